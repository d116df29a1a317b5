export * from './constants';
export type * from './types';
export {
  passengersSlice,
  passengersReducer,
  initialPassengersState,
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
} from './slice';
export type { PassengersState, SavedPassengerSelection } from './slice';
export * from './selectors';
export { pickSeatFor, seatTypeOf } from './seats';
export { ageLimits, calendarDayOf, fitsWindow } from './ageLimits';
export type { AgeWindow, AgeTable, AgeTables } from './ageLimits';
export {
  isDateEmpty,
  isDateNotValid,
  futureDate,
  outOfRange,
  returnBirthDay,
  birthDayTextOfParts,
} from './birthDate';
export type { PassengerValidationContext } from './birthDate';
export { defaultValues, emptyPassengerValues, toFormValues } from './formValues';
// The form's schema and the checks built on it stay with the passenger screens, which load the schema
// library: this file is read at start by every feature that names a passenger type.
export type { PassengerErrors } from './validatePassenger';
export { DEFAULT_ORDER, getGenderFields } from './focusOrder';
export { paxRequestTransform } from './requestBody';
export type { PaxRequestBody, PaxEntry, PaxLocale } from './requestBody';
export {
  passengersApi,
  useGetPaxInfoQuery,
  useGetPaxInfoQueryState,
  useLazyGetPaxInfoQuery,
  useLazyPostPaxQuery,
  useGetPrefixQuery,
  useGetPrefixQueryState,
  useLazyPostPaxValidFFQuery,
} from './api';
export type { PostPaxArgs, PostPaxReply, PhonePrefix, PaxValidFFBody } from './api';
export { normalisePaxInfo } from './paxInfo';
export type { PaxInfo } from './paxInfo';
export {
  plimoRequestTransform,
  determinePassengerType,
  transformToPassengerDataWithAction,
  readTravelPartners,
  writeTravelPartners,
} from './travelPartners';
export type { SavedTravellerValues } from './travelPartners';
export { addPassengersListeners } from './listeners';
export { useErrorTranslation } from './useErrorTranslation';
export { useConfirmBoxTranslation, confirmBoxTexts } from './useConfirmBoxTranslation';
export type { ConfirmBoxTexts } from './useConfirmBoxTranslation';
