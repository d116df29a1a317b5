/*
 * Exercises the search endpoints and the submission thunk over real requests to a test server,
 * then checks what was asked, what the store holds and what the traveller would see. One server
 * serves all the tests, while the store is replaced before each one. A test usually shapes the
 * store through slice actions, plants a fault on the server, dispatches through `run` or `post`,
 * and reads back the request log, the state, the pop-up or the current route. Calendar tests also
 * depend on what an earlier call in the same test left in the cache and in `lastFetchedDate`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { ApiEndpoints, sessionApi } from '@/core/api';
import { setConfig, setCurrencyCode, setPriceDisplayedAs } from '@/core/context';
import { PriceTypes, SearchRouter, TravelTypeName } from '@/core/enums';
import { initI18n } from '@/core/i18n';
import { getCurrentRoute, navigate, navigationRef } from '@/core/navigation';
import { analyticsRecorder } from '@/core/analytics';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { setupStore, type AppStore } from '@/core/app/store';
import { setDiscounts } from '@/flights';
import { startTestServer, type TestServer } from '@server/testing';
import { initiatePostFast, searchApi, useLazyGetPricesQuery, type FastArgs, type PricesArgs } from '../api';
import { setOutBoundDestination, setOutBoundOrigin, setTravelType } from '../slice';
import { CDG, JFK, LHR, legCodes } from './fixtures';

let server: TestServer;
/**
 * Reassigned before each test. The helpers below read it when called, not when defined, so they
 * work on the current test's store.
 */
let store: AppStore;

// The order matters: the environment can be pointed at the server only once its address is known,
// and the translation request has to come after that to reach it. The submission tests compare
// English button labels, so they need these texts loaded.
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
  await initI18n();
  // the texts of the current language come from the back end
  const texts = setupStore().dispatch(sessionApi.endpoints.getTranslation.initiate('en_US'));
  await texts;
  // Ends the subscription of this throwaway store, so its cache entry isn't held for the whole
  // run.
  texts.unsubscribe();
});
afterAll(async () => {
  // Keeps the server up a little longer, so that work still running after the last test can get
  // its answer before the connection goes away.
  await new Promise((resolve) => setTimeout(resolve, 600));
  await server.close();
});
beforeEach(() => {
  // Empties the request log as well. Tests also call this halfway through, so that later checks
  // count only the requests of their second step.
  server.reset();
  analyticsRecorder.clear();
  store = setupStore();
});

/**
 * Dispatches an endpoint thunk, waits for its result object and gives the subscription back. A
 * failed request doesn't reject here: RTK Query resolves with an `error` field, which lets tests
 * inspect it. Unsubscribing doesn't drop the cached entry at once, and the calendar tests need
 * that, because their second call has to find the days of the first.
 */
const run = async <T,>(thunk: any): Promise<T> => {
  const request = store.dispatch(thunk) as any;
  const result = await request;
  request.unsubscribe?.();
  return result as T;
};

/**
 * Day precision only: comparing dates in this format ignores the time of day.
 */
const DAY = 'yyyy-MM-dd';
/** Local midnight some days ahead, inside the stand-in's bookable range. */
const daysAhead = (days: number) => {
  // addDays steps through calendar days, so a clock change in between doesn't move the result to a
  // neighbouring day. The hours are cleared afterwards to drop the time at which the test runs.
  const date = addDays(new Date(), days);
  date.setHours(0, 0, 0, 0);
  return date;
};

