/*
 * Reads the flights slice for the screens: which bound and fare are chosen per direction, what
 * follows from that choice, and the request body built from it. Most selectors start from the trip
 * entry of a bound; the chosen fare is looked up in that bound by name, and class, award and offer
 * id derive from that fare. Those that build new arrays or objects go through createSelector, so
 * unchanged input gives back the same reference and does not cause needless renders. Trip type,
 * price display, cart and API state come from other slices.
 */
import { createSelector } from '@reduxjs/toolkit';
import { ApiEndpoints } from '@/core/api/tags';
import { API, Bounds, PriceTypes, Slices, TravelTypeName } from '@/core/enums';
import { priceDisplayedAsSelector, quorelPointsSelector, type WithContext } from '@/core/context/selectors';
import { travelTypeSelector, type WithSearch } from '@/search';
import type { Fare, FareRequestBody, FlightsState } from './types';

export interface WithFlights {
  [Slices.FLIGHTS]: FlightsState;
}
type FlightsRoot = WithFlights & WithContext & WithSearch;

const flights = (state: WithFlights) => state[Slices.FLIGHTS];
const trip = (state: WithFlights) => flights(state).selection.trip;
const isOneWay = (state: WithSearch) => travelTypeSelector(state) === TravelTypeName.OneWay;

/** Memoised per argument, so a screen that asks again gets the same selector (and result) back. */
const perBound = <R>(make: (boundType: Bounds) => R): ((boundType: Bounds) => R) => {
  // One entry per bound type, kept as long as the module lives. The outbound and return selectors
  // are separate instances, so reading one does not disturb the memoised result of the other.
  const made = new Map<Bounds, R>();
  return (boundType) => {
    if (!made.has(boundType)) made.set(boundType, make(boundType));
    return made.get(boundType)!;
  };
};

export const selectedBoundSelector = perBound((boundType) => (state: WithFlights) => trip(state)[boundType]);
export const selectedBoundsSelector = (state: WithFlights) => trip(state);
export const selectedBookingClassesSelector = (state: WithFlights) => flights(state).selectedBookingClasses;
export const isUiLockedSelector = (state: WithFlights) => flights(state).isUiLocked;
export const timeToThinkSelector = (state: WithFlights) => flights(state).timeToThink;
export const isTTTWithPointsSelector = (state: WithFlights): boolean =>
  !!flights(state).timeToThink?.isPoints;
/**
 * Either form of hold counts. The slice's toggles switch one flag off when the other goes on, so
 * at most one is set.
 */
export const isTTTSelector = (state: WithFlights): boolean =>
  flights(state).timeToThink?.isChecked || isTTTWithPointsSelector(state);
export const discountsSelector = (state: WithFlights) => flights(state).discounts;
export const isTherePreviousCashBoundsSelector = (state: WithFlights) =>
  flights(state).isTherePreviousCashBounds;

export const selectedFlightIdSelector = perBound(
  (boundType) => (state: WithFlights) => trip(state)[boundType].bound?.flightId,
);

/**
 * The order is fixed: outbound first, return second. Memoising matters because a fresh tuple on
 * each call would look like a change to subscribers.
 */
export const fareNamesSelector = createSelector([trip], (entries): [string | null, string | null] => [
  entries[Bounds.OutBound].fareName,
  entries[Bounds.ReturnBound].fareName,
]);

export const selectedBoundsStatusSelector = createSelector([trip], (entries) => ({
  isOutboundSelected: entries[Bounds.OutBound].fareName !== null,
  isInboundSelected: entries[Bounds.ReturnBound].fareName !== null,
}));

export const isBoundsSelectedSelector = perBound(
  (boundType) => (state: WithFlights) => !!trip(state)[boundType].fareName,
);

/**
 * A name alone is enough here, even while isFareSelected is still false, as when a class with
 * several fares is only pre-selected. A one-way trip needs just the outbound.
 */
export const isBothBoundsSelectedSelector = (state: WithFlights & WithSearch): boolean =>
  !!trip(state)[Bounds.OutBound].fareName && (!!trip(state)[Bounds.ReturnBound].fareName || isOneWay(state));

export const isFareSelectedSelector = perBound(
  (boundType) => (state: WithFlights) => trip(state)[boundType].isFareSelected,
);

export const isFaresSelectedSelector = createSelector([trip], (entries) => ({
  isOutboundFareSelected: entries[Bounds.OutBound].isFareSelected,
  isInboundFareSelected: entries[Bounds.ReturnBound].isFareSelected,
}));

/**
 * Stricter than the check on names: the fare itself must be confirmed for the outbound and, unless
 * the trip is one-way, for the return.
 */
export const isBothFaresSelectedSelector = (state: WithFlights & WithSearch): boolean =>
  trip(state)[Bounds.OutBound].isFareSelected &&
  (isOneWay(state) || trip(state)[Bounds.ReturnBound].isFareSelected);

/**
 * The entry stores only the fare's name, so the fare is found again in the bound. With no bound,
 * or no fare of that name, the result is undefined; if names repeat, the first match wins.
 */
export const selectedFareSelector = perBound((boundType) =>
  createSelector([selectedBoundSelector(boundType)], ({ bound, fareName }): Fare | undefined =>
    bound?.fares?.find((fare) => fare.name === fareName),
  ),
);

export const selectedClassSelector = perBound(
  (boundType) => (state: WithFlights) => selectedFareSelector(boundType)(state)?.bookingClassName,
);

/** The amount a fare is ordered by: points taxes in points display, else the cash amount. */
const sortAmount = (fare: Fare, isPoints: boolean): number =>
  (isPoints ? fare.netPrice?.points?.taxes?.amount : fare.netPrice?.cash?.amount) ?? 0;

