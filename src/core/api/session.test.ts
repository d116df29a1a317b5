// The stack navigator needs the gesture library's own Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { sessionApi, initiateGetUserProfile, foldConfiguration } from '@/core/api';
import { initialCartState } from '@/cart/slice';
import { initialFlightsState } from '@/flights/slice';
import { endpoints } from '@/core/endpoints';
import {
  setActiveUser,
  setBookingSession,
  setIsUiLoading,
  setMarketType,
  setPriceDisplayedAs,
  setSMSession,
  setToken,
} from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { httpInstance } from '@/core/http';
import i18n, { initI18n, t } from '@/core/i18n';
import { configureEnvironmentForOrigin, configureEnvironment } from '@/core/platform/environment';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { getCurrentRoute } from '@/core/navigation';
import { setupStore, type AppStore, type RootState } from '@/core/app/store';
import { renderWithProviders } from '@/test';
import { startTestServer, type TestServer } from '@server/testing';

/**
 * One server serves the whole suite, while the store is replaced before each test and again by
 * tests that need a preloaded state.
 */
let server: TestServer;
let store: AppStore;

// The server must be up first, because the environment is configured with its address. The four
// settings given here are the ones the create test expects to find in the request body.
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url, {
    clientId: 'app-client',
    clientSecret: 'build-secret',
    referralSessionId: 'ref-session',
    referralId: 'ref',
  });
  await initI18n();
});
afterAll(async () => {
  // the query cache syncs its subscriptions on a 500 ms timer; let it run before the environment goes
  await new Promise((resolve) => setTimeout(resolve, 600));
  configureEnvironment({ clientSecret: '' });
  await server.close();
});
// The default bearer lives on the shared HTTP instance, not in the store, so a new store alone
// would let one test's token leak into the next.
beforeEach(() => {
  server.reset();
  store = setupStore();
  delete (httpInstance.defaults.headers.common as Record<string, unknown>).Authorization;
});

/**
 * A function rather than a captured value: state objects are replaced on change, and a test may
 * swap the whole store, so each assertion has to read afresh.
 */
const context = () => store.getState().context;
const defaultBearer = () => (httpInstance.defaults.headers.common as Record<string, unknown>).Authorization;

/**
 * Looks `store` up on each call, so it follows a test that replaces it. The thunk type lets
 * callers reach what the dispatched request returns.
 */
const dispatch: ThunkDispatch<RootState, unknown, UnknownAction> = (action: any) => store.dispatch(action);

/**
 * Awaits a request and then drops its subscription, so the cache entry is not held after the test
 * step. An awaited endpoint request resolves with `data` or `error` instead of throwing, which is
 * why failures below are read from the result. The optional call covers requests that have no
 * `unsubscribe`.
 */
const run = async <T>(thunk: any): Promise<T> => {
  const request = dispatch(thunk);
  const result = await request;
  request.unsubscribe?.();
  return result as T;
};

/**
 * `forceRefetch` makes a repeated call send a new request even when an earlier result is still
 * cached; the failure test below creates twice in a row.
 */
const create = () =>
  run<{ data?: { id?: string }; error?: unknown }>(
    sessionApi.endpoints.getCreate.initiate(undefined, { forceRefetch: true }),
  );

