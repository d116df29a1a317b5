/*
 * Builds a vertical list of fixed-height months and draws each as a grid of weeks. Marks arrive as
 * one record keyed by day; they are split by month, and unchanged months keep their old record, so
 * the memoised month component can skip them. The parent steers the scrolling through the ref
 * handle and hears which months are in view through a callback. Both the scroll offsets and the
 * list's layout rely on `MONTH_HEIGHT` being the true height of every row.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import { RubikBold, RubikRegular, colors, textSizes, theme } from '@/components/theme';
import isEqual from 'lodash/isEqual';
import { DAY_HEIGHT } from './DayComponent';
import { calendarLocaleConfig } from './useDateLocale';
import { dayKey, FUTURE_MONTHS, toCalendarDate, toReportedMonth } from './utils';
import type {
  CalendarDate,
  CalendarLocale,
  ListDayProps,
  MarkedDates,
  UiCalendarListHandle,
  UiCalendarListProps,
} from './types';

/** Every month has this height, so the list knows where each one lies without measuring it. */
export const MONTH_HEIGHT = 375;
/**
 * The same formula as the day cell's width, so weekday names and blank cells line up with the
 * days.
 */
const COLUMN_WIDTH = theme.dimensions.width / 7;

interface Month {
  year: number;
  /** 1 to 12. */
  month: number;
  /**
   * Written like `2025-03`, the first seven characters of a day key; that shared form is what
   * links a month to its marks.
   */
  key: string;
}

/**
 * Returns `ahead + 1` months, the starting one included. `Date` carries month overflow into the
 * next year: from November 2025 with `ahead` 2 come 2025-11, 2025-12 and 2026-01. Day 1 is used
 * because a start on the 31st would otherwise spill over shorter months.
 */
const monthsFrom = (start: Date, ahead: number): Month[] =>
  Array.from({ length: ahead + 1 }, (_, index) => {
    const date = new Date(start.getFullYear(), start.getMonth() + index, 1);
    const month = date.getMonth() + 1;
    return {
      year: date.getFullYear(),
      month,
      key: `${date.getFullYear()}-${String(month).padStart(2, '0')}`,
    };
  });

/** The marks split by month; a month whose marks did not change keeps the same record. */
const useMarksByMonth = (markedDates: MarkedDates | undefined) => {
  // Holds the records handed out last time, so that equal ones can be reused by reference.
  const previous = useRef<Record<string, MarkedDates>>({});
  return useMemo(() => {
    const grouped: Record<string, MarkedDates> = {};
    Object.entries(markedDates ?? {}).forEach(([day, mark]) => {
      // Day keys start with year and month, so `2025-03-14` falls under `2025-03`.
      const month = day.slice(0, 7);
      grouped[month] = { ...grouped[month], [day]: mark };
    });
    const next: Record<string, MarkedDates> = {};
    Object.entries(grouped).forEach(([month, marks]) => {
      // The deep comparison matters because the grouping above builds new objects on each run. If
      // a range's end moves within April and its March marks stay equal, March gets its old record
      // back and is not redrawn.
      next[month] = isEqual(previous.current[month], marks) ? previous.current[month] : marks;
    });
    previous.current = next;
    return next;
  }, [markedDates]);
};

interface CalendarMonthProps {
  year: number;
  month: number;
  marks?: MarkedDates;
  /**
   * The first enabled day as a key, compared as text with each day's `dateString`.
   */
  minKey: string;
  firstDay: number;
  locale?: CalendarLocale;
  isRTL: boolean;
  Day: ComponentType<ListDayProps>;
  onDayPress?: (date: CalendarDate) => void;
}

const EmptyDay = () => <View testID="calendar-blank" style={styles.UiCalendarList__EmptyDay} />;

/** One month: its title, the weekday names and its weeks; drawn again only when its own marks change. */
const CalendarMonth = memo(
  ({ year, month, marks, minKey, firstDay, locale, isRTL, Day, onDayPress }: CalendarMonthProps) => {
    const direction = isRTL ? 'row-reverse' : 'row';
    const title = `${locale?.monthNames?.[month - 1] ?? ''} ${year}`.trim();
    const dayNames = locale?.dayNamesShort ?? [];
    // Expects `dayNamesShort` to begin with Sunday, matching `getUTCDay`, and rotates it: with
    // `firstDay` 1 the row runs from Monday to Sunday.
    const orderedNames = [...dayNames.slice(firstDay), ...dayNames.slice(0, firstDay)];

    // Counts the blanks before day 1. 1 March 2025 is a Saturday (6), so `firstDay` 0 gives 6
    // blanks and `firstDay` 1 gives 5. Adding 7 keeps the result from going negative, as for a
    // Sunday with `firstDay` 1: (0 - 1 + 7) % 7 = 6. UTC keeps the device's time zone out of the
    // weekday.
    const leading = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() - firstDay + 7) % 7;
    // `month` counts from 1 but `Date.UTC` counts from 0, so this names the following month, and
    // day 0 steps back to the last day of the wanted one: 2025 and 2 give 28.
    const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const cells: (number | null)[] = [
      ...Array<null>(leading).fill(null),
      ...Array.from({ length }, (_, index) => index + 1),
    ];
    // Fills the last week so the cells divide evenly into rows of seven: 5 blanks and 31 days make
    // 36, padded to 42, or six weeks. Six rows of `DAY_HEIGHT` take 300 of the month's 375,
    // leaving 75 for the title and weekday names.
    while (cells.length % 7) cells.push(null);
    const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));

    return (
      <View
        style={styles.UiCalendarList__Month}
        testID={`calendar-month-${year}-${String(month).padStart(2, '0')}`}
      >
        <RubikBold style={styles.UiCalendarList__Title}>{title}</RubikBold>
        <View testID="calendar-weekdays" style={[styles.UiCalendarList__Week, { flexDirection: direction }]}>
          {orderedNames.map((name, index) => (
            <RubikRegular key={index} style={styles.UiCalendarList__DayName}>
              {name}
            </RubikRegular>
          ))}
        </View>
        {weeks.map((week, index) => (
          <View
            key={index}
            testID={`calendar-week-${index}`}
            style={[styles.UiCalendarList__Week, { flexDirection: direction }]}
          >
            {week.map((day, column) => {
              if (day === null) return <EmptyDay key={`empty-${column}`} />;
              const date = toCalendarDate(year, month, day);
              // Text comparison gives date order because the keys run year, month, day with padded
              // zeros. The day equal to `minKey` stays enabled.
              return (
                <Day
                  key={date.dateString}
                  date={date}
                  state={date.dateString < minKey ? 'disabled' : ''}
                  marking={marks?.[date.dateString]}
                  onPress={onDayPress}
                />
              );
            })}
          </View>
        ))}
      </View>
    );
  },
);
CalendarMonth.displayName = 'CalendarMonth';

