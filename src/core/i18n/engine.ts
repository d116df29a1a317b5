import i18next, { type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { environment } from '@/core/platform/environment';

import { withBuiltInTexts } from './builtInSet';

export type TextTree = { [name: string]: string | TextTree };

/** The language part of a locale: "he" of "he_IL". */
export const languageOf = (locale: string | null | undefined): string => (locale ?? '').split('_')[0];

/** One engine per process, shared by screens and by code outside them. */
const i18n: I18nInstance = i18next.createInstance();
i18n.use(initReactI18next);

/**
 * Initialises the engine once. The built-in set goes in as its first level stands (section names
 * where the engine expects languages), so every shown text comes from the back end's texts.
 */
export const initI18n = async (): Promise<void> => {
  if (i18n.isInitialized) return;
  await i18n.init({
    resources: {},
    fallbackLng: languageOf(environment.defaultLocal) || 'en',
    keySeparator: '.',
    nsSeparator: false,
    returnObjects: true,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    // Synchronous, so the shell sees the engine initialised on its next render.
    initAsync: false,
    react: { useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: 'added' },
  });
  withBuiltInTexts((texts) => {
    for (const [section, tree] of Object.entries(texts)) {
      // under what the engine already holds for that name: a language's texts are never replaced
      i18n.addResourceBundle(section, 'translation', tree, true, false);
    }
  });
};

/** The held value under a key, or the empty text when there is none. */
export const lookup = (key: string): unknown => i18n.t(key, { defaultValue: '' });

/** True when the current or the fallback language holds a text or a group under the key. */
export const hasText = (key: string): boolean => i18n.exists(key);

/** Merges the back end's list of section records in order; a later section replaces an earlier one whole. */
export const mergeTextSections = (records: unknown): TextTree => {
  if (!Array.isArray(records)) throw new TypeError('texts reply is not a list');
  return records.reduce<TextTree>((merged, record) => {
    if (!record || typeof record !== 'object' || Array.isArray(record)) throw new TypeError('texts record');
    return { ...merged, ...(record as TextTree) };
  }, {});
};

/** Lays new sections over those held for the language; a section present in both is replaced whole. */
export const addLanguageTexts = (language: string, texts: TextTree): void => {
  i18n.addResourceBundle(language, 'translation', texts, false, true);
};

export const textDirection = (language: string): 'rtl' | 'ltr' =>
  i18n.dir(language) === 'rtl' ? 'rtl' : 'ltr';

/**
 * Takes a language's texts as the back end sends them and makes the language current. Nothing is
 * changed when the reply cannot be read. Resolves with whether the language is written right to left.
 */
export const loadLanguageTexts = async (
  locale: string,
  records: unknown,
): Promise<{ language: string; isRTL: boolean }> => {
  const language = languageOf(locale);
  const texts = mergeTextSections(records);
  addLanguageTexts(language, texts);
  await i18n.changeLanguage(language);
  return { language, isRTL: textDirection(language) === 'rtl' };
};

export default i18n;
