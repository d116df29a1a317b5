import { useSyncExternalStore } from 'react';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { dateLocaleLoaders as loaders } from './dateLocaleLoaders';

// English is the library's own default and always at hand; the other locales come when first chosen.
const loaded: Record<string, Locale> = { en: enUS };
let wanted: string | undefined;
let pending = false;
const listeners = new Set<() => void>();

const setPending = (value: boolean) => {
  if (pending === value) return;
  pending = value;
  listeners.forEach((listener) => listener());
};

/**
 * Makes the locale of the language the library's default, fetching it first when it is not at hand. A
 * language without a locale of its own leaves the library's built-in default. When the fetch fails the
 * previous locale stays, so dates still show.
 */
export const applyDateLocale = async (language: string): Promise<void> => {
  wanted = language;
  const load = loaders[language];
  if (loaded[language] || !load) {
    setDefaultOptions({ locale: loaded[language] });
    setPending(false);
    return;
  }
  setPending(true);
  try {
    loaded[language] = await load();
  } catch {
    // the previous locale stays
  }
  // a later choice wins over a fetch that ends after it
  if (wanted !== language) return;
  if (loaded[language]) setDefaultOptions({ locale: loaded[language] });
  setPending(false);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** False while the locale of the language last chosen is being fetched. */
export const useIsDateLocaleReady = (): boolean => !useSyncExternalStore(subscribe, () => pending);
