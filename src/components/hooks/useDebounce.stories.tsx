/*
 * Debounces the same typed text in two ways side by side. Each keystroke goes into state, whose
 * change restarts the first hook's timer, and straight into the second hook's handler, so both
 * lines settle once typing stops.
 */
import React, { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';
import { RubikRegular } from '@/components/theme';
import { useDebounce, useDebounceHandler } from './useDebounce';

const Debounced = ({ ms }: { ms: number }) => {
  const [value, setValue] = useState('');
  const [settled, setSettled] = useState('');
  const [searched, setSearched] = useState('');
  // `useCallback` keeps one function per text; an inline function would restart the timer at each
  // redraw, even when the text had not changed.
  useDebounce(
    value,
    ms,
    useCallback(() => setSettled(value), [value]),
  );
  // This hook keeps the `ms` of its first drawing; a later change reaches only the hook above.
  const [search] = useDebounceHandler<string>({ callback: setSearched, time: ms });
  return (
    <View>
      <TextInput
        placeholder="Type"
        onChangeText={(text) => {
          setValue(text);
          search(text);
        }}
      />
      <RubikRegular>useDebounce: {settled}</RubikRegular>
      <RubikRegular>useDebounceHandler: {searched}</RubikRegular>
    </View>
  );
};

const meta = {
  title: 'Common/useDebounce',
  component: Debounced,
  parameters: { docs: { description: { component: 'Runs a search only once typing has paused.' } } },
  args: { ms: 500 },
  argTypes: { ms: { control: 'number', description: 'The wait after the last keystroke.' } },
};

export default meta;

export const Default = {};
