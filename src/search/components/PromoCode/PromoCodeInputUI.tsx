/*
 * Draws the promo-code row: a labelled text field, a tooltip beside it and a line for the outcome
 * beneath. It keeps neither the text nor its validity; both come in as props, and typing and
 * leaving the field go back out through callbacks. The one thing held here is a ref to the native
 * field, shared with the caller's ref, so that a press anywhere on the surrounding container can
 * focus it.
 */
import React, { forwardRef, useCallback, useRef } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import { UiInfoTooltip } from '@/components/Tooltip';
import { theme, useTheme } from '@/components/theme';
import { Input, InputContainer, Label, Message } from './sharedStyles';

/**
 * The inherited `onBlur` is left out and declared again as a required callback that takes no
 * event.
 */
export type PromoCodeInputUIProps = Omit<TextInputProps, 'onBlur'> & {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  isFetching: boolean;
  isSuccess: boolean;
  /**
   * A function, so the text is worked out when the row is drawn; an empty result draws no message
   * at all.
   */
  message: () => string;
  closeText: string;
  label: string;
  placeholder: string;
  tooltip: string;
};

export const PromoCodeInputUI = forwardRef<TextInput, PromoCodeInputUIProps>(
  (
    {
      value,
      onChangeText,
      onBlur,
      isFetching,
      isSuccess,
      message,
      closeText,
      label,
      placeholder,
      tooltip,
      ...inputProps
    },
    ref,
  ) => {
    const { isRTL } = useTheme();
    const own = useRef<TextInput | null>(null);
    // One element has to reach two refs, and the caller's may be a function, an object or null.
    // `useCallback` keeps the function the same while `ref` is; a new one on each render would
    // make React detach it with null and attach it again every time.
    const setRef = useCallback(
      (element: TextInput | null) => {
        own.current = element;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      },
      [ref],
    );
    // Called once per render, so the emptiness check and the text shown agree.
    const text = message();
    return (
      <View style={styles.PromoCodeInputUI__Container}>
        <View style={[styles.PromoCodeInputUI__Row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
          <InputContainer width="85%" onPress={() => own.current?.focus()}>
            <Input
              testID="search-promo-input"
              accessibilityLabel={label}
              ref={setRef}
              {...inputProps}
              value={value}
              placeholder={placeholder}
              onChangeText={onChangeText}
              onBlur={onBlur}
              style={{ color: value ? theme.colors.text.primaryColor : theme.colors.ui.lightBorder }}
            />
            <Label style={styles.PromoCodeInputUI__Label}>{label}</Label>
          </InputContainer>
          <View style={styles.PromoCodeInputUI__Tooltip}>
            <UiInfoTooltip
              desc={tooltip}
              buttonLabel={closeText}
              isLoading={isFetching}
              accessibilityLabel={tooltip}
            />
          </View>
        </View>
        <View style={styles.PromoCodeInputUI__MessageLine}>
          {!!text && (
            <Message testID="search-promo-message" isSuccess={isSuccess}>
              {text}
            </Message>
          )}
        </View>
      </View>
    );
  },
);
PromoCodeInputUI.displayName = 'PromoCodeInputUI';

/**
 * The widths of the container (85%) and the tooltip (15%) fill the row together; change one and
 * the other must follow.
 */
const styles = StyleSheet.create({
  PromoCodeInputUI__Container: { width: '100%' },
  PromoCodeInputUI__Row: {
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.ui.lightBorder,
  },
  PromoCodeInputUI__Label: { color: theme.colors.text.lightest, marginBottom: 8 },
  PromoCodeInputUI__Tooltip: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 8,
  },
  // overlaps the space below the field instead of pushing it down
  PromoCodeInputUI__MessageLine: { height: 28, marginBottom: -28, zIndex: 1 },
});
