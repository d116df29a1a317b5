import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import assert from 'node:assert/strict';
import { buildServer } from '../server/app';
import { firstFlyingDay } from '../server/fixtures/search/network';
import type { Fault, LoggedRequest, ServerState } from '../server/state';

const root = path.resolve(__dirname, '..');

/** The first day from `fromOffset` days ahead on which the stand-in flies the route with seats left. */
export const flyingDay = (origin: string, destination: string, fromOffset: number): string => {
  const day = firstFlyingDay(origin, destination, fromOffset);
  assert.ok(day, `the stand-in flies ${origin}-${destination} within 60 days of day ${fromOffset}`);
  return day;
};
export const resultsDir = path.join(root, 'e2e-results');

const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
};

export interface Journey {
  url: string;
  state: ServerState;
  browser: Browser;
  setFault: (fault: Fault | Fault[]) => void;
  requests: (pathEnd?: string) => LoggedRequest[];
  /** A fresh browser context (empty storage) with one page on the app. */
  open: (query?: string, options?: { context?: BrowserContext }) => Promise<Page>;
  screenshot: (page: Page, name: string) => Promise<void>;
  close: () => Promise<void>;
}

/** The build with the component catalogue in place of the app (`npm test` makes it beside dist/). */
export const catalogueBuildDir = path.join(root, 'dist-catalogue');

/**
 * Serves the web build (dist/, or the given folder) with the stand-in back end on an ephemeral port and
 * starts headless Chromium.
 */
export const startJourney = async ({ webDir = path.join(root, 'dist') } = {}): Promise<Journey> => {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${path.relative(root, webDir)}/: run \`npm test\` (or \`npm run build:web\`) first`);
  }
  const { app, state } = buildServer({ webDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  fs.mkdirSync(resultsDir, { recursive: true });

  return {
    url,
    state,
    browser,
    setFault: (fault) => state.faults.push(...(Array.isArray(fault) ? fault : [fault])),
    requests: (p) => (p ? state.log.filter((r) => r.path.endsWith(p)) : state.log),
    open: async (query = '', options = {}) => {
      const context =
        options.context ?? (await browser.newContext({ viewport: { width: 390, height: 844 } }));
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      await page.goto(`${url}/${query}`);
      return page;
    },
    screenshot: async (page, name) => {
      await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
    },
    close: async () => {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await app.close();
    },
  };
};
