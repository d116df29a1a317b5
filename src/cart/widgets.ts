// The booking-step frame and the points toggle: light enough for the search screen's start.
export { UiContainer } from './UiContainer';
export type { UiContainerProps } from './UiContainer';
export { UiPointsToggle } from './UiPointsToggle';
export type { UiPointsToggleProps } from './UiPointsToggle';
