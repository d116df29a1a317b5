/*
 * Shows a centred link text and, on a press, its page in a modal over the screen. The link and the
 * modal share one toggle, so either can flip it, and the address reaches the web view unchanged.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useToggle } from '@/components/hooks';
import { UiModal } from '@/components/Modal';
import { RubikRegular, theme } from '@/components/theme';
import { UiWebView } from './views';

export type UiLinkWithWebViewProps = {
  text?: string;
  url?: string;
  analyticsKey?: string;
};

/** A link text that opens its page over the current screen. */
export const UiLinkWithWebView = ({ text, url, analyticsKey }: UiLinkWithWebViewProps) => {
  // Nothing here checks url, unlike the footer: a press opens the modal even when there is no
  // address to show.
  const [isShown, toggleShown] = useToggle(false);
  return (
    <View style={styles.UiLinkWithWebView__Column}>
      <Pressable testID="linkWithWebView" accessibilityRole="link" onPress={toggleShown}>
        <RubikRegular style={styles.UiLinkWithWebView__Text}>{text}</RubikRegular>
      </Pressable>
      <UiModal isVisible={isShown} toggleModal={toggleShown} analyticsKey={analyticsKey}>
        <View style={styles.UiLinkWithWebView__Body}>
          <UiWebView uri={url} />
        </View>
      </UiModal>
    </View>
  );
};

const styles = StyleSheet.create({
  UiLinkWithWebView__Column: { alignItems: 'center' },
  UiLinkWithWebView__Text: { color: theme.colors.ui.base },
  UiLinkWithWebView__Body: { flex: 1 },
});
