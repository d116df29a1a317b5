export { Header, LOGO_TAP_WINDOW_MS, type HeaderProps } from './Header';
export { Navigator } from './Navigator';
export { Item, type ItemProps } from './Item';
export { useWizardBarTranslation, type WizardBarTexts } from './useWizardBarTranslation';
export { WIZARD_STEPS, isStepDisabled, isLinePieceColoured, type WizardStep, type StackView } from './steps';
