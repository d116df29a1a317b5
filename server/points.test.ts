/**
 * @jest-environment node
 */
import axios from 'axios';
import { startTestServer, type TestServer } from './testing';
import type { FareChoice } from './state';

const AWARDS = '/bfm/service/extqx/awards';
const FLIGHTS = {
  flow: 'STANDARD',
  channelDetectionName: 'WEB',
  flights: [
    {
      fareFamilies: ['FFECOLTL1'],
      flightDate: '',
      origin: 'TLV',
      destination: 'CDG',
      flightNumbers: ['1'],
      rbds: ['O'],
    },
  ],
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Sessions are made directly in the server state, so a case can leave out one precondition:
 * `fares: false` leaves the fare choice unset, and an empty `member` signs nobody in. The fare
 * choice is a bare stub, cast because it lacks most of the real fields.
 */
const booking = ({ member = 'M100201', fares = true } = {}) => {
  const session = server.state.createSession(member);
  if (fares) session.fareChoice = { fares: [], passengers: { ADT: 1 } } as unknown as FareChoice;
  return session;
};
/**
 * The cookie ties the request to the session that the test created; without it the server could
 * not know which booking is meant.
 */
const post = (path: string, data: unknown, sessionId?: string) =>
  axios.post(`${server.url}${AWARDS}/${path}`, data, {
    headers: sessionId ? { cookie: `BOOKINGSESSION=${sessionId}` } : {},
    validateStatus: () => true,
  });
const select = (sessionId: string, selectedPackages: unknown) =>
  post('selectPointsPackages', { currency: 'USD', ...FLIGHTS, selectedPackages }, sessionId);
/**
 * The balance is read through the profile route, so the tests see the credit as a client would.
 */
const profilePoints = async (sessionId: string) =>
  (
    await axios.get(`${server.url}/bfm/service/extqx/user/getUserProfile`, {
      headers: { cookie: `BOOKINGSESSION=${sessionId}` },
    })
  ).data.user.quorelPoints;

describe('the points packages of a booking', () => {
  it('keeps the chosen packages at the catalogue points and price, whatever the request says, and credits them', async () => {
    const session = booking();
    // The first entry claims 999999 points for no cash, and the second asks for zero packages.
    const reply = await select(session.id, [
      { name: 'PACK_1000', amount: 2, points: 999999, cash: 0 },
      { name: 'PACK_5000', amount: 0, points: 5000, cash: 150 },
    ]);
    expect(reply.data).toEqual({ status: '200', data: {} });
    // The claimed points and cash give way to the catalogue's 1000 and 35, and the entry with
    // amount 0 is dropped.
    expect(session.data.pointsPackages).toEqual([
      { name: 'PACK_1000', pointsAmount: 1000, selectedPackAmount: 2, cash: 35 },
    ]);
    // The member's own 150 points plus 2 packages of 1000 make 2150.
    expect(await profilePoints(session.id)).toBe(150 + 2000);

    // Each choice replaces the last, so an empty list takes the credit away and the balance falls
    // back to 150.
    await select(session.id, []);
    expect(await profilePoints(session.id)).toBe(150);
  });

  it.each([
    ['an unknown package', { member: 'M100201' }, [{ name: 'PACK_3', amount: 1 }], '743'],
    ['more than ten of a kind', { member: 'M100201' }, [{ name: 'PACK_1000', amount: 11 }], '743'],
    ['a part of a package', { member: 'M100201' }, [{ name: 'PACK_1000', amount: 1.5 }], '743'],
    ['no fares chosen', { member: 'M100201', fares: false }, [{ name: 'PACK_1000', amount: 1 }], '742'],
    ['no member signed in', { member: '' }, [{ name: 'PACK_1000', amount: 1 }], '741'],
  ])('refuses %s and keeps what it held', async (_name, who, packages, code) => {
    const session = booking(who);
    // A package is held before the request, so a refusal that cleared the list would fail the
    // length check below.
    session.data.pointsPackages = [
      { name: 'PACK_2000', pointsAmount: 2000, selectedPackAmount: 1, cash: 65 },
    ];
    const reply = await select(session.id, packages);
    expect(reply.data.errors?.[0]?.code).toBe(code);
    expect(session.data.pointsPackages).toHaveLength(1);
  });

  // The bodies fail in turn on a lower-case currency, missing flights and a missing package list.
  // These are malformed requests with status 400, unlike the coded refusals above.
  it.each([
    ['the catalogue', 'getPointPackageCatalog', { currency: 'usd', ...FLIGHTS }],
    ['the catalogue', 'getPointPackageCatalog', { currency: 'USD', flow: 'STANDARD' }],
    ['the choice', 'selectPointsPackages', { currency: 'USD', ...FLIGHTS }],
  ])('answers 400 to a malformed request for %s', async (_name, path, body) => {
    const reply = await post(path, body, booking().id);
    expect(reply.status).toBe(400);
  });
});
