export { UiCheckbox } from './UiCheckbox';
export type { UiCheckboxProps } from './UiCheckbox';
