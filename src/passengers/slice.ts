import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '@/core/enums';

export interface PassengersState {
  passengers: Record<string, unknown>[];
}

export const initialPassengersState: PassengersState = { passengers: [] };

export const passengersSlice = createSlice({
  name: Slices.PASSENGERS,
  initialState: initialPassengersState,
  reducers: {},
});

export const passengersReducer = passengersSlice.reducer;
