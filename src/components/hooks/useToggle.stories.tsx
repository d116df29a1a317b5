/*
 * Shows the boolean as a word and flips it with a button.
 */
import React from 'react';
import { UiButton } from '@/components/Buttons';
import { RubikRegular } from '@/components/theme';
import { useToggle } from './useToggle';

const Toggle = ({ initial }: { initial: boolean }) => {
  // `initial` counts only at the first drawing; changing it later on a mounted component leaves
  // the value as it is.
  const [value, toggle] = useToggle(initial);
  return (
    <>
      <RubikRegular>{value ? 'On' : 'Off'}</RubikRegular>
      <UiButton title="Flip" onPress={toggle} />
    </>
  );
};

const meta = {
  title: 'Common/useToggle',
  component: Toggle,
  parameters: { docs: { description: { component: 'A boolean with a stable flip function.' } } },
  args: { initial: false },
};

export default meta;

export const Default = {};
