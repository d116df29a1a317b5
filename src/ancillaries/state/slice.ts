import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '@/core/enums';
import type { PassengerTemplate } from '@/passengers';
import {
  AncillariesTypes,
  type AncillariesState,
  type Bag,
  type Cursor,
  type Cursors,
  type CurrentSeat,
  type Id,
  type Selection,
  type SliceCatalog,
  type BoundRelatedAncillariesTypes,
} from '../types';
import { mirrorBasket, type BasketItem } from './mirror';

const emptyCursor = (): Cursor => ({ idPax: 0, segmentId: '', segmentIndex: 0 });

/** The catalogue records after a reset: nothing to save. */
export const emptyAncillaries = (): SliceCatalog => ({ seat: {}, baggage: {}, meal: {}, qxpv: {} });

export const initialAncillariesState: AncillariesState = {
  passengers: [],
  current: { seat: emptyCursor(), baggage: emptyCursor(), meal: emptyCursor() },
  ancillaries: emptyAncillaries(),
  selection: {
    qxpv: { selected: false, withEntitlement: false },
    seat: { boundSegments: {} },
    baggage: { boundSegments: {} },
    meal: { boundSegments: {} },
  },
  isSelectionUpdated: false,
};

type SeatPayload = Omit<CurrentSeat, 'type'>;

export interface BagPayload {
  idPax: number | string;
  segmentId: Id;
  isRemovable?: boolean;
}

const segmentOf = (state: AncillariesState, kind: 'seat' | 'baggage', segmentId: Id | undefined) =>
  segmentId === undefined || segmentId === ''
    ? undefined
    : state.selection[kind]?.boundSegments?.[String(segmentId)];

const bagsOf = (state: AncillariesState, { idPax, segmentId }: BagPayload): Bag[] | undefined => {
  const entry = segmentOf(state, AncillariesTypes.BAGGAGE, segmentId)?.passengers?.[String(idPax)];
  return Array.isArray(entry) ? entry : undefined;
};

/** The bag a passenger adds: the next price tier of their first bag kind on that segment, none beyond the last. */
const nextBag = (state: AncillariesState, payload: BagPayload, count: number): Bag => {
  const segments = state.ancillaries.baggage?.boundSegments;
  const segment = segments ? segments[String(payload.segmentId)] : undefined;
  const baggageType = segment?.passengers?.[Number(payload.idPax) - 1]?.baggageTypes?.[0];
  const price = baggageType?.prices?.[count];
  return {
    weight: baggageType?.weight,
    ...(price ? { price } : {}),
    isRemovable: payload.isRemovable ?? true,
    status: 'new',
    type: 'baggage',
  };
};

