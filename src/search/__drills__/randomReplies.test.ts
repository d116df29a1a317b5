/*
 * Feeds random JSON replies to the search calls and checks that nothing throws. The first test
 * puts a generated body and status in place of the server's answer, runs the call through the
 * drill's store and then reads the state with the selectors. The second skips the network and
 * gives the same kind of content straight to the transforms and the slice. Both draw on
 * `replyValue`, whose records use the names in `KEYS`.
 */
import fc from 'fast-check';
import { foldConfiguration, sessionApi } from '@/core/api';
import * as contextSelectors from '@/core/context/selectors';
import { setConfig } from '@/core/context';
import { endpoints } from '@/core/endpoints';
import { Bounds, TravelTypeName } from '@/core/enums';
import { environment } from '@/core/platform/environment';
import { convertPrice, formatPrices } from '@/core/utils';
import { setupStore } from '@/core/app/store';
import { setUpDrill } from '@/test/drills/kit';
import { initiatePostFast, pricesCacheKey, searchApi, transformAlias, transformFast } from '../api';
import * as searchSelectors from '../selectors';
import {
  setDepartureDate,
  setOutBoundDestination,
  setPaxRulesAnswer,
  setTravelType,
  updateRecentSearches,
} from '../slice';
import { getPromocodeMessage, uniqueLocations } from '../utils';
import { LHR } from '../__tests__/fixtures';

const drill = setUpDrill();

/* ---------- reply bodies ---------- */

/** Field names the search replies carry, so random bodies often take the shapes the app reads. */
const KEYS = [
  'data',
  'nearby',
  'origins',
  'destinations',
  'pax',
  'types',
  'ADT',
  'CHD',
  'INF',
  'YTH',
  'SRC',
  'min',
  'max',
  'outbound',
  'inbound',
  'priceItems',
  'date',
  'price',
  'cash',
  'points',
  'amount',
  'currencyCode',
  'taxes',
  'discounts',
  'discountsConverted',
  'discount',
  'amountType',
  'currency',
  'message',
  'code',
  'name',
  'label',
  'direct',
  'train',
  'location',
  'city',
  'cityName',
  'country',
  'countryName',
  'alias',
  'errors',
  'type',
  'desc',
  'status',
  'id',
  'user',
  'trip',
  'returnBound',
  'closestDateFound',
  'searchInCash',
  'application',
  'search',
];

/**
 * Dates come whole, without a time and as an unreadable word, to reach both the parsing and the
 * failing paths. NaN and the infinities are excluded because JSON can't carry them.
 */
const leaf = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom(
    '2027-03-10T00:00:00Z',
    '2027-03-10',
    'tomorrow',
    '',
    'TLV, Tel Aviv ,',
    'ILS',
    'PERCENTAGE',
  ),
  fc.integer({ min: -5, max: 3000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);

/**
 * `letrec` lets lists and records hold further values. The small depth size keeps the nesting
 * shallow, and cross-shrinking lets a failing list or record be reduced to a plain leaf.
 */
const { value: replyValue } = fc.letrec<{ value: unknown; list: unknown[]; record: Record<string, unknown> }>(
  (tie) => ({
    value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('record')),
    list: fc.array(tie('value'), { maxLength: 4 }),
    record: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 6 }),
  }),
);

/** A whole reply: mostly records, sometimes a bare list or text, answered with a status that may be a failure. */
const reply = fc.record({
  body: fc.oneof(
    { weight: 4, arbitrary: fc.dictionary(fc.constantFrom(...KEYS), replyValue, { maxKeys: 5 }) },
    { weight: 1, arbitrary: replyValue },
  ),
  status: fc.constantFrom(200, 200, 200, 201, 400, 500),
});

/**
 * These take a parameter and return the real selector. One that is not named here would be called
 * with the state as its parameter, and the selector it returns would never run.
 */
const PER_PARAM = [
  'selectedDateSelector',
  'selectedLocationSelector',
  'fieldValueSelector',
  'isOriginCountrySelector',
  'isCountrySelector',
];
/**
 * Each factory gets all of these and both bounds, even where the value makes no sense to it, such
 * as a field name for a country: only a throw counts.
 */
const FIELDS = [
  'origin',
  'destination',
  'secondOrigin',
  'secondDestination',
  'departureDate',
  'returnDate',
  'secondDepartureDate',
  'passengers',
  'promoCode',
];

/** Every selector of the search road over the current state; none may throw. */
const readEverySelector = (store = drill.store()) => {
  const state = store.getState();
  for (const [name, selector] of Object.entries(searchSelectors)) {
    // The module's exports may include values that are not selectors.
    if (typeof selector !== 'function') continue;
    if (PER_PARAM.includes(name)) {
      for (const param of [...FIELDS, Bounds.OutBound, Bounds.ReturnBound]) {
        (selector as (p: string) => (s: unknown) => unknown)(param)(state);
      }
    } else {
      (selector as (s: unknown) => unknown)(state);
    }
  }
  for (const selector of Object.values(contextSelectors)) {
    if (typeof selector === 'function') (selector as (s: unknown) => unknown)(state);
  }
  // the prices are drawn in the currency the replies left in the store
  convertPrice({ amount: 120, options: { currency: contextSelectors.currencyCodeSelector(state) } } as never);
};

/**
 * `JSON.stringify` returns undefined for undefined, so 'null' keeps the raw body a string.
 */
const withBody = (path: string, { body, status }: { body: unknown; status: number }) =>
  drill.server.setFault({ path, status, rawBody: JSON.stringify(body) ?? 'null', times: 1 });

/**
 * Leaves just the path, without host or query, for the fault to be matched on.
 */
