/**
 * @jest-environment node
 */
import axios from 'axios';
import { CellType, getRows, type Row } from '@/ancillaries/seatmap';
import { startTestServer, type TestServer } from './testing';
import type { FareChoiceView } from './fixtures/ancillaries/catalog';
import type { BoundRecord, BoundResults } from './fixtures/flights/types';
import { buildAircraftSeatmap } from './fixtures/seatmaps/seatmap';

const ANC = '/bfm/service/extqx/ancillaries';

let server: TestServer;
// One server serves every test in the file; the reset before each test keeps sessions and chosen
// fares from leaking into the next.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The city is made from the code, JFK giving "JFK city", which the catalogue test looks for in the
 * answer.
 */
const airport = (code: string) => ({ code, label: code, location: { city: `${code} city`, country: 'XX' } });

/**
 * The overrides are spread last and so win over the arguments too: the train in ROUND_TRIP is
 * passed as 772 but ends up with aircraft type TRN.
 */
const segment = (aircraftType: string, from: string, to: string, over: Record<string, unknown> = {}) => ({
  segmentId: `${from}-${to}`,
  carrier: 'QX',
  flightNumber: '381',
  aircraftType,
  isVesnar: false,
  departureAirport: airport(from),
  arrivalAirport: airport(to),
  ...over,
});

type Segment = ReturnType<typeof segment>;

const choiceOf = (
  bounds: { segments: Segment[]; bookingClassName?: 'economy' | 'premium' | 'business' }[],
  passengers: Record<string, number> = { ADT: 1 },
): FareChoiceView => ({
  fares: bounds.map(({ segments, bookingClassName = 'economy' }) => ({
    bookingClassName,
    bound: { segments },
  })),
  passengers,
  currencyCode: 'USD',
});

/** A booking session with fares chosen, and the headers that name it. */
const bookWith = (choice: FareChoiceView) => {
  // The session is made directly in the server's state, without a search or a fare post, so a test
  // can book segments that no search would offer.
  const session = server.state.createSession();
  Object.assign(session, { fareChoice: choice });
  return { Authorization: `Bearer ${session.id}` };
};

/**
 * Every status resolves instead of throwing, so tests can check 400, 404 and 500 like any other
 * answer.
 */
const get = (path: string, headers: Record<string, string>) =>
  axios.get(`${server.url}${ANC}${path}`, { headers, validateStatus: () => true });

/**
 * Each direction pairs one of the airline's own flights with a segment it does not operate: own
 * flight then partner on the way out, train then own flight on the way back. By bound and segment
 * the own ones are 1/1 and 2/2, for four travellers, one of them an infant.
 */
const ROUND_TRIP = choiceOf(
  [
    {
      segments: [
        segment('777', 'TLV', 'JFK'),
        segment('32N', 'JFK', 'BOS', { carrier: 'AT', flightNumber: '2210' }),
      ],
    },
    {
      segments: [
        segment('772', 'BOS', 'JFK', { segmentId: 'x', carrier: 'RZ', aircraftType: 'TRN' }),
        segment('787', 'JFK', 'TLV'),
      ],
    },
  ],
  { ADT: 2, CHD: 1, INF: 1 },
);

const DAY = 86_400_000;
const LISTS = '/bfm/service/extqx/booking/search';

const post = (path: string, data: unknown) =>
  axios.post(`${server.url}${path}`, data, { validateStatus: () => true });

