import React from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders, settleStoreTimers } from '@/test';
import { App, type AppProps } from './App';
import { Root } from './Root';
import { store } from '@/core/app/store';
import { setupStore } from '@/core/app/store';
import { setActiveUser, setBookingSession, setMarketType } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { navigate, navigationRef } from '@/core/navigation';
import { analyticsRecorder } from '@/core/analytics';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import type { StartProperties } from '@/core/platform/hostTypes';
import { startTestServer, type TestServer } from '@server/testing';
import i18n from '@/core/i18n';
import { sessionApi } from '@/core/api';
import { persistStore } from 'redux-persist';
import { startEarly } from '@/core/app/shell/startUp';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // The port is known only once the server is listening, so the app's addresses can be set no
  // earlier than this.
  configureEnvironmentForOrigin(server.url);
});
afterEach(() => server.reset());
afterAll(async () => {
  // The store comes first: work it still has pending should not meet a server that is already
  // closed.
  await settleStoreTimers();
  await server.close();
});

const TITLES = [
  { id: 1, desc: 'Mr', gender: 'M' },
  { id: 2, desc: 'Mrs', gender: 'F' },
];

/**
 * The parameter hides the imported `store`: without a second argument each call gets a new one, so
 * state does not carry over between tests. `context` is a function because the state object is
 * replaced on each change and a saved copy would go stale.
 */
const startApp = async (props: AppProps, store = setupStore()) => {
  const view = renderWithProviders(<App {...props} />, { store });
  await screen.findByTestId('screen-SearchFlight');
  return { ...view, context: () => view.store.getState().context };
};

describe('start properties', () => {
  // Host languages are mapped to supported locales: `he` becomes `he_IL`, and `en_GB` falls back
  // to `en_US` while widget mode stays on. A session is stored as a ready cookie piece,
  // `SMSESSION=...; `, so a value with a semicolon, a line break or 4,097 characters is dropped
  // whole rather than trimmed.
  it.each<[string, StartProperties, Record<string, unknown>]>([
    ['none', {}, { isWidgetMode: false, locale: 'en_US', titles: [], smSession: undefined }],
    ['lang "he"', { lang: 'he' }, { isWidgetMode: true, locale: 'he_IL' }],
    ['lang "en_IL"', { lang: 'en_IL' }, { isWidgetMode: true, locale: 'en_IL' }],
    ['lang "en_GB"', { lang: 'en_GB' }, { isWidgetMode: true, locale: 'en_US' }],
    ['a club session', { smSession: 'S3ss10n+/=' }, { smSession: 'SMSESSION=S3ss10n+/=; ' }],
    [
      'a session that would add a cookie',
      { smSession: 'x; BOOKINGSESSION=forged' },
      { smSession: undefined },
    ],
    ['a session with a line break', { smSession: 'x\r\nCookie: y' }, { smSession: undefined }],
    ['a session a cookie cannot carry', { smSession: 'S'.repeat(4097) }, { smSession: undefined }],
    ['an empty title list', { titles: [] }, { titles: [] }],
    ['titles', { titles: TITLES }, { titles: TITLES }],
  ])('%s', async (_case, { lang, ...rest }, expected) => {
    // Widget mode follows from the host having sent a language, even one that is then replaced by
    // the default.
    const props: AppProps = { ...rest, isWidgetMode: !!lang, initialLocale: lang };
    const { context } = await startApp(props);
    const state = context();
    // The session is compared apart from the rest, so a case that does not list it still asserts
    // that none was stored; `toMatchObject` would pass over a key missing from the expected
    // record.
    const { smSession, ...fields } = expected;
    expect(state).toMatchObject(fields);
    expect(state.smSession).toBe(smSession);
  });

  it('without a session signs the user out; absent titles keep the stored ones', async () => {
    // Both mounts use this one store, which is how the titles given to the first can still be
    // there for the second, started without any.
    const store = setupStore();
    store.dispatch(setActiveUser({ firstName: 'Dana', quorelPoints: 10 }));
    const first = renderWithProviders(<App titles={TITLES} />, { store });
    await screen.findByTestId('screen-SearchFlight');
    first.unmount();
    await startApp({}, store);
    expect(store.getState().context).toMatchObject({
      activeUser: null,
      titles: TITLES,
      priceDisplayedAs: 'cash',
    });
  });

  it('new properties from the host while running: a session only replaces the stored one, another market rebuilds', async () => {
    const props: AppProps = { smSession: 'a1', isWidgetMode: true, initialLocale: 'en_US' };
    const { rerender, context } = await startApp(props);
    await act(() => navigate(SearchRouter.Flights));
    const textRequests = () => server.requests().filter((r) => r.path.includes('/translations/')).length;
    // Counted after the first start, so the checks below see only the requests caused by the new
    // properties.
    const before = textRequests();

    rerender(<App {...props} smSession="b2" />);
    // A wrong rebuild would take a moment to show. Without this wait, the unchanged count and the
    // Flights screen still being there would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(context().smSession).toBe('SMSESSION=b2; ');
    expect(screen.getByTestId('screen-Flights')).toBeTruthy();
    expect(textRequests()).toBe(before);

    // Only the locale differs from the previous properties; the session is repeated because
    // leaving it out would itself be a change.
    rerender(<App {...props} smSession="b2" initialLocale="he" />);
    await waitFor(() => expect(screen.queryByTestId('screen-Flights')).toBeNull());
    await screen.findByTestId('screen-SearchFlight');
    expect(context()).toMatchObject({ locale: 'he_IL', smSession: 'SMSESSION=b2; ' });
    expect(textRequests()).toBe(before + 1);
    // The single route shows that the stack was built anew, not that Search was pushed on top of
    // Flights.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([SearchRouter.Search]);
  });

  it('asks for the texts of the mapped locale', async () => {
    await startApp({ isWidgetMode: true, initialLocale: 'he_IL' });
    // The language is the last part of the texts address, so `he_IL` has to be shortened to `he`
    // on the way.
    expect(
      server
        .requests()
        .filter((request) => request.path.includes('/translations/'))
        .map((r) => r.path.split('/').pop()),
    ).toContain('he');
  });
});

