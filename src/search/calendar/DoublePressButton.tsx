import React, { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long after a first press a second one still counts as a double press. */
export const DOUBLE_PRESS_WINDOW_MS = 3000;

const PRESSED_OPACITY = 0.2;

export interface DoublePressButtonProps extends Omit<PressableProps, 'style'> {
  onDoublePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A pressable that also reports a second press inside the window opened by the first. */
export const DoublePressButton = ({ onPress, onDoublePress, style, ...props }: DoublePressButtonProps) => {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const endWindow = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    count.current = 0;
  }, []);

  useEffect(() => endWindow, [endWindow]);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      count.current += 1;
      if (count.current === 1) {
        timer.current = setTimeout(endWindow, DOUBLE_PRESS_WINDOW_MS);
        return;
      }
      endWindow();
      onDoublePress?.();
    },
    [onPress, onDoublePress, endWindow],
  );

  return (
    <Pressable
      testID="doublePressButton"
      accessibilityRole="button"
      {...props}
      onPress={handlePress}
      // the same feedback as a touchable with opacity, without an animation per cell
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    />
  );
};

export default DoublePressButton;