/** A one-way search from TLV on the first day from a month ahead that has flights; gives the bound lists. */
const searchOneWay = async (destination: string): Promise<BoundResults> => {
  // Not every day has flights to every destination, so up to fourteen days are tried in turn, the
  // first that answers with a search being used.
  for (let shift = 0; shift < 14; shift += 1) {
    // Flooring gives midnight UTC: from the middle of day 100, shift 0 asks for day 130 and shift
    // 13 for day 143.
    const day = Math.floor(server.state.now() / DAY) * DAY + (30 + shift) * DAY;
    const reply = await post(`${LISTS}/cash/fast`, {
      cabinClass: ['E', 'P', 'B'],
      tripType: 'O',
      airlineId: 'QX',
      market: 'IL',
      language: 'en',
      departureDate: [new Date(day).toISOString()],
      origin: ['TLV'],
      destination: [destination],
      passengers: { ADT: 2, CHD: 1, INF: 0 },
    });
    // The bounds are not in the reply to the search; a second request fetches them once the search
    // has succeeded.
    if (reply.data.data?.search)
      return (await axios.get(`${server.url}${LISTS}/cash/outbound`)).data.data.trip.outbound;
  }
  throw new Error(`no flying day to ${destination}`);
};

/** A one-way search and fare post through the flights routes: the booking session then holds the chosen fare. */
const bookOneWay = async (destination: string, pick: (bounds: BoundResults) => BoundRecord) => {
  const bound = pick(await searchOneWay(destination));
  const fare = await post('/bfm/rest/booking/fare', {
    forPoints: false,
    idOffer: [bound.fares[0].idOffer],
    idInbound: bound.flightId,
    listIdOutbound: [bound.flightId],
  });
  // A refused fare stops the test here, instead of showing up later as a puzzling empty catalogue.
  expect(fare.data.errors).toBeUndefined();
  return bound;
};

describe('extras of a fare chosen on the flights step', () => {
  it.each([
    ['a connection through a partner', 'EDI', (lists: BoundResults) => lists.indirectBounds.bounds[0]],
    ['a non-stop long-haul flight', 'JFK', (lists: BoundResults) => lists.directBounds.bounds[0]],
  ])(
    "%s: one catalogue segment per flight segment, a seat map for each of the airline's own",
    async (_t, to, pick) => {
      const bound = await bookOneWay(to, pick);
      // No header names a session here: the catalogue has to find the fare that was just posted
      // through the flights routes.
      const { seat, baggage } = (await get('/catalog', {})).data.data;
      // Flight and segment numbers count from 1 while the array index counts from 0, so a
      // connection gives 1,1 and then 1,2.
      expect(seat.boundSegments.map((s: any) => [s.idFlight, s.idSegment, s.from.code, s.to.code])).toEqual(
        bound.segments.map((s, i) => [1, i + 1, s.departureAirport.code, s.arrivalAirport.code]),
      );
      expect(baggage.bounds.map((s: any) => s.id)).toEqual(seat.boundSegments.map((s: any) => s.id));
      // The search was for two adults and a child.
      expect(baggage.bounds[0].passengers).toHaveLength(3);
      for (const [i, segment] of bound.segments.entries()) {
        const ownFlight = segment.carrier === 'QX';
        expect(seat.boundSegments[i].isSelectable).toBe(ownFlight);
        const map = await get(`/seatmap/1/${i + 1}`, {});
        // A partner's flight is still listed in the catalogue, but asking for its seat map gives
        // 404.
        expect(map.status).toBe(ownFlight ? 200 : 404);
        if (ownFlight) expect(map.data.passengers).toHaveLength(3);
      }
      // Without this, a trip flown wholly by partners would pass the loop above and test no seat
      // map.
      expect(seat.boundSegments.some((s: any) => s.isSelectable)).toBe(true);
    },
  );
});

