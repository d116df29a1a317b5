export {
  ancillariesSlice,
  ancillariesReducer,
  initialAncillariesState,
  initAncillaries,
  setProtectSelection,
  shoppingBasketSelectionUpdate,
  AncillariesTypes,
} from './slice';
export type { AncillariesState, AncillariesCatalogue, ProtectSelection } from './slice';
export { addAncillariesListeners } from './listeners';
export { ancillariesApi, usePostSelectMutation, buildSelectionBody } from './api';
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
