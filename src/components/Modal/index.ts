export { UiModal, type UiModalProps } from './UiModal';
export { RNModal, type RNModalProps } from './RNModal';
export { ModalBindingsProvider, useModalBindings, type ModalBindings } from './ModalBindings';
