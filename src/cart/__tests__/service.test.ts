import { setActiveUser, setBookingSession } from '@/core/context';
import { Bounds } from '@/core/enums';
import { configureEnvironment } from '@/core/platform/environment';
import { toggleUiLock } from '@/flights';
import { setBoundAndFare, setTimeToThink } from '@/flights/slice';
import { isQueryLoadingSelector } from '@/core/store';
import { setupStore, type AppStore } from '@/core/app/store';
import { withStandInBackEnd } from '@/test';
import { awardsScriptDigest } from '@server/awards';
import type { BasketFareChoice } from '@server/fixtures/cart/basket';
import { initiateGetShoppingBasket, sliderDataOfCart, sliderMove } from '@/cart';
import { cartApi } from '@/cart/api';
import { paymentAddress } from '@/cart/payment/addresses';
import { resetSliderScript } from '../awards/sliderScript';
import { ancillariesApi } from '@/ancillaries/state/api';
import { initSelection } from '@/ancillaries/state/slice';

/**
 * One back end serves all tests here. Its reset before each test is what lets a test count
 * requests from zero.
 */
const server = withStandInBackEnd({ texts: false });
const BASKET = '/bfm/service/extqx/booking/shoppingBasket';
const RATES = '/bfm/service/extqx/awards/loyalty/multiConversionRate';
const SCRIPT = '/awards/static/js/AwardsCalculation.js';

const segment = (from: string, to: string, flightNumber: string, date: string) => ({
  segmentId: '1',
  flightNumber,
  departureDate: date,
  departureAirport: { code: from, location: { city: from } },
  arrivalAirport: { code: to, location: { city: to } },
});

/**
 * Two of these make the totals checked after a load: 2 × 500 cash and 2 × 100 taxes. The bound id
 * and the flight number derive from flightId, so flight 1 becomes B1 and QX100.
 */
const fare = (flightId: number, from: string, to: string, date: string) => ({
  flightId,
  fareName: 'Classic',
  bookingClassName: 'economy',
  rbd: 'Y',
  netPrice: {
    cash: { amount: 500, currencyCode: 'USD' },
    points: { amount: 30000, currencyCode: 'PTS', taxes: { amount: 100, currencyCode: 'USD' } },
  },
  bound: { id: `B${flightId}`, flightId, segments: [segment(from, to, `QX${flightId}00`, date)] },
});

/** A round trip for one adult, as the fare post leaves it in the session. */
const choice = (): BasketFareChoice & { postedAt: number } => ({
  forPoints: false,
  fares: [fare(1, 'TLV', 'ZRH', '2027-03-01T08:00:00Z'), fare(2, 'ZRH', 'TLV', '2027-03-08T10:00:00Z')],
  passengers: { ADT: 1 },
  currencyCode: 'USD',
  timeToThink: {
    cost: { cash: { amount: 30, currencyCode: 'USD' }, points: { amount: 3000 } },
    period: 72,
    appliesTo: 1,
  },
  postedAt: 1,
});

let store: AppStore;
/**
 * A function rather than a value, because the store is replaced before each test and its state
 * object changes with each update.
 */
const cart = () => store.getState().cart;

/**
 * Puts a fresh fare choice into a new server session and gives the store the matching cookie, so
 * the next load finds that basket. The returned session is the server's own object: a test can
 * still change its hold or extras, even between two loads.
 */
