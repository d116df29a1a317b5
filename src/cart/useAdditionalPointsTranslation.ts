import { useI18 } from '@/core/i18n';

/** The texts of the points purchase (the section "additionalPoints"). */
export const useAdditionalPointsTranslation = (): Record<string, any> => {
  const { t } = useI18();
  const section = t('additionalPoints');
  return section && typeof section === 'object' ? section : {};
};
