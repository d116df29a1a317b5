/*
 * Shows the drawer behind a button, because its owner decides through `isVisible` whether it is
 * open. One piece of state drives it, and `close` is handed to the cross, the pop-up's buttons,
 * the backdrop and the downward swipe alike.
 */
import React, { useState } from 'react';
import { UiButton } from '@/components/Buttons';
import { RubikRegular } from '@/components/theme';
import { DrawerVariant } from './types';
import { UiDrawer, type UiDrawerProps } from './UiDrawer';

/**
 * The args are spread first so that the state and `close` win over values of the same name from
 * the controls.
 */
const OpenableDrawer = (args: UiDrawerProps) => {
  const [isVisible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <UiButton title="Open drawer" onPress={() => setVisible(true)} />
      <UiDrawer
        {...args}
        isVisible={isVisible}
        onClose={close}
        closeDrawer={close}
        onBackdropPress={close}
        onSwipeComplete={close}
        swipeDirection="down"
      >
        <RubikRegular>Drawer content</RubikRegular>
      </UiDrawer>
    </>
  );
};

const meta = {
  title: 'Common/UiDrawer',
  component: UiDrawer,
  parameters: {
    docs: { description: { component: 'The bottom sheet that slides up over a light backdrop.' } },
  },
  args: { isCloseable: true, drawerTitle: 'Drawer title' },
  argTypes: {
    isCloseable: { description: 'Shows the header with the close cross.' },
    drawerTitle: { description: 'The header title.' },
    type: { control: 'select', options: Object.values(DrawerVariant), description: 'What the body shows.' },
    drawerProps: { description: 'The pop-up options when the type is "popUp".' },
  },
};

export default meta;

export const Default = { render: (args: UiDrawerProps) => <OpenableDrawer {...args} /> };
/**
 * With this type the drawer draws its pop-up body instead of the children. OK has no action here,
 * so its press goes straight to `closeDrawer`.
 */
export const PopUp = {
  args: {
    type: DrawerVariant.PopUp,
    drawerProps: { title: 'Notice', description: 'Text', buttonLabel: 'OK' },
  },
  render: (args: UiDrawerProps) => <OpenableDrawer {...args} />,
};
