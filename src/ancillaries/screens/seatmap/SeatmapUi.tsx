/*
 * Stacks the rows in a vertical scroll view and passes the remaining cell props unchanged through
 * each row to its cells. All rows are mounted at once.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CellProps, DrawnCell } from './Cell';
import { SeatmapRow } from './SeatmapRow';

export interface SeatmapUiProps extends Omit<CellProps, 'cell'> {
  /** The cabin's rows, front to back. */
  rows: { cells: DrawnCell[] }[];
}

/** The scrolling grid of the cabin. */
export const SeatmapUi = ({ rows, ...cellProps }: SeatmapUiProps) => (
  <ScrollView style={styles.SeatmapUi} testID="seatmapGrid">
    <View style={styles.SeatmapUi__Column}>
      {rows.map((row, position) => (
        <SeatmapRow key={position} rowCells={row.cells} {...cellProps} />
      ))}
    </View>
  </ScrollView>
);

/**
 * The fixed column width gives every row the same edges, between which its cells are spread.
 */
const styles = StyleSheet.create({
  SeatmapUi: { backgroundColor: '#ffffff', marginHorizontal: 16 },
  SeatmapUi__Column: { width: 333, alignSelf: 'center' },
});
