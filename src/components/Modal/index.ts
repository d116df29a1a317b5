export { UiModal, type UiModalProps } from './UiModal';
export { RNModal, type RNModalProps } from './RNModal';
