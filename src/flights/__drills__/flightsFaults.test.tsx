/*
 * Puts the flights step's requests through faulty replies and retries, and checks what happens to
 * the traveller's fare choice. The helpers build a booking in the drill's store: a search fills
 * the bound lists, then an offer or a fare post makes a choice from them. Each table row names a
 * request path, the state to prepare, the call to make and the checks to run after the fault and
 * after the retry. The rows read their flights from the store, so a search has to finish before a
 * fare can be picked. Subscriptions opened by a search are held in a shared list and released
 * after each test.
 */
import { ApiEndpoints } from '@/core/api';
import { AlertTypes, Bounds, SearchRouter } from '@/core/enums';
import { setUpDrill } from '@/test/drills/kit';
import { fareReply, listReply, summaryReply } from '@/test/drills/shapes';
import { readEveryBookingSelector } from '@/test/drills/selectors';
import { bfmPath, drillEndpoints, endpoints, untilQuiet } from '@/test/drills/table';
import { initiatePostFast } from '@/search/api';
import { setTravelType } from '@/search/slice';
import { flightsApi, initiateGetBoundOffer, initiatePostFare } from '../api';
import { selectedBoundSelector } from '../selectors';
import { fareOf, firstBound, tripArgs } from '../__tests__/harness';
import type { Bound } from '../types';

const drill = setUpDrill({ routes: [SearchRouter.Flights, SearchRouter.Search, SearchRouter.NoInternet] });

/**
 * Asks the drill each time rather than keeping a reference, so the helpers work on whatever store
 * it holds at that moment.
 */
const store = () => drill.store();
const entry = (boundType: Bounds) => selectedBoundSelector(boundType)(store().getState());
/**
 * Reduces the selection to plain values, so a choice can be compared before and after a reload
 * that replaces the bound objects themselves.
 */
const chosenOf = (boundType: Bounds) => {
  const { bound, fareName, isFareSelected } = entry(boundType);
  return { flightId: bound?.flightId, fareName, isFareSelected };
};

/* ---------- a booking on the flights step ---------- */

let lists: { unsubscribe: () => void }[] = [];
afterEach(() => {
  // Live subscriptions keep their cache entries in use, so they are released here; emptying the
  // array stops the next test from releasing the same ones again.
  lists.forEach((list) => list.unsubscribe());
  lists = [];
});

/** Posts the search and keeps both bound lists subscribed, as the flights screen does. */
const search = async ({ oneWay = false } = {}) => {
  const args = tripArgs('TLV', 'LHR', { oneWay });
  store().dispatch(setTravelType(args.tripType));
  await drill.run(initiatePostFast(args, { fixedCacheKey: ApiEndpoints.postFast }));
  // The subscriptions are stored before they are awaited, so the clean-up still finds them when a
  // list fails to load. A one-way trip has no return list, and the array then holds one item.
  lists = [store().dispatch(flightsApi.endpoints.getOutbound.initiate())];
  if (!oneWay) lists.push(store().dispatch(flightsApi.endpoints.getInbound.initiate()));
  await Promise.all(lists);
  await untilQuiet(drill);
};

/**
 * Builds the offer request without sending it; the caller runs it. The fare is looked up on the
 * bound by its label key, so the bound must carry a fare with that label.
 */
const offerOn = (boundType: Bounds, bound: Bound, labelKey = 'CLASSIC') => {
  const fare = fareOf(bound, labelKey);
  return initiateGetBoundOffer({
    boundType,
    bound,
    fareName: fare.name,
    idOffer: fare.idOffer,
    flightId: bound.flightId,
  });
};

/** A round trip with the return fare chosen through its offer request. */
const returnChosen = async () => {
  // The return flight comes from the list that the search loads, so the search goes first; waiting
  // for quiet at the end lets follow-up requests settle before the fault is applied.
  await search();
  await drill.run(offerOn(Bounds.ReturnBound, firstBound(store(), Bounds.ReturnBound)));
  await untilQuiet(drill);
};

const oneWayPost = () => {
  // The bound is read when the function is called, so a one-way search must have filled the
  // outbound list. Its single flight id serves as both idInbound and the sole entry of
  // listIdOutbound.
  const bound = firstBound(store(), Bounds.OutBound);
  const fare = fareOf(bound, 'CLASSIC');
  return initiatePostFare(
    {
      forPoints: false,
      idOffer: [fare.idOffer],
      idInbound: bound.flightId,
      listIdOutbound: [bound.flightId],
      bound,
      fareName: fare.name,
    },
    { forceRefetch: true },
  );
};

/* ---------- reply bodies of the flights replies' own shapes ---------- */

