/*
 * Sets up the Storybook page for the page header, with one story that shows title and second line
 * together. Pressing the back arrow logs the action along with the routeName, here 'baggage'.
 */
import { UiHeader } from './UiHeader';

const meta = {
  title: 'Common/UiHeader',
  component: UiHeader,
  parameters: {
    docs: { description: { component: 'The page header with a back arrow and a large label.' } },
  },
  args: { label: 'Header Label', subLabel: 'Header sub title', routeName: 'baggage' },
  argTypes: {
    label: { name: 'Label', description: 'The page title.' },
    subLabel: { name: 'Sub title', description: 'An optional second line.' },
    routeName: { description: 'Handed back to onPress unchanged.' },
    onPress: {
      action: 'Header Pressed!',
      description: 'Called with routeName when the back arrow is pressed.',
    },
  },
};

export default meta;

export const Default = {};
