import { useTranslation } from 'react-i18next';

/** Names of the kit's own icon-only controls, in the current language, from texts the app already has. */
export const useKitNames = () => {
  const { t } = useTranslation();
  return { close: String(t('common.popup.close', { defaultValue: 'Close' })) };
};
