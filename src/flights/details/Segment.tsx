/*
 * Draws one leg of the bound from top to bottom: departure, aircraft, optional meals and seats
 * button, arrival, and a layover pill outside the main block. Texts come from the translation hook
 * and formats from the store, with fixed patterns when the store has none. The component holds no
 * state: a press on the seats button goes to the parent through toggleSeatmap, and the parent
 * decides what opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, colors, useTheme } from '@/components/theme';
import { dateFormatSelector, isDebugModeSelector } from '@/core/context/selectors';
import { isTrainType } from '@/core/platform/helpers';
import { useAppSelector } from '@/core/store/hooks';
import { convertCalenderToString } from '@/core/utils/dates';
import type { Airport, Segment as SegmentRecord } from '../types';
import { aircraftNameOf, durationTextOf, hasLayoverAfter } from './detailsValues';
import { useFlightDetailsTexts } from './useFlightDetailsTexts';

/**
 * The parent works out showSeatmapBtn and isLastSegment, because a segment record alone doesn't
 * tell its place in the bound. A wrong isLastSegment would let a layover pill appear after the
 * final arrival.
 */
export interface SegmentProps {
  /** The segment shown. */
  segment: SegmentRecord;
  /** The airline flies it: the seats button shows. */
  showSeatmapBtn: boolean;
  /** No layover follows the last segment. */
  isLastSegment: boolean;
  /** Opens the seat-map preview. */
  toggleSeatmap: () => void;
}

/**
 * Missing parts are filtered out before the join, so an airport with only a city shows no stray
 * comma. Without an airport the lines stay but are empty.
 */
const AirportLines = ({ airport }: { airport?: Airport }) => (
  <View>
    <RubikMedium>
      {[airport?.location?.city, airport?.location?.country].filter(Boolean).join(', ')}
    </RubikMedium>
    <RubikRegular style={styles.Segment__Small}>{airport?.label}</RubikRegular>
    <RubikRegular style={styles.Segment__Small}>{airport?.code}</RubikRegular>
  </View>
);

