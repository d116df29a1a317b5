import React, { memo, useCallback, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { get, useController, useFormState } from 'react-hook-form';
import { UiInput } from '@/components/UiInput';
import { FORM_ERRORS } from '../constants';
import { useErrorTranslation } from '../useErrorTranslation';
import { usePassengersContext } from './PassengersProvider';
import { useScrollIntoView } from './scrollIntoView';

export interface PassengerFormInputProps extends Omit<TextInputProps, 'onBlur' | 'onFocus'> {
  /** The form field. */
  name: string;
  /** Above the field when it is not plain text or `forceLabel` is set; else the placeholder. */
  label?: React.ReactNode;
  /** The placeholder in place of the label. */
  placeholderText?: string;
  /** Adds "*" to the placeholder. */
  isMandatory?: boolean;
  /** Draws a plain-text label above the field too. */
  forceLabel?: boolean;
  /** Arguments of the error text. */
  errorValues?: unknown[];
  /** Where in the errors the field's message is read. */
  customErrorKey?: string;
  /** Shown instead of the field's value. */
  overValue?: string;
  /** Replaces the write of a typed text. */
  customSetValue?: (text: string) => void;
  /** Told each typed text. */
  handleChangeText?: (text: string) => void;
  /** Told on focus. */
  onFocus?: () => void;
  /** Replaces the blur's validation. */
  onBlur?: () => void;
  /** Told the trimmed value after a blur that validates. */
  handleBlur?: (value: string) => void;
  /** The clear icon's press; a falsy answer empties the field. */
  customOnIconPress?: () => unknown;
  /** Shows the clear icon. */
  isIconVisible?: boolean;
  /** The text under the field while it shows no error. */
  bottomExtraMessage?: string;
}

/** A text field bound to one form field. */
export const PassengerFormInput = memo(
  ({
    name,
    label,
    placeholderText,
    isMandatory,
    forceLabel,
    errorValues,
    customErrorKey,
    overValue,
    customSetValue,
    handleChangeText,
    onFocus,
    onBlur,
    handleBlur,
    customOnIconPress,
    isIconVisible,
    ...inputProps
  }: PassengerFormInputProps) => {
    const { methods, setValue, addFieldRef, manageNextFieldFocus, screenContainerRef } =
      usePassengersContext();
    const { field } = useController({ name: name as never, control: methods.control });
    const { errors } = useFormState({ name: (customErrorKey ?? name) as never, control: methods.control });
    const error = (get(errors, customErrorKey ?? name) as { message?: string } | undefined)?.message;
    const message = useErrorTranslation(error, errorValues, name);
    const [isFocused, setIsFocused] = useState(false);
    const inputRef = useRef<TextInput | null>(null);
    const { onLayoutConnector, scrollIntoViewHelper } = useScrollIntoView(screenContainerRef);

    const value = field.value as unknown;
    const shown = overValue || typeof value !== 'string' ? (overValue ?? '') : value;
    const isTextLabel = typeof label === 'string';
    const placeholder =
      `${placeholderText ?? (isTextLabel ? label : '')} ${isMandatory ? '*' : ''}`.trimEnd();

    const onChangeText = useCallback(
      (text: string) => {
        if (customSetValue) customSetValue(text);
        else setValue(name, text);
        handleChangeText?.(text);
      },
      [customSetValue, handleChangeText, name, setValue],
    );

    const onInputBlur = async () => {
      setIsFocused(false);
      field.onBlur();
      if (name === 'email' && typeof value === 'string') setValue(name, value.trim());
      if (onBlur) return onBlur();
      const valid = await methods.trigger(name as never);
      const current = methods.getValues(name as never) as unknown;
      if (valid && typeof current === 'string' && current.trim() && handleBlur) handleBlur(current.trim());
    };

    const onIconPress = () => {
      if (customOnIconPress?.()) return;
      setValue(name, '');
      void methods.trigger(name as never);
    };

    return (
      <UiInput
        {...inputProps}
        name={name}
        inputRef={(handle) => {
          inputRef.current = handle;
          addFieldRef(name, handle);
        }}
        label={!isTextLabel || forceLabel ? (label as string) : undefined}
        accessibilityLabel={placeholderText ?? (isTextLabel ? (label as string) : name)}
        placeholder={placeholder}
        value={shown}
        isFocused={isFocused}
        isRequiredError={error === FORM_ERRORS.REQUIRED}
        errorMessage={error && error !== FORM_ERRORS.REQUIRED ? message : undefined}
        isIconVisible={isIconVisible}
        icon={{ onPress: onIconPress }}
        onLayoutConnector={onLayoutConnector}
        onChangeText={onChangeText}
        onFocus={() => {
          setIsFocused(true);
          scrollIntoViewHelper();
          onFocus?.();
        }}
        onBlur={() => void onInputBlur()}
        onSubmitEditing={() => void manageNextFieldFocus(name)}
      />
    );
  },
);
PassengerFormInput.displayName = 'PassengerFormInput';
