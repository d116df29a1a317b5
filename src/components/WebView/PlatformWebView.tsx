/** The phone platforms' web view; the browser build resolves the `.web` file beside this one instead. */
export { WebView as PlatformWebView } from 'react-native-webview';
export type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';
