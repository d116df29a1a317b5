/*
 * Runs the search screen inside the real navigator and store against a local test server, and
 * checks its session handling from the requests the server recorded and the state left in the
 * store. Most tests mount the app through one helper that waits for a session token, then
 * navigate, dispatch or emit host events and count what was sent. The groups cover the booking
 * session and its renewal, a failed creation, the club session with its profile reads, and the
 * clearing done on each visit. The server and the host simulator are shared, so they are reset
 * between tests; two kinds of fake clock stand in for the long waits.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UiAlert, UiToastHost } from '@/components/Alerts';
import { ApiEndpoints, sessionApi } from '@/core/api';
import { setActiveUser, setBookingSession, setSMSession } from '@/core/context';
import { BookingClasses, SearchRouter, TravelTypeName } from '@/core/enums';
import { setDiscounts, setIsTherePreviousCashBounds } from '@/flights';
import { initI18n } from '@/core/i18n';
import { clubApi } from '@/core/login';
import { getCurrentRoute, navigate, navigationRef } from '@/core/navigation';
import { RootStackNavigator } from '@/core/app/navigation/RootStackNavigator';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { hostSimulator } from '@/core/platform/hostSimulator';
import { HostEvents } from '@/core/platform/hostTypes';
import { setupStore, type AppStore, type RootState } from '@/core/app/store';
import { renderWithProviders } from '@/test';
import { startTestServer, type TestServer } from '@server/testing';
import { initiatePostFast } from '../api';
import { SearchUi } from '../form';
import { PROFILE_POLL_MS, SESSION_RENEWAL_MS } from '../screens';
import { setDepartureDate, setPromoCode, setReturnDate } from '../slice';

let server: TestServer;

// The order matters: the server's URL exists only once it has started, and the translation request
// needs the environment to point there. The store used for that request is thrown away, and
// unsubscribing gives up its hold on the cached query.
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
  await initI18n();
  const texts = setupStore().dispatch(sessionApi.endpoints.getTranslation.initiate('en_US'));
  await texts;
  texts.unsubscribe();
});
afterAll(async () => {
  // Requests and timers still under way get 600 ms to end before the server they talk to is
  // closed.
  await new Promise((resolve) => setTimeout(resolve, 600));
  await server.close();
});
beforeEach(() => server.reset());
// Some tests switch to fake timers or attach the host simulator. Undoing both here, even after a
// failed test, keeps the next one on the real clock and without a host.
afterEach(() => {
  jest.useRealTimers();
  hostSimulator.detach();
  hostSimulator.reset();
});

const SESSION_CREATE = '/bfm/rest/session/create';
const LOGOUT = '/bfm/service/extqx/user/logout';
const TOKEN_ID = '/club/he/genidt';
const PROFILE = '/bfm/service/extqx/user/getUserProfile';
const FAST = '/bfm/service/extqx/booking/search/*';
const ORIGIN_LIST = '/bfm/service/extqx/search/locations/origin';

const creates = () => server.requests(SESSION_CREATE).length;
/**
 * The wait runs inside act, so state updates caused by replies in the meantime are applied before
 * the next assertion.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * The 50 ms let the effects of the new route run; a request they start can then be counted or
 * found in flight.
 */
const go = async (name: string, params?: object) => {
  await act(() => navigate(name, params as never));
  await sleep(50);
};
/**
 * Tells whether the card is mounted, not whether it can be seen: with the results on top it may
 * still be in the tree beneath them.
 */
const hasCard = () => screen.UNSAFE_queryAllByType(SearchUi).length > 0;

// everything but the faked timer kind stays real, so replies and the stack's own timers run
const REAL_CLOCK = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
] as const;

/** Only the renewal interval runs on a fake clock. */
const fakeIntervals = () => jest.useFakeTimers({ doNotFake: [...REAL_CLOCK, 'setTimeout', 'clearTimeout'] });

/**
 * Mounts the app and returns once a session token is in the store, giving up after 60 steps of 50
 * ms. A test that needs a fake clock must install it before calling this, because the screen sets
 * its timers while mounting. It cannot serve tests in which the first session fails, as it insists
 * on a token.
 */
