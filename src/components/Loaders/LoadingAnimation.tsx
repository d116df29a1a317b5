/*
 * Spins a plane endlessly round a still, dotted circle. One animated value runs from 0 to 1 in a
 * loop and is mapped to an angle that turns the upper layer, while the orbit beneath stays put.
 * The loop starts on mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { colors } from '@/components/theme';

/**
 * A separate copy of the outline in Icons/shapeKit.tsx; changing one leaves the other as it was.
 */
const PLANE =
  'M21.5 12c0-.9-.8-1.5-1.8-1.5h-5.2L10 3.5H8l2.6 7H5.6L3.8 8H2.5l1.1 4-1.1 4h1.3l1.8-2.5h5L8 20.5h2l4.5-7h5.2c1 0 1.8-.6 1.8-1.5z';
const TURN_MS = 1400;

export type LoadingAnimationProps = ViewProps & { style?: StyleProp<ViewStyle> };

/**
 * The app's loading animation: a small plane flying round a dotted orbit. Drawn in a square that stands
 * centred in whatever box the caller gives, so the wide inline form and the square form share it.
 */
export const LoadingAnimation = ({ style, ...props }: LoadingAnimationProps) => {
  // The ref keeps the same value across renders, so a re-render doesn't restart the turn.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Linear easing keeps the speed even across the seam between turns.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turn.setValue(0);
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25, reached after 350 ms, gives 90deg; 0deg and 360deg look alike, so the restart
  // doesn't show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The plane's grid centre lands near (12, 4), as 12 × 0.38 + 7.4 = 11.96 and 12 × 0.38 - 0.6 =
  // 3.96, which is on the orbit of radius 8.
  return (
    <View {...props} style={[styles.LoadingAnimation__Box, style]}>
      <View style={styles.LoadingAnimation__Square}>
        <Svg width="100%" height="100%" viewBox="0 0 24 24" style={StyleSheet.absoluteFill}>
          <Circle
            cx={12}
            cy={12}
            r={8}
            fill="none"
            stroke={colors.overlays.lightBlue}
            strokeWidth={1.2}
            strokeDasharray="1 2"
          />
        </Svg>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
          <Svg width="100%" height="100%" viewBox="0 0 24 24">
            <Path
              d="M12 4a8 8 0 00-6.9 4"
              fill="none"
              stroke={colors.ui.brightBlue}
              strokeWidth={1.2}
              strokeLinecap="round"
              opacity={0.6}
            />
            <G transform="translate(7.4 -0.6) scale(0.38)">
              <Path d={PLANE} fill={colors.ui.base} />
            </G>
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  LoadingAnimation__Box: { alignItems: 'center', justifyContent: 'center' },
  LoadingAnimation__Square: { height: '100%', aspectRatio: 1, maxWidth: '100%' },
});
