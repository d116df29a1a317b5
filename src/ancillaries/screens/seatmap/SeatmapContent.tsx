import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AircraftName, type Row, type SeatType } from '../../seatmap';
import { LegendButton } from './LegendButton';
import { SeatmapLegend } from './SeatmapLegend';
import { SeatmapUi } from './SeatmapUi';
import type { DrawnSeat } from './seatPicture';
import { useOpacityAnimation } from './useOpacityAnimation';

export interface SeatmapContentProps {
  /** The rows of the current segment for the current passenger, marked and shaped for the grid. */
  rows: Row[];
  /** The cabin's seat categories, for the legend. */
  seatTypes?: SeatType[];
  /** The aircraft type of the current segment. */
  aircraftType?: string;
  /** Called with the tapped seat. */
  onSeatPress: (seat: DrawnSeat) => void;
  /** Every press on the legend bar: the seat under consideration is put aside. */
  onLegendPress: () => void;
}

/** The booking seat map: the legend bar, the legend over the grid, and the grid. */
export const SeatmapContent = ({
  rows,
  seatTypes,
  aircraftType,
  onSeatPress,
  onLegendPress,
}: SeatmapContentProps) => {
  const animation = useOpacityAnimation({ startValue: 0 });
  const is787 = aircraftType === AircraftName.Boeing787;
  const onPress = () => {
    onLegendPress();
    if (animation.isAnimating) return;
    animation.toggleLegend(!animation.toggleValue);
  };
  return (
    <View style={styles.SeatmapContent}>
      <LegendButton onPress={onPress} toggleValue={animation.toggleValue} />
      <View style={styles.SeatmapContent}>
        <SeatmapLegend
          seatMapTypes={seatTypes}
          animation={animation}
          is787BusinessSeat={is787}
          withSelection
        />
        <SeatmapUi
          rows={rows}
          onSeatPress={onSeatPress}
          isAircraft772={aircraftType === AircraftName.Boeing772}
          is787BusinessSeat={is787}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  SeatmapContent: { flex: 1 },
});
