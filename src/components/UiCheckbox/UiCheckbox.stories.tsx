/*
 * Sets up the Storybook page for the checkbox, with a story that can be ticked and one that shows
 * the error colour.
 */
import React, { useState } from 'react';
import { UiCheckbox, type UiCheckboxProps } from './UiCheckbox';

/**
 * Holds the ticked state that the checkbox itself lacks. Its own isSelected and onSelect follow
 * the spread, so they win over the args.
 */
const SelectableCheckbox = (args: UiCheckboxProps) => {
  const [isSelected, setSelected] = useState(false);
  return <UiCheckbox {...args} isSelected={isSelected} onSelect={() => setSelected((value) => !value)} />;
};

const meta = {
  title: 'Common/UiCheckbox',
  component: UiCheckbox,
  parameters: {
    docs: { description: { component: 'A square tick box with a label; the caller owns the ticked state.' } },
  },
  args: { label: 'Test' },
  argTypes: {
    label: { name: 'Checkbox Label', description: 'The text beside the box.' },
    isSelected: { description: 'Whether the box is ticked.' },
    onSelect: { description: 'Called on a press.' },
  },
};

export default meta;

export const Default = { render: (args: UiCheckboxProps) => <SelectableCheckbox {...args} /> };
/**
 * Drawn without the wrapper, so the box stays unticked and the error background stays visible.
 */
export const RequiredError = { args: { isRequiredError: true } };
