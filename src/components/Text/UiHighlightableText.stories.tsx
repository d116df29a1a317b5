/*
 * Sets up the Storybook page for the highlighted text, with one story that draws the shared args
 * as they are. The sample holds one braced part, so both font weights show side by side. The
 * fixFontSize of 0 leaves the base size unchanged.
 */
import { UiHighlightableText } from './UiHighlightableText';

const meta = {
  title: 'Common/UiHighlightableText',
  component: UiHighlightableText,
  parameters: {
    docs: { description: { component: 'A text whose braced parts are set in a heavier font.' } },
  },
  args: { text: 'Pay {100 points} now', textColor: 'primaryColor', fontSize: 'm', fixFontSize: 0 },
  argTypes: {
    text: { description: 'The text, with the parts to stress in curly braces.' },
    textColor: { description: 'A key of the theme text colours.' },
    fontSize: { control: 'select', options: ['s', 'm', 'l', 'xl', 'xxl'], description: 'The base size.' },
    fixFontSize: { control: 'number', description: 'Added to the base size.' },
  },
};

export default meta;

export const Default = {};
