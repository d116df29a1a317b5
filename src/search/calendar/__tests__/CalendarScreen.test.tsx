/*
 * Checks how pressing a day changes the dates of one-way, round-trip and multi-city trips, and
 * which days the calendar offers. Most cases sit in the table `rows`: its runner fills a store
 * with the starting dates, draws the screen for one field, presses the day, and then compares the
 * stored dates, the promo-code flag and the highlighted box. The later tests cover a blocked day,
 * the time value stored for a day and both ends of the range. All of them rely on the fake clock,
 * which fixes today at 15 January 2026.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TravelTypeName } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { settleStoreTimers } from '@/test/renderWithProviders';
import { advance, makeStore, pressDay, renderCalendar, storedDay, tripDays, useCalendarClock } from './kit';

const { OneWay, RoundTrip, MultiCity } = TravelTypeName;

// Opened on 15 January 2026 at noon UTC; the days pressed lie in February.
const OPENED = Date.UTC(2026, 0, 15, 12);
/**
 * These two dates leave room for presses before both (the 5th), between them (the 14th and 15th)
 * and after both (the 25th).
 */
const D = '2026-02-10';
const R = '2026-02-20';

beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
beforeEach(() => useCalendarClock(OPENED));
afterEach(() => {
  // Clears the waiting timers while the fake clock is still in place; after useRealTimers the call
  // would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterAll(() => settleStoreTimers());

/**
 * Gives undefined for a box without an accessibility state, so an expected false fails there
 * instead of passing by accident.
 */
const isHighlighted = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * One case: the starting dates, the field the calendar opens for, the day pressed and the outcome.
 * In multi-city rows returnDate is the date of the second leg. A starting date that is left out
 * counts as null.
 */
interface Row {
  screen: string;
  travelType: TravelTypeName;
  fieldName: string;
  departure?: string;
  returnDate?: string;
  day: string;
  /**
   * Both dates are compared, so one that has to survive the press must be written out; null means
   * the trip has no such date.
   */
  expected: { departure: string | null; returnDate: string | null };
  /** The return box is highlighted after the press (round trips). */
  returnSelected?: boolean;
  gesture?: 'double' | 'long';
}

/**
 * Round trips: from the departure box another day becomes the departure and clears the return.
 * From the return box without a return, a day from the departure on becomes the return, an earlier
 * one the departure. With both dates set, other days start over as the departure, but pressing the
 * return, 20 February, moves the departure there and keeps the return. Multi-city: a changed first
 * date clears the second if it falls after it (25 after 20), but not when no first date was set
 * before. A second leg without a first date sets both.
 */
const rows: Row[] = [
  {
    screen: 'one-way, no date',
    travelType: OneWay,
    fieldName: 'departureDate',
    day: '2026-02-12',
    expected: { departure: '2026-02-12', returnDate: null },
  },
  {
    screen: 'one-way, a date',
    travelType: OneWay,
    fieldName: 'departureDate',
    departure: D,
    day: '2026-02-05',
    expected: { departure: '2026-02-05', returnDate: null },
  },
  {
    screen: 'round trip, no departure',
    travelType: RoundTrip,
    fieldName: 'departureDate',
    day: '2026-02-12',
    expected: { departure: '2026-02-12', returnDate: null },
    returnSelected: true,
  },
  {
    screen: 'round trip, departure box, another day',
    travelType: RoundTrip,
    fieldName: 'departureDate',
    departure: D,
    returnDate: R,
    day: '2026-02-15',
    expected: { departure: '2026-02-15', returnDate: null },
    returnSelected: true,
  },
  {
    screen: 'round trip, departure box, the departure',
    travelType: RoundTrip,
    fieldName: 'departureDate',
    departure: D,
    returnDate: R,
    day: D,
    expected: { departure: D, returnDate: R },
    returnSelected: false,
  },
  {
    screen: 'round trip, return box, no return, earlier day',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    day: '2026-02-05',
    expected: { departure: '2026-02-05', returnDate: null },
    returnSelected: true,
  },
  {
    screen: 'round trip, return box, no return, later day',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    day: '2026-02-14',
    expected: { departure: D, returnDate: '2026-02-14' },
    returnSelected: true,
  },
  {
    screen: 'round trip, return box, no return, the departure',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    day: D,
    expected: { departure: D, returnDate: D },
    returnSelected: true,
  },
  {
    screen: 'round trip, both dates, before the departure',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    returnDate: R,
    day: '2026-02-05',
    expected: { departure: '2026-02-05', returnDate: null },
    returnSelected: true,
  },
  {
    screen: 'round trip, both dates, after the return',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    returnDate: R,
    day: '2026-02-25',
    expected: { departure: '2026-02-25', returnDate: null },
    returnSelected: true,
  },
  {
    screen: 'round trip, both dates, between them',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    returnDate: R,
    day: '2026-02-15',
    expected: { departure: '2026-02-15', returnDate: null },
    returnSelected: true,
  },
  {
    screen: 'round trip, both dates, the departure',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    returnDate: R,
    day: D,
    expected: { departure: D, returnDate: R },
    returnSelected: true,
  },
  {
    screen: 'round trip, both dates, the return',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    returnDate: R,
    day: R,
    expected: { departure: R, returnDate: R },
    returnSelected: true,
  },
  {
    screen: 'multi-city first leg, both dates, after the second',
    travelType: MultiCity,
    fieldName: 'departureDate',
    departure: D,
    returnDate: R,
    day: '2026-02-25',
    expected: { departure: '2026-02-25', returnDate: null },
  },
  {
    screen: 'multi-city first leg, both dates, before the second',
    travelType: MultiCity,
    fieldName: 'departureDate',
    departure: D,
    returnDate: R,
    day: '2026-02-15',
    expected: { departure: '2026-02-15', returnDate: R },
  },
  {
    screen: 'multi-city first leg, only the second date',
    travelType: MultiCity,
    fieldName: 'departureDate',
    returnDate: R,
    day: '2026-02-25',
    expected: { departure: '2026-02-25', returnDate: R },
  },
  {
    screen: 'multi-city first leg, no second date',
    travelType: MultiCity,
    fieldName: 'departureDate',
    departure: D,
    day: '2026-02-25',
    expected: { departure: '2026-02-25', returnDate: null },
  },
  {
    screen: 'multi-city second leg, a first date',
    travelType: MultiCity,
    fieldName: 'secondDepartureDate',
    departure: D,
    day: '2026-02-14',
    expected: { departure: D, returnDate: '2026-02-14' },
  },
  {
    screen: 'multi-city second leg, the first date',
    travelType: MultiCity,
    fieldName: 'secondDepartureDate',
    departure: D,
    day: D,
    expected: { departure: D, returnDate: D },
  },
  {
    screen: 'multi-city second leg, no first date',
    travelType: MultiCity,
    fieldName: 'secondDepartureDate',
    day: '2026-02-14',
    expected: { departure: '2026-02-14', returnDate: '2026-02-14' },
  },
  {
    screen: 'round trip, both dates, a long press between them',
    gesture: 'long',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    returnDate: R,
    day: '2026-02-15',
    expected: { departure: '2026-02-15', returnDate: null },
    returnSelected: true,
  },
  {
    screen: 'round trip, departure box, a long press on the departure',
    gesture: 'long',
    travelType: RoundTrip,
    fieldName: 'departureDate',
    departure: D,
    returnDate: R,
    day: D,
    expected: { departure: D, returnDate: R },
    returnSelected: false,
  },
  {
    screen: 'round trip, departure box, a long press after the return',
    gesture: 'long',
    travelType: RoundTrip,
    fieldName: 'departureDate',
    departure: D,
    returnDate: R,
    day: '2026-02-25',
    expected: { departure: '2026-02-25', returnDate: null },
    returnSelected: true,
  },
  {
    screen: 'round trip, both dates, a double press between them',
    gesture: 'double',
    travelType: RoundTrip,
    fieldName: 'returnDate',
    departure: D,
    returnDate: R,
    day: '2026-02-15',
    expected: { departure: '2026-02-15', returnDate: '2026-02-15' },
    returnSelected: true,
  },
  {
    screen: 'one-way, a double press',
    gesture: 'double',
    travelType: OneWay,
    fieldName: 'departureDate',
    departure: D,
    day: '2026-02-15',
    expected: { departure: '2026-02-15', returnDate: null },
  },
];

describe('a press on a day', () => {
  it.each(rows)(
    '$screen: pressing $day',
    async ({ travelType, fieldName, departure, returnDate, day, expected, returnSelected, gesture }) => {
      const store = makeStore({ travelType, departure, returnDate });
      renderCalendar(store, { travelType, fieldName });

      // The long-press rows expect the result of a plain press on the same day: the 15th, between
      // the 10th and 20th, becomes the departure and clears the return.
      if (gesture === 'long') fireEvent(screen.getByTestId(`calendar-day-${day}`), 'longPress');
      else pressDay(day);
      // The second press acts on what the first one left. In the round trip the 15th first becomes
      // the departure and clears the return; pressed again with the return box highlighted, it
      // becomes the return as well.
      if (gesture === 'double') {
        await advance(2000);
        pressDay(day);
      }

      expect(tripDays(store)).toEqual(expected);
      // Compares the end with the start. Pressing the departure of a trip with both dates changes
      // nothing, so the flag must be false; pressing the return moves the departure from the 10th
      // to the 20th, so it must be true.
      const changed =
        expected.departure !== (departure ?? null) || expected.returnDate !== (returnDate ?? null);
      expect(store.getState().search.shouldRevalidatePromoCode).toBe(changed);
      // One-way and multi-city rows leave this undefined: their calendar has no return box, and
      // getByTestId would throw.
      if (returnSelected !== undefined) expect(isHighlighted('calendar-input-return')).toBe(returnSelected);
      // the screen never closes by itself
      expect(screen.getByTestId('calendar-screen')).toBeTruthy();
    },
  );

  it('the second leg of a multi-city trip cannot go before the first', () => {
    const store = makeStore({ travelType: MultiCity, departure: D });
    renderCalendar(store, { travelType: MultiCity, fieldName: 'secondDepartureDate' });

    const dayBefore = screen.getByTestId('calendar-day-2026-02-09');
    expect(dayBefore).toBeDisabled();
    // Sent although the cell is disabled, to show that the stored dates stay as they were and not
    // just that the cell reports its state.
    fireEvent.press(dayBefore);

    expect(tripDays(store)).toEqual({ departure: D, returnDate: null });
    // the single box of a multi-city calendar is always highlighted and shows this leg's date
    expect(isHighlighted('calendar-input-departure')).toBe(true);
    expect(screen.queryByTestId('calendar-input-return')).toBeNull();
  });
});

describe('the pressed day in device time', () => {
  it('stores a day that reads as the pressed date on this device', () => {
    const store = makeStore({ travelType: OneWay });
    renderCalendar(store, { travelType: OneWay, fieldName: 'departureDate' });

    pressDay('2026-03-10');

    const stored = store.getState().search.query.trip[0].date!;
    // The offset is positive behind UTC. Five hours behind, midnight UTC of 10 March is 19:00 on
    // the 9th, so local midnight has to be stored; at or ahead of UTC, midnight UTC already reads
    // as the 10th.
    const west = new Date(Date.UTC(2026, 2, 10)).getTimezoneOffset() > 0;
    expect(stored).toBe(west ? new Date(2026, 2, 10).getTime() : Date.UTC(2026, 2, 10));
    // Ties the kit's helper to the same rule, since other tests compare stored dates with its
    // result.
    expect(stored).toBe(storedDay('2026-03-10'));
    expect(new Date(stored).getDate()).toBe(10);
  });

  it('draws days up to 360 days after the opening time and leaves later cells empty', () => {
    renderCalendar(makeStore({ travelType: OneWay }), { travelType: OneWay, fieldName: 'departureDate' });

    // opened at 12:00 UTC: 00:00 UTC of the 360th day is still before the limit, the next day is not
    expect(screen.getByTestId('calendar-day-2027-01-10')).toBeTruthy();
    // The limit is noon UTC on 10 January 2027, and the 11th begins 12 hours after it. Finding the
    // 10th above proves that the month is drawn, so null here means an empty cell.
    expect(screen.queryByTestId('calendar-day-2027-01-11')).toBeNull();
    expect(screen.queryByTestId('calendar-day-2027-01-31')).toBeNull();
    // yesterday is disabled, today is not
    expect(screen.getByTestId('calendar-day-2026-01-14')).toBeDisabled();
    // Midnight UTC of the 15th is 12 hours before the opening, yet the day can be chosen: today
    // counts as a whole day.
    expect(screen.getByTestId('calendar-day-2026-01-15')).toBeEnabled();
  });
});
