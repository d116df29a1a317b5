import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { originOf } from './addresses';

/**
 * The browser's stand-in for the phones' web view: an iframe that takes the same properties the app uses
 * (an address or an inline page, loading and error views, navigation-state and message callbacks, scripts
 * run in the page). Scripts and reading the page's address need a page of the app's own origin; for other
 * origins the frame only shows the page and passes on the messages it posts.
 */
type Source = { uri?: string; html?: string; baseUrl?: string; headers?: Record<string, string> };

type NavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type PlatformWebViewProps = Pick<
  WebViewProps,
  | 'startInLoadingState'
  | 'renderLoading'
  | 'renderError'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'testID'
> & {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadStart?: (event: { nativeEvent: NavigationState }) => void;
  onLoad?: (event: { nativeEvent: NavigationState }) => void;
  onLoadEnd?: (event: { nativeEvent: NavigationState }) => void;
  onNavigationStateChange?: (state: NavigationState) => void;
  onMessage?: (event: { nativeEvent: NavigationState & { data: string } }) => void;
  onError?: (event: {
    nativeEvent: NavigationState & { code: number; description: string; domain?: string };
  }) => void;
  onHttpError?: (event: {
    nativeEvent: NavigationState & { statusCode: number; description: string };
  }) => void;
};

type FrameWindow = Window & { eval: (code: string) => unknown; ReactNativeWebView?: unknown };
type FrameElement = { contentWindow?: FrameWindow | null };

type Phase = 'loading' | 'loaded' | 'error';

/** A page whose load event has not come by then counts as failed. */
export const LOAD_TIMEOUT_MS = 20000;

const appOrigin = (): string | undefined => {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
};

/** Lets a page written for the phones' web view post to the app as it does there. */
const bridgeScript = (origin: string) =>
  `window.ReactNativeWebView=window.ReactNativeWebView||{postMessage:function(d){window.parent.postMessage(String(d),${JSON.stringify(
    origin,
  )});}};`;

const scriptTag = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/** Puts the head additions first in the page, where they run before any of its own content. */
const withHead = (html: string, additions: string): string => {
  if (!additions) return html;
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (tag) => tag + additions);
  if (/<html[^>]*>/i.test(html))
    return html.replace(/<html[^>]*>/i, (tag) => `${tag}<head>${additions}</head>`);
  if (/^\s*<!doctype[^>]*>/i.test(html))
    return html.replace(/^\s*<!doctype[^>]*>/i, (tag) => tag + additions);
  return additions + html;
};

const runIn = (frameWindow: FrameWindow | null | undefined, code: string | undefined) => {
  if (!frameWindow || !code) return;
  try {
    frameWindow.eval(code);
  } catch {}
};

const pathOf = (uri: string | undefined): string => {
  try {
    return new URL(uri ?? '').pathname || '/';
  } catch {
    return '/';
  }
};

const cookieNames = (cookieHeader: string | undefined): string[] =>
  (cookieHeader ?? '')
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part.includes('='));

/*
 * Same-origin pages only: a cookie written here goes with the frame's request as the phones' header would.
 * Browsers keep cookies per host name whatever the port, so it is scoped to the page's own path, lives a
 * minute at most and is taken back as soon as the page has loaded: no other page of the machine gets it.
 */
const writeCookies = (cookieHeader: string | undefined, uri: string | undefined) => {
  const doc = (globalThis as { document?: { cookie: string } }).document;
  if (!doc) return;
  cookieNames(cookieHeader).forEach((pair) => {
    doc.cookie = `${pair}; path=${pathOf(uri)}; max-age=60; SameSite=Strict`;
  });
};

const takeBackCookies = (cookieHeader: string | undefined, uri: string | undefined) => {
  const doc = (globalThis as { document?: { cookie: string } }).document;
  if (!doc) return;
  cookieNames(cookieHeader).forEach((pair) => {
    doc.cookie = `${pair.split('=')[0]}=; path=${pathOf(uri)}; max-age=0; SameSite=Strict`;
  });
};

const frameUrl = (frameWindow: FrameWindow | null | undefined): string | undefined => {
  try {
    const href = frameWindow?.location?.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined; // another origin
  }
};

