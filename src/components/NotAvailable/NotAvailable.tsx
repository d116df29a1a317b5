import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts, RubikMedium, RubikRegular } from '@/components/theme';

interface NotSelectableEntry {
  title?: string;
  subtitle?: string;
}

export interface NotAvailableProps {
  /** The ancillary type: "seat" or "baggage". */
  type?: string;
  /** The ancillary text section of the current language. */
  bookingAncillariesTrans?: { notSelectableSegment?: Record<string, NotSelectableEntry | undefined> } | null;
}

/** In place of the seat map or the baggage choice where they cannot be chosen online. */
export const NotAvailable = ({ type, bookingAncillariesTrans }: NotAvailableProps) => {
  const group = bookingAncillariesTrans?.notSelectableSegment;
  const entry = type && group && typeof group === 'object' ? group[type] : undefined;
  const title = typeof entry?.title === 'string' ? entry.title : '';
  const subtitle = typeof entry?.subtitle === 'string' ? entry.subtitle : '';
  return (
    <View style={styles.NotAvailable__Container}>
      <RubikMedium style={styles.NotAvailable__Title}>{title}</RubikMedium>
      <RubikRegular style={styles.NotAvailable__Text}>{subtitle}</RubikRegular>
    </View>
  );
};

const styles = StyleSheet.create({
  NotAvailable__Container: { flex: 1, padding: 16, justifyContent: 'center' },
  NotAvailable__Title: {
    fontFamily: fonts.medium,
    color: colors.text.primaryColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  NotAvailable__Text: { fontFamily: fonts.regular, color: colors.text.placeholder, textAlign: 'center' },
});
