import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';
import { totalPassengersSelector } from '@/search';
import { useAppSelector } from '@/core/store/hooks';

/** The texts of the cart footer (the section "cart.bottom"). */
export const useCartFooterTranslation = (): Record<string, any> => {
  const { t } = useI18();
  return useMemo(() => {
    const section = t('cart.bottom');
    return section && typeof section === 'object' ? section : {};
  }, [t]);
};

/** "Total for one passenger" or "for all passengers", by the search's passenger count. */
export const useCartFooterTotalPassengerTranslation = (): string => {
  const { t } = useI18();
  const passengers = useAppSelector(totalPassengersSelector);
  return t(`cart.bottom.inCart.${passengers > 1 ? 'plural' : 'singular'}`);
};
