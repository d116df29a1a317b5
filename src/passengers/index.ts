export { passengersSlice, passengersReducer, initialPassengersState } from './slice';
export type { PassengersState } from './slice';
export { PassengerTypes, FORM_ERRORS, QUOREL_LEN_ERR_PREFIX } from './constants';
export { useErrorTranslation } from './useErrorTranslation';
