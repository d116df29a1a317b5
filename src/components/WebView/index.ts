export { UiWebView, PlatformWebView } from './views';
export type { UiWebViewProps } from './UiWebView';
export { UiLinkWithWebView } from './UiLinkWithWebView';
export type { UiLinkWithWebViewProps } from './UiLinkWithWebView';
export { UiFooter } from './UiFooter';
export type { UiFooterProps } from './UiFooter';
export { openExternalLink, isExternalLinkAllowed } from './safeLinks';
export { isTrustedWebViewAddress, originOf } from './addresses';
export { WebViewBindingsProvider, useWebViewBindings, type WebViewBindings } from './WebViewBindings';
