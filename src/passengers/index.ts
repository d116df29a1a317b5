export * from './constants';
export type * from './types';
export { passengersSlice, resetPassengerSlice, toggleIsPassengersDetailsChanged } from './slice';
export type { PassengersState, SavedPassengerSelection } from './slice';
export * from './selectors';
export type { AgeWindow, AgeTable, AgeTables } from './ageLimits';
export type { PassengerValidationContext } from './birthDate';
// The form's schema and the checks built on it stay with the passenger screens, which load the schema
// library: this file is read at start by every feature that names a passenger type.
export type { PassengerErrors } from './validatePassenger';
export type { PaxRequestBody, PaxEntry, PaxLocale } from './requestBody';
export { passengersApi, useGetPaxInfoQuery, useGetPaxInfoQueryState } from './api';
export type { PostPaxArgs, PostPaxReply, PhonePrefix, PaxValidFFBody } from './api';
export type { PaxInfo } from './paxInfo';
export type { SavedTravellerValues } from './travelPartners';
export { addPassengersListeners } from './listeners';
export { useErrorTranslation } from './useErrorTranslation';
export { useConfirmBoxTranslation } from './useConfirmBoxTranslation';
export type { ConfirmBoxTexts } from './useConfirmBoxTranslation';