describe('session create', () => {
  // 'en_US' splits into both parts. 'en' has no underscore, so its market is undefined and the
  // request falls back to 'IL'.
  it.each([
    ['en_US', 'en', 'US'],
    ['en', 'en', 'IL'],
  ])(
    'for %s posts the build settings with language %s and market %s, bare',
    async (locale, language, market) => {
      store.dispatch(setMarketType({ locale }));
      // An old token and cookie are put in place first; with nothing to leak, the check for blank
      // headers further down would prove little.
      store.dispatch(setToken('OLD'));
      store.dispatch(setBookingSession('BOOKINGSESSION=abc;'));
      const result = await create();

      const [request] = server.requests('/bfm/rest/session/create');
      expect(request.method).toBe('POST');
      expect(request.body).toEqual({
        clientId: 'app-client',
        clientSecret: 'build-secret',
        referralSessionId: 'ref-session',
        referralId: 'ref',
        language,
        market,
      });
      expect(request.headers).toMatchObject({ authorization: '', cookie: '' });
      expect(request.headers.wsname).toBeUndefined();
      expect(request.headers.modulename).toBeUndefined();

      const id = result.data?.id as string;
      // The same id has to turn up in four places: the reply, the server's sessions, the context
      // and the default bearer.
      expect(server.state.sessions.has(id)).toBe(true);
      expect(context().token).toBe(id);
      expect(defaultBearer()).toBe(`Bearer ${id}`);
      expect(context().isUiLoading).toBe(false);
    },
  );

  it('keeps the loader up while a club session waits for the sign-on', async () => {
    // The club session must be in the context before the create starts, since the handler notes
    // its presence at the start and then skips lowering the loader on success.
    store.dispatch(setSMSession('SMSESSION=x; '));
    await create();
    expect(context().isUiLoading).toBe(true);
  });

  it('reloads the profile of a member who was signed in when it started', async () => {
    const member = server.state.createSession('M100200');
    store.dispatch(setBookingSession(`BOOKINGSESSION=${member.id};`));
    // The handler decides on the reload from the user present when the create starts, so the old
    // member is set before it. The name changing from 'Old' to 'Dana' shows that the new profile
    // was stored.
    store.dispatch(setActiveUser({ firstName: 'Old' }));
    await create();
    // The create starts the profile read without waiting for it, so awaiting the create is not
    // enough; this pause gives the second reply time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requests('/bfm/service/extqx/user/getUserProfile')).toHaveLength(1);
    expect(context().activeUser).toMatchObject({
      firstName: 'Dana',
      quorelPoints: 42000,
      baseQuorelPoints: 42000,
    });
  });

  it('lets the profile it reloads go from the cache once nothing reads it', async () => {
    const member = server.state.createSession('M100200');
    store.dispatch(setBookingSession(`BOOKINGSESSION=${member.id};`));
    store.dispatch(setActiveUser({ firstName: 'Old' }));
    await create();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Checked before the cache, because an entry that was never made would also be undefined; the
    // new name proves that the read took place.
    expect(context().activeUser).toMatchObject({ firstName: 'Dana' });
    // The reload is started with `subscribe: false` and unused data lives for 0 seconds under
    // Jest, so the entry goes once the read is done. A subscription left behind would keep it
    // here.
    expect(store.getState()['voska.api'].queries['getUserProfile(undefined)']).toBeUndefined();
  });

  it('on failure drops the default bearer, keeps the last id and lowers the loader', async () => {
    // A first create succeeds so that there is an id and a bearer to lose; the fault is set only
    // afterwards.
    await create();
    const previous = context().token;
    server.setFault({ path: '/bfm/rest/session/create', status: 500 });
    const result = await create();
    expect(result.error).toBeDefined();
    expect(context().token).toBe(previous);
    expect(defaultBearer()).toBeUndefined();
    expect(context().isUiLoading).toBe(false);
  });
});

describe('configuration', () => {
  it('folds the module records, a later field winning, and merges them over the defaults', async () => {
    // Taken before the read, so the last assertion can compare the untouched cart module with what
    // the context held at the start.
    const defaults = context();
    server.setFault({
      path: '/ibe/rest/scopes/zorv/modules/application,bookingFlights,search,cart/configurations',
      body: [
        { application: { qxpv: { isEnabled: 0 }, ttt: { isPointsEnabled: 1 } } },
        { bookingFlights: { bound: { nbSeatLeftThreshold: 3 } } },
        { application: { qxpv: { isEnabled: 1, later: true } } },
        { search: { calendar: { numberOfCalls: 2 } } },
      ],
    });
    const result = await run<{ data: Record<string, unknown> }>(
      sessionApi.endpoints.getConfiguration.initiate(),
    );
    // The `application` records are unwrapped and the others keep their module name. `qxpv` comes
    // whole from the later record, while `ttt`, which only the first one has, survives.
    expect(result.data).toEqual({
      qxpv: { isEnabled: 1, later: true },
      ttt: { isPointsEnabled: 1 },
      bookingFlights: { bound: { nbSeatLeftThreshold: 3 } },
      search: { calendar: { numberOfCalls: 2 } },
    });
    expect(context()).toMatchObject(result.data);
    // a module the server did not send keeps its defaults
    expect(context().cart).toEqual(defaults.cart);
  });

  it('reads the stand-in configuration fixtures', async () => {
    const result = await run<{ data: Record<string, any> }>(sessionApi.endpoints.getConfiguration.initiate());
    expect(result.data.bookingFlights.bound.nbSeatLeftThreshold).toBe(5);
    expect(result.data.mobileBackendSlider).toEqual({ isEnabled: 1 });
    // The fold starts from {}, takes `a: 1` from the bare record, skips the string and the null,
    // then lets the `application` field overwrite it with 2.
    expect(foldConfiguration([{ a: 1 }, 'junk', null, { application: { a: 2 } }])).toEqual({ a: 2 });
  });
});

