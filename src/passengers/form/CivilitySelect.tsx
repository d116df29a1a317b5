/*
 * Draws the civility choice as a row of radio tabs taken from the translations. A press writes the
 * civility and the gender derived from it into the shared form, then validates the civility. The
 * missing-field error comes back through useFieldError and tints the block.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';
import { RubikRegular, colors } from '@/components/theme';
import { FORM_ERRORS, GENDER_OPTIONS, INFO_FIELDS } from '../constants';
import { useInfoFormTranslation } from '../translations';
import { useErrorTranslation } from '../useErrorTranslation';
import { usePassengersContext } from './PassengersProvider';
import { useFieldError } from './useFieldError';

/** The three civility tabs; a choice sets the gender too. */
export const CivilitySelect = memo(({ name }: { name: string }) => {
  // The outer view is registered under the field's name, which gives the form a handle to this
  // block although it has no text input.
  const { methods, setValue, addFieldRef } = usePassengersContext();
  const { field } = useController({ name: name as never, control: methods.control });
  const texts = useInfoFormTranslation();
  const error = useFieldError(name);
  const message = useErrorTranslation(error, [''], name);
  // Compared in lower case because a stored civility may be written "Mr" while the tab's value is
  // "mr"; an unset field becomes an empty text.
  const selected = String(field.value ?? '').toLowerCase();
  // Only the missing-field error is shown here; with another error neither the tint nor the
  // message appears.
  const isRequired = error === FORM_ERRORS.REQUIRED;
  return (
    <View ref={(handle) => addFieldRef(name, handle)} style={isRequired && styles.CivilitySelect__Required}>
      <RubikRegular style={styles.CivilitySelect__Label}>{`${texts.civility}*`}</RubikRegular>
      <View style={styles.CivilitySelect__Row} accessibilityRole="radiogroup">
        {texts.civilitiesRules.map(({ label, value }) => (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected === value }}
            onPress={() => {
              setValue(name, value);
              // Any value other than "mr" gives F, so "mrs" and "ms" both do.
              setValue(INFO_FIELDS.GENDER, value === 'mr' ? GENDER_OPTIONS.MALE : GENDER_OPTIONS.FEMALE);
              // Comes after both writes so that validation runs on the new choice; the returned
              // promise is not awaited.
              void methods.trigger(name as never);
            }}
            style={[styles.CivilitySelect__Tab, selected === value && styles.CivilitySelect__Selected]}
          >
            <RubikRegular>{label}</RubikRegular>
          </Pressable>
        ))}
      </View>
      {isRequired ? <RubikRegular style={styles.CivilitySelect__Error}>{message}</RubikRegular> : null}
    </View>
  );
});
CivilitySelect.displayName = 'CivilitySelect';

const styles = StyleSheet.create({
  CivilitySelect__Required: { backgroundColor: colors.background.lightOrangeWithOpacity },
  CivilitySelect__Label: { fontSize: 13, color: colors.ui.greyLabel, marginTop: 12, marginBottom: 6 },
  CivilitySelect__Row: { flexDirection: 'row' },
  CivilitySelect__Tab: {
    flex: 1,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.ui.lightBorder,
  },
  CivilitySelect__Selected: { borderColor: colors.ui.base, backgroundColor: colors.background.lightBlue },
  CivilitySelect__Error: { color: colors.ui.error, fontSize: 12, marginTop: 4 },
});
