import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors, RubikRegular, textSizes, lazyStyleSheet } from '@/components/theme';

export interface UiTimerProps {
  /** The full span of the countdown, in seconds. */
  seconds: number;
  secondsLeft: number;
  formatTimerToShown: string;
}

const SIZE = 160;
const CENTRE = 85;
const RADIUS = 80;
const DASH = 504;
// From the top of the circle, clockwise, all the way round.
const ARC = `M${CENTRE} ${CENTRE - RADIUS} a${RADIUS} ${RADIUS} 0 1 1 0 ${2 * RADIUS} a${RADIUS} ${RADIUS} 0 1 1 0 ${-2 * RADIUS}`;

/** A circular countdown: the arc is empty with the whole span left and closes as the time runs out. */
export const UiTimer = ({ seconds, secondsLeft, formatTimerToShown }: UiTimerProps) => {
  const share = seconds > 0 ? Math.min(Math.max(secondsLeft, 0), seconds) / seconds : 0;
  return (
    <View style={styles.UiTimer__Container} testID="uiTimer">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 176 176">
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={colors.overlays.whiteLight}
          strokeWidth={8}
          fill="none"
        />
        <Path
          testID="uiTimerArc"
          d={ARC}
          stroke={colors.ui.errorBorder}
          strokeWidth={8}
          fill="none"
          strokeDasharray={DASH}
          strokeDashoffset={DASH * share}
        />
      </Svg>
      <View style={styles.UiTimer__TextBox}>
        <RubikRegular style={styles.UiTimer__Text}>{formatTimerToShown}</RubikRegular>
      </View>
    </View>
  );
};

const styles = lazyStyleSheet({
  UiTimer__Container: { width: SIZE, height: SIZE, alignSelf: 'center' },
  UiTimer__TextBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 152.7,
    height: 152.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  UiTimer__Text: { fontSize: textSizes.xxl, textAlign: 'center' },
});