const bfm = (entry: { url: string }) => new URL(`${environment.apiUrl}${entry.url}`).pathname;

const LIST = { market: 'IL', tripType: TravelTypeName.RoundTrip, language: 'en' } as const;
/**
 * Local midnight 20 days ahead, in epoch milliseconds: on 1 March it gives 21 March.
 */
const tomorrow = () => {
  const date = new Date();
  date.setDate(date.getDate() + 20);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

/** Each call of the road with the random reply in place of the real one; it must settle as data or error. */
const CALLS: { name: string; path: () => string; call: () => unknown }[] = [
  {
    name: 'origin list',
    // A function, so the environment is read when the test runs, not when the table is built.
    path: () => bfm(endpoints.origin),
    // Without `forceRefetch` a repeated run could be answered from the cache and never meet its
    // random reply.
    call: () => searchApi.endpoints.getOrigin.initiate([LIST], { forceRefetch: true }),
  },
  {
    name: 'destination list',
    path: () => bfm(endpoints.destination),
    call: () =>
      searchApi.endpoints.getDestination.initiate({ ...LIST, origin: 'TLV' }, { forceRefetch: true }),
  },
  {
    name: 'second-leg origin list',
    path: () => bfm(endpoints.multicity),
    call: () =>
      searchApi.endpoints.getMultiCity.initiate(
        { ...LIST, previousDestination: 'LHR' },
        { forceRefetch: true },
      ),
  },
  {
    name: 'passenger rules',
    path: () => bfm(endpoints.rules),
    call: () =>
      searchApi.endpoints.getPaxRules.initiate(
        { market: 'IL', tripType: 'R', cityPairs: [{ outbound: 'TLV', inbound: 'LHR' }] },
        { forceRefetch: true },
      ),
  },
  {
    name: 'promo-code check',
    path: () => bfm(endpoints.promoCode),
    // The request is built from the store at call time, and the code is set after the spread so
    // that it wins over the stored one.
    call: () =>
      searchApi.endpoints.postPromoCodeValidation.initiate(
        {
          promocodeRequest: {
            ...searchSelectors.promocodeRequestSelector(drill.store().getState()),
            promocodeCode: 'SALE10',
          },
        },
        { forceRefetch: true },
      ),
  },
  {
    name: 'calendar prices',
    path: () => bfm(endpoints.calendarCash),
    call: () =>
      searchApi.endpoints.getPrices.initiate(
        {
          tripType: TravelTypeName.OneWay,
          market: 'IL',
          origin: ['TLV'],
          destination: ['LHR'],
          departureDate: tomorrow(),
          returnDate: tomorrow(),
        },
        { forceRefetch: true },
      ),
  },
  {
    name: 'search post',
    path: () => bfm(endpoints.fastCash),
    call: () =>
      initiatePostFast(
        { ...searchSelectors.fastRequestSelector(drill.store().getState()), isPoints: false },
        { fixedCacheKey: 'postFast' },
      ),
  },
  {
    name: 'configuration',
    // The configuration is served from `ibeUrl`, so `bfm`, which builds on `apiUrl`, doesn't fit
    // here.
    path: () => new URL(`${environment.ibeUrl}${endpoints.ibeConfig.url}`).pathname,
    call: () => sessionApi.endpoints.getConfiguration.initiate(undefined, { forceRefetch: true }),
  },
];

describe('random replies on the search road', () => {
  it.each(CALLS)(
    '$name: any reply settles as data or error, and every selector reads the state after it',
    async ({ path, call }) => {
      // Gives the selectors that build requests a destination and a date before the runs start.
      drill.store().dispatch(setOutBoundDestination(LHR));
      drill.store().dispatch(setDepartureDate(tomorrow()));
      await fc.assert(
        fc.asyncProperty(reply, async (random) => {
          // The fault has to be in place before the call goes out.
          withBody(path(), random);
          const result = await drill.run<{ data?: unknown; error?: unknown }>(call());
          // Looks for the key, not its value, so a reply that settles with null data passes as
          // well.
          expect('data' in result || 'error' in result).toBe(true);
          readEverySelector();
        }),
        { numRuns: 25 },
      );
    },
  );

  // There are no expectations here: an exception fails the property, and fast-check then shrinks
  // the input. With no request to wait for, it can afford 300 runs against 25 above.
  it('the pure transforms and the slice take any reply content', () => {
    fc.assert(
      fc.property(
        replyValue,
        replyValue,
        fc.constantFrom(...Object.values(TravelTypeName)),
        (x, y, tripType) => {
          // what a reply can hold: values that went through JSON
          const [a, b] = [x, y].map((value) => JSON.parse(JSON.stringify(value) ?? 'null'));
          const places = transformAlias(a as never);
          uniqueLocations(places);
          foldConfiguration(a);
          // Covers entries wrapped as data or error; the next call passes the bare values instead.
          formatPrices('outbound', [{ data: a }, { error: b }]);
          formatPrices('inbound', [a, b] as unknown[]);
          getPromocodeMessage(a as never, b as never);
          pricesCacheKey(a as never);

          // A new store for each run makes a failure depend on that run's input alone, which
          // shrinking needs.
          const store = setupStore();
          store.dispatch(setTravelType(tripType));
          store.dispatch(setPaxRulesAnswer(a as never));
          store.dispatch(updateRecentSearches({ originData: a as never, destinationData: b as never }));
          store.dispatch(setConfig(foldConfiguration(b)));
          // The store must be passed, since the default is the drill's own, which these dispatches
          // don't touch.
          readEverySelector(store);
          // Comes last so that the request is built from the state the random answers left.
          transformFast(searchSelectors.fastRequestSelector(store.getState()));
        },
      ),
      { numRuns: 300 },
    );
  });
});
