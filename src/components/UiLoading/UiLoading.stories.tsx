/*
 * Shows the small loading animation in Storybook, playing at first, with one control that turns it
 * off.
 */
import { UiLoading } from '@/components/Loaders/UiLoading';

const meta = {
  title: 'Common/UiLoading',
  component: UiLoading,
  parameters: {
    docs: {
      title: 'UiLoader',
      description: { component: 'The small loading animation of buttons and fields.' },
    },
  },
  args: { isLoading: true },
  argTypes: { isLoading: { description: 'Plays the animation; nothing is drawn otherwise.' } },
};

export default meta;

export const Default = {};
