/*
 * Builds the large search field from small styled parts, which are exported as well. UiTextInput
 * stacks them: a pressable box holds the field, a side slot and the label, and the error line sits
 * below the box. The ref and the props it has no use for go down to the native text field, while
 * onPressIn is given to both the box and the field.
 */
import React, { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { UiLoading } from '@/components/Loaders';
import { RubikRegular, theme, useTheme } from '@/components/theme';

const { ui, text } = theme.colors;

/**
 * The caller's style follows the border and can override it. It has to be a plain style: inside
 * this array the function form that Pressable accepts would not be called.
 */
export const TopContainer = ({
  withBorder = true,
  style,
  ...props
}: PressableProps & { withBorder?: boolean }) => (
  <Pressable {...props} style={[withBorder && styles.UiTextInput__Border, style as StyleProp<ViewStyle>]} />
);

export const InnerContainer = ({ style, ...props }: ViewProps) => {
  const { isRTL } = useTheme();
  return (
    <View
      {...props}
      style={[styles.UiTextInput__Inner, { flexDirection: isRTL ? 'row-reverse' : 'row' }, style]}
    />
  );
};

export const SubContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.UiTextInput__Sub, style]} />
);

/** The large light field of the search form (not the field of `UiInput`). */
export const Input = forwardRef<TextInput, TextInputProps>(({ style, ...props }, ref) => {
  // Sets the side the text starts from. A textAlign in the caller's style still wins, as it comes
  // later.
  const { isRTL } = useTheme();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={text.lightPlaceHolder}
      {...props}
      style={[styles.UiTextInput__Input, { textAlign: isRTL ? 'right' : 'left' }, style]}
    />
  );
});
// The function given to forwardRef is anonymous, so the name shown in developer tools is set by
// hand.
Input.displayName = 'UiTextInput__Input';

/**
 * numberOfLines stands before the spread, so one line is a default the caller can change.
 */
export const Label = ({ style, ...props }: TextProps) => (
  <RubikRegular numberOfLines={1} {...props} style={[styles.UiTextInput__Label, style]} />
);

/**
 * Has another name inside the module so that the global Error is not shadowed here.
 */
const ErrorText = ({ style, ...props }: TextProps) => (
  <RubikRegular {...props} style={[styles.UiTextInput__Error, style]} />
);
export { ErrorText as Error };

export const LabelContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.UiTextInput__LabelContainer, style]} />
);

/**
 * style means the outer box here, so the text field's own style is left out and comes in as
 * inputStyle.
 */
export type UiTextInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  colorLabel?: string;
  error?: string;
  isLoading?: boolean;
  /**
   * Only null or undefined lets the loader in. An expression that yields false counts as given:
   * the slot stays empty even while isLoading is true.
   */
  SubComponent?: React.ReactNode;
  isClickDisabled?: boolean;
  withBorder?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The box calls it when a press is completed, the field as soon as a touch begins.
   */
  onPressIn?: (event: GestureResponderEvent) => void;
};

/**
 * The ref reaches the native field, so an owner can call focus() on it. isLoading disables the box
 * just as isClickDisabled does.
 */
export const UiTextInput = forwardRef<TextInput, UiTextInputProps>(
  (
    {
      label,
      colorLabel = text.lightest,
      error,
      isLoading = false,
      SubComponent,
      isClickDisabled = false,
      withBorder = true,
      inputStyle,
      style,
      onPressIn,
      ...inputProps
    },
    ref,
  ) => (
    <View style={style}>
      <TopContainer
        testID="uiTextInputArea"
        withBorder={withBorder}
        disabled={isClickDisabled || isLoading}
        // without a press of its own the box is no stop of the keyboard: the field inside is
        tabIndex={onPressIn && !isClickDisabled && !isLoading ? 0 : -1}
        onPress={onPressIn}
      >
        <InnerContainer>
          <Input ref={ref} {...inputProps} onPressIn={onPressIn} style={inputStyle} />
          <SubContainer>
            {SubComponent ?? (
              <View style={styles.UiTextInput__LoaderBox}>
                <UiLoading isLoading={isLoading} />
              </View>
            )}
          </SubContainer>
        </InnerContainer>
        <Label style={{ color: colorLabel }}>{label}</Label>
      </TopContainer>
      {!!error && <ErrorText>{error}</ErrorText>}
    </View>
  ),
);
UiTextInput.displayName = 'UiTextInput';

/**
 * LoaderBox has a fixed size, so the field keeps its width whether or not the loader is showing.
 */
const styles = StyleSheet.create({
  UiTextInput__Border: { borderBottomWidth: 1, borderBottomColor: ui.lightBorder },
  UiTextInput__Inner: { justifyContent: 'space-between' },
  UiTextInput__Sub: { alignSelf: 'center', justifyContent: 'center' },
  UiTextInput__Input: {
    fontFamily: theme.fonts.light,
    fontSize: 32,
    color: text.deepBlue,
    margin: 0,
    padding: 0,
    flex: 1,
  },
  UiTextInput__LoaderBox: { height: 30, width: 40 },
  UiTextInput__Label: { fontFamily: theme.fonts.regular, marginBottom: 8 },
  UiTextInput__Error: { fontFamily: theme.fonts.regular, fontSize: 11, color: ui.error },
  UiTextInput__LabelContainer: { height: 24, paddingBottom: 6 },
});
