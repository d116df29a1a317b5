/*
 * Offers two radio boxes bound to one form field, with a title above and the field's error below.
 * A choice is written through the context's `setValue` and then focus passes to the next field.
 * The block is hidden by style and not by unmounting, so the field stays registered while it is
 * out of sight.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';
import { UiRadioBox } from '@/components/UiRadioBox';
import { RubikRegular, colors } from '@/components/theme';
import { GENDER_OPTIONS } from '../constants';
import { useErrorTranslation } from '../useErrorTranslation';
import { usePassengersContext } from './PassengersProvider';
import { useFieldError } from './useFieldError';

export interface GenderInputProps {
  /** The form field. */
  name: string;
  /** Displayed; it keeps its place in the layout while hidden. */
  isVisible?: boolean;
  /** The two options' texts and the label. */
  genderTranslation: { man?: string; woman?: string; label?: string };
}

/**
 * Hidden unless the caller says otherwise. While hidden it has zero height and no opacity, and a
 * value already chosen remains in the form.
 */
export const GenderInput = memo(({ name, isVisible = false, genderTranslation }: GenderInputProps) => {
  // There is no text input here, so the outer `View` is registered as this field's handle.
  const { methods, setValue, addFieldRef, manageNextFieldFocus } = usePassengersContext();
  // Used to register the field and read its value; writes go through the context's `setValue`.
  const { field } = useController({ name: name as never, control: methods.control });
  const message = useErrorTranslation(useFieldError(name), [''], name);
  // Writes before moving on, so the value is already handed over when the next field takes focus.
  // Pressing the checked box again repeats both steps.
  const choose = (value: GENDER_OPTIONS) => {
    setValue(name, value);
    void manageNextFieldFocus(name);
  };
  // The enum value is both the row's key and what gets stored; the text is display only, so a
  // missing translation leaves a blank label but a working choice.
  const options = [
    [GENDER_OPTIONS.MALE, genderTranslation.man],
    [GENDER_OPTIONS.FEMALE, genderTranslation.woman],
  ] as const;
  return (
    <View ref={(handle) => addFieldRef(name, handle)} style={!isVisible && styles.GenderInput__Hidden}>
      <RubikRegular style={styles.GenderInput__Title}>{`${genderTranslation.label ?? ''}:`}</RubikRegular>
      <View style={styles.GenderInput__Row}>
        {options.map(([value, label]) => (
          <View key={value} style={styles.GenderInput__Option}>
            <UiRadioBox
              accessibilityLabel={label}
              isChecked={field.value === value}
              onCheck={() => choose(value)}
            />
            <RubikRegular style={styles.GenderInput__Label}>{label}</RubikRegular>
          </View>
        ))}
      </View>
      {message ? <RubikRegular style={styles.GenderInput__Error}>{message}</RubikRegular> : null}
    </View>
  );
});
GenderInput.displayName = 'GenderInput';

const styles = StyleSheet.create({
  GenderInput__Hidden: { opacity: 0, height: 0, overflow: 'hidden' },
  GenderInput__Title: { marginTop: 12, fontSize: 13, color: colors.ui.greyLabel },
  GenderInput__Row: { flexDirection: 'row', marginTop: 6 },
  GenderInput__Option: { flexDirection: 'row', alignItems: 'center', marginEnd: 24 },
  GenderInput__Label: { marginStart: 8 },
  GenderInput__Error: { color: colors.ui.error, fontSize: 12, marginTop: 4 },
});
