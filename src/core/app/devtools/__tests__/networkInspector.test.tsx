/*
 * Checks the network inspector from outside: the overlay and its stored switches, the masking
 * functions, and the list of real exchanges with a local test server. One server serves the whole
 * run and is reset after each test, while the environment settings, the recorded entries and
 * AsyncStorage are shared, so tests that depend on them clear or restore them. Restart tests build
 * two stores in a row over the same storage. The last test joins the parts: requests go out, are
 * recorded masked, and are then looked for in the drawn output.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import axios from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders, settleStoreTimers } from '@/test';
import { sessionApi } from '@/core/api';
import {
  clearNetworkEntries,
  getNetworkEntries,
  MASK,
  maskBody,
  maskReplyBody,
  maskHeaders,
  NetworkInspector,
  startNetworkRecording,
  TrafficView,
} from '@/core/app/devtools';
import { httpInstance } from '@/core/http';
import {
  configureEnvironment,
  configureEnvironmentForOrigin,
  environment,
} from '@/core/platform/environment';
import { setupStore, type AppStore } from '@/core/app/store';
import { startTestServer, type TestServer } from '@server/testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // The server's address is known only once it has started, so the environment is pointed at it
  // here, before any test sends a request.
  configureEnvironmentForOrigin(server.url);
  // as the app root does on load
  startNetworkRecording();
});
afterEach(() => server.reset());
afterAll(async () => {
  // Store timers are settled while the server is still up; closing it first would leave late work
  // of a store with nothing to talk to.
  await settleStoreTimers();
  await server.close();
});

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // A persistor that has already finished may not notify again, so without this check the
    // promise could stay pending for good.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      // Unsubscribing before resolving keeps later persistor changes from running this callback
      // again.
      unsubscribe();
      resolve();
    });
  });

/** A store over the device storage, as the app has after each start. */
const startStore = async (): Promise<{ store: AppStore; persistor: Persistor }> => {
  const store = setupStore();
  const persistor = persistStore(store);
  // persistStore returns before the stored state is read back; a test that looked at the store
  // without this wait would see the initial values.
  await bootstrapped(persistor);
  return { store, persistor };
};

describe('overlay', () => {
  // The switches are written to storage, so a value left by one test would otherwise be restored
  // in the first store of the next.
  beforeEach(() => AsyncStorage.clear());

  it('the traffic panel opened before a restart is open again after it', async () => {
    const first = await startStore();
    const view = renderWithProviders(<NetworkInspector />, { store: first.store });
    expect(screen.queryByTestId('networkPanel')).toBeNull();
    fireEvent.press(screen.getByTestId('networkToggle'));
    expect(screen.getByTestId('networkPanel')).toBeTruthy();
    // Forces the pending write out now. The second store reads the same storage and would miss the
    // opened panel if the write were still queued.
    await act(() => first.persistor.flush());
    // From here the first persistor writes no more, so it cannot overwrite the storage while the
    // second store uses it.
    first.persistor.pause();
    view.unmount();

    const second = await startStore();
    renderWithProviders(<NetworkInspector />, { store: second.store });
    expect(second.store.getState().context.isNetworkInspector).toBe(true);
    expect(screen.getByTestId('networkPanel')).toBeTruthy();
    second.persistor.pause();
  });

  it('the check box switches the debug mode, which is not kept over a restart', async () => {
    const first = await startStore();
    const view = renderWithProviders(<NetworkInspector />, { store: first.store });
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(first.store.getState().context.isDebugMode).toBe(true);
    expect(screen.getByTestId('checkboxBox')).toBeTruthy();
    // The flush gives the test its meaning: with nothing written at all, the flag would be false
    // after the restart in any case.
    await act(() => first.persistor.flush());
    first.persistor.pause();
    view.unmount();

    const second = await startStore();
    expect(second.store.getState().context.isDebugMode).toBe(false);
    second.persistor.pause();
  });

  it('a handle drags the panel; touching and letting go without a move leaves it in place', () => {
    const store = setupStore();
    renderWithProviders(<NetworkInspector />, { store });
    fireEvent.press(screen.getByTestId('networkToggle'));
    const handle = screen.getByTestId('networkPanelHandleTop');
    // Builds the event shape that React Native's PanResponder reads: one active finger, found at
    // index 0 of touchBank, with the movement taken from current minus previous position. As
    // previous stays 0, a y of -120 is a move of 120 upwards. The `at` values rise from call to
    // call because a move with an already handled timestamp is ignored.
    const touch = (y: number, at: number) => ({
      nativeEvent: { touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: at,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
      },
    });
    // The transform is a list of single-key steps, so the vertical one is searched by key rather
    // than by position. Without such a step the result is undefined, which would fail the check
    // for 0.
    const offsetY = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('networkPanel').props.style);
      return (transform as { translateY?: number }[]).find((step) => 'translateY' in step)?.translateY;
    };
    const isHighlighted = () =>
      StyleSheet.flatten(screen.getByTestId('networkPanelTraffic').props.style).shadowColor === 'blue';

    // Grant and release with no move between them: the highlight goes on and off, and the offset
    // must stay exactly 0.
    fireEvent(handle, 'responderGrant', touch(0, 0));
    expect(isHighlighted()).toBe(true);
    fireEvent(handle, 'responderRelease', touch(0, 1));
    expect(isHighlighted()).toBe(false);
    expect(offsetY()).toBe(0);

    fireEvent(handle, 'responderGrant', touch(0, 2));
    fireEvent(handle, 'responderMove', touch(-120, 10));
    fireEvent(handle, 'responderRelease', touch(-120, 11));
    expect(offsetY()).toBe(-120);
    expect(isHighlighted()).toBe(false);
  });

  it('a production build draws nothing and records nothing', async () => {
    // The environment is shared by the whole file, so the name is kept for the finally block; left
    // at 'prod', it would affect the tests that follow.
    const name = environment.name;
    configureEnvironment({ name: 'prod' });
    try {
      renderWithProviders(<NetworkInspector />);
      expect(screen.toJSON()).toBeNull();
      const client = axios.create({ baseURL: server.url });
      const before = getNetworkEntries().length;
      // A fresh client is handed over after the switch to prod, so this call is what is tested,
      // not the one made in beforeAll.
      startNetworkRecording(client);
      // Whether the server accepts the request does not matter here, only that the number of
      // entries stays the same.
      await client.get('/bfm/rest/session/refresh/by/header').catch(() => undefined);
      expect(getNetworkEntries()).toHaveLength(before);
    } finally {
      configureEnvironment({ name });
    }
  });
});