describe('texts', () => {
  // The module list is part of the path, in this order, so both the fault and the request count
  // depend on it matching the endpoint's address exactly.
  const textsPath = (language: string) =>
    `/ibe/rest/scopes/zorv/modules/application,common,header,cart,bookingPNR,manageMyBooking,formValidators,search,bookingFlights,bookingAncillaries,bookingPassengers,atc,additionalPoints/translations/${language}`;

  // Language and market are derived separately: 'fr_FR' still loads the texts for 'fr', yet its
  // market becomes 'en_US'.
  it.each([
    ['he_IL', 'he', 'he_IL', true],
    ['fr_FR', 'fr', 'en_US', false],
  ])(
    'for %s loads language %s, sets the market %s at once and right to left %s',
    async (locale, language, market, rtl) => {
      // The delay keeps the reply outstanding while the locale is checked, which shows that the
      // market does not wait for the texts.
      server.setFault({
        path: textsPath(language),
        delayMs: 50,
        body: [
          { search: { ctaLabel: `${language} search` }, common: { a: 'first' } },
          { common: { b: 'later' } },
        ],
      });
      // Dispatched by hand instead of through `run`, because the test has to look at the context
      // between the start of the request and its end.
      const request = dispatch(sessionApi.endpoints.getTranslation.initiate(locale));
      expect(context().locale).toBe(market);
      await request;
      request.unsubscribe();

      expect(server.requests(textsPath(language))).toHaveLength(1);
      expect(i18n.language).toBe(language);
      expect(t('search.ctaLabel')).toBe(`${language} search`);
      // a later section replaces an earlier one whole
      expect(t('common.a')).toBe(' ');
      expect(t('common.b')).toBe('later');
      expect(context().rtl).toBe(rtl);
      // The translation endpoint dispatches nothing to the search slice itself, so this checks
      // that the search state follows the language change on its own.
      expect(store.getState().search.recentSearches.currLanguage).toBe(language);
    },
  );

  it('serves the text files of a language as records of sections', async () => {
    const result = await run<{ data: Record<string, unknown> }>(
      sessionApi.endpoints.getTranslation.initiate('en_US'),
    );
    expect(Object.keys(result.data)).toEqual(expect.arrayContaining(['application', 'common', 'search']));
    expect(context().rtl).toBe(false);
  });

  it('leaves language and direction alone when the texts fail', async () => {
    // Loading English first gives the failed Hebrew load a known language and direction to leave
    // unchanged.
    await run(sessionApi.endpoints.getTranslation.initiate('en_US'));
    server.setFault({ path: textsPath('he'), status: 500 });
    const result = await run<{ error?: unknown }>(sessionApi.endpoints.getTranslation.initiate('he_IL'));
    expect(result.error).toBeDefined();
    expect(i18n.language).toBe('en');
    expect(context().rtl).toBe(false);
    // The locale has moved on despite the failure: it is set when the request starts, whereas
    // language and direction wait for a readable reply.
    expect(context().locale).toBe('he_IL');
  });
});

