/*
 * Sets up the Storybook page for the information button, once at rest and once loading. Both
 * stories share the same pop-up texts, which show up after a press in the resting one.
 */
import { UiInfoTooltip } from './UiInfoTooltip';

const meta = {
  title: 'Common/UiInfoTooltip',
  component: UiInfoTooltip,
  parameters: {
    docs: { description: { component: 'The information button that opens an explanatory pop-up.' } },
  },
  args: {
    title: 'Time to think',
    desc: 'Hold the fare for 72 hours.',
    buttonLabel: 'Got it',
    isLoading: false,
  },
  argTypes: {
    title: { description: 'The pop-up title.' },
    desc: { description: 'The pop-up description.' },
    buttonLabel: { description: 'The label of the button that closes the pop-up.' },
    isLoading: { description: 'Shows a spinner and ignores presses.' },
  },
};

export default meta;

export const Default = {};
/**
 * Overrides one shared arg; presses are ignored here, so no pop-up opens.
 */
export const Loading = { args: { isLoading: true } };
