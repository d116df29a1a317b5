import { useI18 } from '@/core/i18n';

/** The cart texts (the section "cart"), including its `panel` group. */
export const useCartTranslation = (): Record<string, any> => {
  const { t } = useI18();
  const section = t('cart');
  return section && typeof section === 'object' ? section : {};
};
