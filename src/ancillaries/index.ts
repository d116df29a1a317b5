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
