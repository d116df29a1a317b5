import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TravelTypeName } from '@/core/enums';
import { setupStore, type AppStore } from '@/core/app/store';
import { format } from '@/core/utils';
import {
  setDepartureDate,
  setOutBoundDestination,
  setReturnBoundOrigin,
  setReturnBoundDestination,
  setReturnDate,
  setTravelType,
} from '@/search/slice';
import type { LocationRecord } from '@/search/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TestServer } from '@server/testing';
import { CalendarScreen } from '../CalendarScreen';
import { MONTH_HEIGHT } from '../UiCalendarList';

export const PRICES_PATH = '/calendar/prices';

export const place = (code: string, city: string, countryName = 'GB'): LocationRecord => ({
  code,
  name: `${city} airport`,
  label: '',
  train: false,
  location: { city, cityName: code, country: city, countryName, alias: [] },
});

export const LHR = place('LHR', 'London');
export const CDG = place('CDG', 'Paris', 'FR');

/** Real timers for the sockets, fake ones for everything the screen schedules. */
export const useCalendarClock = (now: number) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** A day as the app stores a pressed date: local midnight west of UTC, 00:00 UTC elsewhere. */
export const storedDay = (day: string): number => {
  const [y, m, d] = day.split('-').map(Number);
  const utc = Date.UTC(y, m - 1, d);
  return new Date(utc).getTimezoneOffset() > 0 ? new Date(y, m - 1, d).getTime() : utc;
};

export const dayOf = (time: number | null | undefined): string | null =>
  time ? format(time, 'yyyy-MM-dd') : null;

export interface TripSetup {
  travelType: TravelTypeName;
  departure?: string;
  returnDate?: string;
  /** Fill the airports, so that prices can be asked for. */
  withRoute?: boolean;
}

export const makeStore = ({ travelType, departure, returnDate, withRoute = false }: TripSetup): AppStore => {
  const store = setupStore();
  store.dispatch(setTravelType(travelType));
  if (withRoute) {
    store.dispatch(setOutBoundDestination(LHR));
    if (travelType === TravelTypeName.MultiCity) {
      store.dispatch(setReturnBoundOrigin(LHR));
      store.dispatch(setReturnBoundDestination(CDG));
    }
  }
  if (departure) store.dispatch(setDepartureDate(storedDay(departure)));
  if (returnDate) store.dispatch(setReturnDate(storedDay(returnDate)));
  return store;
};

export const renderCalendar = (
  store: AppStore,
  params: { travelType: string; fieldName: string },
  options: { withNavigation?: boolean } = {},
) =>
  renderWithProviders(<CalendarScreen route={{ key: 'Calendar-1', name: 'Calendar', params } as never} />, {
    store,
    ...options,
  });

const listEvent = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 390, height: 700 },
    contentSize: { width: 390, height: MONTH_HEIGHT * 13 },
  },
});

/** The month list's first layout: it reports the months in view. */
export const layOutList = () => {
  const list = screen.getByTestId('calendar-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent.scroll(list, listEvent(0));
};

export const scrollList = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('calendar-list'), listEvent(offset));

export const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const pendingQueries = (store: AppStore) =>
  Object.values(store.getState()['voska.api'].queries).some((query) => query?.status === 'pending');

/** Lets the sockets answer, then lets the store hand the answers to the screen. */
export const settle = async (store: AppStore) => {
  for (let turn = 0; turn < 2000 && pendingQueries(store); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // the store batches its notifications to the next frame
  await advance(20);
};

/** Lets the sockets run until the stand-in has received `count` price posts. */
export const untilPricePosts = async (server: TestServer, count: number) => {
  for (let turn = 0; turn < 2000 && server.requests(PRICES_PATH).length < count; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

/** The window centres (`returnDate`) of the price posts so far, as days ("?" for one answered by a fault). */
export const centres = (server: TestServer): string[] =>
  server
    .requests(PRICES_PATH)
    .map((request) => (request.body as { returnDate?: string } | undefined)?.returnDate?.slice(0, 10) ?? '?');

export const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));

export const tripDays = (store: AppStore) => {
  const [first, second] = store.getState().search.query.trip;
  return { departure: dayOf(first.date), returnDate: dayOf(second.date) };
};