describe('place lists', () => {
  it('joins the answers of several trip types, splits aliases and names each place once', async () => {
    const { data } = await run<{ data: { code: string; location: { alias: string[] } }[] }>(
      searchApi.endpoints.getOrigin.initiate([
        { market: 'IL', tripType: TravelTypeName.RoundTrip, language: 'en' },
        { market: 'IL', tripType: TravelTypeName.OneWay, language: 'en' },
      ]),
    );
    // One request per trip type passed in, although the caller receives a single merged list.
    expect(server.requests('/bfm/service/extqx/search/locations/origin')).toHaveLength(2);
    const codes = data.map((place) => place.code);
    expect(codes).toContain('TLV');
    // A Set drops repeats, so equal sizes mean that a place offered for both trip types appears
    // once.
    expect(new Set(codes).size).toBe(codes.length);
    const tlv = data.find((place) => place.code === 'TLV')!;
    // Aliases become a list of separate names here, whereas an answer carries them as one string,
    // as in the planted bodies of the next tests. The trim check below catches spaces left over
    // from the splitting.
    expect(tlv.location.alias).toEqual(expect.arrayContaining(['Tel Aviv', 'TLV']));
    expect(tlv.location.alias.every((name) => name === name.trim())).toBe(true);
  });

  it('an answer lacking one of its lists, or failing, adds nothing while the others still count', async () => {
    // This answer has `origins` but no `nearby` list. It counts as incomplete, so even its
    // well-formed place XXX must not show up.
    server.setFault({
      path: '/bfm/service/extqx/search/locations/origin',
      body: { data: { origins: [{ code: 'XXX', location: { alias: 'x' } }] } },
      times: 1,
    });
    // Each fault is used up after one request. With three requests and two faults, one request
    // gets a normal answer whichever order they arrive in, and TLV must come from that one.
    server.setFault({ path: '/bfm/service/extqx/search/locations/origin', status: 500, times: 1 });
    const { data } = await run<{ data: { code: string }[] }>(
      searchApi.endpoints.getOrigin.initiate([
        { market: 'IL', tripType: TravelTypeName.RoundTrip, language: 'en' },
        { market: 'IL', tripType: TravelTypeName.RoundTrip, language: 'he' },
        { market: 'IL', tripType: TravelTypeName.OneWay, language: 'en' },
      ]),
    );
    const codes = data.map((place) => place.code);
    expect(codes).not.toContain('XXX');
    expect(codes).toContain('TLV');
  });
});

describe('a place list that lacks a chosen place', () => {
  const ORIGINS = '/bfm/service/extqx/search/locations/origin';
  const DESTINATIONS = '/bfm/service/extqx/search/locations/destination';
  // A list with TLV alone, so that any other chosen place is absent from it.
  const tlvOnly = [{ code: 'TLV', name: 'Ben Gurion', location: { alias: 'Tel Aviv' } }];

  // codes are [first origin, first destination, second origin, second destination]
  it.each<[string, UnknownAction[], object, any, string[]]>([
    [
      'round-trip origins: the return destination goes, the outbound origin stays',
      [setOutBoundOrigin(CDG)],
      { path: ORIGINS, body: { data: { nearby: [], origins: tlvOnly } } },
      searchApi.endpoints.getOrigin.initiate([
        { market: 'IL', tripType: TravelTypeName.RoundTrip, language: 'en' },
      ]),
      ['CDG', '', '', ''],
    ],
    [
      'destinations of a new origin: the destination goes, and the return origin with it',
      [setOutBoundDestination(JFK), setOutBoundOrigin(LHR)],
      { path: DESTINATIONS, body: { data: { destinations: tlvOnly } } },
      searchApi.endpoints.getDestination.initiate({
        market: 'IL',
        tripType: TravelTypeName.RoundTrip,
        language: 'en',
        origin: 'LHR',
        field: 'destination',
      }),
      ['LHR', '', '', 'LHR'],
    ],
  ])('%s', async (_case, actions, fault, thunk, codes) => {
    // The choices have to be in the store before the list arrives, because the arriving list is
    // what clears them.
    actions.forEach((action) => store.dispatch(action));
    server.setFault(fault as Parameters<TestServer['setFault']>[0]);
    await run(thunk);
    // In the second case the round trip mirrors its outbound leg, so the form holds LHR, JFK, JFK,
    // LHR before the request. The answer offers only TLV, so JFK goes from both legs and LHR, LHR,
    // '', '' is not the order to expect: the result reads LHR, '', '', LHR.
    expect(legCodes(store.getState().search)).toEqual(codes);
    // an incomplete trip asks for no passenger rules
    expect(server.requests('/bfm/service/extqx/search/pax')).toHaveLength(0);
  });
});

