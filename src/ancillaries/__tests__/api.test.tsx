/*
 * Runs the extras endpoints with a real store against a simulated back end, and checks both what
 * was sent and what the store or the booking holds afterwards. Most tests call book first, which
 * lays a session and its passengers, and then loadCatalog, which fills the extras that the seat
 * maps and the save build on. The store and the server's state start afresh before each test. The
 * last group needs no booking, as it looks at a seat map before a fare is chosen.
 */
import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import axios from 'axios';
import { mmbSetIsSelectUpdated } from '@/cart';
import { ManageRouter } from '@/core/enums';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setBookingSession } from '@/core/context';
import { setupStore, type AppStore } from '@/core/app/store';
import { withStandInBackEnd } from '@/test/standIn';
import { type ListPassenger } from '@/passengers';
import { emptyPassengerValues } from '@/passengers/formValues';
import { setPassengersList } from '@/passengers/slice';
import type { FareChoiceView } from '@server/fixtures/ancillaries/catalog';
import { savedExtrasOf } from '@server/routes/ancillaries-select';
import { setProtectSelection, type Catalog } from '@/ancillaries';
import { ancillariesApi } from '@/ancillaries/state/api';
import { buildSelection, normaliseCatalog } from '@/ancillaries/state/selection';
import { setBaggageSelection, setCurrent, setCurrentSeat, addSeatSelection } from '@/ancillaries/state/slice';
import { segment } from './fixtures';

const server = withStandInBackEnd({ texts: false });
const ANC = '/bfm/service/extqx/ancillaries';
const SELECT = '/bfm/rest/ancillaries/hub/select';

const airport = (code: string) => ({ code, location: { city: `${code} city` } });
/**
 * Segments differ in aircraft, route and carrier only; the flight number is the same throughout.
 */
const flight = (aircraftType: string, from: string, to: string, carrier = 'QX') => ({
  segmentId: `${from}-${to}`,
  carrier,
  flightNumber: '381',
  aircraftType,
  isVesnar: false,
  departureAirport: airport(from),
  arrivalAirport: airport(to),
});

/** Out on the airline's own 777 and a partner; back on the airline's 787. Two adults and a child. */
const ROUND_TRIP: FareChoiceView = {
  fares: [
    {
      bookingClassName: 'economy',
      bound: { segments: [flight('777', 'TLV', 'JFK'), flight('32N', 'JFK', 'BOS', 'AT')] },
    },
    { bookingClassName: 'economy', bound: { segments: [flight('787', 'BOS', 'TLV')] } },
  ],
  passengers: { ADT: 2, CHD: 1 },
  currencyCode: 'USD',
};

/**
 * Replaced before each test. The helpers read the variable when called, so they work on the
 * current store.
 */
let store: AppStore;
beforeEach(() => {
  server.reset();
  store = setupStore();
});

/**
 * Lays a session and as many blank passengers as the fare choice counts: 2 adults and 1 child give
 * three, with the ids "0" to "2". The session is returned so a test can look at what the booking
 * holds.
 */
const book = (choice: FareChoiceView = ROUND_TRIP) => {
  const session = server.state.createSession();
  // Written onto the server's own session object, so the catalogue served later follows this
  // choice of flights.
  Object.assign(session, { fareChoice: choice });
  store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
  const count = Object.values(choice.passengers).reduce((sum, n) => sum + n, 0);
  const list = Array.from({ length: count }, (_p, i) => ({ ...emptyPassengerValues, id: String(i) }));
  store.dispatch(setPassengersList(list as unknown as ListPassenger[]));
  return session;
};

/**
 * Dispatches a query or a mutation and waits for its outcome. A failed request does not throw here
 * but comes back with error set, so the tests check the result.
 */
const run = async <T,>(thunk: unknown) => {
  const request = store.dispatch(thunk as never) as unknown as Promise<{ data?: T; error?: unknown }> & {
    unsubscribe?: () => void;
  };
  const result = await request;
  // Query requests hold a subscription that keeps their cache entry alive, so it is released after
  // the reply. Mutations have no unsubscribe, hence the optional call.
  request.unsubscribe?.();
  return result;
};

/**
 * A refused load gives undefined here in spite of the assertion, so tests of a refusal call run
 * themselves.
 */
const loadCatalog = async () => {
  const { data } = await run<Catalog>(ancillariesApi.endpoints.getCatalog.initiate(null));
  return data!;
};

