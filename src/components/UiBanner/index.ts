export { UiBanner } from './UiBanner';
export type { UiBannerProps, UiBannerIcon } from './UiBanner';
