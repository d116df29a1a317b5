/*
 * Lays out one line of cells, handing every cell the same shared props. Since memo compares props
 * shallowly, a row redraws only when its cells array or another prop changes identity.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Cell, type CellProps, type DrawnCell } from './Cell';

export interface SeatmapRowProps extends Omit<CellProps, 'cell'> {
  /** The row's cells, left to right. */
  rowCells: DrawnCell[];
}

/** One row of the cabin. */
export const SeatmapRow = memo(({ rowCells, ...cellProps }: SeatmapRowProps) => (
  <View style={styles.SeatmapRow}>
    {rowCells.map((cell, position) => (
      <Cell key={position} cell={cell} {...cellProps} />
    ))}
  </View>
));
// The arrow function inside memo has no name of its own for developer tools.
SeatmapRow.displayName = 'SeatmapRow';

const styles = StyleSheet.create({
  SeatmapRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
    maxHeight: 60,
    marginBottom: 2,
  },
});
