// The flights feature's logic: state, selectors, endpoints and types. Screens are in ./screens.
export {
  flightsSlice,
  toggleUiLock,
  resetSelection,
  toggleTTT,
  toggleTTTPoints,
  resetSelectedClasses,
  setDiscounts,
  setIsTherePreviousCashBounds,
  setIsMessageBoxShown,
} from './slice';
export type { SetBoundAndFarePayload } from './slice';
export type * from './types';
export * from './selectors';
export { bothBoundsSelector } from './boundSelectors';
export { flightsApi, useGetSelectedQuery } from './api';
export type { BoundOfferArgs, PostFareArgs, PostFareReply, SelectedSummary } from './api';
export { readableBound } from './readableBounds';
export { addFlightsListeners } from './listeners';
export { PageTypes } from './constants';
