export { UiOption } from './UiOption';
export type { UiOptionProps } from './UiOption';
export { UiSelection } from './UiSelection';
export type { UiSelectionProps } from './UiSelection';
export { UiSelectionModal } from './UiSelectionModal';
export type { UiSelectionModalProps } from './UiSelectionModal';
