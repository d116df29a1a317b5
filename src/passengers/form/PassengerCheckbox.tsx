import React, { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';
import { UiSwitch, type UiSwitchProps } from '@/components/UiSwitch';
import { colors } from '@/components/theme';
import { usePassengersContext } from './PassengersProvider';

/** The kit's switch as the passenger form draws it. */
export const PassengerUiSwitch = (props: UiSwitchProps) => (
  <UiSwitch
    trackStyle={styles.PassengerUiSwitch__Track}
    labelStyle={styles.PassengerUiSwitch__Label}
    withLabelMargin
    {...props}
  />
);

export interface PassengerCheckboxProps {
  /** The form field, on while it holds a value. */
  name: string;
  /** The switch's label. */
  checkBoxLabel: string;
  /** The service code written when switched on. */
  type: string;
  /** Inert. */
  isDisabled?: boolean;
  /** A second field emptied when switched off. */
  fieldToReset?: string;
  /** Shown only while on. */
  children?: ReactNode;
}

/** A switch bound to one form field. */
export const PassengerCheckbox = memo(
  ({ name, checkBoxLabel, type, isDisabled, fieldToReset, children }: PassengerCheckboxProps) => {
    const { methods, setValue } = usePassengersContext();
    const { field } = useController({ name: name as never, control: methods.control });
    const isOn = !!field.value;
    const onPress = () => {
      if (isOn) {
        if (fieldToReset) setValue(fieldToReset, null);
        setValue(name, null);
      } else setValue(name, { type });
    };
    return (
      <View>
        <PassengerUiSwitch label={checkBoxLabel} isChecked={isOn} isDisabled={isDisabled} onPress={onPress} />
        {isOn ? children : null}
      </View>
    );
  },
);
PassengerCheckbox.displayName = 'PassengerCheckbox';

/** Rows of sub-options, indented from the reading direction's start. */
export const sharedStyles = StyleSheet.create({
  Container: { marginStart: 60, marginTop: 15 },
  InputContainer: { marginStart: 60 },
});

const styles = StyleSheet.create({
  PassengerUiSwitch__Track: { width: 44, height: 20, backgroundColor: colors.ui.base },
  PassengerUiSwitch__Label: {
    fontSize: 14,
    fontWeight: Platform.OS === 'ios' ? '500' : 'bold',
  },
});
