import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikRegular, theme, useTheme } from '@/components/theme';

const { ui, text, background } = theme.colors;

export type UiCheckboxProps = {
  label?: string;
  onSelect?: () => void;
  isSelected?: boolean;
  isRequiredError?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
};

export const UiCheckbox = ({
  label,
  onSelect,
  isSelected = false,
  isRequiredError = false,
  labelStyle,
  containerStyle,
  boxStyle,
}: UiCheckboxProps) => {
  const { isRTL } = useTheme();
  const boxState = isSelected
    ? styles.UiCheckbox__BoxSelected
    : [styles.UiCheckbox__BoxEmpty, { backgroundColor: isRequiredError ? background.lightOrange : ui.white }];
  return (
    <TouchableOpacity
      testID="checkbox"
      activeOpacity={0.2}
      onPress={onSelect}
      style={[styles.UiCheckbox__Container, { flexDirection: isRTL ? 'row-reverse' : 'row' }, containerStyle]}
    >
      <View testID="checkboxBox" style={[styles.UiCheckbox__Box, boxState, boxStyle]}>
        {isSelected && (
          <UiIcon name={SVGENUM.Check} width={33} height={33} stroke={ui.white} strokeWidth={3} fill="none" />
        )}
      </View>
      {!!label && (
        <RubikRegular
          style={[styles.UiCheckbox__Label, isRTL ? { marginRight: 10 } : { marginLeft: 10 }, labelStyle]}
        >
          {label}
        </RubikRegular>
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  UiCheckbox__Container: { alignItems: 'center' },
  UiCheckbox__Box: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  UiCheckbox__BoxSelected: { backgroundColor: ui.base },
  UiCheckbox__BoxEmpty: { borderWidth: 1, borderColor: ui.darkBorder },
  UiCheckbox__Label: { fontFamily: theme.fonts.regular, color: text.primaryColor, alignSelf: 'center' },
});
