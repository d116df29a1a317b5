import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

type SpreadOptions = {
  isSelected?: boolean;
  animationConfig?: Partial<Animated.TimingAnimationConfig>;
};

/** A 0-to-1 value that grows while selected and shrinks back when not. */
export const useSpreadAnimation = ({ isSelected = false, animationConfig = {} }: SpreadOptions = {}) => {
  const spreadValue = useRef(new Animated.Value(0)).current;
  // Only the settings of the first call count.
  const config = useRef(animationConfig).current;

  useEffect(() => {
    const animation = Animated.timing(spreadValue, {
      toValue: isSelected ? 1 : 0,
      duration: 300,
      useNativeDriver: true,
      ...config,
    });
    animation.start();
    return () => animation.stop();
  }, [isSelected, spreadValue, config]);

  return { spreadValue };
};