describe('the catalogue load', () => {
  it('normalises the reply and lays the cursors, the tree and the save records on the first segment', async () => {
    book();
    const catalog = await loadCatalog();
    expect(catalog.meal).toEqual({ isDisabled: true });
    // The ids join bound and segment: 101 and 102 are the two flights out, 201 is the flight back.
    expect(catalog.baggage.boundSegments?.map((s) => s.id)).toEqual([101, 102, 201]);
    const { current, selection, ancillaries } = store.getState().ancillaries;
    // Both cursors start on passenger 1 of the first segment. The index counts from 0 through the
    // segments of both directions, so 201 has index 2.
    expect(current).toEqual({
      seat: { segmentId: 101, segmentIndex: 0, idPax: 1, isSegmentSelectable: true },
      baggage: { segmentId: 101, segmentIndex: 0, idPax: 1, isSegmentSelectable: true },
    });
    expect(Object.keys(selection)).toEqual(['seat', 'baggage', 'qxpv']);
    // The partner's flight has its place in the tree although no seat map is asked for it, with an
    // entry for each of the three passengers.
    expect(selection.seat?.boundSegments['102']).toMatchObject({
      from: { code: 'JFK' },
      passengers: { 1: {}, 2: {}, 3: {} },
    });
    expect(selection.qxpv.selected).toBe(false);
    expect(Object.keys(ancillaries.baggage?.boundSegments ?? {})).toEqual(['101', '102', '201']);
    expect(ancillaries.qxpv).toMatchObject({ itemId: 1, bundleId: 4103, boundSegments: '' });
    expect(ancillaries.qxpv?.pricePerPerson?.[0]?.cash?.amount).toBeGreaterThan(0);
  });

  it('a refused catalogue leaves the extras as they were', async () => {
    book();
    const before = store.getState().ancillaries;
    server.setFault({ path: `${ANC}/catalog`, errors: [{ code: 4001, desc: 'no' }] });
    const result = await run(ancillariesApi.endpoints.getCatalog.initiate(null));
    expect(result.error).toBeDefined();
    // Compares identity, not content: the slice must be the same object, so no action may have
    // changed it.
    expect(store.getState().ancillaries).toBe(before);
  });
});

describe('the seat maps', () => {
  const seatmapsOf = (catalog: Catalog) =>
    run<Record<string, unknown>>(ancillariesApi.endpoints.getSeatmap.initiate(catalog));

  it('asks one map per selectable segment and keys each by its segment', async () => {
    book();
    const catalog = await loadCatalog();
    const { data } = await seatmapsOf(catalog);
    // Three segments but two maps: 102 is flown by the partner and is not selectable.
    expect(Object.keys(data!)).toEqual(['101', '201']);
    // The order in which the requests reach the server is left open.
    expect(
      server
        .requests()
        .filter((r) => r.path.startsWith(`${ANC}/seatmap/`))
        .map((r) => r.path),
    ).toEqual(expect.arrayContaining([`${ANC}/seatmap/1/1`, `${ANC}/seatmap/2/1`]));
    expect((data!['101'] as { passengers: unknown[] }).passengers).toHaveLength(3);
  });

  it('a failed map leaves only its own segment without one', async () => {
    // One bound with three of the airline's own flights gives the ids 101, 102 and 103. The fault
    // on 1/2 hits the middle one, so 101 and 103 remain.
    book({
      ...ROUND_TRIP,
      fares: [
        {
          bookingClassName: 'economy',
          bound: { segments: ['777', '772', '787'].map((t, i) => flight(t, `X${i}`, `Y${i}`)) },
        },
      ],
    });
    const catalog = await loadCatalog();
    server.setFault({ path: `${ANC}/seatmap/1/2`, status: 500 });
    const { data } = await seatmapsOf(catalog);
    expect(Object.keys(data!)).toEqual(['101', '103']);
  });

  it('without seat segments asks nothing', async () => {
    book();
    // A catalogue without a seat part has no seat segments, so the result is an empty object and
    // not an error.
    const { data } = await seatmapsOf(normaliseCatalog({ baggage: {} }));
    expect(data).toEqual({});
    expect(server.requests().filter((r) => r.path.includes('/seatmap'))).toHaveLength(0);
  });

  it('puts catalogue numbers into the address only as positive whole numbers', async () => {
    book();
    // Two of the five survive: id 1 asks 1/1, and id 5 asks 2/1 because the text "1" still reads
    // as a whole number. The climbing path, the query text and 1.5 are turned down. Put into the
    // address as it is, "../../catalog" would lead from /seatmap/1/ to the catalogue.
    const odd = normaliseCatalog({
      seat: {
        boundSegments: [
          segment(1, 1, 1),
          segment(2, 1, '../../catalog' as never),
          segment(3, '1?x=2' as never, 1),
          segment(4, 1, 1.5 as never),
          segment(5, 2, '1' as never),
        ],
      },
    });
    const { data } = await seatmapsOf(odd);
    // Filters on the whole extras base and not just on /seatmap, so a request that strayed to the
    // catalogue would show up in the list.
    const asked = server
      .requests()
      .filter((r) => r.path.startsWith(`${ANC}/`))
      .map((r) => r.url);
    expect(asked.sort()).toEqual([`${ANC}/seatmap/1/1`, `${ANC}/seatmap/2/1`]);
    expect(Object.keys(data!)).toEqual(['1', '5']);
  });
});

