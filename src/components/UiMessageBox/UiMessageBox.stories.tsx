/*
 * Shows the message box in Storybook with title, text and button filled in.
 */
import { UiMessageBox } from './UiMessageBox';

/**
 * The action on onPress supplies a handler; without one UiMessageBox draws neither cross nor
 * button, whatever btnText says.
 */
const meta = {
  title: 'Common/UiMessageBox',
  component: UiMessageBox,
  parameters: {
    docs: { description: { component: 'A closable box with a title, a message and an optional button.' } },
  },
  args: { title: 'Some title', content: 'Message box content.', btnText: 'Press Me!' },
  argTypes: {
    title: { name: 'Title', description: 'The title above the content.' },
    content: { name: 'Content', description: 'The message.' },
    btnText: { name: 'Button Text', description: 'The button label.' },
    onPress: { action: 'Button Pressed!', description: 'Called by the cross and the button.' },
  },
};

export default meta;

export const Default = {};
