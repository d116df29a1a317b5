export { UiIndicator } from './UiIndicator';
export type { UiIndicatorProps } from './UiIndicator';
