export { UiInput, Input } from './UiInput';
export type { UiInputProps, UiInputIcon } from './UiInput';
