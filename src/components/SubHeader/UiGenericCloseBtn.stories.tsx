/*
 * Catalogue entry for the close cross, with its colour and size open to the controls and presses
 * logged as actions.
 */
import { theme } from '@/components/theme';
import { UiGenericCloseBtn } from './UiGenericCloseBtn';

/**
 * btnSize sets width and height alike, so the cross stays square at any value.
 */
const meta = {
  title: 'Common/UiGenericCloseBtn',
  component: UiGenericCloseBtn,
  parameters: { docs: { description: { component: 'The close cross shared by every closable surface.' } } },
  args: { iconColor: theme.colors.ui.midnightBlue, btnSize: 23 },
  argTypes: {
    iconColor: { control: 'color', description: 'Stroke colour of the cross.' },
    btnSize: { control: 'number', description: 'Width and height of the cross.' },
    onPressBtn: { action: 'close pressed', description: 'Called on a press.' },
  },
};

export default meta;

export const Default = {};
