/*
 * Draws a round radio button and reports presses through onCheck. It keeps no state, so the dot
 * moves when the caller passes a new isChecked, and making one choice exclude the others is the
 * caller's work too.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { pressArea } from '@/components/a11y';
import { theme } from '@/components/theme';

const { ui } = theme.colors;
/**
 * Side of the ring and input to the press area. Half of it, 12, makes the ring a circle; the dot's
 * radius of 24 exceeds half its side, which rounds it as well.
 */
const SIZE = 24;

export type UiRadioBoxProps = {
  /** Chosen. */
  isChecked?: boolean;
  /** Called by a press. */
  onCheck?: () => void;
  /** Greyed and takes no press. */
  isDisabled?: boolean;
  /** Draws the ring. */
  isVisible?: boolean;
  /** What a screen reader calls the choice. */
  accessibilityLabel?: string;
};

/**
 * A press on a button already chosen calls onCheck again. isVisible false removes just the border:
 * the dot and the press stay.
 */
export const UiRadioBox = ({
  isChecked = false,
  onCheck,
  isDisabled = false,
  isVisible = true,
  accessibilityLabel,
}: UiRadioBoxProps) => {
  // Disabled is tested first, so a chosen but disabled button loses its base colour; screen
  // readers still get its real checked value.
  const ringColor = isDisabled ? 'transparent' : isChecked ? ui.base : ui.checkBoxBorderGray;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onCheck}
      {...pressArea(SIZE)}
    >
      <View
        testID="radioBox"
        style={[
          styles.UiRadioBox__Ring,
          { borderWidth: isVisible ? 1 : 0, borderColor: ringColor },
          isDisabled && styles.UiRadioBox__Disabled,
        ]}
      >
        {isChecked && !isDisabled && <View testID="selectorIndicator" style={styles.UiRadioBox__Dot} />}
      </View>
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