/** One segment of the timeline: departure, aircraft, meals, arrival, and the layover after it. */
export const Segment = ({ segment, showSeatmapBtn, isLastSegment, toggleSeatmap }: SegmentProps) => {
  const { isRTL } = useTheme();
  const formats = useAppSelector(dateFormatSelector);
  const isDebug = useAppSelector(isDebugModeSelector);
  // Called without a segment count, so its stops text is the one for a single segment; this
  // component doesn't use that text.
  const texts = useFlightDetailsTexts();
  const timeFormat = formats?.timeFormat ?? 'HH:mm';
  const dateFormat = formats?.calenderFormat ?? 'd LLL yyyy';
  // Chooses the train or plane icon, and also whether the icon is mirrored: only the plane is
  // flipped in right-to-left layouts.
  const isTrain = isTrainType(segment.aircraftType);
  // The translated name loses its last word when the type code contains "78", because the logo
  // beside it takes that word's place. For code "789", the name "787-9 Dreamliner" becomes
  // "787-9"; a name without a space is kept whole.
  const aircraft = aircraftNameOf(segment.aircraftType, texts.getAircraftName(segment.aircraftType ?? ''));
  const meals = segment.mealTypes ?? [];
  // Shared by the time, aircraft and meal rows, so all of them change direction together.
  const row = [styles.Segment__Row, isRTL && styles.Segment__Rtl];

  // Renders the clock row for both ends of the segment, closing over the formats and texts above.
  // It is a plain function called during render, not a component, so it must not call hooks.
  // Without a terminal name, the terminal column is left out altogether rather than shown empty.
  const times = (label: string, date: string | undefined, terminal?: string) => (
    <View style={row}>
      <View style={styles.Segment__Grow}>
        <RubikRegular style={styles.Segment__Small}>{label}</RubikRegular>
        <RubikMedium style={styles.Segment__Clock}>{convertCalenderToString(date, timeFormat)}</RubikMedium>
        <RubikRegular style={styles.Segment__Small}>{texts.bound.departureCityTime}</RubikRegular>
      </View>
      {!!terminal && (
        <View testID="terminal">
          <RubikRegular style={[styles.Segment__Small, isDebug && styles.Segment__DebugLabel]}>
            {texts.bound.terminal}
          </RubikRegular>
          <RubikMedium>{terminal}</RubikMedium>
        </View>
      )}
    </View>
  );

  // The departure and arrival dates are each printed above their own airport, so an overnight
  // segment shows two different days. The layover pill needs all three conditions of
  // hasLayoverAfter: not the last segment, a non-zero transit time and at least one listed stop. A
  // transit of 5400 seconds with the fallback pattern reads "01h : 30m".
  return (
    <View testID={`segment-${segment.segmentId ?? ''}`}>
      <View style={styles.Segment__Block}>
        <RubikRegular style={styles.Segment__Date}>
          {convertCalenderToString(segment.departureDate, dateFormat)}
        </RubikRegular>
        <AirportLines airport={segment.departureAirport} />
        {times(texts.bound.departureTime, segment.departureDate, segment.departureTerminal?.name)}
        <View style={row} testID="aircraft">
          <UiIcon
            name={isTrain ? 'ICON_TRAIN_FLIGHT' : 'Airplane_outline'}
            width={20}
            height={20}
            style={!isTrain && isRTL ? styles.Segment__Mirror : undefined}
          />
          <RubikRegular style={styles.Segment__Text}>{aircraft.name}</RubikRegular>
          {aircraft.isDreamliner && <UiIcon testID="dreamliner" name="Dreamliner" width={97} height={16} />}
        </View>
        {meals.length > 0 && (
          <View style={row} testID="meals">
            <UiIcon name="Food_icon" width={20} height={20} />
            <RubikRegular style={styles.Segment__Text}>{texts.getMeals(meals)}</RubikRegular>
          </View>
        )}
        {showSeatmapBtn && (
          <UiButton
            type="outline"
            title={texts.bound.seatsCta}
            onPress={toggleSeatmap}
            textStyles={styles.Segment__ButtonText}
          />
        )}
        <RubikRegular style={styles.Segment__Date}>
          {convertCalenderToString(segment.arrivalDate, dateFormat)}
        </RubikRegular>
        <AirportLines airport={segment.arrivalAirport} />
        {times(texts.bound.arrivalTime, segment.arrivalDate, segment.arrivalTerminal?.name)}
      </View>
      {hasLayoverAfter(segment, isLastSegment) && (
        <View testID="layover" style={[styles.Segment__Layover, isRTL && styles.Segment__Rtl]}>
          <RubikMedium style={styles.Segment__Small}>{texts.bound.layoverCta}</RubikMedium>
          <RubikRegular style={styles.Segment__Small}>
            {durationTextOf(segment.nextTransitDuration, formats?.timeConvertFormat ?? "HH'h' : mm'm'")}
          </RubikRegular>
        </View>
      )}
    </View>
  );
};

/**
 * The layover's radius of 11 is half its height of 22, which gives fully round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  Segment__Block: { minHeight: 350, paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  Segment__Row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  Segment__Rtl: { flexDirection: 'row-reverse' },
  Segment__Grow: { flex: 1 },
  Segment__Date: { fontSize: 14, color: colors.text.greyLightest },
  Segment__Small: { fontSize: 12 },
  Segment__Clock: { fontSize: 24, color: colors.text.darkTitle },
  Segment__DebugLabel: { maxWidth: 80 },
  Segment__Text: { fontSize: 14 },
  Segment__Mirror: { transform: [{ scaleX: -1 }] },
  Segment__ButtonText: { fontSize: 17 },
  Segment__Layover: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 12,
    backgroundColor: colors.background.lightTeal,
  },
});
