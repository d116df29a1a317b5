/*
 * Dispatches the flights requests on the store of a rendered stack and checks what is sent, what
 * is stored and what the traveller is told. A test usually loads lists with searchAndLoad, takes
 * the first bound of a direction and starts an offer or fare request through lockedWhile, which
 * reports whether the lock was held in flight. On a round trip the outbound has to be chosen
 * before the return, because the fare post pairs the two. The function that searchAndLoad returns
 * is kept in release and called after the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSliderData } from '@/cart';
import { setPriceDisplayedAs } from '@/core/context/slice';
import { Bounds, PriceTypes, SearchRouter } from '@/core/enums';
import { getCurrentRoute } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import { withStandInBackEnd } from '@/test';
import { oneWayFarePost } from '@/test/bookingRoad';
import { flightsApi, initiateGetBoundOffer, initiatePostFare } from '../api';
import { selectedBoundSelector } from '../selectors';
import { setIsTherePreviousCashBounds, setTimeToThink } from '../slice';
import type { Bound } from '../types';
import {
  closeToasts,
  fareOf,
  firstBound,
  renderFlightsStack,
  searchAndLoad,
  settle,
  tripArgs,
} from './harness';

const server = withStandInBackEnd();

const LISTS = '/bfm/service/extqx/booking/search';
const FARE = '/bfm/rest/booking/fare';

let store: AppStore;
/**
 * Starts as a function that does nothing, so afterEach can call it even when no lists have been
 * loaded yet.
 */
let release: () => void = () => undefined;
beforeEach(() => {
  server.reset();
  ({ store } = renderFlightsStack());
});
afterEach(async () => {
  release();
  await closeToasts();
});

const flights = () => store.getState().flights;
const entry = (boundType: Bounds) => selectedBoundSelector(boundType)(store.getState());
const fareBodies = () =>
  server
    .requests(FARE)
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);

/** Starts a request, reads the lock while it is in flight, and waits for its end. */
const lockedWhile = async (start: () => Promise<unknown>) => {
  // The request is started in a synchronous act and not awaited there, so the dispatch has run but
  // the reply is still out when the lock is read. Awaiting it in the same act would show the lock
  // only after its release.
  let request: Promise<unknown> | undefined;
  act(() => {
    request = start();
  });
  const locked = flights().isUiLocked;
  await act(async () => {
    await request;
  });
  await settle();
  return locked;
};

/**
 * Finds the fare by its label, such as 'CLASSIC', and sends that fare's own name and offer id, so
 * a test need not know the ids in the sample lists.
 */
const offer = (boundType: Bounds, bound: Bound, labelKey: string) => {
  const fare = fareOf(bound, labelKey);
  return store.dispatch(
    initiateGetBoundOffer({
      boundType,
      bound,
      fareName: fare.name,
      idOffer: fare.idOffer,
      flightId: bound.flightId,
    }),
  );
};

describe('a one-way choice', () => {
  it('posts the fare at once, stores the hold offer and releases the lock', async () => {
    release = await searchAndLoad(store, tripArgs('TLV', 'CDG', { oneWay: true }));
    const bound = firstBound(store, Bounds.OutBound);
    const fare = fareOf(bound, 'CLASSIC');
    const locked = await lockedWhile(() => store.dispatch(oneWayFarePost(bound, fare)));
    expect(locked).toBe(true);
    // On a one-way trip the same flight id fills both idInbound and listIdOutbound; on a round
    // trip the two differ.
    expect(fareBodies()).toEqual([
      {
        forPoints: false,
        idOffer: [fare.idOffer],
        idInbound: bound.flightId,
        listIdOutbound: [bound.flightId],
      },
    ]);
    expect(entry(Bounds.OutBound)).toMatchObject({ fareName: fare.name, isFareSelected: true });
    // The hold offer comes with the fare reply, and it starts unchecked.
    expect(flights().timeToThink).toMatchObject({ period: 72, appliesTo: 1, isChecked: false });
    expect(flights().isUiLocked).toBe(false);
    expect(server.state.sessions.get('default')?.fareChoice?.fares[0].fareName).toBe(fare.name);
  });
});

