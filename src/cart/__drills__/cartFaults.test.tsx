/*
 * Puts four cart calls through the shared table of back-end faults: loading the basket, posting
 * points packages, asking for fare conditions and asking for the payment address. Each entry gives
 * the drill a starting route, a path to break, a preparation and the call itself, then says what
 * must hold after the fault and after a retry. The preparations all load a basket of two bounds,
 * and the later checks measure against it.
 */
import { ApiEndpoints } from '@/core/api';
import { SearchRouter } from '@/core/enums';
import { fareAndConditionsReqSelector } from '@/flights';
import { setUpDrill } from '@/test/drills/kit';
import { bookSession } from '@/test/drills/booked';
import { basketReply, paymentReply } from '@/test/drills/shapes';
import { readEveryBookingSelector } from '@/test/drills/selectors';
import { bfmPath, drillEndpoints, endpoints, untilQuiet } from '@/test/drills/table';
import { cartApi } from '../api';
import { initiateGetShoppingBasket } from '../basketLoads';
import { conditionsApi } from '../conditions/api';
import { pointsApi } from '../points/api';

/**
 * Entries start on Ancillaries, AdditionalPoints or Cart, and successful retries are expected on
 * Passengers or Payment, so those routes have to be in this list.
 */
const drill = setUpDrill({
  routes: [
    SearchRouter.Ancillaries,
    SearchRouter.AdditionalPoints,
    SearchRouter.Cart,
    SearchRouter.Passengers,
    SearchRouter.Flights,
    SearchRouter.Payment,
    SearchRouter.Search,
    SearchRouter.NoInternet,
  ],
});

/**
 * State is read through functions, so each expectation sees the store as it is at that moment and
 * not a snapshot from before the call.
 */
const state = () => drill.store().getState();
const cart = () => state().cart;

/** The booking with its basket loaded once, as every step after the flights has it. */
const withBasket = async (options?: { memberId?: string }) => {
  // The session comes first, since the basket is then requested for that booking.
  bookSession(drill, options);
  await drill.run(initiateGetShoppingBasket());
  // Checked here so that a broken preparation fails at once; otherwise the later checks for two
  // bounds would say nothing about the fault.
  expect(cart().bounds).toHaveLength(2);
};

/**
 * Two packages of 2000 points, which is the 4000 added to the balance after a successful retry.
 */
const CHOSEN_PACKAGES = [{ name: 'PACK_2000', amount: 2, points: 2000, cash: 65 }];

