/*
 * Exercises the flights slice and its selectors against a real store, without rendering. Each test
 * gets a new store, dispatches choices through the choose helper and reads the outcome with a
 * selector. The cases cover the hold offer, the fare order, the fare request body, the selection
 * status, the protection notice and missing points. Several selectors also depend on search,
 * context, cart or cached query data, so those parts are filled first.
 */
import { setActiveUser, setPriceDisplayedAs } from '@/core/context/slice';
import { Bounds, PriceTypes, TravelTypeName } from '@/core/enums';
import { setupStore } from '@/core/app/store';
import type { AppStore } from '@/core/store';
import { setDepartureDate, setTravelType } from '@/search/slice';
import { flightsApi } from '../api';
import { isProtectSelector } from '../boundSelectors';
import {
  fareAndConditionsReqSelector,
  isAdditionalPointsRequiredSelector,
  isDirectFlightSelector,
  isTTTWithPointsSelector,
  selectedBoundsStatusSelector,
  selectedClassSelector,
  sortedFaresSelector,
} from '../selectors';
import { resetSelection, setBoundAndFare, setTimeToThink, toggleTTT, toggleTTTPoints } from '../slice';
import type { Bound, Fare } from '../types';

/**
 * Points fall as cash rises, since they are 99,000 minus the cash amount, while taxes are set
 * separately. Ordering by cash, by points or by taxes can thus give three different results. The
 * cash amount doubles as the offer id.
 */
const fare = (name: string, cash: number, taxes: number, bookingClassName = 'economy'): Fare => ({
  name,
  idOffer: cash,
  bookingClassName: bookingClassName as Fare['bookingClassName'],
  netPrice: { cash: { amount: cash }, points: { amount: 99_000 - cash, taxes: { amount: taxes } } },
});

/**
 * The number of segments is all that varies; each one carries nothing but an arrival airport.
 */
const bound = (flightId: number, fares: Fare[], segments = 1): Bound => ({
  flightId,
  fares,
  segments: Array.from({ length: segments }, () => ({ arrivalAirport: { code: 'LHR' } })),
});

let store: AppStore;
beforeEach(() => {
  store = setupStore();
});
const state = () => store.getState();
/**
 * The fare counts as confirmed by default; passing false leaves it named but unconfirmed.
 */
const choose = (boundType: Bounds, chosen: Bound, fareName: string | null, isFareSelected = true) =>
  store.dispatch(setBoundAndFare({ boundType, bound: chosen, fareName, isFareSelected }));