describe('a round trip', () => {
  it('asks only the offer for the first bound, then posts one pair for both', async () => {
    release = await searchAndLoad(store, tripArgs('TLV', 'LHR'));
    const out = firstBound(store, Bounds.OutBound);
    const back = firstBound(store, Bounds.ReturnBound);

    expect(await lockedWhile(() => offer(Bounds.OutBound, out, 'CLASSIC'))).toBe(true);
    // The path is built from the flight id and the offer id of the chosen fare, so a request for
    // another fare would not be counted.
    expect(
      server.requests(`${LISTS}/cash/inbound/${out.flightId}/${fareOf(out, 'CLASSIC').idOffer}`),
    ).toHaveLength(1);
    // With only one bound chosen there is no pair to post yet, and the lock is released so that
    // the return can be picked.
    expect(fareBodies()).toEqual([]);
    expect(flights().isUiLocked).toBe(false);

    await lockedWhile(() => offer(Bounds.ReturnBound, back, 'CLASSIC'));
    // The second choice triggers the post. The offer id is that of the return fare alone, while
    // the outbound takes part only through its flight id in listIdOutbound.
    expect(fareBodies()).toEqual([
      {
        forPoints: false,
        idOffer: [fareOf(back, 'CLASSIC').idOffer],
        idInbound: back.flightId,
        listIdOutbound: [out.flightId],
      },
    ]);
    expect(entry(Bounds.OutBound)).toMatchObject({ fareName: 'FFECOCLC2', isFareSelected: true });
    expect(flights().timeToThink).toBeDefined();
    expect(flights().isUiLocked).toBe(false);
    // Both fares are CLASSIC, so the outbound keeps its price and no note appears; the next test
    // chooses LITE for the return to bring the note up.
    expect(screen.queryByText('Please note:')).toBeNull();
  });

  it('reports a changed price of the other bound and still posts the pair', async () => {
    release = await searchAndLoad(store, tripArgs('TLV', 'LHR'));
    const out = firstBound(store, Bounds.OutBound);
    const back = firstBound(store, Bounds.ReturnBound);
    await lockedWhile(() => offer(Bounds.OutBound, out, 'CLASSIC'));
    // a LITE return re-prices the outbound's CLASSIC fare
    await lockedWhile(() => offer(Bounds.ReturnBound, back, 'LITE'));
    expect(screen.getByText('Please note:')).toBeTruthy();
    // The new price must not undo the outbound choice: the same fare name on the same flight stays
    // selected, and the pair is still posted once.
    expect(entry(Bounds.OutBound)).toMatchObject({ fareName: 'FFECOCLC2', isFareSelected: true });
    expect(entry(Bounds.OutBound).bound?.flightId).toBe(out.flightId);
    expect(fareBodies()).toHaveLength(1);
    // The new price is written into the cached outbound list. Cache updates make new objects, so
    // out, read before the change, still holds the old amount and can be compared with the patched
    // one.
    const patched = flightsApi.endpoints.getOutbound.select()(store.getState()).data?.data?.trip?.outbound;
    expect(fareOf(patched!.directBounds!.bounds![0], 'CLASSIC').netPrice?.cash?.amount).toBeGreaterThan(
      fareOf(out, 'CLASSIC').netPrice!.cash!.amount!,
    );
  });
});

