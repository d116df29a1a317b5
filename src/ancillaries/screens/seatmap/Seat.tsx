import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiIcon, type SvgName } from '@/components/Icons';
import { RubikRegular, theme } from '@/components/theme';
import type { SpecialSeatsTypes } from '../../seatmap';
import { seatPicture, type DrawnSeat, type SelectedDrawing } from './seatPicture';
import {
  BusinessSelectedSeat,
  PremiumSelectedSeat,
  SuiteFacingLeftSelected,
  SuiteFacingRightSelected,
  SuiteLeaningLeftSelected,
  SuiteLeaningRightSelected,
  type SelectedDrawingProps,
} from './SelectedSeatDrawings';

const drawings: Record<SelectedDrawing, (props: SelectedDrawingProps) => React.ReactElement> = {
  business: BusinessSelectedSeat,
  premium: PremiumSelectedSeat,
  leaningLeft: SuiteLeaningLeftSelected,
  leaningRight: SuiteLeaningRightSelected,
  facingLeft: SuiteFacingLeftSelected,
  facingRight: SuiteFacingRightSelected,
};

export interface SeatProps {
  /** The seat with the screen's marks (selected, initials). */
  seat: DrawnSeat;
  /** Kind of the cell that holds the seat. */
  cellType?: string;
  /** The seat's special kind, if it has one. */
  specialSeatsType?: SpecialSeatsTypes;
  /** The seat is a lie-flat business suite (the seat's or the legend entry's flag). */
  isDreamlinerBusinessSeat?: boolean;
  /** The aircraft is a 787, whose suites lean rather than face. */
  is787BusinessSeat?: boolean;
  /** The legend entry stands for suites. */
  isDreamlinerLegend?: boolean;
  /** The seat has a picture of its own. */
  isSpecialSeat?: boolean;
}

/** The picture of one seat. */
export const Seat = ({
  seat,
  cellType,
  specialSeatsType,
  is787BusinessSeat,
  isDreamlinerBusinessSeat,
  isDreamlinerLegend,
}: SeatProps) => {
  const picture = seatPicture({
    seat: { ...seat, dreamLiner: seat.dreamLiner || isDreamlinerBusinessSeat || isDreamlinerLegend },
    cellType,
    specialSeatsType,
    is787BusinessSeat,
  });
  if (picture.kind === 'icon') {
    return (
      <View testID={`seatIcon-${picture.name}`} style={picture.mirrored ? styles.Seat__Mirrored : undefined}>
        <UiIcon name={picture.name as SvgName} width={picture.width} height={picture.height} />
      </View>
    );
  }
  if (picture.kind === 'drawing') {
    const Drawing = drawings[picture.drawing];
    return <Drawing paxName={picture.initials} width={picture.width} height={picture.height} />;
  }
  return (
    <View
      testID="seatBox"
      style={[
        styles.Seat__Box,
        picture.isSelected && styles.Seat__BoxSelected,
        picture.isPale && styles.Seat__BoxPale,
      ]}
    >
      {picture.initials ? (
        <RubikRegular style={styles.Seat__Initials}>{picture.initials}</RubikRegular>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  Seat__Mirrored: { transform: [{ scaleX: -1 }] },
  Seat__Box: {
    width: 24,
    height: 22,
    borderRadius: 6,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Seat__BoxSelected: { backgroundColor: '#ffffff' },
  Seat__BoxPale: { opacity: 0.7 },
  Seat__Initials: { fontSize: 11, color: theme.colors.seats.selectedBorder },
});
