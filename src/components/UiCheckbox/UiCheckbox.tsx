/*
 * Draws a tick box with an optional label as one pressable row. It keeps no state: a press calls
 * onSelect, and the tick changes once the caller passes a new isSelected. The box size is worked
 * out first, because it also sets the size of the press area.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MIN_PRESS_SIZE, pressArea } from '@/components/a11y';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikRegular, theme, useTheme } from '@/components/theme';

const { ui, text, background } = theme.colors;
const BOX_SIZE = 24;

export type UiCheckboxProps = {
  /** Text beside the box; also its name for screen readers. */
  label?: string;
  /** Called by a press. */
  onSelect?: () => void;
  /** Ticked. */
  isSelected?: boolean;
  /** Marks an unticked box that must be ticked. */
  isRequiredError?: boolean;
  /** Style of the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls a box without a label. */
  accessibilityLabel?: string;
};

export const UiCheckbox = ({
  label,
  onSelect,
  isSelected = false,
  isRequiredError = false,
  labelStyle,
  containerStyle,
  boxStyle,
  accessibilityLabel,
}: UiCheckboxProps) => {
  const { isRTL } = useTheme();
  // boxStyle may be an array or missing, so it is flattened before its height is read.
  const ownSize = StyleSheet.flatten(boxStyle)?.height;
  // A height of 30 is used as it is; a percentage string or no height falls back to 24.
  const boxSize = typeof ownSize === 'number' ? ownSize : BOX_SIZE;
  // The error colour applies to an empty box only, so a ticked box looks the same with or without
  // isRequiredError. boxStyle comes later in the style list and can override either look.
  const boxState = isSelected
    ? styles.UiCheckbox__BoxSelected
    : [styles.UiCheckbox__BoxEmpty, { backgroundColor: isRequiredError ? background.lightOrange : ui.white }];
  // The label widens the row, so a labelled checkbox passes the minimum press size as its width,
  // while a bare box passes its own size.
  return (
    <TouchableOpacity
      testID="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={isSelected}
      activeOpacity={0.2}
      onPress={onSelect}
      {...pressArea(label ? MIN_PRESS_SIZE : boxSize, boxSize, [
        styles.UiCheckbox__Container,
        { flexDirection: isRTL ? 'row-reverse' : 'row' },
        containerStyle,
      ])}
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

/**
 * The 33-wide check icon is larger than the 24-wide box; overflow 'hidden' clips it at the edges.
 */
const styles = StyleSheet.create({
  UiCheckbox__Container: { alignItems: 'center' },
  UiCheckbox__Box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  UiCheckbox__BoxSelected: { backgroundColor: ui.base },
  UiCheckbox__BoxEmpty: { borderWidth: 1, borderColor: ui.darkBorder },
  UiCheckbox__Label: { fontFamily: theme.fonts.regular, color: text.primaryColor, alignSelf: 'center' },
});
