export { UiButton, type UiButtonProps, type UiButtonType } from './UiButton/UiButton';
