export { UiRadioBox } from './UiRadioBox';
export type { UiRadioBoxProps } from './UiRadioBox';
