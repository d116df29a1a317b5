/*
 * Holds the extras on offer, the chosen extras, the protection choice and a flag for unsaved
 * changes in one Redux slice. Choosing the protection raises the flag by itself, whereas replacing
 * the selection or mirroring the basket into it leaves the flag alone, so other code sets it
 * through its own action. The reducers assign to an Immer draft, so the previous state object is
 * not changed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '@/core/enums';
import { mirrorBasketIntoSelection } from './mirror';

export enum AncillariesTypes {
  SEAT = 'seat',
  BAGGAGE = 'baggage',
  PROTECT = 'qxpv',
  MEAL = 'meal',
}

/**
 * The union with string widens the key to any string, so the compiler does not reject an unknown
 * kind.
 */
export type AncillariesCatalogue = Partial<Record<AncillariesTypes | string, Record<string, unknown>>>;

export interface ProtectSelection {
  selected: boolean;
  withEntitlement: boolean;
}

export interface AncillariesState {
  catalogue: AncillariesCatalogue;
  selection: Record<string, unknown[]>;
  protect: ProtectSelection;
  isSelectionChanged: boolean;
}

export const initialAncillariesState: AncillariesState = {
  catalogue: {},
  selection: {},
  protect: { selected: false, withEntitlement: false },
  isSelectionChanged: false,
};

export const ancillariesSlice = createSlice({
  name: Slices.ANCILLARIES,
  initialState: initialAncillariesState,
  reducers: {
    initAncillaries(state, action: PayloadAction<AncillariesCatalogue>) {
      // The new catalogue replaces the old one whole; kinds missing from the payload do not
      // survive from before.
      state.catalogue = action.payload;
    },
    setProtectSelection(state, action: PayloadAction<ProtectSelection>) {
      // Only the two known fields are copied, so anything extra on the payload stays out of the
      // store.
      state.protect = { selected: action.payload.selected, withEntitlement: action.payload.withEntitlement };
      state.isSelectionChanged = true;
    },
    setSelection(state, action: PayloadAction<Record<string, unknown[]>>) {
      state.selection = action.payload;
    },
    setIsSelectionChanged(state, action: PayloadAction<boolean>) {
      state.isSelectionChanged = action.payload;
    },
    /** After every basket load: the saved extras mirrored into the selection; the protection is not touched. */
    shoppingBasketSelectionUpdate(
      state,
      action: PayloadAction<{ data?: { cart?: { ancillaries?: unknown[] } } }>,
    ) {
      const items = action.payload?.data?.cart?.ancillaries;
      // A basket without a list of extras leaves the selection as it was. An empty list is still
      // passed on to the mirror.
      if (!Array.isArray(items)) return;
      state.selection = mirrorBasketIntoSelection(
        state.selection,
        items as Record<string, unknown>[],
      ) as never;
    },
  },
});

export const {
  initAncillaries,
  setProtectSelection,
  setSelection,
  setIsSelectionChanged,
  shoppingBasketSelectionUpdate,
} = ancillariesSlice.actions;
export const ancillariesReducer = ancillariesSlice.reducer;
