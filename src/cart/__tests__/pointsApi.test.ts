import { ApiEndpoints } from '@/core/api';
import { setActiveUser, setBookingSession, setCurrencyCode, setSelectedPackages } from '@/core/context';
import { Bounds, SearchRouter } from '@/core/enums';
import { setupStore, type AppStore } from '@/core/app/store';
import { initialCartState } from '@/cart/slice';
import { type Bound } from '@/flights';
import { setBoundAndFare } from '@/flights/slice';
import { withStandInBackEnd } from '@/test';
import { pointsApi } from '../points/api';
import { pointsCatalogApi } from '../points/catalogApi';

const server = withStandInBackEnd({ texts: false });
const CATALOG = '/bfm/service/extqx/awards/getPointPackageCatalog';

/**
 * These values come back in the expected catalogue request: the flight id as the string 311, the
 * fare name as fare family, and rbd O in the list of rbds.
 */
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
    // Checks the order by amount, smallest first, so the screen can list the packages as they
    // come.
    expect(data?.map((pack) => pack.pointsAmount)).toEqual([1000, 2000, 5000, 10000]);
    expect(data?.[0].packagePrice?.cash?.currencyCode).toBe('ILS');
    // The counters are seeded from the cart, not from the catalogue: selectedPackAmount 2 becomes
    // amount, and the price of 240 is taken over as it stands, without multiplying it by 2.
    expect(store.getState().context.selectedPackages).toEqual([
      { name: 'PACK_2000', points: 2000, amount: 2, cash: 240 },
    ]);
  });

  it('fails for nobody signed in and leaves the counters alone', async () => {
    const result = await load();
    expect(result.error).toBeTruthy();
    expect(result.data).toBeUndefined();
    expect(store.getState().context.selectedPackages).toEqual([]);
  });
});

describe('the packages post', () => {
  const SELECT = '/bfm/service/extqx/awards/selectPointsPackages';
  const chosen = [{ name: 'PACK_2000', amount: 2, points: 2000, cash: 242 }];
  // Gives the member's session a fare choice directly, so a basket exists for the packages without
  // going through a search and a fare post.
  const booked = () => {
    signIn();
    const session = [...server.state.sessions.values()].find((entry) => entry.memberId)!;
    session.fareChoice = { fares: [], passengers: { ADT: 1 }, currencyCode: 'ILS' } as never;
    return session;
  };
  const postPackages = async () => {
    // The fixed cache key stores the mutation's result under a shared name, where other users of
    // the key can read it. The reset afterwards clears it once the result has been taken.
    const request = store.dispatch(
      pointsApi.endpoints.postPointsPackages.initiate(
        { selectedPackages: chosen, lastScreen: SearchRouter.Flights, isAmountValid: true },
        { fixedCacheKey: ApiEndpoints.postSelectPointsPackages },
      ),
    );
    const result = await request;
    request.reset();
    return result;
  };

  it('posts the packages with the flight part, then stores the new balance and the posted packages', async () => {
    booked();
    const result = await postPackages();
    expect(result).not.toHaveProperty('error');
    expect(server.requests(SELECT).map((request) => (request.body as any).selectedPackages)).toEqual([
      chosen,
    ]);
    // Two packages of 2000 points add 4000 to the balance of 150, giving 4150.
    expect(store.getState().context.activeUser?.quorelPoints).toBe(150 + 4000);
    expect(store.getState().context.selectedPackages).toEqual(chosen);
    expect(store.getState().cart.pointsPackages).toMatchObject([
      { name: 'PACK_2000', selectedPackAmount: 2 },
    ]);
  });

  it('reports a refused post as a failure and keeps the packages the basket holds, after reloading both', async () => {
    booked();
    server.setFault({ path: SELECT, errors: [{ type: 'ERROR', code: '900', desc: 'refused' }] });
    // Puts the chosen packages in the store first, so the empty list expected below can only come
    // from the reload and not from a store that was empty all along.
    store.dispatch(setSelectedPackages(chosen));
    const result = await postPackages();
    expect(result).toHaveProperty('error');
    expect(server.requests('/bfm/service/extqx/user/getUserProfile')).toHaveLength(1);
    expect(server.requests('/bfm/service/extqx/booking/shoppingBasket')).toHaveLength(1);
    expect(store.getState().context.selectedPackages).toEqual([]);
    expect(store.getState().context.activeUser?.quorelPoints).toBe(150);
  });
});
