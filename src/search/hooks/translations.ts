/*
 * Gathers the texts of the search screens into hooks, so that components ask for labels and
 * messages without knowing the translation keys. Each hook takes `t` or `tPlural` from `useI18`;
 * whole branches of texts go through `group` before their parts are read. Functions handed out are
 * wrapped in `useCallback` and change only with the translator or, for passenger descriptions, the
 * origin country.
 */
import { useCallback, useMemo } from 'react';
import { CountryEnum, TravelTypeName } from '@/core/enums';
import { hasText, useI18 } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { isOriginCountrySelector } from '@/search/selectors';

/**
 * Turns a string, null or undefined into an empty object, so reading a part of an absent branch
 * gives undefined instead of throwing.
 */
const group = (value: unknown): Record<string, any> =>
  value && typeof value === 'object' ? (value as Record<string, any>) : {};

export interface TravelTypeTab {
  label: string;
  type: TravelTypeName;
}

/** The trip-type tabs, round trip first. */
export const useTravelTypesTranslation = (): TravelTypeTab[] => {
  const { t } = useI18();
  // The array keeps its identity until `t` changes, so it can serve as a prop or a dependency.
  return useMemo(
    () => [
      { label: t('application.travelTypes.roundTrip'), type: TravelTypeName.RoundTrip },
      { label: t('application.travelTypes.oneWay'), type: TravelTypeName.OneWay },
      { label: t('application.travelTypes.multiCity'), type: TravelTypeName.MultiCity },
    ],
    [t],
  );
};

export const useSearchTranslation = () => {
  const { t } = useI18();
  const getFlightNumber = useCallback((n: number | string) => t('search.dates.multi.flight', n), [t]);
  return { getFlightNumber, ctaLabel: t('search.ctaLabel') as string };
};

export const useDateInputTranslation = () => {
  const { t } = useI18();
  return {
    outboundLabel: t('search.dates.outbound.label') as string,
    inboundLabel: t('search.dates.inbound.label') as string,
  };
};

/** The text of a form message key of the search section. */
export const useGetSearchErrorsTranslations = () => {
  const { t } = useI18();
  // The key is a path below the section: "promoCode.length" reads
  // "search.invalidMessages.promoCode.length". No key gives an empty string, so a field without an
  // error needs no check by the caller.
  return useCallback((key?: string): string => (key ? t(`search.invalidMessages.${key}`) : ''), [t]);
};

export const usePassengerLabelTranslation = () => {
  const { t, tPlural } = useI18();
  const getPassengerCount = useCallback(
    (n: number | string) => tPlural('search.travellers.countPassengers', String(n)) as string,
    [tPlural],
  );
  return { getPassengerCount, label: t('search.travellers.countPassengers.plural') as string };
};

export const usePassengerRulesTranslation = () => {
  const { t, tPlural } = useI18();
  // Decides the age placed in the ADT description: "16" when the origin country is GB, "12"
  // otherwise.
  const fromGb = useAppSelector(isOriginCountrySelector(CountryEnum.GB));

  const getPaxDescription = useCallback(
    (type: string): string => {
      const key = `application.passenger.types.${type}.description`;
      // adults start younger where young adults are a type of their own
      if (type === 'ADT') return t(key, fromGb ? '16' : '12');
      if (type === 'SRC') return t(key, '60');
      // Other types get their text without an age argument.
      return t(key);
    },
    [t, fromGb],
  );
  // Without a count, the label is the form for zero.
  const getPaxTypeI18n = useCallback(
    (type: string, count: number | string = 0): string =>
      tPlural(`application.passenger.types.${type}.label`, String(count)),
    [tPlural],
  );
  const getPassengerCount = useCallback(
    (n: number | string): string => tPlural('search.travellers.result', String(n), Number(n)),
    [tPlural],
  );
  return {
    getPaxDescription,
    getPaxTypeI18n,
    getPassengerCount,
    modalHeaderTrans: group(t('search.travellers.details.more')) as { link?: string; label?: string },
    doneBtn: t('search.travellers.submit') as string,
    buttonNames: group(t('search.travellers.aria.buttons')) as { plus?: string; minus?: string },
  };
};

export const useCalendarTranslation = () => {
  const { t } = useI18();
  // The parts are loosely typed and may be undefined, so callers must allow for a missing text.
  const calendar = group(t('search.calendar'));
  return {
    submit: calendar.submit,
    learnMore: calendar.learnMore,
    summary: calendar.summary,
    header: calendar.header,
    roundTrip: calendar.roundTrip,
    oneWay: calendar.oneWay,
    dates: group(t('search.dates')),
  };
};

export type LocationDirection = 'from' | 'to';

export const useLocationModalTranslation = (direction: LocationDirection) => {
  const { t } = useI18();
  // The direction chooses between two branches of the same shape; the `autoComplete` texts are
  // shared by both.
  return {
    autoComplete: group(t('search.autoComplete')) as { noAirportsFound?: string; [key: string]: unknown },
    translation: group(t(direction === 'from' ? 'search.from' : 'search.to')) as {
      label?: string;
      placeholder?: string;
    },
  };
};

export const usePromocodeTranslation = () => {
  const { t } = useI18();
  const getMessage = useCallback(
    (key?: string, customMessage?: string, params: unknown[] = []): string => {
      // A custom message wins over the key, and `params` are not used for it.
      if (customMessage) return t(`common.promoCode.customMessage.${customMessage}`);
      // Checked first so that an unknown key ends at the default text below.
      if (key && hasText(`search.invalidMessages.${key}`)) {
        const text = t(`search.invalidMessages.${key}`, ...params);
        // A key can name a branch instead of a text: "promoCode" holds "default" among others. The
        // type check sends such a key to the default message, so the result is a text to show.
        if (typeof text === 'string') return text;
      }
      return t('search.invalidMessages.promoCode.default');
    },
    [t],
  );
  const promoCode = group(t('search.promoCode'));
  // Missing parts become empty strings here, unlike in the hooks that return the branch itself.
  return {
    closeText: t('common.popup.close') as string,
    optional: (promoCode.optional ?? '') as string,
    label: (promoCode.label ?? '') as string,
    tooltip: (promoCode.tooltip ?? '') as string,
    getMessage,
  };
};

export const useLoadingTranslation = () => {
  const { t } = useI18();
  return { searchLoaderTitle: t('search.loaderTitle') as string };
};

export const useLoginBannerTranslation = () => {
  const { t } = useI18();
  return group(t('search.loginBanner')) as { linkText?: string; title?: string; body?: string };
};
