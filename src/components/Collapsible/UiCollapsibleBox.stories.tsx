/*
 * Shows the box with a small owner around it, since the box keeps no open state and would stay
 * closed without one.
 */
import React from 'react';
import { useToggle } from '@/components/hooks';
import { RubikRegular } from '@/components/theme';
import { UiCollapsibleBox } from './UiCollapsibleBox';

/**
 * Holds the state the box lacks: a title press calls `toggle`, and the new `isOpen` comes back as
 * a prop.
 */
const Box = ({ title }: { title: string }) => {
  const [isOpen, toggle] = useToggle(false);
  return (
    <UiCollapsibleBox title={title} isOpen={isOpen} onPress={toggle}>
      <RubikRegular>Fare conditions and extras</RubikRegular>
    </UiCollapsibleBox>
  );
};

const meta = {
  title: 'Common/UiCollapsibleBox',
  component: UiCollapsibleBox,
  parameters: {
    docs: {
      description: { component: 'A white card with a title and an arrow; its owner holds the open state.' },
    },
  },
  args: { title: 'Your booking' },
  argTypes: { title: { description: 'The title of the card.' } },
};

export default meta;

export const Default = { render: ({ title }: { title: string }) => <Box title={title} /> };