describe('ancillaries catalogue', () => {
  it('offers seats, bags per passenger with a price per bag, and protection, on the chosen segments', async () => {
    const { status, data } = await get('/catalog', bookWith(ROUND_TRIP));
    expect(status).toBe(200);
    const { seat, baggage, qxpv } = data.data;
    const ids = (list: { id: number; idFlight: number; idSegment: number; isSelectable: boolean }[]) =>
      list.map(({ id, idFlight, idSegment, isSelectable }) => [id, idFlight, idSegment, isSelectable]);
    // the partner flight and the train take no seats or bags
    const expected = [
      [101, 1, 1, true],
      [102, 1, 2, false],
      [201, 2, 1, false],
      [202, 2, 2, true],
    ];
    expect(ids(seat.boundSegments)).toEqual(expected);
    expect(ids(baggage.bounds)).toEqual(expected);
    expect(seat.boundSegments[0]).toMatchObject({
      from: { code: 'TLV' },
      to: { code: 'JFK', location: { city: 'JFK city' } },
    });
    expect(seat).toMatchObject({ itemId: expect.anything(), bundleId: expect.anything() });

    // the infant has no allowance: three passengers with bags, each bag dearer than the one before
    const [first] = baggage.bounds;
    expect(first.passengers.map((p: { idPax: number }) => p.idPax)).toEqual([1, 2, 3]);
    const prices = first.passengers[0].baggageTypes[0].prices.map((p: any) => p.cash.amount);
    expect(first.passengers[0].baggageTypes[0].weight).toBe(23);
    expect(prices.length).toBeGreaterThanOrEqual(2);
    // Sorted as a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
    expect(first.passengers[0].baggageTypes[0].prices[0].cash.currencyCode).toBe('USD');

    expect(qxpv.passengers).toHaveLength(3);
    expect(qxpv.passengers[0].prices[0].cash.amount).toBeGreaterThan(0);
    expect(qxpv.amountEntitlements).toBe(0);
    expect(data.data.meal).toBeUndefined();
  });

  it('answers the same catalogue every time, and an error list before any fare is chosen', async () => {
    const headers = bookWith(ROUND_TRIP);
    expect((await get('/catalog', headers)).data).toEqual((await get('/catalog', headers)).data);
    // The reset has removed earlier fares and these headers name no session, so there is no choice
    // to build a catalogue from.
    const none = await get('/catalog', {});
    expect(none.data.errors[0]).toMatchObject({ type: 'ERROR', code: expect.any(String) });
  });
});

const seatsOf = (rows: Row[]) =>
  rows.flatMap((row) => row.cells.filter((cell) => cell.type === CellType.SEAT));
/**
 * Drops the row number, so 41H gives H, to be compared with the letter drawn above the seat.
 */
const column = (name: string) => name.replace(/^\d+/, '');
/** Where each cell starts, and a row's width, in whole cells (a half space is half a cell). */
const cellWidth = (type: string) => (type === CellType.HALF_SPACE ? 0.5 : 1);
/**
 * A cell starts where the widths before it add up to: seat, half space, seat gives 0, 1 and 1.5.
 */
const starts = (row: Row) =>
  row.cells.map((_c, i) => row.cells.slice(0, i).reduce((x, c) => x + cellWidth(c.type), 0));
const width = (row: Row) => row.cells.reduce((x, c) => x + cellWidth(c.type), 0);
/**
 * The passenger is a position in the reply, counted from 0; each passenger has a seat map of their
 * own.
 */
const allSeats = (reply: any, pax = 0) =>
  seatsOf(reply.passengers[pax].seatmap.rows).map((cell) => cell.seat!);

/**
 * Checks the rows the app narrowed against the full letter row it inserted: as wide, and each seat that starts
 * where a letter starts is that letter's seat; no seat is lost. Gives how many seat rows were narrowed.
 */
