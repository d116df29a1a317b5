/*
 * Shows a live switch and a disabled one. Default goes through a wrapper that holds the state,
 * while Disabled is drawn straight from its args merged over those of meta.
 */
import React, { useState } from 'react';
import { UiSwitch, type UiSwitchProps } from './UiSwitch';

/**
 * UiSwitch keeps no on/off state, so without this owner a press would change nothing. isChecked
 * and onPress follow the spread and so win over the story's args.
 */
const ToggledSwitch = (args: UiSwitchProps) => {
  const [isChecked, setChecked] = useState(false);
  return <UiSwitch {...args} isChecked={isChecked} onPress={() => setChecked((value) => !value)} />;
};

const meta = {
  title: 'Common/UiSwitch',
  component: UiSwitch,
  parameters: {
    docs: {
      description: { component: 'An animated on/off switch with an optional label.' },
      props: {
        label: 'The text beside the switch.',
        thumbWidth: 'Width of the round thumb.',
        thumbColor: 'Colour of the thumb.',
        isChecked: 'Whether the switch is on.',
        trackWidth: 'Width of the track.',
        trackColor: 'Colour of the track while on.',
        trackHeight: 'Height of the track.',
      },
    },
  },
  args: { label: 'Toggle me', withLabelMargin: true },
  argTypes: {
    label: { name: 'This is label text', description: 'The text beside the switch.' },
    isChecked: { description: 'Whether the switch is on.' },
    thumbStyle: { description: 'Size and colour of the thumb (thumbWidth, thumbColor).' },
    trackStyle: { description: 'Size and colour of the track (trackWidth, trackColor, trackHeight).' },
  },
};

export default meta;

export const Default = { render: (args: UiSwitchProps) => <ToggledSwitch {...args} /> };
/**
 * Needs no state holder, because a disabled switch passes no press on.
 */
export const Disabled = { args: { isDisabled: true, isChecked: true } };
