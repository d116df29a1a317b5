/*
 * Shows UiInput in four states. Each story lays its own args over the shared ones, so the value,
 * label and error stay in force unless a story replaces them.
 */
import { UiInput } from './UiInput';

const meta = {
  title: 'Common/UiInput',
  component: UiInput,
  parameters: {
    docs: {
      description: { component: 'The labelled form field with a bottom line and an error or help line.' },
      props: {
        value: 'The text of the field.',
        label: 'The label above the field.',
        error: 'The error shown under the field while it is not focused (errorMessage).',
      },
    },
  },
  args: { value: 'Value', label: 'Label', errorMessage: 'Error' },
  argTypes: {
    value: { description: 'The text of the field.' },
    label: { description: 'The label above the field.' },
    errorMessage: { name: 'error', description: 'The error shown under the field while it is not focused.' },
    isFocused: { control: 'boolean', description: 'The caller focus flag.' },
    isRequiredError: { control: 'boolean', description: 'Tints an empty required field.' },
  },
};

export default meta;

export const Default = {};
/**
 * The shared error is still passed, but focus holds it back and the help text takes its place.
 */
export const Focused = { args: { isFocused: true, bottomExtraMessage: 'Help text' } };
/**
 * isRequiredError alone tints the row and hides the shared error; the component does not check
 * that the value is empty.
 */
export const Required = { args: { value: '', isRequiredError: true, isMandatory: true } };
/**
 * The icon shows because the shared value is not empty.
 */
export const WithClearIcon = { args: { isIconVisible: true } };