describe('failures release the lock and leave no bound chosen', () => {
  // The two rows fail in different ways: the first gets an answer that carries an error list, the
  // second gets no answer at all.
  it.each([
    [
      'an offer answered with an error list',
      { path: `${LISTS}/cash/inbound/*`, errors: [{ code: 500, desc: 'x' }] },
    ],
    ['an offer whose connection drops', { path: `${LISTS}/cash/inbound/*`, drop: true }],
  ])('%s', async (_name, fault) => {
    release = await searchAndLoad(store, tripArgs('TLV', 'LHR'));
    server.setFault(fault);
    // The lock is expected even though the request fails, which shows that it is taken before the
    // outcome is known and that the failure path has to release it.
    expect(await lockedWhile(() => offer(Bounds.OutBound, firstBound(store, Bounds.OutBound), 'FLEX'))).toBe(
      true,
    );
    expect(flights().isUiLocked).toBe(false);
    // The whole entry is compared, so a bound left behind without its fare name would fail the
    // test too.
    expect(entry(Bounds.OutBound)).toEqual({ bound: null, fareName: null, isFareSelected: false });
  });

  // The refused fare is an answer with an error list, the other an HTTP status of 503; both have
  // to end in the same cleared state.
  it.each([
    ['a refused fare', { path: FARE, method: 'POST', errors: [{ code: 726, desc: 'gone' }] }],
    ['an HTTP failure of the fare post', { path: FARE, method: 'POST', status: 503 }],
  ])('%s clears the selection, the hold and the slider data', async (_name, fault) => {
    release = await searchAndLoad(store, tripArgs('TLV', 'CDG', { oneWay: true }));
    const bound = firstBound(store, Bounds.OutBound);
    // A hold and slider data are stored first, so that finding them undefined afterwards proves
    // that the failed post removed them.
    store.dispatch(setTimeToThink({ period: 24, appliesTo: 1 }));
    store.dispatch(
      setSliderData({
        products: [],
        totalTax: 1,
        totalMaxPoints: 1,
        totalSurcharges: 0,
        totalMinPoints: 0,
        totalMinCash: 1,
      }),
    );
    server.setFault(fault);
    await lockedWhile(() =>
      store.dispatch(
        initiatePostFare({
          forPoints: false,
          idOffer: [bound.fares![0].idOffer],
          idInbound: bound.flightId,
          listIdOutbound: [bound.flightId],
          bound,
          fareName: bound.fares![0].name,
        }),
      ),
    );
    expect(flights().isUiLocked).toBe(false);
    expect(entry(Bounds.OutBound).fareName).toBeNull();
    expect(flights().timeToThink).toBeUndefined();
    expect(store.getState().cart.sliderData).toBeUndefined();
  });

  it('a fare reply without a hold removes the one left from an earlier choice', async () => {
    release = await searchAndLoad(store, tripArgs('TLV', 'CDG', { oneWay: true }));
    const bound = firstBound(store, Bounds.OutBound);
    store.dispatch(setTimeToThink({ period: 24, appliesTo: 1 }));
    // This reply succeeds but carries no hold. The one stored above belongs to an earlier choice
    // and must not be shown for the new fare.
    server.setFault({ path: FARE, method: 'POST', body: { data: {} } });
    await lockedWhile(() =>
      store.dispatch(
        initiatePostFare({
          forPoints: false,
          idOffer: [bound.fares![0].idOffer],
          idInbound: bound.flightId,
          listIdOutbound: [bound.flightId],
        }),
      ),
    );
    expect(flights().timeToThink).toBeUndefined();
  });

  it.each([
    ['a flight id that is no whole number', { flightId: '1/../../x' }],
    ['an offer id that is no whole number', { idOffer: 1.5 }],
  ])('%s sends no request', async (_name, over) => {
    // Each row replaces one valid argument, because over is spread last. The flight id '1/../../x'
    // holds slashes and would change the request path if it were put there, and 1.5 is a number
    // but not a whole one.
    release = await searchAndLoad(store, tripArgs('TLV', 'LHR'));
    const bound = firstBound(store, Bounds.OutBound);
    const before = server.requests().length;
    await lockedWhile(() =>
      store.dispatch(
        initiateGetBoundOffer({
          boundType: Bounds.OutBound,
          bound,
          fareName: bound.fares![0].name,
          flightId: bound.flightId,
          idOffer: bound.fares![0].idOffer,
          ...(over as object),
        }),
      ),
    );
    // The total is compared with the count taken after the lists had loaded, so a request to any
    // path would show.
    expect(server.requests().length).toBe(before);
    expect(flights().isUiLocked).toBe(false);
  });
});

