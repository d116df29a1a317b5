export { UiDrawer, type UiDrawerProps } from './UiDrawer';
export { UiPopUp, type UiPopUpProps } from './UiPopUp';
export { DrawerVariant, type DrawerConfig, type DrawerPopUpOptions, type DrawerRequest } from './types';
