/*
 * Reads the extras state and joins it with the basket for the seat map and the totals. Most of the
 * seat selectors start from the seat cursor, which names a segment and a passenger: its segment id
 * finds both the flight in the basket and the passenger entries in the selection tree. Ids are
 * compared as strings because the two sides may hold them as numbers or text. Selectors that build
 * new objects or lists are memoised, so their results keep the same identity until an input
 * changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { cartBoundSelector, totalPriceSelector, userCartAncillariesSelector, type CartState } from '@/cart';
import { Slices } from '@/core/enums';
import { capitalizeName } from '@/core/utils/string';
import {
  AncillariesTypes,
  type AncillariesState,
  type BoundRelatedAncillariesTypes,
  type CatalogEntry,
  type SeatEntry,
} from '../types';

type WithAncillaries = { [Slices.ANCILLARIES]: AncillariesState };
type WithBasket = WithAncillaries & { [Slices.CART]: CartState };

const ancillariesOf = (state: WithAncillaries) => state[Slices.ANCILLARIES];

/**
 * Each call returns a new selector function, but the value it reads is the stored cursor itself,
 * so nothing is rebuilt.
 */
export const ancillaryCurrentSegmentSelector =
  (type: BoundRelatedAncillariesTypes | `${BoundRelatedAncillariesTypes}`) => (state: WithAncillaries) =>
    ancillariesOf(state).current[type as BoundRelatedAncillariesTypes];

export const currentSeatSelector = (state: WithAncillaries) => ancillariesOf(state).current.seat?.seat;
export const passengersSelector = (state: WithAncillaries) => ancillariesOf(state).passengers;
export const selectionSelector = (state: WithAncillaries) => ancillariesOf(state).selection;
export const sliceCatalogSelector = (state: WithAncillaries) => ancillariesOf(state).ancillaries;
export const isProtectSelectedSelector = (state: WithAncillaries) =>
  ancillariesOf(state).selection.qxpv?.selected;
export const isSelectionUpdatedSelector = (state: WithAncillaries) => ancillariesOf(state).isSelectionUpdated;

export const currentPassengerSelector =
  (type: BoundRelatedAncillariesTypes | `${BoundRelatedAncillariesTypes}`) => (state: WithAncillaries) => {
    const idPax = ancillaryCurrentSegmentSelector(type)(state)?.idPax;
    // The ids are compared strictly, without conversion, and the result is undefined when no
    // passenger matches.
    return passengersSelector(state).find((passenger) => passenger.idPax === idPax);
  };

/**
 * Selects a lookup function rather than a name, so one memoised result serves all ids until the
 * passenger list changes. The id may be text: "2" finds passenger 2.
 */
export const findPassengerNameSelector = createSelector(
  [passengersSelector],
  (passengers) => (idPax: number | string) => {
    const passenger = passengers.find((item) => item.idPax === Number(idPax));
    return capitalizeName(`${passenger?.firstName ?? ''} ${passenger?.lastName ?? ''}`);
  },
);

/**
 * One shared instance, passed as an input to the memoised selectors below.
 */
const seatCursorSelector = ancillaryCurrentSegmentSelector(AncillariesTypes.SEAT);

/** The basket's segment under the seat cursor: matched by its extras id, else by the cursor's position. */
export const currentSeatmapSegmentSelector = createSelector(
  [cartBoundSelector, seatCursorSelector],
  (bounds, cursor) => {
    // Both bounds are joined in travel order because the cursor's position runs across them: with
    // two segments in the first bound, position 2 is the first segment of the second.
    const segments = [...(bounds[0]?.bound?.segments ?? []), ...(bounds[1]?.bound?.segments ?? [])];
    const byId = segments.find(
      (segment) => cursor?.segmentId !== '' && String(segment.idAncillaries) === String(cursor?.segmentId),
    );
    // Without a match by id the position decides, and without a cursor the first segment is taken.
    // An empty basket gives undefined.
    return byId ?? segments[cursor?.segmentIndex ?? 0];
  },
);

export const currentAircraftTypeSelector = (state: WithBasket) =>
  currentSeatmapSegmentSelector(state)?.aircraftType as string | undefined;

