import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UiLoading } from '@/components/Loaders';
import { theme } from '@/components/theme';

/** The loader over a web view while its page, or in the browser the web view's own script, arrives. */
export const WebViewLoading = () => (
  <View testID="webViewLoading" style={styles.WebViewLoading}>
    <UiLoading isLoading />
  </View>
);

const styles = StyleSheet.create({
  WebViewLoading: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    backgroundColor: theme.colors.ui.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
