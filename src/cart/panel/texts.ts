/*
 * Gathers the translations used by the cart panel into one object and picks passenger labels by
 * number. Sections become records and single texts become strings, so callers can read them
 * without checking the translation's shape.
 */
import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';

type Texts = Record<string, any>;

/**
 * A missing or plain-text section becomes an empty record, so reading a key from it gives
 * undefined instead of throwing.
 */
const section = (value: unknown): Texts => (value && typeof value === 'object' ? (value as Texts) : {});

/** The texts the cart panel and its rows read, each section as a record. */
export const usePanelTexts = () => {
  const { t } = useI18();
  // Keeps the same object between renders until `t` changes.
  return useMemo(
    () => ({
      panel: section(t('cart.panel')),
      bottom: section(t('cart.bottom')),
      timeToThink: section(t('cart.timeToThink')),
      additionalPoints: section(t('cart.additionalPoints')),
      confirmRemove: section(t('additionalPoints.confirmRemove')),
      qxpv: section(t('bookingAncillaries.qxpv')),
      breakdown: section(t('common.priceBreakdown')),
      passengerTypes: section(t('application.passenger.types')),
      fareFamilies: section(t('application.bound.fareFamilies')),
      additionalServicesTitle: String(t('cart.additionalServices.title') ?? ''),
      seat: (name: string): string => String(t('cart.panel.seat', name)),
      meal: (code: string): string => {
        // A meal's entry may be a text or a record with a `label`; anything else gives an empty
        // string.
        const label = t(`application.bound.meals.codes.${code}`);
        const text = typeof label === 'object' && label ? (label as Texts).label : label;
        return typeof text === 'string' ? text.trim() : '';
      },
    }),
    [t],
  );
};

/** A passenger type's label, plural above one. */
export const paxTypeLabel = (types: Texts, type: string, count = 1): string => {
  // A count of 0 or 1 takes the singular, 2 the plural; an unknown type gives an empty string.
  const label = types?.[type]?.label;
  return String((count > 1 ? label?.plural : label?.singular) ?? '');
};