const narrowedUnderLetters = (rows: Row[], drawn: Row[]): number => {
  expect(seatsOf(drawn)).toHaveLength(seatsOf(rows).length);
  // Rows the app leaves alone stay the same objects, so a drawn row not found in the input is new
  // or reshaped. More than two labels tells the letter row from the others.
  const letterRow = drawn.find(
    (row) => !rows.includes(row) && row.cells.filter((cell) => cell.type === CellType.LABEL).length > 2,
  )!;
  // Maps each start position to its letter; cells without a label are left out, so gaps and aisles
  // never count as letters.
  const letterAt = new Map(
    starts(letterRow).flatMap((x, i) => (letterRow.cells[i].label ? [[x, letterRow.cells[i].label]] : [])),
  );
  // Reshaped rows are new objects too, but hold seats, which separates them from the inserted
  // letter rows.
  const narrowed = drawn.filter(
    (row) => !rows.includes(row) && row.cells.some((cell) => cell.type === CellType.SEAT),
  );
  for (const row of narrowed) {
    const xs = starts(row);
    expect(width(row)).toBe(width(letterRow));
    // A seat that starts between two letters, say at 1.5, is allowed; only one starting exactly
    // under a letter must belong to that column.
    const misplaced = row.cells.filter(
      (cell, i) =>
        cell.type === CellType.SEAT && letterAt.has(xs[i]) && letterAt.get(xs[i]) !== column(cell.seat!.name),
    );
    expect(misplaced).toEqual([]);
    // At least one seat has to start under a letter, or the check before it would have compared
    // nothing.
    expect(row.cells.some((cell, i) => cell.type === CellType.SEAT && letterAt.has(xs[i]))).toBe(true);
  }
  return narrowed.length;
};

describe('seat maps of the wide-body economy cabins', () => {
  // Aircraft type, rows in the economy cabin, and how many of those rows the app is expected to
  // narrow.
  it.each([
    ['777', 40, 8],
    ['772', 34, 4],
    ['787', 38, 2],
  ])(
    'a %s cabin of %d rows lines its %d narrowed rows up under the letter rows the app adds',
    async (aircraft, count, narrowCount) => {
      const headers = bookWith(choiceOf([{ segments: [segment(aircraft, 'TLV', 'JFK')] }]));
      const { status, data } = await get('/seatmap/1/1', headers);
      expect(status).toBe(200);
      const { rows, seatTypes, fullEconomy } = data.passengers[0].seatmap;
      expect(rows).toHaveLength(count);
      expect(fullEconomy).toBe(false);
      // no business or premium seat, so the app reshapes the map
      const colours = new Set(allSeats(data).map((seat) => seat.color));
      expect([...colours].some((c) => c === 'color-business-class' || c === 'color-premium-class')).toBe(
        false,
      );
      // The legend lists exactly the colours in use, each once: a missing, spare or repeated
      // colour makes the sorted lists differ.
      expect(seatTypes.map((type: { color: string }) => type.color).sort()).toEqual([...colours].sort());

      expect(narrowedUnderLetters(rows, getRows(rows, aircraft, true)!)).toBe(narrowCount);
    },
  );

  it('holds free, paid, taken and blocked seats, and offers each passenger what they may take', async () => {
    const headers = bookWith(
      choiceOf([{ segments: [segment('777', 'TLV', 'JFK')] }], { ADT: 1, CHD: 1, INF: 1 }),
    );
    const { data } = await get('/seatmap/1/1', headers);
    expect(data.passengers).toHaveLength(3);
    const [adult, child, infant] = [0, 1, 2].map((pax) => allSeats(data, pax));
    // A seat without a price counts as costing 0, so it falls among the free ones.
    const amount = (seat: any) => seat.price?.cash?.amount ?? 0;
    const free = adult.filter((seat) => !seat.notAvailable && amount(seat) === 0);
    const paid = adult.filter((seat) => !seat.notAvailable && amount(seat) > 0);
    // Lower bounds only, so the mix of seats may change as long as each kind stays well
    // represented.
    expect(free.length).toBeGreaterThan(20);
    expect(paid.length).toBeGreaterThan(5);
    // row 41's right-hand block is held back; other seats are taken by other travellers
    expect(adult.filter((seat) => /^41[HJK]$/.test(seat.name)).every((seat) => seat.notAvailable)).toBe(true);
    // Row 41 is left out, so the count shows seats taken elsewhere in the cabin and not the
    // held-back block.
    expect(adult.filter((seat) => seat.notAvailable && !seat.name.startsWith('41')).length).toBeGreaterThan(
      20,
    );

    // The key's presence marks the seat, whatever its value. The empty object is needed because
    // "in" throws on undefined.
    const exitRow = adult.filter((seat) => 'E' in (seat.characteristics ?? {}) && !seat.notAvailable);
    expect(exitRow.length).toBeGreaterThan(0);
    // Matched by name, since the child's map arrives as separate objects.
    const childExit = child.filter((seat) => exitRow.some((s) => s.name === seat.name));
    expect(childExit.every((seat) => seat.notAvailable)).toBe(true);
    expect(infant.every((seat) => seat.notAvailable)).toBe(true);
    // the child sees the same cabin otherwise
    const freeForChild = new Set(child.filter((s) => !s.notAvailable).map((s) => s.name));
    // Leaving out the exit rows, each seat free for the adult must be open to the child as well.
    expect(free.filter((seat) => !exitRow.includes(seat)).every((seat) => freeForChild.has(seat.name))).toBe(
      true,
    );

    const again = await get('/seatmap/1/1', headers);
    // Taken and blocked seats must not change between requests, or a seat picked from one map
    // could be gone in the next.
    expect(again.data).toEqual(data);
  });
});