const start = async (preloadedState?: Partial<RootState>) => {
  const store: AppStore = setupStore(preloadedState);
  const view = renderWithProviders(<RootStackNavigator />, { store, withNavigation: true });
  // polled on the real clock: the waiting helpers of the test library tick on intervals, which may be fake
  for (let waited = 0; !store.getState().context.token && waited < 3000; waited += 50) await sleep(50);
  expect(store.getState().context.token).toBeTruthy();
  await sleep(100);
  // The context is handed out as a function, so a test reads the current value after each step.
  return { ...view, store, context: () => store.getState().context };
};

describe('booking session', () => {
  it('on the first start loads the configuration, creates the session, lowers the loader and shows the card', async () => {
    const { context } = await start();
    expect(server.requests().filter((r) => r.path.endsWith('/configurations'))).toHaveLength(1);
    expect(creates()).toBe(1);
    expect(context().isUiLoading).toBe(false);
    expect(hasCard()).toBe(true);
  });

  it('asks for the origin list once at start', async () => {
    await start();
    // A second, unwanted request could come a little later, so the count is taken only after an
    // extra wait.
    await sleep(300);
    expect(server.requests(ORIGIN_LIST)).toHaveLength(1);
  });

  // The previous screen passed back decides the outcome: the screens that fill in the form keep
  // the session, while a return from the results or the offline screen starts a new one.
  it.each([
    [SearchRouter.Calendar, 0],
    [SearchRouter.Location, 0],
    [SearchRouter.PassengersRules, 0],
    [SearchRouter.Flights, 1],
    [SearchRouter.NoInternet, 1],
  ])('back from %s: %p new sessions', async (route, expected) => {
    await start();
    await go(route);
    await go(SearchRouter.Search, { prevScreen: route });
    await sleep(150);
    // The start itself creates one session, which is taken off: a return from the results leaves 2
    // recorded requests, so 2 - 1 = 1.
    expect(creates() - 1).toBe(expected);
  });

  // a plain back step pops the stack without new parameters, so the earlier prevScreen still counts
  it.each([
    ['after an earlier return from a sub-screen', 0, [SearchRouter.Location]],
    ['without any prevScreen', 1, []],
  ])('a plain back step %s: %p new sessions', async (_case, expected, subScreens) => {
    await start();
    // In the second case the list is empty, the loop does not run and the search route never
    // receives a previous screen, so the back step creates a session.
    for (const route of subScreens) {
      await go(route);
      await go(SearchRouter.Search, { prevScreen: route });
    }
    await go(SearchRouter.Flights);
    await act(() => navigationRef.goBack());
    await sleep(150);
    expect(creates() - 1).toBe(expected);
  });

  it('the card hides while a return from the results creates a session', async () => {
    await start();
    await go(SearchRouter.Flights);
    // The delay is set after the start, so it hits only the session created by the return.
    // Navigation takes about 50 ms, well inside the 600 ms, so the missing card is seen while the
    // request is open; the 800 ms that follow outlast it.
    server.setFault({ path: SESSION_CREATE, delayMs: 600, passThrough: true, times: 1 });
    await go(SearchRouter.Search, { prevScreen: SearchRouter.Flights });
    expect(hasCard()).toBe(false);
    await sleep(800);
    expect(hasCard()).toBe(true);
  });

  // The renewal goes on beneath the form's own sub-screens, but not once the traveller has moved
  // on to the results or the passengers.
  it.each([
    [SearchRouter.Location, 1],
    [SearchRouter.Calendar, 1],
    [SearchRouter.Flights, 0],
    [SearchRouter.Passengers, 0],
  ])('the 14-minute renewal with %s on top: %p new sessions', async (route, expected) => {
    // Must come before the start, otherwise the renewal interval would be set on the real clock
    // and advancing the fake one would do nothing.
    fakeIntervals();
    await start();
    await go(route);
    await act(() => jest.advanceTimersByTime(SESSION_RENEWAL_MS));
    await sleep(150);
    expect(creates() - 1).toBe(expected);
  });

  it('a renewal on the search screen renews the token and keeps the card and what was entered', async () => {
    fakeIntervals();
    const { store, context } = await start();
    const firstToken = context().token;
    act(() => {
      store.dispatch(setDepartureDate(Date.UTC(2030, 0, 15)));
    });
    // Kept for comparison after the renewal. The departure date was set just before, so the query
    // differs from its defaults and a reset would show.
    const query = store.getState().search.query;
    server.setFault({ path: SESSION_CREATE, delayMs: 500, passThrough: true, times: 1 });
    // Real waiting does not move the fake interval clock, so the limit can be tested to the
    // millisecond: one short of the period there is still 1 session, and the last millisecond
    // brings the second.
    await act(() => jest.advanceTimersByTime(SESSION_RENEWAL_MS - 1));
    expect(creates()).toBe(1);
    await act(() => jest.advanceTimersByTime(1));
    await sleep(100);
    expect(creates()).toBe(2);
    // Only about 100 of the 500 ms have passed, so the request is still open. Unlike a return from
    // the results, a renewal must not take the card away meanwhile.
    expect(hasCard()).toBe(true);
    await sleep(600);
    expect(context().token).not.toBe(firstToken);
    expect(hasCard()).toBe(true);
    expect(store.getState().search.query).toEqual(query);
  });
});

