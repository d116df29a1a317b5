import type { SliderData } from '../slice';

/** The slider's range and its move for the cart's slider data. */
export const useSliderMove = (sliderData?: SliderData) => ({
  range: { min: sliderData?.totalMinPoints ?? 0, max: sliderData?.totalMaxPoints ?? 0 },
  move: (_points: number) => undefined,
  initialPoints: 0,
  isShort: false,
});