/** Operated by the subsidiary carrier. */
export const isVesnarFlightSelector = (state: WithBasket) =>
  currentSeatmapSegmentSelector(state)?.isVesnar as boolean | undefined;

export const currentBookingClassSelector = createSelector(
  [cartBoundSelector, seatCursorSelector],
  (bounds, cursor) => {
    const onFirst = (bounds[0]?.bound?.segments ?? []).some(
      (segment) => String(segment.idAncillaries) === String(cursor?.segmentId),
    );
    // The second bound is the answer whenever the first does not hold the cursor's segment, even
    // if the second does not hold it either; with no second bound the result is undefined.
    return (onFirst ? bounds[0] : bounds[1])?.bookingClassName;
  },
);

/**
 * A missing cursor, or a segment absent from the selection tree, gives an empty record, so callers
 * can go through it without a check.
 */
const seatPassengersOfCursor = createSelector([selectionSelector, seatCursorSelector], (selection, cursor) =>
  cursor?.segmentId === undefined
    ? {}
    : (selection.seat?.boundSegments?.[String(cursor.segmentId)]?.passengers ?? {}),
);

/** The seat held by each passenger key on the seat cursor's segment (absent for one without a seat). */
export const selectedSeatsSelector = createSelector(
  [seatPassengersOfCursor, seatCursorSelector],
  (passengers, cursor) =>
    cursor?.idPax ? Object.values(passengers).map((entry) => (entry as SeatEntry)?.seatName) : [],
);

/**
 * Builds a record with one entry per passenger, keyed by seat name so that a seat on the map can
 * look up who holds it.
 */
export const seatPassengersSelector = createSelector(
  [passengersSelector, seatPassengersOfCursor],
  (passengers, seats) =>
    Object.fromEntries(
      passengers.map((passenger) => {
        const seat = (seats[String(passenger.idPax)] ?? {}) as SeatEntry;
        // Without a seat the key is the first name followed by the id, which keeps two passengers
        // of the same first name apart. Equal keys would overwrite each other, and the later
        // passenger would stay.
        const key = seat.seatName ?? `${passenger.firstName ?? ''}${passenger.idPax}`;
        return [
          key,
          {
            item: seat.seatName,
            idPax: passenger.idPax,
            paxType: passenger.type,
            name: passenger.firstName,
            lastName: passenger.lastName,
            seat,
          },
        ];
      }),
    ),
);

/** Whether the cursor of that kind stands on the last segment of the catalogue's list. */
export const isLastSegmentSelector =
  (type: BoundRelatedAncillariesTypes | `${BoundRelatedAncillariesTypes}`, entry: CatalogEntry | undefined) =>
  (state: WithAncillaries) => {
    const segments = entry?.boundSegments ?? [];
    const last = segments[segments.length - 1];
    // With no segments there is no last one, so the answer is false rather than a match between
    // two missing ids.
    if (!last) return false;
    return String(ancillaryCurrentSegmentSelector(type)(state)?.segmentId) === String(last.id);
  };

/** Per segment of the basket: the cash of its removable extras, in the basket's currency. */
export const calculateSegmentTotal = createSelector(
  [userCartAncillariesSelector, totalPriceSelector],
  (byBound, { cartTotal }) => {
    // Every segment gets the currency of the basket total, with USD when the total names none; the
    // currency of the single items is not read.
    const currencyCode = cartTotal?.cash?.currencyCode ?? 'USD';
    return Object.fromEntries(
      Object.entries(byBound).map(([segment, passengers]) => {
        // Amounts are summed as whole cents to avoid floating-point drift: 19.99 times 100 comes
        // out just under 1999 and is rounded to it, and 0.1 plus 0.2 adds up as 10 and 20 cents. A
        // missing or unreadable price counts as 0.
        const cents = Object.values(passengers)
          .flat()
          .filter((item) => item.isRemovable)
          .reduce((sum, item) => sum + Math.round((Number(item.price?.cash?.amount) || 0) * 100), 0);
        // Dividing by 100 returns to currency units, so 30 cents become 0.3. A segment without
        // removable extras is still listed, with an amount of 0.
        return [segment, { amount: cents / 100, currencyCode }];
      }),
    );
  },
);
