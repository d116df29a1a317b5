export {
  ancillariesSlice,
  emptyAncillaries,
  initAncillaries,
  removeSelection,
  setProtectSelection,
} from './state/slice';
export type { BagPayload } from './state/slice';
export * from './state/selectors';
export type * from './types';
export type { SelectBody } from './state/selection';
export { usePostSelectMutation, useSharedPostSelect } from './state/api';
export type { Seatmaps } from './state/api';
export { addAncillariesListeners } from './listeners';
export type { Cell, Row, Seat, SeatmapCabin, SeatmapReply, SeatType, SpecialSeatInput } from './seatmap';
// the seat map's rows and the 3D page belong to the screens that draw them, not to the start
export { useIs3dSeatMapEnabled } from './vr/useIs3dSeatMapEnabled';
export type { SeatMapVrCarrier } from './vr/scenes';