describe('passenger rules and promo codes', () => {
  it('a rules answer without an infant range keeps the one in force', async () => {
    // Read before the request, since a new store already has an infant range and the answer must
    // leave it alone.
    const before = store.getState().search.passengerRules.INF;
    const result = await run<{ error?: unknown }>(
      searchApi.endpoints.getPaxRules.initiate({
        market: 'IL',
        tripType: 'R',
        cityPairs: [{ outbound: 'TLV', inbound: 'ETM' }],
      }),
    );
    expect(result.error).toBeUndefined();
    // The market goes in as 'IL' and is sent as 'IL_QX'.
    expect(server.requests('/bfm/service/extqx/search/pax')[0].body).toMatchObject({
      tripType: 'R',
      market: 'IL_QX',
    });
    expect(store.getState().search.passengerRules.INF).toEqual(before);
  });

  // Sends the code for a fixed TLV to LHR round trip. Only the code varies, so differences between
  // the cases come from the server's verdict on it.
  const check = (code: string) =>
    run<{ data?: unknown; error?: unknown }>(
      searchApi.endpoints.postPromoCodeValidation.initiate({
        promocodeRequest: {
          promocodeCode: code,
          entityId: 2,
          channel: 'WEB',
          office: 'QX001',
          market: 'IL_QX',
          originDestinationList: [{ origin: 'TLV', destination: 'LHR' }],
          flightType: 'R',
          paxMap: { ADT: 1 },
          currency: 'ILS',
        },
        travelType: TravelTypeName.RoundTrip,
      }),
    );

  // Columns are the case name, the code sent, the code expected in the store (undefined for none)
  // and the discounts expected, where 'kept' means the earlier ones stay. An accepted code without
  // a discount is still stored, while a refused one isn't; neither touches the discounts.
  it.each([
    ['a percentage', 'SALE10', 'SALE10', [{ discount: 10, amountType: 'PERCENTAGE' }]],
    ['another currency, shown converted', 'EURO100', 'EURO100', [{ currency: 'ILS' }]],
    ['no discount at all', 'THANKS', 'THANKS', 'kept'],
    ['a refusal', 'FAIL1011', undefined, 'kept'],
  ])('%s (%s)', async (_case, code, stored, discounts) => {
    store.dispatch(setCurrencyCode('ILS'));
    // Planted beforehand so that 'kept' can be told apart from a list that was emptied or never
    // filled.
    const earlier = [{ discount: 1, amountType: 'AMOUNT', currency: 'ILS' }];
    store.dispatch(setDiscounts(earlier));
    await check(code);
    const state = store.getState();
    expect(state.search.promoCode).toBe(stored ?? '');
    if (discounts === 'kept') expect(state.flights.discounts).toEqual(earlier);
    else expect(state.flights.discounts).toMatchObject(discounts as object[]);
  });
});

