/**
 * @jest-environment node
 */
import axios from 'axios';
import { startTestServer, type TestServer } from './testing';

/**
 * Milliseconds in a day: 24 * 3,600,000.
 */
const DAY = 86_400_000;
const BFM = '/bfm/service/extqx';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server runs for the whole file, so the reset between tests is what keeps a search or session
// of one test out of the next. The checks on the "default" session depend on it.
beforeEach(() => server.reset());

/**
 * axios rejects a 4xx answer by default; accepting any status lets the tests compare the status
 * and the error body directly.
 */
const get = (path: string, params: Record<string, string>) =>
  axios.get(`${server.url}${BFM}${path}`, { params, validateStatus: () => true });
const post = (path: string, data: unknown, headers: Record<string, string> = {}) =>
  axios.post(`${server.url}${BFM}${path}`, data, { headers, validateStatus: () => true });

/** Midnight UTC of today on the server's clock (tables are built before it starts: the same clock), plus days. */
const dayMs = (offset: number) => Math.floor((server?.state.now() ?? Date.now()) / DAY) * DAY + offset * DAY;
/**
 * Gives midnight UTC in full ISO form, ending in "T00:00:00.000Z". The calendar tests compare
 * these strings with the server's dates as they are, so the format matters as much as the day.
 */
const dayIso = (offset: number) => new Date(dayMs(offset)).toISOString();

const codes = (list: { code: string }[]) => list.map((item) => item.code);
const hasDuplicates = (list: string[]) => new Set(list).size !== list.length;

/**
 * A valid one-way search for one adult, 30 days ahead. `over` is spread last, so a test replaces
 * whole fields; an override of `undefined` leaves the key out of the posted JSON.
 */
const fastBody = (over: Record<string, unknown> = {}) => ({
  cabinClass: ['E', 'P', 'B'],
  tripType: 'O',
  airlineId: 'QX',
  market: 'IL',
  language: 'en',
  departureDate: [dayIso(30)],
  origin: ['TLV'],
  destination: ['CDG'],
  passengers: { SRC: 0, ADT: 1, CHD: 0, INF: 0 },
  ...over,
});

