// Phones and tests carry the web views in their one bundle.
export { UiWebView, PlatformWebView } from './pages';
