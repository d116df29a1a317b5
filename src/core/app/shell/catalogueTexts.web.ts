import { initI18n, loadLanguageTexts } from '@/core/i18n';

/**
 * The app's start-up, which loads the texts of its language, does not run for the catalogue: the built-in
 * English texts are taken instead, so that widgets which read texts draw them.
 */
export const startCatalogueTexts = async (): Promise<void> => {
  await initI18n();
  const { builtInTexts } = await import('@/core/i18n/texts');
  await loadLanguageTexts('en_US', [builtInTexts.en]);
};
