/*
 * Shows a horizontal strip of days, keeps the bound's current day scrolled into view, and on a
 * press moves the search to that day and logs the change. The days and the date change come from
 * `useDatesCarousel`; the selected day, the lock and the loading state come from the store. A
 * press runs in order: the caller's callback, the date change, then the log event. A new selected
 * date comes back through the selector and scrolls the strip.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { UiLoading } from '@/components/Loaders';
import { shadow, theme, useTheme } from '@/components/theme';
import { analyticsLogEvent, FlightsDispatchReasonKeys } from '@/core/analytics';
import { dateFormatSelector, priceDisplayedAsSelector } from '@/core/context/selectors';
import { Bounds } from '@/core/enums';
import { isMultiQueryLoadingSelector } from '@/core/store/loadingSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { compareDates } from '@/core/utils/dates';
import { bookingClassesSelector, isOneWaySelector, selectedDateSelector } from '@/search';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store/types';
import { isUiLockedSelector } from '../selectors';
import { BOUND_LOADS } from '../boundReplies';
import { boundsSelector } from '../boundSelectors';
import { cellOffset, DAY_CELL_WIDTH, isDayDisabled } from './days';
import { UiDateItem } from './UiDateItem';
import { useDatesCarousel } from './useDatesCarousel';

export interface DatesCarouselProps {
  /** The first leg's date in milliseconds, 0 when none. */
  startDate: number;
  /** The second leg's date in milliseconds, 0 when none. */
  endDate: number;
  /** The strip's bound. */
  boundType: Bounds;
  /** Called before a date change. */
  onDateChange?: () => void;
}

const isBusySelector = isMultiQueryLoadingSelector({ requestCacheKeys: BOUND_LOADS, mode: 'some' });

/** The strip of days that moves one bound's search to another day. */
export const DatesCarousel = ({ startDate, endDate, boundType, onDateChange }: DatesCarouselProps) => {
  const { isRTL, dimensions } = useTheme();
  // The store itself is taken so that a press can read the state of that moment without
  // subscribing the strip to it.
  const store = useStore<RootState>();
  const listRef = useRef<FlatList<Date>>(null);
  // read once: the strip keeps its geometry for its life
  const windowWidth = useRef(dimensions.width).current;
  const formats = useAppSelector(dateFormatSelector) ?? {};
  const isLocked = useAppSelector(isUiLockedSelector);
  const isLoading = useAppSelector(isBusySelector);
  const isOneWay = useAppSelector(isOneWaySelector);
  const selectedDate = useAppSelector(selectedDateSelector(boundType));
  const { dates, selectDate } = useDatesCarousel(startDate, boundType, endDate);
  // `reverse` works in place, so a copy keeps the hook's array intact. Indexes below refer to
  // `days`: of 10 dates, index 2 becomes 7 in right-to-left.
  const days = useMemo(() => (isRTL ? [...dates].reverse() : dates), [dates, isRTL]);
  // Both states feed the disabling of days, but only the lock fades the strip and stops it
  // scrolling.
  const isBusy = isLocked || isLoading;

  const selectedIndex = days.findIndex((day) => compareDates(day, selectedDate));

  const scrollToSelected = useCallback(
    (animated: boolean) => {
      // A date outside the strip gives -1, which becomes 0 and so targets the first cell. The
      // second clamp keeps the offset from going negative.
      const index = Math.max(selectedIndex, 0);
      listRef.current?.scrollToOffset({ offset: Math.max(cellOffset(index, windowWidth), 0), animated });
    },
    [selectedIndex, windowWidth],
  );

  // once the strip has its size, and again whenever the bound's date moves
  const isLaidOut = useRef(false);
  // A new `selectedIndex` changes the callback and so reruns this effect. Before the first layout
  // it does nothing and leaves the first positioning to `onLayout`, which jumps without animation.
  useEffect(() => {
    if (isLaidOut.current) scrollToSelected(true);
  }, [scrollToSelected]);
  const onLayout = useCallback(() => {
    isLaidOut.current = true;
    scrollToSelected(false);
  }, [scrollToSelected]);

  // The state is read after `selectDate` returns, so the event reflects the store as the change
  // left it. With no cached trip the lists are logged as undefined.
  const onSelect = useCallback(
    (date: Date) => {
      onDateChange?.();
      selectDate(date);
      const state = store.getState();
      const results = boundsSelector({ boundType })(state)?.data?.data?.trip ?? {};
      void analyticsLogEvent(FlightsDispatchReasonKeys.ActionKey, {
        action: FlightsDispatchReasonKeys.ActionKey,
        updateMethod: FlightsDispatchReasonKeys.DateChange,
        priceDisplayAs: priceDisplayedAsSelector(state),
        bookingClasses: bookingClassesSelector(state),
        outBoundDirectBound: results.outbound?.directBounds?.bounds,
        outboundIndirectBounds: results.outbound?.indirectBounds?.bounds,
        returnBoundDirectBounds: results.returnBound?.directBounds?.bounds,
        returnBoundIndirectBounds: results.returnBound?.indirectBounds?.bounds,
      } as Record<string, any>);
    },
    [boundType, onDateChange, selectDate, store],
  );

  const renderItem: ListRenderItem<Date> = ({ item }) => (
    <UiDateItem
      date={item}
      isSelected={compareDates(item, selectedDate)}
      selectDate={onSelect}
      disabled={isDayDisabled(item, { boundType, isOneWay, isBusy, startDate, endDate })}
      boundType={boundType}
      formats={formats}
    />
  );

  // With no days the list is not mounted, so its layout and first scroll wait for them.
  // `extraData` joins values the rows depend on besides `days`, so that a change redraws them.
  // `getItemLayout` puts cell 3 at 3 × `DAY_CELL_WIDTH`, which holds only while cells take up
  // exactly that width.
  return (
    <View
      testID={`datesCarousel-${boundType}`}
      style={[styles.DatesCarousel__Frame, isLocked && styles.DatesCarousel__Locked]}
    >
      {days.length === 0 ? (
        <UiLoading isLoading />
      ) : (
        <FlatList
          ref={listRef}
          onLayout={onLayout}
          horizontal
          data={days}
          renderItem={renderItem}
          extraData={`${selectedDate.getTime()}|${isBusy}|${startDate}|${endDate}`}
          keyExtractor={(day) => String(day.getTime())}
          getItemLayout={(_, index) => ({ length: DAY_CELL_WIDTH, offset: DAY_CELL_WIDTH * index, index })}
          initialNumToRender={8}
          windowSize={5}
          scrollEnabled={!isLocked}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  DatesCarousel__Frame: {
    height: 90,
    backgroundColor: theme.colors.ui.white,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    marginHorizontal: 20,
    marginBottom: 32,
    justifyContent: 'center',
    ...shadow(),
  },
  DatesCarousel__Locked: { opacity: 0.4 },
});