describe('no results', () => {
  // All three lists are present and empty, which is what counts as no results; a reply that lacks
  // a list is treated differently, as the last test of this group checks.
  const emptyLists = {
    directBounds: { bounds: [] },
    indirectBounds: { bounds: [] },
    railAndFlyBounds: { bounds: [] },
  };
  const NO_FLIGHTS = /We could not find any flights/;
  const NO_POINTS = /We could not find any prices to show in points/;

  // The columns are the name, the price display, whether an earlier search had cash offers, the
  // list that comes back empty, the expected text, and whether cash prices are offered. Only a
  // points search with earlier cash offers leads to that last choice.
  it.each([
    ['an empty return in cash', PriceTypes.cash, false, 'inbound', NO_FLIGHTS, false],
    ['an empty outbound in cash', PriceTypes.cash, false, 'outbound', NO_FLIGHTS, false],
    ['no points bound after a search with cash offers', PriceTypes.points, true, 'outbound', NO_POINTS, true],
    ['no points bound without earlier cash offers', PriceTypes.points, false, 'outbound', NO_FLIGHTS, false],
  ])('%s', async (_name, display, hadCash, path, text, withCash) => {
    // The path and the reply use different names for the return direction, so the key has to be
    // derived from the path.
    const key = path === 'inbound' ? Bounds.ReturnBound : Bounds.OutBound;
    server.setFault({
      path: `${LISTS}/${display === PriceTypes.points ? 'points' : 'cash'}/${path}`,
      body: { data: { trip: { [key]: emptyLists } } },
    });
    store.dispatch(setPriceDisplayedAs(display));
    const args = tripArgs('TLV', 'LHR', { isPoints: display === PriceTypes.points });
    // the search post sets the flag from the lists cached before it; here it is the earlier search's
    store.dispatch(setIsTherePreviousCashBounds(hadCash));
    release = await searchAndLoad(store, args);
    // Set again because the search post has overwritten it. The forced reload below then decides
    // on its message with the flag the row asks for.
    store.dispatch(setIsTherePreviousCashBounds(hadCash));
    await act(async () => {
      await store.dispatch(
        flightsApi.endpoints[path === 'inbound' ? 'getInbound' : 'getOutbound'].initiate(undefined, {
          forceRefetch: true,
        }),
      );
    });
    await settle();
    // The lists are loaded twice, by the search and by the reload, so the message may be on the
    // screen more than once.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Change dates').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Show prices in cash').length > 0).toBe(withCash);

    // The button leads to one of two places: showing cash prices stays on Flights and switches the
    // display, while changing dates goes back to the search.
    fireEvent.press(screen.getAllByText(withCash ? 'Show prices in cash' : 'Change dates')[0]);
    await settle();
    expect(getCurrentRoute()?.name).toBe(withCash ? SearchRouter.Flights : SearchRouter.Search);
    if (withCash) expect(store.getState().context.priceDisplayedAs).toBe(PriceTypes.cash);
  });

  it('a reply lacking one of the lists shows no pop-up', async () => {
    // The reply holds an empty direct list but neither of the other two, so it does not prove that
    // there are no flights, and no message may appear.
    server.setFault({
      path: `${LISTS}/cash/outbound`,
      body: { data: { trip: { outbound: { directBounds: { bounds: [] } } } } },
    });
    release = await searchAndLoad(store, tripArgs('TLV', 'LHR'));
    expect(screen.queryByText(NO_FLIGHTS)).toBeNull();
  });
});

