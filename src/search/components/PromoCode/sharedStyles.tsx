/*
 * Gives search inputs their common look: a pressable container, the text field, its label and the
 * line under it. Each wrapper puts the caller's style last in its style array, so a local style
 * wins over the shared one.
 */
import React, { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type DimensionValue,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { RubikMedium, RubikRegular, theme, useTheme } from '@/components/theme';

const { colors, textSizes, fonts } = theme;

/** The line under a search input: a success badge or an error text. */
export const Message = ({ isSuccess = false, style, ...props }: TextProps & { isSuccess?: boolean }) => {
  // A success text is centred in both directions, while an error follows the reading direction.
  const { isRTL } = useTheme();
  const Text = isSuccess ? RubikMedium : RubikRegular;
  return (
    <Text
      {...props}
      style={[
        styles.sharedStyles__Message,
        { textAlign: isSuccess ? 'center' : isRTL ? 'right' : 'left' },
        isSuccess ? styles.sharedStyles__MessageSuccess : styles.sharedStyles__MessageError,
        style,
      ]}
    />
  );
};

/**
 * At the default 45%, two containers in one row leave 10% between them. Pass `style` as an object
 * or an array: it is merged into an array, where Pressable does not call a function style.
 */
export const InputContainer = ({
  width = '45%',
  style,
  ...props
}: PressableProps & { width?: DimensionValue }) => (
  <Pressable
    // the field inside takes the keyboard focus: one stop per field
    tabIndex={-1}
    {...props}
    style={[styles.sharedStyles__InputContainer, { width }, style as StyleProp<ViewStyle>]}
  />
);

/**
 * The ref is handed on to the native field so that a parent can focus it. The placeholder colour
 * comes before the spread, so a caller may replace it.
 */
export const Input = forwardRef<TextInput, TextInputProps>(({ style, ...props }, ref) => {
  const { isRTL } = useTheme();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.text.lightest}
      {...props}
      style={[styles.sharedStyles__Input, { textAlign: isRTL ? 'right' : 'left' }, style]}
    />
  );
});
Input.displayName = 'sharedStyles__Input';

export const Label = ({ style, ...props }: TextProps) => (
  <RubikRegular {...props} style={[styles.sharedStyles__Label, style]} />
);

/**
 * Padding and margin of the field are zeroed because Android gives a text input padding of its
 * own, which would shift the text away from its label.
 */
const styles = StyleSheet.create({
  sharedStyles__Message: { fontSize: textSizes.s - 1, borderRadius: 5, overflow: 'hidden' },
  sharedStyles__MessageSuccess: {
    color: colors.ui.highlight,
    backgroundColor: colors.background.bgBanner,
  },
  sharedStyles__MessageError: { color: colors.ui.error },
  sharedStyles__InputContainer: { justifyContent: 'flex-end' },
  sharedStyles__Input: {
    color: colors.text.primaryColor,
    fontSize: textSizes.xl - 2,
    fontFamily: fonts.regular,
    padding: 0,
    margin: 0,
  },
  sharedStyles__Label: { fontSize: textSizes.m },
});