describe('with no bound chosen', () => {
  // The reads are wrapped in functions because the table is built when the tests are declared,
  // before beforeEach has created a store.
  it.each([
    ['sortedFaresSelector', () => sortedFaresSelector(Bounds.OutBound)(state()), undefined],
    ['selectedClassSelector', () => selectedClassSelector(Bounds.OutBound)(state()), undefined],
    ['isDirectFlightSelector', () => isDirectFlightSelector(Bounds.OutBound)(state()), false],
    ['isTTTWithPointsSelector', () => isTTTWithPointsSelector(state()), false],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('the hold offer', () => {
  const offer = { period: 72, appliesTo: 1, cost: { cash: { amount: 25, currencyCode: 'USD' } } };
  const hold = () => state().flights.timeToThink;

  // Each row lists actions to dispatch in order and the hold expected afterwards. Without a stored
  // offer both toggles leave nothing behind. Cash and points exclude each other, so taking one
  // clears the other, and a second cash toggle gives the hold back.
  it.each([
    ['cash toggle without an offer', [toggleTTT()], undefined],
    ['points toggle without an offer', [toggleTTTPoints()], undefined],
    ['a stored offer', [setTimeToThink(offer)], { isChecked: false }],
    ['taken in cash', [setTimeToThink(offer), toggleTTT()], { isChecked: true }],
    [
      'taken in points, then in cash',
      [setTimeToThink(offer), toggleTTTPoints(), toggleTTT()],
      { isChecked: true, isPoints: false },
    ],
    [
      'taken in cash, then in points',
      [setTimeToThink(offer), toggleTTT(), toggleTTTPoints()],
      { isChecked: false, isPoints: true },
    ],
    [
      'taken in cash, then given back',
      [setTimeToThink(offer), toggleTTT(), toggleTTT()],
      { isChecked: false },
    ],
  ])('%s', (_name, actions, expected) => {
    actions.forEach((action) => store.dispatch(action));
    if (expected === undefined) expect(hold()).toBeUndefined();
    else expect(hold()).toMatchObject({ ...offer, ...expected });
  });

  // The hold is dropped together with the return, although the outbound fare 'A' stays chosen.
  it('resetting the return keeps the outbound but drops the hold', () => {
    choose(Bounds.OutBound, bound(11, [fare('A', 100, 1)]), 'A');
    choose(Bounds.ReturnBound, bound(22, [fare('B', 100, 1)]), 'B');
    store.dispatch(setTimeToThink(offer));
    store.dispatch(resetSelection({ boundType: Bounds.ReturnBound }));
    expect(state().flights.selection.trip.outbound.fareName).toBe('A');
    expect(state().flights.selection.trip.returnBound.fareName).toBeNull();
    expect(hold()).toBeUndefined();
  });
});

describe('fare order of the carousel', () => {
  // By cash the economy order is Y 120, Z 200, X 300. In points display the taxes decide: Z 10, X
  // 30, Y 50; the points amounts themselves would put X first. The business fare is the cheapest
  // of all but is left out, as the chosen fare X is economy.
  const fares = [fare('X', 300, 30), fare('Y', 120, 50), fare('Z', 200, 10), fare('B', 50, 1, 'business')];
  it.each([
    [PriceTypes.cash, ['Y', 'Z', 'X']],
    [PriceTypes.points, ['Z', 'X', 'Y']],
  ])('in %s display', (display, order) => {
    store.dispatch(setPriceDisplayedAs(display));
    choose(Bounds.OutBound, bound(1, fares), 'X', false);
    expect(sortedFaresSelector(Bounds.OutBound)(state())?.map((item) => item.name)).toEqual(order);
  });

  it('is the same list while nothing changes', () => {
    choose(Bounds.OutBound, bound(1, fares), 'X', false);
    // The selector is made twice here, so the same array must come back even from separate calls
    // of the factory; toBe compares identity, not content.
    expect(sortedFaresSelector(Bounds.OutBound)(state())).toBe(sortedFaresSelector(Bounds.OutBound)(state()));
  });
});

describe('the fare request body', () => {
  // On a round trip the offer id follows the bound asked about: 9 for the return, 5 for the
  // outbound. On a one-way trip the outbound's offer 5 and flight 11 are used even though the
  // return is asked for and a return is stored. forPoints appears only when withPoints is set, and
  // is then true in points display and false in cash.
  it.each([
    [
      'a round trip, asked for the return in points',
      TravelTypeName.RoundTrip,
      Bounds.ReturnBound,
      PriceTypes.points,
      true,
      { idOffer: [9], idInbound: 22, listIdOutbound: [11], forPoints: true },
    ],
    [
      'a round trip, asked for the outbound',
      TravelTypeName.RoundTrip,
      Bounds.OutBound,
      PriceTypes.cash,
      false,
      { idOffer: [5], idInbound: 22, listIdOutbound: [11] },
    ],
    [
      'a one-way trip',
      TravelTypeName.OneWay,
      Bounds.ReturnBound,
      PriceTypes.cash,
      true,
      { idOffer: [5], idInbound: 11, listIdOutbound: [11], forPoints: false },
    ],
  ])('%s', (_name, travelType, boundType, display, withPoints, expected) => {
    store.dispatch(setTravelType(travelType));
    store.dispatch(setPriceDisplayedAs(display));
    choose(Bounds.OutBound, bound(11, [{ ...fare('A', 1, 1), idOffer: 5 }]), 'A');
    choose(Bounds.ReturnBound, bound(22, [{ ...fare('B', 1, 1), idOffer: 9 }]), 'B');
    const body = fareAndConditionsReqSelector({ withPoints, boundType })(state());
    expect(body).toEqual(expected);
    // toEqual ignores keys whose value is undefined, so the key lists are compared too. This
    // proves that forPoints is really absent where it is not expected, and it also fixes the order
    // of the keys.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('selection status and the protection notice', () => {
  it('counts a bound as selected once its fare name is set, before it is confirmed', () => {
    choose(Bounds.OutBound, bound(1, [fare('A', 1, 1)]), 'A', false);
    expect(selectedBoundsStatusSelector(state())).toEqual({
      isOutboundSelected: true,
      isInboundSelected: false,
    });
  });

  // Writes an outbound result with one direct bound straight into the query cache, so no request
  // is needed. The undefined argument is part of the cache key and has to match the one the
  // selector reads with.
  const withNonStop = () =>
    store.dispatch(
      flightsApi.util.upsertQueryData('getOutbound', undefined, {
        data: {
          trip: {
            outbound: {
              directBounds: { bounds: [bound(1, [])] },
              indirectBounds: { bounds: [] },
              railAndFlyBounds: { bounds: [] },
            },
          },
        },
      }),
    );

  // Months count from zero in the Date constructor, so 2 is March and 4 is May. The non-stop
  // results are the same in all rows; only the date changes the answer.
  it.each([
    ['March with non-stop results', new Date(2027, 2, 10).getTime(), true],
    ['May with non-stop results', new Date(2027, 4, 10).getTime(), false],
    ['no date', null, false],
  ])('%s', async (_name, date, expected) => {
    // Without a date nothing is dispatched, and the store keeps its initial departure date.
    if (date !== null) store.dispatch(setDepartureDate(date));
    await withNonStop();
    expect(isProtectSelector(state())).toBe(expected);
  });
});

describe('missing points for an award fare', () => {
  // Both flags are set here; the last row below turns off bestValue alone, and that is enough for
  // the fare not to count as an award.
  const award = { ...fare('A', 100, 10), recommended: true, bestValue: true };
  // The columns are the fare, the points needed and the member's balance: 3000 is short of 5000,
  // while 6000 covers it.
  it.each([
    ['an award fare and too few points', award, 5000, 3000, true],
    ['an award fare and enough points', award, 5000, 6000, false],
    ['a fare that is no award', { ...award, bestValue: false }, 5000, 3000, false],
  ])('%s', (_name, chosen, minimum, balance, expected) => {
    // Replaces the store from beforeEach with one whose cart has a points total. The rest of the
    // cart comes from a throwaway store's initial state, so the preloaded slice stays complete.
    // This has to happen before the dispatches below, which go to whichever store the variable
    // holds.
    store = setupStore({
      cart: {
        ...setupStore().getState().cart,
        pointsCartTotal: { points: { minAmountToConsume: minimum } } as never,
      },
    });
    store.dispatch(setActiveUser({ quorelPoints: balance } as never));
    choose(Bounds.OutBound, bound(1, [chosen]), 'A');
    expect(isAdditionalPointsRequiredSelector(state())).toBe(expected);
  });
});
