export { theme, fonts, textSizes, type Theme } from './theme';
export { colors, type Colors } from './colors';
export {
  spacing,
  utils,
  centerFlex,
  flexDirectionRtl,
  textRtl,
  viewRtl,
  viewSelfRtl,
  alignItemsRtl,
  alignItemsLtr,
  rtlSpacing,
  rightOrLeft,
  transform180,
  toggleDisplay,
  generateBorder,
  type SpacingSize,
  type DirectionalTheme,
  type BorderOptions,
  type RtlSpacingOptions,
} from './rtl';
export { ThemeContext, useTheme, type AppTheme } from './ThemeContext';
export { RubikRegular, RubikMedium, RubikLight, RubikBold, RubikRegularInput } from './textStyles';
export { scaleFontSize } from './scaleFontSize';
export { lazyStyleSheet } from './lazyStyleSheet';
export { shadow, containerShadow, cardShadow, subHeaderShadow, type ShadowStyle } from './shadows';
export { fontFiles, loadFonts, useAppFonts } from './fonts';
