/**
 * @jest-environment node
 */
import axios from 'axios';
import { startTestServer, type TestServer } from './testing';
import { setPassengersPart, type PostedPassenger } from './state';
import type { BoundResults } from './fixtures/flights/types';

const DAY = 86_400_000;
const LISTS = '/bfm/service/extqx/booking/search';
const CONFIRMATION = '/bfm/service/extqx/retrievePnr/confirmationPageData';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Redirects are not followed, so the 303 replies and their `location` headers stay visible to the
 * assertions; error statuses resolve instead of throwing.
 */
const http = axios.create({ validateStatus: () => true, maxRedirects: 0 });
/**
 * The payment address comes back absolute while the redirects give bare paths, so both forms are
 * accepted here.
 */
const url = (path: string) => (path.startsWith('http') ? path : `${server.url}${path}`);
const get = (path: string) => http.get(url(path));
const post = (path: string, data: unknown) => http.post(url(path), data);
const postForm = (path: string, fields: Record<string, string>) =>
  http.post(url(path), new URLSearchParams(fields).toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

const traveller = (surname: string): PostedPassenger => ({
  idPax: 1,
  typePax: 'ADT',
  name: 'Noa',
  surname,
  dateOfBirth: '1990-01-01',
  email: 'noa@example.com',
  phone: '972501234567',
  FFnum: '',
  FFid: '',
  prm: [],
});

/** A one-way fare chosen on the default session, with one named passenger. */
const book = async (surname: string) => {
  // Not every day has a flight, so up to 14 consecutive days are tried, starting 30 days after the
  // server's own clock. The first day with a search result is booked, and finding none fails the
  // test.
  for (let shift = 0; shift < 14; shift += 1) {
    // Dividing by DAY and rounding down drops the time of day, so the search date falls on
    // midnight UTC. With a clock at 2.6 days and a shift of 1, the result is day 2 + 31 = 33.
    const day = Math.floor(server.state.now() / DAY) * DAY + (30 + shift) * DAY;
    const reply = await post(`${LISTS}/cash/fast`, {
      cabinClass: ['E', 'P', 'B'],
      tripType: 'O',
      airlineId: 'QX',
      market: 'IL',
      language: 'en',
      departureDate: [new Date(day).toISOString()],
      origin: ['TLV'],
      destination: ['CDG'],
      passengers: { ADT: 1 },
    });
    if (!reply.data.data?.search) continue;
    // The fast search only records the query; the offers, with the ids that the fare post needs,
    // are read from this second request.
    const lists = (await get(`${LISTS}/cash/outbound`)).data.data.trip.outbound as BoundResults;
    const bound = lists.directBounds.bounds[0];
    const fare = await post('/bfm/rest/booking/fare', {
      forPoints: false,
      idOffer: [bound.fares[0].idOffer],
      idInbound: bound.flightId,
      listIdOutbound: [bound.flightId],
    });
    expect(fare.data.errors).toBeUndefined();
    // These requests send no session cookie, so the booking lives on the first session in the map.
    const session = [...server.state.sessions.values()][0];
    // The passengers are written straight into the session instead of going through the form.
    // `searchRecordedAt` must equal the stamp of the session's current search, because the basket
    // ignores passengers recorded for another search.
    setPassengersPart(session, {
      searchRecordedAt: (session.data.search as { recordedAt: number }).recordedAt,
      passengers: [traveller(surname)],
      email: 'noa@example.com',
      phone: '972501234567',
      temporaryPNR: 'TMP001',
      body: {},
      recordedAt: server.state.now(),
    });
    return;
  }
  throw new Error('no flying day');
};

/** The payment page's first address, as the app builds it. */
const paymentStart = async () => {
  const { data } = (await get('/bfm/rest/paymentZorv/getUrlPaymentZorv')).data;
  // The same two values must travel on to the card form and the card post, so they are also
  // returned separately below.
  const query = new URLSearchParams({ REQUEST_KEYFIELD: data.keyfield, CHECKSUM: data.checksum });
  return { start: `${data.url}?${query}`, keyfield: data.keyfield as string, checksum: data.checksum };
};

/** Pays with a card: the address the site ends on. */
const pay = async (card = '4580000000000001') => {
  // Walks the payment site in page order: the start address redirects to the summary, then comes
  // the card form, then the card post. The last redirect is returned unfollowed, so the caller can
  // check where the payment ended.
  const { start, keyfield, checksum } = await paymentStart();
  const before = await get(start);
  expect(before.status).toBe(303);
  expect(before.headers.location).toMatch(/^\/payment-site\/beforPayment\?/);
  const summary = await get(before.headers.location);
  expect(summary.data).toContain('id="toCard"');
  const form = await get(
    `/payment-site/card?${new URLSearchParams({ REQUEST_KEYFIELD: keyfield, CHECKSUM: checksum })}`,
  );
  expect(form.data).toContain('name="card"');
  const paid = await postForm('/payment-site/card', {
    REQUEST_KEYFIELD: keyfield,
    CHECKSUM: checksum,
    card,
    expiry: '12/30',
    cvv: '123',
  });
  expect(paid.status).toBe(303);
  return paid.headers.location as string;
};

describe('the payment site and the confirmation data', () => {
  it('issues the booking of the paid fares; a second booking gets its own reference', async () => {
    await book('Levi');
    // Chosen fares and named passengers are not enough: the confirmation answers 741 until a
    // payment goes through.
    expect((await get(CONFIRMATION)).data.errors?.[0].code).toBe('741');
    const end = await pay();
    expect(end).toMatch(/^\/payment-site\/confirmation\?booking=Z/);
    const first = (await get(CONFIRMATION)).data.data;
    const reference = first.bookingSummary.booking.reference;
    expect(end).toBe(`/payment-site/confirmation?booking=${reference}`);
    expect(first.bookingSummary.booking.passengers).toEqual([
      { firstName: 'Noa', lastName: 'Levi', type: 'ADT' },
    ]);
    expect(first.bookingSummary.booking.trip).toHaveLength(1);
    expect(first.passengersExtras[0][0].ticketNumber).toMatch(/^\d{3}-\d{10}$/);
    expect((await get(end)).data).toContain(reference);

    await book('Cohen');
    // Choosing new fares puts the confirmation back to 741, so the first booking is not shown as
    // the result of the second.
    expect((await get(CONFIRMATION)).data.errors?.[0].code).toBe('741');
    await pay();
    const second = (await get(CONFIRMATION)).data.data.bookingSummary.booking;
    expect(second.reference).not.toBe(reference);
    expect(second.passengers[0].lastName).toBe('Cohen');
  });

  it.each([
    ['a refused card', { card: '4580000000000002' }, 'issuer'],
    ['a card number too short', { card: '4580' }, 'card'],
    ['a checksum of another key', { CHECKSUM: '0'.repeat(32) }, 'key'],
  ])('%s ends on the refusal and issues nothing', async (_case, change, reason) => {
    await book('Levi');
    const { keyfield, checksum } = await paymentStart();
    // `change` is spread last, so it replaces one of the fields above and leaves the others valid.
    // In the short-number case, '4580' takes the place of the full card number, and the reason in
    // the redirect names what failed.
    const paid = await postForm('/payment-site/card', {
      REQUEST_KEYFIELD: keyfield,
      CHECKSUM: checksum,
      card: '4580000000000001',
      cvv: '123',
      ...change,
    });
    expect(paid.headers.location).toBe(`/payment-site/refused?reason=${reason}`);
    expect((await get(paid.headers.location)).data).toContain('id="refusal"');
    // The refusal must leave no booking behind, so the confirmation still answers as it did before
    // payment.
    expect((await get(CONFIRMATION)).data.errors?.[0].code).toBe('741');
  });
});

describe('the amount the payment site charges', () => {
  const SPEND = '/bfm/rest/booking/fare/spend/points';

  // Spending 10000 points charges the posted 123.45 and reports 10000 points in the cost. Spending
  // 0 points ignores the posted price of 12 and charges the full basket cash, the same as no spend
  // at all.
  it.each([
    ['without a points spend: the basket cash', undefined, (full: number) => full],
    ['with points spent: the cash they leave', { pointsFlights: 10000, priceFlights: 123.45 }, () => 123.45],
    ['a spend of no points: the basket cash', { pointsFlights: 0, priceFlights: 12 }, (full: number) => full],
  ])('%s', async (_case, spend, expected) => {
    await book('Levi');
    const session = [...server.state.sessions.values()][0];
    // The spend is checked against the member's balance, and a session without a member counts as
    // holding 0, so the 10000 points would be refused without this line.
    session.memberId = 'M100200';
    // The basket is read before the spend is posted, so `full` is the cash price with no points
    // taken off.
    const { cash } = (await get('/bfm/service/extqx/booking/shoppingBasket')).data.data.cart.cartTotal;
    const full = Number(cash.amount);
    if (spend) expect((await post(SPEND, spend)).data.errors).toBeUndefined();
    const { start } = await paymentStart();
    // The inner request only yields the redirect; the outer one loads the summary page that shows
    // the amount.
    const summary = await get((await get(start)).headers.location);
    expect(summary.data).toContain(`<strong id="amount">${expected(full)} ${cash.currencyCode}</strong>`);
    await pay();
    const { cost } = (await get(CONFIRMATION)).data.data;
    // The confirmation must report the same cash that the summary page showed before payment.
    expect(cost.total.cash.amount).toBe(expected(full));
    expect(cost.total.points.amount).toBe(spend?.pointsFlights ?? 0);
  });
});

describe('booking retrieval', () => {
  it('opens a paid booking by reference and last name through an opaque key', async () => {
    await book('Levi');
    await pay();
    const reference = (await get(CONFIRMATION)).data.data.bookingSummary.booking.reference;
    // A valid reference with another passenger's surname is refused, so the reference alone does
    // not open a booking.
    expect(
      (await post('/bfm/service/extqx/retrievePnr/encrypt', { pnr: reference, lastName: 'Cohen' })).data
        .errors?.[0].code,
    ).toBe('742');
    // The reference and the surname are sent in lower case here and still match, so the lookup
    // must ignore case for both.
    const enc = (
      await post('/bfm/service/extqx/retrievePnr/encrypt', { pnr: reference.toLowerCase(), lastName: 'levi' })
    ).data.data;
    expect(enc).not.toContain(reference);
    const loaded = (
      await http.get(url('/bfm/service/extqx/retrievePnr/secured/manageMyBooking'), { params: { enc } })
    ).data.data;
    expect(loaded.bookingSummary.booking.reference).toBe(reference);
    const boundId = loaded.bookingSummary.booking.trip[0].bound.id;
    // With no extras chosen, the bound still appears under its own id with an empty list, rather
    // than being left out.
    expect(loaded.selection.baggage).toEqual({ totalPrice: 0, bounds: { [boundId]: [] } });
    const stranger = await http.get(url('/bfm/service/extqx/retrievePnr/secured/manageMyBooking'), {
      params: { enc: 'x' },
    });
    // A key that the server did not issue gives error 743 in the body, not a booking.
    expect(stranger.data.errors[0]).toMatchObject({ type: 'ERROR', code: '743' });
    expect((await get('/bfm/rest/mmb/send/itr')).data).toEqual({ status: '200', data: {} });
  });
});
