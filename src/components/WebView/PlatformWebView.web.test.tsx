/*
 * Drives the browser's web view with its surroundings faked: the page's location, the message
 * listeners, fetch, document.cookie and the window inside the frame. That window comes in through
 * createNodeMock, since the test renderer makes no real nodes. Each case then fires a load, posts
 * a message, moves the clock or renders again, and looks at what is drawn, called or written. The
 * globals are shared between cases, so the real ones are saved and put back.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// Jest resolves the phones' files; the browser's frame is exercised directly.
import { LOAD_TIMEOUT_MS, PlatformWebView } from './PlatformWebView.web';

/**
 * The faked address of the app. Pages under it count as being of our origin.
 */
const APP_ORIGIN = 'http://127.0.0.1:8080';
/**
 * Looks the frame up by its web attribute, as getByTestId reads testID. It is a function because a
 * reload can put a new frame in place of the old one.
 */
const frame = () => screen.UNSAFE_getByProps({ 'data-testid': 'webFrame' });

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
/**
 * Stands in for the window's listener list: the view adds and removes itself here, and post calls
 * whoever is left.
 */
const listeners = new Set<Listener>();
const globals = globalThis as any;
const saved = {
  location: globals.location,
  add: globals.addEventListener,
  remove: globals.removeEventListener,
};

beforeAll(() => {
  globals.location = { origin: APP_ORIGIN };
  // Keeps message listeners alone; those for other events are dropped and never fire.
  globals.addEventListener = (type: string, fn: Listener) => type === 'message' && listeners.add(fn);
  globals.removeEventListener = (type: string, fn: Listener) => type === 'message' && listeners.delete(fn);
});
afterAll(() => {
  globals.location = saved.location;
  globals.addEventListener = saved.add;
  globals.removeEventListener = saved.remove;
});
// A listener left behind would hear the messages of the next case.
afterEach(() => listeners.clear());

/**
 * Runs inside act so that state changes caused by a message are done before the checks.
 */
const post = (source: unknown, origin: string, data: unknown) =>
  act(() => listeners.forEach((listener) => listener({ source, origin, data })));

// A cross-origin frame window: its address cannot be read.
const foreignWindow = () => ({
  // Reading the address throws, as a browser does for a page of another site, so the view cannot
  // learn from it where the frame has gone.
  get location(): never {
    throw new Error('cross-origin');
  },
});