describe('calendar prices', () => {
  // The windows of one call may reach the server in any order, so the bodies are sorted by date
  // before being compared. ISO date strings sort alphabetically in time order.
  const bodies = () =>
    server
      .requests()
      .filter((request) => request.path.startsWith('/bfm/service/extqx/booking/search/calendar/'))
      .map((request) => request.body as Record<string, any>)
      .sort((a, b) => String(a.returnDate).localeCompare(String(b.returnDate)));
  // The middle day of each window travels in `returnDate`, for one-way trips too, so this one
  // field serves both trip types.
  const centreDays = () => bodies().map((body) => String(body.returnDate).slice(0, 10));
  // Without forceRefetch a repeated call with the same cache key would be answered from the cache,
  // and the tests about continuing with the next block would see no requests.
  const fetchPrices = (args: Partial<PricesArgs> & Pick<PricesArgs, 'tripType' | 'departureDate'>) =>
    run<{ data?: { outbound: Record<string, unknown>; inbound: Record<string, unknown> } }>(
      searchApi.endpoints.getPrices.initiate(
        { market: 'IL', origin: ['TLV'], destination: ['LHR'], ...args },
        { forceRefetch: true },
      ),
    );
  const localDay = (date: Date, days: number) => format(addDays(date, days), DAY);
  const lastFetched = () => store.getState().search.lastFetchedDate as Date | null;

  // Centres and `next` are in days from the departure. One-way starts at -7 and adds 15 three
  // times: -7, 8, 23, 38; the next block then begins at 38 + 8 = 46. A round trip starts at 7, so
  // it ends at 52 and goes on from 60.
  it.each([
    [TravelTypeName.OneWay, [-7, 8, 23, 38], 46],
    [TravelTypeName.RoundTrip, [7, 22, 37, 52], 60],
  ])(
    '%s: four windows 15 days apart, then continues 8 days after the last',
    async (tripType, centres, next) => {
      // Forty days ahead keeps the earliest one-way centre, 7 days before the departure, in the
      // future.
      const departure = daysAhead(40);
      const result = await fetchPrices({ tripType, departureDate: departure.getTime() });
      expect(centreDays()).toEqual(centres.map((days) => localDay(departure, days)));
      bodies().forEach((body) => {
        // The day in this string is the local calendar day, merely written as midnight UTC.
        // Converting a local midnight with toISOString could land on the day before.
        expect(body.returnDate).toMatch(/T00:00:00\.000Z$/);
        expect(body).toMatchObject({ cabinClass: ['E', 'P', 'B'], passengers: { ADT: 1 }, market: 'IL' });
        expect(body.priceDisplayedAs).toBeUndefined();
        // A round trip keeps its chosen departure and looks for return days around each centre.
        // One-way looks for departure days, so the centre fills both fields.
        if (tripType === TravelTypeName.RoundTrip)
          expect(body.departureDate).toEqual([departure.toISOString()]);
        else expect(body.departureDate).toEqual([body.returnDate]);
      });
      expect(format(lastFetched()!, DAY)).toBe(localDay(departure, next));
      // One-way prices are filed under `outbound`, round-trip prices under `inbound`.
      expect(
        Object.keys(result.data![tripType === TravelTypeName.OneWay ? 'outbound' : 'inbound']).length,
      ).toBeGreaterThan(0);
      expect(store.getState().context.currencyCode).toBe('ILS');
    },
  );

  it('a further call adds the next block to the days already held under the same key', async () => {
    const departure = daysAhead(40);
    const first = await fetchPrices({ tripType: TravelTypeName.OneWay, departureDate: departure.getTime() });
    server.reset();
    // The day in view is passed as `returnDate`. The month before it lies inside the block already
    // fetched, so the next block starts at day 46 and its first centre is 46 + 7 = 53.
    const shown = addDays(departure, 50).getTime();
    const second = await fetchPrices({
      tripType: TravelTypeName.OneWay,
      departureDate: departure.getTime(),
      returnDate: shown,
    });
    // the month before the one in view is already held, so fetching goes on where it stopped
    expect(centreDays()[0]).toBe(localDay(departure, 53));
    const firstDays = Object.keys(first.data!.outbound);
    // The first days must all still be there and new ones must have joined them: the second answer
    // is merged into the entry and doesn't replace it.
    expect(Object.keys(second.data!.outbound)).toEqual(expect.arrayContaining(firstDays));
    expect(Object.keys(second.data!.outbound).length).toBeGreaterThan(firstDays.length);
  });

  it('jumps to the month in view when the month before it holds no price', async () => {
    const departure = daysAhead(40);
    await fetchPrices({ tripType: TravelTypeName.OneWay, departureDate: departure.getTime() });
    server.reset();
    // The first call stops at day 45, so the month before day 200 has no prices and carrying on
    // from day 46 would leave the view empty.
    const shown = addDays(departure, 200);
    await fetchPrices({
      tripType: TravelTypeName.OneWay,
      departureDate: departure.getTime(),
      returnDate: shown.getTime(),
    });
    // The new block begins on the second day of the month in view, and its first centre lies 7
    // days later, on the 9th.
    const secondOfMonth = new Date(shown.getFullYear(), shown.getMonth(), 2);
    expect(centreDays()[0]).toBe(localDay(secondOfMonth, 7));
  });

  it('without windows sends nothing and continues 8 days after the departure', async () => {
    // With no windows there is no last centre to count from, so the departure takes its place: 0 +
    // 8 instead of 38 + 8.
    store.dispatch(setConfig({ search: { calendar: { numberOfCalls: 0 } } }));
    const departure = daysAhead(40);
    await fetchPrices({ tripType: TravelTypeName.OneWay, departureDate: departure.getTime() });
    expect(bodies()).toHaveLength(0);
    expect(format(lastFetched()!, DAY)).toBe(localDay(departure, 8));
  });

  it.each([
    ['another destination', { destination: ['CDG'] }],
    ['another origin', { origin: ['JFK'] }],
    ['the other price mode', { priceDisplayedAs: PriceTypes.points }],
  ])('never shows the days of %s from the same departure', async (_case, other) => {
    const departure = daysAhead(40).getTime();
    const lhr = await fetchPrices({ tripType: TravelTypeName.RoundTrip, departureDate: departure });
    // The first call holds days up to 52 + 7 = 59 and the second starts at 60. Any shared day can
    // therefore only have come from the first call's cache entry, not from a new answer.
    const heldDays = Object.keys(lhr.data!.inbound);
    if ((other as Partial<PricesArgs>).priceDisplayedAs)
      store.dispatch(setPriceDisplayedAs(PriceTypes.points));
    // fetching goes on from where the first route stopped; its days must not appear under the other one
    const second = await fetchPrices({
      tripType: TravelTypeName.RoundTrip,
      departureDate: departure,
      ...other,
    });
    expect(Object.keys(second.data!.inbound).some((day) => heldDays.includes(day))).toBe(false);
  });

  it('the screens\u2019 lazy query asks in the price mode shown', async () => {
    // A hook can run only inside a component, so Probe hands the trigger out through this variable
    // when it renders.
    let trigger: ((args: PricesArgs) => unknown) | undefined;
    const Probe = () => {
      [trigger] = useLazyGetPricesQuery();
      return null;
    };
    store.dispatch(setPriceDisplayedAs(PriceTypes.points));
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    const departure = daysAhead(40).getTime();
    await act(async () => {
      // No price mode is passed: the hook has to take it from the store, where it was set to
      // points before rendering.
      await trigger!({
        tripType: TravelTypeName.OneWay,
        market: 'IL',
        origin: ['TLV'],
        destination: ['LHR'],
        departureDate: departure,
      });
    });
    expect(server.requests('/bfm/service/extqx/booking/search/calendar/points')).toHaveLength(4);
    // The four windows are fetched under a single cache entry, and its key ends with the price
    // mode, which keeps cash and points prices apart.
    expect(
      Object.keys(store.getState()['voska.api'].queries).filter((key) => key.endsWith('-points')),
    ).toHaveLength(1);
  });
});

