import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import { getReblazeHash } from '@/core/platform';
import { UiButton } from '@/components/Buttons';
import { RubikRegular, theme } from '@/components/theme';
import { isTrustedWebViewAddress, isWebViewAddressAllowed, originOf } from './addresses';
import { PlatformWebView } from './PlatformWebView';
import { useWebViewBindings } from './WebViewBindings';
import { WebViewLoading } from './WebViewLoading';

export type UiWebViewProps = Omit<WebViewProps, 'source' | 'style'> & {
  uri?: string;
  toggleWebView?: () => void;
  withCloseBtn?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

export const WebViewError = () => {
  const { goBack } = useWebViewBindings();
  return (
    <View testID="webViewError" style={styles.UiWebView__Error}>
      <RubikRegular style={styles.UiWebView__ErrorText}>Cant load the page</RubikRegular>
      <View style={styles.UiWebView__ErrorButton}>
        <UiButton title="Go back" onPress={() => goBack?.()} />
      </View>
    </View>
  );
};

/** Messages are passed on only when they come from the origin of the page this view loaded. */
export const isMessageFromPage = (messageUrl: string | undefined, pageUri: string): boolean => {
  const page = originOf(pageUri);
  return !!page && originOf(messageUrl) === page;
};

export const UiWebView = ({
  uri: givenUri,
  toggleWebView: _toggleWebView,
  withCloseBtn: _withCloseBtn,
  children: _children,
  style: _style,
  onMessage,
  ...webViewProps
}: UiWebViewProps) => {
  const { userAgent, hashCookie, notFoundUri } = useWebViewBindings();
  const uri = givenUri ?? notFoundUri?.() ?? '';
  const [cookie, setCookie] = useState<string>();

  useEffect(() => {
    let shown = true;
    getReblazeHash().then((hash) => {
      if (shown && hash && hashCookie) setCookie(hashCookie(hash));
    });
    return () => {
      shown = false;
    };
  }, [hashCookie]);

  // The host's cookie and the app's identity go to the airline's and the booking engine's pages only.
  const trusted = isTrustedWebViewAddress(uri);
  const sentCookie = trusted ? cookie : undefined;
  const source = useMemo(
    () => ({ uri, headers: sentCookie ? { Cookie: sentCookie } : {} }),
    [uri, sentCookie],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (isMessageFromPage(event.nativeEvent.url, uri)) onMessage?.(event);
    },
    [onMessage, uri],
  );

  // An address the view may not open shows the error column in place of any page.
  const allowed = isWebViewAddressAllowed(uri);

  return (
    <View testID="uiWebView" style={styles.UiWebView__Box}>
      {!!uri && !allowed && <WebViewError />}
      {!!uri && allowed && (
        <PlatformWebView
          allowsBackForwardNavigationGestures
          nestedScrollEnabled
          startInLoadingState
          renderLoading={() => <WebViewLoading />}
          renderError={() => <WebViewError />}
          {...webViewProps}
          onMessage={onMessage ? handleMessage : undefined}
          source={source}
          userAgent={trusted ? userAgent : undefined}
          style={styles.UiWebView__Page}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  UiWebView__Box: { flex: 1, backgroundColor: theme.colors.ui.white },
  UiWebView__Page: { flex: 1, opacity: 0.99 },
  UiWebView__Error: { flex: 1, alignItems: 'center', paddingTop: 20, backgroundColor: theme.colors.ui.white },
  UiWebView__ErrorText: { fontSize: theme.textSizes.m, color: theme.colors.ui.error },
  UiWebView__ErrorButton: { width: '45%' },
});
