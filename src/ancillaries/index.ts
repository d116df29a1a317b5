export {
  ancillariesSlice,
  ancillariesReducer,
  initialAncillariesState,
  emptyAncillaries,
  setPassengers,
  initCurrent,
  initSelection,
  initAncillaries,
  setCurrent,
  setCurrentPassenger,
  setCurrentSeat,
  addSeatSelection,
  removeCurrentSeatSelection,
  removeSelection,
  setProtectSelection,
  setIsSelectUpdated,
  setBaggageSelection,
  removeBaggageSelection,
  shoppingBasketSelectionUpdate,
} from './state/slice';
export type { BagPayload } from './state/slice';
export * from './state/selectors';
export { AncillariesTypes, BoundRelatedAncillariesTypes, AncillaryListType } from './types';
export type * from './types';
export {
  normaliseCatalog,
  structSelection,
  buildSelection,
  sliceCatalogOf,
  seatSegmentsOf,
} from './state/selection';
export type { SelectBody } from './state/selection';
export {
  ancillariesApi,
  useGetCatalogQuery,
  useLazyGetCatalogQuery,
  useCatalogQueryState,
  useGetSeatmapQuery,
  useLazyGetSeatmapQuery,
  useSeatmapQueryState,
  useGetSeatmapBeforeFareQuery,
  usePostSelectMutation,
  useSharedPostSelect,
} from './state/api';
export type { Seatmaps } from './state/api';
export { addAncillariesListeners } from './listeners';
export type { Cell, Row, Seat, SeatmapCabin, SeatmapReply, SeatType, SpecialSeatInput } from './seatmap';
export {
  useAncillariesTranslation,
  useSeatmapTranslation,
  useBaggageTranslation,
  useBaggagePolicyTranslation,
  useInfantNoBaggageTranslation,
  useBaggageBannerTranslation,
} from './translations';
// the seat map's rows and the 3D page belong to the screens that draw them, not to the start
export { useIs3dSeatMapEnabled } from './vr/useIs3dSeatMapEnabled';
export type { SeatMapVrCarrier } from './vr/scenes';
