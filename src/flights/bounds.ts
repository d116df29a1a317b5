import { Bounds, PriceTypes } from '@/core/enums';
import type { Bound, BoundResults, Fare } from './types';

export const otherBound = (boundType: Bounds): Bounds =>
  boundType === Bounds.OutBound ? Bounds.ReturnBound : Bounds.OutBound;

/** The three lists of a bound key's results, non-stop first, then with stops, then rail-and-fly. */
export const boundLists = (results: BoundResults | undefined): Bound[][] => [
  results?.directBounds?.bounds ?? [],
  results?.indirectBounds?.bounds ?? [],
  results?.railAndFlyBounds?.bounds ?? [],
];

export const allBounds = (results: BoundResults | undefined): Bound[] =>
  boundLists(results)
    .flat()
    .filter((bound): bound is Bound => !!bound && typeof bound === 'object');

/** A bound's fares that are records; a reply may send anything in their place. */
export const faresOf = (bound: Bound | undefined | null): Fare[] =>
  Array.isArray(bound?.fares)
    ? bound.fares.filter((fare): fare is Fare => !!fare && typeof fare === 'object')
    : [];

/** A reply entry that carries all three lists; one without them counts as no answer. */
export const hasAllLists = (results: BoundResults | undefined): results is BoundResults =>
  !!results &&
  Array.isArray(results.directBounds?.bounds) &&
  Array.isArray(results.indirectBounds?.bounds) &&
  Array.isArray(results.railAndFlyBounds?.bounds);

const amountIn = (fare: Fare, display: string | undefined) =>
  display === PriceTypes.points ? fare.netPrice?.points?.amount : fare.netPrice?.cash?.amount;

/**
 * The other bound's earlier fare in its re-priced results: the first bound (non-stop, then with stops, then
 * rail-and-fly) with a fare of the same class at the same price in the current display, which is the same offer
 * or sits on the same flight.
 */
export const findOtherBoundMatch = (
  results: BoundResults | undefined,
  previous: Fare,
  flightId: number,
  display: string | undefined,
): { bound: Bound; fare: Fare } | undefined => {
  const price = amountIn(previous, display);
  for (const bound of allBounds(results)) {
    const fare = faresOf(bound).find(
      (item) =>
        item.bookingClassName === previous.bookingClassName &&
        amountIn(item, display) === price &&
        (item.idOffer === previous.idOffer || bound.flightId === flightId),
    );
    if (fare) return { bound, fare };
  }
  return undefined;
};