describe('lists across searches', () => {
  it('a second search replaces both lists', async () => {
    release = await searchAndLoad(store, tripArgs('TLV', 'LHR'));
    const first = firstBound(store, Bounds.OutBound);
    // The second load gets its own variable, so release still refers to the first one and
    // afterEach can end it.
    const stop = await searchAndLoad(store, tripArgs('TLV', 'CDG'));
    const second = firstBound(store, Bounds.OutBound);
    stop();
    expect(first.segments?.[0].arrivalAirport?.code).toBe('LHR');
    expect(second.segments?.[0].arrivalAirport?.code).toBe('CDG');
    // The return now departs from CDG, so the inbound list was replaced along with the outbound
    // one.
    expect(firstBound(store, Bounds.ReturnBound).segments?.[0].departureAirport?.code).toBe('CDG');
  });

  it('a reload re-applies a confirmed choice through the offer', async () => {
    release = await searchAndLoad(store, tripArgs('TLV', 'LHR'));
    const out = firstBound(store, Bounds.OutBound);
    await lockedWhile(() => offer(Bounds.OutBound, out, 'FLEX'));
    // The log is emptied because choosing the fare has already sent the same offer request; the
    // one counted below can only come from the reload.
    server.state.log = [];
    await act(async () => {
      await store.dispatch(flightsApi.endpoints.getOutbound.initiate(undefined, { forceRefetch: true }));
    });
    await settle();
    expect(
      server.requests(`${LISTS}/cash/inbound/${out.flightId}/${fareOf(out, 'FLEX').idOffer}`),
    ).toHaveLength(1);
    // The choice has to survive the reload as a confirmed one, with the same fare name and not
    // merely the same flight.
    expect(entry(Bounds.OutBound)).toMatchObject({ fareName: 'FFECOFLF3', isFareSelected: true });
  });
});

describe('fare summary and logos', () => {
  it('the summary keeps its three parts, and nothing without data', async () => {
    // forceRefetch is needed because the query takes no argument: the second read would otherwise
    // be answered from the cached result of the first.
    const read = async () => {
      const request = store.dispatch(
        flightsApi.endpoints.getSelected.initiate(undefined, { forceRefetch: true }),
      );
      const result = await request;
      request.unsubscribe();
      return result.data;
    };
    // Read before any search or fare post, so the summary has nothing to report and comes back as
    // an empty object.
    expect(await read()).toEqual({});
    release = await searchAndLoad(store, tripArgs('TLV', 'CDG', { oneWay: true }));
    const bound = firstBound(store, Bounds.OutBound);
    await lockedWhile(() =>
      store.dispatch(
        initiatePostFare({
          forPoints: false,
          idOffer: [bound.fares![0].idOffer],
          idInbound: bound.flightId,
          listIdOutbound: [bound.flightId],
        }),
      ),
    );
    // The keys are sorted, so the check depends on which parts are kept and not on their order.
    expect(Object.keys((await read()) ?? {}).sort()).toEqual(['currency', 'flightPrice', 'listPaxNum']);
  });

  const logo = async (key: string) => {
    const request = store.dispatch(flightsApi.endpoints.getSvg.initiate(key));
    const result = await request;
    request.unsubscribe();
    return result;
  };

  // Each row brings its own check. The second wants the listed words gone and '<rect' still there,
  // so returning an empty drawing would not pass.
  it.each([
    ['a plain logo', 'QX', (svg?: string) => /^<svg[\s\S]*QX<\/text><\/svg>$/.test(svg ?? '')],
    [
      'a logo carrying a script, handlers and outside references',
      'XS',
      (svg?: string) =>
        !!svg && !/script|onload|onclick|evil|href|<image/i.test(svg) && svg.includes('<rect'),
    ],
  ])('%s is drawn only as plain drawing', async (_name, key, check) => {
    expect(check((await logo(key)).data)).toBe(true);
  });

  it.each([['../state'], ['QX.svg?x=1'], ['']])('the key %p sends no request', async (key) => {
    const before = server.requests().length;
    // The error has to come from the key itself, since the request count stays the same.
    expect((await logo(key)).isError).toBe(true);
    expect(server.requests().length).toBe(before);
  });

  it('an oversized logo is not drawn', async () => {
    // Repeating the four-character element 6000 times gives 24,011 characters with the outer tags.
    // The markup holds nothing but plain groups, so its size is the reason for refusing it.
    server.setFault({
      path: '/site/media/airlinelogos/QX.svg',
      rawBody: `<svg>${'<g/>'.repeat(6000)}</svg>`,
    });
    expect((await logo('QX')).isError).toBe(true);
  });
});
