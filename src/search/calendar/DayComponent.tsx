/*
 * Draws one calendar day and decides when it must be drawn again. `getDayLook` turns the
 * properties into a flat record of flags, colours and texts; the component renders from that
 * record, and the memo comparison builds it for the old and new properties to see whether anything
 * visible differs. Presses go out through `DoublePressButton` with the day's date, while arrow
 * keys move the focus from cell to cell. The day size exported here also sets the size of the
 * blank cells in the month list.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { SVGENUM, UiIcon, IconSize } from '@/components/Icons';
import {
  RubikMedium,
  RubikRegular,
  colors,
  scaleFontSize,
  spacing,
  textSizes,
  theme,
  useTheme,
} from '@/components/theme';
import { format } from 'date-fns/format';
import { getCurrencySymbol } from '@/core/utils/price';
import { dayAfterKey, dayName, focusDay } from './dayKeys';
import { DoublePressButton } from './DoublePressButton';
import { UiFlashPlaceHolder } from './UiFlashPlaceHolder';
import type { DateData, ListDayProps } from './types';

export interface DayComponentProps extends ListDayProps {
  /**
   * Exclusive upper bound, compared with `date.timestamp`: a day whose timestamp equals it is
   * already left blank.
   */
  maxDate: number;
  startDate: number;
  isOneWay?: boolean;
  isMarked?: boolean;
  dateData?: DateData;
  isLoading?: boolean;
  onDoublePress?: () => void;
}

export const DAY_HEIGHT = 50;
/**
 * Worked out once when the module loads, so a later change of screen width does not reach it. A
 * width of 350 gives columns of 50.
 */
export const DAY_WIDTH = theme.dimensions.width / 7;
const CORNER = 13;

/** What a cell draws, worked out from its properties; equal looks mean the cell need not be drawn again. */
export const getDayLook = ({
  date,
  state,
  marking,
  maxDate,
  startDate,
  isOneWay = false,
  isMarked = false,
  dateData,
  isLoading = false,
}: DayComponentProps) => {
  const isDrawn = date.timestamp < maxDate;
  // the one day the keyboard's Tab reaches; the arrow keys lead on from it
  const isKeyStop = date.dateString === format(startDate, 'yyyy-MM-dd');
  const disabled = state === 'disabled';
  const selected = !!marking?.selected;
  const starting = !!marking?.startingDay;
  const ending = !!marking?.endingDay;
  const edge = starting || ending;
  // A one-way search ignores the start date here; otherwise days before it get neither the loading
  // dot nor the no-flight mark.
  const onOrAfterStart = isOneWay || date.timestamp >= startDate;
  const showDot = !selected && isLoading && !disabled && onOrAfterStart;
  // Inside a selected range only the last day may carry a price, and only when `isMarked` or
  // `isOneWay` is set. With the 10th to the 15th selected and `isMarked` true, the 10th to the
  // 14th show none, the 15th may, and an unselected 20th may too.
  const pricePlace = !selected || (ending && (isMarked || isOneWay));
  const showPrice = !!dateData && !showDot && !!dateData.price && !disabled && pricePlace && !isLoading;
  // Needs a `dateData` record without a usable price, so a day with no record at all stays empty
  // instead of claiming there is no flight. When `isMarked` is set, the mark is limited to the
  // ending day.
  const showNoFlight =
    onOrAfterStart &&
    (!isMarked || ending) &&
    !showDot &&
    (!selected || ending) &&
    !!dateData &&
    !dateData.price &&
    !disabled;
  // Keep these values primitive: `sameLook` compares them with `===`, so an object built here
  // would differ on every call and defeat the memo.
  return {
    isDrawn,
    isKeyStop,
    disabled,
    selected,
    starting,
    ending,
    edge,
    showDot,
    showPrice,
    showNoFlight,
    background: selected ? (edge ? marking?.color || colors.ui.white : colors.overlays.lightBlue) : undefined,
    priceColor: isMarked ? colors.text.white : marking?.textColor || colors.text.light,
    price: showPrice ? (dateData?.price ?? '') : '',
    symbol: showPrice && dateData?.currencyCode ? getCurrencySymbol(dateData.currencyCode) : '',
  };
};

type DayLook = ReturnType<typeof getDayLook>;

/**
 * Reading the keys of `a` alone is enough because both records come from `getDayLook` and have the
 * same fields.
 */
const sameLook = (a: DayLook, b: DayLook) =>
  (Object.keys(a) as (keyof DayLook)[]).every((key) => a[key] === b[key]);

/**
 * Rounds the outer ends of a range so that its days join into one band. In right-to-left layouts
 * the weeks run from the right, so the starting day is rounded on its right side. A day that both
 * starts and ends the range gets all four corners, as does a one-way day.
 */
const corners = (look: DayLook, isOneWay: boolean, isRTL: boolean): ViewStyle => {
  if (isOneWay) return { borderRadius: CORNER };
  const leftRounded = isRTL ? look.ending : look.starting;
  const rightRounded = isRTL ? look.starting : look.ending;
  return {
    ...(leftRounded ? { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER } : {}),
    ...(rightRounded ? { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER } : {}),
  };
};

