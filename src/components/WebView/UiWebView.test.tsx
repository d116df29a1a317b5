// The stack navigator needs the gesture library's own Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { analyticsRecorder, POPUPKEYS } from '@/core/analytics';
import { configureEnvironmentForOrigin, environment, hostSimulator } from '@/core/platform';
import { UserAgent } from '@/core/http';
import { UiFooter } from './UiFooter';
import { UiWebView } from './UiWebView';

// The phones' web view has no build under Node; this stand-in records each page request it is given.
const mockRequests: { uri: string; cookie?: string; userAgent?: string }[] = [];
let mockProps: Record<string, any> = {};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". For the same reason React and View are required inside it.
jest.mock('react-native-webview', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, any>) => {
    mockProps = props;
    // A request is counted when the source object or the user agent changes, not on every render.
    // A new source object with the same address counts again, so the "once" tests also hold the
    // view to keeping its source object stable.
    mockReact.useEffect(() => {
      mockRequests.push({
        uri: props.source.uri,
        cookie: props.source.headers?.Cookie,
        userAgent: props.userAgent,
      });
    }, [props.source, props.userAgent]);
    return mockReact.createElement(View, { testID: 'nativeWebView' });
  };
  return { WebView };
});

const ORIGIN = 'https://www.zorv.example';
const PAGE = `${ORIGIN}/he/fare-rules`;

beforeEach(() => {
  configureEnvironmentForOrigin(ORIGIN, { webViewTrustedHosts: ['pay.partner.example'] });
  mockRequests.length = 0;
  mockProps = {};
});

// The simulated host is shared by the tests; left attached, its hash would add a cookie and a
// second request to later ones.
afterEach(() => {
  hostSimulator.detach();
  hostSimulator.reset();
});

describe('page requests', () => {
  it('on its own requests the page once, with the app identity and no cookie', async () => {
    renderWithProviders(<UiWebView uri={PAGE} />);
    // Lets pending promises and effects finish, so that an unwanted second request would already
    // be in the record.
    await act(async () => undefined);
    expect(mockRequests).toEqual([{ uri: PAGE, cookie: undefined, userAgent: UserAgent }]);
  });

  it('in widget mode requests it again once the host hash has come', async () => {
    hostSimulator.attach({ reblazeHash: 'h4sh' });
    renderWithProviders(<UiWebView uri={PAGE} />);
    await waitFor(() => expect(mockRequests).toHaveLength(2));
    // The page is asked for at mount without waiting for the host, then again with the cookie. The
    // ending "; " is part of the expected header.
    expect(mockRequests).toEqual([
      { uri: PAGE, cookie: undefined, userAgent: UserAgent },
      { uri: PAGE, cookie: 'rbzsdk=h4sh; ', userAgent: UserAgent },
    ]);
  });

  // The last two rows depend on how an address is parsed. In the user-info row the text before "@"
  // is a user name, so the host is evil.example. In the backslash row the string holds one
  // backslash, which URL parsers read as a slash for https, so the host is evil.example again and
  // the rest is path.
  it.each([
    ['another site', 'https://tracker.example/page'],
    ['a look-alike host', `https://www.zorv.example.evil.example/page`],
    ['a user-info trick', `https://www.zorv.example@evil.example/page`],
    ['a backslash trick', `https://evil.example\\@www.zorv.example/page`],
  ])('gives %s neither the cookie nor the app identity', async (_case, uri) => {
    hostSimulator.attach({ reblazeHash: 'h4sh' });
    renderWithProviders(<UiWebView uri={uri} />);
    await act(async () => undefined);
    // Proves the hash was asked for, so the missing cookie comes from the address and not from a
    // host that gave no hash.
    expect(hostSimulator.callsOf('getReblazeHash')).toHaveLength(1);
    expect(mockRequests).toEqual([{ uri, cookie: undefined, userAgent: undefined }]);
  });

  // Addresses are functions because this table is built while the file loads, before beforeEach
  // configures the environment. The extra host is the one listed there in webViewTrustedHosts.
  it.each([
    ['the booking engine', () => `${environment.ibeUrl}/payment?x=1`],
    ['a configured extra host', () => 'https://pay.partner.example/checkout'],
  ])('gives %s the cookie', async (_case, address) => {
    hostSimulator.attach({ reblazeHash: 'h4sh' });
    renderWithProviders(<UiWebView uri={address()} />);
    await waitFor(() => expect(mockRequests).toHaveLength(2));
    expect(mockRequests[1].cookie).toBe('rbzsdk=h4sh; ');
  });

  it('keeps a caller from replacing the app identity', async () => {
    // The cast hides userAgent from the type checker, so the test covers what happens at run time.
    renderWithProviders(<UiWebView uri={PAGE} {...({ userAgent: 'Other/1.0' } as object)} />);
    await act(async () => undefined);
    expect(mockRequests[0].userAgent).toBe(UserAgent);
  });

  it('drops a hash that arrives after the view has gone', async () => {
    // Will hold the resolver of the hash promise, so the test decides when the host answers: here,
    // after the unmount.
    let answer: (hash: string) => void = () => undefined;
    hostSimulator.attach();
    const { ConnectNative } = require('@/core/platform');
    const spy = jest
      .spyOn(ConnectNative, 'getReblazeHash')
      .mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    const view = renderWithProviders(<UiWebView uri={PAGE} />);
    view.unmount();
    await act(async () => answer('late'));
    // The one request is that of the mount; the late hash adds none.
    expect(mockRequests).toHaveLength(1);
    spy.mockRestore();
  });
});