export const ancillariesSlice = createSlice({
  name: Slices.ANCILLARIES,
  initialState: initialAncillariesState,
  reducers: {
    /** The passenger templates' reply: each passenger's form values with their number from 1. */
    setPassengers(state, { payload }: PayloadAction<{ passengers?: PassengerTemplate[] } | undefined>) {
      state.passengers = (payload?.passengers ?? []).map((passenger) => ({
        ...(passenger.values ?? {}),
        idPax: Number(passenger.name) + 1,
      }));
    },
    initCurrent(state, { payload }: PayloadAction<Cursors>) {
      state.current = payload;
    },
    initSelection(state, { payload }: PayloadAction<Selection>) {
      state.selection = payload;
    },
    initAncillaries(state, { payload }: PayloadAction<SliceCatalog>) {
      state.ancillaries = payload;
    },
    setCurrent(
      state,
      {
        payload,
      }: PayloadAction<{
        type: BoundRelatedAncillariesTypes | `${BoundRelatedAncillariesTypes}`;
        payload: Partial<Cursor>;
      }>,
    ) {
      const kind = payload.type as BoundRelatedAncillariesTypes;
      state.current[kind] = { ...(state.current[kind] ?? emptyCursor()), ...payload.payload };
    },
    setCurrentPassenger(state, { payload }: PayloadAction<number>) {
      state.current.seat = { ...(state.current.seat ?? emptyCursor()), idPax: payload };
    },
    setCurrentSeat(state, { payload }: PayloadAction<SeatPayload | undefined>) {
      const cursor = (state.current.seat ??= emptyCursor());
      if (!payload) {
        delete cursor.seat;
        return;
      }
      const { characteristics, seatName, labelCode, price } = payload;
      cursor.seat = { type: 'seat', characteristics, seatName, labelCode, price };
      // tapping a seat that is already held shows its holder
      const passengers = segmentOf(state, AncillariesTypes.SEAT, cursor.segmentId)?.passengers ?? {};
      const holder = Object.keys(passengers).find((key) => {
        const entry = passengers[key];
        return !Array.isArray(entry) && entry?.seatName !== undefined && entry.seatName === seatName;
      });
      if (holder !== undefined) cursor.idPax = Number(holder);
    },
    addSeatSelection(state) {
      const cursor = state.current.seat;
      const segment = segmentOf(state, AncillariesTypes.SEAT, cursor?.segmentId);
      if (cursor && segment) {
        const { seatName, price, characteristics, labelCode } = cursor.seat ?? {};
        segment.passengers[String(cursor.idPax)] = {
          seatName,
          price,
          characteristics,
          labelCode,
          status: 'new',
          isRemovable: true,
        };
      }
      state.isSelectionUpdated = true;
    },
    removeCurrentSeatSelection(state) {
      const cursor = state.current.seat;
      if (!cursor?.idPax || cursor.segmentId === '' || cursor.segmentId === undefined) return;
      const segment = segmentOf(state, AncillariesTypes.SEAT, cursor.segmentId);
      if (segment) delete segment.passengers[String(cursor.idPax)];
      delete cursor.seat;
      state.isSelectionUpdated = true;
    },
    removeSelection(
      state,
      { payload }: PayloadAction<{ idPax: number | string; segmentId: Id; type: string }>,
    ) {
      if (payload.type === AncillariesTypes.SEAT) {
        const segment = segmentOf(state, AncillariesTypes.SEAT, payload.segmentId);
        if (segment && String(payload.idPax) in segment.passengers)
          delete segment.passengers[String(payload.idPax)];
        if (state.current.seat) delete state.current.seat.seat;
      } else if (payload.type === AncillariesTypes.BAGGAGE) {
        bagsOf(state, payload)?.pop();
      }
      state.isSelectionUpdated = true;
    },
    setProtectSelection(state, { payload }: PayloadAction<{ selected: boolean; withEntitlement: boolean }>) {
      state.selection.qxpv = {
        ...state.selection.qxpv,
        selected: payload.selected,
        withEntitlement: payload.withEntitlement,
      };
      state.isSelectionUpdated = true;
    },
    setIsSelectUpdated(state, { payload }: PayloadAction<boolean>) {
      state.isSelectionUpdated = payload;
    },
    setBaggageSelection(state, { payload }: PayloadAction<BagPayload>) {
      const segment = segmentOf(state, AncillariesTypes.BAGGAGE, payload.segmentId);
      if (segment) {
        const bags = bagsOf(state, payload) ?? [];
        const bag = nextBag(state, payload, bags.length);
        segment.passengers[String(payload.idPax)] = [...bags, bag];
      }
      state.isSelectionUpdated = true;
    },
    removeBaggageSelection(state, { payload }: PayloadAction<BagPayload>) {
      bagsOf(state, payload)?.pop();
      state.isSelectionUpdated = true;
    },
    /** After every basket load: the saved extras mirrored into the selection; the protection is not touched. */
    shoppingBasketSelectionUpdate(
      state,
      { payload }: PayloadAction<{ data?: { cart?: { ancillaries?: unknown[] } } } | undefined>,
    ) {
      const items = payload?.data?.cart?.ancillaries;
      if (!Array.isArray(items)) return;
      state.selection = mirrorBasket(state.selection, items as BasketItem[]);
    },
  },
});

export const {
  setPassengers,
  initCurrent,
  initSelection,
  initAncillaries,
  setCurrent,
  setCurrentPassenger,
  setCurrentSeat,
  addSeatSelection,
  removeCurrentSeatSelection,
  removeSelection,
  setProtectSelection,
  setIsSelectUpdated,
  setBaggageSelection,
  removeBaggageSelection,
  shoppingBasketSelectionUpdate,
} = ancillariesSlice.actions;
export const ancillariesReducer = ancillariesSlice.reducer;
