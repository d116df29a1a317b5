/*
 * Supplies the kit's form field: a label, a row with the text input and an optional icon button,
 * and one line beneath for an error or help text. UiInput owns no text or focus state; value and
 * isFocused come from the caller, and border, tint, message and icon are worked out from the props
 * at each drawing. The remaining TextInput props pass through to Input, which adds the theme's
 * look and keeps the focus on submit.
 */
import React, { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { pressArea, useKitNames } from '@/components/a11y';
import { IconSize, SVGENUM, UiIcon, iconBoxSizes } from '@/components/Icons';
import { RubikRegular, theme, useTheme } from '@/components/theme';

const { ui, text, background } = theme.colors;

/** The bare single-line field of the kit's forms. */
export const Input = forwardRef<TextInput, TextInputProps>(({ style, ...props }, ref) => {
  const { isRTL } = useTheme();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={ui.greyLabel}
      selectionColor={ui.black}
      cursorColor={ui.black}
      // The phones read submitBehavior; the browser build still goes by blurOnSubmit.
      submitBehavior="submit"
      blurOnSubmit={false}
      {...props}
      style={[styles.UiInput__Input, { textAlign: isRTL ? 'right' : 'left' }, style]}
    />
  );
});
Input.displayName = 'UiInput__Input';

/**
 * Overrides for the icon button; what is left out falls back to a small Close icon. Without
 * onPress the button is drawn but does nothing.
 */
export type UiInputIcon = {
  name?: SVGENUM;
  size?: IconSize;
  stroke?: string;
  strokeWidth?: number;
  onPress?: () => void;
  /** What a screen reader calls the icon's button; "Close" by default. */
  accessibilityLabel?: string;
};

export type UiInputProps = Omit<TextInputProps, 'style' | 'onLayout'> & {
  label?: string;
  isMandatory?: boolean;
  value?: string;
  /**
   * The caller's flag, not read from the text field: a caller that leaves it unset sees the error
   * during typing too.
   */
  isFocused?: boolean;
  errorMessage?: string;
  /**
   * Outranks errorMessage: while it is set no error line appears, focused or not.
   */
  isRequiredError?: boolean;
  bottomExtraMessage?: string;
  isIconVisible?: boolean;
  /**
   * Keeps the icon in view while value is empty; isIconVisible must still be set.
   */
  persistIcon?: boolean;
  icon?: UiInputIcon;
  isVisible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onLayoutConnector?: (event: LayoutChangeEvent) => void;
  /**
   * Takes the place of the whole row unless null or undefined, so value, icon and the other input
   * props then have no effect. The label and the message line stay.
   */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Taken out of the props below, so it does not reach the text field.
   */
  name?: string;
  /** The handle of the built-in text field, for focus moves. */
  inputRef?: React.Ref<TextInput>;
};

/**
 * ref reaches the outer View, while inputRef reaches the text input.
 */
