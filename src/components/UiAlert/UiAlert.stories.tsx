/*
 * Sets up the Storybook page for the alert box, with a plain story and one whose description holds
 * a link placeholder. The choices for the type control and its help text are both computed from
 * AlertTypes, so a new member appears in them without an edit here.
 */
import { AlertTypes } from '@/core/enums';
import { UiAlert } from '@/components/Alerts/UiAlert';

const meta = {
  title: 'Common/UiAlert',
  component: UiAlert,
  parameters: {
    docs: {
      description: { component: 'One coloured alert box with a title, a description and a close cross.' },
    },
  },
  args: { type: AlertTypes.warning, title: 'This is a title', description: 'This is a Description' },
  argTypes: {
    type: {
      control: 'select',
      options: Object.values(AlertTypes),
      description: `type of the alert can be either of ${Object.keys(AlertTypes).join(', ')}.`,
    },
    title: { description: 'The first line, in the medium weight.' },
    description: { description: 'The body; may hold one link placeholder.' },
    hide: { action: 'hide', description: 'Called by the close cross.' },
  },
};

export default meta;

export const Default = {};
/**
 * Replaces the shared description and adds links, while type and title still come from the shared
 * args.
 */
export const WithLink = {
  args: {
    description: 'I agree to the ${termsAndConditions} and the privacy policy',
    links: { clickHere: { label: 'terms', link: 'https://www.example.com/' } },
  },
};
