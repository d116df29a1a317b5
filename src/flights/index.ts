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
export { FlightsUiWrapper, UiFlightDetails } from './screens';
export { AirplaneContainer } from './AirplaneContainer';
export { ContainerNames } from './constants';
