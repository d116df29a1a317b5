export { UiInfoTooltip } from './UiInfoTooltip';
export type { UiInfoTooltipProps } from './UiInfoTooltip';
