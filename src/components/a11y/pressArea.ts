import { Platform, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest area a finger hits reliably, in points. */
export const MIN_PRESS_SIZE = 44;

export type PressArea = { hitSlop?: Insets; style?: StyleProp<ViewStyle> };

const reach = (size: number) => Math.max(0, (MIN_PRESS_SIZE - size) / 2);

/**
 * Props that widen the press area of a control drawn `width` × `height` to at least 44 × 44 without moving its
 * drawing: phones take `hitSlop`; the browser ignores it, so there a transparent padding is taken back by an
 * equal negative margin. `style` is the control's own style, whose margins the reach is added to. Children
 * placed absolutely would move with the padding: such a drawing goes in a view of its own inside.
 */
export const pressArea = (width: number, height = width, style?: StyleProp<ViewStyle>): PressArea => {
  const x = reach(width);
  const y = reach(height);
  if (!x && !y) return { style };
  if (Platform.OS !== 'web') return { hitSlop: { top: y, bottom: y, left: x, right: x }, style };
  const own = StyleSheet.flatten(style) ?? {};
  const first = (...values: unknown[]) =>
    values.find((value): value is number => typeof value === 'number') ?? 0;
  return {
    style: [
      style,
      {
        paddingTop: y + first(own.paddingTop, own.paddingVertical, own.padding),
        paddingBottom: y + first(own.paddingBottom, own.paddingVertical, own.padding),
        paddingLeft: x + first(own.paddingLeft, own.paddingHorizontal, own.padding),
        paddingRight: x + first(own.paddingRight, own.paddingHorizontal, own.padding),
        marginTop: first(own.marginTop, own.marginVertical, own.margin) - y,
        marginBottom: first(own.marginBottom, own.marginVertical, own.margin) - y,
        marginLeft: first(own.marginLeft, own.marginHorizontal, own.margin) - x,
        marginRight: first(own.marginRight, own.marginHorizontal, own.margin) - x,
        // sizes hold the padding: a set size grows by it, so the drawing keeps its own
        ...(typeof own.width === 'number' ? { width: own.width + 2 * x } : null),
        ...(typeof own.height === 'number' ? { height: own.height + 2 * y } : null),
      },
    ],
  };
};
