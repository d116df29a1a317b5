export { UiCollapsible } from './UiCollapsible';
export type { UiCollapsibleProps } from './UiCollapsible';
export { UiCollapsibleBox } from './UiCollapsibleBox';
export type { UiCollapsibleBoxProps } from './UiCollapsibleBox';
