/*
 * Shows the dot row in Storybook with four dots, of which the second is lit, since activeIdx
 * counts from 0.
 */
import { UiIndicator } from './UiIndicator';

const meta = {
  title: 'Common/UiIndicator',
  component: UiIndicator,
  parameters: {
    docs: { description: { component: 'A row of dots marking the current page of a paged list.' } },
  },
  args: { numOfDots: 4, activeIdx: 1 },
  argTypes: {
    numOfDots: { control: 'number', description: 'The number of pages.' },
    activeIdx: { control: 'number', description: 'The current page.' },
  },
};

export default meta;

export const Default = {};
