export { UiGenericCloseBtn, Icon } from './UiGenericCloseBtn';
export type { UiGenericCloseBtnProps } from './UiGenericCloseBtn';
export { UiSubHeader, LogoSubHeader } from './UiSubHeader/UiSubHeader';
export type { UiSubHeaderProps } from './UiSubHeader/UiSubHeader';
