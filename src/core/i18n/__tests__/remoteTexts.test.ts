/*
 * Runs the store's translation query against a test server and checks what reaches the text engine
 * and the store's context. Each test builds its own store, but the engine is shared by the whole
 * process, so the language one test leaves behind is still current in the next. The server has to
 * be up before the environment can point at its URL.
 */
import { sessionApi } from '@/core/api';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { setupStore } from '@/core/app/store';
import { settleStoreTimers } from '@/test';
import { startTestServer, type TestServer } from '@server/testing';

import i18n, { initI18n, t } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
  // initI18n reads the fallback language from the environment, so it runs after the environment is
  // configured.
  await initI18n();
});
afterAll(async () => {
  await settleStoreTimers();
  await server.close();
});

/**
 * forceRefetch sends a request even when the store already has a cached result for the locale.
 */
const fetchTexts = (store: ReturnType<typeof setupStore>, locale: string) =>
  store.dispatch(sessionApi.endpoints.getTranslation.initiate(locale, { forceRefetch: true }));

describe('texts from the back end', () => {
  it('a Hebrew fetch switches language and direction; a failed fetch afterwards keeps both and the texts', async () => {
    const store = setupStore();
    const hebrew = await fetchTexts(store, 'he_IL');
    expect(hebrew.error).toBeUndefined();
    expect(i18n.language).toBe('he');
    expect(store.getState().context.rtl).toBe(true);
    const shown = t('search.ctaLabel');
    // A missing key would give a single space, so the literal text proves that the fetched section
    // is held.
    expect(shown).toBe('מצא טיסות');

    server.setFault({ path: '/ibe/rest/scopes/zorv/modules/*', status: 500, times: 1 });
    const english = await fetchTexts(store, 'en_US');
    expect(english.error).toBeDefined();
    expect(i18n.language).toBe('he');
    expect(store.getState().context.rtl).toBe(true);
    expect(t('search.ctaLabel')).toBe(shown);
    // The market is taken when the request starts, whatever its outcome.
    expect(store.getState().context.locale).toBe('en_US');
  });

  it('an English fetch serves the built-in set as the remote texts', async () => {
    const store = setupStore();
    await fetchTexts(store, 'en_US');
    expect(i18n.language).toBe('en');
    expect(store.getState().context.rtl).toBe(false);
    expect(t('application.errors.default')).toMatchObject({ title: 'Please note:' });
    expect(t('search.ctaLabel')).toBe('Find flights');
  });
});
