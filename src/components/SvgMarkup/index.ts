export { UiSvgMarkup, type UiSvgMarkupProps } from './UiSvgMarkup';
export { filterSvg } from './filterSvg';
