export { UiWebView, WebViewLoading, WebViewError, isMessageFromPage } from './UiWebView';
export type { UiWebViewProps } from './UiWebView';
export { UiLinkWithWebView } from './UiLinkWithWebView';
export type { UiLinkWithWebViewProps } from './UiLinkWithWebView';
export { UiFooter } from './UiFooter';
export type { UiFooterProps } from './UiFooter';
export { PlatformWebView } from './PlatformWebView';
export { openExternalLink, isExternalLinkAllowed } from './safeLinks';
export { isTrustedWebViewAddress, originOf } from './addresses';
