/**
 * @jest-environment node
 */
import axios from 'axios';
import { startTestServer, type TestServer } from './testing';
import type { BoundRecord, BoundResults } from './fixtures/flights/types';
import { hasAwardSeats } from './fixtures/flights/bounds';
import { findRoute, fliesOn } from './fixtures/search/network';

const DAY = 86_400_000;
const LISTS = '/bfm/service/extqx/booking/search';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server is shared by the whole file. Tests that expect empty lists, or that take the first
// entry of `state.sessions` as their own, depend on this reset.
beforeEach(() => server.reset());

/**
 * Rounds the server's clock, not the machine's, down to UTC midnight before adding days: at
 * 2027-01-10T08:00Z, offset 1 gives 2027-01-11T00:00Z. The result is a whole multiple of DAY.
 */
const dayMs = (offset: number) => Math.floor(server.state.now() / DAY) * DAY + offset * DAY;
const dayIso = (offset: number) => new Date(dayMs(offset)).toISOString();
/**
 * axios rejects on a status outside 2xx by default; accepting every status lets the tests read the
 * 400 and 404 replies.
 */
const http = (method: 'get' | 'post', path: string, data?: unknown) =>
  axios.request({ method, url: `${server.url}${path}`, data, validateStatus: () => true });

/** A day from `from` on which the route flies (the search succeeds). */
const search = async (origin: string, destination: string, from: number, back?: number, extra = {}) => {
  // Tries up to 14 days in a row. The return day moves with the departure, so the length of the
  // trip holds: 30 and 37 become 32 and 39 at shift 2. `extra` is spread last and may replace a
  // default such as `cabinClass`.
  for (let shift = 0; shift < 14; shift += 1) {
    const reply = await http('post', `${LISTS}/cash/fast`, {
      cabinClass: ['E', 'P', 'B'],
      tripType: back === undefined ? 'O' : 'R',
      airlineId: 'QX',
      market: 'IL',
      language: 'en',
      departureDate: [dayIso(from + shift)],
      ...(back === undefined ? {} : { returnDate: dayIso(back + shift) }),
      origin: [origin],
      destination: [destination],
      passengers: { ADT: 2, CHD: 1, INF: 0 },
      ...extra,
    });
    // A refused search has no `search` in its reply, which moves on to the next day. The day
    // returned may therefore be later than the one asked for.
    if (reply.data.data?.search) return from + shift;
  }
  throw new Error(`no flying day for ${origin}-${destination}`);
};

/**
 * The request names no search, so the lists follow from what was posted before it. The return list
 * is fetched under `inbound` but sits in the reply under `returnBound`.
 */
const results = async (key: 'outbound' | 'returnBound') =>
  (await http('get', `${LISTS}/cash/${key === 'outbound' ? 'outbound' : 'inbound'}`)).data.data.trip[
    key
  ] as BoundResults;

/**
 * The order matters: the checks in the table below read index 0 as non-stop, 1 as with stops and 2
 * as rail-and-fly.
 */
const counts = (lists: BoundResults) => [
  lists.directBounds.bounds.length,
  lists.indirectBounds.bounds.length,
  lists.railAndFlyBounds.bounds.length,
];

/**
 * Prefers a non-stop bound, then one with stops, then a train. It gives undefined when the three
 * lists are empty.
 */
const firstOf = (lists: BoundResults) =>
  [...lists.directBounds.bounds, ...lists.indirectBounds.bounds, ...lists.railAndFlyBounds.bounds][0];

