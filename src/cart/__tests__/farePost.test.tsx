/*
 * Checks what a one-way fare post leaves in the cart, once for a guest and once for a signed-in
 * member. Each run renders the flights stack on a fresh store, signs in if needed, searches, posts
 * the CLASSIC fare and then waits for the follow-up requests before reading state. The store and
 * the release callback are shared at module level, so the hook after each case can end the search
 * that the case started.
 */
import { act } from '@testing-library/react-native';
import { Bounds } from '@/core/enums';
import type { AppStore } from '@/core/store';
import { oneWayFarePost, signInMember } from '@/test/bookingRoad';
import { withStandInBackEnd } from '@/test';
import {
  closeToasts,
  fareOf,
  firstBound,
  renderFlightsStack,
  searchAndLoad,
  settle,
  tripArgs,
} from '@/flights/__tests__/harness';
import { sliderDataOfCart, sliderMove } from '@/cart';

const server = withStandInBackEnd();
const BASKET = '/bfm/service/extqx/booking/shoppingBasket';
const RATES = '/bfm/service/extqx/awards/loyalty/multiConversionRate';

let store: AppStore;
let release: () => void = () => undefined;
afterEach(async () => {
  release();
  await closeToasts();
});

/** Waits until the rate chain after the basket has released the flights step. */
const chainSettled = async () => {
  // Both conditions are needed: the lock may still be off before the rates request goes out, and
  // the request alone does not mean its reply was handled. The limit of 100 rounds turns a stuck
  // chain into a failed expectation instead of a hang.
  for (
    let i = 0;
    i < 100 && (server.requests(RATES).length === 0 || store.getState().flights.isUiLocked);
    i += 1
  ) {
    await settle();
  }
  await settle();
};

describe('a fare post', () => {
  it.each([
    ['a traveller who is not signed in gets the basket and its rates', undefined],
    ['a signed-in member also gets the split of the rules', 'M100200'],
  ])('%s', async (_name, memberId) => {
    server.reset();
    ({ store } = renderFlightsStack());
    if (memberId) {
      signInMember(server, store, memberId, { firstName: 'Dana', quorelPoints: 42000 });
    }
    release = await searchAndLoad(store, tripArgs('TLV', 'CDG', { oneWay: true }));
    const bound = firstBound(store, Bounds.OutBound);
    const fare = fareOf(bound, 'CLASSIC');
    await act(async () => {
      await store.dispatch(oneWayFarePost(bound, fare));
    });
    await chainSettled();
    const { cart } = store.getState();
    expect(server.requests(BASKET)).toHaveLength(1);
    expect(server.requests(RATES)).toHaveLength(1);
    expect(cart.bounds.map((item) => item.fareName)).toEqual([fare.name]);
    expect(cart.cartTotal?.cash?.amount).toBeGreaterThan(0);
    expect(cart.conversionRates).toHaveLength(1);
    expect(store.getState().flights.isUiLocked).toBe(false);
    if (!memberId) {
      expect(cart.pointsCartTotal).toBeUndefined();
      return;
    }
    // The expected split is computed from the stored cart with the same slider functions and the
    // 42000 points given at sign-in, so no fixed amounts need updating when fares change.
    const expected = sliderMove(sliderDataOfCart(cart, cart.conversionRates), 42000, 0, cart.cartTotal);
    expect(cart.pointsCartTotal?.points?.amount).toBeGreaterThan(0);
    expect(cart.pointsCartTotal?.points).toMatchObject({
      amount: expected?.points?.amount,
      cashValue: expected?.points?.cashValue,
    });
    expect(cart.pointsCartTotal?.cash?.amount).toBe(expected?.cash?.amount);
  });
});
