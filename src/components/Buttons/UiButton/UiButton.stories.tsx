/*
 * Storybook page for the shared button: one button that follows the controls, above a fixed set
 * showing the filled, outlined, disabled and loading looks. The args in meta pass through
 * Default's render into Variations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RubikMedium } from '@/components/theme';
import { UiButton, type UiButtonProps } from './UiButton';

/**
 * The spread args reach the first button only. The last example sets disabled and isLoading
 * together, so the combined look can be compared with each state alone.
 */
const Variations = (args: UiButtonProps) => (
  <View style={styles.Stories__Column}>
    <UiButton {...args} />
    <RubikMedium>Other Variations:</RubikMedium>
    <UiButton title="Primary" />
    <UiButton title="Outline" type="outline" />
    <UiButton title="Disabled" disabled />
    <UiButton title="Loading" isLoading />
    <UiButton title="Disabled Loading" disabled isLoading />
  </View>
);

/**
 * Width, height and icon have descriptions but no starting value in args, so the first button
 * begins without them.
 */
const meta = {
  title: 'Buttons/UiButton',
  component: UiButton,
  parameters: {
    docs: {
      title: 'Buttons',
      description: { component: 'The app’s one button, filled ("primary") or outlined.' },
    },
  },
  args: { title: 'Press Me!', disabled: false, isLoading: false, type: 'primary' },
  argTypes: {
    title: { name: 'Button label', description: 'The label; not drawn when empty.' },
    width: { description: 'The button is as wide as its parent; a style may narrow it.' },
    height: { description: 'The button is 44 high.' },
    isLoading: { name: 'Loading', description: 'Shows the loading animation in place of the label.' },
    disabled: { name: 'Disabled', description: 'Greys the button and ignores presses.' },
    icon: { description: 'A registry icon drawn after the label.' },
    type: {
      name: 'Type',
      control: 'select',
      options: ['outline', 'primary'],
      description: 'Filled or outlined.',
    },
    onPress: { action: 'Button Pressed!' },
  },
};

export default meta;

/**
 * Rendering through Variations keeps the fixed examples on the page whatever the controls are set
 * to.
 */
export const Default = { render: (args: UiButtonProps) => <Variations {...args} /> };

const styles = StyleSheet.create({ Stories__Column: { gap: 8 } });
