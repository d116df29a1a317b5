/*
 * Stretches a thin line with the hook's animated value while a button flips the selection. The
 * flag from `useToggle` feeds the animation hook, whose value drives `scaleX`.
 */
import React from 'react';
import { Animated } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { theme } from '@/components/theme';
import { useSpreadAnimation } from './useSpreadAnimation';
import { useToggle } from './useToggle';

const Spread = () => {
  // Starting selected makes the line grow at the first showing, since the animated value itself
  // starts at 0.
  const [isSelected, toggle] = useToggle(true);
  const { spreadValue } = useSpreadAnimation({ isSelected });
  return (
    <>
      <Animated.View
        style={{
          height: 2,
          backgroundColor: theme.colors.text.secondaryColor,
          transform: [{ scaleX: spreadValue }],
        }}
      />
      <UiButton title="Toggle" onPress={toggle} />
    </>
  );
};

const meta = {
  title: 'Common/useSpreadAnimation',
  component: Spread,
  parameters: { docs: { description: { component: 'The 0-to-1 value behind the tab marker.' } } },
};

export default meta;

export const Default = {};