describe('a failed session create', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['a 400 with an error list', { status: 400, errors: [{ type: 'ERROR', code: 77, desc: 'refused' }] }],
  ])(
    'after %s: one alert, a message in place of the card and a retry that works at once',
    async (_case, fault) => {
      // The fault applies once, so the retry further down reaches the normal route.
      server.setFault({ path: SESSION_CREATE, ...fault, times: 1 });
      // The start helper is not used, since it would wait for a token that a refused session does
      // not bring. The toast host is mounted as well, so that the alert is rendered and can be
      // counted.
      const store = setupStore();
      renderWithProviders(
        <>
          <RootStackNavigator />
          <UiToastHost />
        </>,
        { store, withNavigation: true },
      );
      await screen.findByTestId('sessionRetry');
      expect(hasCard()).toBe(false);
      expect(store.getState().context.isUiLoading).toBe(false);
      const alerts = screen.UNSAFE_queryAllByType(UiAlert);
      expect(alerts).toHaveLength(1);
      expect(alerts[0].props).toMatchObject({ type: 'ERROR', title: 'Please note:' });
      expect(screen.getByTestId('sessionRetry')).toHaveTextContent(
        /An error occurred while loading the page/,
      );

      fireEvent.press(screen.getByTestId('sessionRetryButton'));
      for (let waited = 0; !store.getState().context.token && waited < 3000; waited += 50) await sleep(50);
      await sleep(100);
      // The failed attempt and the pressed retry make 2; a higher number would mean the app had
      // also tried again by itself.
      expect(creates()).toBe(2);
      expect(hasCard()).toBe(true);
      expect(screen.queryByTestId('sessionRetry')).toBeNull();
    },
  );
});