describe('browser web view', () => {
  it('shows the loader until the frame has loaded, then reports the address', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <PlatformWebView
        source={{ uri: 'https://pay.example/start' }}
        startInLoadingState
        renderLoading={() => <Text>loading</Text>}
        onNavigationStateChange={onNavigationStateChange}
      />,
      { createNodeMock: () => ({ contentWindow: foreignWindow() }) },
    );
    expect(screen.getByText('loading')).toBeTruthy();
    fireEvent(frame(), 'load');
    expect(screen.queryByText('loading')).toBeNull();
    // One report at the start and one after the load. The frame's address cannot be read, so both
    // carry the one from source.
    expect(onNavigationStateChange.mock.calls.map(([state]) => [state.url, state.loading])).toEqual([
      ['https://pay.example/start', true],
      ['https://pay.example/start', false],
    ]);
  });

  it('passes on messages from its own frame and the page origin only', () => {
    // Kept in a variable because the sender is recognised by identity: the object posted as source
    // has to be the very one the frame holds.
    const frameWindow = foreignWindow();
    const onMessage = jest.fn();
    render(<PlatformWebView source={{ uri: 'https://pay.example/start' }} onMessage={onMessage} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    // Right origin but wrong window.
    post({}, 'https://pay.example', 'from another window');
    // Right window but wrong origin, as when the frame has moved on to another site.
    post(frameWindow, 'https://evil.example', 'after leaving for another site');
    post(frameWindow, 'https://pay.example', 'ok');
    // An object reaches onMessage as JSON text, while the string before it passes unchanged.
    post(frameWindow, 'https://pay.example', { event: 'close' });
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      'ok',
      '{"event":"close"}',
    ]);
  });

  it('runs the script before the inline page content and lets the page post back', () => {
    render(
      <PlatformWebView
        source={{
          html: '<!DOCTYPE html><html><head><title>3D</title></head><body><p>seat</p></body></html>',
        }}
        injectedJavaScriptBeforeContentLoaded="window.layout='772';"
      />,
    );
    // Inline content goes into the frame as one text, so the order of its parts is checked by
    // position.
    const doc: string = frame().props.srcDoc;
    const script = doc.indexOf("window.layout='772';");
    // The doctype has to stay first, or the browser would lay the page out in quirks mode.
    expect(doc.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(script).toBeGreaterThan(doc.indexOf('<head>'));
    expect(script).toBeLessThan(doc.indexOf('<p>seat</p>'));
    // The page's messages are turned into strings and addressed to the app's origin alone.
    expect(doc).toContain(`window.parent.postMessage(String(d),"${APP_ORIGIN}")`);
  });

  it('shows the error view when the browser replaces a page of our origin by its error page', () => {
    const onError = jest.fn();
    render(
      <PlatformWebView
        source={{ uri: `${APP_ORIGIN}/site/404` }}
        renderError={() => <Text>error view</Text>}
        onError={onError}
      />,
      {
        // A page of our origin should have a readable address, so one that throws shows that
        // something else is in the frame. Object.assign adds to the foreign window in place;
        // spreading it into a new object would run the throwing getter.
        createNodeMock: () => ({ contentWindow: Object.assign(foreignWindow(), { eval: () => undefined }) }),
      },
    );
    fireEvent(frame(), 'load');
    expect(screen.getByText('error view')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('loads again when the cookie arrives', () => {
    const view = render(<PlatformWebView source={{ uri: 'https://pay.example/a', headers: {} }} />);
    const first = frame();
    view.rerender(<PlatformWebView source={{ uri: 'https://pay.example/a', headers: {} }} />);
    // The headers are a new but equal object, so the same frame must stay. Reloading on identity
    // would restart the page at each render.
    expect(frame()).toBe(first);
    view.rerender(
      <PlatformWebView source={{ uri: 'https://pay.example/a', headers: { Cookie: 'rbzsdk=h; ' } }} />,
    );
    // A different frame element means the old one was dropped and the page is requested anew, this
    // time with the cookie.
    expect(frame()).not.toBe(first);
  });

  describe('a page of another origin', () => {
    const savedFetch = globals.fetch;
    // Runs after failed cases too, so neither the fake fetch nor the fake clock leaks into later
    // ones.
    afterEach(() => {
      globals.fetch = savedFetch;
      jest.useRealTimers();
    });
    const renderForeign = () =>
      render(
        <PlatformWebView
          source={{ uri: 'https://www.site.example/price-calendar' }}
          renderError={() => <Text>error view</Text>}
        />,
        { createNodeMock: () => ({ contentWindow: foreignWindow() }) },
      );

    // The browser loads its own error page in the frame and reports a load as for any page.
    it.each([
      ['no request reaches it', true, () => Promise.reject(new TypeError('Failed to fetch'))],
      ['it answers', false, () => Promise.resolve({ type: 'opaque' })],
    ])('when %s, the error view is shown: %p', async (_case, shown, answer) => {
      // Set before the render, so that no real request goes out whenever the view makes it.
      globals.fetch = jest.fn(answer);
      renderForeign();
      fireEvent(frame(), 'load');
      // An empty async act lets the settled promise, and the state change that follows it, run
      // before the check.
      await act(async () => {});
      expect(!!screen.queryByText('error view')).toBe(shown);
      // In no-cors mode the answer is opaque and its status unreadable, so the request tells only
      // whether the site was reached.
      expect(globals.fetch).toHaveBeenCalledWith(
        'https://www.site.example/price-calendar',
        expect.objectContaining({ mode: 'no-cors' }),
      );
    });

    it('shows the error view when its load never ends', () => {
      // Has to come before the render, or the view's timeout would be set on the real clock.
      jest.useFakeTimers();
      // This request never settles and no load is fired, which leaves the time limit as the only
      // way to the error view.
      globals.fetch = jest.fn(() => new Promise(() => undefined));
      renderForeign();
      // Stops one millisecond short of the limit; the single one added next must bring the error
      // view.
      act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
      expect(screen.queryByText('error view')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('error view')).toBeTruthy();
    });
  });

  describe('the cookie of a page of our origin', () => {
    // Collects each write in order, where a real document.cookie would merge them. It is emptied
    // by length, because the setter pushes to this same array.
    const writes: string[] = [];
    const savedDocument = globals.document;
    beforeEach(() => {
      writes.length = 0;
      globals.document = {
        set cookie(text: string) {
          writes.push(text);
        },
      };
    });
    afterEach(() => {
      globals.document = savedDocument;
    });

    // A page of our own origin, whose address can be read.
    const ownWindow = () => ({ eval: () => undefined, location: { href: `${APP_ORIGIN}/site/fare-rules` } });

    it('is scoped to the page, short-lived, and taken back once the page has loaded', () => {
      render(
        <PlatformWebView
          source={{ uri: `${APP_ORIGIN}/site/fare-rules`, headers: { Cookie: 'rbzsdk=h4sh; ' } }}
        />,
        { createNodeMock: () => ({ contentWindow: ownWindow() }) },
      );
      // The path keeps the cookie to this one page and max-age ends it after 60 seconds even if
      // nothing takes it back. The "; " that closes the header value is not doubled before path.
      expect(writes).toEqual(['rbzsdk=h4sh; path=/site/fare-rules; max-age=60; SameSite=Strict']);
      fireEvent(frame(), 'load');
      // A cookie is removed by writing the same name and path with max-age=0. With another path
      // the first one would stay.
      expect(writes[1]).toBe('rbzsdk=; path=/site/fare-rules; max-age=0; SameSite=Strict');
    });

    it('is taken back when the view goes before the page has loaded', () => {
      const view = render(
        <PlatformWebView
          source={{ uri: `${APP_ORIGIN}/site/fare-rules`, headers: { Cookie: 'rbzsdk=h4sh; ' } }}
        />,
        { createNodeMock: () => ({ contentWindow: ownWindow() }) },
      );
      view.unmount();
      // No load was fired, so this removal comes from the unmount. Only the last write matters,
      // however many came before.
      expect(writes[writes.length - 1]).toBe('rbzsdk=; path=/site/fare-rules; max-age=0; SameSite=Strict');
    });

    it('is never written for a page of another origin', () => {
      render(
        <PlatformWebView source={{ uri: 'https://pay.example/a', headers: { Cookie: 'rbzsdk=h4sh; ' } }} />,
        {
          createNodeMock: () => ({ contentWindow: foreignWindow() }),
        },
      );
      // The load is fired as well, so a removal written at that point would also be caught.
      fireEvent(frame(), 'load');
      expect(writes).toEqual([]);
    });
  });
});
