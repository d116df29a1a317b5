import { useCallback } from 'react';
import { useLazyGetTranslationQuery } from '@/core/api';
import { setMarketType } from '@/core/context';
import { localeSelector } from '@/core/context/selectors';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store';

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
 * Loads the texts of a locale the developer picked. The texts request files every locale under one of
 * the app's three markets when it starts; a developer who picks another country means that country, so
 * the context locale is set back to the pick straight away. The app shell then waits on the same
 * request and rebuilds the stack when it is done.
 */
export const useChooseLocale = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [getTranslation] = useLazyGetTranslationQuery();
  return useCallback(
    (locale: string) => {
      const request = getTranslation(locale);
      if (localeSelector(store.getState()) !== locale) dispatch(setMarketType({ locale }));
      return request;
    },
    [dispatch, getTranslation, store],
  );
};
