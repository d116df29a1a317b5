/*
 * Puts the search requests through a list of injected faults and checks what the store, the route,
 * the alerts and the analytics hold afterwards. The table of paths supplies a URL path, a call and
 * two sets of expectations; one shared test crosses it with the fault names. That test prepares
 * the query, arms the fault, runs the call, checks the outcome, then clears the fault and repeats
 * the same call, which has to succeed. The store and server of one drill object are shared by the
 * helpers. Two separate tests cover a very late reply and a connection that is really gone.
 */
import { addDays } from 'date-fns/addDays';
import { closeDrawer } from '@/core/context';
import { endpoints } from '@/core/endpoints';
import { AlertTypes, SearchRouter, TravelTypeName } from '@/core/enums';
import { PassengerTypes } from '@/passengers/constants';
import { analyticsRecorder } from '@/core/analytics';
import { navigate } from '@/core/navigation';
import { environment } from '@/core/platform/environment';
import { FAULT_NAMES, TOLD_BY_LAYER, settle, setUpDrill, type FaultName } from '@/test/drills/kit';
import { initiatePostFast, searchApi } from '../api';
import { fastRequestSelector, promocodeRequestSelector } from '../selectors';
import { setDepartureDate, setOutBoundDestination, setTravelType } from '../slice';
import { LHR } from '../__tests__/fixtures';

const drill = setUpDrill();

/**
 * Gives back a function, because the table below is built while the module loads and the
 * environment should be read when a test runs. Only the pathname is kept, so host and query string
 * play no part in matching a fault to a request.
 */
const bfm = (entry: { url: string }) => () => new URL(`${environment.apiUrl}${entry.url}`).pathname;

/**
 * Reads the store afresh on each call, so an assertion after a dispatch or a reply sees the
 * current state and not an earlier snapshot.
 */
