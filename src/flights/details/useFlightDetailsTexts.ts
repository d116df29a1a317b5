/*
 * Gathers the translated texts of the details screen into one object, which stays the same until
 * the translator or the segment count changes.
 */
import { useMemo } from 'react';
import { useI18 } from '@/core/i18n';

/** The flight-details texts: the bound section, the stops text for the segment count, aircraft and meals. */
export const useFlightDetailsTexts = (segments = 1) => {
  const { t } = useI18();
  return useMemo(() => {
    const bound = t('bookingFlights.bound') as unknown as Record<string, any>;
    // Stops are one fewer than segments: 3 segments use the plural text with "2", 2 the singular
    // with "1", and 0 or 1 the text for none.
    const stops =
      segments <= 1
        ? t('bookingFlights.bound.stops.none')
        : t(`bookingFlights.bound.stops.${segments === 2 ? 'singular' : 'plural'}`, String(segments - 1));
    return {
      bound: bound && typeof bound === 'object' ? bound : {},
      stops: stops as string,
      getAircraftName: (type: string): string => t(`application.bound.aircrafts.${type}`),
      getMeals: (codes: string[]): string =>
        codes.map((code) => String(t(`bookingFlights.fares.benefits.${code}`)).trim()).join(', '),
    };
  }, [t, segments]);
};
