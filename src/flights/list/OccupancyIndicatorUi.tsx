import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikRegular, theme, useTheme } from '@/components/theme';

export interface ProgressBarUiProps {
  /** Percent of the track that is filled. */
  progress?: number;
  /** The fill colour. */
  color?: string;
}

/** A thin rounded track with its filled part; nothing without both values. */
export const ProgressBarUi = ({ progress, color }: ProgressBarUiProps) =>
  progress === undefined || !color ? null : (
    <View style={styles.ProgressBarUi__Track} testID="progressBar">
      <View style={[styles.ProgressBarUi__Fill, { width: `${progress}%`, backgroundColor: color }]} />
    </View>
  );

const PILLS = {
  red: { progress: 85, color: theme.colors.ui.progressBarRed },
  yellow: { progress: 70, color: theme.colors.ui.progressBarYellow },
} as const;

export interface OccupancyIndicatorUiProps {
  /** How full the flight is: "red" or "yellow"; any other value shows nothing. */
  type?: string;
  /** The status text beside the bar. */
  statusText?: string;
}

/** The occupancy pill of a flight card. */
export const OccupancyIndicatorUi = ({ type, statusText }: OccupancyIndicatorUiProps) => {
  const { isRTL } = useTheme();
  const pill = type === 'red' || type === 'yellow' ? PILLS[type] : undefined;
  if (!pill) return null;
  return (
    <View
      testID={`occupancy-${type}`}
      style={[styles.Occupancy__Pill, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      <View style={isRTL ? styles.Occupancy__Mirrored : undefined}>
        <UiIcon name={SVGENUM.SEAT_ICON} width={14} height={14} />
      </View>
      <ProgressBarUi progress={pill.progress} color={pill.color} />
      <RubikRegular style={styles.Occupancy__Text}>{statusText}</RubikRegular>
    </View>
  );
};

const styles = StyleSheet.create({
  ProgressBarUi__Track: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.ui.veryLightGrey,
    overflow: 'hidden',
  },
  ProgressBarUi__Fill: { height: 4, borderRadius: 2 },
  Occupancy__Pill: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: theme.colors.background.lightTeal,
    marginVertical: 4,
  },
  Occupancy__Mirrored: { transform: [{ scaleX: -1 }] },
  Occupancy__Text: { fontSize: 12 },
});