describe('texts gate', () => {
  it('keeps only the loader when the texts request fails', async () => {
    // Without `times` the fault stays in place, so a repeated request would fail as well and could
    // not open the gate late.
    server.setFault({ path: '/ibe/rest/scopes/zorv/modules/*', status: 500 });
    renderWithProviders(<App />);
    // First the request must have been sent, then its failure gets time to be handled; otherwise
    // the search screen would be missing merely because nothing had happened yet.
    await waitFor(() =>
      expect(server.requests().some((request) => request.path.includes('/translations/'))).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('screen-SearchFlight')).toBeNull();
    expect(screen.getByTestId('UiLoader')).toBeVisible();
  });

  it('rebuilds the stack on the search screen when the locale changes', async () => {
    const { store } = await startApp({});
    await act(() => navigate(SearchRouter.Flights));
    expect(screen.getByTestId('screen-Flights')).toBeTruthy();
    act(() => {
      // Changed straight in the store, as opposed to the host property used above; the outcome
      // must be the same.
      store.dispatch(setMarketType({ locale: 'he_IL' }));
    });
    // Waiting for Flights to go comes first, since a search screen left in the old stack could
    // satisfy the next lookup too early.
    await waitFor(() => expect(screen.queryByTestId('screen-Flights')).toBeNull());
    await screen.findByTestId('screen-SearchFlight');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([SearchRouter.Search]);
  });

  it('asks again for texts it still holds when the locale comes back to them', async () => {
    const { store } = await startApp({});
    // the phone keeps unused texts for a while; here a subscription of the test holds them
    const held = store.dispatch(sessionApi.endpoints.getTranslation.initiate('en_US'));
    const textRequests = () => server.requests().filter((r) => r.path.includes('/translations/')).length;
    // Hebrew first, then back to English, whose texts the subscription above still holds. Each
    // pass counts afresh and expects exactly one more request, so an answer taken from the cache
    // would fail the second pass.
    for (const locale of ['he_IL', 'en_US']) {
      await act(() => navigate(SearchRouter.Flights));
      await screen.findByTestId('screen-Flights');
      const before = textRequests();
      act(() => {
        store.dispatch(setMarketType({ locale }));
      });
      await waitFor(() => expect(screen.queryByTestId('screen-Flights')).toBeNull());
      await screen.findByTestId('screen-SearchFlight');
      expect(textRequests()).toBe(before + 1);
    }
    // Language and text direction must both have come back from Hebrew, not just the request been
    // sent.
    expect([i18n.language, store.getState().context.rtl]).toEqual(['en', false]);
    // Lets go of the cached texts, which the test's own subscription would otherwise keep in use.
    held.unsubscribe();
  });
});

