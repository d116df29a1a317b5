/*
 * Draws the top row of a flight card from one bound: departure side, route drawing with its
 * details, and arrival side. The times and airports come from the ends of the segment list, so a
 * connection shows where the whole journey starts and finishes. Clock and duration patterns come
 * from the store, the wording from the translations hook, and the details link hands the whole
 * bound to the details screen.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SuggestionIcon } from '@/components/RouteIcon';
import { RubikMedium, RubikRegular, theme, useTheme } from '@/components/theme';
import { dateFormatSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { convertCalenderToString } from '@/core/utils/dates';
import { useFlightCardTranslation } from '../translations';
import { durationText, extraDays } from './flightTimes';
import type { CardBound } from './types';

export interface FlightHeaderProps {
  /** The bound whose times, airports, duration and stops are shown. */
  bound: CardBound;
  /** Hides the duration, stops and details link while the card loads. */
  isLoading?: boolean;
}

/** The headline of a flight card: departure and arrival, the route drawing, duration, stops and the details link. */
export const FlightHeader = ({ bound, isLoading = false }: FlightHeaderProps) => {
  // Mirrors two rows: the three columns, and the arrival time with its day mark.
  const { isRTL } = useTheme();
  // Holds two patterns: timeFormat writes the clock times, while timeConvertFormat writes the
  // duration, which is counted in seconds. Each has its own fallback below.
  const formats = useAppSelector(dateFormatSelector);
  const segments = bound.segments ?? [];
  // The count passed is never below 1, so a bound without segments asks for the same texts as a
  // direct flight.
  const texts = useFlightCardTranslation(Math.max(segments.length, 1));
  const first = segments[0];
  // With one segment this is the same object as the first; with an empty list both are undefined,
  // which the optional chains below allow.
  const last = segments[segments.length - 1];
  // Counts date changes, not spans of 24 hours: leaving at 23:30 and landing at 00:40 the next day
  // gives 1, drawn as "+1". A missing date gives 0, and zero or less draws no mark.
  const days = extraDays(first?.departureDate, last?.arrivalDate);
  const timeFormat = formats?.timeFormat ?? 'HH:mm';
  // Stops lie between segments, so 0 or 1 segments take the non-stop text and 2 or more the other.
  const stopsText = segments.length <= 1 ? texts.nonStops : texts.withStops;

  return (
    <View
      testID="flightHeader"
      style={[styles.FlightHeader__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      <View style={styles.FlightHeader__Side}>
        <RubikMedium style={styles.FlightHeader__Time}>
          {convertCalenderToString(first?.departureDate, timeFormat)}
        </RubikMedium>
        <RubikRegular>{first?.departureAirport?.code}</RubikRegular>
      </View>
      <View style={styles.FlightHeader__Middle}>
        <SuggestionIcon
          airCraftTypes={segments.map((segment) => ({
            type: segment.aircraftType,
            segmentId: segment.segmentId,
          }))}
        />
        {!isLoading && (
          <>
            {!!bound.train && (
              <RubikRegular style={styles.FlightHeader__Small}>{texts.railAndFly?.title?.text}</RubikRegular>
            )}
            <RubikRegular testID="flightDuration" style={styles.FlightHeader__Small}>
              {durationText(bound.duration, formats?.timeConvertFormat ?? "HH'h' : mm'm'")}
            </RubikRegular>
            <RubikRegular testID="flightStops" style={styles.FlightHeader__Small}>
              {stopsText}
            </RubikRegular>
            <TouchableOpacity
              testID="flightDetailsLink"
              onPress={() => navigate(SearchRouter.FlightDetails, { bound })}
            >
              <RubikMedium style={styles.FlightHeader__Link}>{texts.detailsLabel}</RubikMedium>
            </TouchableOpacity>
          </>
        )}
      </View>
      <View style={styles.FlightHeader__Side}>
        <View style={{ flexDirection: isRTL ? 'row-reverse' : 'row' }}>
          <RubikMedium style={styles.FlightHeader__Time}>
            {convertCalenderToString(last?.arrivalDate, timeFormat)}
          </RubikMedium>
          {days > 0 && (
            <RubikRegular testID="extraDays" style={styles.FlightHeader__Extra}>{`+${days}`}</RubikRegular>
          )}
        </View>
        <RubikRegular>{last?.arrivalAirport?.code}</RubikRegular>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  FlightHeader__Row: {
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  FlightHeader__Side: { alignItems: 'center', minWidth: 60 },
  FlightHeader__Middle: { alignItems: 'center', flex: 1 },
  FlightHeader__Time: { fontSize: 20, color: theme.colors.text.darkTitle },
  FlightHeader__Extra: { fontSize: 11, marginHorizontal: 2 },
  FlightHeader__Small: { fontSize: 12 },
  FlightHeader__Link: {
    fontSize: 12,
    color: theme.colors.text.secondaryColor,
    textDecorationLine: 'underline',
  },
});