const wrongLists = (key: string) => ({
  data: {
    trip: {
      [key]: {
        directBounds: { bounds: { flightId: 1 } },
        indirectBounds: { bounds: 'none' },
        railAndFlyBounds: 7,
      },
    },
  },
});
/**
 * Here most of the groups keep real arrays and the damage sits in the items: null, bare numbers,
 * text, a nested array, or fares and segments of the wrong type. The wrong-type body above breaks
 * the bounds containers themselves instead. The key must be the trip field the request reads,
 * outbound or returnBound.
 */
const malformedLists = (key: string) => ({
  data: {
    trip: {
      [key]: {
        directBounds: {
          bounds: [
            null,
            5,
            { flightId: 'x', fares: 'none', segments: { 0: 1 } },
            { flightId: 9, fares: [null, { name: 3, netPrice: 'free' }], segments: [null] },
          ],
        },
        indirectBounds: { bounds: [[], 'TLV'] },
        railAndFlyBounds: { bounds: [{ fares: [{ bookingClassName: 7, idOffer: 'one' }] }] },
      },
    },
  },
});

const LISTS = `${bfmPath(endpoints.outboundCash).replace(/outbound$/, '')}`;

/** A failed reload keeps the choice; the retried one re-applies it on the reloaded list. */
const keepsOutbound = () => {
  // Filled by prepare and read by check, so prepare must run first. Each call of the outer
  // function has its own copy, which is why the two list rows use separate instances.
  let before: ReturnType<typeof chosenOf>;
  return {
    prepare: async () => {
      await search();
      const bound = firstBound(store(), Bounds.OutBound);
      await drill.run(offerOn(Bounds.OutBound, bound));
      await untilQuiet(drill);
      before = chosenOf(Bounds.OutBound);
      // Guards the later comparison: if nothing were selected here, an empty choice would equal an
      // empty choice and the check would prove nothing.
      expect(before.isFareSelected).toBe(true);
    },
    check: () => expect(chosenOf(Bounds.OutBound)).toEqual(before),
  };
};
const outboundKept = keepsOutbound();
const outboundKeptOnInbound = keepsOutbound();

