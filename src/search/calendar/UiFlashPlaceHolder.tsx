import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface UiFlashPlaceHolderProps {
  style?: StyleProp<ViewStyle>;
  animationDuration?: number;
  startValue?: number;
  toValue?: number;
}

interface SharedFlash {
  opacity: Animated.Value;
  loop: Animated.CompositeAnimation;
  users: number;
}

/*
 * A calendar shows hundreds of these at once; placeholders of the same timing share one running animation,
 * so the script thread drives one value rather than one per placeholder.
 */
const flashes = new Map<string, SharedFlash>();

const acquire = (duration: number, from: number, to: number): SharedFlash => {
  const key = `${duration}:${from}:${to}`;
  let flash = flashes.get(key);
  if (!flash) {
    const opacity = new Animated.Value(from);
    const loop = Animated.loop(
      Animated.timing(opacity, {
        toValue: to,
        duration,
        easing: Easing.back(2),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    flash = { opacity, loop, users: 0 };
    flashes.set(key, flash);
  }
  flash.users += 1;
  if (flash.users === 1) {
    flash.opacity.setValue(from);
    flash.loop.start();
  }
  return flash;
};

const release = (duration: number, from: number, to: number) => {
  const key = `${duration}:${from}:${to}`;
  const flash = flashes.get(key);
  if (!flash) return;
  flash.users -= 1;
  if (flash.users <= 0) {
    flash.loop.stop();
    flashes.delete(key);
  }
};

/** A view whose opacity keeps running from `startValue` to `toValue` while it is drawn. */
export const UiFlashPlaceHolder = ({
  style,
  animationDuration = 1000,
  startValue = 0.1,
  toValue = 0.9,
}: UiFlashPlaceHolderProps) => {
  const [flash, setFlash] = useState<SharedFlash | null>(null);

  useEffect(() => {
    const shared = acquire(animationDuration, startValue, toValue);
    setFlash(shared);
    return () => release(animationDuration, startValue, toValue);
  }, [animationDuration, startValue, toValue]);

  return (
    <Animated.View
      testID="flashPlaceHolder"
      style={[style, { opacity: flash ? flash.opacity : startValue }]}
    />
  );
};

export default UiFlashPlaceHolder;
