import { useEffect, useState } from 'react';
import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { fonts } from './theme';

/**
 * The four Rubik weights (Latin and Hebrew) under the family names the styles use. The TrueType files come
 * from @expo-google-fonts/rubik under the SIL Open Font License 1.1 (see src/assets/fonts). In the browser
 * they are handed to the page's own font loading; a web build gives each file as its address.
 */
export const fontFiles = {
  [fonts.light]: Rubik_300Light,
  [fonts.regular]: Rubik_400Regular,
  [fonts.medium]: Rubik_500Medium,
  [fonts.bold]: Rubik_700Bold,
};

const addressOf = (file: unknown): string | undefined =>
  typeof file === 'string' ? file : (file as { uri?: string } | null)?.uri;

let loading: Promise<void> | undefined;
let isLoaded = false;

/** Registers the four weights; resolves when they can be drawn, or when one failed (text then still shows). */
export const loadFonts = (): Promise<void> => {
  loading ??= Promise.all(
    Object.entries(fontFiles).map(([family, file]) => {
      const address = addressOf(file);
      if (!address || typeof FontFace === 'undefined') return undefined;
      const face = new FontFace(family, `url(${JSON.stringify(address)})`);
      (document.fonts as unknown as { add: (added: FontFace) => void }).add(face);
      return face.load();
    }),
  ).then(
    () => {
      isLoaded = true;
    },
    () => {
      isLoaded = true;
    },
  );
  return loading;
};

// the files are asked for while the rest of the start runs
if (typeof document !== 'undefined') void loadFonts();

/** For the app root: true once the four weights are registered (or failed to load, so text still shows). */
export const useAppFonts = (): boolean => {
  const [loaded, setLoaded] = useState(isLoaded);
  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    void loadFonts().then(() => {
      if (isMounted) setLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, [loaded]);
  return loaded;
};
