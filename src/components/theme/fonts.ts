import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import * as Font from 'expo-font';
import { fonts } from './theme';

/**
 * The four Rubik weights (Latin and Hebrew) under the family names the styles use. The TrueType files come
 * from @expo-google-fonts/rubik under the SIL Open Font License 1.1 (see src/assets/fonts).
 */
export const fontFiles = {
  [fonts.light]: Rubik_300Light,
  [fonts.regular]: Rubik_400Regular,
  [fonts.medium]: Rubik_500Medium,
  [fonts.bold]: Rubik_700Bold,
};

/** Registers the four weights; resolves when they can be drawn. */
export const loadFonts = (): Promise<void> => Font.loadAsync(fontFiles);

/** For the app root: true once the four weights are registered (or failed to load, so text still shows). */
export const useAppFonts = (): boolean => {
  const [loaded, error] = Font.useFonts(fontFiles);
  return loaded || !!error;
};