describe('whole-aircraft maps before a fare', () => {
  it.each([
    ['777', 56, 7],
    ['772', 48, 4],
    ['787', 47, 2],
  ])(
    'a %s of %d rows, all cabins, lines its %d narrowed rows up under the letters',
    (aircraft, count, narrowCount) => {
      // Built by calling the function directly, with no server, session or fare involved.
      const { rows, fullEconomy } = buildAircraftSeatmap({
        aircraftType: aircraft,
        segmentKey: 'QX1',
        currencyCode: 'USD',
      });
      expect(rows).toHaveLength(count);
      expect(fullEconomy).toBe(false);
      // Unlike the economy maps above, this one holds business seats, so the letters are checked
      // with several cabins in one map.
      expect(seatsOf(rows).some((cell) => cell.seat?.color === 'color-business-class')).toBe(true);
      expect(narrowedUnderLetters(rows, getRows(rows, aircraft)!)).toBe(narrowCount);
    },
  );
});

describe('seat map before a fare', () => {
  const preview = (body: unknown) => post(`${ANC}/seatMapBeforeFare`, body);
  // Only carrier, date and number are sent, which is what names a flight before any fare exists.
  const requestOf = (s: BoundRecord['segments'][number]) => ({
    carrier: s.carrier,
    departureDate: s.departureDate,
    flightNumber: s.flightNumber,
  });

  it("shows the whole aircraft of an offered flight of the airline's own, and nothing of a partner's", async () => {
    const segments = [...(await searchOneWay('EDI')).indirectBounds.bounds[0].segments];
    // The connection to EDI mixes the airline's own flight with a partner's, so one search
    // supplies both cases.
    const own = segments.find((s) => s.carrier === 'QX')!;
    const partner = segments.find((s) => s.carrier !== 'QX')!;
    const { status, data } = await preview(requestOf(own));
    expect(status).toBe(200);
    expect(data).toMatchObject({
      rows: expect.any(Array),
      seatTypes: expect.any(Array),
      fullEconomy: own.isVesnar,
    });
    expect(seatsOf(data.rows).length).toBeGreaterThan(50);
    expect((await preview(requestOf(own))).data).toEqual(data);
    expect((await preview(requestOf(partner))).status).toBe(404);
    // A well-formed request for a flight that is not offered gives 404; the malformed bodies below
    // give 400.
    expect((await preview({ ...requestOf(own), flightNumber: '1' })).status).toBe(404);
  });

  // Nothing at all, then a number where text is expected and no date, then a date that cannot be
  // read.
  it.each([
    {},
    { carrier: 'QX', flightNumber: 381 },
    { carrier: 'QX', flightNumber: '381', departureDate: 'soon' },
  ])('refuses %j with 400', async (body) => {
    expect((await preview(body)).status).toBe(400);
  });
});

