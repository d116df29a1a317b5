/*
 * Draws one pressable date box that formats a timestamp from its parent and keeps no state of its
 * own. The date patterns and the language come from the store, and the formatted text then decides
 * both what is written and in which colour, so a hint cannot appear in the colour of a chosen
 * date. Pressing only calls the parent's handler; the parent decides whether the box is
 * highlighted.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Label, LabelContainer } from '@/components/UiTextInput';
import { RubikRegular, colors, textSizes, useTheme } from '@/components/theme';
import { dateFormatSelector, languageSelector } from '@/core/context/selectors';
import { defaultDateFormats } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { convertCalenderToString } from '@/core/utils/dates';

export interface CalendarDateInputProps {
  label: string;
  onPress?: () => void;
  /**
   * Drives the highlight style and the selected state given to assistive technology together, so
   * the two cannot disagree.
   */
  withBackground?: boolean;
  value?: number | null;
  testID?: string;
}

/** One date box of the calendar's header: the chosen day, or the format hint while none is chosen. */
export const CalendarDateInput = ({
  label,
  onPress,
  withBackground = false,
  value,
  testID,
}: CalendarDateInputProps) => {
  const theme = useTheme();
  const language = useAppSelector(languageSelector);
  // The defaults are spread first so that the store's formats win key by key; a pattern the store
  // lacks still has its default.
  const formats = { ...defaultDateFormats, ...useAppSelector(dateFormatSelector) };
  // An empty string stands for no date: null, undefined and also 0 end here, which brings up the
  // hint in the placeholder colour.
  const text = value ? convertCalenderToString(value, formats.shortCalenderFormat) : '';
  const hint = language === 'en' ? formats.enCalendarInputFormat : formats.calendarInputFormat;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-selected={withBackground}
      onPress={onPress}
      style={[styles.CalendarDateInput__Container, withBackground && styles.CalendarDateInput__Highlighted]}
    >
      <View style={styles.CalendarDateInput__Content}>
        <RubikRegular
          style={[
            styles.CalendarDateInput__Value,
            { color: text ? colors.text.darkGrey : colors.text.placeholder },
            { textAlign: theme.isRTL ? 'right' : 'left' },
          ]}
        >
          {text || hint}
        </RubikRegular>
        <LabelContainer style={styles.CalendarDateInput__LabelBox}>
          <Label style={styles.CalendarDateInput__Label}>{label}</Label>
        </LabelContainer>
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  CalendarDateInput__Container: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.ui.white,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 2,
    borderBottomWidth: 2,
    borderBottomColor: colors.ui.white,
  },
  CalendarDateInput__Highlighted: {
    backgroundColor: colors.ui.lightBlue,
    borderBottomColor: colors.ui.base,
  },
  CalendarDateInput__Content: { justifyContent: 'flex-end' },
  CalendarDateInput__Value: { fontSize: textSizes.xl - 2 },
  CalendarDateInput__LabelBox: { height: 26, paddingBottom: 4, justifyContent: 'flex-end' },
  CalendarDateInput__Label: { fontSize: textSizes.m, color: colors.text.lightest, marginBottom: 0 },
});

export default CalendarDateInput;
