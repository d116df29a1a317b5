export {
  ancillariesSlice,
  ancillariesReducer,
  initialAncillariesState,
  initAncillaries,
  setProtectSelection,
  AncillariesTypes,
} from './slice';
export type { AncillariesState, AncillariesCatalogue, ProtectSelection } from './slice';
export { ancillariesApi, usePostSelectMutation, buildSelectionBody } from './api';
export { AncillaryCardButton, Perk } from './widgets';
export type { AncillaryCardButtonProps } from './widgets';
export { Ancillaries, Baggage, Seatmap } from './screens';
