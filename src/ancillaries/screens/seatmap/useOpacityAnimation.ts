import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_MS = 200;
const LAYER_MS = 50;
// The browser has no native animation driver; the fade runs there on the script thread.
const nativeDriver = Platform.OS !== 'web';

/** Fades a layer in and out and moves it above or below what it covers, one step after the other. */
export const useOpacityAnimation = ({ startValue }: { startValue: number }) => {
  const opacityValue = useRef(new Animated.Value(startValue)).current;
  const zIndexValue = useRef(new Animated.Value(startValue)).current;
  const [toggleValue, setToggleValue] = useState(startValue !== 0);
  const [isAnimating, setIsAnimating] = useState(false);
  // Presses in the same frame see the same state; the ref keeps a running sequence from being restarted.
  const running = useRef(false);
  const shown = useRef(toggleValue);

  const toggleLegend = useCallback(
    (reverse: boolean) => {
      if (running.current) return;
      running.current = true;
      const toValue = shown.current ? 0 : 1;
      shown.current = !shown.current;
      setToggleValue(shown.current);
      setIsAnimating(true);
      const fade = Animated.timing(opacityValue, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: nativeDriver,
      });
      // z-index is a layout property: no native driver can animate it.
      const layer = Animated.timing(zIndexValue, { toValue, duration: LAYER_MS, useNativeDriver: false });
      Animated.sequence(reverse ? [layer, fade] : [fade, layer]).start(() => {
        running.current = false;
        setIsAnimating(false);
      });
    },
    [opacityValue, zIndexValue],
  );

  return { toggleLegend, opacityValue, zIndexValue, toggleValue, isAnimating };
};
