/*
 * Keeps one boolean in the store, false at the start; the exported action overwrites it with its
 * payload, so the caller sends the new value and nothing is toggled here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '@/core/enums';

export interface ManageState {
  isSelectionChanged: boolean;
}

export const initialManageState: ManageState = { isSelectionChanged: false };

export const manageSlice = createSlice({
  name: Slices.MANAGE,
  initialState: initialManageState,
  reducers: {
    setManageSelectionChanged(state, action: PayloadAction<boolean>) {
      state.isSelectionChanged = action.payload;
    },
  },
});

export const { setManageSelectionChanged } = manageSlice.actions;
export const manageReducer = manageSlice.reducer;
