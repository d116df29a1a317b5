export { UiHeader } from './UiHeader';
export type { UiHeaderProps } from './UiHeader';