describe('the select call', () => {
  // The call takes no argument: what it sends is built from the selection in the store.
  const select = () =>
    run(ancillariesApi.endpoints.postSelect.initiate(undefined, { fixedCacheKey: 'select' }));

  it('sends the body whole; the booking then holds those extras, priced, and the changed flag is down', async () => {
    const session = book();
    await loadCatalog();
    // Moves the seat cursor to passenger 2 on the flight back. The seat added below lands wherever
    // this cursor stands, so it has to move first.
    store.dispatch(setCurrent({ type: 'seat', payload: { idPax: 2, segmentId: 201, segmentIndex: 2 } }));
    // a free seat of the child's map on the return
    const map = (
      await axios.get(`${server.url}${ANC}/seatmap/2/1`, {
        headers: { Authorization: `Bearer ${session.id}` },
      })
    ).data;
    // Index 1 is the map of the second passenger, the one the cursor is on. The first seat not
    // marked as unavailable is taken, so the server will accept it.
    const free = map.passengers[1].seatmap.rows
      .flatMap((row: { cells: { seat?: { name: string; notAvailable: boolean } }[] }) => row.cells)
      .find((cell: { seat?: { notAvailable: boolean } }) => cell.seat && !cell.seat.notAvailable).seat;
    // Choosing a seat takes two steps: the first holds it as the current one, the second writes it
    // into the selection at the cursor.
    store.dispatch(setCurrentSeat({ seatName: free.name, price: free.price }));
    store.dispatch(addSeatSelection());
    // The same action twice adds a second bag for this passenger and segment; it does not switch
    // the first one off.
    store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
    store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
    store.dispatch(setProtectSelection({ selected: true, withEntitlement: false }));
    const { ancillaries, selection } = store.getState().ancillaries;
    // Built before the save from the same state, to be compared below with the body the server
    // received.
    const body = buildSelection(ancillaries, selection);
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(true);

    await select();

    const [post] = server.requests(SELECT);
    expect(post.body).toEqual(body);
    expect(post.headers).toMatchObject({ wsname: 'select', modulename: 'bookingAncillaries' });
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(false);
    const extras = savedExtrasOf(session);
    // Flattens each saved extra to type, passenger, segment and either seat name or bag weight.
    // The protection belongs to no passenger or segment, so its other places are empty.
    expect(extras.map((e) => [e.type, e.idPax, e.boundId, e.seatName ?? e.baggageWeight ?? ''])).toEqual([
      ['qxpv', '', '', ''],
      ['seat', 2, 201, free.name],
      ['baggage', 1, 101, 23],
      ['baggage', 1, 101, 23],
    ]);
    // each bag costs its own tier
    const [, , first, second] = extras;
    expect(second.price.cash.amount).toBeGreaterThan(first.price.cash.amount);
    expect(extras[1].price).toEqual({ cash: free.price.cash });

    // a second save replaces the whole set
    store.dispatch(setProtectSelection({ selected: false, withEntitlement: false }));
    await select();
    // The seat and the bags are still in the store's selection and go out again; only the
    // protection is gone.
    expect(savedExtrasOf(session).map((e) => e.type)).toEqual(['seat', 'baggage', 'baggage']);
  });

  it('on the manage-booking route it lowers the manage flag and leaves the booking flag', async () => {
    book();
    await loadCatalog();
    // The endpoint tells the two flows apart by the current route, so a navigator showing only the
    // manage route is mounted around an empty view.
    const Stack = createStackNavigator();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ManageRouter.Manage} component={View} />
      </Stack.Navigator>,
      { store, withNavigation: true },
    );
    // Lets the navigator finish mounting, so that the manage route is the current one when the
    // save runs.
    await act(async () => undefined);
    store.dispatch(mmbSetIsSelectUpdated(true));
    // Choosing a bag raises the booking flag, so both flags are up before the save and the test
    // can tell which one it lowers.
    store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
    await act(async () => {
      await select();
    });
    expect(store.getState().manage.mmbIsSelectionUpdated).toBe(false);
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(true);
  });

  it('a refused save keeps what the booking held, still lowers the flag and answers its callers', async () => {
    const session = book();
    await loadCatalog();
    store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
    await select();
    // Kept as a reference: the identity check at the end shows that the refused save did not even
    // rebuild the saved set.
    const held = savedExtrasOf(session);
    expect(held).toHaveLength(1);

    // A seat the server refuses. The bag saved before is still in the selection, so a partial save
    // would also show.
    store.dispatch(setCurrentSeat({ seatName: '99Z' }));
    store.dispatch(addSeatSelection());
    const result = await select();
    // The refusal arrives as a list of errors inside the data of a fulfilled call. A caller that
    // looks only at error would take it for a success.
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({ errors: [expect.objectContaining({ code: '472' })] });
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(false);
    expect(savedExtrasOf(session)).toBe(held);
  });
});

