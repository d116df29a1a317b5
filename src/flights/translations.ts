/*
 * Looks up the translated texts of the flights screens through `useI18` and hands each caller one
 * memoised object. Subtrees of texts pass through `section`, so a lookup that gives no object
 * spreads as nothing, and a key written after a spread wins over the same key inside it. Each
 * object keeps its identity until a lookup function, or for the flight cards the segment count,
 * changes.
 */
import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';
import type { Bounds } from '@/core/enums';

/**
 * Without this guard a lookup that returns a plain string would spread into one key per character
 * ('ab' gives 0: 'a', 1: 'b'). Arrays pass, since their typeof is 'object' too.
 */
const section = (value: unknown): Record<string, any> =>
  value && typeof value === 'object' ? (value as Record<string, any>) : {};

export type FlightCardTexts = Record<string, any> & {
  nonStops: string;
  withStops: string;
  getSeatsText: (count: number) => string;
  getAircraftName: (type: string) => string;
  getSelectDirectionText: (bound: Bounds | string) => string;
};

/** Texts of the flight cards; the stops text follows the number of segments. */
export const useFlightCardTranslation = (segments = 1): FlightCardTexts => {
  // Two segments make one stop: 2 picks `singular` with '1', 3 picks `plural` with '2'. The
  // default 1 still builds `withStops`, as `plural` with '0', so choosing between it and
  // `nonStops` is left to the caller.
  const { t, tPlural } = useI18();
  return useMemo(
    (): FlightCardTexts => ({
      ...section(t('bookingFlights.bound')),
      bookingClasses: section(t('application.bound.bookingClasses')),
      segment: section(t('bookingFlights.bound.secondSegment')),
      nonStops: t('bookingFlights.bound.stops.none') as string,
      withStops: t(
        `bookingFlights.bound.stops.${segments === 2 ? 'singular' : 'plural'}`,
        String(segments - 1),
      ) as string,
      railAndFly: section(t('bookingFlights.panel.railAndFly')),
      getSeatsText: (count: number): string => tPlural('bookingFlights.bound.nativeSeatsLeft', String(count)),
      getAircraftName: (type: string): string => t(`application.bound.aircrafts.${type}`),
      getSelectDirectionText: (bound: Bounds | string): string => t(`bookingFlights.bound.select.${bound}`),
    }),
    [t, tPlural, segments],
  );
};

/** The flights screen's note for the cart panel. */
export const useFlightsFooterTranslation = () => {
  const { t } = useI18();
  return useMemo(
    () => ({
      ...section(t('application.policy.privacy.Flights')),
      title: t('application.policy.title') as string,
    }),
    [t],
  );
};

export const usePromocodeTranslation = () => {
  const { t } = useI18();
  return useMemo(
    (): Record<string, any> & { banner: (text: string) => string } => ({
      ...section(t('bookingFlights.promoCode')),
      banner: (text: string): string => t('bookingFlights.promoCode.banner', text),
    }),
    [t],
  );
};

export const useSharmPopUpTranslation = () => {
  const { t } = useI18();
  return useMemo(() => section(t('bookingFlights.popUpSharm')), [t]);
};

export const useFlightsNoticeTranslation = () => {
  const { t } = useI18();
  return useMemo(() => section(t('bookingFlights.notice.protect')), [t]);
};

/** Texts under the result lists. */
export const usePanelTranslation = () => {
  const { t } = useI18();
  return useMemo(() => section(t('bookingFlights.panel')), [t]);
};
