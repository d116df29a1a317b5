import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';

/**
 * The app's start-up, which loads the texts of its language, does not run for the catalogue: the built-in
 * English texts are taken instead, so that widgets which read texts draw them. (The browser fetches them apart.)
 */
export const startCatalogueTexts = async (): Promise<void> => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
};