describe('airport lists', () => {
  it('offers the origins of a market with nearby places first and no code twice', async () => {
    const il = (await get('/search/locations/origin', { market: 'IL_QX', tripType: 'R', language: 'en' }))
      .data.data;
    expect(codes(il.nearby)).toEqual(['TLV', 'ETM']);
    // Both lists are joined before the duplicate check, so a place shown as nearby must not turn
    // up again among the other origins.
    const all = [...il.nearby, ...il.origins];
    expect(all.length).toBeGreaterThanOrEqual(150);
    expect(hasDuplicates(codes(all))).toBe(false);
    expect(all.filter((place: { train: boolean }) => place.train).length).toBeGreaterThanOrEqual(3);
    for (const place of all) {
      expect(place).toMatchObject({
        code: expect.stringMatching(/^[A-Z]{3}$/),
        name: expect.any(String),
        train: expect.any(Boolean),
        location: {
          city: expect.any(String),
          cityName: expect.any(String),
          country: expect.any(String),
          countryName: expect.stringMatching(/^[A-Z]{2}$/),
          // every place carries the Hebrew name of its city
          alias: expect.stringMatching(/[\u05d0-\u05ea]/),
        },
      });
    }
    // What counts as nearby follows the market: here US places lead and TLV moves to the general
    // list.
    const us = (await get('/search/locations/origin', { market: 'US_QX', tripType: 'R', language: 'en' }))
      .data.data;
    expect(us.nearby.every((place: any) => place.location.countryName === 'US')).toBe(true);
    expect(codes(us.origins)).toContain('TLV');
  });

  it('sends the home airport with the aliases the app holds for it, and names in Hebrew for "he"', async () => {
    const { data } = await get('/search/locations/origin', {
      market: 'IL_QX',
      tripType: 'O',
      language: 'he',
    });
    const tlv = data.data.nearby[0];
    // The aliases belong under `location`, and the place itself must carry none. The list below is
    // compared in order, so an alias that is dropped, added or moved fails the test; spaces around
    // the commas do not count.
    expect(tlv.alias).toBeUndefined();
    expect(tlv.location.alias.split(',').map((part: string) => part.trim())).toEqual([
      'Tel Aviv',
      'Israel',
      'תל אביב',
      'ישראל',
      'TLV',
      'אקך שהןה',
      'ןדרשקך',
      '',
      'k tchc',
      'hartk',
      'אךה',
    ]);
    // The field names mislead: `city` and `country` hold the names to display, here in Hebrew,
    // while `cityName` and `countryName` hold the codes.
    expect(tlv.location).toMatchObject({
      city: 'תל אביב',
      cityName: 'TLV',
      country: 'ישראל',
      countryName: 'IL',
    });
    const london = data.data.origins.find((place: { code: string }) => place.code === 'LHR');
    expect(london.location.alias).toContain('לונדון');
  });

  it.each([
    [
      'destinations from TLV',
      '/search/locations/destination',
      { origin: 'TLV', tripType: 'R' },
      'destinations',
    ],
    [
      'destinations from LHR',
      '/search/locations/destination',
      { origin: 'LHR', tripType: 'O' },
      'destinations',
    ],
    [
      'second-leg origins',
      '/search/locations/origin/multicity',
      { previousDestination: 'CDG', tripType: 'M' },
      'origins',
    ],
  ])('lists %s without a code twice', async (_name, path, params, key) => {
    // The row's parameters are spread over the common ones, and `key` names the list to read from
    // the reply, as origins and destinations come under different names.
    const { data } = await get(path, { market: 'IL_QX', language: 'en', ...params });
    const list = data.data[key];
    expect(list.length).toBeGreaterThan(100);
    expect(hasDuplicates(codes(list))).toBe(false);
    if (key === 'origins') expect(list.some((place: { train: boolean }) => place.train)).toBe(false);
  });

  it('flags places reached without a change as direct', async () => {
    // The origin is in lower case on purpose of the lookup: "tlv" has to be resolved like "TLV",
    // and the home airport must then be missing from its own destinations.
    const fromHome = (
      await get('/search/locations/destination', { market: 'IL_QX', tripType: 'R', origin: 'tlv' })
    ).data.data.destinations;
    // A place that is not listed gives `undefined`, not false, so the comparison below also proves
    // that EDI and ZWS are offered, just not as direct.
    const direct = (code: string) => fromHome.find((place: { code: string }) => place.code === code)?.direct;
    expect(codes(fromHome)).not.toContain('TLV');
    expect([direct('LHR'), direct('JFK'), direct('EDI'), direct('ZWS')]).toEqual([true, true, false, false]);
    const fromLondon = (
      await get('/search/locations/destination', { market: 'IL_QX', tripType: 'M', origin: 'LHR' })
    ).data.data.destinations;
    // same city and train stations (not sold on two-leg trips) are not offered
    expect(codes(fromLondon)).not.toEqual(expect.arrayContaining(['LGW']));
    expect(fromLondon.some((place: { train: boolean }) => place.train)).toBe(false);
  });

  it('answers a malformed query with 400 and an unknown place with an error list', async () => {
    // The market lacks its "_QX" suffix here, which makes the query malformed. The unknown origin
    // further down is well formed, so it gets status 200 with an error code and an empty list.
    expect((await get('/search/locations/origin', { market: 'IL', tripType: 'R' })).status).toBe(400);
    const unknown = await get('/search/locations/destination', {
      market: 'IL_QX',
      tripType: 'R',
      origin: 'XXX',
    });
    expect(unknown.status).toBe(200);
    expect(unknown.data).toMatchObject({ errors: [{ code: '2004' }], data: { destinations: [] } });
  });
});

