/*
 * Shows the collapsible with plain text controls: title and content are strings here, and `render`
 * turns them into the nodes the component takes.
 */
import React from 'react';
import { RubikMedium, RubikRegular } from '@/components/theme';
import { UiCollapsible, type UiCollapsibleProps } from './UiCollapsible';

type StoryArgs = UiCollapsibleProps & { Title: string; Content: string };

const meta = {
  title: 'Common/UiCollapsible',
  component: UiCollapsible,
  parameters: {
    docs: { description: { component: 'A title with a chevron that opens and closes its content.' } },
  },
  args: { Title: 'Extras', Content: 'Seat 12A, one checked bag', isTitleBeforeArrow: false },
  argTypes: { isTitleBeforeArrow: { description: 'Puts the title before the chevron.' } },
};

export default meta;

export const Default = {
  // `Title` and `Content` are not props of the component, so they are taken out before the rest is
  // spread.
  render: ({ Title, Content, ...args }: StoryArgs) => (
    <UiCollapsible {...args} title={<RubikMedium>{Title}</RubikMedium>}>
      <RubikRegular>{Content}</RubikRegular>
    </UiCollapsible>
  ),
};
