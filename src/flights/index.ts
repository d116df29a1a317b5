// The flights feature's logic: state, selectors, endpoints and types. Screens are in ./screens.
export {
  flightsSlice,
  flightsReducer,
  initialFlightsState,
  toggleUiLock,
  setBoundAndFare,
  resetSelection,
  setTimeToThink,
  resetTimeToThink,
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
export { boundsSelector, bothBoundsSelector, isProtectSelector } from './boundSelectors';
export {
  flightsApi,
  onBoundsQueryStartedCreator,
  useGetOutboundQuery,
  useGetInboundQuery,
  useLazyGetBoundOfferQuery,
  useLazyPostFareQuery,
  useGetSelectedQuery,
  useGetSvgQuery,
  initiateGetBoundOffer,
  initiatePostFare,
  selectOutbound,
  selectInbound,
} from './api';
export type { BoundOfferArgs, PostFareArgs, PostFareReply, SelectedSummary } from './api';
export { allBounds, boundLists, otherBound } from './bounds';
export { readableBound } from './readableBounds';
export { sanitizeSvg, isLogoKey } from './svg';
export { addFlightsListeners } from './listeners';
export { ContainerNames, PageTypes, EuHandBagEnum, FareTypeEnum } from './constants';