describe('passenger rules', () => {
  // Returns the passenger types of a good answer. An unknown city pair is answered without `data`,
  // so a wrong code in a row makes this helper throw before any expectation runs.
  const rules = async (market: string, tripType: string, pairs: [string, string][]) =>
    (
      await post('/search/pax', {
        tripType,
        market,
        cityPairs: pairs.map(([outbound, inbound]) => ({ outbound, inbound })),
      })
    ).data.data.pax.types;

  // YTH depends on a flight leaving GB, not on touching it: TLV-MAN as a return flies back from GB
  // and has it, TLV-LGW one way does not. In the two-flight row the second flight alone brings it
  // in. The US market row has no SRC, and the Eilat row has no INF.
  it.each([
    ['a GB origin', 'IL_QX', 'O', [['LHR', 'TLV']], ['SRC', 'ADT', 'YTH', 'CHD', 'INF']],
    ['a return from GB', 'IL_QX', 'R', [['TLV', 'MAN']], ['SRC', 'ADT', 'YTH', 'CHD', 'INF']],
    ['a one-way trip to GB', 'IL_QX', 'O', [['TLV', 'LGW']], ['SRC', 'ADT', 'CHD', 'INF']],
    [
      'a second flight from GB',
      'IL_QX',
      'M',
      [
        ['TLV', 'CDG'],
        ['LTN', 'TLV'],
      ],
      ['SRC', 'ADT', 'YTH', 'CHD', 'INF'],
    ],
    ['the US market', 'US_QX', 'R', [['TLV', 'CDG']], ['ADT', 'CHD', 'INF']],
    ['a trip to Eilat', 'IL_QX', 'R', [['TLV', 'ETM']], ['SRC', 'ADT', 'CHD']],
  ] as [string, string, string, [string, string][], string[]][])(
    'for %s offer the right types',
    async (_name, market, tripType, pairs, types) => {
      const answer = await rules(market, tripType, pairs);
      // Comparing the keys as an array checks their order as well as their presence.
      expect(Object.keys(answer)).toEqual(types);
      expect(answer.ADT).toEqual({ min: 1, max: 9 });
    },
  );
});

