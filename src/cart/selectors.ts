/*
 * Reads the cart slice for the screens: totals, the points slider, the cash to pay and the extras
 * grouped for display. The simple selectors hand out stored fields, and those that build new
 * objects are memoized with createSelector, so their results keep their identity until an input
 * changes. The grouping ones join the extras to flights and passengers by id, compared as text.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Slices } from '@/core/enums';
import { baseQuorelPointsSelector, quorelPointsSelector, type WithContext } from '@/core/context/selectors';
import type { CartAncillary, CartState, LocationKeys } from './types';

type WithCart = { [Slices.CART]: CartState };

/**
 * Missing, null and non-numeric values count as 0, and a numeric text is converted.
 */
const num = (value: unknown) => Number(value) || 0;

export const cartSelector = (state: WithCart): CartState => state[Slices.CART];
export const cartBoundSelector = (state: WithCart) => cartSelector(state).bounds;
export const cartPaxSelector = (state: WithCart) => cartSelector(state).passengers;
export const timeToThinkCartSelector = (state: WithCart) => cartSelector(state).timeToThink;
export const isCartOpenSelector = (state: WithCart): boolean => cartSelector(state).isOpen;
export const sliderDataSelector = (state: WithCart) => cartSelector(state).sliderData;
export const pointsPackagesSelector = (state: WithCart) => cartSelector(state).pointsPackages;
export const temporaryPNRSelector = (state: WithCart): string => cartSelector(state).temporaryPNR ?? '';
export const selectedPackagesSelector = (state: WithContext) => state[Slices.CONTEXT].selectedPackages;
const cartAncillariesSelector = (state: WithCart) => cartSelector(state).ancillaries;

export const totalPriceSelector = createSelector(
  [
    (state: WithCart) => cartSelector(state).cartTotal,
    (state: WithCart) => cartSelector(state).pointsCartTotal,
  ],
  (cartTotal, cartPointsTotal) => ({ cartTotal, cartPointsTotal }),
);

/** The points of the split, 0 without one. */
export const pointsCartTotal = (state: WithCart): number =>
  num(cartSelector(state).pointsCartTotal?.points?.amount);

/** The fewest points the chosen fares accept. */
export const pointsMinAmountSelector = (state: WithCart): number =>
  num(cartSelector(state).pointsCartTotal?.points?.minAmountToConsume);

/** The points the slider starts at. */
export const sliderPointsSelector = createSelector(
  [pointsCartTotal, pointsMinAmountSelector, quorelPointsSelector, baseQuorelPointsSelector],
  (points, minimum, balance, baseBalance) => {
    // A stored split wins. Otherwise, with a minimum of 500, a base balance of 300 gives 500,
    // while a base balance of 800 with a balance of 200 gives 200.
    if (points !== 0) return points;
    if (minimum > baseBalance) return minimum;
    return Math.min(minimum, balance);
  },
);

/**
 * Amounts are added as whole cents, so 0.1 and 0.2 make 10 + 20 = 30 cents and come out as 0.3,
 * without a floating-point remainder.
 */
const cents = (value: unknown) => Math.round(num(value) * 100);

/** The cash still to pay for the flights. */
export const flightPriceSelector = (state: WithCart): number => {
  const { pointsCartTotal: split, cartTotal } = cartSelector(state);
  // A split whose cash amount is 0 or missing is passed over for the cart total. With a split, a
  // base of 100.10 and taxes of 20.20 give 12030 cents, so 120.3.
  if (num(split?.cash?.amount) !== 0) {
    return (cents(split?.cash?.basePriceNoSurcharges) + cents(split?.cash?.taxes?.amount)) / 100;
  }
  return (cents(cartTotal?.cash?.surcharges?.amount) + cents(cartTotal?.cash?.taxes?.amount)) / 100;
};

const isProtection = (item: CartAncillary) => String(item?.type ?? '').toLowerCase() === 'qxpv';

export const protectSelector = createSelector([cartAncillariesSelector], (items) => items.find(isProtection));

/**
 * An item without a price amount counts as included, since num reads it as 0.
 */
export const isProtectIncludedSelector = createSelector(
  [protectSelector],
  (item) => !!item && num(item.price?.cash?.amount) === 0,
);

/**
 * What the seat, baggage and meal lists have in common; a city the basket does not give is an
 * empty text.
 */
export interface SegmentEntry {
  flightId: number | string | undefined;
  segmentId: number | string | undefined;
  from: string;
  to: string;
}

