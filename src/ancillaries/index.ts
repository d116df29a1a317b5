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
export {
  getRows,
  manipulateSpecialRows,
  getSpecialSeatType,
  specialSeatIcons,
  seatmapPath,
  AircraftName,
  CellType,
  SeatColors,
  SpecialSeatsTypes,
} from './seatmap';
export type { Cell, Row, Seat, SeatmapCabin, SeatmapReply, SeatType, SpecialSeatInput } from './seatmap';
export {
  useAncillariesTranslation,
  useSeatmapTranslation,
  useBaggageTranslation,
  useBaggagePolicyTranslation,
  useInfantNoBaggageTranslation,
  useBaggageBannerTranslation,
} from './translations';
export {
  zorv3DSeatmapScenesMap,
  useIs3dSeatMapEnabled,
  vrSceneOf,
  vrPageHtml,
  isCloseMessage,
  type SeatMapVrCarrier,
} from './vr';
