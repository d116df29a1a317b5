import { Dimensions } from 'react-native';
import { colors } from './colors';
import { spacing, utils } from './rtl';

export const textSizes = { s: 12, m: 16, l: 18, xl: 24, xxl: 36 } as const;

/** Family names under which the four Rubik weights are registered. */
export const fonts = {
  bold: 'Rubik-Bold',
  regular: 'Rubik-Regular',
  medium: 'Rubik-Medium',
  light: 'Rubik-Light',
} as const;

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

// Read once at start-up: a rotation or a window resize does not change these.
const dimensions = {
  width: windowSize.width,
  height: windowSize.height,
  screenWidth: screenSize.width,
  screenHeight: screenSize.height,
};

export const theme = {
  dimensions,
  isRTL: false as boolean,
  fonts,
  colors,
  utils,
  spacing,
  textSizes,
};

export type Theme = typeof theme;
