/*
 * Offers screens fixed lookups on top of useI18, plus the start-up hook that initialises the
 * engine. Because they read through useI18, the lookups follow language changes, newly added texts
 * and debug mode, and give an empty string for a missing key.
 */
import { useEffect, useState } from 'react';

import i18n, { initI18n } from './engine';
import { useI18 } from './useI18';

/** True on the first render only; initialises the engine once after it. */
export const useLoadDefaultLang = (): boolean => {
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    setIsLoading(false);
    // A failed initialisation is swallowed; loading has already been set to false, so the shell
    // goes on rendering either way.
    if (!i18n.isInitialized) initI18n().catch(() => {});
  }, []);
  return isLoading;
};

export const useLocaleTranslation = (locale: string): string => {
  const { t } = useI18();
  return t(`application.locales.${locale}`);
};

export const useTimeoutTranslation = () => {
  const { t } = useI18();
  return t('common.timeout');
};

export const useSliderTranslation = () => {
  const { t } = useI18();
  const slider = t('cart.slider');
  // A missing group arrives as an empty string, hence the object check. The named fields come last
  // and win over equal names in the group.
  return {
    ...(slider && typeof slider === 'object' ? slider : {}),
    outOf: t('cart.outOf'),
    pointsLabel: t('application.price.pointsSuffix'),
    shortPointsLabel: t('application.price.pointsSuffixShort'),
  };
};

export const useTogglePointsTranslation = (): string => {
  const { t } = useI18();
  return t('application.price.toggle.points');
};

export const usePopupTranslation = (): string => {
  const { t } = useI18();
  return t('common.popup.close');
};

export const useNoInternetTranslation = () => {
  const { t } = useI18();
  return t('application.common.noInternet');
};
