import { createContext, useContext } from 'react';

/** What the web view takes from the app; the composition root provides it. */
export interface WebViewBindings {
  /** The app's own User-Agent, sent to trusted pages only. */
  userAgent?: string;
  /** The cookie text that carries the bot-protection hash to trusted pages. */
  hashCookie?: (hash: string) => string;
  /** The page shown when no address is given. */
  notFoundUri?: () => string;
  /** The error view's way back. */
  goBack?: () => void;
}

const WebViewBindingsContext = createContext<WebViewBindings>({});

export const WebViewBindingsProvider = WebViewBindingsContext.Provider;

export const useWebViewBindings = () => useContext(WebViewBindingsContext);