describe('address', () => {
  const STAND_IN = 'http://127.0.0.1:8080';

  it.each([
    ['an inline page', 'data:text/html,<script>alert(1)</script>', 'dev'],
    ['a file', 'file:///etc/passwd', 'dev'],
    ['a script', 'javascript:alert(document.cookie)', 'dev'],
    ['a script in capitals', 'JavaScript:alert(1)', 'dev'],
    ['plain http elsewhere', 'http://tracker.example/page', 'dev'],
    ['plain http on another port of the stand-in host', 'http://127.0.0.1:9999/site/404', 'dev'],
    ['the stand-in over plain http in production', `${STAND_IN}/site/404`, 'prod'],
    ['a relative address', '/site/404', 'dev'],
    ['an address with a hidden line break', 'https://www.zorv.example/\nx', 'dev'],
  ])('refuses %s with the error column, loading nothing', async (_case, uri, name) => {
    configureEnvironmentForOrigin(STAND_IN, { name });
    renderWithProviders(<UiWebView uri={uri} />);
    await act(async () => undefined);
    // An empty record means the web view was never mounted; the error column comes from the
    // component itself.
    expect(mockRequests).toEqual([]);
    expect(screen.getByText('Cant load the page')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  it.each([
    ['a secure page', 'https://pay.partner.example/checkout', 'prod'],
    ['the stand-in over plain http outside production', `${STAND_IN}/site/404`, 'dev'],
  ])('opens %s', async (_case, uri, name) => {
    configureEnvironmentForOrigin(STAND_IN, { name });
    renderWithProviders(<UiWebView uri={uri} />);
    await act(async () => undefined);
    expect(mockRequests.map((request) => request.uri)).toEqual([uri]);
    expect(screen.queryByText('Cant load the page')).toBeNull();
  });

  it('loads the not-found page when given none, and nothing for an empty one', async () => {
    renderWithProviders(<UiWebView />);
    await act(async () => undefined);
    expect(mockRequests[0].uri).toBe(`${environment.airlineSiteUrl}/404`);

    // Cleared so that only the second render is counted; from then on screen also refers to that
    // render.
    mockRequests.length = 0;
    renderWithProviders(<UiWebView uri="" />);
    await act(async () => undefined);
    expect(mockRequests).toHaveLength(0);
    expect(screen.getByTestId('uiWebView')).toBeTruthy();
    expect(screen.queryByTestId('nativeWebView')).toBeNull();
  });
});

it('passes on only the messages of the page it loaded', async () => {
  const onMessage = jest.fn();
  renderWithProviders(<UiWebView uri={PAGE} onMessage={onMessage} />);
  await act(async () => undefined);
  const message = (url: string) => ({ nativeEvent: { url, data: '{"event":"close"}' } });
  // Called on the handler the component gave the web view, not on the caller's mock, so its filter
  // runs. The first message differs in host and the second only in scheme; the third has another
  // path on the same origin and passes.
  mockProps.onMessage(message('https://evil.example/frame'));
  mockProps.onMessage(message('http://www.zorv.example/he/fare-rules'));
  mockProps.onMessage(message(`${ORIGIN}/he/other-page`));
  expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.url)).toEqual([`${ORIGIN}/he/other-page`]);
});

describe('loading and failure views', () => {
  it('shows the loader while loading and the error column when the page fails', async () => {
    renderWithProviders(<UiWebView uri={PAGE} />);
    await act(async () => undefined);
    expect(mockProps.startInLoadingState).toBe(true);
    renderWithProviders(mockProps.renderLoading());
    expect(screen.getByTestId('UiLoading')).toBeTruthy();
    renderWithProviders(mockProps.renderError('NSURLErrorDomain', -1009, 'offline'));
    expect(screen.getByText('Cant load the page')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  it('"Go back" leaves the current screen', async () => {
    const Stack = createStackNavigator();
    const Home = () => <Text>Home screen</Text>;
    const Page = () => <UiWebView uri={PAGE} />;
    // Draws the error column from the props captured when Page rendered, so Page has to be opened
    // before this screen.
    const Error = () => mockProps.renderError('NSURLErrorDomain', -1009, 'offline');
    const Screens = () => (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="Error" component={Error} />
      </Stack.Navigator>
    );
    renderWithProviders(<Screens />, { withNavigation: true });
    const { navigationRef } = require('@/core/navigation');
    await act(async () => navigationRef.navigate('Page'));
    await act(async () => navigationRef.navigate('Error'));
    fireEvent.press(screen.getByText('Go back'));
    // The stack is Home, Page, Error, so one step back lands on Page.
    await waitFor(() => expect(navigationRef.getCurrentRoute().name).toBe('Page'));
  });
});

describe('UiFooter', () => {
  it('opens its page only with an address, flipping its flag on every press, and reports the opening', () => {
    analyticsRecorder.clear();
    const footer = (linkUrl?: string) => <UiFooter title="Privacy" linkPath="Read more" linkUrl={linkUrl} />;
    const view = renderWithProviders(footer());
    // Looked up anew on each call, since the modal's props change with every press and rerender.
    const sheet = () => screen.UNSAFE_getByType(Modal);

    fireEvent.press(screen.getByText('Read more'));
    expect(sheet().props.isVisible).toBe(false);
    // the second press flips the flag back, so an address given now does not open the page by itself
    fireEvent.press(screen.getByText('Read more'));
    view.rerender(footer(PAGE));
    expect(sheet().props.isVisible).toBe(false);
    // Two presses without an address report nothing: the event belongs to the modal showing, not
    // to the press.
    expect(analyticsRecorder.named(POPUPKEYS.EventName)).toEqual([]);

    // The third press turns the flag on again, now with an address, so the modal opens and one
    // event is recorded.
    fireEvent.press(screen.getByText('Read more'));
    expect(sheet().props.isVisible).toBe(true);
    expect(analyticsRecorder.named(POPUPKEYS.EventName)).toEqual([
      { action: 'popupShown', popupName: 'Privacy_Modal' },
    ]);
  });
});
