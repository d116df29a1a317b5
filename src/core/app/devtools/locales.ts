import { useCallback } from 'react';
import { useLazyGetTranslationQuery } from '@/core/api';

export interface LocaleRecord {
  name: string;
  label?: string;
}

export interface CountryRecord {
  name: string;
  label?: string;
  firstWeekDay?: string;
  defaultLocal: string;
  locales: LocaleRecord[];
}

export interface RegionRecord {
  name: string;
  label: string;
  countries: CountryRecord[];
}

/** The market of a locale: the part after "_" ("IL" of "he_IL"). */
export const marketOf = (locale: string | undefined | null): string => (locale ?? '').split('_')[1] ?? '';

/** The first country, region by region, whose locales hold the given locale. */
export const countryOfLocale = (
  regions: readonly RegionRecord[] | undefined,
  locale: string,
): CountryRecord | undefined => {
  for (const region of regions ?? []) {
    for (const country of region?.countries ?? []) {
      if ((country?.locales ?? []).some((entry) => entry?.name === locale)) return country;
    }
  }
  return undefined;
};

/**
 * Loads the texts of a locale the developer picked. The texts request enters the locale through the market
 * rule, as every locale does: a country outside the three markets gets its language's texts in the US
 * market, and a pick whose texts fail leaves the running app in a market whose texts it holds.
 */
export const useChooseLocale = () => {
  const [getTranslation] = useLazyGetTranslationQuery();
  return useCallback((locale: string) => getTranslation(locale), [getTranslation]);
};
