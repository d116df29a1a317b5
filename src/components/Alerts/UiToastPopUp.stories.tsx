/*
 * Storybook entries for the pop-up toast: Default asks a question with two buttons and a close
 * cross, Loading shows the card while its action is pending.
 */
import { UiToastPopUp } from './UiToastPopUp';

const meta = {
  title: 'Common/UiToastPopUp',
  component: UiToastPopUp,
  parameters: {
    docs: { description: { component: 'The pop-up toast: a white card over a dimmed screen.' } },
  },
  args: {
    props: {
      title: 'Session',
      description: 'Do you want to extend your session?',
      buttonLabel: 'Yes',
      secondaryButton: { secondaryButtonLabel: 'No' },
      isCloseable: true,
      topOffset: 40,
    },
  },
  argTypes: {
    props: { description: 'The pop-up options: texts, buttons, loading flag and placement.' },
    hide: { action: 'hide', description: 'The toast service’s hide, called by the close cross.' },
  },
};

export default meta;

export const Default = {};
/**
 * While isLoading is true the primary button is disabled and the outlined one is not drawn.
 */
export const Loading = {
  args: { props: { title: 'Please wait', buttonLabel: 'Yes', isLoading: true, topOffset: 40 } },
};