describe('start requests', () => {
  const SESSION_CREATE = '/bfm/rest/session/create';
  const creates = () => server.requests(SESSION_CREATE).length;
  // A real pause inside `act`, for checks that something does not happen a second time: there is
  // no event to wait for.
  const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('asks for the configuration once and creates one booking session, taken over by the search screen', async () => {
    const { context } = await startApp({});
    // The token marks the session as created; the pause after it gives a second create the chance
    // to reach the log before the count.
    await waitFor(() => expect(context().token).toBeTruthy());
    await settle(150);
    expect(server.requests().filter((r) => r.path.endsWith('/configurations'))).toHaveLength(1);
    expect(creates()).toBe(1);
    expect(context().isUiLoading).toBe(false);
    expect(screen.getByTestId('search-submit')).toBeTruthy();
  });

  it('sent before the first draw (the browser): each start request once, the set-up kept, later locales asked anew', async () => {
    const early = setupStore();
    startEarly(early, persistStore(early), {});
    // as a reply's cookie would, before the shell mounts
    await waitFor(() => expect(creates()).toBe(1));
    // Serves as a marker: it is not part of the start properties, so it survives only if mounting
    // leaves the context alone.
    early.dispatch(setBookingSession('BS-early'));
    const { context, store: used } = await startApp({}, early);
    await waitFor(() => expect(context().token).toBeTruthy());
    await settle(150);
    const texts = () => server.requests().filter((r) => r.path.includes('/translations/'));
    // A single entry means the shell took over the early texts request instead of sending its own.
    expect(texts().map((r) => r.path.split('/').pop())).toEqual(['en']);
    expect(server.requests().filter((r) => r.path.endsWith('/configurations'))).toHaveLength(1);
    expect(creates()).toBe(1);
    // the shell did not set the context up again: that would have dropped the booking session
    expect(context().bookingSession).toBe('BS-early');
    // The early request may stand in for the first locale only. Going back to `en_US` must ask
    // again, although those were the texts loaded at the start.
    for (const [locale, language] of [['he_IL', 'he'], ['en_US', 'en']]) {
      act(() => {
        used.dispatch(setMarketType({ locale }));
      });
      await waitFor(() => expect(texts().map((r) => r.path.split('/').pop()).pop()).toBe(language));
      await screen.findByTestId('screen-SearchFlight');
    }
    // One request from the early start and one for each of the two locale changes.
    expect(texts()).toHaveLength(3);
  });

  it('a refused create at start: its alert once the toast host is there, the loader down, no second create', async () => {
    // The fault has no `times`, so a second create would be refused too, but it would still be
    // logged and raise the count.
    server.setFault({ path: SESSION_CREATE, status: 400 });
    const { context } = await startApp({});
    await waitFor(() => expect(screen.getByTestId('alert')).toBeTruthy());
    await settle(150);
    expect(creates()).toBe(1);
    expect(context().isUiLoading).toBe(false);
    // The search form needs a booking session, so its submit button stays away after the refusal.
    expect(screen.queryByTestId('search-submit')).toBeNull();
  });
  it('a create refused before the texts are in: its alert is worded in the texts of the start language', async () => {
    // The texts are held back 300 ms and then answered by the real route, while the create is
    // refused at once. The refusal therefore arrives first, and its alert has to wait for the
    // Hebrew wording.
    server.setFault([
      { path: '/ibe/rest/scopes/zorv/modules/*', method: 'GET', delayMs: 300, passThrough: true },
      { path: SESSION_CREATE, status: 400 },
    ]);
    await startApp({ isWidgetMode: true, initialLocale: 'he_IL' });
    await waitFor(() => expect(screen.getByTestId('alert')).toBeTruthy());
    // the stand-in's Hebrew default error, not the built-in English one nor an empty box
    const box = within(screen.getByTestId('alert-box-0'));
    expect(box.getByText('לתשומת לבך:')).toBeTruthy();
    expect(creates()).toBe(1);
  });
});

describe('screen views', () => {
  it('reports each new top route unless it names itself as where it came from', async () => {
    await startApp({});
    // Drops the views recorded during the start, leaving only those of the four navigations below.
    analyticsRecorder.clear();
    // The first and last navigations give their own name as `prevScreen` and are skipped; the
    // middle two give none or another one, which leaves Flights and then Search.
    await act(() => navigate(SearchRouter.Search, { prevScreen: SearchRouter.Search }));
    await act(() => navigate(SearchRouter.Flights));
    await act(() => navigate(SearchRouter.Search, { prevScreen: SearchRouter.Timer }));
    await act(() => navigate(SearchRouter.Flights, { prevScreen: SearchRouter.Flights }));
    expect(analyticsRecorder.screenViews.map((view) => view.screen_name)).toEqual([
      SearchRouter.Flights,
      SearchRouter.Search,
    ]);
  });
});

describe('root', () => {
  it('restores the device fields, then starts the app with the host properties', async () => {
    // `Root` takes no store, so the check below reads the imported one. It gets the raw `lang`,
    // and widget mode is expected to follow from it.
    render(<Root lang="he_IL" smSession="abc" titles={TITLES} />);
    await screen.findByTestId('screen-SearchFlight');
    expect(store.getState().context).toMatchObject({
      isWidgetMode: true,
      locale: 'he_IL',
      smSession: 'SMSESSION=abc; ',
      titles: TITLES,
    });
  });
});
