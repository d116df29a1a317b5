/*
 * Storybook entry that renders the alert toast with an error box above an info box; Default adds
 * nothing to the shared args.
 */
import { AlertTypes } from '@/core/enums';
import { UiToastAlert } from './UiToastAlert';

/**
 * With two items, the first cross pressed removes only its own box; the second one calls hide.
 */
const meta = {
  title: 'Common/UiToastAlert',
  component: UiToastAlert,
  parameters: { docs: { description: { component: 'The alert toast: a column of alert boxes.' } } },
  args: {
    props: [
      { type: AlertTypes.error, title: 'Please note:', description: 'The flight could not be loaded.' },
      { type: AlertTypes.info, title: 'Good to know', description: 'Prices are per passenger.' },
    ],
  },
  argTypes: {
    props: { description: 'The alert items, one box each.' },
    hide: { action: 'hide', description: 'Hides the toast; called by the last close cross.' },
  },
};

export default meta;

export const Default = {};
