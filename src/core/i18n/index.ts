/*
 * Single entry point to the texts: code outside screens uses t, screens use useI18 and its hooks,
 * and the default export is the one shared engine.
 */
import i18n from './engine';

export {
  addLanguageTexts,
  hasText,
  initI18n,
  languageOf,
  loadLanguageTexts,
  lookup,
  mergeTextSections,
  textDirection,
  type TextTree,
} from './engine';
export { formatText } from './format';
export { t } from './t';
export { useI18 } from './useI18';
export {
  useLoadDefaultLang,
  useLocaleTranslation,
  useNoInternetTranslation,
  usePopupTranslation,
  useSliderTranslation,
  useTimeoutTranslation,
  useTogglePointsTranslation,
} from './hooks';

export default i18n;
