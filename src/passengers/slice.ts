/*
 * Holds the state of the passenger step: the booking's templates, the list on screen, the seats
 * still to fill and the passenger in the form. Selecting or removing an entry does not touch the
 * seats, so the caller must pair it with `editRemainingPassengerTypes`. Entries are addressed by
 * list position, and a position that does not exist changes nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '@/core/enums';
import { sortByPaxType, type PassengerTypes } from './constants';
import type { ListPassenger, PassengersFeatures, PassengerTemplate } from './types';

type PaxType = PassengerTypes | `${PassengerTypes}`;

export interface PassengersState {
  features: PassengersFeatures;
  passengers?: PassengerTemplate[];
  currentPassenger?: PassengerTemplate;
  isPassengersUiLocked: boolean;
  passengersList: ListPassenger[];
  /**
   * One element per open seat, so duplicates carry meaning: two open adult seats are two 'ADT'
   * entries.
   */
  remainingPassengerTypes: PaxType[];
  isPassengersDetailsChanged: boolean;
}

export const initialPassengersState: PassengersState = {
  features: { genderSelection: false, eMailAuthorize: false },
  isPassengersUiLocked: false,
  passengersList: [],
  remainingPassengerTypes: [],
  isPassengersDetailsChanged: false,
};

/** A saved passenger to select, with the seat it fills when that is not a seat of its own type. */
export type SavedPassengerSelection = number | { index: number; seatType?: PaxType };

export const passengersSlice = createSlice({
  name: Slices.PASSENGERS,
  initialState: initialPassengersState,
  reducers: {
    setPax(state, action: PayloadAction<PassengerTemplate[]>) {
      state.passengers = action.payload;
    },
    setFeatures(state, action: PayloadAction<PassengersFeatures>) {
      state.features = action.payload;
    },
    // Drops the templates alone; the list, the remaining seats and the flags keep their values.
    resetPassengerSlice(state) {
      delete state.passengers;
    },
    setPassengersList(state, action: PayloadAction<ListPassenger[]>) {
      state.passengersList = action.payload;
    },
    addNewPassenger(state, action: PayloadAction<ListPassenger>) {
      state.passengersList.push(action.payload);
    },
    editPassenger(state, action: PayloadAction<{ index: number; passenger: ListPassenger }>) {
      const { index, passenger } = action.payload;
      // The bounds check matters because assigning past the end would leave holes in the list.
      if (index >= 0 && index < state.passengersList.length) state.passengersList[index] = passenger;
    },
    addSavedPassenger(state, action: PayloadAction<SavedPassengerSelection>) {
      const { index, seatType } =
        typeof action.payload === 'number' ? { index: action.payload, seatType: undefined } : action.payload;
      const entry = state.passengersList[index];
      if (!entry) return;
      entry.isSelected = true;
      // `seatType` is stored only when it differs from the passenger's type. A senior on an adult
      // seat keeps 'ADT'; on a senior seat the field is deleted, which also clears a value from an
      // earlier selection.
      if (seatType && seatType !== entry.type) entry.seatType = seatType;
      else delete entry.seatType;
    },
    removePassengerSelection(state, action: PayloadAction<number>) {
      const entry = state.passengersList[action.payload];
      if (!entry) return;
      // Saved travellers stay in the list so they can be chosen again. Others are cut out, which
      // moves each later entry down by one and makes indexes held from before stale.
      if (entry.isSaved) {
        entry.isSelected = false;
        delete entry.seatType;
      } else state.passengersList.splice(action.payload, 1);
    },
    setRemainingPassengerTypes(state, action: PayloadAction<PaxType[]>) {
      state.remainingPassengerTypes = action.payload;
    },
    editRemainingPassengerTypes(
      state,
      action: PayloadAction<{ type: PaxType; action: 'add' | 'remove' | string }>,
    ) {
      const { type, action: edit } = action.payload;
      const list = [...state.remainingPassengerTypes];
      if (edit === 'add') list.push(type);
      else {
        // Removes one match only: taking 'ADT' from ['ADT', 'ADT'] leaves one. A type that is not
        // there leaves the seats as they were.
        const at = list.indexOf(type);
        if (at >= 0) list.splice(at, 1);
      }
      // Sorting after each edit keeps the order by type, so the first element, which decides the
      // next new passenger's type, does not depend on the order of edits.
      state.remainingPassengerTypes = sortByPaxType(list, (t) => t);
    },
    setCurrentPassenger(state, action: PayloadAction<PassengerTemplate>) {
      state.currentPassenger = action.payload;
    },
    togglePassengersUiLock(state, action: PayloadAction<boolean | undefined>) {
      // Without a payload the flag flips; an explicit false is kept, since `??` falls back only on
      // null or undefined.
      state.isPassengersUiLocked = action.payload ?? !state.isPassengersUiLocked;
    },
    toggleIsPassengersDetailsChanged(state, action: PayloadAction<boolean | undefined>) {
      state.isPassengersDetailsChanged = action.payload ?? !state.isPassengersDetailsChanged;
    },
  },
});

export const {
  setPax,
  setFeatures,
  resetPassengerSlice,
  setPassengersList,
  addNewPassenger,
  editPassenger,
  addSavedPassenger,
  removePassengerSelection,
  setRemainingPassengerTypes,
  editRemainingPassengerTypes,
  setCurrentPassenger,
  togglePassengersUiLock,
  toggleIsPassengersDetailsChanged,
} = passengersSlice.actions;

export const passengersReducer = passengersSlice.reducer;