describe('club session', () => {
  // the wire drops the trailing blank of the cookie text
  const cookiesOf = (path: string) =>
    server.requests(path).map((request) => String(request.headers.cookie).trim());

  it('a host session event stores the new session, returns to the search and exchanges it; the same one only returns', async () => {
    // Attached before the start, so that the host is already there when the app mounts.
    hostSimulator.attach();
    const { context } = await start();
    await go(SearchRouter.Flights);
    act(() => hostSimulator.emit(HostEvents.SmSessionChange, 'sm-dana-7f3a'));
    await sleep(300);
    // The bare value from the host is stored as a complete cookie pair with a semicolon and a
    // blank at the end, ready to be sent as a header.
    expect(context().smSession).toBe('SMSESSION=sm-dana-7f3a; ');
    expect(getCurrentRoute()).toMatchObject({
      name: SearchRouter.Search,
      params: { prevScreen: SearchRouter.Search },
    });
    expect(cookiesOf(TOKEN_ID)).toEqual(['SMSESSION=sm-dana-7f3a;']);

    // Leaving the search first makes the return visible. The value is the one already stored, so
    // the route changes but the number of exchanges stays at 1.
    await go(SearchRouter.Flights);
    act(() => hostSimulator.emit(HostEvents.SmSessionChange, 'sm-dana-7f3a'));
    await sleep(300);
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Search);
    expect(cookiesOf(TOKEN_ID)).toHaveLength(1);

    // A different value is exchanged again, this time without leaving the search; the list keeps
    // the order in which the requests came in.
    act(() => hostSimulator.emit(HostEvents.SmSessionChange, 'sm-noam-2c91'));
    await sleep(300);
    expect(cookiesOf(TOKEN_ID)).toEqual(['SMSESSION=sm-dana-7f3a;', 'SMSESSION=sm-noam-2c91;']);
  });

  // The third value carries a second cookie pair after a semicolon. It has to end like an empty or
  // absent one, with no club session stored.
  it.each([[''], [undefined], ['x; BOOKINGSESSION=forged']])(
    'a host session event with %p returns to the search and logs out, with or without a booking session',
    async (value) => {
      hostSimulator.attach();
      const { context } = await start();
      await go(SearchRouter.Flights);
      act(() => hostSimulator.emit(HostEvents.SmSessionChange, value));
      await sleep(300);
      expect(getCurrentRoute()).toMatchObject({
        name: SearchRouter.Search,
        params: { prevScreen: SearchRouter.Search },
      });
      expect(server.requests(LOGOUT)).toHaveLength(1);
      expect(context().smSession).toBeUndefined();
    },
  );

  it('once the club session has brought a booking session the member profile is read', async () => {
    const { store } = await start();
    act(() => {
      store.dispatch(setSMSession('SMSESSION=sm-dana-7f3a; '));
    });
    // Several steps follow one another here: the club session is exchanged, a booking session
    // comes back and the profile is read with it. The member in the store is the last sign, so the
    // loop waits for that.
    for (let waited = 0; !store.getState().context.activeUser && waited < 3000; waited += 50) await sleep(50);
    expect(store.getState().context.bookingSession).toMatch(/^BOOKINGSESSION=/);
    expect(store.getState().context.activeUser).toMatchObject({ quorelNumber: expect.any(String) });
    expect(server.requests(PROFILE).length).toBeGreaterThanOrEqual(1);
  });

  it.each([
    [
      'a club session: read again at the end of every 300000 ms',
      (store: AppStore) => store.dispatch(setSMSession('SMSESSION=sm-dana-7f3a; ')),
      [1, 2],
    ],
    [
      'a stand-alone club login, which holds no club session: not read again',
      (store: AppStore) =>
        store.dispatch(
          clubApi.endpoints.createBookingSession.initiate({
            quorelNumber: '100200300',
            password: 'stand-in-pass-1',
            lang: 'EN',
          }),
        ),
      [0, 0],
    ],
  ])('the member profile poll with %s', async (_case, signIn, expected) => {
    // the poll waits on a timeout; this fake clock also runs on with the real one, so replies arrive
    jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL_CLOCK, 'setInterval', 'clearInterval'] });
    const { store } = await start();
    // The braces keep the dispatch result from being returned. The login gives back a promise, and
    // act would take a returned promise as an asynchronous callback that has to be awaited.
    act(() => {
      signIn(store);
    });
    for (let waited = 0; !store.getState().context.activeUser && waited < 3000; waited += 50) await sleep(50);
    expect(store.getState().context.activeUser).toMatchObject({ quorelNumber: '100200300' });
    await sleep(100);
    // Signing in may already have read the profile more than once, so the poll is measured from
    // this number and not from zero.
    const first = server.requests(PROFILE).length;
    expect(first).toBeGreaterThanOrEqual(1);

    // a second short of each period nothing is read; at its end one read (if any) reaches the stand-in
    const reads: number[] = [];
    // With a club session the first pass finds 0 reads just before the period ends and 1 after it,
    // the second finds 1 and then 2, which gives [1, 2]. For the stand-alone login the count does
    // not move, which gives [0, 0].
    for (let period = 0; period < expected.length; period += 1) {
      // The margin is a full second, not one millisecond as for the renewal, because this fake
      // clock also moves during the real waits of 200 ms.
      await act(() => jest.advanceTimersByTime(PROFILE_POLL_MS - 1000));
      await sleep(200);
      expect(server.requests(PROFILE).length - first).toBe(reads.at(-1) ?? 0);
      await act(() => jest.advanceTimersByTime(1000));
      await sleep(200);
      reads.push(server.requests(PROFILE).length - first);
    }
    expect(reads).toEqual(expected);
    // Polling must leave the member signed in, with or without a club session.
    expect(server.requests(LOGOUT)).toHaveLength(0);
    expect(store.getState().context.activeUser).toMatchObject({ quorelNumber: '100200300' });
  });

  it.each([
    [SearchRouter.Passengers, 1],
    [SearchRouter.LoginUi, 1],
    [SearchRouter.Flights, 0],
    [SearchRouter.Cart, 0],
  ])('a signed-in member moving to %s has the profile read %p times', async (route, expected) => {
    const { store } = await start();
    act(() => {
      store.dispatch(setActiveUser({ firstName: 'Dana' }));
    });
    // Drops the requests recorded during the start, so the count below belongs to the navigation
    // alone.
    server.reset();
    await go(route);
    await sleep(150);
    expect(server.requests(PROFILE)).toHaveLength(expected);
  });

  // A missing club session is no reason to log out by itself. The logout tested next depends on a
  // club session that was there and then went.
  it('a stand-alone club login keeps its booking session', async () => {
    const { store } = await start();
    act(() => {
      store.dispatch(setBookingSession('BOOKINGSESSION=standalone'));
    });
    await sleep(300);
    expect(server.requests(LOGOUT)).toHaveLength(0);
    expect(store.getState().context.bookingSession).toBe('BOOKINGSESSION=standalone');
  });

  it('the booking session of a club session ends when the club session goes', async () => {
    const { store } = await start();
    act(() => {
      // This club session yields no booking session of its own, so the one stored further down is
      // known to be the one that ends.
      store.dispatch(setSMSession('SMSESSION=sm-unknown; '));
    });
    await sleep(300);
    act(() => {
      store.dispatch(setBookingSession('BOOKINGSESSION=from-club;'));
    });
    await sleep(100);
    // While both sessions are present nothing may be ended; this makes sure that the single logout
    // below comes from removing the club session.
    expect(server.requests(LOGOUT)).toHaveLength(0);
    act(() => {
      store.dispatch(setSMSession(undefined));
    });
    await sleep(300);
    expect(server.requests(LOGOUT)).toHaveLength(1);
    expect(store.getState().context.bookingSession).toBeUndefined();
  });

  it('asks the host to sign in once per visit while the club session has no booking session', async () => {
    hostSimulator.attach();
    // a club session the club does not know: no booking session comes of it
    const { store } = await start();
    act(() => {
      store.dispatch(setSMSession('SMSESSION=sm-unknown; '));
    });
    await sleep(300);
    expect(hostSimulator.callsOf('onLogin')).toHaveLength(1);
    act(() => {
      // Changing the dates updates the search without leaving it. The host must not be asked a
      // second time for that; only the return from the results counts as a new visit.
      store.dispatch(setReturnDate(Date.UTC(2030, 0, 20)));
      store.dispatch(setDepartureDate(Date.UTC(2030, 0, 15)));
    });
    await sleep(100);
    expect(hostSimulator.callsOf('onLogin')).toHaveLength(1);
    await go(SearchRouter.Flights);
    await act(() => navigationRef.goBack());
    await sleep(300);
    expect(hostSimulator.callsOf('onLogin')).toHaveLength(2);
  });
});