describe('search submission', () => {
  const Stack = createStackNavigator();
  // The screens render nothing, because these tests look only at which route is current.
  const Plain = () => null;
  // Mounts the navigator so that `navigate` and `getCurrentRoute`, which work through
  // `navigationRef`, have something to act on. It has to run before `post`. Search is listed first
  // and is therefore the starting route, so arriving at Flights proves that the submission
  // navigated.
  const renderStack = () =>
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {[SearchRouter.Search, SearchRouter.Flights, SearchRouter.NoInternet].map((name) => (
              <Stack.Screen key={name} name={name} component={Plain} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );

  // The wildcard covers both the cash and the points path, so one fault serves either price mode.
  const FAST = '/bfm/service/extqx/booking/search/*';
  const departure = daysAhead(30);
  // Builds a date as the server would answer it: the local calendar day, written as midnight UTC.
  const closest = (days: number) =>
    new Date(`${format(addDays(departure, days), DAY)}T00:00:00.000Z`).toISOString();
  // For one-way the `returnDate` key is left out altogether, not set to undefined.
  const args = (tripType: TravelTypeName, isPoints = false): FastArgs => ({
    bookingClasses: ['E', 'P', 'B'],
    language: 'en',
    market: 'IL',
    tripType,
    passengers: { ADT: 1 },
    origin: 'TLV',
    destination: 'LHR',
    departureDate: departure.toISOString(),
    ...(tripType === TravelTypeName.OneWay ? {} : { returnDate: addDays(departure, 7).toISOString() }),
    isPoints,
  });
  // Submits through the thunk with the `postFast` cache key. The act wrapper is needed because the
  // submission changes the route and so re-renders the mounted navigator.
  const post = (fastArgs: FastArgs) =>
    act(async () => {
      await store.dispatch(initiatePostFast(fastArgs, { fixedCacheKey: ApiEndpoints.postFast }));
    });
  const drawer = () => store.getState().context.drawer;
  // A refusal that arrives as a readable body with an error code. It applies once, so a retry sent
  // from the pop-up gets the server's normal answer.
  const failure = (data: object) => ({
    path: FAST,
    body: { errors: [{ code: '2001', desc: 'not found' }], data },
    times: 1,
  });
  const both = {
    trip: { outbound: { closestDateFound: closest(2) }, returnBound: { closestDateFound: closest(9) } },
  };
  const outboundOnly = { trip: { outbound: { closestDateFound: closest(2) }, returnBound: {} } };

  it.each([
    [
      'one-way with an outbound closest date',
      TravelTypeName.OneWay,
      false,
      failure(outboundOnly),
      'Find nearest flights',
    ],
    [
      'round trip with both closest dates',
      TravelTypeName.RoundTrip,
      false,
      failure(both),
      'Find nearest flights',
    ],
    [
      'round trip with the outbound one only',
      TravelTypeName.RoundTrip,
      false,
      failure(outboundOnly),
      'Change destination',
    ],
    [
      'one-way with a closest date that cannot be read',
      TravelTypeName.OneWay,
      false,
      failure({ trip: { outbound: { closestDateFound: 'soon' } } }),
      'Change destination',
    ],
    [
      'points without points fares',
      TravelTypeName.RoundTrip,
      true,
      failure({ searchInCash: true }),
      'Change destination',
    ],
    [
      'cash with the cash flag',
      TravelTypeName.RoundTrip,
      false,
      failure({ searchInCash: true }),
      'Change destination',
    ],
    [
      'a 500 without a body',
      TravelTypeName.OneWay,
      false,
      { path: FAST, status: 500, rawBody: '' },
      'Change destination',
    ],
    ['a 401', TravelTypeName.OneWay, false, { path: FAST, status: 401 }, 'Change destination'],
  ])('%s', async (_case, tripType, isPoints, fault, buttonLabel) => {
    // Navigator, travel type and price mode must be in place before the submission, as the failure
    // handling is checked against all three.
    renderStack();
    store.dispatch(setTravelType(tripType));
    if (isPoints) store.dispatch(setPriceDisplayedAs(PriceTypes.points));
    server.setFault(fault);
    await post(args(tripType, isPoints));

    expect(getCurrentRoute()?.name).toBe(SearchRouter.Flights);
    expect(drawer()).toMatchObject({ type: 'popUp', isVisible: true, drawerConfig: { isCloseable: true } });
    const props = drawer().props as Record<string, any>;
    // Nearest flights are offered only when each leg of the trip has a readable closest date.
    // One-way needs just the outbound one, a round trip needs both, and 'soon' can't be parsed, so
    // it counts as none.
    expect(props.buttonLabel).toBe(buttonLabel);
    expect(typeof props.Icon).toBe('function');
    // The second button offers the same search in cash. It belongs to the points case only; the
    // same flag on a cash search doesn't bring it up.
    expect(!!props.secondaryButton).toBe(isPoints);
    // Both locks have to be released after a failure too, otherwise the screen behind the pop-up
    // would stay blocked.
    expect(store.getState().flights.isUiLocked).toBe(false);
    expect(store.getState().context.isUiLoading).toBe(false);
    const events = analyticsRecorder
      .named('errorShown')
      .filter((params) => params.errorType === 'Search Error');
    // The event is recorded when the server gave a reason in its body. The bare 500 and the 401
    // open the pop-up but record nothing.
    expect(events).toHaveLength('body' in fault ? 1 : 0);
  });

  it('a lost network opens the no-internet screen and no pop-up', async () => {
    renderStack();
    server.setFault({ path: FAST, drop: true, times: 1 });
    await post(args(TravelTypeName.OneWay));
    expect(getCurrentRoute()?.name).toBe(SearchRouter.NoInternet);
    expect(drawer().isVisible).toBe(false);
    expect(store.getState().flights.isUiLocked).toBe(false);
    expect(store.getState().context.isUiLoading).toBe(false);
  });

  it('shows nothing once the traveller is back on the search screen', async () => {
    renderStack();
    // The delay leaves room to go back to the search screen while the answer is still on its way.
    server.setFault({ ...failure(outboundOnly), delayMs: 300 });
    // Deliberately not awaited yet: the navigation below has to happen between the request and its
    // answer.
    const pending = post(args(TravelTypeName.OneWay));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      navigate(SearchRouter.Search);
    });
    await pending;
    // The late failure must not open a pop-up over the search form, yet the lock is still
    // released.
    expect(drawer().isVisible).toBe(false);
    expect(store.getState().flights.isUiLocked).toBe(false);
  });

  it('the nearest-flights retry, by button or by closing, posts again with the closest dates', async () => {
    renderStack();
    store.dispatch(setTravelType(TravelTypeName.RoundTrip));
    store.dispatch(setOutBoundDestination(LHR));
    server.setFault(failure(both));
    await post(args(TravelTypeName.RoundTrip));
    const { onPress, onClose } = drawer().props as { onPress: () => void; onClose: () => void };
    // Closing the pop-up runs the same handler as the button, so dismissing it also starts the
    // retry.
    expect(onClose).toBe(onPress);
    server.reset();
    await act(async () => {
      onPress();
      // `onPress` returns no promise to wait for, so the test gives the retry a moment to reach
      // the server.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    const [retry] = server.requests('/bfm/service/extqx/booking/search/cash/fast');
    const body = retry.body as { departureDate: string[]; returnDate: string; destination: string[] };
    expect(body.destination).toEqual(['LHR']);
    // Only the day is compared, since the time part may differ between the planted date and the
    // one posted. The dates are 2 and 9 days after the original departure.
    expect(body.departureDate[0].slice(0, 10)).toBe(closest(2).slice(0, 10));
    expect(body.returnDate.slice(0, 10)).toBe(closest(9).slice(0, 10));
    // The form has to take over the new dates as well, so that it shows the search that was
    // actually posted.
    const [first, second] = store.getState().search.query.trip;
    expect(format(first.date!, DAY)).toBe(closest(2).slice(0, 10));
    expect(format(second.date!, DAY)).toBe(closest(9).slice(0, 10));
  });

  it('the cash retry switches to cash and posts the search on the cash path', async () => {
    renderStack();
    // The store says CDG while `args` submits TLV. The retry is expected to carry CDG, which shows
    // that it is built from the form and not from the failed request.
    store.dispatch(setOutBoundOrigin(CDG));
    store.dispatch(setOutBoundDestination(LHR));
    store.dispatch(setPriceDisplayedAs(PriceTypes.points));
    server.setFault(failure({ searchInCash: true }));
    await post(args(TravelTypeName.RoundTrip, true));
    server.reset();
    const { secondaryButton } = drawer().props as { secondaryButton: { secondaryButtonOnPress: () => void } };
    await act(async () => {
      secondaryButton.secondaryButtonOnPress();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(store.getState().context.priceDisplayedAs).toBe(PriceTypes.cash);
    const [retry] = server.requests('/bfm/service/extqx/booking/search/cash/fast');
    expect(retry.body).toMatchObject({ origin: ['CDG'], destination: ['LHR'] });
  });

  it('a found search is stored among the recent searches', async () => {
    renderStack();
    store.dispatch(setOutBoundDestination(LHR));
    // An answer without `errors` counts as found, even with an empty `search`. That is what puts
    // it among the recent searches.
    server.setFault({ path: FAST, body: { data: { search: {} } }, times: 1 });
    await post(args(TravelTypeName.OneWay));
    expect(store.getState().search.recentSearches.searches).toHaveLength(1);
    expect(drawer().isVisible).toBe(false);
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Flights);
  });
});
