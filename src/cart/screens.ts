export { CartUi, PaymentUi, AdditionalPointsScreen, ConfirmationScreen } from './CartScreens';
export { UiContainer } from './UiContainer';
export type { UiContainerProps } from './UiContainer';
export { UiPointsToggle } from './UiPointsToggle';
export type { UiPointsToggleProps } from './UiPointsToggle';
export { AdditionalPointsCardUi } from './AdditionalPointsCardUi';
export type { AdditionalPointsCardUiProps } from './AdditionalPointsCardUi';
