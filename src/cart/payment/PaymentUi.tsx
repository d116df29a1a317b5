/*
 * Shows the payment site in a modal web view and decides where the traveller goes afterwards. The
 * address comes from the route and is opened only if `isPaymentPageAllowed` accepts it; the same
 * check guards later page loads and navigation reports. Each accepted page is remembered, and
 * closing the modal uses the last one to choose between going back and starting at the search.
 * Reaching the confirmation page leads to the app's own confirmation screen when the configuration
 * asks for it.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { WebViewNavigation } from 'react-native-webview';
import { POPUPKEYS } from '@/core/analytics';
import { useGetConfigurationQueryState } from '@/core/api/session';
import { languageSelector, marketSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { useAppRoute, type AppNavigationProp } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { UiModal } from '@/components/Modal';
import { UiWebView } from '@/components/WebView';
import { isBeforePaymentAddress, isConfirmationAddress, isPaymentPageAllowed } from './addresses';

/** The script that tells the payment site the app's language before its page loads. */
export const languageScript = (language: string, market: string | undefined): string => {
  // Language in lower case, market in upper case: "EN" and "il" give "en_IL". Without a market the
  // value ends in the underscore.
  const item = `${language.toLowerCase()}_${(market ?? '').toUpperCase()}`;
  // `JSON.stringify` quotes and escapes the value, so it stays one string literal in the script. A
  // storage error is swallowed so that it cannot stop the page, and the closing `true` gives the
  // injected script a plain result.
  return `(function(){try{window.localStorage.setItem("language",${JSON.stringify(item)});}catch(e){}})();true;`;
};

/** The page itself stays on the payment site; frames inside it (a card issuer's check) are the site's. */
export const staysOnSite = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean =>
  isTopFrame === false || isPaymentPageAllowed(url);

/** The payment site in a modal web view, until the traveller pays or closes it. */
export const PaymentUi = () => {
  const navigation = useNavigation<AppNavigationProp>();
  const route = useAppRoute<SearchRouter.Payment>();
  const uri = route?.params?.uri;
  const language = useAppSelector(languageSelector);
  const market = useAppSelector(marketSelector);
  // Narrowed to one boolean, so other changes in the configuration do not render the web view
  // again. It is false until the configuration has loaded.
  const { isNativeConfirmation } = useGetConfigurationQueryState(undefined, {
    selectFromResult: ({ data }) => ({
      isNativeConfirmation: !!(data as { native?: { isNativeConfirmation?: unknown } } | undefined)?.native
        ?.isNativeConfirmation,
    }),
  });
  const [isVisible, setIsVisible] = useState(true);
  // A ref, because a new address needs no render and `close` must read the latest one.
  const lastAddress = useRef('');
  // With a refused address the modal opens without a web view, and closing it goes back since no
  // page was recorded.
  const isOpenable = isPaymentPageAllowed(uri);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      // a page outside the payment site is never taken for one of its pages
      if (!isPaymentPageAllowed(url)) return;
      // With the native confirmation off, this page is recorded like any other and closing the
      // modal then leads to the search.
      if (isConfirmationAddress(url) && isNativeConfirmation) {
        setIsVisible(false);
        navigation.navigate(SearchRouter.Confirmation);
        return;
      }
      lastAddress.current = url;
    },
    [isNativeConfirmation, navigation],
  );

  const close = useCallback(() => {
    setIsVisible(false);
    const last = lastAddress.current;
    // Goes back if no page was recorded or the last one comes before payment; from any later page
    // the traveller is sent to the search instead.
    if (!last || isBeforePaymentAddress(last)) navigation.goBack();
    else navigation.navigate(SearchRouter.Search, { prevScreen: SearchRouter.Payment });
  }, [navigation]);

  const injected = useMemo(() => languageScript(language, market), [language, market]);

  return (
    <UiModal isVisible={isVisible} toggleModal={close} analyticsKey={POPUPKEYS.Payment_Modal} useNativeDriver>
      <View style={styles.PaymentUi__Page}>
        {isOpenable && (
          <UiWebView
            testID="paymentWebView"
            uri={uri}
            injectedJavaScriptBeforeContentLoaded={injected}
            javaScriptEnabled
            javaScriptCanOpenWindowsAutomatically
            nestedScrollEnabled
            automaticallyAdjustContentInsets
            mixedContentMode="never"
            onShouldStartLoadWithRequest={staysOnSite}
            onNavigationStateChange={onNavigationStateChange}
          />
        )}
      </View>
    </UiModal>
  );
};

const styles = StyleSheet.create({
  PaymentUi__Page: { flex: 1 },
});