drillEndpoints(
  'flights',
  drill,
  [
    {
      name: 'outbound list',
      reply: listReply('outbound'),
      route: SearchRouter.Flights,
      path: () => bfmPath(endpoints.outboundCash),
      prepare: outboundKept.prepare,
      shapes: {
        'fields wrongly typed': wrongLists('outbound'),
        'list items malformed': malformedLists('outbound'),
      },
      // The search has already cached this list under the same argument, so without the forced
      // refetch the call could be answered from the cache and never meet the fault.
      call: () => flightsApi.endpoints.getOutbound.initiate(undefined, { forceRefetch: true }),
      afterFault: () => {
        outboundKept.check();
        // a failed or unreadable list shows no pop-up
        expect(store().getState().context.drawer.isVisible).toBe(false);
      },
      afterRetry: (result) => {
        // A missing level in the chain gives undefined, which fails the comparison, so this also
        // proves that the reply has its full nesting.
        expect(result.data?.data?.trip?.outbound?.directBounds?.bounds?.length).toBeGreaterThan(0);
        outboundKept.check();
      },
    },
    {
      name: 'return list',
      reply: listReply('returnBound'),
      route: SearchRouter.Flights,
      path: () => bfmPath(endpoints.inboundCash),
      prepare: outboundKeptOnInbound.prepare,
      shapes: {
        'fields wrongly typed': wrongLists('returnBound'),
        'list items malformed': malformedLists('returnBound'),
      },
      call: () => flightsApi.endpoints.getInbound.initiate(undefined, { forceRefetch: true }),
      afterFault: () => {
        // The faulty request is for the return list, yet the choice compared is the outbound one:
        // a failure on one bound must not disturb the other.
        outboundKeptOnInbound.check();
        expect(store().getState().context.drawer.isVisible).toBe(false);
      },
      afterRetry: (result) => {
        expect(result.data?.data?.trip?.returnBound?.directBounds?.bounds?.length).toBeGreaterThan(0);
        outboundKeptOnInbound.check();
      },
    },
    {
      name: 'offer of the other bound',
      locks: true,
      reply: listReply('returnBound'),
      route: SearchRouter.Flights,
      // a pick on the outbound asks for the re-priced return list
      path: () => `${LISTS}inbound/*`,
      prepare: returnChosen,
      shapes: {
        'fields wrongly typed': wrongLists('returnBound'),
        'list items malformed': malformedLists('returnBound'),
      },
      // return offers that are not the fare chosen earlier at its price: the traveller is told it changed
      alerts: (fault) => (fault === 'list items malformed' ? 1 : undefined),
      // The return fare is already chosen by prepare, so this pick completes the round trip, and a
      // successful retry leaves two bounds in the cart.
      call: () => offerOn(Bounds.OutBound, firstBound(store(), Bounds.OutBound)),
      afterFault: (fault, result) => {
        if (fault === 'list items malformed') expect(drill.alerts()[0][0].type).toBe(AlertTypes.info);
        // the return fare chosen earlier stays chosen whatever the offer answered
        expect(entry(Bounds.ReturnBound).fareName).toBeTruthy();
        // Asserted for errors alone; a damaged reply that still counts as a success leaves the
        // outbound selection unchecked.
        if (result.error) expect(entry(Bounds.OutBound).isFareSelected).toBe(false);
      },
      afterRetry: (result) => {
        expect(result.error).toBeUndefined();
        expect(entry(Bounds.OutBound).isFareSelected).toBe(true);
        expect(entry(Bounds.ReturnBound).isFareSelected).toBe(true);
        // both fares were posted and the basket holds them
        expect(store().getState().cart.bounds).toHaveLength(2);
      },
    },
    {
      name: 'fare post',
      locks: true,
      reply: fareReply,
      route: SearchRouter.Flights,
      path: () => bfmPath(endpoints.postFare),
      // With one way, a single fare is the whole trip, so the post can be tested without a return
      // choice and the cart ends with one bound.
      prepare: () => search({ oneWay: true }),
      call: oneWayPost,
      afterFault: (_fault, result) => {
        if (result.error) {
          // a refused post drops the choice, so the cards show every flight again
          expect(entry(Bounds.OutBound).isFareSelected).toBe(false);
          expect(store().getState().flights.timeToThink).toBeUndefined();
          // Null and undefined both count as no slider data, so either way of clearing it passes.
          expect(store().getState().cart.sliderData ?? null).toBeNull();
        } else {
          expect(entry(Bounds.OutBound).isFareSelected).toBe(true);
        }
      },
      afterRetry: (result) => {
        expect(result.error).toBeUndefined();
        expect(entry(Bounds.OutBound).isFareSelected).toBe(true);
        expect(store().getState().cart.bounds).toHaveLength(1);
      },
    },
    {
      name: 'price summary',
      reply: summaryReply,
      route: SearchRouter.Flights,
      path: () => bfmPath(endpoints.getFare),
      prepare: async () => {
        await search({ oneWay: true });
        // The fare is posted first so that a choice exists, which the check after the fault
        // expects to find still selected.
        await drill.run(oneWayPost());
      },
      shapes: {
        'fields wrongly typed': { data: { flightPrice: 'none', currency: 5, listPaxNum: {} } },
        'list items malformed': {
          data: {
            flightPrice: { listPaxPrice: [null, 3, { taxes: 'x' }], listPaxPoints: {} },
            listPaxNum: [null],
          },
        },
      },
      call: () => flightsApi.endpoints.getSelected.initiate(undefined, { forceRefetch: true }),
      afterFault: (_fault, result) => {
        // The type test turns down undefined and plain text, but null passes it, since typeof null
        // is also 'object'.
        if (!result.error) expect(typeof result.data).toBe('object');
        // the fares posted stay chosen
        expect(entry(Bounds.OutBound).isFareSelected).toBe(true);
      },
      afterRetry: (result) => {
        expect(result.data?.flightPrice?.listPaxPrice?.length).toBeGreaterThan(0);
      },
    },
    {
      name: 'carrier logo',
      route: SearchRouter.Flights,
      // Built when called, because it needs the drill server's url; taking the pathname drops the
      // host and port.
      path: () => new URL(`${drill.server.url}/site/media/airlinelogos/QX.svg`).pathname,
      // the logo is read as text: a page or a list in its place is no logo, and the card goes without one
      alerts: (fault) =>
        ['a body that is not JSON', '200 with an error list'].includes(fault) ? 0 : undefined,
      call: () => flightsApi.endpoints.getSvg.initiate('QX', { forceRefetch: true }),
      afterFault: (fault, result) => {
        // These two faults may end in an error or in data, so no error is demanded; the next check
        // still requires any data to be text that starts with an svg tag.
        if (fault !== 'fields missing' && fault !== 'fields wrongly typed')
          expect(result.error).toBeDefined();
        if (result.data !== undefined) expect(result.data).toMatch(/^<svg/);
      },
      afterRetry: (result) => expect(result.data).toMatch(/^<svg/),
    },
  ],
  { readEverySelector: () => readEveryBookingSelector(drill.store().getState()) },
);
