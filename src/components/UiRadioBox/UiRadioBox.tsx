import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { theme } from '@/components/theme';

const { ui } = theme.colors;
const SIZE = 24;

export type UiRadioBoxProps = {
  isChecked?: boolean;
  onCheck?: () => void;
  isDisabled?: boolean;
  isVisible?: boolean;
};

export const UiRadioBox = ({
  isChecked = false,
  onCheck,
  isDisabled = false,
  isVisible = true,
}: UiRadioBoxProps) => {
  const ringColor = isDisabled ? 'transparent' : isChecked ? ui.base : ui.checkBoxBorderGray;
  return (
    <TouchableOpacity
      testID="radioBox"
      disabled={isDisabled}
      onPress={onCheck}
      style={[
        styles.UiRadioBox__Ring,
        { borderWidth: isVisible ? 1 : 0, borderColor: ringColor },
        isDisabled && styles.UiRadioBox__Disabled,
      ]}
    >
      {isChecked && !isDisabled && <View testID="selectorIndicator" style={styles.UiRadioBox__Dot} />}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  UiRadioBox__Ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  UiRadioBox__Disabled: { backgroundColor: ui.grayBorder },
  UiRadioBox__Dot: {
    width: '70%',
    height: '70%',
    borderRadius: SIZE,
    backgroundColor: ui.base,
  },
});