/**
 * Kept outside the component so its reference never changes; `FlatList` does not support changing
 * it while mounted. At 20 percent, a month counts as in view once 75 of its 375 units show.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 20 };

/** The scrolling list of months: the current one and `futureScrollRange` after it. */
export const UiCalendarList = forwardRef<UiCalendarListHandle, UiCalendarListProps>(
  (
    {
      futureScrollRange = FUTURE_MONTHS,
      minDate,
      markedDates,
      dayComponent,
      onDayPress,
      onVisibleMonthsChange,
      isRTL = false,
      animateScroll = true,
      firstDay = 0,
      locale,
    },
    ref,
  ) => {
    const list = useRef<FlatList<Month>>(null);
    // Fixed on mount, so the months and their offsets do not shift if the list stays open past the
    // end of a month.
    const [firstMonth] = useState(() => new Date());
    const months = useMemo(() => monthsFrom(firstMonth, futureScrollRange), [firstMonth, futureScrollRange]);
    const marksByMonth = useMarksByMonth(markedDates);
    // Without a `minDate`, days before today are disabled.
    const minKey = dayKey(minDate ?? firstMonth);
    const names = locale ?? calendarLocaleConfig.locales[calendarLocaleConfig.defaultLocale];

    useImperativeHandle(
      ref,
      () => ({
        // The offset follows from the fixed height: the third month has index 2 and lies at 750. A
        // date outside the listed months finds no index and leaves the scroll position alone.
        scrollToMonth: (date) => {
          const target = new Date(date);
          const index = months.findIndex(
            (item) => item.year === target.getFullYear() && item.month === target.getMonth() + 1,
          );
          if (index >= 0)
            list.current?.scrollToOffset({ offset: index * MONTH_HEIGHT, animated: animateScroll });
        },
        // Jumps without animation unless asked, while `scrollToMonth` follows `animateScroll`.
        scrollToOffset: (offset, animated = false) => list.current?.scrollToOffset({ offset, animated }),
      }),
      [months, animateScroll],
    );

    const report = useRef(onVisibleMonthsChange);
    report.current = onVisibleMonthsChange;
    // The list takes its viewability handler once; the ref hands it the latest callback.
    const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Month>[] }) => {
      const inView = viewableItems
        .filter((token) => token.isViewable && token.item)
        .map((token) => toReportedMonth(token.item.year, token.item.month));
      // An empty result is not reported, so the parent keeps the last months it was told about.
      if (inView.length) report.current?.(inView);
    }).current;

    // Gets a new identity whenever one of its inputs changes. It is also passed as `extraData`,
    // which makes the list render its rows again; the memo on `CalendarMonth` then decides which
    // months do any work.
    const renderItem: ListRenderItem<Month> = useCallback(
      ({ item }) => (
        <CalendarMonth
          year={item.year}
          month={item.month}
          marks={marksByMonth[item.key]}
          minKey={minKey}
          firstDay={firstDay}
          locale={names}
          isRTL={isRTL}
          Day={dayComponent}
          onDayPress={onDayPress}
        />
      ),
      [marksByMonth, minKey, firstDay, names, isRTL, dayComponent, onDayPress],
    );

    // `getItemLayout` lets the list jump to months that have not been rendered yet. With up to 40
    // months, the first render already includes all of them.
    return (
      <FlatList
        ref={list}
        testID="calendar-list"
        data={months}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={renderItem}
        getItemLayout={(_, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
        initialNumToRender={40}
        windowSize={16}
        showsVerticalScrollIndicator
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.UiCalendarList__List}
      />
    );
  },
);
UiCalendarList.displayName = 'UiCalendarList';

/**
 * The month's height has to stay tied to `MONTH_HEIGHT`; rows of another height would make
 * scrolling land in the wrong place.
 */
const styles = StyleSheet.create({
  UiCalendarList__List: { flex: 1 },
  UiCalendarList__Month: { height: MONTH_HEIGHT, width: '100%', alignItems: 'center' },
  UiCalendarList__Title: {
    fontSize: textSizes.m,
    color: colors.text.primaryColor,
    marginTop: 10,
    marginBottom: 8,
    textAlign: 'center',
  },
  UiCalendarList__Week: { width: COLUMN_WIDTH * 7 },
  UiCalendarList__DayName: {
    width: COLUMN_WIDTH,
    textAlign: 'center',
    fontSize: textSizes.s,
    color: colors.text.lighter,
    marginBottom: 4,
  },
  UiCalendarList__EmptyDay: { width: COLUMN_WIDTH, height: DAY_HEIGHT },
});

export default UiCalendarList;
