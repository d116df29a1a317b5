/*
 * Checks what the calendar shows rather than what it stores: the date boxes, the order of weekdays
 * and weeks, the first scroll of the month list and the price lines of the footer. Settings such
 * as locale, first weekday and text direction are dispatched to the store before drawing, and the
 * tests then read texts and flattened styles from the tree. The footer is drawn by itself with
 * price data passed in, so its cases need no price requests.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { colors } from '@/components/theme';
import { setConfig, setIsRTL, setMarketType, setPriceDisplayedAs } from '@/core/context';
import { PriceTypes, TravelTypeName } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import type { AppStore } from '@/core/store';
import { renderWithProviders, settleStoreTimers } from '@/test/renderWithProviders';
import { CalendarFooter } from '../CalendarFooter';
import { MONTH_HEIGHT } from '../UiCalendarList';
import type { DateData } from '../types';
import { advance, makeStore, renderCalendar, useCalendarClock } from './kit';

const { OneWay, RoundTrip, MultiCity } = TravelTypeName;
const OPENED = Date.UTC(2026, 0, 15, 12);

beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
beforeEach(() => useCalendarClock(OPENED));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // Takes the spy off FlatList.prototype. Left in place, it would go on counting, and the check
  // for a single scroll would fail in the next case.
  jest.restoreAllMocks();
});
afterAll(() => settleStoreTimers());

describe('date boxes', () => {
  it.each([
    ['en_US', 'DD MMM'],
    ['he_IL', 'MMM DD'],
  ])('an empty box shows the format hint of %s in the placeholder colour', (locale, hint) => {
    const store = makeStore({ travelType: RoundTrip });
    store.dispatch(setMarketType({ locale }));
    renderCalendar(store, { travelType: RoundTrip, fieldName: 'departureDate' });

    const value = within(screen.getByTestId('calendar-input-departure')).getByText(hint);
    // The style can be a nested array, on which `.color` would be undefined, so it is flattened
    // first.
    expect(StyleSheet.flatten(value.props.style).color).toBe(colors.text.placeholder);
    // the date library's language is global: back to English for the other tests
    store.dispatch(setMarketType({ locale: 'en_US' }));
  });

  it('a set date shows its day and short month; one-way and multi-city have one box', () => {
    const roundTrip = makeStore({ travelType: RoundTrip, departure: '2026-02-10', returnDate: '2026-02-20' });
    const { unmount } = renderCalendar(roundTrip, { travelType: RoundTrip, fieldName: 'departureDate' });
    expect(within(screen.getByTestId('calendar-input-departure')).getByText('10 Feb')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-input-return')).getByText('20 Feb')).toBeTruthy();
    unmount();

    renderCalendar(makeStore({ travelType: OneWay }), { travelType: OneWay, fieldName: 'departureDate' });
    expect(screen.queryByTestId('calendar-input-return')).toBeNull();
  });

  it('the second leg of a multi-city trip shows its own date in the single box', () => {
    const store = makeStore({ travelType: MultiCity, departure: '2026-02-10', returnDate: '2026-02-20' });
    renderCalendar(store, { travelType: MultiCity, fieldName: 'secondDepartureDate' });
    // The trip holds both 10 and 20 February; the box has to follow the field the calendar was
    // opened for.
    expect(within(screen.getByTestId('calendar-input-departure')).getByText('20 Feb')).toBeTruthy();
  });
});

describe('month list', () => {
  // Narrowed to January, because getByTestId throws when several months match.
  const weekdayRow = () =>
    within(screen.getByTestId('calendar-month-2026-01')).getByTestId('calendar-weekdays');
  const weekdays = () =>
    within(weekdayRow())
      .getAllByText(/^[A-Z]{2}$/)
      .map((name) => name.props.children);

  it.each([
    ['sunday', ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA']],
    ['monday', ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']],
  ])('weeks start on the configured first day (%s)', (firstWeekDay, names) => {
    const store = makeStore({ travelType: OneWay });
    // The spread keeps the other date settings and changes the first weekday alone.
    store.dispatch(setConfig({ date: { ...store.getState().context.date, firstWeekDay } }));
    renderCalendar(store, { travelType: OneWay, fieldName: 'departureDate' });

    expect(weekdays()).toEqual(names);
    // 1 January 2026 is a Thursday: the first week holds as many blank cells as days before it
    const firstWeek = within(screen.getByTestId('calendar-month-2026-01')).getByTestId('calendar-week-0');
    const cells = within(firstWeek)
      .getAllByTestId(/^calendar-(day-|blank)/)
      .map((cell) => cell.props.testID);
    // Thursday has index 4 in a week from Sunday and 3 in a week from Monday, which is also the
    // number of blanks due before the 1st.
    expect(cells.indexOf('calendar-day-2026-01-01')).toBe(names.indexOf('TH'));
  });

  it('runs the weekday names and the weeks from right to left in a right-to-left language', () => {
    const store: AppStore = makeStore({ travelType: OneWay });
    store.dispatch(setIsRTL(true));
    renderCalendar(store, { travelType: OneWay, fieldName: 'departureDate' });

    // row-reverse leaves the children in their order and mirrors how they are placed. The test
    // renderer computes no layout, so the style is checked instead of positions.
    expect(StyleSheet.flatten(weekdayRow().props.style).flexDirection).toBe('row-reverse');
    const week = within(screen.getByTestId('calendar-month-2026-01')).getByTestId('calendar-week-1');
    expect(StyleSheet.flatten(week.props.style).flexDirection).toBe('row-reverse');
  });

  it.each([
    ['a departure three months ahead scrolls straight to its month', '2026-04-14', 3 * MONTH_HEIGHT, true],
    ['a departure in the current month starts at the top, 10 px down', '2026-01-20', 10, false],
    ['no departure starts at the top, 10 px down', undefined, 10, false],
  ])('%s', async (_, departure, offset, animated) => {
    // Set on the prototype before drawing, because the list is created inside the screen and
    // scrolls soon after. The real method still runs.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderCalendar(makeStore({ travelType: OneWay, departure }), {
      travelType: OneWay,
      fieldName: 'departureDate',
    });
    await advance(20);
    // A single call shows that the list goes straight to April, index 3 counted from January,
    // without a stop at the top first.
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledWith({ offset, animated });
  });
});

describe('footer', () => {
  // The expected line says $42, so taxes are rounded up to whole units; rounding to the nearest
  // would give $41.
  const taxes = { amount: 41.2, currencyCode: 'USD' };
  const renderFooter = (priceData: DateData | undefined, mode: PriceTypes, travelType = RoundTrip) => {
    const store = makeStore({ travelType });
    store.dispatch(setPriceDisplayedAs(mode));
    renderWithProviders(
      <CalendarFooter
        travelType={travelType}
        closeScreen={jest.fn()}
        toggleWebView={jest.fn()}
        priceData={priceData}
      />,
      { store },
    );
  };
  // Tells a line that is not drawn (null) from one drawn with empty text. Nested children are
  // joined into one string, as a price and its unit can be separate elements.
  const line = (testID: string) => {
    const node = screen.queryByTestId(testID);
    if (!node) return null;
    const flat = (children: unknown): string =>
      Array.isArray(children)
        ? children.map(flat).join('')
        : typeof children === 'object' && children
          ? flat((children as { props: { children: unknown } }).props.children)
          : String(children ?? '');
    return flat(node.props.children);
  };

  // The price and taxes lines are independent: with taxes but an empty price the taxes still show.
  // Taxes belong to points mode, so the cash case has them in its data and expects no line.
  // Without data for the day both lines are absent.
  it.each<[string, DateData | undefined, PriceTypes, string | null, string | null]>([
    ['cash', { price: '1,040', currencyCode: 'USD', taxes }, PriceTypes.cash, 'From $1,040 ', null],
    [
      'points with taxes',
      { price: '52,000', currencyCode: '', taxes },
      PriceTypes.points,
      'From 52,000 points',
      'Taxes and additional fees from $42',
    ],
    [
      'points without taxes',
      { price: '52,000', currencyCode: '' },
      PriceTypes.points,
      'From 52,000 points',
      null,
    ],
    [
      'points, taxes but no price',
      { price: '', currencyCode: '', taxes },
      PriceTypes.points,
      null,
      'Taxes and additional fees from $42',
    ],
    ['no day', undefined, PriceTypes.cash, null, null],
  ])('%s', (_, priceData, mode, price, taxesLine) => {
    renderFooter(priceData, mode);
    expect(line('calendar-footer-price')).toBe(price);
    expect(line('calendar-footer-taxes')).toBe(taxesLine);
    // The note about one adult goes with the price, so taxes alone do not bring it up.
    expect(screen.queryAllByText('Price for one adult')).toHaveLength(price ? 1 : 0);
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