drillEndpoints(
  'cart',
  drill,
  [
    {
      name: 'basket',
      reply: basketReply,
      route: SearchRouter.Ancillaries,
      path: () => bfmPath(endpoints.shoppingBasket),
      prepare: withBasket,
      shapes: {
        'fields wrongly typed': {
          data: { cart: { bounds: 'none', ancillaries: { seat: 1 }, cartTotal: 5, passengers: 'x' } },
        },
        'list items malformed': {
          data: {
            cart: {
              bounds: [null, 3, { bound: { segments: 'x', fares: {} } }],
              ancillaries: [null, { type: 7, price: 'free' }],
              cartTotal: { cash: { amount: 'many', currencyCode: 5 } },
            },
          },
        },
      },
      call: () => initiateGetShoppingBasket(),
      // Only a result with an error must leave the old basket alone; a malformed reply that was
      // accepted may have changed the bounds.
      afterFault: (_fault, result) => {
        // the basket shown before stays until one that reads as a basket replaces it
        if (result.error) expect(cart().bounds).toHaveLength(2);
      },
      afterRetry: (result) => {
        // The error is checked first because two bounds could simply be left over from the
        // preparation.
        expect(result.error).toBeUndefined();
        expect(cart().bounds).toHaveLength(2);
        expect(cart().cartTotal?.cash?.currencyCode).toBe('USD');
      },
    },
    {
      name: 'points packages post',
      route: SearchRouter.AdditionalPoints,
      path: () => bfmPath(endpoints.postAdditionalPoints),
      movesOn: true,
      // This member starts with 150 points, the balance both outcomes below are measured from.
      prepare: () => withBasket({ memberId: 'M100201' }),
      // The purchase is started without a hook; the fixed cache key lets components that use the
      // mutation under the same key see its result.
      call: () =>
        pointsApi.endpoints.postPointsPackages.initiate(
          { selectedPackages: CHOSEN_PACKAGES, lastScreen: SearchRouter.Flights, isAmountValid: true },
          { fixedCacheKey: ApiEndpoints.postSelectPointsPackages },
        ),
      afterFault: (fault, result) => {
        if (result.error) {
          // nothing bought: the counters show what the basket holds, the traveller stays on the purchase
          expect(state().context.selectedPackages).toEqual([]);
          expect(state().context.activeUser?.quorelPoints).toBe(150);
        } else {
          // A purchase may succeed under a fault only when the fault's name begins with "fields"
          // or contains "list items", where the reply arrives but its content is malformed.
          expect(fault).toMatch(/^fields|list items/);
        }
        // the basket was reloaded whether or not the purchase was taken
        expect(cart().bounds).toHaveLength(2);
      },
      afterRetry: (result) => {
        expect(result.error).toBeUndefined();
        expect(state().context.selectedPackages).toEqual(CHOSEN_PACKAGES);
        // 150 + 2 × 2000 = 4150.
        expect(state().context.activeUser?.quorelPoints).toBe(150 + 4000);
        expect(drill.route()).toBe(SearchRouter.Passengers);
      },
    },
    {
      name: 'fare conditions',
      route: SearchRouter.Cart,
      path: () => bfmPath(endpoints.conditions),
      prepare: withBasket,
      shapes: {
        'fields wrongly typed': { data: { paxType: 'ADT' } },
        'list items malformed': { data: [null, 4, { paxType: 5, changes: 'none', textRules: {} }] },
      },
      // The request is built from the state when the call runs, so the basket must be loaded by
      // then. Without forceRefetch a result already cached for the same argument would be returned
      // and nothing would reach the back end.
      call: () =>
        conditionsApi.endpoints.postConditions.initiate(
          { data: fareAndConditionsReqSelector({})(state()) },
          { forceRefetch: true },
        ),
      afterFault: () => expect(cart().bounds).toHaveLength(2),
      afterRetry: (result) => {
        expect(result.error).toBeUndefined();
        expect(result.data?.data?.length).toBeGreaterThan(0);
      },
    },
    {
      name: 'payment address',
      reply: paymentReply,
      route: SearchRouter.Cart,
      path: () => bfmPath(endpoints.paymentUrl),
      prepare: withBasket,
      shapes: {
        'fields wrongly typed': { data: { url: 5, keyfield: ['a'], checksum: {} } },
        'list items malformed': { data: [{ url: 'https://pay.example' }] },
      },
      // a reply that names no payment page of ours is told with the default error
      alerts: (fault) => (/^fields|list items/.test(fault) ? 1 : undefined),
      // The argument is undefined on every call, so all calls share one cache entry and
      // forceRefetch is what makes each of them a real request.
      call: () => cartApi.endpoints.getPaymentUrl.initiate(undefined, { forceRefetch: true }),
      // There is no condition on the error here: the basket has to survive whether the reply was
      // refused or accepted.
      afterFault: () => {
        // the traveller stays on the cart panel, with the basket as it was
        expect(cart().bounds).toHaveLength(2);
      },
      afterRetry: (result) => {
        expect(result.error).toBeUndefined();
        // The call itself moves the traveller on, as nothing in this entry navigates.
        expect(drill.route()).toBe(SearchRouter.Payment);
      },
    },
  ],
  { readEverySelector: () => readEveryBookingSelector(drill.store().getState()) },
);

// Waits for the drill to go quiet, so that late work from one case does not run into the next.
afterEach(() => untilQuiet(drill));
