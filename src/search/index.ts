export * from './constants';
export * from './types';
export * from './utils';
export * from './selectors';
export { restoreSearchRecord } from './persisted';
export {
  searchSlice,
  setDepartureDate,
  setReturnDate,
  setPromoCode,
  setShouldRevalidatePromoCode,
} from './slice';
export { addSearchListeners } from './listeners';
