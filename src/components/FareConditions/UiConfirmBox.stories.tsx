/*
 * Shows the terms checkbox in Storybook with its tick held by a small wrapper. The flags set in
 * the controls arrive as story args and pass straight through, while the wrapper adds the selected
 * state and the callback that flips it, so a press changes the box.
 */
import React, { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { UiConfirmBox } from '@/cart/screens';

type StoryArgs = { isRequiredError: boolean; disabled: boolean; isLoading: boolean };

const TermsLine = (args: StoryArgs) => {
  // Every mount starts unticked. Below, `isSelected` and `onSelect` come after the spread args, so
  // this state wins over args of the same names.
  const [isSelected, setIsSelected] = useState(false);
  return (
    <View style={styles.Stories__Box}>
      <UiConfirmBox {...args} isSelected={isSelected} onSelect={() => setIsSelected((on) => !on)} />
    </View>
  );
};

const meta = {
  title: 'Common/UiConfirmBox',
  component: UiConfirmBox,
  parameters: {
    docs: {
      description: {
        component:
          'The terms line: a checkbox and the policy sentence; the fare-conditions phrase opens the conditions, the others their documents in a modal web view.',
      },
    },
  },
  args: { isRequiredError: false, disabled: false, isLoading: false },
  argTypes: {
    onSelect: { description: 'Called when the checkbox is pressed.' },
    isSelected: { description: 'The checkbox is ticked.' },
    isLoading: { control: 'boolean', description: 'The fare conditions show their loader and ask nothing.' },
    isRequiredError: { control: 'boolean', description: 'An orange frame: the box must be ticked.' },
    disabled: { control: 'boolean', description: 'The checkbox and every link ignore presses.' },
  },
};

export default meta;

export const Default = { render: (args: StoryArgs) => <TermsLine {...args} /> };

const styles = StyleSheet.create({ Stories__Box: { padding: 16 } });