const frameTitle = (frameWindow: FrameWindow | null | undefined): string => {
  try {
    return frameWindow?.document?.title ?? '';
  } catch {
    return '';
  }
};

// The status of the frame's own document, where the browser tells it (same origin only).
const frameStatus = (frameWindow: FrameWindow | null | undefined): number | undefined => {
  try {
    const entry = frameWindow?.performance?.getEntriesByType?.('navigation')?.[0] as
      { responseStatus?: number } | undefined;
    return entry?.responseStatus || undefined;
  } catch {
    return undefined;
  }
};

export const PlatformWebView = forwardRef<unknown, PlatformWebViewProps>((props, ref) => {
  const {
    source,
    style,
    containerStyle,
    startInLoadingState,
    renderLoading,
    renderError,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onHttpError,
    testID,
  } = props;
  const uri = source?.uri;
  const html = source?.html;
  const baseUrl = source?.baseUrl;
  const cookieHeader = source?.headers?.Cookie;
  const origin = appOrigin();
  const isInline = html !== undefined;
  const expectedOrigin = isInline ? origin : originOf(uri);
  const isSameOrigin = !!origin && expectedOrigin === origin;

  const frame = useRef<FrameElement | null>(null);
  const cookiesWritten = useRef<Source | undefined>(undefined);
  const takeBack = useCallback(() => {
    const written = cookiesWritten.current;
    cookiesWritten.current = undefined;
    if (written) takeBackCookies(written.headers?.Cookie, written.uri);
  }, []);
  const firstLoadDone = useRef(false);
  const failed = useRef(false);
  const currentUrl = useRef<string>('');
  const [phase, setPhase] = useState<Phase>('loading');
  const [failure, setFailure] = useState<{ code: number; description: string }>();
  const [reloads, setReloads] = useState(0);

  const initialUrl = isInline ? (baseUrl ?? 'about:blank') : (uri ?? '');
  const latest = useRef(props);
  latest.current = props;

  const state = useCallback(
    (loading: boolean): NavigationState => ({
      url: currentUrl.current,
      title: frameTitle(frame.current?.contentWindow),
      loading,
      canGoBack: false,
      canGoForward: false,
    }),
    [],
  );

  // A new address, page or cookie is a new frame and so a new load, as on the phones.
  const frameKey = `${JSON.stringify([uri, html, baseUrl, cookieHeader])}#${reloads}`;

  useEffect(() => {
    firstLoadDone.current = false;
    failed.current = false;
    currentUrl.current = initialUrl;
    setPhase('loading');
    setFailure(undefined);
    const started = state(true);
    latest.current.onLoadStart?.({ nativeEvent: started });
    latest.current.onNavigationStateChange?.(started);
  }, [frameKey, initialUrl, state]);

  const srcDoc = useMemo(() => {
    if (!isInline) return undefined;
    const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '';
    const scripts = origin
      ? scriptTag(bridgeScript(origin) + (injectedJavaScriptBeforeContentLoaded ?? ''))
      : '';
    return withHead(html ?? '', base + scripts);
  }, [isInline, html, baseUrl, origin, injectedJavaScriptBeforeContentLoaded]);

  const fail = useCallback(
    (description: string) => {
      if (failed.current) return;
      failed.current = true;
      setFailure({ code: -1, description });
      setPhase('error');
      latest.current.onError?.({ nativeEvent: { ...state(false), code: -1, description } });
    },
    [state],
  );

  // The browser hides how a page of another origin fared: its own error page loads in the frame as any page
  // would. An address that no request reaches, or a load that never ends, is a failure all the same.
  useEffect(() => {
    if (isInline || !uri) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      if (live && !firstLoadDone.current) fail('The page took too long to load');
    }, LOAD_TIMEOUT_MS);
    if (!isSameOrigin && typeof fetch === 'function') {
      fetch(uri, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => {
        if (live) fail('The page could not be reached');
      });
    }
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [frameKey, isInline, isSameOrigin, uri, fail]);

  // Called as the frame is inserted, before its request leaves. A frame inserted with a same-origin address
  // keeps its first window for that page, so what runs in it now is in place before the page's own scripts.
  const attachFrame = useCallback(
    (node: FrameElement | null) => {
      frame.current = node;
      if (!node || isInline || !isSameOrigin || !origin) return;
      const written = latest.current.source;
      writeCookies(written?.headers?.Cookie, written?.uri);
      cookiesWritten.current = written;
      runIn(
        node.contentWindow,
        bridgeScript(origin) + (latest.current.injectedJavaScriptBeforeContentLoaded ?? ''),
      );
    },
    [isInline, isSameOrigin, origin],
  );

  // the page has had its request: the cookie leaves the browser's jar, also when the view goes first
  useEffect(() => takeBack, [takeBack]);

  const handleLoad = () => {
    takeBack();
    const frameWindow = frame.current?.contentWindow;
    const isFirst = !firstLoadDone.current;
    firstLoadDone.current = true;
    if (failed.current) return;
    const readable = frameUrl(frameWindow);
    if (isSameOrigin && !isInline && isFirst && frameWindow && !readable) {
      // The browser put its own error page in place of a page of our origin.
      fail('The page could not be loaded');
      return;
    }
    if (readable && !isInline) currentUrl.current = readable;
    if (readable && isInline && !readable.startsWith('about:srcdoc')) currentUrl.current = readable;
    if (readable) {
      if (!isFirst || isInline) {
        runIn(frameWindow, origin ? bridgeScript(origin) : undefined);
        if (!isFirst) runIn(frameWindow, injectedJavaScriptBeforeContentLoaded);
      }
      runIn(frameWindow, injectedJavaScript);
      const status = frameStatus(frameWindow);
      if (status && status >= 400) {
        onHttpError?.({
          nativeEvent: { ...state(false), statusCode: status, description: `HTTP ${status}` },
        });
      }
    }
    setPhase('loaded');
    const loaded = state(false);
    onLoad?.({ nativeEvent: loaded });
    onLoadEnd?.({ nativeEvent: loaded });
    onNavigationStateChange?.(loaded);
  };

  // Messages count only when they come from this frame's own window and, for an address, its origin.
  useEffect(() => {
    const target = globalThis as unknown as {
      addEventListener?: (type: string, fn: (event: MessageEvent) => void) => void;
      removeEventListener?: (type: string, fn: (event: MessageEvent) => void) => void;
    };
    if (typeof target.addEventListener !== 'function') return undefined;
    const listener = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (!isInline && expectedOrigin && event.origin !== expectedOrigin) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({ nativeEvent: { ...state(false), data } });
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener?.('message', listener);
  }, [isInline, expectedOrigin, state]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setReloads((n) => n + 1),
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {}
      },
      goForward: () => {
        try {
          frame.current?.contentWindow?.history.forward();
        } catch {}
      },
      injectJavaScript: (code: string) => runIn(frame.current?.contentWindow, code),
      postMessage: (data: string) => {
        try {
          frame.current?.contentWindow?.postMessage(data, expectedOrigin ?? '*');
        } catch {}
      },
    }),
    [expectedOrigin],
  );

  const flat = StyleSheet.flatten([styles.PlatformWebView__Frame, style]) as Record<string, unknown>;
  const frameStyle = {
    border: 0,
    width: '100%',
    height: '100%',
    display: phase === 'error' ? 'none' : 'block',
    opacity: flat.opacity,
    backgroundColor: flat.backgroundColor,
  };

  return (
    <View testID={testID} style={[styles.PlatformWebView__Container, containerStyle]}>
      {(uri || isInline) &&
        React.createElement('iframe', {
          key: frameKey,
          ref: attachFrame,
          'data-testid': 'webFrame',
          title: 'web page',
          src: isInline ? undefined : uri,
          srcDoc,
          onLoad: handleLoad,
          style: frameStyle,
        })}
      {phase === 'error' && renderError?.('web', failure?.code ?? -1, failure?.description ?? '')}
      {phase === 'loading' && startInLoadingState && renderLoading?.()}
    </View>
  );
});
PlatformWebView.displayName = 'PlatformWebView';

const styles = StyleSheet.create({
  PlatformWebView__Container: { flex: 1, overflow: 'hidden' },
  PlatformWebView__Frame: { flex: 1 },
});
