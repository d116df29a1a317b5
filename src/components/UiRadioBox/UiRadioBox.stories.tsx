/*
 * Shows the radio button in Storybook, chosen at first; a press is logged and does not change
 * isChecked.
 */
import { UiRadioBox } from './UiRadioBox';

const meta = {
  title: 'Common/UiRadioBox',
  component: UiRadioBox,
  parameters: {
    docs: { description: { component: 'A circular radio button; the caller owns the checked state.' } },
  },
  args: { isChecked: true, isDisabled: false, isVisible: true },
  argTypes: {
    isChecked: { description: 'Draws the inner dot.' },
    isDisabled: { description: 'Greys the button and ignores presses.' },
    isVisible: { description: 'False hides the ring.' },
    onCheck: { action: 'checked', description: 'Called on a press.' },
  },
};

export default meta;

export const Default = {};
/**
 * isChecked is still true from the shared args, yet the disabled button shows no dot.
 */
export const Disabled = { args: { isDisabled: true } };
