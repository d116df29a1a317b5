/*
 * Draws one flight or rail bound as a box with the departure at the reading start, the arrival at
 * the far side, and the transport icon and duration between them. Both ends come from one local
 * helper, which formats the same date value twice, as time and as day. Everything is read from the
 * first segment through optional access, so a missing segment still renders a box. No state is
 * kept; patterns, texts and direction come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { convertCalenderToString } from '@/core/utils/dates';
import { SuggestionIcon } from '@/components/RouteIcon';
import { RubikBold, RubikLight, RubikRegular, theme } from '@/components/theme';
import type { ConfirmationSegment } from './types';

/**
 * Each pattern may be missing on its own; ConfirmationBoundUi then falls back to its default for
 * that one.
 */
export interface ConfirmationFormats {
  timeFormat?: string;
  calenderFormat?: string;
  timeConvertFormat?: string;
}

export interface ConfirmationBoundUiProps {
  /** The label before the rail carrier's name. */
  railInfoLabel?: string;
  /** The bound's first segment. */
  segment?: ConfirmationSegment;
  /** Date and time patterns of the context. */
  formats?: ConfirmationFormats;
  /** Lays the box out from right to left. */
  isRTL?: boolean;
  /** The stop texts; `nonStops` follows the duration. */
  stops?: { nonStops?: string; singularStop?: string };
}

/** A duration as the time of day that many seconds after midnight: whole days drop out. */
export const durationText = (seconds: number | undefined, pattern: string): string =>
  convertCalenderToString(new Date(2000, 0, 1, 0, 0, Number(seconds) || 0), pattern);

export const ConfirmationBoundUi = ({
  railInfoLabel,
  segment,
  formats,
  isRTL = false,
  stops,
}: ConfirmationBoundUiProps) => {
  // `||` rather than `??` makes an empty pattern fall back as well.
  const timeFormat = formats?.timeFormat || 'HH:mm';
  const calenderFormat = formats?.calenderFormat || 'd LLL yyyy';
  // The quoted letters are literal text in the pattern. 5400 seconds become 01:30 on the fixed
  // date in `durationText`, shown as "01h : 30m"; a missing duration becomes midnight and shows
  // zeros.
  const durationFormat = formats?.timeConvertFormat || "HH'h' : mm'm'";
  // the departure keeps to the reading start, the arrival to the far side
  const end = (code: string | undefined, date: string | undefined, far: boolean) => (
    <View style={far !== isRTL ? styles.ConfirmationBoundUi__Far : styles.ConfirmationBoundUi__End}>
      <RubikBold style={styles.ConfirmationBoundUi__Code}>{code ?? ''}</RubikBold>
      <RubikRegular style={styles.ConfirmationBoundUi__Time}>
        {convertCalenderToString(date, timeFormat)}
      </RubikRegular>
      <RubikLight style={styles.ConfirmationBoundUi__Date}>
        {convertCalenderToString(date, calenderFormat)}
      </RubikLight>
    </View>
  );
  // The three children keep one source order and `row-reverse` mirrors them. The helper's
  // alignment flips with it: from right to left the departure sits on the right and must align to
  // `flex-end`, or its texts would pull towards the middle. The rail line appears just for train
  // segments, and the final `trim` removes the space left when there is no stop text.
  return (
    <View
      testID="confirmationBound"
      style={[styles.ConfirmationBoundUi__Box, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      {end(segment?.departureAirport?.code, segment?.departureDate, false)}
      <View style={styles.ConfirmationBoundUi__Middle}>
        <SuggestionIcon airCraftTypes={[{ type: segment?.aircraftType, segmentId: segment?.segmentId }]} />
        {!!segment?.trainSegment && (
          <RubikRegular style={styles.ConfirmationBoundUi__Rail} numberOfLines={2}>
            {`${railInfoLabel ?? ''} ${segment?.airline?.label ?? ''}`}
          </RubikRegular>
        )}
        <RubikLight style={styles.ConfirmationBoundUi__Duration}>
          {`${durationText(segment?.duration, durationFormat)} ${stops?.nonStops ?? ''}`.trim()}
        </RubikLight>
      </View>
      {end(segment?.arrivalAirport?.code, segment?.arrivalDate, true)}
    </View>
  );
};

const styles = StyleSheet.create({
  ConfirmationBoundUi__Box: {
    backgroundColor: theme.colors.ui.white,
    borderRadius: 20,
    minHeight: 123,
    padding: 16,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ConfirmationBoundUi__End: { alignItems: 'flex-start' },
  ConfirmationBoundUi__Far: { alignItems: 'flex-end' },
  ConfirmationBoundUi__Code: { fontSize: theme.textSizes.xl },
  ConfirmationBoundUi__Time: { fontSize: theme.textSizes.m },
  ConfirmationBoundUi__Date: { fontSize: theme.textSizes.s },
  ConfirmationBoundUi__Middle: { alignItems: 'center', flexShrink: 1 },
  ConfirmationBoundUi__Rail: { maxWidth: 156, fontSize: theme.textSizes.s, textAlign: 'center' },
  ConfirmationBoundUi__Duration: { fontSize: theme.textSizes.s, marginTop: 4 },
});
