import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { BookingClasses, Bounds, Slices } from '@/core/enums';

export interface BoundSelection {
  bound: unknown | null;
  fareName: string;
  selected: boolean;
}

export interface TimeToThinkOffer {
  isPoints?: boolean;
  [field: string]: unknown;
}

export interface PromoDiscount {
  discount: number;
  amountType: string;
  currency: string;
}

export interface FlightsState {
  selection: Record<Bounds, BoundSelection>;
  selectedClasses: BookingClasses[];
  timeToThink?: TimeToThinkOffer;
  isUiLocked: boolean;
  isTherePreviousCashBounds: boolean;
  discounts: PromoDiscount[];
  isMessageBoxShown: boolean;
}

const emptySelection = (): BoundSelection => ({ bound: null, fareName: '', selected: false });
const allClasses = (): BookingClasses[] => [
  BookingClasses.ECONOMY,
  BookingClasses.PREMIUM,
  BookingClasses.BUSINESS,
];

export const initialFlightsState: FlightsState = {
  selection: { [Bounds.OutBound]: emptySelection(), [Bounds.ReturnBound]: emptySelection() },
  selectedClasses: allClasses(),
  isUiLocked: false,
  isTherePreviousCashBounds: false,
  discounts: [],
  isMessageBoxShown: false,
};

export const flightsSlice = createSlice({
  name: Slices.FLIGHTS,
  initialState: initialFlightsState,
  reducers: {
    toggleUiLock(state, action: PayloadAction<boolean | undefined>) {
      state.isUiLocked = action.payload === undefined ? !state.isUiLocked : action.payload;
    },
    resetSelection(state, action: PayloadAction<{ boundType?: Bounds } | undefined>) {
      const boundType = action.payload?.boundType;
      if (boundType) state.selection[boundType] = emptySelection();
      else state.selection = { [Bounds.OutBound]: emptySelection(), [Bounds.ReturnBound]: emptySelection() };
      delete state.timeToThink;
    },
    resetSelectedClasses(state) {
      state.selectedClasses = allClasses();
    },
    setIsTherePreviousCashBounds(state, action: PayloadAction<boolean>) {
      state.isTherePreviousCashBounds = action.payload;
    },
    setDiscounts(state, action: PayloadAction<PromoDiscount[]>) {
      state.discounts = action.payload;
    },
    setIsMessageBoxShown(state, action: PayloadAction<boolean>) {
      state.isMessageBoxShown = action.payload;
    },
  },
});

export const {
  toggleUiLock,
  resetSelection,
  resetSelectedClasses,
  setIsTherePreviousCashBounds,
  setDiscounts,
  setIsMessageBoxShown,
} = flightsSlice.actions;

export const flightsReducer = flightsSlice.reducer;
