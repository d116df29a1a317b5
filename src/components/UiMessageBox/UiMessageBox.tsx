/*
 * Draws a notice with a message and, when given, a title, a closing cross and a button. A single
 * callback, onPress, serves both cross and button and also decides whether they appear. The box
 * does not hide itself: the caller has to stop drawing it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { UiGenericCloseBtn } from '@/components/SubHeader';
import { RubikRegular, theme, useTheme } from '@/components/theme';

export type UiMessageBoxProps = {
  title?: string;
  content?: string;
  btnText?: string;
  /**
   * Gets no sign of whether the cross or the button was pressed.
   */
  onPress?: () => void;
};

/**
 * The !! turns an empty title or btnText into false, so no bare string lands in a View. The
 * message has no such check; its text element is drawn even when content is absent.
 */
export const UiMessageBox = ({ title, content, btnText, onPress }: UiMessageBoxProps) => {
  const { isRTL } = useTheme();
  return (
    <View style={styles.UiMessageBox__Box}>
      {!!onPress && (
        <View style={[styles.UiMessageBox__CloseRow, { alignItems: isRTL ? 'flex-start' : 'flex-end' }]}>
          <UiGenericCloseBtn btnSize={14} onPressBtn={onPress} />
        </View>
      )}
      {!!title && <RubikRegular style={styles.UiMessageBox__Title}>{title}</RubikRegular>}
      <RubikRegular style={styles.UiMessageBox__Content}>{content}</RubikRegular>
      {!!btnText && !!onPress && (
        <View style={styles.UiMessageBox__Button}>
          <UiButton title={btnText} onPress={onPress} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  UiMessageBox__Box: { backgroundColor: theme.colors.background.bgBanner, padding: 12 },
  UiMessageBox__CloseRow: { width: '100%', opacity: 0.5 },
  UiMessageBox__Title: { marginBottom: 6 },
  UiMessageBox__Content: { fontSize: theme.textSizes.s },
  UiMessageBox__Button: { width: '50%', alignSelf: 'flex-end' },
});