const state = () => drill.store().getState();
const leg = () => state().search.query.trip[0];
/** Local midnight some days ahead: TLV-LHR flies every day. */
const dayAhead = (days: number) => {
  // The day is added first and the clock cleared after, both in local time: on 1 March at 15:30,
  // 20 days ahead gives 21 March 00:00. Calls made on the same day therefore return the same
  // number, whatever the hour.
  const date = addDays(new Date(), days);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

/**
 * Has to run before the promo-code and search calls are built, because their selectors read the
 * request from this part of the store. The origin is left as the store has it.
 */
const oneWayToLondon = () => {
  drill.store().dispatch(setTravelType(TravelTypeName.OneWay));
  drill.store().dispatch(setOutBoundDestination(LHR));
  drill.store().dispatch(setDepartureDate(dayAhead(20)));
};

const LIST_ARGS = { market: 'IL', tripType: TravelTypeName.RoundTrip, language: 'en' } as const;

/** Every place a list hands the picker can be drawn: a record with a code. */
const expectDrawablePlaces = (list: unknown) => {
  // An empty list passes, since the loop then checks nothing. The checks after a retry are what
  // ask for real content.
  expect(Array.isArray(list)).toBe(true);
  for (const place of list as unknown[]) {
    // The truthiness test comes first because typeof null is also 'object'; a null entry makes the
    // expression null, which is not true, and so fails.
    expect(place && typeof place === 'object').toBe(true);
    expect(typeof (place as { code?: unknown }).code).toBe('string');
  }
};

/**
 * The path and the call are functions so that they are evaluated inside the test, after prepare
 * has changed the store. Left out, noLayerAlerts means alerts are expected as usual and requests
 * counts as 1.
 */
interface SearchPath {
  name: string;
  path: () => string;
  prepare?: () => void;
  call: () => unknown;
  /** The promo-code check reports every failure in its own field, never in an alert. */
  noLayerAlerts?: boolean;
  /** Requests one call sends (the calendar asks for several windows at once, each failing on its own). */
  requests?: number;
  afterFault: (fault: FaultName, result: { data?: any; error?: any }) => void;
  afterRetry: (result: { data?: any; error?: any }) => void;
}

const PATHS: SearchPath[] = [
  {
    name: 'origin list',
    path: bfm(endpoints.origin),
    // Without forceRefetch the retry could be answered from the query cache and would prove
    // nothing about the server.
    call: () => searchApi.endpoints.getOrigin.initiate([LIST_ARGS], { forceRefetch: true }),
    // There is no branch on an error here: whichever fault was set, the call must still hand over
    // a list, and the origin in the query must stay TLV.
    afterFault: (_fault, result) => {
      expectDrawablePlaces(result.data);
      expect(leg().origin?.code).toBe('TLV');
    },
    afterRetry: (result) => {
      expectDrawablePlaces(result.data);
      expect(result.data.map((place: { code: string }) => place.code)).toContain('LHR');
    },
  },
  {
    name: 'destination list',
    path: bfm(endpoints.destination),
    prepare: () => drill.store().dispatch(setOutBoundDestination(LHR)),
    call: () =>
      searchApi.endpoints.getDestination.initiate({ ...LIST_ARGS, origin: 'TLV' }, { forceRefetch: true }),
    // Here a fault may surface as an error. The destination chosen in prepare must then survive,
    // so a failed list does not empty the traveller's choice.
    afterFault: (fault, result) => {
      if (result.error) expect(leg().destination?.code).toBe('LHR');
      else expectDrawablePlaces(result.data);
    },
    afterRetry: (result) => {
      expectDrawablePlaces(result.data);
      expect(leg().destination?.code).toBe('LHR');
    },
  },
  {
    name: 'second-leg origin list',
    path: bfm(endpoints.multicity),
    // The trip type stands after the spread so that it replaces the round trip of the shared
    // arguments.
    call: () =>
      searchApi.endpoints.getMultiCity.initiate(
        { ...LIST_ARGS, tripType: TravelTypeName.MultiCity, previousDestination: 'LHR' },
        { forceRefetch: true },
      ),
    afterFault: (fault, result) => {
      if (!result.error) expectDrawablePlaces(result.data);
    },
    afterRetry: (result) => expectDrawablePlaces(result.data),
  },
  {
    name: 'passenger rules',
    path: bfm(endpoints.rules),
    call: () =>
      searchApi.endpoints.getPaxRules.initiate(
        { market: 'IL', tripType: 'R', cityPairs: [{ outbound: 'TLV', inbound: 'LHR' }] },
        { forceRefetch: true },
      ),
    // The result is ignored on purpose; what counts is the state the passenger picker would work
    // from.
    afterFault: () => {
      // the counts stay bookable: at least one adult, every count a number inside its range
      const { passengerRules } = state().search;
      const { passengers } = state().search.query;
      expect(passengers[PassengerTypes.ADT]).toBeGreaterThanOrEqual(1);
      for (const [type, count] of Object.entries(passengers as Record<string, unknown>)) {
        expect(typeof count).toBe('number');
        // A type without a rule is only checked for being a number. With a rule both ends are
        // allowed: for min 1 and max 9, the counts 1 and 9 pass and 0 fails.
        const rule = passengerRules[type as PassengerTypes];
        if (rule) expect((count as number) >= rule.min && (count as number) <= rule.max).toBe(true);
      }
    },
    afterRetry: (result) => expect(result.data?.pax?.types?.ADT).toBeDefined(),
  },
  {
    name: 'promo-code check',
    path: bfm(endpoints.promoCode),
    noLayerAlerts: true,
    prepare: oneWayToLondon,
    // The code is put into the request and not into the store. When the store holds SALE10 after
    // the retry, it therefore got there through the accepted check.
    call: () =>
      searchApi.endpoints.postPromoCodeValidation.initiate(
        {
          promocodeRequest: { ...promocodeRequestSelector(state()), promocodeCode: 'SALE10' },
          travelType: TravelTypeName.OneWay,
        },
        { forceRefetch: true },
      ),
    afterFault: (_fault, result) => {
      if (result.error) expect(state().search.promoCode).toBeFalsy();
    },
    afterRetry: (result) => {
      expect(result.data?.data?.discounts?.[0]?.discount).toBe(10);
      expect(state().search.promoCode).toBe('SALE10');
    },
  },
  {
    name: 'calendar prices',
    path: bfm(endpoints.calendarCash),
    requests: 4,
    prepare: oneWayToLondon,
    // Both dates are the same local midnight, as the trip is one way. One call fans out into the
    // four requests declared above, which is why a fault can raise four alerts.
    call: () =>
      searchApi.endpoints.getPrices.initiate(
        {
          tripType: TravelTypeName.OneWay,
          market: 'IL',
          origin: ['TLV'],
          destination: ['LHR'],
          departureDate: dayAhead(20),
          returnDate: dayAhead(20),
        },
        { forceRefetch: true },
      ),
    afterFault: (_fault, result) => {
      if (result.error) return;
      // whatever came, the calendar gets two records of days
      expect(typeof result.data.outbound).toBe('object');
      expect(typeof result.data.inbound).toBe('object');
    },
    afterRetry: (result) => {
      expect(result.error).toBeUndefined();
      expect(Object.keys(result.data.outbound).length).toBeGreaterThan(20);
    },
  },
  {
    name: 'search post',
    path: bfm(endpoints.fastCash),
    prepare: oneWayToLondon,
    call: () =>
      initiatePostFast({ ...fastRequestSelector(state()), isPoints: false }, { fixedCacheKey: 'postFast' }),
    // Three outcomes are possible: the offline screen without a pop-up, the results route with a
    // pop-up about missing flights, or the results route with no pop-up.
    afterFault: (fault, result) => {
      const failed = !!result.error;
      const { drawer } = state().context;
      if (fault === 'a dropped connection') {
        // the search itself reads the outage and shows the offline notice instead of a pop-up
        expect(drill.route()).toBe(SearchRouter.NoInternet);
        expect(drawer.isVisible).toBe(false);
      } else if (failed) {
        expect(drawer.isVisible).toBe(true);
        expect(drawer.type).toBe('popUp');
        expect((drawer.props as { description?: string }).description).toMatch(/could not find any flights/);
        expect(drill.route()).toBe(SearchRouter.Flights);
      } else {
        expect(drawer.isVisible).toBe(false);
        expect(drill.route()).toBe(SearchRouter.Flights);
      }
      // Checked for every fault, because a lock left on would keep the results blocked after the
      // request has ended.
      expect((state().flights as { isUiLocked: boolean }).isUiLocked).toBe(false);
      if (fault === '200 with an error list') {
        // Other events may be recorded as well, so they are filtered by error type first. The
        // comparison then demands one event per error, in the order E1, E2, and no third.
        const events = analyticsRecorder.events.filter(
          (event) => (event.params as { errorType?: string }).errorType === 'Search Error',
        );
        expect(events.map((event) => (event.params as { errorCode?: string }).errorCode)).toEqual([
          'E1',
          'E2',
        ]);
      }
    },
    afterRetry: (result) => {
      expect(result.error).toBeUndefined();
      expect(state().context.drawer.isVisible).toBe(false);
      expect(drill.route()).toBe(SearchRouter.Flights);
      expect(state().search.recentSearches.searches[0]?.trip?.[0]?.destination?.code).toBe('LHR');
    },
  },
];

describe.each(PATHS)('search: $name', (path) => {
  it.each(FAULT_NAMES)(
    '%s: nothing throws, the traveller is told as due, loaders come down, a retry works',
    async (fault) => {
      // The recorder is shared between tests; events of an earlier case would otherwise be counted
      // in this one.
      analyticsRecorder.clear();
      path.prepare?.();
      // Armed after prepare and before the call, so the call under test is the one that meets it.
      drill.fault(path.path(), fault);
      const result = await drill.run<{ data?: any; error?: any }>(path.call());
      // Follow-up work such as alerts, navigation and loader changes may come after the result
      // itself, so it gets a short time to finish.
      await settle(60);

      path.afterFault(fault, result);
      // a search-module error list raises no alert; an HTTP 400 raises one, except for the promo-code check
      const alerts = drill.alerts();
      if (TOLD_BY_LAYER.includes(fault) && !path.noLayerAlerts) {
        // The calendar row expects 4 alerts, the others 1. Each entry is itself an array holding
        // one alert, hence the double index for the description.
        expect(alerts).toHaveLength(path.requests ?? 1);
        expect(alerts[0]).toEqual([expect.objectContaining({ type: AlertTypes.error })]);
        expect(alerts[0][0].description).toBeTruthy();
      } else {
        expect(alerts).toHaveLength(0);
      }
      expect(state().context.isUiLoading).toBe(false);

      // Faults go first, so nothing requested from here on fails. The drawer and the route are
      // then put back, because a pop-up or the offline screen left by the fault would spoil the
      // checks after the retry.
      drill.server.state.faults = [];
      drill.store().dispatch(closeDrawer());
      await settle(0);
      navigate(SearchRouter.Search);
      await settle(0);
      path.prepare?.();
      const retry = await drill.run<{ data?: any; error?: any }>(path.call());
      await settle(60);
      path.afterRetry(retry);
      expect(state().context.isUiLoading).toBe(false);
    },
  );
});

describe('search: slow and gone', () => {
  it('a search post answered after 10 s keeps the loader and the lock up until then, then shows the results', async () => {
    oneWayToLondon();
    // the real route answers, ten seconds late
    drill.server.setFault({ path: bfm(endpoints.fastCash)(), delayMs: 10_000, passThrough: true });
    // The request is deliberately not awaited yet; the flag shows whether it has ended while the
    // state is inspected in between.
    let settled = false;
    const request = drill
      .run<{ data?: unknown; error?: unknown }>(
        initiatePostFast({ ...fastRequestSelector(state()), isPoints: false }, { fixedCacheKey: 'postFast' }),
      )
      .then((result) => {
        settled = true;
        return result;
      });
    await settle(1000);
    expect(settled).toBe(false);
    expect(state().context.isUiLoading).toBe(true);
    expect((state().flights as { isUiLocked: boolean }).isUiLocked).toBe(true);
    expect(drill.route()).toBe(SearchRouter.Flights);

    // About nine of the ten seconds are still to come, which is why this test has a limit of 20
    // seconds, well above Jest's default of 5.
    const result = await request;
    expect(result.error).toBeUndefined();
    expect(state().context.isUiLoading).toBe(false);
    expect((state().flights as { isUiLocked: boolean }).isUiLocked).toBe(false);
    expect(state().context.drawer.isVisible).toBe(false);
  }, 20_000);

  it('a place list without a reply, whose probe fails too, opens the no-internet screen', async () => {
    // Both the list and the probe have to fail for the app to count as offline. With times set to
    // 1, later requests to either path are answered normally.
    drill.fault(bfm(endpoints.destination)(), 'a dropped connection', { times: 1 });
    drill.fault('/probe', 'a dropped connection', { times: 1 });
    const result = await drill.run<{ error?: unknown }>(
      searchApi.endpoints.getDestination.initiate({ ...LIST_ARGS, origin: 'TLV' }, { forceRefetch: true }),
    );
    // The probe follows the failed list, so the route may change only after the call has returned
    // its error.
    await settle(200);
    expect(result.error).toBeDefined();
    expect(drill.route()).toBe(SearchRouter.NoInternet);
    expect(drill.alerts()).toHaveLength(0);
  });
});
