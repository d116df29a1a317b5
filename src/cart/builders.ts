export {
  ServiceTypes,
  buildAncillaries,
  buildFareSearch,
  buildRatePairs,
  buildSliderData,
  sliderMove,
  sliderDataOfCart,
  fixReleasePoints,
  findBestMin,
  findLimit,
  findProductAndChosenPoints,
  getTotalFromProducts,
  normalizePrice,
} from './split/engine';
export type { SliderProduct, PriceRatePair, ProductInput } from './split/engine';
