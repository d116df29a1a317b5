// The stack navigator needs the gesture library's own Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';
import net from 'node:net';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { UiAlert, UiToastHost } from '@/components/Alerts';
import { analyticsRecorder } from '@/core/analytics';
import {
  setBookingSession,
  setMarketType,
  setPriceDisplayedAs,
  setTimestamp,
  setToken,
} from '@/core/context';
import { cancelToken, httpBaseQuery, setHeaderToken, type RequestDescription } from '@/core/http';
import i18n, { addLanguageTexts, initI18n } from '@/core/i18n';
import { getCurrentRoute } from '@/core/navigation';
import { configureEnvironment, configureEnvironmentForOrigin } from '@/core/platform/environment';
import { hostSimulator } from '@/core/platform/hostSimulator';
import { setupStore, type AppStore } from '@/core/app/store';
import { renderWithProviders } from '@/test';
import { startTestServer, type TestServer } from '@server/testing';

const errorTexts = {
  application: { errors: { default: { title: 'Please note:', description: 'Something went wrong' } } },
  bookingFlights: {
    errors: {
      fare: {
        726: { title: 'Fare gone', description: 'The fare is no longer available' },
        727: { title: 'Seats gone', description: 'No seats are left' },
        default: { title: 'Fare', description: 'The fare could not be kept' },
      },
      default: { title: 'Flights', description: 'The flights could not be loaded' },
    },
  },
  search: { errors: { fast: { title: 'Search', description: 'The search failed' } } },
};

let server: TestServer;
let store: AppStore;

beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
  await initI18n();
  addLanguageTexts('en', errorTexts);
  await i18n.changeLanguage('en');
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  analyticsRecorder.clear();
  store = setupStore();
});

const apiOf = (): BaseQueryApi => ({
  getState: store.getState,
  dispatch: store.dispatch,
  signal: new AbortController().signal,
  abort: () => undefined,
  extra: undefined,
  endpoint: 'test',
  type: 'query',
});

/** One request through the base query of an API whose base address is `<origin>/bfm` unless told. */
const send = (description: RequestDescription, base = `${server.url}/bfm`) =>
  httpBaseQuery(base)(description, apiOf(), {}) as Promise<{
    data?: unknown;
    error?: Record<string, unknown>;
    meta?: Record<string, any>;
  }>;

const lastRequest = (path: string) => {
  const all = server.requests(path);
  return all[all.length - 1];
};

const errorEvents = () => analyticsRecorder.named('errorShown');

