/*
 * Two hooks that collect translated texts for the fare cards and the hold card. Each builds its
 * object inside a memo keyed on the translator, so consumers get the same object and functions
 * until the translator changes. Fixed texts are looked up when the object is built; those that
 * depend on a code, price or period are functions that look them up when called.
 */
import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';
import { Bounds } from '@/core/enums';
import { FareTypeEnum } from './constants';

/**
 * Null or a plain string, such as a lookup that found no section, becomes an empty object, so
 * reading a key gives undefined instead of throwing. The null check is needed because typeof null
 * is also "object".
 */
const section = (value: unknown): Record<string, any> =>
  value && typeof value === 'object' ? (value as Record<string, any>) : {};

/** Texts of the fare cards and the flight details. */
export const useFareCardTranslation = () => {
  const { t } = useI18();
  return useMemo(() => {
    const getBenefit = (code: string): string => String(t(`bookingFlights.fares.benefits.${code}`)).trim();
    const getFareType = (code: string): string => t(`application.bound.fareFamilies.${code}`);
    return {
      fare: section(t('bookingFlights.bound')),
      pricePerPersonPoints: t('bookingFlights.panel.pricePerPersonPoints') as string,
      fareCondition: section(t('bookingFlights.panel.fareCondition')),
      tooltipTitle: t('bookingFlights.fares.benefits.handBaggage.tooltipTitle') as string,
      pointsSuffix: t('application.price.pointsSuffix') as string,
      getBenefit,
      getFareType,
      getTooltipText: (family: string): string =>
        t(
          family === FareTypeEnum.Lite
            ? 'bookingFlights.fares.benefits.handBaggage.lite.tooltip'
            : 'bookingFlights.fares.benefits.handBaggage.tooltip',
        ),
      // Two lookups: the tier's own name is translated first, then passed as the value of the
      // label text.
      getTierLabel: (tier: string): string =>
        t('bookingFlights.fares.quorelTier.label', t(`application.user.quorelTier.${tier}`)),
      getMixedCabinTranslation: (flightNumber: string, cabinType: string) => ({
        mixedCabinSubtitle: t('bookingFlights.bound.mixedCabin') as string,
        mixedCabinText: `${t('bookingFlights.bound.mixedCabinText', flightNumber)} ${t(
          `application.bound.cabinTypes.${cabinType}`,
        )}.`,
      }),
      // Uses the same texts as the benefit rows, in the order of the codes; an empty list gives an
      // empty string.
      getMealTranslation: (codes: string[]): string => codes.map(getBenefit).join(', '),
      // One-way is tested first and wins over the bound: an outbound on a one-way trip gets the
      // "flight" label, not "departure". A bound that is neither outbound nor return also falls
      // back to "flight".
      getButtonLabel: (boundType: Bounds | string, isOneWay: boolean): string =>
        t(
          `bookingFlights.bound.button.${
            isOneWay
              ? 'flight'
              : boundType === Bounds.OutBound
                ? 'departure'
                : boundType === Bounds.ReturnBound
                  ? 'return'
                  : 'flight'
          }`,
        ),
    };
  }, [t]);
};

export type FareCardTexts = ReturnType<typeof useFareCardTranslation>;

/** Texts of the hold card and its rules. */
export const useTTTCardTranslation = () => {
  const { t } = useI18();
  return useMemo(() => {
    // The two sections feed different places: card the hold card itself, rules its modal. A
    // missing key falls back to a single space, so these fields are always strings.
    const card = section(t('bookingFlights.timeToThink'));
    const rules = section(t('common.timeToThink'));
    return {
      title: String(card.title ?? ' '),
      getSubtitle: (period: number | string): string =>
        t('bookingFlights.timeToThink.subtitle', String(period)),
      // Only the value 1 picks the toggle text; any other number, or none, reads as the whole
      // reservation.
      appliesToTxt: (appliesTo?: number): string =>
        String((appliesTo === 1 ? card.toggleText : card.wholeReservation) ?? ' '),
      or: String(card.or ?? ' '),
      modalTitle: String(rules.title ?? ' '),
      modalSubtitle: (period: number | string): string => t('common.timeToThink.subtitle', String(period)),
      noAncillaries: String(rules.noAncillaries ?? ' '),
      noChanges: String(rules.noChanges ?? ' '),
      noRefund: String(rules.noRefund ?? ' '),
      getNote: (period: number | string): string => t('common.timeToThink.note', String(period)),
      getCostLabel: (price: string): string => t('common.timeToThink.costLabel', price),
    };
  }, [t]);
};
