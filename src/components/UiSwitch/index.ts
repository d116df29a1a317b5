export { UiSwitch } from './UiSwitch';
export type { UiSwitchProps } from './UiSwitch';
