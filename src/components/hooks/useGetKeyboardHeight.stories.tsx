/*
 * Prints the hook's number under a text field, so that focusing the field shows the height change.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { RubikRegular } from '@/components/theme';
import { useGetKeyboardHeight } from './useGetKeyboardHeight';

const KeyboardHeight = () => {
  // The hook holds the height in its own state, so a new height redraws this component by itself.
  const height = useGetKeyboardHeight();
  return (
    <View>
      <TextInput placeholder="Tap to open the keyboard" />
      <RubikRegular>Keyboard height: {height}</RubikRegular>
    </View>
  );
};

const meta = {
  title: 'Common/useGetKeyboardHeight',
  component: KeyboardHeight,
  parameters: { docs: { description: { component: 'The height of the shown keyboard, 0 while hidden.' } } },
};

export default meta;

export const Default = {};
