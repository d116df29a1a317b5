/*
 * Sets up the Storybook page for the text with a link, with a single story drawn from the shared
 * args. The sample text stands in ordinary quotes, so ${login} reaches the component as written
 * and is replaced by the linkLabel 'sign in'.
 */
import { UiTextWithLink } from './UiTextWithLink';

const meta = {
  title: 'Common/UiTextWithLink',
  component: UiTextWithLink,
  parameters: {
    docs: { description: { component: 'A text whose one placeholder becomes a tappable link.' } },
  },
  args: { text: 'Members earn more: ${login} to see your price', linkLabel: 'sign in', underLine: true },
  argTypes: {
    text: { description: 'The message, with a placeholder where the link goes.' },
    linkLabel: { description: 'What the placeholder shows.' },
    linkUrl: { description: 'The address opened when there is no onPress (https, mailto or tel only).' },
    onPress: { action: 'link pressed', description: 'What the link does.' },
    underLine: { description: 'Underlines the link.' },
  },
};

export default meta;

export const Default = {};
