export * from './constants';
export * from './types';
export * from './utils';
export * from './selectors';
export { restoreSearchRecord, restoreRecentSearch } from './persisted';
export {
  searchSlice,
  initialState,
  initialTripState,
  defaultPax,
  defaultPaxRules,
  keepUnexpiredSearches,
  setTravelType,
  setOutBoundOrigin,
  setOutBoundDestination,
  setReturnBoundOrigin,
  setReturnBoundDestination,
  setSwitchLocations,
  setDepartureDate,
  setReturnDate,
  setRoundTripDate,
  setPax,
  setPromoCode,
  setIsPromoCodeValid,
  setShouldRevalidatePromoCode,
  setLastFetchedDate,
  setRecentSearch,
  removeRecentSearch,
  onSelectedRecentSearch,
  updateRecentSearches,
  setCurrRecentSearchesLanguage,
  setPaxRulesAnswer,
} from './slice';
export { default as searchReducer } from './slice';
export { addSearchListeners } from './listeners';