describe('request headers', () => {
  beforeEach(() => server.setFault({ path: '/bfm/*', status: 200, body: {} }));
  afterEach(() => {
    hostSimulator.detach();
    configureEnvironment({ production: false });
  });

  it.each([
    ['no session yet', () => undefined, undefined, 'Bearer null', ''],
    [
      'a session and a booking session',
      () => [setToken('S1'), setBookingSession('BOOKINGSESSION=abc;')],
      undefined,
      'Bearer S1',
      'BOOKINGSESSION=abc;',
    ],
    [
      'a booking session text holding "undefined"',
      () => [setToken('S1'), setBookingSession('BOOKINGSESSION=undefined')],
      undefined,
      'Bearer S1',
      '',
    ],
    [
      "the entry's own empty headers",
      () => [setToken('S1'), setBookingSession('BOOKINGSESSION=abc;')],
      { Authorization: '', Cookie: '' },
      '',
      '',
    ],
  ])('with %s', async (_name, arrange, own, authorization, cookie) => {
    [arrange() ?? []].flat().forEach((action) => store.dispatch(action));
    // the instance defaults never reach the wire through the base query
    setHeaderToken('DEFAULT');
    await send({ url: '/test/h', headers: own });
    setHeaderToken();
    const { headers } = lastRequest('/bfm/test/h');
    expect(headers.authorization).toBe(authorization);
    expect(headers.cookie).toBe(cookie);
  });

  it('sends the identity, the service names, the cache-defeating headers and the content language', async () => {
    store.dispatch(setMarketType({ locale: 'he_IL' }));
    await send({
      url: '/test/h',
      headers: { wsName: 'fare', moduleName: 'bookingFlights', defaultPath: 'x.y' },
    });
    expect(lastRequest('/bfm/test/h').headers).toMatchObject({
      wsname: 'fare',
      modulename: 'bookingFlights',
      defaultpath: 'x.y',
      'user-agent': expect.stringMatching(/^ZorvMobile\/2\.0 \((iPhone|Android)\) Plimo\/1\.0 \(.+\)$/),
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      'content-language': 'he',
    });
  });

  it('sends the bot-protection hash only when the host offers it', async () => {
    await send({ url: '/test/h' });
    expect(lastRequest('/bfm/test/h').headers.rbzsdk).toBeUndefined();
    hostSimulator.attach({ reblazeHash: 'H-42' });
    await send({ url: '/test/h' });
    expect(lastRequest('/bfm/test/h').headers.rbzsdk).toBe('H-42');
  });

  it('sends the emulator header only outside production', async () => {
    await send({ url: '/test/h' });
    expect(lastRequest('/bfm/test/h').headers['zorv-tulm-sdk-emulator']).toBe('1');
    configureEnvironment({ production: true });
    await send({ url: '/test/h' });
    expect(lastRequest('/bfm/test/h').headers['zorv-tulm-sdk-emulator']).toBeUndefined();
  });

  it('writes list parameters as repeated keys', async () => {
    await send({ url: '/test/h', params: { a: [1, 2], b: 'x' } });
    expect(lastRequest('/bfm/test/h').url).toBe('/bfm/test/h?a=1&a=2&b=x');
  });
});

describe('points paths', () => {
  beforeEach(() => server.setFault({ path: '/bfm/*', status: 200, body: {} }));

  it.each([
    ['points', '/service/extqx/booking/search/cash/fast', '/service/extqx/booking/search/points/fast'],
    [
      'points',
      '/service/extqx/booking/search/calendar/prices',
      '/service/extqx/booking/search/calendar/points',
    ],
    ['points', '/a/prices/cash', '/a/points/cash'],
    ['points', '/a/cash/prices', '/a/points/prices'],
    ['points', '/a/Cash/Prices', '/a/Cash/Prices'],
    ['points', '/rest/booking/fare', '/rest/booking/fare'],
    ['cash', '/service/extqx/booking/search/cash/fast', '/service/extqx/booking/search/cash/fast'],
  ] as const)('in %s mode %s goes to %s', async (mode, url, expected) => {
    store.dispatch(setPriceDisplayedAs(mode));
    await send({ url });
    expect(server.requests().map((r) => r.path)).toEqual([`/bfm${expected}`]);
  });
});

describe('session timer restart', () => {
  beforeEach(() =>
    server.setFault([
      { path: '/bfm/*', status: 200, body: {} },
      { path: '/ibe/*', status: 200 },
    ]),
  );

  it.each([
    ['a back-end call', '/bfm', { url: '/rest/session/refresh/by/header' }, true],
    ['the profile read', '/bfm', { url: '/service/extqx/user/getUserProfile' }, false],
    ['an API on another address', '/ibe', { url: '/rest/x' }, false],
    ['a back-end call with its own base address', '/bfm', { url: '/rest/x', baseURL: 'IBE' }, true],
  ])('%s', async (_name, base, description: RequestDescription, restarts) => {
    store.dispatch(setTimestamp(0));
    const own = description.baseURL ? { baseURL: `${server.url}/ibe` } : {};
    await send({ ...description, ...own }, `${server.url}${base}`);
    expect(store.getState().context.timestamp > 0).toBe(restarts);
  });
});

