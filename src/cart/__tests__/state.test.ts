/*
 * Checks the cart's reducers and selectors on a real store, without a back end. A test starts from
 * the initial cart with some fields replaced, dispatches actions where the case needs them, and
 * reads the state or a selector's result. The reducer cases settle how a basket reply is merged
 * and which extra a removal takes out. The selector cases settle where the slider starts, what the
 * flights cost, and how extras are ordered and grouped.
 */
import { setActiveUser, setQuorelPoints } from '@/core/context';
import { setupStore } from '@/core/app/store';
import {
  flightPriceSelector,
  orderedCartDataSelector,
  protectSelector,
  setCartData,
  sliderPointsSelector,
  userCartAncillariesSelector,
} from '@/cart';
import { initialCartState, removeCartItem, setSliderCartTotal } from '@/cart/slice';

/**
 * Flight and segment are fixed at 1, so items differ by type, passenger, bound and seat. Without a
 * seat name the key is left out altogether rather than set to undefined.
 */
const item = (type: string, idPax: number | string, boundId: string, seatName?: string) => ({
  type,
  idPax,
  boundId,
  idFlight: 1,
  idSegment: 1,
  ...(seatName ? { seatName } : {}),
});

const storeWith = (cart: Record<string, unknown>) =>
  setupStore({ cart: { ...initialCartState, ...cart } as never });

describe('the basket in the cart', () => {
  // The steps share one store, so their order counts: the bounds laid down by the first reply are
  // what the later replies must leave alone.
  it('a reply lays its fields over the state; a missing hold stays, a null one clears it', () => {
    const store = storeWith({ timeToThink: { cost: { cash: { amount: 30 } } }, temporaryPNR: 'ABC123' });
    store.dispatch(setCartData({ data: { cart: { bounds: [{ fareName: 'Classic' }] } } }));
    expect(store.getState().cart).toMatchObject({
      timeToThink: { cost: { cash: { amount: 30 } } },
      temporaryPNR: 'ABC123',
    });
    store.dispatch(setCartData({ data: { cart: { timeToThink: null } } }));
    expect(store.getState().cart.timeToThink).toBeNull();
    // A reply without a cart changes nothing in the basket, whereas an undefined reply, dispatched
    // next, puts the whole cart back to its initial state.
    store.dispatch(setCartData({ status: '200' }));
    expect(store.getState().cart.bounds).toEqual([{ fareName: 'Classic' }]);
    store.dispatch(setCartData(undefined));
    expect(store.getState().cart).toEqual(initialCartState);
  });

  // An item matches on type, passenger and bound together; the payload names the passenger paxID,
  // the items idPax. In the first row 12A and 20B both match and 20B, the later, goes. Passenger 2
  // has no item, so all four seats stay.
  it.each([
    ['the later of two matching items goes', { type: 'seat', paxID: 1, boundId: 'S1' }, ['12A', '14C', '3F']],
    [
      'an item that matches none leaves the list',
      { type: 'seat', paxID: 2, boundId: 'S1' },
      ['12A', '14C', '20B', '3F'],
    ],
  ])('removing a cart item: %s', (_name, payload, seats) => {
    const store = storeWith({
      ancillaries: [
        item('seat', 1, 'S1', '12A'),
        item('seat', 1, 'S2', '14C'),
        item('seat', 1, 'S1', '20B'),
        item('seat', 3, 'S1', '3F'),
      ],
    });
    store.dispatch(removeCartItem(payload));
    expect(store.getState().cart.ancillaries.map((entry) => entry.seatName)).toEqual(seats);
  });
});

