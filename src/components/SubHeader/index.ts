export { UiGenericCloseBtn, Icon } from './UiGenericCloseBtn';
export type { UiGenericCloseBtnProps } from './UiGenericCloseBtn';
export { UiSubHeader, LogoSubHeader } from './UiSubHeader';
export type { UiSubHeaderProps } from './UiSubHeader';
