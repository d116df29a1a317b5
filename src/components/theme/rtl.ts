/*
 * Builds small style objects that mirror a layout by hand. The helpers that depend on direction
 * read `isRTL` from the theme passed in and pick a side or an order from it; the display and
 * border helpers depend on their arguments alone. Nothing is stored between calls, so a caller
 * must build the style again when the direction changes.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** Spacing scale in layout pixels. */
export const spacing = { xs: 2, s: 4, m: 8, l: 16, xl: 24, xxl: 32, xxxl: 57 } as const;
export type SpacingSize = keyof typeof spacing;

/** What the direction helpers read of a theme: its reading direction and its spacing scale. */
export interface DirectionalTheme {
  isRTL: boolean;
  /**
   * May be left out; `rtlSpacing` then uses the scale above.
   */
  spacing?: Record<SpacingSize, number>;
}

type BorderSide = 'top' | 'bottom' | 'left' | 'right';

export interface BorderOptions {
  /**
   * Without a side the border goes all the way round.
   */
  side?: BorderSide | '';
  borderWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
  borderColor?: string;
  borderRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
}

// The platform's own layout direction stays left to right in every language; mirrored layouts come only
// from these rules, so they behave the same on the web, where the global switch does nothing.

export const centerFlex = (_theme?: DirectionalTheme): ViewStyle => ({
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The children keep their order in the code; only the drawing order is reversed.
 */
export const flexDirectionRtl = (theme: DirectionalTheme): ViewStyle => ({
  flexDirection: theme.isRTL ? 'row-reverse' : 'row',
});

export const textRtl = (theme: DirectionalTheme): TextStyle => ({
  textAlign: theme.isRTL ? 'right' : 'auto',
});

export const viewRtl = (theme: DirectionalTheme): ViewStyle => ({
  justifyContent: theme.isRTL ? 'flex-end' : 'flex-start',
});

/**
 * `inverted` forces 'flex-end' in both directions. It does not swap the sides, unlike the option
 * of the same name in `rtlSpacing`.
 */
export const viewSelfRtl = (
  theme: DirectionalTheme,
  { inverted = false }: { inverted?: boolean } = {},
): ViewStyle => ({
  alignSelf: theme.isRTL || inverted ? 'flex-end' : 'flex-start',
});

export const alignItemsRtl = (theme: DirectionalTheme): ViewStyle => ({
  alignItems: theme.isRTL ? 'flex-end' : 'flex-start',
});

/**
 * The opposite of `alignItemsRtl`: the far edge in the reading direction.
 */
export const alignItemsLtr = (theme: DirectionalTheme): ViewStyle => ({
  alignItems: theme.isRTL ? 'flex-start' : 'flex-end',
});

export interface RtlSpacingOptions {
  type?: 'margin' | 'padding';
  size?: SpacingSize;
  /**
   * Layout pixels added to the chosen step of the scale; a negative number makes the gap smaller.
   */
  fix?: number;
  inverted?: boolean;
}

export const rtlSpacing = (
  theme: DirectionalTheme,
  { type = 'margin', size = 'm', fix = 0, inverted = false }: RtlSpacingOptions = {},
): ViewStyle => {
  // The gap goes on the right when reading left to right. Right-to-left reading or `inverted`
  // moves it to the left, and both together cancel out.
  const onLeft = theme.isRTL !== inverted;
  const amount = (theme.spacing ?? spacing)[size] + fix;
  // With type 'padding', size 'l' and fix 1 the amount is 16 + 1 = 17, set as `paddingRight`, or
  // as `paddingLeft` in a right-to-left theme.
  return { [`${type}${onLeft ? 'Left' : 'Right'}`]: amount } as ViewStyle;
};

/**
 * Sets one edge only, so an opposite edge from another style in the same list stays in force.
 */
export const rightOrLeft = (theme: DirectionalTheme, { space = 0 }: { space?: number } = {}): ViewStyle =>
  theme.isRTL ? { right: space } : { left: space };

export const transform180 = (theme: DirectionalTheme): ViewStyle => ({
  transform: [{ rotate: theme.isRTL ? '180deg' : '0deg' }],
});

/**
 * Called without a flag it hides the element, which stays mounted and keeps its state.
 */
export const toggleDisplay = (flag = false): ViewStyle => ({ display: flag ? 'flex' : 'none' });

/**
 * Turns 'bottom' into 'Bottom', to fit into names such as `borderBottomWidth`.
 */
const capitalise = (side: BorderSide) => `${side[0].toUpperCase()}${side.slice(1)}`;

/**
 * Called with no options it gives a solid black border 1 wide with square corners.
 */
export const generateBorder = ({
  side,
  borderWidth = 1,
  borderStyle = 'solid',
  borderColor = 'black',
  borderRadius = 0,
  borderBottomLeftRadius = 0,
  borderBottomRightRadius = 0,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
}: BorderOptions = {}): ViewStyle => {
  // A corner of 0 counts as not given and takes the common radius: with `borderRadius` 30, a
  // corner of 0 becomes 30 and a corner of 10 stays 10.
  const corner = (own: number) => (own > 0 ? own : borderRadius);
  // With a side, only that side's width and colour are set and the general `borderWidth` is left
  // out, so the other sides gain no border.
  const edge = side
    ? { [`border${capitalise(side)}Width`]: borderWidth, [`border${capitalise(side)}Color`]: borderColor }
    : { borderWidth, borderColor };
  return {
    ...edge,
    borderStyle,
    borderRadius,
    borderBottomLeftRadius: corner(borderBottomLeftRadius),
    borderBottomRightRadius: corner(borderBottomRightRadius),
    borderTopLeftRadius: corner(borderTopLeftRadius),
    borderTopRightRadius: corner(borderTopRightRadius),
  } as ViewStyle;
};

export const utils = {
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
};
