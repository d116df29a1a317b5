/*
 * Shows a centred title, an explanation and a button that calls the given callback, with all three
 * texts taken from the translations and blank when missing.
 */
import React from 'react';
import { View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { colors, RubikMedium, RubikRegular, textSizes, theme, lazyStyleSheet } from '@/components/theme';
import { useI18 } from '@/core/i18n';

/**
 * Fields are unknown because a translation record may lack any of them or hold something other
 * than text.
 */
type TextRecord = { title?: unknown; description?: unknown; tryAgain?: unknown };
/**
 * Anything that is not a string becomes empty text, so an object never reaches a text component as
 * a child.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface SessionRetryProps {
  /** Asks for a new booking session at once. */
  onRetry: () => void;
}

/** In place of the search card while no booking session could be created: why, and a way on. */
export const SessionRetry = ({ onRetry }: SessionRetryProps) => {
  const { t } = useI18();
  // The fallback record keeps the field reads below from throwing when the key has no translation.
  const error = (t('application.errors.default') || {}) as TextRecord;
  // Only the button label comes from this second record.
  const offline = (t('application.common.noInternet') || {}) as TextRecord;
  return (
    <View style={styles.SessionRetry__Block} testID="sessionRetry">
      <RubikMedium style={styles.SessionRetry__Title}>{textOf(error.title)}</RubikMedium>
      <RubikRegular style={styles.SessionRetry__Text}>{textOf(error.description)}</RubikRegular>
      <UiButton title={textOf(offline.tryAgain)} onPress={onRetry} testID="sessionRetryButton" />
    </View>
  );
};

const styles = lazyStyleSheet({
  SessionRetry__Block: { padding: theme.spacing.xl, alignItems: 'stretch' },
  SessionRetry__Title: { textAlign: 'center', fontSize: textSizes.l, marginBottom: theme.spacing.m },
  SessionRetry__Text: {
    textAlign: 'center',
    color: colors.text.placeholder,
    fontSize: textSizes.m,
    marginBottom: theme.spacing.xl,
  },
});
