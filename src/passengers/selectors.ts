/*
 * Reads single fields of the passengers slice for hooks and components. The stored value is
 * returned as it is, never copied, so its reference stays the same until a reducer replaces it and
 * subscribers do not re-render needlessly.
 */
import { Slices } from '@/core/enums';
import type { PassengersState } from './slice';

export type WithPassengers = { [Slices.PASSENGERS]: PassengersState };

const pax = (state: WithPassengers) => state[Slices.PASSENGERS];

/**
 * Undefined until `setPax` has run, and again after `resetPassengerSlice`.
 */
export const passengersSelector = (state: WithPassengers) => pax(state).passengers;
export const currentPassengerSelector = (state: WithPassengers) => pax(state).currentPassenger;
export const isPassengersUiLockedSelector = (state: WithPassengers) => pax(state).isPassengersUiLocked;
export const isGenderRequiredSelector = (state: WithPassengers) => pax(state).features.genderSelection;
export const isEmailAuthorizeSelector = (state: WithPassengers) => pax(state).features.eMailAuthorize;
export const passengersListSelector = (state: WithPassengers) => pax(state).passengersList;
export const remainingPassengerTypeSelector = (state: WithPassengers) => pax(state).remainingPassengerTypes;
export const isPassengersDetailsChangedSelector = (state: WithPassengers) =>
  pax(state).isPassengersDetailsChanged;
