/*
 * Storybook page for UiModal. The modal holds no visible flag of its own, so a small wrapper
 * component owns one, opens the modal from a button and lets it close itself through toggleModal.
 */
import React, { useState } from 'react';
import { UiButton } from '@/components/Buttons';
import { RubikRegular } from '@/components/theme';
import { UiModal, type UiModalProps } from './UiModal';

/**
 * isVisible and toggleModal come after the spread args, so the wrapper's state wins over values
 * set in the controls.
 */
const OpenableModal = (args: UiModalProps) => {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <UiButton title="Open modal" onPress={() => setVisible(true)} />
      <UiModal {...args} isVisible={isVisible} toggleModal={() => setVisible((value) => !value)}>
        <RubikRegular>Modal page content</RubikRegular>
      </UiModal>
    </>
  );
};

const meta = {
  title: 'Common/UiModal',
  component: UiModal,
  parameters: {
    docs: { description: { component: 'The app’s modal page; its owner keeps the visible flag.' } },
  },
  args: { fullScreen: false, withoutCloseBtn: false },
  argTypes: {
    isVisible: { description: 'The owner’s wish to show the modal.' },
    toggleModal: { description: 'Flips the owner’s flag; the modal calls it to close.' },
    fullScreen: { description: 'The content fills the layer, without page, safe area or cross.' },
    withoutCloseBtn: { description: 'The page has no close cross.' },
    analyticsKey: { description: 'The pop-up name reported when the modal opens.' },
  },
};

export default meta;

/**
 * Uses a custom render because UiModal alone would have no owner to flip its flag.
 */
export const Default = { render: (args: UiModalProps) => <OpenableModal {...args} /> };
