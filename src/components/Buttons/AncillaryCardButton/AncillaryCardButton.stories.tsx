/*
 * Storybook page for the ancillary card button: one button driven by the controls, followed by
 * fixed examples of its disabled and fetching states. Default hands its args to Variations, which
 * lays the buttons out in a column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AncillaryCardButton, type AncillaryCardButtonProps } from '@/ancillaries/screens';
import { RubikMedium } from '@/components/theme';

/**
 * Only the first button receives args, so changing a control or logging a press affects that one
 * alone; the others keep the props written here.
 */
const Variations = (args: AncillaryCardButtonProps) => (
  <View style={styles.Stories__Column}>
    <AncillaryCardButton {...args} />
    <RubikMedium>Other Variations:</RubikMedium>
    <AncillaryCardButton title="Disabled" disabled />
    <AncillaryCardButton title="Fetching" isFetching disabled />
  </View>
);

const meta = {
  title: 'Buttons/AncillaryCardButton',
  component: AncillaryCardButton,
  parameters: {
    docs: {
      title: 'Ancillary Card Button',
      description: { component: 'The outlined choose button of the seat and baggage cards.' },
    },
  },
  args: { title: 'Button', disabled: false, isFetching: false },
  argTypes: {
    title: { name: 'button title', description: 'The label of the button.' },
    disabled: { name: 'Disabled', description: 'Greys the button and ignores presses.' },
    isFetching: { description: 'Greys the button while its choice is being saved.' },
    onPress: { action: 'Button Pressed!', description: 'Called on a press.' },
  },
};

export default meta;

export const Default = {
  // A custom render is needed because the page shows several buttons, where the default would draw
  // just the component from meta.
  render: (args: AncillaryCardButtonProps) => <Variations {...args} />,
};

const styles = StyleSheet.create({ Stories__Column: { gap: 8 } });