describe('profile and logout', () => {
  // The columns are the member of the server session, the user already in the context, the user
  // expected afterwards, and whether the read raises the loader. Only a user already in the
  // context keeps it down, so 'nobody' raises it too.
  it.each([
    ['a signed-in member', 'M100200', undefined, { firstName: 'Dana', quorelTierName: 'GL' }, true],
    ['nobody', undefined, undefined, null, true],
    // the five-minute poll of a member already shown must not cover the screen
    ['a member already shown', 'M100200', { firstName: 'Dana' }, { quorelPoints: 42000 }, false],
  ])('for %s', async (_name, memberId, shown, user, raisesLoader) => {
    const session = server.state.createSession(memberId);
    store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id};`));
    if (shown) store.dispatch(setActiveUser(shown));
    // the flag starts up; the read itself must raise it
    store.dispatch(setIsUiLoading(false));
    // The start handler runs within the dispatch, so the loader can be checked on the next line
    // before the reply arrives.
    const request = dispatch(initiateGetUserProfile(undefined, { forceRefetch: true }));
    expect(context().isUiLoading).toBe(raisesLoader);
    await request;
    request.unsubscribe();
    if (user) expect(context().activeUser).toMatchObject(user);
    else expect(context().activeUser).toBeNull();
    expect(context().isUiLoading).toBe(false);
  });

  it.each([
    [
      'with conversion rates rebuilds the slider from the cart',
      [
        [
          { serviceType: 'FARE', rates: [{ minLimit: 100, finalRatio: 10 }] },
          { serviceType: 'SURCHARGES', rates: [{ minLimit: 100, finalRatio: 10 }] },
        ],
      ],
      true,
    ],
    ['without conversion rates leaves the slider as it was', [], false],
  ])('on the ancillaries screen, a profile read %s', async (_name, conversionRates, rebuilt) => {
    // The tax of 7 marks the old slider: a rebuild from the cart below gives 0, so the two
    // outcomes cannot be confused.
    const earlier = {
      products: [],
      totalTax: 7,
      totalMaxPoints: 0,
      totalSurcharges: 0,
      totalMinPoints: 0,
      totalMinCash: 0,
    };
    // The expected 3000 points equal the cash amount of 300 times the ratio of 10.
    store = setupStore({
      cart: {
        ...initialCartState,
        bounds: [{ bound: { flightId: 1 }, price: { cash: { amount: 300, surcharges: { amount: 40 } } } }],
        conversionRates,
        sliderData: earlier,
      } as never,
    });
    const Stack = createStackNavigator();
    renderWithProviders(
      React.createElement(
        Stack.Navigator,
        null,
        React.createElement(Stack.Screen, {
          name: SearchRouter.Ancillaries,
          component: () => React.createElement(Text, null, 'ancillaries'),
        }),
      ),
      { store, withNavigation: true },
    );
    // The rebuild depends on the current route, so the profile must not be read until the
    // navigator reports the ancillaries screen.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(SearchRouter.Ancillaries));
    const session = server.state.createSession('M100200');
    store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id};`));
    await run(initiateGetUserProfile(undefined, { forceRefetch: true }));
    expect(context().activeUser).toMatchObject({ firstName: 'Dana' });
    const { sliderData } = store.getState().cart;
    // `toBe` in the other branch compares identity: the slider must be the very same object, not a
    // rebuilt one with equal numbers.
    if (rebuilt) expect(sliderData).toMatchObject({ totalTax: 0, totalMaxPoints: 3000 });
    else expect(sliderData).toBe(earlier);
  });

  it('signs out on logout: sessions and member gone, prices back in cash', async () => {
    const session = server.state.createSession('M100200');
    store.dispatch(setSMSession('SMSESSION=x; '));
    store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id};`));
    store.dispatch(setActiveUser({ firstName: 'Dana' }));
    store.dispatch(setPriceDisplayedAs('points'));
    await run(sessionApi.endpoints.getLogout.initiate(undefined, { forceRefetch: true }));
    // The server keeps the session itself and only detaches the member, hence the lookup by id
    // followed by a missing `memberId`.
    expect(server.state.sessions.get(session.id)?.memberId).toBeUndefined();
    // The logout handler dispatches neither null nor 'cash': it clears the user with undefined,
    // and the context turns that into null and a cash display.
    expect(context()).toMatchObject({ activeUser: null, priceDisplayedAs: 'cash' });
    expect(context().smSession).toBeUndefined();
    expect(context().bookingSession).toBeUndefined();
  });
});

describe('points balance', () => {
  // The base only lets a relative address parse; taking the pathname drops the host and a query,
  // leaving what the server matches on.
  const spendPath = () => new URL(endpoints.sliderSpend.url, 'http://x').pathname;
  // Mounts a navigator whose only screen carries the wanted name and waits until it is the current
  // route, since the balance follow-ups depend on where the traveller is.
  const onScreen = async (route: SearchRouter) => {
    const Stack = createStackNavigator();
    renderWithProviders(
      React.createElement(
        Stack.Navigator,
        null,
        React.createElement(Stack.Screen, {
          name: route,
          component: () => React.createElement(Text, null, route),
        }),
      ),
      { store, withNavigation: true },
    );
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(route));
  };

  it.each([
    ['the passengers screen posts the spend of the cart as it stood when asked', SearchRouter.Passengers, 1],
    ['any other screen posts no spend', SearchRouter.Ancillaries, 0],
  ])('on %s, and lifts the flights lock', async (_name, route, spends) => {
    // The expected spend comes from these figures: 5000 points, and a cash part of 40 surcharges
    // plus 7 taxes, which makes 47. The lock starts on so that its release can be seen.
    store = setupStore({
      cart: {
        ...initialCartState,
        cartTotal: { points: { amount: 5000 }, cash: { surcharges: { amount: 40 }, taxes: { amount: 7 } } },
      } as never,
      flights: { ...initialFlightsState, isUiLocked: true },
    });
    await onScreen(route);
    server.setFault({ path: spendPath(), status: 200, body: {} });
    const session = server.state.createSession('M100200');
    store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id};`));
    // Starting from 1 point makes the later 42000 attributable to the balance reply.
    store.dispatch(setActiveUser({ firstName: 'Dana', quorelPoints: 1 }));
    await run(sessionApi.endpoints.getBalance.initiate());
    // The spend is posted by a listener, not by the balance request itself, so it may arrive after
    // that request has settled.
    await waitFor(() => expect(server.requests(spendPath())).toHaveLength(spends));
    if (spends)
      expect(server.requests(spendPath())[0].body).toEqual({ pointsFlights: 5000, priceFlights: 47 });
    expect(context().activeUser?.quorelPoints).toBe(42000);
    expect(store.getState().flights.isUiLocked).toBe(false);
  });
});