/** Seats, bags and meals per flight segment. */
export const orderedCartDataSelector = createSelector(
  [cartBoundSelector, cartAncillariesSelector],
  (bounds, items) => {
    type Entries = {
      seat: SegmentEntry & { seats: string[] };
      baggage: SegmentEntry & { amount: number };
      meal: SegmentEntry & { meals: string[] };
    };
    // Keyed by flight and segment together, so equal segment ids on two flights stay apart. The
    // key is text, which lets an id of 7 match "7".
    const table = new Map<string, Entries>();
    for (const item of bounds ?? []) {
      const flightId = item?.bound?.flightId;
      for (const segment of item?.bound?.segments ?? []) {
        // Spread into three separate records, so that filling one list leaves the others alone.
        const base: SegmentEntry = {
          flightId,
          segmentId: segment.segmentId,
          from: segment.departureAirport?.location?.city ?? '',
          to: segment.arrivalAirport?.location?.city ?? '',
        };
        table.set(`${flightId}/${segment.segmentId}`, {
          seat: { ...base, seats: [] },
          baggage: { ...base, amount: 0 },
          meal: { ...base, meals: [] },
        });
      }
    }
    for (const item of items ?? []) {
      const entries = table.get(`${item.idFlight}/${item.idSegment}`);
      // An extra whose flight and segment are not among the bounds is left out.
      if (!entries) continue;
      // Seats and meals are listed by name or code and skipped without one; baggage is counted,
      // one per item.
      if (item.type === 'seat' && item.seatName) entries.seat.seats.push(item.seatName);
      else if (item.type === 'baggage') entries.baggage.amount += 1;
      else if (item.type === 'meal' && item.mealCode) entries.meal.meals.push(item.mealCode);
    }
    // Segment id decides first; a tie gives 0, which lets the flight id decide.
    const order = (a: SegmentEntry, b: SegmentEntry) =>
      compareIds(a.segmentId, b.segmentId) || compareIds(a.flightId, b.flightId);
    const list = [...table.values()];
    return {
      seat: list.map((entries) => entries.seat).sort(order),
      baggage: list.map((entries) => entries.baggage).sort(order),
      meal: list.map((entries) => entries.meal).sort(order),
    };
  },
);

/**
 * Ids that both read as finite numbers compare by value, so "9" comes before "10"; otherwise both
 * compare as text, a missing one as empty.
 */
function compareIds(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/**
 * Digits alone count, so "-1" and "1.5" are not whole. Of "out", "10" and "2", orderedKeys makes
 * "2", "10", "out".
 */
const isWhole = (key: string) => /^\d+$/.test(key);

/** Whole-number keys first, ascending; the others after, in the order they first appeared. */
const orderedKeys = (keys: string[]) => [
  ...keys.filter(isWhole).sort((a, b) => Number(a) - Number(b)),
  ...keys.filter((key) => !isWhole(key)),
];

/**
 * The outer key is the bound's id, the inner one the passenger's.
 */
export type AncillariesByBound = Record<string, Record<string, CartAncillary[]>>;

/** The basket's extras by bound and passenger, as plain records keyed in display order. */
export const userCartAncillariesSelector = createSelector([cartAncillariesSelector], (items) => {
  const byBound = new Map<string, CartAncillary[]>();
  for (const item of items ?? []) {
    // Spelled out rather than tested for truthiness, because 0 is a usable bound id.
    if (item.boundId === undefined || item.boundId === null || item.boundId === '') continue;
    const key = String(item.boundId);
    byBound.set(key, [...(byBound.get(key) ?? []), item]);
  }
  const result: AncillariesByBound = {};
  for (const bound of orderedKeys([...byBound.keys()])) {
    // Descending by type, so seat comes before meal and meal before baggage; items of one type
    // keep the basket's order because the sort is stable.
    const sorted = [...(byBound.get(bound) ?? [])].sort((a, b) =>
      String(b.type ?? '') < String(a.type ?? '') ? -1 : String(b.type ?? '') > String(a.type ?? '') ? 1 : 0,
    );
    const byPax = new Map<string, CartAncillary[]>();
    for (const item of sorted) {
      const key = String(item.idPax);
      byPax.set(key, [...(byPax.get(key) ?? []), item]);
    }
    result[bound] = {};
    for (const pax of orderedKeys([...byPax.keys()])) result[bound][pax] = byPax.get(pax) ?? [];
  }
  return result;
});

/** A function of (bound id, location field) giving that field of the bound's first passenger's first item. */
export const ancillaryLocationCodeSelector = createSelector(
  [userCartAncillariesSelector],
  (byBound) => (boundId: string | number, field: LocationKeys) => {
    const passengers = byBound[String(boundId)];
    if (!passengers) return undefined;
    // Relies on the key order set above: the lowest whole-number passenger comes first, and within
    // it the item whose type sorts last.
    const first = Object.values(passengers)[0];
    return first?.[0]?.[field];
  },
);

/**
 * Gives the id of the last bound in basket order, or undefined for an empty basket.
 */
export const lastSegmentIdSelector = (state: WithCart) => {
  const bounds = cartBoundSelector(state);
  return bounds.length ? bounds[bounds.length - 1]?.bound?.id : undefined;
};