describe('seat maps of other cabins', () => {
  // The middle value only words the test's title; the last is the flag each seat must carry for
  // that aircraft.
  it.each([
    ['787', 'dreamlinerBusiness787 leaning suites', false],
    ['789', 'lie-flat suites', true],
  ])('a %s business cabin holds %s facing both ways', async (aircraft, _title, dreamLiner) => {
    const headers = bookWith(
      choiceOf([{ segments: [segment(aircraft, 'TLV', 'JFK')], bookingClassName: 'business' }]),
    );
    const { data } = await get('/seatmap/1/1', headers);
    const seats = allSeats(data);
    expect(seats.every((seat) => seat.labelCode === 'BS' && seat.color === 'color-business-class')).toBe(
      true,
    );
    expect(seats.every((seat) => seat.dreamLiner === dreamLiner)).toBe(true);
    // Gathers the facing codes found on any seat, keeping just the two-letter keys from L plus E,
    // L, R or T.
    const facing = new Set(
      seats.flatMap((seat) => Object.keys(seat.characteristics ?? {}).filter((c) => /^L[ELRT]$/.test(c))),
    );
    // All four must occur somewhere in the cabin; sorting makes the order of the seats irrelevant.
    expect([...facing].sort()).toEqual(['LE', 'LL', 'LR', 'LT']);
    expect(seats.some((seat) => seat.notAvailable)).toBe(true);
    expect(seats.some((seat) => !seat.notAvailable)).toBe(true);
  });

  it("gives the subsidiary carrier's flights an all-economy cabin", async () => {
    const headers = bookWith(
      choiceOf([
        {
          segments: [segment('223', 'TLV', 'ATH', { isVesnar: true, flightNumber: '8412' })],
          bookingClassName: 'business',
        },
      ]),
    );
    const { data } = await get('/seatmap/1/1', headers);
    expect(data.passengers[0].seatmap.fullEconomy).toBe(true);
    expect(allSeats(data).some((seat) => seat.color === 'color-business-class')).toBe(false);
  });
});

describe('seat-map path', () => {
  // Both ids must be plain whole numbers from 1 up, without a leading zero, sign, fraction or
  // exponent. Encoded spaces and slashes are refused, and so is a number that is far too large.
  it.each(['0/1', '1/0', '1/-1', '1/1.5', '1/1e1', '01/1', '1/%201', '1/abc', '1/1%2F1', '9999999/1'])(
    'refuses %s with 400',
    async (ids) => {
      // The booking itself is valid, so the 400 can only come from the path.
      const { status, data } = await get(`/seatmap/${ids}`, bookWith(ROUND_TRIP));
      expect(status).toBe(400);
      expect(data.errors).toHaveLength(1);
    },
  );

  it('has no map for a segment the booking lacks or the airline does not fly', async () => {
    const headers = bookWith(ROUND_TRIP);
    // The booking has two bounds, so there is no third; segment 1/2 below does exist but is flown
    // by a partner.
    expect((await get('/seatmap/3/1', headers)).status).toBe(404);
    expect((await get('/seatmap/1/2', headers)).status).toBe(404);
  });

  it('fails one segment through its fault switch while the others still answer', async () => {
    const headers = bookWith(ROUND_TRIP);
    // The fault is tied to one full path, so only segment 1/1 fails and 2/2 still reaches its
    // normal answer.
    server.setFault({ path: `${ANC}/seatmap/1/1`, status: 500 });
    expect((await get('/seatmap/1/1', headers)).status).toBe(500);
    const other = await get('/seatmap/2/2', headers);
    expect(other.status).toBe(200);
    // Two adults, a child and an infant: seat maps include the infant, whereas the bag lists stop
    // at three passengers.
    expect(other.data.passengers).toHaveLength(4);
  });
});