describe('bound lists', () => {
  it.each([
    [
      'a non-stop route: non-stop bounds and some with stops',
      'TLV',
      'CDG',
      (c: number[]) => c[0] >= 2 && c[2] === 0,
    ],
    ['a partner route: bounds with stops only', 'TLV', 'EDI', (c: number[]) => c[0] === 0 && c[1] === 3],
    ['a train route: rail-and-fly bounds only', 'TLV', 'ZWS', (c: number[]) => c[0] === 0 && c[2] === 2],
    ['the long list', 'TLV', 'JFK', (c: number[]) => c[1] >= 90],
  ])('%s', async (_name, origin, destination, check) => {
    await search(origin, destination, 30);
    expect(check(counts(await results('outbound')))).toBe(true);
  });

  it('sends complete, deterministic records with the search classes only', async () => {
    await search('TLV', 'LHR', 40, undefined, { cabinClass: ['E', 'B'] });
    const first = await results('outbound');
    expect(await results('outbound')).toEqual(first);
    const bound = first.directBounds.bounds[0];
    // toMatchObject compares the length of arrays too, so this also demands exactly one segment.
    // The date pattern ends in `:00Z` and leaves no room for the milliseconds that toISOString
    // writes.
    expect(bound).toMatchObject({
      flightId: expect.any(Number),
      isPointsBound: expect.any(Boolean),
      isCashBound: true,
      boundInfo: { initialFlight: { airline: { iconKey: expect.stringMatching(/^[A-Z]{2}$/) } } },
      segments: [
        {
          carrier: 'QX',
          departureAirport: { code: 'TLV', location: { city: 'Tel Aviv' } },
          departureDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00Z$/),
        },
      ],
    });
    const classes = new Set(
      [...first.directBounds.bounds, ...first.indirectBounds.bounds].flatMap((b) =>
        b.fares.map((f) => f.bookingClassName),
      ),
    );
    expect([...classes].sort()).toEqual(['business', 'economy']);
    const fares = bound.fares;
    // For whole numbers the first test means an offer id of at least ten times the flight id:
    // flight 123 needs 1230 or more.
    expect(fares.every((f) => f.idOffer > bound.flightId * 10 - 1 && f.netPrice.cash.amount > 0)).toBe(true);
    expect(
      first.directBounds.bounds.flatMap((b) => b.fares).filter((f) => f.cheapest).length,
    ).toBeGreaterThan(0);
  });

  it('has prices that differ by day and lowers them by a promo code', async () => {
    const priceOn = async (offset: number, extra = {}) => {
      await search('TLV', 'LHR', offset, undefined, extra);
      return firstOf(await results('outbound')).fares[0].netPrice.cash;
    };
    const plain = await priceOn(50);
    expect(plain.amount).toBe(plain.originalAmount);
    const later = await priceOn(51);
    expect(later.amount).not.toBe(plain.amount);
    const promo = await priceOn(50, { promoCode: 'SALE10' });
    expect(promo.originalAmount).toBe(plain.amount);
    // One digit of precision accepts a difference below 0.05, which leaves room for rounding: a
    // fare of 200 must come to 180, give or take that much.
    expect(promo.amount).toBeCloseTo(plain.amount * 0.9, 1);
  });

  it('sends empty lists without a search and for flights that have left', async () => {
    expect(counts(await results('outbound'))).toEqual([0, 0, 0]);
    // Starts at yesterday. `search` throws unless a day is accepted, so the empty lists below come
    // from an accepted search, unlike those above, which had none.
    await search('TLV', 'LHR', -1);
    expect(counts(await results('outbound'))).toEqual([0, 0, 0]);
  });

  it('offers no points bound on a day without award seats', async () => {
    const route = findRoute('TLV', 'LHR')!;
    let offset = 30;
    const day = () => dayMs(offset) / DAY;
    // Moves on to a day on which the route flies but has no award seats. `day` reads `offset` at
    // each call, so it follows the loop and later agrees with the posted date.
    while (hasAwardSeats('TLV', 'LHR', day()) || !fliesOn(route, day())) offset += 1;
    // Posted by hand because `search` asks for cash prices and would skip to another day when
    // refused.
    const posted = await http('post', `${LISTS}/points/fast`, {
      cabinClass: ['E'],
      tripType: 'O',
      airlineId: 'QX',
      market: 'IL',
      language: 'en',
      departureDate: [dayIso(offset)],
      origin: ['TLV'],
      destination: ['LHR'],
      passengers: { ADT: 1 },
    });
    expect(posted.data.data.search).toBeDefined();
    const lists = (await http('get', `${LISTS}/points/outbound`)).data.data.trip.outbound as BoundResults;
    // Without this, empty lists would satisfy the check that no bound takes points.
    expect(lists.directBounds.bounds.length).toBeGreaterThan(0);
    expect([...lists.directBounds.bounds, ...lists.indirectBounds.bounds].some((b) => b.isPointsBound)).toBe(
      false,
    );
  });
});