describe('masking', () => {
  // Each row is a case name, the input and the expected copy. In the set-cookie row, `Path=/`
  // keeps its name and loses its value, while `HttpOnly` has no "=" and is replaced whole. The
  // empty piece after a closing "; " is dropped, and an empty header stays empty instead of
  // looking like a hidden value.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['bearer', { Authorization: 'Bearer 0c7e-5e55' }, { Authorization: `Bearer ${MASK}` }],
    ['bare credential', { authorization: 'token' }, { authorization: MASK }],
    ['empty bearer', { Authorization: '' }, { Authorization: '' }],
    [
      'cookies',
      { Cookie: 'BOOKINGSESSION=abc; SMSESSION=def; ' },
      { Cookie: `BOOKINGSESSION=${MASK}; SMSESSION=${MASK}` },
    ],
    [
      'set-cookie list',
      { 'set-cookie': ['zorv_genidt_cookie=jwt.x.y; Path=/; HttpOnly'] },
      { 'set-cookie': [`zorv_genidt_cookie=${MASK}; Path=${MASK}; ${MASK}`] },
    ],
    [
      'web carrier of the cookie',
      { 'X-Zorv-Cookie': 'SMSESSION=s' },
      { 'X-Zorv-Cookie': `SMSESSION=${MASK}` },
    ],
    [
      'web carrier of set-cookie',
      { 'x-zorv-set-cookie': 'BOOKINGSESSION=v' },
      { 'x-zorv-set-cookie': `BOOKINGSESSION=${MASK}` },
    ],
    [
      'other headers',
      { wsName: 'session', 'Content-Language': 'he' },
      { wsName: 'session', 'Content-Language': 'he' },
    ],
  ])('header: %s', (_case, headers, expected) => {
    expect(maskHeaders(headers)).toEqual(expected);
  });

  // Text bodies take three ways: readable JSON is parsed, masked and written back as text; JSON
  // that fails to parse but names a secret field is replaced whole; other text is treated as form
  // pairs, where only the value after `password=` changes.
  it.each<[string, unknown, unknown]>([
    [
      'login body',
      { quorelNumber: '12345678', password: 'hunter22', env: 'dev', lang: 'EN' },
      { quorelNumber: '12345678', password: MASK, env: 'dev', lang: 'EN' },
    ],
    [
      'session create',
      { clientId: 'app', clientSecret: 's3cr3t', language: 'en', market: 'US' },
      { clientId: 'app', clientSecret: MASK, language: 'en', market: 'US' },
    ],
    ['nested, any case', { user: [{ Password: 'x' }] }, { user: [{ Password: MASK }] }],
    ['JSON text', '{"password":"hunter22","a":1}', `{"password":"${MASK}","a":1}`],
    ['unreadable JSON text naming a secret', '{"password":"hunter22"', MASK],
    ['form text', 'user=a&password=hunter22&x=1', `user=a&password=${MASK}&x=1`],
    ['empty password', { password: '' }, { password: '' }],
    ['login reply', { data: { bookingSession: 'BS1' } }, { data: { bookingSession: MASK } }],
    ['no body', undefined, undefined],
  ])('body: %s', (_case, body, expected) => {
    expect(maskBody(body)).toEqual(expected);
  });

  it('hides a secret deep in a large body without changing the body the app holds', () => {
    const texts = {
      search: Object.fromEntries(Array.from({ length: 500 }, (_, i) => [`key${i}`, `text ${i}`])),
    };
    const body = { texts, users: [{ name: 'a' }, { name: 'b', login: { Password: 'hunter22' } }] };
    // Taken before masking, so any write into the original object shows up as a different text at
    // the end.
    const before = JSON.stringify(body);
    // Only the path to the secret is copied: the body, the users list, its second item and that
    // item's login. The 500 texts hold nothing to hide and are passed on as they are.
    const masked = maskBody(body) as typeof body;
    expect(masked.users[1].login?.Password).toBe(MASK);
    expect(masked.texts).toEqual(texts);
    expect(JSON.stringify(body)).toBe(before);
  });

  it.each<[string, string, unknown, unknown]>([
    [
      'session create reply',
      '/rest/session/create',
      { id: 'tok', status: '200' },
      { id: MASK, status: '200' },
    ],
    ['other reply keeps its id', '/service/extqx/search/pax', { id: 7 }, { id: 7 }],
  ])('reply: %s', (_case, url, body, expected) => {
    // An `id` is hidden only when the path ends in the session create address; the search reply
    // keeps its 7.
    expect(maskReplyBody(url, body)).toEqual(expected);
  });

  it('the traffic list shows the exchanges of the request layer without their secrets', async () => {
    configureEnvironment({ clientSecret: 'client-s3cr3t' });
    // Entries of earlier tests would break the count of three rows below.
    clearNetworkEntries();
    const store = setupStore();
    const create = store.dispatch(sessionApi.endpoints.getCreate.initiate(undefined));
    await create;
    // Dispatching initiate also subscribes to the cached result; this releases that subscription
    // once the reply is in.
    create.unsubscribe();
    await httpInstance
      .post(`${server.url}/login-service/login/createSMSession`, { quorelNumber: '1', password: 'hunter22' })
      .catch(() => undefined);
    // Unlike the login above, a failure is not swallowed here: the test later expects this
    // exchange to be done with status 200.
    await httpInstance.get(`${server.url}/bfm/rest/session/refresh/by/header`, {
      headers: { Cookie: 'BOOKINGSESSION=b00k1ng; ' },
    });

    renderWithProviders(<TrafficView />, { store });
    // The closing `$` keeps the `-details` elements out, whose ids start in the same way.
    const rows = screen.getAllByTestId(/^traffic-\d+$/);
    expect(rows).toHaveLength(3);
    rows.forEach((row) => fireEvent.press(row));
    // Three presses leave one details block, so opening a row closes the one before. That is why
    // the secrets are looked for again after each single press below.
    await waitFor(() => expect(screen.getAllByTestId(/^traffic-\d+-details$/)).toHaveLength(1));

    // every row opened in turn: nothing secret is drawn in any of them
    for (const row of screen.getAllByTestId(/^traffic-\d+$/)) {
      fireEvent.press(row);
      const shown = JSON.stringify(screen.toJSON());
      for (const secret of ['client-s3cr3t', 'hunter22', 'b00k1ng']) expect(shown).not.toContain(secret);
    }
    const entries = getNetworkEntries();
    expect(entries.map((entry) => entry.url)).toEqual([
      `${server.url}/bfm/rest/session/create`,
      `${server.url}/login-service/login/createSMSession`,
      `${server.url}/bfm/rest/session/refresh/by/header`,
    ]);
    expect(entries[0].requestBody).toMatchObject({ clientSecret: MASK });
    // The request sets only Cookie, so the Authorization value was added on its way out, and it
    // must be recorded masked as well.
    expect(entries[2].requestHeaders).toMatchObject({
      Authorization: `Bearer ${MASK}`,
      Cookie: `BOOKINGSESSION=${MASK}`,
    });
    expect(entries[2]).toMatchObject({ state: 'done', status: 200 });
    configureEnvironment({ clientSecret: '' });
  });
});
