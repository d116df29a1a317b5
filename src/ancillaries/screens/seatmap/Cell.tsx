/*
 * Draws one position of the seat map: a gap, a row or column label, a facility or a seat. Gaps
 * return early as bare spacers; the rest share one pressable box, whose colours, height and
 * enabled state are derived from the seat. Seat then draws the picture inside that box. A memo
 * comparison by content decides whether to draw again, so fresh but equal seat copies cost no
 * render, whereas a new onSeatPress function redraws the cell.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiIcon, type SvgName } from '@/components/Icons';
import { RubikRegular, theme } from '@/components/theme';
import { CellType, getSpecialSeatType, type Cell as CellData } from '../../seatmap';
import { Seat } from './Seat';
import { isSuite, seatBoxColours, type DrawnSeat } from './seatPicture';

/** A map cell whose seat may carry the screen's marks. */
export type DrawnCell = Omit<CellData, 'seat'> & { seat?: DrawnSeat };

/**
 * The memo comparison at the end names these props one by one; a prop added here must be added
 * there too, or its changes will not reach the screen.
 */
export interface CellProps {
  /** The cell as the map holds it. */
  cell: DrawnCell;
  /** Called with the cell's seat on a tap; absent for a read-only map. */
  onSeatPress?: (seat: DrawnSeat) => void;
  /** The aircraft is a 772, whose half spaces are narrower. */
  isAircraft772?: boolean;
  /** The aircraft is a 787, whose suites lean rather than face. */
  is787BusinessSeat?: boolean;
}

const Facility = ({ icon }: { icon?: string }) => {
  // Bassinet and emergency marks are plain coloured lines, one flat and one upright; other values
  // become part of an icon name, which the cast keeps the compiler from checking.
  if (icon === 'bassinet') return <View testID="facility-bassinet" style={styles.Cell__Bassinet} />;
  if (icon === 'emergency') return <View testID="facility-emergency" style={styles.Cell__Emergency} />;
  return <UiIcon name={`Anc_seatmap_${icon}` as SvgName} testID={`facility-${icon}`} />;
};

const CellView = ({ cell, onSeatPress, isAircraft772, is787BusinessSeat }: CellProps) => {
  if (cell.type === CellType.HALF_SPACE) {
    return <View style={isAircraft772 ? styles.Cell__HalfSpace772 : styles.Cell__HalfSpace} />;
  }
  if (cell.type === CellType.SPACE) return <View style={styles.Cell__Space} />;

  const { seat } = cell;
  // A seat cell that carries no seat counts as not a seat: it leaves an empty, disabled box that
  // still holds its place in the row.
  const isSeat = cell.type === CellType.SEAT && !!seat;
  // Undefined means an ordinary seat; the colours and the Seat picture both depend on that
  // difference.
  const kind = isSeat ? getSpecialSeatType({ ...seat, isDreamliner787: is787BusinessSeat }) : undefined;
  const colours = isSeat ? seatBoxColours(seat, kind !== undefined) : { hasBorder: false };
  // Without onSeatPress the map is read-only, so every box is disabled and seats lose their button
  // role. With it, an unavailable seat keeps the role but is announced as disabled.
  const isEnabled = !!onSeatPress && isSeat && !seat.notAvailable;
  // Suites get a box 55 high, everything else 32.
  const isTall = isSeat && isSuite(kind);

  return (
    <Pressable
      accessibilityRole={onSeatPress && isSeat ? 'button' : undefined}
      accessibilityLabel={isSeat ? seat.name : undefined}
      accessibilityState={
        onSeatPress && isSeat ? { disabled: !isEnabled, selected: !!seat.isSelected } : undefined
      }
      disabled={!isEnabled}
      onPress={isEnabled ? () => onSeatPress(seat) : undefined}
      testID={isSeat ? `seatCell-${seat.name}` : undefined}
      style={[
        styles.Cell__Box,
        { height: isTall ? 55 : 32 },
        colours.hasBorder && styles.Cell__Bordered,
        colours.fill ? { backgroundColor: colours.fill } : undefined,
        colours.hasBorder && colours.border ? { borderColor: colours.border } : undefined,
      ]}
    >
      {cell.type === CellType.LABEL && <RubikRegular style={styles.Cell__Label}>{cell.label}</RubikRegular>}
      {cell.type === CellType.ICON && <Facility icon={cell.icon} />}
      {isSeat && (
        <Seat
          seat={seat}
          cellType={cell.type}
          specialSeatsType={kind}
          is787BusinessSeat={is787BusinessSeat}
          isDreamlinerLegend={seat.dreamLiner}
          isSpecialSeat={kind !== undefined}
        />
      )}
    </Pressable>
  );
};

/**
 * Objects are compared by their JSON text, so equal content in another key order counts as
 * different; that costs one extra render and never a stale cell.
 */
const sameValue = (a: unknown, b: unknown) =>
  a === b || (typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b));

/** Seats are compared field by field: the screen hands over fresh copies on every change. */
export const sameSeat = (a?: DrawnSeat, b?: DrawnSeat) => {
  // Covers two cells without a seat. It also means a seat changed in place looks unchanged, so
  // changes must arrive as a new object.
  if (a === b) return true;
  if (!a || !b) return false;
  // Keys of both sides are joined so that a mark present on one side only is noticed: adding
  // isSelected: true to a copy compares undefined with true and fails.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof DrawnSeat>;
  return [...keys].every((key) => sameValue(a[key], b[key]));
};

/** One cell of the seat map; it draws again only when its own seat changes. */
export const Cell = memo(
  CellView,
  (prev, next) =>
    prev.onSeatPress === next.onSeatPress &&
    prev.isAircraft772 === next.isAircraft772 &&
    prev.is787BusinessSeat === next.is787BusinessSeat &&
    prev.cell.type === next.cell.type &&
    prev.cell.label === next.cell.label &&
    prev.cell.icon === next.cell.icon &&
    sameSeat(prev.cell.seat, next.cell.seat),
);
Cell.displayName = 'Cell';

/**
 * A full space has the same minimum width as a box, 27, which keeps columns aligned. The
 * transparent border colour stands when a bordered seat has no colour of its own.
 */
const styles = StyleSheet.create({
  Cell__HalfSpace: { minWidth: 13 },
  Cell__HalfSpace772: { minWidth: 10.5 },
  Cell__Space: { minWidth: 27 },
  Cell__Box: { minWidth: 27, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  Cell__Bordered: { borderWidth: 1, borderColor: 'transparent', paddingBottom: 4 },
  Cell__Label: { fontSize: 15, textAlign: 'center', minWidth: 18, maxHeight: 20 },
  Cell__Bassinet: { width: 28, height: 1, backgroundColor: theme.colors.seats.bassinet },
  Cell__Emergency: { width: 1, height: 24, backgroundColor: '#fec630' },
});
