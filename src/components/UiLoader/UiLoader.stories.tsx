/*
 * Shows the loading layer in Storybook, with controls for its text and its visibility.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiLoader, type UiLoaderProps } from '@/components/Loaders/UiLoader';

const meta = {
  title: 'Common/UiLoader',
  component: UiLoader,
  parameters: {
    docs: { description: { component: 'The full-screen loading layer with an optional text.' } },
  },
  args: { text: 'Loading...', isLoading: true },
  argTypes: {
    text: { name: 'Text', description: 'Shown under the animation when not empty.' },
    isLoading: { name: 'Is Loading', description: 'Shows the layer; hidden it takes no space.' },
  },
};

export default meta;

export const Default = {
  render: (args: UiLoaderProps) => (
    <View style={styles.Stories__FullHeight}>
      <UiLoader {...args} />
    </View>
  ),
};

/**
 * The minimum of 300 keeps room for the layer where the parent has no height for the 100% to be
 * taken of.
 */
const styles = StyleSheet.create({ Stories__FullHeight: { height: '100%', minHeight: 300 } });
