/*
 * Draws one day as a pressable cell with month name, day of the month and day name, and hands its
 * own date back on a press. It keeps no state: selection, disabling and formats come in as props,
 * and memoisation lets a cell skip drawing while those props stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { RubikMedium, RubikRegular, theme } from '@/components/theme';
import type { Bounds } from '@/core/enums';
import { convertCalenderToString } from '@/core/utils/dates';
import { DAY_CELL_WIDTH } from './days';

export interface UiDateItemProps {
  /** The day the cell stands for. */
  date: Date;
  /** The day is the bound's date. */
  isSelected: boolean;
  /** Called with the day on a press. */
  selectDate: (date: Date) => void;
  /** Drawn faint and ignores presses. */
  disabled?: boolean;
  /** The strip's bound. */
  boundType: Bounds;
  /** Date formats: month name, day of the month, day name. */
  formats: { dateToMonthName?: string; day?: string; dateToDayName?: string };
}

const UiDateItemView = ({ date, isSelected, selectDate, disabled = false, formats }: UiDateItemProps) => {
  // The text colour follows the selection alone; a disabled selected day is told apart by its
  // border colour and opacity.
  const textColor = { color: isSelected ? theme.colors.text.secondaryColor : theme.colors.text.greyLightest };
  // The test id has a fixed pattern, so it does not vary with the display formats. Later styles
  // win, which lets the selected border replace the transparent one.
  return (
    <TouchableOpacity
      testID={`dateItem-${convertCalenderToString(date, 'yyyy-MM-dd')}`}
      accessibilityState={{ selected: isSelected, disabled }}
      disabled={disabled}
      onPress={() => selectDate(date)}
      style={[
        styles.UiDateItem__Cell,
        isSelected && styles.UiDateItem__Selected,
        isSelected && { borderColor: disabled ? theme.colors.ui.iconLight : theme.colors.ui.base },
        disabled && styles.UiDateItem__Disabled,
      ]}
    >
      <RubikRegular style={[styles.UiDateItem__Small, textColor]}>
        {convertCalenderToString(date, formats.dateToMonthName ?? 'LLLL')}
      </RubikRegular>
      <RubikMedium style={[styles.UiDateItem__Day, textColor]}>
        {convertCalenderToString(date, formats.day ?? 'dd')}
      </RubikMedium>
      <RubikRegular style={[styles.UiDateItem__Small, textColor]}>
        {convertCalenderToString(date, formats.dateToDayName ?? 'EEEE')}
      </RubikRegular>
    </TouchableOpacity>
  );
};

/** One day of the dates strip. */
export const UiDateItem = memo(UiDateItemView);

/**
 * The transparent border holds its 2 units in unselected cells, so selecting a day does not shift
 * its text. Cells carry no margin because the strip computes offsets from `DAY_CELL_WIDTH` alone.
 */
const styles = StyleSheet.create({
  UiDateItem__Cell: {
    width: DAY_CELL_WIDTH,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 11,
  },
  UiDateItem__Selected: { backgroundColor: theme.colors.background.lightBlue },
  UiDateItem__Disabled: { opacity: 0.3 },
  UiDateItem__Small: { fontSize: 12 },
  UiDateItem__Day: { fontSize: 24 },
});