describe('each visit of the search', () => {
  const chosen = { bound: null, fareName: 'Lite', isFareSelected: true };
  const empty = { bound: null, fareName: null, isFareSelected: false };
  // Builds a starting state as an abandoned booking would leave it. A preloaded slice replaces the
  // reducer's initial state as a whole, so the values of a fresh store are spread in first and
  // just the leftovers are overridden.
  const leftOver = (selection: object): Partial<RootState> => {
    const base = setupStore().getState();
    return {
      flights: {
        ...base.flights,
        selection: { trip: selection },
        selectedBookingClasses: {
          [BookingClasses.ECONOMY]: false,
          [BookingClasses.PREMIUM]: false,
          [BookingClasses.BUSINESS]: true,
        },
        timeToThink: { isChecked: false, isPoints: false },
        isTherePreviousCashBounds: true,
        discounts: [{ discount: 10, amountType: 'PERCENTAGE', currency: 'ILS' }],
      } as RootState['flights'],
      cart: { ...base.cart, temporaryPNR: 'PNR123' },
      ancillaries: {
        ...base.ancillaries,
        ancillaries: { seat: { itemId: 1, bundleId: 7, boundSegments: {} } },
      },
      search: { ...base.search, promoCode: 'SALE10' },
    };
  };

  // The hold offer depends on the fare: with an outbound fare chosen it is dropped together with
  // the selection, and with none chosen it stays.
  it.each([
    ['a fare chosen', { outbound: chosen, returnBound: empty }, false],
    ['no fare chosen', { outbound: empty, returnBound: empty }, true],
  ])(
    'with %s clears what an earlier attempt left; the hold offer stays: %p',
    async (_case, selection, kept) => {
      const { store } = await start(leftOver(selection));
      const { flights, cart, ancillaries, search } = store.getState();
      expect(cart.temporaryPNR).toBe('');
      expect(flights.selection.trip.outbound.fareName).toBeNull();
      // The offer is an object even when it is not ticked, so its mere presence tells whether it
      // was kept.
      expect(!!flights.timeToThink).toBe(kept);
      // Just business was switched on beforehand, so all three being true shows a return to the
      // full choice and not an untouched value.
      expect(flights.selectedBookingClasses).toEqual({ economy: true, premium: true, business: true });
      expect(flights.isTherePreviousCashBounds).toBe(false);
      expect(flights.discounts).toEqual([]);
      // The seat left in the state is gone, and the kinds of extras that were not there before
      // appear as empty records.
      expect(ancillaries.ancillaries).toEqual({ seat: {}, baggage: {}, meal: {}, qxpv: {} });
      expect(search.promoCode).toBeUndefined();
    },
  );

  it('clears them again on every return', async () => {
    const { store } = await start();
    await go(SearchRouter.Flights);
    // Set while the results are open, after the clearing of the first visit has run. Only the
    // clearing on the way back can remove these values.
    act(() => {
      store.dispatch(setPromoCode('SALE10'));
      store.dispatch(setDiscounts([{ discount: 10, amountType: 'PERCENTAGE', currency: 'ILS' }]));
      store.dispatch(setIsTherePreviousCashBounds(true));
    });
    await go(SearchRouter.Search, { prevScreen: SearchRouter.Flights });
    const { flights, search } = store.getState();
    expect([search.promoCode, flights.discounts, flights.isTherePreviousCashBounds]).toEqual([
      undefined,
      [],
      false,
    ]);
  });

  // Going one way drops the return date and asks for the promo code to be checked again; going to
  // several cities does not ask for that check.
  it.each([
    [TravelTypeName.OneWay, null, true],
    [TravelTypeName.MultiCity, Date.UTC(2030, 0, 20), false],
  ])(
    'switching the trip type to %s: return date %p, promo check again %p',
    async (type, returnDate, revalidate) => {
      const { store } = await start();
      act(() => {
        store.dispatch(setReturnDate(Date.UTC(2030, 0, 20)));
      });
      // the promo-code field takes the revalidation flag back at once, so follow every change of it
      const flags: boolean[] = [];
      // Notes the flag after each dispatch from here on. Looking at the final state alone would
      // show false in both cases.
      store.subscribe(() => flags.push(store.getState().search.shouldRevalidatePromoCode));
      // The handler is called straight from the card's props, so the test does not depend on how
      // the tabs are drawn.
      const card = screen.UNSAFE_getByType(SearchUi);
      act(() => card.props.onChangeTravelType(type));
      const search = store.getState().search;
      expect(search.query.travelType).toBe(type);
      expect(search.lastFetchedDate).toBeNull();
      expect(flags.includes(true)).toBe(revalidate);
      if (returnDate === null) expect(search.query.trip[1].date).toBeNull();
    },
  );

  it('a trip-type tab does nothing while a search submission is in flight', async () => {
    const { store } = await start();
    // Keeps the submission open for 600 ms, so that the tab can be pressed while it is in flight.
    server.setFault({ path: FAST, delayMs: 600, passThrough: true, times: 1 });
    act(() => {
      store.dispatch(
        initiatePostFast(
          {
            bookingClasses: ['E', 'P', 'B'],
            language: 'en',
            market: 'IL',
            tripType: TravelTypeName.RoundTrip,
            passengers: { ADT: 1 },
            origin: 'TLV',
            destination: 'LHR',
            departureDate: new Date().toISOString(),
            isPoints: false,
          },
          { fixedCacheKey: ApiEndpoints.postFast },
        ),
      );
    });
    // About 500 ms of the delay remain at this point, so the press below falls within the
    // submission.
    await sleep(100);
    // the results are pushed at once; the search card stays mounted beneath them
    fireEvent.press(screen.getByTestId(`tab-${TravelTypeName.OneWay}`, { includeHiddenElements: true }));
    const { search } = store.getState();
    expect([search.query.travelType, search.shouldRevalidatePromoCode]).toEqual([
      TravelTypeName.RoundTrip,
      false,
    ]);
    // Lets the delayed reply arrive before the test ends, so that it does not run on into the
    // clean-up.
    await sleep(700);
  });
});
