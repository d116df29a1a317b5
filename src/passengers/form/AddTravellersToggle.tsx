/*
 * Draws a labelled switch bound to the form's save-passenger field, with an optional description
 * below it. The value is read from the form through the passengers context and a press writes its
 * opposite back, so the switch holds no state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';
import { UiSwitch } from '@/components/UiSwitch';
import { RubikRegular, colors } from '@/components/theme';
import { FormFields } from '../constants';
import { usePassengersContext } from './PassengersProvider';

/** The switch that adds the passenger to the host's travel partners. */
export const AddTravellersToggle = memo(
  ({ title, description }: { title?: string; description?: string }) => {
    const { methods, setValue } = usePassengersContext();
    // Subscribes to this one field, so the switch redraws when its value changes; a field not yet
    // set counts as off.
    const { field } = useController({ name: FormFields.SAVE_PASSENGER_TOGGLE, control: methods.control });
    return (
      <View style={styles.AddTravellersToggle__Box}>
        <UiSwitch
          label={title}
          isChecked={!!field.value}
          onPress={() => setValue(FormFields.SAVE_PASSENGER_TOGGLE, !field.value)}
        />
        {description ? (
          <RubikRegular style={styles.AddTravellersToggle__Description}>{description}</RubikRegular>
        ) : null}
      </View>
    );
  },
);
AddTravellersToggle.displayName = 'AddTravellersToggle';

const styles = StyleSheet.create({
  AddTravellersToggle__Box: {
    backgroundColor: colors.background.lightBlue,
    borderRadius: 6,
    padding: 12,
    marginTop: 16,
  },
  AddTravellersToggle__Description: { fontSize: 12, marginTop: 4, color: colors.ui.greyLabel },
});
