import React from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { UiInput, type UiInputIcon, type UiInputProps } from '@/components/UiInput';
import { useErrorTranslation } from '@/passengers';

export type ControlledInputProps<T extends FieldValues> = Omit<
  UiInputProps,
  'name' | 'value' | 'onChangeText' | 'onBlur' | 'errorMessage' | 'icon'
> & {
  name: Path<T>;
  label?: string;
  control: Control<T>;
  isMandatory?: boolean;
  icon?: UiInputIcon;
  isIconVisible?: boolean;
  isVisible?: boolean;
  isFocused?: boolean;
  // accepted for callers' convenience; the form's own handlers are the ones used
  handleBlur?: unknown;
  handleChangeText?: unknown;
  persistIcon?: boolean;
};

/** A text input bound to one field of the enclosing form, with the field's error text under it. */
export const ControlledInput = <T extends FieldValues>({
  name,
  label,
  control,
  isMandatory = false,
  icon,
  isIconVisible = false,
  isVisible = true,
  isFocused = false,
  handleBlur: _handleBlur,
  handleChangeText: _handleChangeText,
  persistIcon: _persistIcon,
  ...inputProps
}: ControlledInputProps<T>) => {
  const { field, fieldState } = useController({ name, control });
  const rule = fieldState.error?.message;
  const translated = useErrorTranslation(rule, undefined, name);
  // a rule without a text of ours still explains itself: the schema's own sentence (keys have no spaces)
  const errorMessage = translated || (rule && /\s/.test(rule) ? rule : '');
  return (
    <UiInput
      {...inputProps}
      label={label}
      errorMessage={errorMessage}
      isMandatory={isMandatory}
      name={name}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      isFocused={isFocused}
      icon={icon}
      isIconVisible={isIconVisible}
      isVisible={isVisible}
    />
  );
};
