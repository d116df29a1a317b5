export { UiMessageBox } from './UiMessageBox';
export type { UiMessageBoxProps } from './UiMessageBox';
