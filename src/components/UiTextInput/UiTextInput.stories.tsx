/*
 * Shows the field with its parts drawn together: value, label, error, bottom line and loader. Two
 * controls have names of the story's own, which render maps to the component's props.
 */
import React from 'react';
import { UiTextInput, type UiTextInputProps } from './UiTextInput';

/**
 * color becomes colorLabel. isClickAble is handed to isClickDisabled as it stands, so true makes
 * the box ignore presses.
 */
type StoryArgs = UiTextInputProps & { color: string; isClickAble: boolean };

/**
 * isLoading and isClickAble are both on at the start, and either one alone disables the box. Turn
 * both off to see a press on it logged.
 */
const meta = {
  title: 'Common/UiTextInput',
  component: UiTextInput,
  parameters: {
    docs: {
      description: { component: 'The large read-or-type field of the search form.' },
      props: {
        label: 'One-line label under the field.',
        error: 'Error line under the widget.',
        isLoading: 'Shows the loader at the side and ignores presses.',
        colorLabel: 'The label colour.',
        withBorder: 'Draws the bottom line.',
        isClickDisabled: 'Ignores presses on the widget.',
        'additional props': 'Everything else goes to the text field itself.',
        SubComponent: 'Drawn at the side instead of the loader.',
      },
    },
  },
  args: {
    value: 'Value',
    label: 'Label',
    error: 'Error',
    placeholder: 'PlaceHolder',
    isLoading: true,
    color: '#000',
    withBorder: true,
    isClickAble: true,
  },
  argTypes: {
    label: { description: 'One-line label under the field.' },
    error: { description: 'Error line under the widget.' },
    isLoading: { description: 'Shows the loader at the side and ignores presses.' },
    color: { control: 'color', description: 'The label colour (colorLabel).' },
    withBorder: { description: 'Draws the bottom line.' },
    isClickAble: { description: 'Ignores presses on the widget (isClickDisabled).' },
    onPressIn: { action: 'pressed', description: 'Run when the field or its area is pressed.' },
  },
};

export default meta;

export const Default = {
  // The two story names are taken out first, because props that UiTextInput does not know go on to
  // the text field.
  render: ({ color, isClickAble, ...args }: StoryArgs) => (
    <UiTextInput {...args} colorLabel={color} isClickDisabled={isClickAble} />
  ),
};