export const UiInput = forwardRef<View, UiInputProps>(
  (
    {
      label,
      isMandatory = false,
      value,
      isFocused = false,
      errorMessage,
      isRequiredError = false,
      bottomExtraMessage,
      isIconVisible = false,
      persistIcon = false,
      icon,
      isVisible = true,
      onLayout,
      onLayoutConnector,
      children,
      style,
      name: _name,
      inputRef,
      ...inputProps
    },
    ref,
  ) => {
    const { isRTL } = useTheme();
    const names = useKitNames();
    // A required-but-empty field is tinted instead of showing its error line.
    const showError = !!errorMessage && !isFocused && !isRequiredError;
    // Focus is judged first, so a focused field has the 2 px base line even with an error waiting.
    const lineStyle = isFocused
      ? { borderBottomWidth: 2, borderBottomColor: ui.base }
      : { borderBottomWidth: 1, borderBottomColor: showError ? ui.error : ui.darkBorder };
    const fieldBackground = isRequiredError && !isFocused ? background.lightOrangeWithOpacity : ui.white;
    // An empty or absent value hides the icon box with display none but leaves it mounted; the
    // text '0' counts as filled.
    const showIcon = persistIcon || !!value;
    // Uses the same fallback as the size given to UiIcon below; the two must agree for the press
    // area to fit the drawing.
    const iconSize = iconBoxSizes[icon?.size ?? IconSize.SMALL];
    // The Pressable sets its own style after spreading this, which replaces the spread one; that
    // is why iconArea.style is repeated in its style function.
    const iconArea = pressArea(iconSize, iconSize);

    // Both callbacks get the same event, the connector first. It measures the whole field, so a
    // message line that appears can fire it again.
    const handleLayout = (event: LayoutChangeEvent) => {
      onLayoutConnector?.(event);
      onLayout?.(event);
    };

    // style comes last and can override the container, even the display none of a hidden field,
    // which stays mounted. In the row, inputProps follow accessibilityLabel, so a caller's own
    // label for screen readers wins.
    return (
      <View
        ref={ref}
        onLayout={handleLayout}
        style={[
          styles.UiInput__Container,
          { alignItems: isRTL ? 'flex-end' : 'flex-start' },
          !isVisible && styles.UiInput__Hidden,
          style,
        ]}
      >
        <RubikRegular style={[styles.UiInput__Label, isRTL ? { marginLeft: 4 } : { marginRight: 4 }]}>
          {label}
          {isMandatory ? ' *' : ''}
        </RubikRegular>
        {children ?? (
          <View
            testID="uiInputRow"
            style={[
              styles.UiInput__Row,
              { flexDirection: isRTL ? 'row-reverse' : 'row', backgroundColor: fieldBackground },
              lineStyle,
            ]}
          >
            <Input ref={inputRef} accessibilityLabel={label} {...inputProps} value={value} />
            {isIconVisible && (
              <View
                style={[
                  styles.UiInput__IconBox,
                  isRTL ? { marginRight: 10 } : { marginLeft: 10 },
                  !showIcon && styles.UiInput__Hidden,
                ]}
              >
                <Pressable
                  testID="uiInputIcon"
                  accessibilityRole="button"
                  accessibilityLabel={icon?.accessibilityLabel ?? names.close}
                  {...iconArea}
                  onPress={icon?.onPress}
                  style={({ pressed }) => [iconArea.style, { opacity: pressed ? 0.3 : 1 }]}
                >
                  <UiIcon
                    name={icon?.name ?? SVGENUM.Close}
                    size={icon?.size ?? IconSize.SMALL}
                    stroke={icon?.stroke ?? text.secondaryColor}
                    strokeWidth={icon?.strokeWidth ?? 2}
                  />
                </Pressable>
              </View>
            )}
          </View>
        )}
        {showError ? (
          <RubikRegular style={styles.UiInput__Error}>{errorMessage}</RubikRegular>
        ) : bottomExtraMessage ? (
          <RubikRegular style={styles.UiInput__Help}>{bottomExtraMessage}</RubikRegular>
        ) : null}
      </View>
    );
  },
);
UiInput.displayName = 'UiInput';

const styles = StyleSheet.create({
  UiInput__Container: { marginTop: Platform.OS === 'ios' ? 10 : 0 },
  UiInput__Hidden: { display: 'none' },
  UiInput__Label: { fontFamily: theme.fonts.regular, fontSize: 13, color: ui.greyLabel },
  UiInput__Row: { width: '100%', alignSelf: 'stretch' },
  UiInput__Input: {
    fontFamily: theme.fonts.regular,
    color: ui.iconDark,
    fontSize: theme.textSizes.m,
    flex: 1,
    marginBottom: Platform.OS === 'android' ? -12 : 4,
  },
  UiInput__IconBox: { backgroundColor: ui.white, justifyContent: 'center', alignSelf: 'center' },
  UiInput__Error: { fontFamily: theme.fonts.regular, fontSize: 14, color: ui.error },
  UiInput__Help: { fontFamily: theme.fonts.regular, fontSize: 14, color: ui.greyLabel, marginTop: 2 },
});
