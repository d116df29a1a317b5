/*
 * Draws the headline of one bound from its segment list and the store's date formats. The left
 * side reads the first segment's departure and the right side the last segment's arrival, so a
 * connection shows only as an aircraft entry and in the stops text. Row order flips for
 * right-to-left languages, while the two sides keep their own content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SuggestionIcon } from '@/components/RouteIcon';
import { RubikMedium, RubikRegular, colors, useTheme } from '@/components/theme';
import { dateFormatSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { convertCalenderToString } from '@/core/utils/dates';
import { useFlightDetailsTexts } from './useFlightDetailsTexts';
import type { Bound } from '../types';
import { durationTextOf, extraDaysOf } from './detailsValues';

/**
 * A passed duration wins over the bound's own one, and with neither the header formats 0 seconds.
 * The caller can therefore pass a sum over the segments when the bound has no total.
 */
export interface FlightDetailsHeaderProps {
  /** The bound of the screen. */
  bound: Bound;
  /** Its duration in seconds. */
  duration?: number;
}

/** The headline: first departure, last arrival, the route drawing, the duration and the stops. */
export const FlightDetailsHeader = ({ bound, duration }: FlightDetailsHeaderProps) => {
  const { isRTL } = useTheme();
  const formats = useAppSelector(dateFormatSelector);
  // With no segments, both first and last are undefined (the last index becomes -1), which is why
  // each read below uses optional chaining.
  const segments = bound.segments ?? [];
  const texts = useFlightDetailsTexts(segments.length);
  const first = segments[0];
  const last = segments[segments.length - 1];
  // Counts calendar days, not 24-hour spans: leaving at 23:30 on the 1st and landing at 05:10 on
  // the 2nd gives 1, shown as "+1". A missing date gives 0, and zero or negative results draw no
  // marker.
  const days = extraDaysOf(first?.departureDate, last?.arrivalDate);
  const timeFormat = formats?.timeFormat ?? 'HH:mm';
  return (
    <View testID="flightDetailsHeader" style={[styles.Header__Row, isRTL && styles.Header__Rtl]}>
      <View style={styles.Header__Side}>
        <RubikMedium style={styles.Header__Code}>{first?.departureAirport?.code}</RubikMedium>
        <RubikRegular>{convertCalenderToString(first?.departureDate, timeFormat)}</RubikRegular>
      </View>
      <View style={styles.Header__Middle}>
        <SuggestionIcon
          airCraftTypes={segments.map((segment) => ({
            type: segment.aircraftType,
            segmentId: segment.segmentId,
          }))}
        />
        <RubikRegular testID="detailsDuration" style={styles.Header__Small}>
          {durationTextOf(duration ?? bound.duration ?? 0, formats?.timeConvertFormat ?? "HH'h' : mm'm'")}
        </RubikRegular>
        <RubikRegular style={styles.Header__Small}>{texts.stops}</RubikRegular>
      </View>
      <View style={styles.Header__Side}>
        <RubikMedium style={styles.Header__Code}>{last?.arrivalAirport?.code}</RubikMedium>
        <View style={[styles.Header__Time, isRTL && styles.Header__Rtl]}>
          <RubikRegular>{convertCalenderToString(last?.arrivalDate, timeFormat)}</RubikRegular>
          {days > 0 && (
            <RubikRegular testID="detailsExtraDays" style={styles.Header__Extra}>{`+${days}`}</RubikRegular>
          )}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  Header__Row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  Header__Rtl: { flexDirection: 'row-reverse' },
  Header__Side: { alignItems: 'center', minWidth: 70 },
  Header__Middle: { flex: 1, alignItems: 'center' },
  Header__Code: { fontSize: 32, color: colors.ui.base },
  Header__Time: { flexDirection: 'row', alignItems: 'flex-start' },
  Header__Extra: { fontSize: 11, marginHorizontal: 2 },
  Header__Small: { fontSize: 12 },
});
