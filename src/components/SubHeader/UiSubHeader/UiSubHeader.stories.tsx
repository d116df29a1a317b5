/*
 * Catalogue entry for the sub-header whose logo can be chosen, with presses of the cross logged as
 * actions.
 */
import { SVGENUM } from '@/components/Icons';
import { UiSubHeader } from './UiSubHeader';

/**
 * The icon has to be given here: without iconName the bar keeps an empty logo place, and hideLogo
 * removes that place altogether. The title stays centred either way, as the logo is pinned outside
 * the flow.
 */
const meta = {
  title: 'Common/UiSubHeader',
  component: UiSubHeader,
  parameters: {
    docs: {
      description: {
        component: 'The white bar over full-screen pages: a logo, a centred title and a close cross.',
      },
      props: {
        title: 'The centred title.',
        onPress: 'Called when the close cross is pressed (onPressBtn).',
        hideLogo: 'Leaves the logo place empty.',
        iconName: 'The registry icon drawn as the logo.',
      },
    },
  },
  args: { title: 'Sub Header', hideLogo: false, iconName: SVGENUM.MAIN_LOGO },
  argTypes: {
    title: { name: 'Title', description: 'The centred title.' },
    hideLogo: { name: 'Hide Logo', description: 'Leaves the logo place empty.' },
    iconName: { description: 'The registry icon drawn as the logo.' },
    onPressBtn: { action: 'click on sub pressed!', description: 'Called when the close cross is pressed.' },
  },
};

export default meta;

export const Default = {};