describe('classification, alerts and error events', () => {
  beforeEach(() => {
    render(React.createElement(UiToastHost));
  });

  const shownItems = async () => {
    await act(async () => undefined);
    return screen.UNSAFE_queryAllByType(UiAlert).map(({ props }) => ({
      type: props.type,
      title: props.title,
      description: props.description,
    }));
  };

  const fares = { moduleName: 'bookingFlights', wsName: 'fare' };
  const fareGone = { title: 'Fare gone', description: 'The fare is no longer available' };
  const seatsGone = { title: 'Seats gone', description: 'No seats are left' };
  const fareDefault = { title: 'Fare', description: 'The fare could not be kept' };
  const listEvent = (errorType: string, error: unknown, errorCode: unknown) => ({
    action: 'errorShown',
    errorType,
    error,
    errorCode,
  });

  it.each([
    {
      name: '200 with an empty list is a success',
      fault: { status: 200, body: { errors: [], x: 1 } },
      headers: fares,
      data: { errors: [], x: 1 },
      items: [],
      events: [],
    },
    {
      name: '200 with one error',
      fault: { status: 200, body: { errors: [{ type: 'ERROR', code: 726, desc: 'gone' }] } },
      headers: fares,
      error: { status: 200 },
      items: [{ type: 'ERROR', ...fareGone }],
      events: [listEvent('Error Notice', 'gone', 726)],
    },
    {
      name: "200 with one error and the body's own status, under the service default",
      fault: { status: 200, body: { status: 'KO', errors: [{ type: 'INFO', code: 9, desc: 'i' }] } },
      headers: fares,
      error: { status: 'KO' },
      items: [{ type: 'INFO', title: 'Fare', description: 'The fare could not be kept' }],
      events: [listEvent('Warning Notice', 'i', 9)],
    },
    {
      name: 'an error list without module name, under the application default',
      fault: { status: 200, body: { errors: [{ type: 'ERROR', code: 726 }] } },
      headers: {},
      error: { status: 200 },
      items: [{ type: 'ERROR', title: 'Please note:', description: 'Something went wrong' }],
      events: [listEvent('Error Notice', undefined, 726)],
    },
    {
      name: 'an error without a code, under the service default',
      fault: { status: 200, body: { errors: [{ type: 'ERROR', desc: 'no code' }] } },
      headers: fares,
      error: { status: 200 },
      items: [{ type: 'ERROR', title: 'Fare', description: 'The fare could not be kept' }],
      events: [listEvent('Error Notice', 'no code', undefined)],
    },
    {
      name: '201',
      fault: { status: 201, body: {} },
      headers: fares,
      error: { status: 201 },
      items: [],
      events: [],
    },
    { name: '204', fault: { status: 204 }, headers: fares, error: { status: 204 }, items: [], events: [] },
    ...[
      { moduleName: 'search', wsName: 'fast' },
      { moduleName: 'application', wsName: 'userBalance' },
      { moduleName: 'bookingPassengers', wsName: 'paxValidFF' },
      { moduleName: 'application', wsName: 'getUserProfile' },
    ].map((headers) => ({
      name: `an error list of the exempt ${headers.moduleName} ${headers.wsName}`,
      fault: { status: 200, body: { errors: [{ type: 'ERROR', code: 726 }] } },
      headers,
      error: { status: 200 },
      items: [],
      events: [],
    })),
    {
      name: 'three errors, two with the same text',
      fault: {
        status: 200,
        body: {
          errors: [
            { type: 'ERROR', code: 726, desc: 'a' },
            { type: 'WARNING', code: 727, desc: 'b' },
            { type: 'ERROR', code: 726, desc: 'c' },
          ],
        },
      },
      headers: fares,
      error: { status: 200 },
      items: [
        { type: 'ERROR', ...fareGone },
        { type: 'WARNING', ...seatsGone },
      ],
      events: [
        listEvent('Error Notice', 'a', 726),
        listEvent('Warning Notice', 'b', 727),
        listEvent('Error Notice', 'c', 726),
      ],
    },
    {
      name: 'an error of an unknown type',
      fault: { status: 200, body: { errors: [{ type: 'NOTICE', code: 727, desc: 'n' }] } },
      headers: fares,
      error: { status: 200 },
      items: [{ type: 'WARNING', ...seatsGone }],
      events: [listEvent('Warning Notice', 'n', 727)],
    },
  ] as {
    name: string;
    fault: object;
    headers: Record<string, string>;
    data?: object;
    error?: object;
    items: object[];
    events: object[];
  }[])('$name', async ({ fault, headers, data, error, items, events }) => {
    server.setFault({ path: '/bfm/rest/booking/fare', ...fault });
    const result = await send({ url: '/rest/booking/fare', headers });
    if (data) expect(result).toMatchObject({ data, meta: { status: 200 } });
    else expect(result.error).toEqual({ ...((fault as { body?: object }).body ?? {}), ...error });
    expect(await shownItems()).toEqual(items);
    expect(errorEvents()).toEqual(events);
    // an absent description or code is left out, not sent empty
    const emptyParameters = errorEvents().flatMap((params) =>
      Object.keys(params).filter((key) => params[key] === undefined),
    );
    expect(emptyParameters).toEqual([]);
  });

  it.each([
    ['the promo-code check', '/service/extqx/promocode/validate', fares, []],
    [
      'another path, with its list left unshown',
      '/rest/booking/fare',
      fares,
      [{ type: 'ERROR', title: 'Fare', description: 'The fare could not be kept' }],
    ],
    [
      'a search call, under its default path',
      '/service/extqx/booking/search/cash/fast',
      { moduleName: 'search', wsName: 'fast', defaultPath: 'search.errors.fast' },
      [{ type: 'ERROR', title: 'Search', description: 'The search failed' }],
    ],
  ])('a 400 from %s', async (_name, url, headers, items) => {
    const body = { errors: [{ type: 'WARNING', code: 727, desc: 'w' }] };
    server.setFault({ path: `/bfm${url}`, status: 400, body });
    const result = await send({ url, headers });
    expect(result.error).toEqual(body);
    expect(await shownItems()).toEqual(items);
    expect(errorEvents()).toEqual([
      { action: 'errorShown', errorType: 'Http Error', errorCode: 400, requestUrl: url },
    ]);
  });

  it.each([
    ['an error page', '<html><body>down</body></html>', fares, [{ type: 'ERROR', ...fareDefault }]],
    ['an empty body', '', fares, [{ type: 'ERROR', ...fareDefault }]],
    ['a bare number', '42', fares, [{ type: 'ERROR', ...fareDefault }]],
    [
      'an error page of the search post, under its default path',
      '<html>down</html>',
      { moduleName: 'search', wsName: 'fast', defaultPath: 'search.errors.fast' },
      [{ type: 'ERROR', title: 'Search', description: 'The search failed' }],
    ],
  ])('a 200 reply with %s is a failure, told as a 400 is', async (_name, rawBody, headers, items) => {
    server.setFault({ path: '/bfm/rest/booking/fare', status: 200, rawBody });
    const result = await send({ url: '/rest/booking/fare', headers });
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: 200 });
    expect(await shownItems()).toEqual(items);
    expect(errorEvents()).toEqual([
      { action: 'errorShown', errorType: 'Http Error', errorCode: 200, requestUrl: '/rest/booking/fare' },
    ]);
  });

  it.each<[string, Partial<RequestDescription>]>([
    ['a web page asked for its cookies', { expectsPage: true }],
    ['a reply asked for as text', { responseType: 'text' }],
  ])('%s is a success', async (_name, asked) => {
    server.setFault({ path: '/bfm/rest/booking/fare', status: 200, rawBody: '<html>page</html>' });
    const result = await send({ url: '/rest/booking/fare', headers: fares, ...asked });
    expect(result.data).toBe('<html>page</html>');
    expect(await shownItems()).toEqual([]);
  });

  it.each([
    [401, {}, 'Authentication error, Please try again', 401],
    [404, {}, 'The requested content does not exist, please try again later', 404],
    [500, {}, 'An unexpected error occurred, please try again later', 500],
    [503, {}, 'This service is unavailable right now, please try again later', 503],
    [409, { message: 'Taken already' }, 'Taken already', 500],
  ])('a %s reply shows nothing and fails with its own message', async (status, body, message, metaStatus) => {
    server.setFault({
      path: '/bfm/rest/booking/fare',
      status,
      body: { ...body, errors: [{ type: 'ERROR', code: 1 }] },
    });
    const result = await send({ url: '/rest/booking/fare', headers: fares });
    expect(result.error).toEqual({ ...body, errors: [{ type: 'ERROR', code: 1 }] });
    expect(result.meta).toMatchObject({ message, status: metaStatus });
    expect(await shownItems()).toEqual([]);
    expect(errorEvents()).toEqual([
      { action: 'errorShown', errorType: 'Http Error', errorCode: status, requestUrl: '/rest/booking/fare' },
    ]);
  });
});

