/*
 * Checks the points packages catalogue on its own: what is posted, how the reply is ordered, and
 * how the counters are seeded from the cart. Each test gets a new store with a chosen outbound
 * fare and one package already in the cart, then runs the catalogue query through that store.
 */
import { setActiveUser, setBookingSession, setCurrencyCode } from '@/core/context';
import { Bounds } from '@/core/enums';
import { setupStore, type AppStore } from '@/core/app/store';
import { initialCartState } from '@/cart';
import { setBoundAndFare, type Bound } from '@/flights';
import { withStandInBackEnd } from '@/test';
import { pointsCatalogApi } from '../points/catalogApi';

const server = withStandInBackEnd({ texts: false });
const CATALOG = '/bfm/service/extqx/awards/getPointPackageCatalog';

const bound: Bound = {
  flightId: 311,
  segments: [
    {
      departureDate: '2030-06-10T08:00:00Z',
      departureAirport: { code: 'TLV' },
      arrivalAirport: { code: 'CDG' },
    },
  ],
  fares: [{ name: 'FFECOLTL1', idOffer: 7, rbd: 'O' }],
};

let store: AppStore;
beforeEach(() => {
  server.reset();
  // The cart starts with two PACK_2000 packages, which is what makes the seeded counter below
  // differ from an empty list.
  store = setupStore({
    cart: {
      ...initialCartState,
      pointsPackages: [
        {
          name: 'PACK_2000',
          pointsAmount: 2000,
          selectedPackAmount: 2,
          packagePrice: { cash: { amount: 240 } },
        },
      ],
    },
  });
  // The catalogue request describes the chosen outbound flight, so the fare has to be selected
  // before the query runs.
  store.dispatch(
    setBoundAndFare({ boundType: Bounds.OutBound, bound, fareName: 'FFECOLTL1', isFareSelected: true }),
  );
  store.dispatch(setCurrencyCode('ILS'));
});

const signIn = () => {
  const session = server.state.createSession('M100201');
  store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
  store.dispatch(setActiveUser({ quorelPoints: 150 }));
};
const load = async () => {
  const request = store.dispatch(pointsCatalogApi.endpoints.getPointsPackages.initiate());
  const result = await request;
  // Dropping the subscription lets the query cache release the entry, so no listener outlives the
  // test.
  request.unsubscribe();
  return result;
};

describe('the points packages catalogue', () => {
  it('posts the currency and the chosen outbound, lists the packages smallest first and seeds the counters', async () => {
    signIn();
    const { data } = await load();
    expect(server.requests(CATALOG).map((request) => request.body)).toEqual([
      {
        currency: 'ILS',
        flow: 'STANDARD',
        channelDetectionName: 'WEB',
        flights: [
          {
            fareFamilies: ['FFECOLTL1'],
            flightDate: '2030-06-10T08:00:00Z',
            origin: 'TLV',
            destination: 'CDG',
            flightNumbers: ['311'],
            rbds: ['O'],
          },
        ],
      },
    ]);
    expect(data?.map((pack) => pack.pointsAmount)).toEqual([1000, 2000, 5000, 10000]);
    expect(data?.[0].packagePrice?.cash?.currencyCode).toBe('ILS');
    // The counter combines 2000 points, a count of 2 and the price of 240, all read from the
    // cart's package.
    expect(store.getState().context.selectedPackages).toEqual([
      { name: 'PACK_2000', points: 2000, amount: 2, cash: 240 },
    ]);
  });

  it('fails for nobody signed in and leaves the counters alone', async () => {
    // signIn is not called, so the request goes out without a member session. The cart still holds
    // a package, which shows that a failed load seeds nothing.
    const result = await load();
    expect(result.error).toBeTruthy();
    expect(result.data).toBeUndefined();
    expect(store.getState().context.selectedPackages).toEqual([]);
  });
});
