/*
 * Shows any registry icon in Storybook, with controls for its name, its box and an error tint.
 * `isError` belongs to the story alone and is turned into a stroke colour.
 */
import React from 'react';
import { colors } from '@/components/theme';
import { IconSize, UiIcon, type UiIconProps } from './UiIcon';
import { SVGENUM } from './registry';

type StoryArgs = UiIconProps & { isError?: boolean };

const meta = {
  title: 'Common/UiIcon',
  component: UiIcon,
  parameters: {
    docs: { description: { component: 'Draws a named icon of the registry in a box of a given size.' } },
  },
  args: { name: SVGENUM.Airplane, size: IconSize.MEDIUM, isError: false },
  argTypes: {
    name: { control: 'select', options: Object.keys(SVGENUM), description: 'The registry name of the icon.' },
    size: {
      name: 'Icon Size',
      control: 'select',
      options: Object.values(IconSize),
      description: 'The square box the icon stands in.',
    },
    isError: { description: 'Draws the icon in the error colour.' },
  },
};

export default meta;

/**
 * The drawing stays 40 by 40 while `size` changes the box alone, so LARGE leaves a 60-unit box
 * around it.
 */
export const Default = {
  render: ({ isError, ...args }: StoryArgs) => (
    <UiIcon {...args} width={40} height={40} stroke={isError ? colors.ui.error : undefined} />
  ),
};