describe('promo codes', () => {
  // Posts a request for one adult, TLV to London, 40 days ahead, in ILS. Overrides replace whole
  // fields: a test that passes `paxMap` has to list the adult again, because the maps are not
  // merged.
  const promo = (code: string, over: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
    post(
      '/promocode/validate',
      {
        promocodeCode: code,
        entityId: 2,
        channel: 'WEB',
        office: 'QX001',
        market: 'IL_QX',
        originDestinationList: [{ origin: 'TLV', destination: 'LHR' }],
        flightType: 'R',
        outboundDate: dayIso(40),
        paxMap: { SRC: 0, ADT: 1, CHD: 0, INF: 0 },
        currency: 'ILS',
        ...over,
      },
      headers,
    );

  // The lower-case "sale10" shows that the case of a code does not matter. Money off in another
  // currency also comes converted to the booking's: 100 EUR gives 402.17 ILS, a rate of 4.0217.
  // Percentages and amounts already in ILS leave the converted list empty.
  it.each([
    [
      'sale10',
      { discounts: [{ discount: 10, amountType: 'PERCENTAGE', currency: 'ILS' }], discountsConverted: [] },
    ],
    [
      'SAVE50',
      { discounts: [{ discount: 50, amountType: 'AMOUNT', currency: 'ILS' }], discountsConverted: [] },
    ],
    [
      'EURO100',
      {
        discounts: [{ discount: 100, amountType: 'AMOUNT', currency: 'EUR' }],
        discountsConverted: [{ discount: 402.17, currency: 'ILS' }],
      },
    ],
    ['WELCOME', { discounts: [{ discount: 15, amountType: 'PERCENTAGE' }], message: 'PromoMessageTest' }],
    ['THANKS', { discounts: [] }],
  ])('accepts %s', async (code, data) => {
    const { status, data: body } = await promo(code);
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    // toMatchObject lets the reply carry further fields, but the arrays have to match in length,
    // so an extra discount would fail.
    expect(body.data).toMatchObject(data);
  });

  it('gives two discounts for DOUBLE, and no converted list for a code already in the currency', async () => {
    // With the booking in EUR, the 100 EUR of EURO100 needs no conversion, unlike in the ILS row
    // above.
    expect((await promo('DOUBLE')).data.data.discounts).toHaveLength(2);
    expect((await promo('EURO100', { currency: 'EUR' })).data.data.discountsConverted).toEqual([]);
  });

  // Several rows break one condition of a code that passes elsewhere: SALE10 is accepted for a
  // lone adult but not with an infant, and CLUB25 passes with a member's cookie, which is not sent
  // here. LONDON20 is tried on a Paris route and EARLY30 just 10 days ahead.
  it.each([
    ['ABC', {}, '1003'],
    ['NOSUCHCODE', {}, '500'],
    ['FAIL1027', {}, '1027'],
    ['SALE10', { paxMap: { ADT: 1, INF: 1 } }, '1101'],
    ['LONDON20', { originDestinationList: [{ origin: 'TLV', destination: 'CDG' }] }, '1011'],
    ['CLUB25', {}, '1104'],
    ['EARLY30', { outboundDate: dayIso(10) }, '1026'],
    ['FAMILY', {}, '1019'],
  ])('refuses %s %j with code %s', async (code, over, refusal) => {
    const { status, data } = await promo(code, over);
    // A refused code is a normal answer with status 200, so a client has to tell it by `errors`
    // and the missing `data`.
    expect(status).toBe(200);
    expect(data.errors[0]).toMatchObject({ type: 'ERROR', code: refusal });
    expect(data.data).toBeUndefined();
  });

  it('accepts a members-only code for a signed-in member', async () => {
    // The session is put straight into the server's state with a member id, so no sign-on request
    // is needed. The cookie then leads clubSession to it, and its memberId makes the promo check
    // see a signed-in member.
    const session = server.state.createSession('M100200');
    const { data } = await promo('CLUB25', {}, { Cookie: `BOOKINGSESSION=${session.id};` });
    expect(data.data.discounts[0]).toMatchObject({ discount: 25 });
  });
});

describe('price calendar', () => {
  const prices = (path: 'prices' | 'points', body: Record<string, unknown>) =>
    post(`/booking/search/calendar/${path}`, {
      cabinClass: ['E', 'P', 'B'],
      market: 'IL',
      passengers: { SRC: 0, ADT: 1, CHD: 0, INF: 0 },
      ...body,
    });

  it('answers the windows of a one-way calendar day by day, with days that have no flight', async () => {
    // The app's first block for a one-way trip: centres 7, 22, 37 and 52 days after departure - 14.
    const departure = 40;
    // For a departure on day 40 the centres are 33, 48, 63 and 78. Each window reaches 7 days to
    // both sides, so they cover days 26-40, 41-55, 56-70 and 71-85: 60 days without a gap or an
    // overlap.
    const centres = [0, 1, 2, 3].map((i) => departure - 14 + 7 + 15 * i);
    // Promise.all keeps the order of the requests whatever order the replies arrive in, so the
    // joined items can be compared with a running list of dates.
    const replies = await Promise.all(
      centres.map((centre) =>
        prices('prices', {
          tripType: 'O',
          origin: ['TLV'],
          destination: ['LGW'],
          departureDate: [dayIso(centre)],
          returnDate: dayIso(centre),
        }),
      ),
    );
    const items = replies.flatMap((reply) => reply.data.data.outbound.priceItems);
    expect(items.map((item: { date: string }) => item.date)).toEqual(
      Array.from({ length: 60 }, (_, i) => dayIso(departure - 14 + i)),
    );
    for (const item of items) {
      expect(item.price.points).toBeUndefined();
      expect(item.price.cash).toMatchObject({ currencyCode: 'ILS', taxes: { currencyCode: 'ILS' } });
    }
    // Gatwick is flown on Sundays, Tuesdays, Thursdays and Saturdays only
    const noFlight = items.filter((item: any) => item.price.cash.amount === 0);
    // An amount of 0 marks a day without a flight. Sixty days hold eight full weeks with three
    // such weekdays in each, so at least 24 are expected and the bar of 20 leaves some room.
    expect(noFlight.length).toBeGreaterThanOrEqual(20);
    expect(noFlight.some((item: any) => new Date(item.date).getUTCDay() === 1)).toBe(true);
    const flown = items.filter((item: any) => item.price.cash.amount > 0);
    // getUTCDay counts from Sunday as 0. The dates are midnights in UTC, so the local getDay could
    // give the day before on a machine west of Greenwich.
    expect(flown.every((item: any) => [0, 2, 4, 6].includes(new Date(item.date).getUTCDay()))).toBe(true);
    expect(flown.every((item: any) => item.price.cash.taxes.amount > 0)).toBe(true);
  });

  it('answers the points calendar in points, with taxes in money, and none for a route with a change', async () => {
    const body = { tripType: 'O', departureDate: [dayIso(50)], returnDate: dayIso(50) };
    const direct = (await prices('points', { ...body, origin: ['TLV'], destination: ['CDG'] })).data.data;
    // The points calendar carries cash prices too, and the cash amount is what tells flown days
    // from empty ones.
    const flown = direct.outbound.priceItems.filter((item: any) => item.price.cash.amount > 0);
    expect(flown.length).toBeGreaterThan(0);
    for (const item of flown) {
      expect(item.price.points).toMatchObject({
        amount: expect.any(Number),
        currencyCode: '',
        taxes: { amount: expect.any(Number), currencyCode: 'USD' },
      });
      expect(item.price.points.amount).toBeGreaterThan(1000);
    }
    // Edinburgh is reached with a change, so it has cash prices on some days but 0 points on all
    // of them. The search post agrees: in points it refuses this route with 2002 and points to
    // cash instead.
    const viaLondon = (await prices('points', { ...body, origin: ['TLV'], destination: ['EDI'] })).data.data;
    expect(viaLondon.outbound.priceItems.some((item: any) => item.price.cash.amount > 0)).toBe(true);
    expect(viaLondon.outbound.priceItems.every((item: any) => item.price.points.amount === 0)).toBe(true);
  });

  it('prices a round trip per return day from the chosen departure, and nothing past 13 months', async () => {
    const reply = (
      await prices('prices', {
        tripType: 'R',
        origin: ['TLV'],
        destination: ['CDG'],
        departureDate: [dayIso(60)],
        returnDate: dayIso(60 + 7),
      })
    ).data.data;
    // A round trip prices just the chosen departure day on the outbound side. The return side is a
    // window of 7 days around day 67, so it runs from day 60, the departure itself, to day 74.
    expect(reply.outbound.priceItems.map((item: any) => item.date)).toEqual([dayIso(60)]);
    expect(reply.inbound.priceItems.map((item: any) => item.date)).toEqual(
      Array.from({ length: 15 }, (_, i) => dayIso(60 + i)),
    );
    // A return day's price is for the whole trip, which is why it must exceed the outbound price.
    // If the departure day has no flight there is no trip to price, and each return day has to
    // show 0.
    const outbound = reply.outbound.priceItems[0].price.cash.amount;
    for (const item of reply.inbound.priceItems) {
      if (outbound === 0) expect(item.price.cash.amount).toBe(0);
      else if (item.price.cash.amount > 0) expect(item.price.cash.amount).toBeGreaterThan(outbound);
    }
    // Thirteen months are at most 397 days, so the window around day 420, days 413 to 427, lies
    // wholly past the limit. Such days are left out of the list, unlike days without a flight,
    // which are listed with 0.
    const late = await prices('prices', {
      tripType: 'O',
      origin: ['TLV'],
      destination: ['CDG'],
      departureDate: [dayIso(420)],
      returnDate: dayIso(420),
    });
    expect(late.data.data.outbound.priceItems).toEqual([]);
  });
});

describe('search post', () => {
  // Without headers the request names no session, so its search lands in the default one. `points`
  // picks the path, and the path decides the recorded price type.
  const fast = (body: Record<string, unknown>, headers: Record<string, string> = {}, points = false) =>
    post(`/booking/search/${points ? 'points' : 'cash'}/fast`, body, headers);

  /** The calendar of a one-way trip around a day; its priced days are the days the search finds flights. */
  const calendarDays = async (origin: string, destination: string, around: number) =>
    (
      await post('/booking/search/calendar/prices', {
        tripType: 'O',
        market: 'IL',
        origin: [origin],
        destination: [destination],
        departureDate: [dayIso(around)],
        returnDate: dayIso(around),
      })
    ).data.data.outbound.priceItems as { date: string; price: { cash: { amount: number } } }[];
  // Takes the first priced day of the 15-day window, which may lie before `around`: for 30 the
  // window starts on day 23. A window without a flight makes this throw, so the route has to fly
  // within it.
  const flyingDay = async (origin: string, destination: string, around: number) =>
    (await calendarDays(origin, destination, around)).find((item) => item.price.cash.amount > 0)!.date;

  it('records the search in the booking session named by the bearer token or the club cookie', async () => {
    const created = await axios.post(`${server.url}/bfm/rest/session/create`, {
      language: 'en',
      market: 'IL',
    });
    const id = created.data.id as string;
    const departure = await flyingDay('TLV', 'CDG', 30);
    // The departure falls on one of days 23 to 37 and the return on one of days 38 to 52, so the
    // return comes after the departure whichever days are flown.
    const back = await flyingDay('CDG', 'TLV', 45);
    const body = fastBody({
      tripType: 'R',
      departureDate: [departure],
      returnDate: back,
      promoCode: ' SALE10 ',
    });
    const reply = await fast(body, { Authorization: `Bearer ${id}` });
    expect(reply.data.errors).toBeUndefined();
    expect(reply.data.data.search).toMatchObject({ tripType: 'R', priceType: 'cash' });
    // The record is a tidied form of the post: the promo code loses its spaces, dates are cut to
    // "yyyy-MM-dd", and the return date becomes a second leg with the two ends swapped.
    expect(server.state.sessions.get(id)!.data.search).toMatchObject({
      priceType: 'cash',
      tripType: 'R',
      market: 'IL',
      promoCode: 'SALE10',
      passengers: { ADT: 1 },
      legs: [
        { origin: 'TLV', destination: 'CDG', date: departure.slice(0, 10) },
        { origin: 'CDG', destination: 'TLV', date: back.slice(0, 10) },
      ],
    });
    const member = server.state.createSession('M100200');
    // Both sessions are known and both are named, so this pins the order of bookingSessionOf: the
    // club cookie wins over the bearer token.
    await fast(body, { Authorization: `Bearer ${id}`, Cookie: `BOOKINGSESSION=${member.id};` });
    expect(member.data.search).toMatchObject({ tripType: 'R' });
    // The default session is created on first need, so its absence proves that neither post fell
    // through to it.
    expect(server.state.sessions.has('default')).toBe(false);
  });

  it('keeps a search posted without a known session under the default session, in points on the points path', async () => {
    const departure = await flyingDay('TLV', 'ATH', 30);
    // "Bearer null" is a well-formed header that names no known session, so the lookup fails and
    // the search goes to the default session.
    const reply = await fast(
      fastBody({ destination: ['ATH'], departureDate: [departure] }),
      { Authorization: 'Bearer null' },
      true,
    );
    expect(reply.data.errors).toBeUndefined();
    expect(server.state.sessions.get('default')!.data.search).toMatchObject({
      priceType: 'points',
      tripType: 'O',
      legs: [{ origin: 'TLV', destination: 'ATH' }],
    });
  });

  it('finds the closest dates when the route does not fly on the asked day, and the search then succeeds', async () => {
    // TLV-SEZ flies on Thursdays only: ask for the Monday before a Thursday that flies
    const thursday = await flyingDay('TLV', 'SEZ', 30);
    // Turns the Thursday back into an offset from today and steps back three days to the Monday: a
    // Thursday on day 30 gives 27. The return is asked seven days later, also a Monday, so neither
    // direction flies on its asked day.
    const asked = Math.round((Date.parse(thursday) - dayMs(0)) / DAY) - 3;
    const body = fastBody({
      tripType: 'R',
      destination: ['SEZ'],
      departureDate: [dayIso(asked)],
      returnDate: dayIso(asked + 7),
    });
    // A search that succeeds comes first, so that the default session holds something the failed
    // one has to clear. Without it the last check on that session would pass even if nothing were
    // removed.
    await fast(fastBody({ destination: ['CDG'], departureDate: [await flyingDay('TLV', 'CDG', 30)] }));
    expect(server.state.sessions.get('default')!.data.search).toBeDefined();
    const reply = await fast(body);
    expect(reply.status).toBe(200);
    expect(reply.data.errors).toEqual([expect.objectContaining({ type: 'ERROR', code: '2001' })]);
    const { outbound, returnBound } = reply.data.data.trip;
    // From the asked Monday the next Thursday is three days away and the previous one four, so the
    // later day is the closest.
    expect(outbound.closestDateFound).toBe(thursday);
    expect(new Date(returnBound.closestDateFound).getUTCDay()).toBe(4);
    // The two dates found have to make a possible trip together, as the retry below posts both of
    // them.
    expect(Date.parse(returnBound.closestDateFound)).toBeGreaterThanOrEqual(Date.parse(thursday));
    // a failed search leaves no earlier search behind for the results
    expect(server.state.sessions.get('default')!.data.search).toBeUndefined();
    const retry = await fast({
      ...body,
      departureDate: [thursday],
      returnDate: returnBound.closestDateFound,
    });
    expect(retry.data.errors).toBeUndefined();
  });

  it('agrees with the calendar: a day shown without flights gives closest dates, a priced day succeeds', async () => {
    // Fifteen days cover two full weeks, and Gatwick is flown on four weekdays out of seven, so
    // the window holds both an empty and a priced day and the two lookups below find one.
    const items = await calendarDays('TLV', 'LGW', 45);
    const empty = items.find((item) => item.price.cash.amount === 0)!;
    const priced = items.find((item) => item.price.cash.amount > 0)!;
    const onEmpty = await fast(fastBody({ destination: ['LGW'], departureDate: [empty.date] }));
    expect(onEmpty.data.errors[0].code).toBe('2001');
    expect(onEmpty.data.data.trip.outbound.closestDateFound).not.toBe(empty.date);
    // A one-way trip still gets a `returnBound`, as an empty object, so a reader can look into it
    // without testing for it first.
    expect(onEmpty.data.data.trip.returnBound).toEqual({});
    expect(
      (await fast(fastBody({ destination: ['LGW'], departureDate: [priced.date] }))).data.errors,
    ).toBeUndefined();
  });

  // The last two columns are the expected code and `searchInCash`: 2002 goes with true, where the
  // route can be had for cash, and 2003 with false. Rows with dates are functions, so the days are
  // worked out when the test runs and not while the table is built. The last row returns on day
  // 20, before the departure on day 30.
  it.each([
    ['a route with a change, in points', { destination: ['EDI'] }, true, '2002', true],
    ['a train leg, in points', { destination: ['ZWS'] }, true, '2002', true],
    ['the suspended route', { destination: ['KBP'] }, false, '2003', false],
    ['flights that never meet', { origin: ['SEZ'], destination: ['LTN'] }, false, '2003', false],
    ['a day long past', () => ({ departureDate: [dayIso(-10)] }), false, '2003', false],
    [
      'a return before the departure',
      () => ({ tripType: 'R', returnDate: dayIso(20) }),
      false,
      '2003',
      false,
    ],
  ])('answers %s with an error list', async (_name, over, points, code, searchInCash) => {
    const reply = await fast(fastBody(typeof over === 'function' ? over() : over), {}, points);
    expect(reply.status).toBe(200);
    expect(reply.data.errors).toEqual([expect.objectContaining({ type: 'ERROR', code })]);
    expect(reply.data.data.searchInCash).toBe(searchInCash);
    // These refusals suggest no other day, which sets them apart from 2001, where the route does
    // fly but not on the day asked.
    expect(reply.data.data.trip.outbound.closestDateFound).toBeUndefined();
  });

  // Each row spoils one thing in the otherwise valid body. The round trip fails because fastBody
  // has no return date, and 5 adults with 5 children make ten seats.
  it.each([
    ['no trip type', { tripType: undefined }],
    ['another airline', { airlineId: 'LY' }],
    ['a round trip without a return date', { tripType: 'R' }],
    ['two infants on one adult', { passengers: { ADT: 1, INF: 2 } }],
    ['ten seated passengers', { passengers: { ADT: 5, CHD: 5 } }],
    ['an unknown cabin', { cabinClass: ['F'] }],
  ])('refuses a body with %s with 400', async (_name, over) => {
    const reply = await fast(fastBody(over));
    // A body that breaks the rules gets a real HTTP 400, with "400" repeated as the error code,
    // whereas a valid search that finds nothing is answered with 200.
    expect(reply.status).toBe(400);
    expect(reply.data.errors[0]).toMatchObject({ type: 'ERROR', code: '400' });
  });
});
