// The two views that draw a page, together: in the browser they arrive as one script.
export { UiWebView } from './UiWebView';
export { PlatformWebView } from './PlatformWebView';
