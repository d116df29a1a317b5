/*
 * Holds the traveller's choices on the results screen: one entry per direction with bound, fare
 * name and confirmation flag, plus the hold offer, class filter, discounts and a few screen flags.
 * Choosing a fare replaces a whole entry, and resetting the selection also drops the hold offer.
 * The hold's cash and points flags exclude each other, which the two toggles enforce together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { BookingClasses, Bounds, Slices } from '@/core/enums';
import type {
  Bound,
  BoundSelection,
  FlightsState,
  PromoDiscount,
  SelectedBookingClasses,
  TimeToThinkOffer,
} from './types';

export type { BoundSelection, FlightsState, PromoDiscount, TimeToThink, TimeToThinkOffer } from './types';

/**
 * A function rather than a constant, so the outbound and return entries never share one object.
 */
const emptyEntry = (): BoundSelection => ({ bound: null, fareName: null, isFareSelected: false });
const emptySelection = (): FlightsState['selection'] => ({
  trip: { [Bounds.OutBound]: emptyEntry(), [Bounds.ReturnBound]: emptyEntry() },
});
const allClasses = (): SelectedBookingClasses => ({
  [BookingClasses.ECONOMY]: true,
  [BookingClasses.PREMIUM]: true,
  [BookingClasses.BUSINESS]: true,
});

export const initialFlightsState: FlightsState = {
  selection: emptySelection(),
  selectedBookingClasses: allClasses(),
  discounts: null,
  isUiLocked: false,
  isTherePreviousCashBounds: false,
  isMessageBoxShown: false,
};

export interface SetBoundAndFarePayload {
  boundType: Bounds;
  bound: Bound | null;
  fareName: string | null;
  isFareSelected: boolean;
}

export const flightsSlice = createSlice({
  name: Slices.FLIGHTS,
  initialState: initialFlightsState,
  reducers: {
    // Without a payload the lock flips; with true or false it is set to that value, so repeating
    // the call changes nothing.
    toggleUiLock(state, action: PayloadAction<boolean | undefined>) {
      state.isUiLocked = action.payload === undefined ? !state.isUiLocked : action.payload;
    },
    setBoundAndFare(state, { payload }: PayloadAction<SetBoundAndFarePayload>) {
      const { boundType, bound, fareName, isFareSelected } = payload;
      // The entry is replaced whole, so nothing of an earlier choice survives, and the other
      // direction's entry is left untouched.
      state.selection.trip[boundType] = { bound, fareName, isFareSelected };
    },
    // With a bound type only that direction is cleared; without one both are.
    resetSelection(state, action: PayloadAction<{ boundType?: Bounds } | undefined>) {
      const boundType = action.payload?.boundType;
      if (boundType) state.selection.trip[boundType] = emptyEntry();
      else state.selection = emptySelection();
      // Runs in both cases, so clearing a single direction also ends the hold offer.
      delete state.timeToThink;
    },
    setTimeToThink(state, action: PayloadAction<TimeToThinkOffer>) {
      // Any points flag in the payload is stripped, so a new offer starts with neither form of
      // hold chosen.
      const { isPoints: _points, ...offer } = action.payload as TimeToThinkOffer & { isPoints?: boolean };
      state.timeToThink = { ...offer, isChecked: false };
    },
    resetTimeToThink(state) {
      delete state.timeToThink;
    },
    // Does nothing without an offer. From points on and cash off, one call gives cash on and
    // points off; a second leaves both off.
    toggleTTT(state) {
      const hold = state.timeToThink;
      if (!hold) return;
      hold.isChecked = !hold.isChecked;
      if (hold.isPoints) hold.isPoints = false;
    },
    // The mirror of the toggle above: switching points on clears the plain hold.
    toggleTTTPoints(state) {
      const hold = state.timeToThink;
      if (!hold) return;
      hold.isPoints = !hold.isPoints;
      if (hold.isChecked) hold.isChecked = false;
    },
    resetSelectedClasses(state) {
      state.selectedBookingClasses = allClasses();
    },
    // Replaces the whole list rather than adding to it.
    setDiscounts(state, action: PayloadAction<PromoDiscount[]>) {
      state.discounts = action.payload;
    },
    setIsTherePreviousCashBounds(state, action: PayloadAction<boolean>) {
      state.isTherePreviousCashBounds = action.payload;
    },
    setIsMessageBoxShown(state, action: PayloadAction<boolean>) {
      state.isMessageBoxShown = action.payload;
    },
  },
});

export const {
  toggleUiLock,
  setBoundAndFare,
  resetSelection,
  setTimeToThink,
  resetTimeToThink,
  toggleTTT,
  toggleTTTPoints,
  resetSelectedClasses,
  setDiscounts,
  setIsTherePreviousCashBounds,
  setIsMessageBoxShown,
} = flightsSlice.actions;

export const flightsReducer = flightsSlice.reducer;
