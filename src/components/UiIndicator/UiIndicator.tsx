/*
 * Draws one dot per page and lights the current one, leaving the others at a fifth of the opacity.
 * It holds no state: the caller moves the mark by passing another activeIdx.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme, useTheme } from '@/components/theme';

export type UiIndicatorProps = { numOfDots: number; activeIdx: number };

const Indicator = ({ numOfDots, activeIdx }: UiIndicatorProps) => {
  const { isRTL } = useTheme();
  // Brings odd input to a usable length: 2.7 gives 2, NaN gives 0 through the ||, and -3 gives 0
  // through Math.max. An activeIdx outside 0 to count - 1 lights no dot.
  const count = Math.max(0, Math.floor(numOfDots) || 0);
  return (
    <View
      testID="uiIndicator"
      pointerEvents="none"
      // Reversed and then turned over, dot 0 stays at the left in both reading directions.
      style={[styles.UiIndicator__Row, isRTL && styles.UiIndicator__Rtl]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIdx ? 'indicatorDotActive' : 'indicatorDot'}
          style={[styles.UiIndicator__Dot, { opacity: index === activeIdx ? 1 : 0.2 }]}
        />
      ))}
    </View>
  );
};

/**
 * The comparison names both props by hand; a prop added to UiIndicatorProps must be added here
 * too, or its changes alone would not redraw the row.
 */
export const UiIndicator = memo(
  Indicator,
  (prev, next) => prev.numOfDots === next.numOfDots && prev.activeIdx === next.activeIdx,
);

const styles = StyleSheet.create({
  UiIndicator__Row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    gap: 6,
  },
  UiIndicator__Rtl: { flexDirection: 'row-reverse', transform: [{ rotate: '180deg' }] },
  UiIndicator__Dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: theme.colors.ui.black },
});
