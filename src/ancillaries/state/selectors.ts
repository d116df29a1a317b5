import { createSelector } from '@reduxjs/toolkit';
import { Slices } from '@/core/enums';
import { capitalizeName } from '@/core/utils';
import {
  AncillariesTypes,
  type AncillariesState,
  type BoundRelatedAncillariesTypes,
  type CatalogEntry,
  type SeatEntry,
} from '../types';

/** What the extras read of the basket. */
interface BasketView {
  bounds?: {
    bound?: { segments?: Record<string, unknown>[] };
    bookingClassName?: string;
  }[];
  ancillaries?: {
    boundId?: number | string;
    idPax?: number | string;
    isRemovable?: boolean;
    price?: { cash?: { amount?: number } };
  }[];
  cartTotal?: { cash?: { currencyCode?: string } };
}

type WithAncillaries = { [Slices.ANCILLARIES]: AncillariesState };
type WithBasket = WithAncillaries & { [Slices.CART]: unknown };

const ancillariesOf = (state: WithAncillaries) => state[Slices.ANCILLARIES];
const basketOf = (state: WithBasket) => (state[Slices.CART] ?? {}) as BasketView;
const basketBoundsOf = (state: WithBasket) => basketOf(state).bounds ?? [];
const basketItemsOf = (state: WithBasket) => basketOf(state).ancillaries ?? [];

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
    return passengersSelector(state).find((passenger) => passenger.idPax === idPax);
  };

export const findPassengerNameSelector = createSelector(
  [passengersSelector],
  (passengers) => (idPax: number | string) => {
    const passenger = passengers.find((item) => item.idPax === Number(idPax));
    return capitalizeName(`${passenger?.firstName ?? ''} ${passenger?.lastName ?? ''}`);
  },
);

const seatCursorSelector = ancillaryCurrentSegmentSelector(AncillariesTypes.SEAT);

/** The basket's segment under the seat cursor: matched by its extras id, else by the cursor's position. */
export const currentSeatmapSegmentSelector = createSelector(
  [basketBoundsOf, seatCursorSelector],
  (bounds, cursor) => {
    const segments = [...(bounds[0]?.bound?.segments ?? []), ...(bounds[1]?.bound?.segments ?? [])];
    const byId = segments.find(
      (segment) => cursor?.segmentId !== '' && String(segment.idAncillaries) === String(cursor?.segmentId),
    );
    return byId ?? segments[cursor?.segmentIndex ?? 0];
  },
);

export const currentAircraftTypeSelector = (state: WithBasket) =>
  currentSeatmapSegmentSelector(state)?.aircraftType as string | undefined;

/** Operated by the subsidiary carrier. */
export const isVesnarFlightSelector = (state: WithBasket) =>
  currentSeatmapSegmentSelector(state)?.isVesnar as boolean | undefined;

export const currentBookingClassSelector = createSelector(
  [basketBoundsOf, seatCursorSelector],
  (bounds, cursor) => {
    const onFirst = (bounds[0]?.bound?.segments ?? []).some(
      (segment) => String(segment.idAncillaries) === String(cursor?.segmentId),
    );
    return (onFirst ? bounds[0] : bounds[1])?.bookingClassName;
  },
);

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

export const seatPassengersSelector = createSelector(
  [passengersSelector, seatPassengersOfCursor],
  (passengers, seats) =>
    Object.fromEntries(
      passengers.map((passenger) => {
        const seat = (seats[String(passenger.idPax)] ?? {}) as SeatEntry;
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
    if (!last) return false;
    return String(ancillaryCurrentSegmentSelector(type)(state)?.segmentId) === String(last.id);
  };

/** Per segment of the basket: the cash of its removable extras, in the basket's currency. */
export const calculateSegmentTotal = createSelector(
  [basketItemsOf, (state: WithBasket) => basketOf(state).cartTotal?.cash?.currencyCode],
  (items, currencyCode) => {
    const cents: Record<string, number> = {};
    for (const item of items) {
      if (item?.boundId === undefined || item.boundId === null || item.boundId === '') continue;
      const key = String(item.boundId);
      cents[key] =
        (cents[key] ?? 0) +
        (item.isRemovable ? Math.round((Number(item.price?.cash?.amount) || 0) * 100) : 0);
    }
    return Object.fromEntries(
      Object.entries(cents).map(([key, sum]) => [
        key,
        { amount: sum / 100, currencyCode: currencyCode ?? 'USD' },
      ]),
    );
  },
);