describe('cart selectors', () => {
  // The numbers are split points, minimum, base balance, current balance and result. Row one:
  // 12000 is above the base of 10000, so the minimum stands even though the balance is lower. Row
  // two: the base of 20000 covers it, so the smaller of 12000 and 5000 counts. Row three: 15000 is
  // taken as it is, although the balance is 5000.
  it.each([
    ['no split, a minimum above the base balance: the minimum', 0, 12000, 10000, 10000, 12000],
    [
      'no split, a base balance above the minimum: the smaller of minimum and balance',
      0,
      12000,
      20000,
      5000,
      5000,
    ],
    ['a split: its points', 15000, 12000, 20000, 5000, 15000],
  ])('the slider starts at %s', (_name, points, minimum, base, balance, expected) => {
    const store = storeWith({});
    // the base balance is the one the profile brought; the balance moved since
    store.dispatch(setActiveUser({ firstName: 'Dana', quorelPoints: base } as never));
    store.dispatch(setQuorelPoints(balance));
    store.dispatch(setSliderCartTotal({ points: { amount: points, minAmountToConsume: minimum } }));
    expect(sliderPointsSelector(store.getState())).toBe(expected);
  });

  // With cash to pay, the split's own figures count: 380.1 + 100.2 = 480.3. With cash 0 the
  // basket's count: 200.1 + 100.2 = 300.3, and the split's base of 9 is ignored. The comparison is
  // exact, so a floating-point remainder would fail it.
  it.each([
    [
      'a split with cash to pay: its base plus taxes',
      { cash: { amount: 480, basePriceNoSurcharges: 380.1, taxes: { amount: 100.2 } } },
      480.3,
    ],
    [
      'a split whose cash is 0: the basket surcharges plus taxes',
      { cash: { amount: 0, basePriceNoSurcharges: 9 } },
      300.3,
    ],
  ])('the flight price of %s', (_name, split, expected) => {
    const store = storeWith({
      cartTotal: { cash: { amount: 1000, surcharges: { amount: 200.1 }, taxes: { amount: 100.2 } } },
      pointsCartTotal: split,
    });
    expect(flightPriceSelector(store.getState())).toBe(expected);
  });

  it('two flights with the same segment id get entries of their own, ordered by segment then flight', () => {
    // Both flights below have a segment 1. Entries keyed by the segment alone would merge Tel Aviv
    // to Zurich with Zurich to Tel Aviv.
    const segment = (segmentId: number, from: string, to: string) => ({
      segmentId,
      departureAirport: { location: { city: from } },
      arrivalAirport: { location: { city: to } },
    });
    const store = storeWith({
      bounds: [
        { bound: { flightId: 2, segments: [segment(1, 'Zurich', 'Tel Aviv')] } },
        {
          bound: {
            flightId: 1,
            segments: [segment(2, 'Zurich', 'London'), segment(1, 'Tel Aviv', 'Zurich')],
          },
        },
      ],
      ancillaries: [
        { type: 'seat', idFlight: 2, idSegment: 1, seatName: '7A' },
        { type: 'baggage', idFlight: 1, idSegment: 1 },
        { type: 'baggage', idFlight: 1, idSegment: 1 },
      ],
    });
    const { seat, baggage } = orderedCartDataSelector(store.getState());
    // The bounds are given with flight 2 first, so this order comes from sorting. Each segment
    // gets an entry, with an empty seat list when nothing was chosen for it.
    expect(seat.map((entry) => [entry.flightId, entry.segmentId, entry.seats])).toEqual([
      [1, 1, []],
      [2, 1, ['7A']],
      [1, 2, []],
    ]);
    // Two baggage items on the same flight and segment become one entry that counts 2.
    expect(baggage[0]).toMatchObject({ from: 'Tel Aviv', to: 'Zurich', amount: 2 });
  });

  it('groups extras by bound and passenger, whole-number ids first, types in descending order', () => {
    const store = storeWith({
      ancillaries: [
        item('baggage', 2, 'S9'),
        item('seat', 'x', '10'),
        item('meal', 2, '10'),
        item('seat', 2, '10'),
        item('qxpv', 1, ''),
      ],
    });
    const grouped = userCartAncillariesSelector(store.getState());
    // JavaScript lists whole-number keys before other keys, so 10 precedes S9 although S9 was
    // added first; passenger 2 precedes x by the same rule. The qxpv item appears under neither
    // bound.
    expect(Object.keys(grouped)).toEqual(['10', 'S9']);
    expect(Object.keys(grouped['10'])).toEqual(['2', 'x']);
    // Meal was added before seat, so the descending order comes from sorting by type.
    expect(grouped['10']['2'].map((entry) => entry.type)).toEqual(['seat', 'meal']);
  });

  it('finds the protection product whatever the case of its type', () => {
    const store = storeWith({
      ancillaries: [item('seat', 1, 'S1'), { type: 'QXPV', price: { cash: { amount: 39 } } }],
    });
    expect(protectSelector(store.getState())).toMatchObject({ type: 'QXPV' });
  });
});
