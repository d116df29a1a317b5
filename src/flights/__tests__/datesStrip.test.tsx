/*
 * Tests the date strip at two levels: the functions that list, close and centre its days, then the
 * rendered carousel with a real store and a test server. A press is followed from the cell through
 * the query in the store to the posted search and the analytics event. Days are counted from
 * today, so no expectation rests on a fixed calendar date.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { analyticsRecorder } from '@/core/analytics';
import { setIsRTL } from '@/core/context';
import { Bounds, TravelTypeName } from '@/core/enums';
import { addDays } from 'date-fns/addDays';
import { convertCalenderToString, getStartOfDay } from '@/core/utils/dates';
import { setupStore } from '@/core/app/store';
import { setDepartureDate, setReturnDate } from '@/search';
import { setTravelType } from '@/search/slice';
import { setOutBoundDestination, setOutBoundOrigin } from '@/search/slice';
import { LHR, place } from '@/search/__tests__/fixtures';
// the search screen, always under this one, brings the search post
import '@/search/api';
import { toggleUiLock } from '../slice';
import { DatesCarousel } from '../dates/DatesCarousel';
import { cellOffset, isDayDisabled, stripDays } from '../dates/days';

const server = withStandInBackEnd();
const FAST = '/bfm/service/extqx/booking/search/cash/fast';
/**
 * Counts from the start of today without a clock time, so two calls with the same offset give
 * equal getTime() values and can be compared exactly.
 */
const day = (offset: number) => addDays(getStartOfDay(new Date()), offset);
const key = (date: Date) => convertCalenderToString(date, 'yyyy-MM-dd');

describe('the days of the strip', () => {
  it('runs from today to 360 days later', () => {
    const days = stripDays();
    // Both ends count: offsets 0 to 360 make 361 days.
    expect(days).toHaveLength(361);
    expect(key(days[0])).toBe(key(new Date()));
    expect(key(days[360])).toBe(key(day(360)));
  });

  // The trip runs from day 10 to day 20 and both limits are inclusive: an outbound may leave on
  // day 20 and a return may fly on day 10, but one day beyond either is closed. One-way ignores
  // the end date, so day 300 stays open.
  const start = day(10).getTime();
  const end = day(20).getTime();
  it.each([
    ['outbound: the return day itself stays open', Bounds.OutBound, 20, false, false],
    ['outbound: the day after the return is closed', Bounds.OutBound, 21, false, true],
    ['return: the departure day itself stays open', Bounds.ReturnBound, 10, false, false],
    ['return: the day before the departure is closed', Bounds.ReturnBound, 9, false, true],
    ['one-way: no day is closed while nothing loads', Bounds.OutBound, 300, true, false],
  ])('%s', (_case, boundType, offset, isOneWay, disabled) => {
    expect(
      isDayDisabled(day(offset), { boundType, isOneWay, isBusy: false, startDate: start, endDate: end }),
    ).toBe(disabled);
  });

  it('closes every day while something loads, on any trip', () => {
    // A one-way trip has no date limits here, so isBusy alone closes the day.
    expect(
      isDayDisabled(day(1), {
        boundType: Bounds.OutBound,
        isOneWay: true,
        isBusy: true,
        startDate: 0,
        endDate: 0,
      }),
    ).toBe(true);
  });

  it('centres a cell in the strip', () => {
    expect(cellOffset(0, 400)).toBe(-(400 - 40 - 86) / 2);
    // Cells lie 86 apart, so cell 5 starts at 5 * 86 = 430; less (400 - 40 - 86) / 2 = 137, the
    // offset is 293. Cell 0 gives -137, so the result is not clamped at zero.
    expect(cellOffset(5, 400)).toBe(430 - (400 - 40 - 86) / 2);
  });
});

describe('DatesCarousel', () => {
  const renderStrip = (boundType = Bounds.OutBound) => {
    const store = setupStore();
    store.dispatch(setTravelType(TravelTypeName.RoundTrip));
    store.dispatch(setOutBoundOrigin(place('TLV', 'IL', 'Tel Aviv')));
    store.dispatch(setOutBoundDestination(LHR));
    store.dispatch(setDepartureDate(day(3).getTime()));
    store.dispatch(setReturnDate(day(6).getTime()));
    const onDateChange = jest.fn();
    renderWithProviders(
      <DatesCarousel
        startDate={day(3).getTime()}
        endDate={day(6).getTime()}
        boundType={boundType}
        onDateChange={onDateChange}
      />,
      { store },
    );
    return { store, onDateChange };
  };

  // The server's request log and the recorder are shared by the tests below; without clearing them
  // the exact counts would include earlier presses.
  beforeEach(() => {
    server.reset();
    analyticsRecorder.clear();
  });

  it('marks the bound date, and a press posts one search with the new date and logs one date change', async () => {
    const { store, onDateChange } = renderStrip();
    expect(screen.getByTestId(`dateItem-${key(day(3))}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId(`dateItem-${key(day(7))}`).props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await act(async () => fireEvent.press(screen.getByTestId(`dateItem-${key(day(5))}`)));
    await waitFor(() => expect(server.requests(FAST)).toHaveLength(1));

    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(store.getState().search.query.trip[0].date).toBe(day(5).getTime());
    expect(server.requests(FAST)[0].body).toMatchObject({ departureDate: [day(5).toISOString()] });
    // The startDate prop is still day 3, because onDateChange is a mock and nobody renders the
    // strip again with a new date. The selected mark must therefore move without help from the
    // parent.
    expect(screen.getByTestId(`dateItem-${key(day(5))}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    const events = analyticsRecorder.named('flightResultUpdate');
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      action: 'flightResultUpdate',
      updateMethod: 'Date Change',
      priceDisplayAs: 'cash',
    });
  });

  it('takes no press while the lock is on', async () => {
    const { store } = renderStrip();
    act(() => {
      store.dispatch(toggleUiLock(true));
    });
    // Day 2 lies before the return on day 6, so it is open by date and only the lock can stop this
    // press.
    fireEvent.press(screen.getByTestId(`dateItem-${key(day(2))}`));
    expect(store.getState().search.query.trip[0].date).toBe(day(3).getTime());
    expect(server.requests(FAST)).toHaveLength(0);
  });

  it('lists the latest day first in a right-to-left language', () => {
    const store = setupStore();
    store.dispatch(setIsRTL(true));
    renderWithProviders(<DatesCarousel startDate={0} endDate={0} boundType={Bounds.OutBound} />, { store });
    const cells = screen.getAllByTestId(/^dateItem-/);
    expect(cells[0].props.testID).toBe(`dateItem-${key(day(360))}`);
  });
});
