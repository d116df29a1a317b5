/*
 * Shows the pop-up body on its own, without the drawer around it: the usual form with two buttons
 * and a tighter tooltip form.
 */
import { UiPopUp } from './UiPopUp';

/**
 * The secondary button needs `buttonLabel` too, as both sit in the row that it switches on.
 */
const meta = {
  title: 'Common/UiPopUp',
  component: UiPopUp,
  parameters: { docs: { description: { component: 'The pop-up body of the bottom drawer.' } } },
  args: {
    title: 'Flight not available',
    description: 'Please choose another date.',
    buttonLabel: 'Choose again',
    secondaryButton: { secondaryButtonLabel: 'Back to search' },
  },
  argTypes: {
    title: { description: 'At the start of the title row.' },
    description: { description: 'The body text.' },
    buttonLabel: { description: 'Shows the button row with the primary button.' },
    onPress: { action: 'Primary Pressed', description: 'Runs before the drawer closes.' },
    closeDrawer: { action: 'closeDrawer', description: 'Closes the drawer after a button.' },
    isLoading: { description: 'Primary button loading and disabled; secondary hidden.' },
  },
};

export default meta;

export const Default = {};
/**
 * The smaller numbers replace the component's defaults of 24 for the title size and 27 for the gap
 * under it.
 */
export const Tooltip = {
  args: {
    title: 'Important to know',
    description: 'Depending on the space on board.',
    titleFontSize: 17,
    descriptionFontSize: 13,
    titleMarginBottom: 10,
    buttonLabel: '',
  },
};
