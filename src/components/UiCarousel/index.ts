export { UiCarousel, indexAtOffset } from './UiCarousel';
export type { UiCarouselProps } from './UiCarousel';
