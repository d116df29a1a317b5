/*
 * Shows a single selection card in Storybook, with a title and subtitle as its content.
 */
import React from 'react';
import { RubikMedium, RubikRegular } from '@/components/theme';
import { UiOption } from './UiOption';

/**
 * Title and SubTitle are text args of the story, not props of UiOption.
 */
type StoryArgs = { Title: string; SubTitle: string; onPressCard: (item: unknown) => void };

const meta = {
  title: 'Common/UiOption',
  component: UiOption,
  parameters: {
    docs: {
      description: { component: 'One white card of the selection list; its owner draws the content.' },
    },
  },
  args: { Title: 'The Card Title', SubTitle: 'The Card SubTitle' },
  argTypes: {
    onPressCard: { action: 'Card pressed!', description: 'Called with item on a press.' },
    item: { description: 'The element the card stands for.' },
    children: { description: 'What the card shows.' },
    height: { description: 'The card height.' },
  },
};

export default meta;

/**
 * The render function turns the two texts into the card's children. A press logs the fixed item
 * with id 'id'.
 */
export const Default = {
  render: ({ Title, SubTitle, onPressCard }: StoryArgs) => (
    <UiOption item={{ id: 'id' }} height={106} onPressCard={onPressCard}>
      <RubikMedium>{Title}</RubikMedium>
      <RubikRegular>{SubTitle}</RubikRegular>
    </UiOption>
  ),
};