describe('cancellation', () => {
  it('does nothing before any request', () => {
    jest.isolateModules(() => {
      const fresh = require('@/core/http') as typeof import('@/core/http');
      expect(() => fresh.cancelToken()).not.toThrow();
    });
  });

  it('cancels only the request prepared last, silently but reported', async () => {
    render(React.createElement(UiToastHost));
    server.setFault({ path: '/bfm/slow/*', delayMs: 300, passThrough: false, status: 200, body: { ok: 1 } });
    const older = send({ url: '/slow/a' });
    const newer = send({ url: '/slow/b' });
    await waitFor(() => expect(server.requests().length).toBe(2));
    cancelToken();
    const [first, second] = await Promise.all([older, newer]);
    expect(first).toMatchObject({ data: { ok: 1 } });
    expect(second.error).toEqual({});
    expect(second.meta).toMatchObject({ name: 'CANCEL_TOKEN', message: 'Request canceled' });
    expect(screen.UNSAFE_queryAllByType(UiAlert)).toHaveLength(0);
    expect(errorEvents()).toEqual([{ action: 'errorShown', errorType: 'Http Error', requestUrl: '/slow/b' }]);
    // once ended, a cancel changes nothing
    expect(() => cancelToken()).not.toThrow();
  });
});

describe('no reply', () => {
  const Stack = createStackNavigator();
  const Screens = () =>
    React.createElement(
      Stack.Navigator,
      null,
      React.createElement(Stack.Screen, {
        name: 'SearchFlight',
        component: () => React.createElement(Text, null, 'search'),
      }),
      React.createElement(Stack.Screen, {
        name: 'NoInternet',
        component: () => React.createElement(Text, null, 'offline'),
      }),
    );

  const closedPort = () =>
    new Promise<number>((resolve) => {
      const probe = net.createServer();
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(port));
      });
    });

  afterEach(() => configureEnvironment({ connectivityProbeUrl: `${server.url}/probe` }));

  it.each([
    ['fails too, and the stack is ready', true, true, 'NoInternet'],
    ['gets a reply', false, true, 'SearchFlight'],
    ['fails too, before the stack is ready', true, false, undefined],
  ])('when the probe %s', async (_name, probeFails, withStack, route) => {
    if (probeFails)
      configureEnvironment({ connectivityProbeUrl: `http://127.0.0.1:${await closedPort()}/probe` });
    if (withStack) renderWithProviders(React.createElement(Screens), { store, withNavigation: true });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(withStack ? 'SearchFlight' : undefined));
    server.setFault({ path: '/bfm/rest/booking/fare', drop: true });
    const result = await send({ url: '/rest/booking/fare' });
    expect(result.error).toEqual({});
    expect(result.meta).toMatchObject({ message: 'Network Error', status: 500 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(getCurrentRoute()?.name).toBe(route);
    if (!probeFails) expect(server.requests('/probe')).toHaveLength(1);
  });
});
