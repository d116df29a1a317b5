export {
  flightsSlice,
  flightsReducer,
  initialFlightsState,
  toggleUiLock,
  resetSelection,
  resetSelectedClasses,
  setIsTherePreviousCashBounds,
  setDiscounts,
  setIsMessageBoxShown,
} from './slice';
export type { FlightsState, BoundSelection, TimeToThinkOffer, PromoDiscount } from './slice';
export { fareNamesSelector, timeToThinkSelector, isUiLockedSelector, bothBoundsSelector } from './selectors';
export { addFlightsListeners } from './listeners';
export { ContainerNames } from './constants';
