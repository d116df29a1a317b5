/*
 * Gathers the cart's texts into records that are rebuilt only when the translator changes, so
 * components can use them as stable dependencies.
 */
import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';

/**
 * Anything but an object becomes an empty record, so reading a field of a missing section gives
 * undefined instead of throwing.
 */
const section = (value: unknown): Record<string, any> =>
  value && typeof value === 'object' ? (value as Record<string, any>) : {};

/** The cart panel's texts and the look-ups of its rows. */
export const useCartTranslation = () => {
  const { t } = useI18();
  return useMemo(
    () => ({
      panel: section(t('cart.panel')),
      // An unknown meal code gives an empty string when its look-up yields no text.
      getMeal: (code: string): string => {
        const label = t(`application.bound.meals.codes.${code}.label`);
        return typeof label === 'string' ? label.trim() : '';
      },
      getSeat: (seat: string | number): string => t('cart.panel.seat', String(seat)),
      fareTypeTranslation: section(t('application.bound.fareFamilies')),
      timeToThink: section(t('cart.timeToThink')),
      extras: t('application.wizardBar.customize'),
      additionPoints: section(t('cart.additionalPoints')),
      additionalServicesTitle: t('cart.additionalServices.title') as string,
    }),
    [t],
  );
};

/** The texts of the price breakdown (the section "common.priceBreakdown"). */
export const usePriceBreakDownTranslation = (): Record<string, any> => {
  const { t } = useI18();
  return useMemo(() => section(t('common.priceBreakdown')), [t]);
};