/** One day of the calendar: its number and, under it, a loading dot, its price or the no-flight mark. */
const DayComponentBase = (props: DayComponentProps) => {
  // These properties are read directly and not through the look, so the memo comparison has to
  // check them itself, the date by its timestamp.
  const { date, onPress, onDoublePress, isOneWay = false } = props;
  const { isRTL } = useTheme();
  const look = getDayLook(props);
  const press = useCallback(() => onPress?.(date), [onPress, date]);
  const onKeyDown = useCallback(
    (event: { key?: string; preventDefault?: () => void }) => {
      // A key that leads to no other day returns early and keeps its normal behaviour. Otherwise
      // the loop tries to focus the target and steps on in the same direction when that fails,
      // giving up after 31 attempts.
      let next = dayAfterKey(date.dateString, event.key ?? '', isRTL);
      if (!next) return;
      // Called only once a target day is known, so that the arrow key does not also scroll the
      // page.
      event.preventDefault?.();
      // days before the first bookable one are not drawn as stops: go on past them
      for (let step = 0; next && step < 31 && !focusDay(next); step += 1)
        next = dayAfterKey(next, event.key ?? '', isRTL);
    },
    [date.dateString, isRTL],
  );

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // empty view has the cell's size, so the rest of the week keeps its columns.
  if (!look.isDrawn) return <View style={styles.DayComponent__Cell} />;

  const numberColor = look.disabled
    ? colors.text.greyLight
    : look.edge && look.selected
      ? colors.text.white
      : colors.text.primaryColor;
  const PriceText = look.ending ? RubikMedium : RubikRegular;
  // Longer prices get smaller text to fit the column: each character takes off 0.45 before
  // scaling. Three characters give `textSizes.s` - 0.35, five give `textSizes.s` - 1.25.
  const priceStyle: TextStyle = {
    color: look.priceColor,
    fontSize: scaleFontSize(textSizes.s + 1 - (look.price.length / 2) * 0.9),
  };

  // One day has tab index 0 and the others -1, so Tab enters the calendar at a single place.
  // `DoublePressButton` calls `onPress` on the second press as well, before `onDoublePress`; a
  // long press goes straight to `onDoublePress`. The key handler is spread through a cast because
  // the button's property types do not list it.
  return (
    <DoublePressButton
      testID={`calendar-day-${date.dateString}`}
      accessibilityLabel={dayName(date.dateString, look.price, props.dateData?.currencyCode)}
      aria-disabled={look.disabled}
      aria-selected={look.selected}
      disabled={look.disabled}
      tabIndex={look.isKeyStop ? 0 : -1}
      {...({ onKeyDown } as object)}
      onPress={press}
      onDoublePress={onDoublePress}
      onLongPress={onDoublePress}
      style={[
        styles.DayComponent__Cell,
        look.background ? { backgroundColor: look.background } : null,
        look.selected || isOneWay ? corners(look, isOneWay, isRTL) : null,
      ]}
    >
      <RubikRegular style={[styles.DayComponent__Number, { color: numberColor }]}>{date.day}</RubikRegular>
      <View style={styles.DayComponent__Under}>
        {look.showDot && <UiFlashPlaceHolder style={styles.DayComponent__Dot} />}
        {look.showPrice && (
          <>
            <PriceText testID="calendar-day-symbol" style={priceStyle}>
              {look.symbol}
            </PriceText>
            <PriceText testID="calendar-day-price" style={priceStyle}>
              {look.price}
            </PriceText>
          </>
        )}
        {look.showNoFlight && (
          <View testID="calendar-day-no-flight" style={styles.DayComponent__NoFlight}>
            <UiIcon
              name={SVGENUM.Noflightgrey}
              size={IconSize.SMALL}
              width={10}
              height={10}
              stroke={look.ending ? colors.ui.white : colors.ui.base}
            />
          </View>
        )}
      </View>
    </DoublePressButton>
  );
};

/** Cells are drawn again only when what they show changes, so one press does not redraw every month. */
export const DayComponent = memo(
  DayComponentBase,
  (prev, next) =>
    prev.date.timestamp === next.date.timestamp &&
    prev.onPress === next.onPress &&
    prev.onDoublePress === next.onDoublePress &&
    prev.isOneWay === next.isOneWay &&
    sameLook(getDayLook(prev), getDayLook(next)),
);
DayComponent.displayName = 'DayComponent';

/**
 * The strip under the number has a fixed height, so the number stays in place when a dot gives way
 * to a price or to nothing.
 */
const styles = StyleSheet.create({
  DayComponent__Cell: {
    height: DAY_HEIGHT,
    width: DAY_WIDTH,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  DayComponent__Number: {
    fontSize: textSizes.l,
    textAlign: 'center',
    zIndex: 1,
  },
  DayComponent__Under: {
    height: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  DayComponent__Dot: {
    width: 7,
    height: 7,
    borderRadius: 7,
    marginTop: 4,
    backgroundColor: colors.text.primaryColor,
  },
  DayComponent__NoFlight: {
    marginBottom: spacing.s,
  },
});

export default DayComponent;