const fareOf = (bound: BoundRecord, labelKey: string) => bound.fares.find((f) => f.labelKey === labelKey)!;

describe('offers and the fare post', () => {
  // Reads both lists before an offer is picked, so the fares of `back` are the base prices for the
  // comparison below.
  const roundTrip = async () => {
    await search('TLV', 'LHR', 30, 37);
    return { out: firstOf(await results('outbound')), back: firstOf(await results('returnBound')) };
  };

  it('re-prices the other bound: mixing LITE with another family costs more', async () => {
    const { out, back } = await roundTrip();
    const offer = async (fare: string) =>
      firstOf(
        (await http('get', `${LISTS}/cash/inbound/${out.flightId}/${fareOf(out, fare).idOffer}`)).data.data
          .trip.returnBound,
      );
    // CLASSIC with FLEX costs the same as FLEX on its own, so mixing families is not enough to
    // raise the price; LITE on one side is.
    expect(fareOf(await offer('CLASSIC'), 'FLEX').netPrice.cash.amount).toBe(
      fareOf(back, 'FLEX').netPrice.cash.amount,
    );
    expect(fareOf(await offer('LITE'), 'FLEX').netPrice.cash.amount).toBeGreaterThan(
      fareOf(back, 'FLEX').netPrice.cash.amount,
    );
  });

  it('records the pair of a round trip with its hold and sums it up', async () => {
    const { out, back } = await roundTrip();
    await http('get', `${LISTS}/cash/inbound/${out.flightId}/${fareOf(out, 'CLASSIC').idOffer}`);
    await http('get', `${LISTS}/cash/outbound/${back.flightId}/${fareOf(back, 'FLEX').idOffer}`);
    // `idInbound` and `idOffer` describe the return flight. The outbound fare is not in this body,
    // only its flight; the first offer request above is what named it as CLASSIC.
    const reply = await http('post', '/bfm/rest/booking/fare', {
      forPoints: false,
      idOffer: [fareOf(back, 'FLEX').idOffer],
      idInbound: back.flightId,
      listIdOutbound: [out.flightId],
    });
    expect(reply.data.data.timeToThink).toMatchObject({
      cost: { cash: { amount: expect.any(Number), currencyCode: 'ILS' }, points: { amount: 2500 } },
      period: 72,
      appliesTo: 1,
    });
    const session = [...server.state.sessions.values()][0];
    expect(session.fareChoice?.fares.map((f) => [f.boundKey, f.fareName])).toEqual([
      ['outbound', 'FFECOCLC2'],
      ['returnBound', 'FFECOFLF3'],
    ]);
    // The session keeps the zero count of infants, while `listPaxNum` in the summary leaves that
    // type out.
    expect(session.fareChoice?.passengers).toEqual({ ADT: 2, CHD: 1, INF: 0 });
    const summary = (await http('get', '/bfm/rest/booking/fare/selected')).data.data;
    expect(summary.currency).toBe('ILS');
    expect(summary.listPaxNum).toEqual([
      { typePax: 'ADT', number: 2 },
      { typePax: 'CHD', number: 1 },
    ]);
    expect(summary.flightPrice.listPaxPrice[0]).toMatchObject({ typePax: 'ADT', taxes: expect.any(Array) });
  });

  it('offers no hold for a flight within three days', async () => {
    await search('TLV', 'CDG', 1);
    const out = firstOf(await results('outbound'));
    // On a one-way trip the same flight id goes into both `idInbound` and `listIdOutbound`.
    const reply = await http('post', '/bfm/rest/booking/fare', {
      forPoints: false,
      idOffer: [out.fares[0].idOffer],
      idInbound: out.flightId,
      listIdOutbound: [out.flightId],
    });
    // The post is still accepted: the reply has `data` and no errors, just no `timeToThink`.
    expect(reply.data).toEqual({ data: {} });
  });

  it.each([
    [
      'a stale offer id',
      (b: BoundRecord) => ({
        idOffer: [b.fares[0].idOffer + 9],
        idInbound: b.flightId,
        listIdOutbound: [b.flightId],
      }),
      '726',
    ],
    [
      'an unknown flight',
      (b: BoundRecord) => ({ idOffer: [b.fares[0].idOffer], idInbound: 1, listIdOutbound: [1] }),
      '727',
    ],
    [
      'a points post of a cash-only bound',
      (b: BoundRecord) => ({
        forPoints: true,
        idOffer: [b.fares[0].idOffer],
        idInbound: b.flightId,
        listIdOutbound: [b.flightId],
      }),
      '726',
    ],
  ])('refuses %s', async (_name, body, code) => {
    await search('TLV', 'EDI', 30);
    const out = firstOf(await results('outbound'));
    // The case's body is spread last, so the points case can override `forPoints`. A wrong offer
    // gives 726 and a wrong flight 727, both as strings.
    const reply = await http('post', '/bfm/rest/booking/fare', { forPoints: false, ...body(out) });
    expect(reply.data.errors[0].code).toBe(code);
    expect([...server.state.sessions.values()][0].fareChoice).toBeUndefined();
  });

  // The calls are wrapped in functions because Jest builds this table before beforeAll runs, when
  // `server` is still unset.
  it.each([
    ['an offer path with a non-number id', () => http('get', `${LISTS}/cash/inbound/12a/3`)],
    [
      'a fare body with texts for ids',
      () =>
        http('post', '/bfm/rest/booking/fare', {
          forPoints: false,
          idOffer: ['1'],
          idInbound: '2',
          listIdOutbound: [2],
        }),
    ],
  ])('answers 400 to %s', async (_name, call) => {
    expect((await call()).status).toBe(400);
  });

  it('forgets the chosen fares with a new search', async () => {
    await search('TLV', 'CDG', 30);
    const out = firstOf(await results('outbound'));
    await http('post', '/bfm/rest/booking/fare', {
      forPoints: false,
      idOffer: [out.fares[0].idOffer],
      idInbound: out.flightId,
      listIdOutbound: [out.flightId],
    });
    // Proves the choice was stored, so the empty reply after the second search shows that the
    // search removed it.
    expect((await http('get', '/bfm/rest/booking/fare/selected')).data.data).toBeDefined();
    await search('TLV', 'LHR', 30);
    expect((await http('get', '/bfm/rest/booking/fare/selected')).data).toEqual({});
    expect(firstOf(await results('outbound')).flightId).not.toBe(out.flightId);
  });

  it('answers under the fault switches like every path', async () => {
    // The onRequest hook in buildServer answers with these errors before the route sees the empty
    // body. The code is the number given here, not a string as in the route's own refusals.
    server.setFault({ path: '/bfm/rest/booking/fare', errors: [{ code: 727, desc: 'gone' }], times: 1 });
    const reply = await http('post', '/bfm/rest/booking/fare', {});
    expect(reply.data.errors[0].code).toBe(727);
  });
});

describe('carrier logos', () => {
  // The encoded slash keeps `..%2Fstate.svg` a single path segment on its way to the server. The
  // last case shows that names are case-sensitive.
  it.each([
    ['QX.svg', 200, /<svg[^>]*>.*QX/],
    ['XS.svg', 200, /<script>/],
    ['ZZ.svg', 404, /Not found/],
    ['..%2Fstate.svg', 404, /Not found/],
    ['qx.svg', 404, /Not found/],
  ])('%s', async (file, status, body) => {
    const reply = await http('get', `/site/media/airlinelogos/${file}`);
    expect(reply.status).toBe(status);
    // An object would turn into `[object Object]` here, so the 404 cases also require a reply that
    // axios leaves as text.
    expect(String(reply.data)).toMatch(body);
  });
});
