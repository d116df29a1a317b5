import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RootStackNavigator } from '@/core/app/navigation/RootStackNavigator';
import { navigate, navigationRef } from '@/core/navigation';
import { setIsUiLoading } from '@/core/context';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { httpInstance } from '@/core/http';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { setupStore, type AppStore, type RootState } from '@/core/app/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setOutBoundDestination, setRoundTripDate } from '@/search/slice';
import type { LocationRecord } from '@/search/types';
import { startTestServer, type TestServer } from '@server/testing';

/** The stand-in back end for one test file; the app's calls go to it through the real request layer. */
export const withStandIn = () => {
  const handle: { server: TestServer } = {} as { server: TestServer };
  beforeAll(async () => {
    handle.server = await startTestServer();
    configureEnvironmentForOrigin(handle.server.url, {
      clientId: 'app-client',
      clientSecret: 'build-secret',
      referralSessionId: 'ref-session',
      referralId: 'ref',
    });
    await initI18n();
    await loadLanguageTexts('en_US', [builtInTexts.en]);
  });
  beforeEach(() => {
    handle.server.reset();
    delete (httpInstance.defaults.headers.common as Record<string, unknown>).Authorization;
  });
  afterAll(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await handle.server.close();
  });
  return handle;
};

let fakeClock = false;

/** Runs the rest of the test on jest's clock; loopback answers still arrive between its steps. */
export const runOnFakeClock = () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeClock = true;
};

afterEach(() => {
  if (!fakeClock) return;
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  fakeClock = false;
});

/** Lets requests, timers of the stack and store updates run their course. */
export const settle = async (ms = 50) => {
  if (!fakeClock) {
    await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    return;
  }
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(10);
    });
  }
};

/** Waits until the condition holds, letting real time pass (the stand-in answers over loopback). */
export const until = async (condition: () => boolean, timeout = 4000) => {
  for (let waited = 0; !condition(); waited += 20) {
    if (waited > timeout) throw new Error('condition not met in time');
    await settle(20);
  }
};

/** No request of the main API is in flight. */
export const isIdle = (store: AppStore) => {
  const api = store.getState()['voska.api'] as unknown as {
    queries: Record<string, { status?: string } | undefined>;
    mutations: Record<string, { status?: string } | undefined>;
  };
  return [...Object.values(api.queries), ...Object.values(api.mutations)].every(
    (entry) => entry?.status !== 'pending',
  );
};

export const go = async (name: string, params?: object) => {
  await act(() => navigate(name, params as never));
  await settle();
};

export const topRoute = () => navigationRef.getCurrentRoute()?.name;

/** The whole booking stack on the search screen, with a booking session from the stand-in. */
export const renderApp = async ({
  store = setupStore(),
  prepare,
}: { store?: AppStore; prepare?: (store: AppStore) => void } = {}) => {
  store.dispatch(setIsUiLoading(false));
  prepare?.(store);
  const utils = renderWithProviders(<RootStackNavigator />, { store, withNavigation: true });
  await until(() => !!store.getState().context.token && !!screen.queryByTestId('search-submit'));
  await until(() => isIdle(store));
  return { ...utils, store };
};

export const state = (store: AppStore): RootState => store.getState();

const DAY_MS = 86_400_000;

/** A local calendar day this many days ahead, as the calendar stores it. */
export const daysAhead = (days: number) => {
  const day = new Date(Date.now() + days * DAY_MS);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
};

/** A place as the lists name it; the fields swap in the stand-in's own record by its code. */
export const placeOf = (code: string, countryName = 'GB', city = 'London'): LocationRecord => ({
  code,
  name: `${code} airport`,
  label: '',
  direct: true,
  train: false,
  location: { city, cityName: code, country: countryName, countryName, alias: [] },
});

/** A round trip from the home airport to London, six weeks ahead, one adult. */
export const completeTrip = (store: AppStore) => {
  store.dispatch(setOutBoundDestination(placeOf('LHR')));
  store.dispatch(setRoundTripDate({ start: daysAhead(40), end: daysAhead(47) }));
};

export const typePromoCode = async (code: string) => {
  const input = screen.getByTestId('search-promo-input');
  fireEvent.changeText(input, code);
  fireEvent(input, 'blur');
  await settle();
};

export const promoMessage = () => screen.queryByTestId('search-promo-message')?.props.children;

/** The body of each search post that reached the stand-in. */
export const fastPosts = (server: TestServer) =>
  server
    .requests('/service/extqx/booking/search/cash/fast')
    .map((request) => request.body as Record<string, any>);

export const promoChecks = (server: TestServer) =>
  server.requests('/service/extqx/promocode/validate').map((request) => request.body as Record<string, any>);
