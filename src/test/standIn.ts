import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { startTestServer, type TestServer } from '@server/testing';
import { settleStoreTimers } from './renderWithProviders';

/**
 * Starts the stand-in back end for the file's tests, points the app at it and loads the English texts.
 * The handle is usable in any test or hook of the file; it is stopped after the last one.
 */
export const withStandInBackEnd = ({ texts = true }: { texts?: boolean } = {}): TestServer => {
  let server: TestServer | undefined;
  const current = (): TestServer => {
    if (!server) throw new Error('the stand-in back end starts in beforeAll');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
    configureEnvironmentForOrigin(server.url);
    if (texts) {
      await initI18n();
      await loadLanguageTexts('en_US', [builtInTexts.en]);
    }
  });
  afterAll(async () => {
    await settleStoreTimers();
    await server?.close();
  });
  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
    setFault: (fault) => current().setFault(fault),
    requests: (path) => current().requests(path),
    reset: () => current().reset(),
    close: () => current().close(),
  };
};
