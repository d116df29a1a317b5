import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 390;

/** The size on this device of a design font size drawn for a screen 390 points wide. */
export const scaleFontSize = (size: number): number => {
  // The window is read at each call: the stored dimensions of the theme never change.
  const { width } = Dimensions.get('window');
  const density = PixelRatio.get();
  const scaled = (size * width) / DESIGN_WIDTH;
  const snapped = Math.round(scaled * density) / density;
  return Math.round(snapped);
};
