/*
 * Catalogue entry for the sub-header with the fixed airline logo, shown with and without a title.
 */
import { LogoSubHeader } from './UiSubHeader/UiSubHeader';

const meta = {
  title: 'Common/LogoSubHeader',
  component: LogoSubHeader,
  parameters: { docs: { description: { component: 'The sub-header with the airline logo.' } } },
  args: { title: 'Dates Selected', hideLogo: false },
  argTypes: {
    title: { description: 'The centred title.' },
    hideLogo: { description: 'Leaves the logo place empty.' },
    onPressBtn: { action: 'close pressed', description: 'Called when the close cross is pressed.' },
  },
};

export default meta;

export const Default = {};
/**
 * The explicit undefined removes the shared title; the logo and the cross are pinned, so they stay
 * in place.
 */
export const WithoutTitle = { args: { title: undefined } };