describe('the seat map before a fare', () => {
  const DAY = 86_400_000;
  const LISTS = '/bfm/service/extqx/booking/search';

  /** A one-way search to Edinburgh on the stand-in's default session: connections through a partner. */
  const offeredSegments = async () => {
    // Not every day has a flight, so up to 14 days in a row are tried, the first one 30 days ahead
    // of the server's clock.
    for (let shift = 0; shift < 14; shift += 1) {
      // Rounding down to whole days gives midnight UTC. With a shift of 2 the departure is 32 days
      // after today's midnight.
      const day = Math.floor(server.state.now() / DAY) * DAY + (30 + shift) * DAY;
      const reply = await axios.post(`${server.url}${LISTS}/cash/fast`, {
        cabinClass: ['E'],
        tripType: 'O',
        airlineId: 'QX',
        market: 'IL',
        language: 'en',
        departureDate: [new Date(day).toISOString()],
        origin: ['TLV'],
        destination: ['EDI'],
        passengers: { ADT: 1, CHD: 0, INF: 0 },
      });
      // A reply without a search means there is nothing to list for that day, so the next day is
      // tried.
      if (!reply.data.data?.search) continue;
      // The list request names no search of its own; it relies on the one just posted, so the two
      // calls must keep this order.
      const lists = (await axios.get(`${server.url}${LISTS}/cash/outbound`)).data.data.trip.outbound;
      return lists.indirectBounds.bounds[0].segments as {
        carrier: string;
        flightNumber: string;
        departureDate: string;
      }[];
    }
    // Ends the test with a clear reason instead of handing on undefined segments.
    throw new Error('no flying day');
  };

  it("gives the whole aircraft of the airline's own flight, and an error for a partner's", async () => {
    const segments = await offeredSegments();
    // Only the three fields that identify a flight are passed on, not the whole segment.
    const ask = ({ carrier, flightNumber, departureDate }: (typeof segments)[number]) =>
      run<{ rows?: unknown[] }>(
        ancillariesApi.endpoints.getSeatmapBeforeFare.initiate({ carrier, flightNumber, departureDate }),
      );
    // A connection holds flights of both carriers, so one search serves both the accepted and the
    // refused case.
    const own = await ask(segments.find((s) => s.carrier === 'QX')!);
    expect(own.data?.rows?.length).toBeGreaterThan(10);
    // Read before the partner's flight is asked, so the request found is the one for the airline's
    // own flight.
    const [posted] = server.requests(`${ANC}/seatMapBeforeFare`);
    expect(posted.headers).toMatchObject({ wsname: 'availabilitySeatMap', modulename: 'bookingFlights' });
    const partner = await ask(segments.find((s) => s.carrier !== 'QX')!);
    expect(partner.error).toBeDefined();
  });
});