/**
 * Lists the fares in the same class as the chosen one, cheapest first. In points display, taxes of
 * 40 and 25 come out as 25, 40. A fare without an amount counts as 0 and so leads the list. The
 * filter makes a new array, which matters because sort works in place and would otherwise reorder
 * the array held in the store.
 */
export const sortedFaresSelector = perBound((boundType) =>
  createSelector(
    [selectedBoundSelector(boundType), selectedClassSelector(boundType), priceDisplayedAsSelector],
    ({ bound }, bookingClass, display): Fare[] | undefined => {
      if (!bound) return undefined;
      const isPoints = display === PriceTypes.points;
      // Array.prototype.sort is stable: equal amounts keep the reply's order
      return (bound.fares ?? [])
        .filter((fare) => fare.bookingClassName === bookingClass)
        .sort((a, b) => sortAmount(a, isPoints) - sortAmount(b, isPoints));
    },
  ),
);

/**
 * Both flags are needed; a missing fare is no award.
 */
const isAward = (fare: Fare | undefined) => !!fare?.recommended && !!fare?.bestValue;

export const isFlightsIncludeAwardSelector = (state: WithFlights): boolean =>
  isAward(selectedFareSelector(Bounds.OutBound)(state)) ||
  isAward(selectedFareSelector(Bounds.ReturnBound)(state));

interface WithCartSplit {
  [Slices.CART]?: { pointsCartTotal?: object | null };
}
/**
 * The part of the cart total that is read here. A missing slice, total or amount ends up as 0
 * points. With a minimum of 12000 and a balance of 9000 an award fare needs more points; with a
 * balance of exactly 12000 it does not.
 */
type SplitPoints = { points?: { minAmountToConsume?: number } } | null | undefined;

/**
 * The fewest points the chosen fares accept, read straight from the cart's split: the cart reads the flights'
 * selectors, so the flights may not import the cart's.
 */
const pointsMinAmount = (state: WithCartSplit): number =>
  Number((state[Slices.CART]?.pointsCartTotal as SplitPoints)?.points?.minAmountToConsume) || 0;

/** An award fare is chosen and the member lacks the points it needs. */
export const isAdditionalPointsRequiredSelector = (
  state: WithFlights & WithContext & WithCartSplit,
): boolean => isFlightsIncludeAwardSelector(state) && pointsMinAmount(state) > quorelPointsSelector(state);

/**
 * Looks at the first segment only, so later segments of a connecting bound have no influence.
 */
export const isVesnarFlightSelector = perBound(
  (boundType) => (state: WithFlights) => !!trip(state)[boundType].bound?.segments?.[0]?.isVesnar,
);

/**
 * Direct means exactly one segment; with no bound chosen the answer is false.
 */
export const isDirectFlightSelector = perBound(
  (boundType) => (state: WithFlights) => trip(state)[boundType].bound?.segments?.length === 1,
);

/**
 * Includes connection airports, not just the final one: outbound segments first, then the
 * return's, with repeats kept and segments without a code skipped.
 */
export const arrivingAirportsSelector = createSelector([trip], (entries) =>
  [Bounds.OutBound, Bounds.ReturnBound].flatMap((key) =>
    (entries[key].bound?.segments ?? []).flatMap((segment) =>
      segment.arrivalAirport?.code ? [segment.arrivalAirport.code] : [],
    ),
  ),
);

const offerOf = (key: Bounds) => (state: WithFlights) => selectedFareSelector(key)(state)?.idOffer as number;

/**
 * The body of the fare-conditions request (and the layout of the fare post): the chosen offer of the asked
 * bound (of the outbound on a one-way trip), the return flight (the outbound's on a one-way trip), the outbound.
 */
export const fareAndConditionsReqSelector = ({
  withPoints,
  boundType,
}: {
  /**
   * Each call builds a new selector with its own memory, so a caller should hold on to the
   * instance to profit from memoising.
   */
  withPoints?: boolean;
  boundType?: Bounds;
}) =>
  createSelector(
    [
      (state: FlightsRoot) => isOneWay(state),
      (state: FlightsRoot) => trip(state),
      offerOf(Bounds.OutBound),
      offerOf(Bounds.ReturnBound),
      priceDisplayedAsSelector,
    ],
    (oneWay, entries, outboundOffer, returnOffer, display): FareRequestBody => {
      // The casts do not check anything: without a chosen bound the ids are undefined at run time,
      // so the choice must be made before this body is sent. With outbound offer 3 and return
      // offer 7, asking for the return gives idOffer [7]; a one-way trip gives [3] whatever bound
      // is asked for.
      const outboundId = entries[Bounds.OutBound].bound?.flightId as number;
      const body: FareRequestBody = {
        idOffer: [oneWay || boundType !== Bounds.ReturnBound ? outboundOffer : returnOffer],
        idInbound: oneWay ? outboundId : (entries[Bounds.ReturnBound].bound?.flightId as number),
        listIdOutbound: [outboundId],
      };
      // Left out entirely unless asked for, so the key is absent rather than false.
      if (withPoints) body.forPoints = display === PriceTypes.points;
      return body;
    },
  );

/**
 * Just the part of the API state that is read below; an absent slice or mutation entry counts as
 * not posted.
 */
interface WithMutations {
  [API.Voska]?: { mutations?: Record<string, { status?: string } | undefined> };
}

/** The search post shared under its fixed cache key has succeeded (and no new one runs). */
export const isSearchPostedSelector = (state: WithMutations): boolean =>
  state[API.Voska]?.mutations?.[ApiEndpoints.postFast]?.status === 'fulfilled';
