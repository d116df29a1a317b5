import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';
import { convertPrice } from '@/core/utils/price';

type Texts = Record<string, any>;
const group = (value: unknown): Texts => (value && typeof value === 'object' ? (value as Texts) : {});

/** The extras' texts, the booking-flow policy for the cart's bottom, and the helpers the cards use. */
export const useAncillariesTranslation = () => {
  const { t } = useI18();
  return useMemo(() => {
    const policy = group(t('application.policy'));
    const footerTranslation: Texts = {
      ...policy,
      ...group(t('application.policy.privacy.bookingFlow')),
      description: [policy.paragraph1, policy.paragraph2, policy.paragraph3].map((p) => p ?? '').join('\n\n'),
    };
    return {
      bookingAncillariesTrans: group(t('bookingAncillaries')),
      footerTranslation,
      infantLabel: t('bookingAncillaries.infant.mobile') as string,
      getLabelCode: (code: string) => t(`bookingAncillaries.seat.labelCodes.${code}`) as string,
      getCharacteristic: (code: string) =>
        String(t(`bookingAncillaries.seat.characteristics.${code}`) ?? '').trim(),
      getPrice: ({ amount = 0, currencyCode }: { amount?: number; currencyCode?: string }) =>
        amount
          ? (t(
              'bookingAncillaries.addToCartCta',
              convertPrice({ amount, options: { currency: currencyCode } }),
            ) as string)
          : (t('bookingAncillaries.seat.selectSeatCta') as string),
      getBaggageAmount: (count: number) =>
        t('bookingAncillaries.selectionSummary.totalBaggage', String(count)) as string,
    };
  }, [t]);
};

export const useSeatmapTranslation = () => {
  const { t } = useI18();
  return useMemo(
    () => ({ ...group(t('bookingAncillaries.seat.legend')), ...group(t('bookingAncillaries.seat')) }),
    [t],
  );
};

export const useBaggageTranslation = () => {
  const { t } = useI18();
  return useMemo(() => group(t('bookingAncillaries.baggage')), [t]);
};

export const useBaggagePolicyTranslation = () => {
  const { t } = useI18();
  return useMemo(() => group(t('bookingAncillaries.baggagePolicy')), [t]);
};

export const useInfantNoBaggageTranslation = () => {
  const { t } = useI18();
  return useMemo(
    () => ({
      subtitle: t('bookingAncillaries.infant.subtitle.baggage') as string,
      multi: (count: number) => t('bookingAncillaries.infant.multiple', String(count)) as string,
    }),
    [t],
  );
};

export const useBaggageBannerTranslation = () => {
  const { t } = useI18();
  return t('bookingAncillaries.baggage.banner') as string;
};

/** The texts of the "common" section, among them the notice of the seat-map preview. */
export const useCommonTranslation = () => {
  const { t } = useI18();
  return useMemo(() => group(t('common')), [t]);
};