const bookingWith = (memberId?: string) => {
  const session = server.state.createSession(memberId);
  (session as { fareChoice?: unknown }).fareChoice = choice();
  store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id};`));
  return session;
};

/**
 * Tells only the app who is signed in. The server knows the member through the id given to
 * bookingWith, so a test of the split needs both calls.
 */
const signIn = (quorelPoints: number) =>
  store.dispatch(setActiveUser({ firstName: 'Dana', quorelPoints, baseQuorelPoints: quorelPoints } as never));

const load = () => store.dispatch(initiateGetShoppingBasket());

/** Lets the rate reply and the split chain that follows a basket load finish. */
const chainSettled = async () => {
  // Checks every 20 ms, at most 100 times, until a rates request was recorded and the flights step
  // is unlocked. Running out of tries does not throw; the assertions that follow then report the
  // failure.
  for (
    let i = 0;
    i < 100 && (server.requests(RATES).length === 0 || store.getState().flights.isUiLocked);
    i += 1
  ) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // A last pause for work that is still queued when both conditions turn true.
  await new Promise((resolve) => setTimeout(resolve, 50));
};

beforeEach(() => {
  server.reset();
  // This takes no store, so what it resets lives outside the store created below and would
  // otherwise carry over between tests.
  resetSliderScript();
  configureEnvironment({ awardsScriptDigest: '' });
  store = setupStore();
  // The lock goes on before each test, so finding it off later shows that the flow released it.
  store.dispatch(toggleUiLock(true));
  for (const boundType of [Bounds.OutBound, Bounds.ReturnBound]) {
    store.dispatch(setBoundAndFare({ boundType, bound: null, fareName: 'Classic', isFareSelected: true }));
  }
});

describe('the basket load', () => {
  it('stores the basket, asks for the rates of its flights and releases the flights step', async () => {
    bookingWith();
    const loading = load();
    // pending at once, so that a step that looks right after its own post sees the load
    expect(isQueryLoadingSelector('getShoppingBasket(undefined)')(store.getState())).toBe(true);
    await loading;
    await chainSettled();
    expect(cart().cartTotal?.cash).toMatchObject({
      amount: 1000,
      currencyCode: 'USD',
      taxes: { amount: 200 },
    });
    expect(cart().bounds.map((item) => item.bound?.id)).toEqual(['B1', 'B2']);
    // Only the listed fields are compared, and the return flight is checked just for its route and
    // date. The order of the flights follows the order of the bounds.
    const [rates] = server.requests(RATES);
    expect(rates.body).toMatchObject({
      flow: 'STANDARD',
      channelDetectionName: 'WEB',
      currency: 'USD',
      services: ['FARE', 'SEAT', 'BAG', 'SURCHARGES', 'QXPV'],
      flights: [
        {
          origin: 'TLV',
          destination: 'ZRH',
          fareFamilies: ['Classic'],
          flightNumbers: ['QX100'],
          rbds: ['Y'],
        },
        { origin: 'ZRH', destination: 'TLV', flightDate: '2027-03-08T10:00:00Z' },
      ],
    });
    expect(cart().conversionRates).toHaveLength(2);
    // nobody is signed in: rates, but no split
    expect(cart().sliderData).toBeUndefined();
    expect(cart().pointsCartTotal).toBeUndefined();
    expect(store.getState().flights.isUiLocked).toBe(false);
  });

  it('a basket without a currency asks for no rates', async () => {
    // No fare choice is put into this session, which is why its basket has no currency to ask
    // rates in.
    server.state.createSession();
    await load();
    // chainSettled would use up all its tries waiting for a rates request that must not come, so a
    // fixed pause gives a wrong request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requests(BASKET)).toHaveLength(1);
    expect(server.requests(RATES)).toHaveLength(0);
  });

  it('a member whose basket holds a hold gets slider data without products and no split', async () => {
    const session = bookingWith('M100200');
    // forPostedAt equals the postedAt of the fare choice, which ties the hold to this very choice.
    session.data.hold = { paidInPoints: false, forPostedAt: 1 };
    signIn(42000);
    await load();
    await chainSettled();
    expect(cart().sliderData).toMatchObject({ products: [], totalMinPoints: 0, totalMaxPoints: 0 });
    expect(cart().pointsCartTotal).toBeUndefined();
  });
});

describe('the split of a signed-in member', () => {
  it.each([
    ['the app itself', false],
    ['the awards calculation script', true],
  ])('matches the rules when computed by %s', async (_name, backendMode) => {
    const session = bookingWith('M100200');
    const fares = choice();
    // The hold offer is taken out of the fares, and the cart's own field is set to null below; a
    // reply that merely lacks the field would leave an existing hold in place.
    delete fares.timeToThink;
    (session as { fareChoice?: unknown }).fareChoice = fares;
    signIn(42000);
    store.dispatch({ type: 'cart/setCartData', payload: { data: { cart: { timeToThink: null } } } });
    if (backendMode) {
      // Script mode is set up in two parts: the digest of the awards script, and a configuration
      // with the slider flag on, written straight into the query cache under getConfiguration.
      configureEnvironment({ awardsScriptDigest: awardsScriptDigest() });
      store.dispatch(
        cartApi.util.upsertQueryData(
          'getConfiguration' as never,
          undefined as never,
          {
            mobileBackendSlider: { isEnabled: true },
          } as never,
        ),
      );
    }
    await load();
    await chainSettled();
    // Shows which path ran. Without this count both rows could pass through the same calculation
    // unnoticed.
    expect(server.requests(SCRIPT)).toHaveLength(backendMode ? 1 : 0);
    const stored = cart();
    // The expected split is worked out from the stored basket and rates with the app's own
    // sliderMove, so the test compares two ways to a result rather than fixed amounts.
    const expected = sliderMove(sliderDataOfCart(stored, stored.conversionRates), 42000, 0, stored.cartTotal);
    // Comes first because the comparisons below would also agree if both sides were undefined.
    expect(stored.pointsCartTotal?.points?.amount).toBeGreaterThan(0);
    expect(stored.pointsCartTotal?.cash?.amount).toBe(expected?.cash?.amount);
    expect(stored.pointsCartTotal?.points).toMatchObject({
      amount: expected?.points?.amount,
      minAmountToConsume: expected?.points?.minAmountToConsume,
      cashValue: expected?.points?.cashValue,
    });
  });
});

describe('two basket loads in flight', () => {
  it('the one asked for last wins, though the earlier one answers later', async () => {
    const session = bookingWith();
    // The fault applies to one basket request only. The first is held for 300 ms, so the second,
    // sent about 50 ms later, can answer before it.
    server.setFault({ path: BASKET, delayMs: 300, passThrough: true, times: 1 });
    const first = load();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // the hold is taken between the two loads
    session.data.hold = { paidInPoints: false, forPostedAt: 1 };
    const second = load();
    const [earlier, later] = await Promise.all([first, second]);
    expect(cart().timeToThink).toMatchObject({ cost: { cash: { amount: 30 } } });
    // The fares cost 1000 and the hold 30, so 1030 can only come from the later load.
    expect(cart().cartTotal?.cash?.amount).toBe(1030);
    // The first caller also receives the newer basket, although two separate requests went out.
    expect(earlier?.data).toEqual(later?.data);
    expect(server.requests(BASKET)).toHaveLength(2);
  });
});

describe('booking changes', () => {
  it('a hold update reloads the basket, then takes the hold; a failed one releases the flights step', async () => {
    bookingWith();
    // The flights state must hold the offer before the update, since the successful post is
    // expected to mark it as checked there.
    store.dispatch(setTimeToThink(choice().timeToThink as never));
    await store.dispatch(cartApi.endpoints.postTTT.initiate({ isSelectTTT: true, paidInPoints: false }));
    await chainSettled();
    expect(cart().timeToThink).toMatchObject({ cost: { cash: { amount: 30 } } });
    expect(store.getState().flights.timeToThink).toMatchObject({ isChecked: true });
    server.setFault({ path: '/bfm/service/extqx/booking/update/ttt', status: 500, times: 1 });
    await store.dispatch(
      cartApi.endpoints.postTTT.initiate({ isSelectTTT: false, paidInPoints: false }, { forceRefetch: true }),
    );
    expect(store.getState().flights.isUiLocked).toBe(false);
    // The single request belongs to the successful update; the failed one unlocks the step without
    // loading the basket again.
    expect(server.requests(BASKET)).toHaveLength(1);
  });

  it('a saved selection of extras reloads the basket', async () => {
    bookingWith();
    // The test never calls load itself, so the basket request counted below can only be set off by
    // this post.
    await store.dispatch(ancillariesApi.endpoints.postSelect.initiate());
    await chainSettled();
    expect(server.requests(BASKET)).toHaveLength(1);
    expect(cart().bounds).toHaveLength(2);
  });

  it('a basket load mirrors the saved extras into the selection', async () => {
    const session = bookingWith();
    // Passenger 1 and bound 101 are the keys of the empty entry prepared in the selection below;
    // the saved seat has to land exactly there.
    const seat = { type: 'seat', label: 'SEAT', idPax: 1, boundId: 101, idFlight: 1, idSegment: 1 } as const;
    session.data.ancillariesSelection = {
      body: {},
      recordedAt: 1,
      extras: [
        { ...seat, seatName: '12A', isRemovable: true, price: { cash: { amount: 30, currencyCode: 'USD' } } },
      ],
    };
    store.dispatch(
      initSelection({
        seat: { boundSegments: { 101: { passengers: { 1: {} } } } },
        qxpv: { selected: false },
      }),
    );
    await load();
    // The saved extra has no code field; the expected code is its seat name.
    expect(store.getState().ancillaries.selection.seat?.boundSegments[101].passengers[1]).toMatchObject({
      code: '12A',
      seatName: '12A',
      price: { cash: { amount: 30 } },
    });
  });

  it('the payment address carries the key field and checksum, and the phone only when sent', () => {
    configureEnvironment({ paymentHosts: ['pay.example'] });
    const data = { url: 'https://pay.example/p', keyfield: 'K1', checksum: 'C2' };
    // The whole string is compared, so the order of the parameters counts too: key field,
    // checksum, then phone.
    expect(paymentAddress({ data })).toBe('https://pay.example/p?REQUEST_KEYFIELD=K1&CHECKSUM=C2');
    expect(paymentAddress({ data: { ...data, phone_id: '972501234567' } })).toBe(
      'https://pay.example/p?REQUEST_KEYFIELD=K1&CHECKSUM=C2&phone_id=972501234567',
    );
  });

  it('the points spend is refused above the member balance', async () => {
    bookingWith('M100200');
    // No user is set in the app, so the limit comes from the member of the server session. The
    // dispatched request resolves even when refused, which is why the test reads isError instead
    // of catching.
    const over = await store.dispatch(
      cartApi.endpoints.postSliderSpend.initiate({ pointsFlights: 50000, priceFlights: 100 }),
    );
    expect(over.isError).toBe(true);
    const within = await store.dispatch(
      cartApi.endpoints.postSliderSpend.initiate({ pointsFlights: 30000, priceFlights: 100 }),
    );
    expect(within.isSuccess).toBe(true);
  });
});
