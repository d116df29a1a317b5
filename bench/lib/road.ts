import type { Browser, Page } from 'playwright-core';
import { firstFlyingDay } from '../../server/fixtures/search/network';
import {
  chooseFare,
  confirmPassengers,
  fillPassengerForm,
  paymentSite,
  payByCard,
  search,
  shownButton,
} from '../../e2e/road';
import type { BundleWeight } from './bundle';
import { openThrottled } from './browser';
import { median } from './stats';

export interface RoadStep {
  step: string;
  /** Gzipped bytes of every script the page had loaded once the step was on screen. */
  loadedGzip: number;
  /** The scripts first loaded for this step. */
  newFiles: string[];
}

export type RoadResult =
  | {
      ok: true;
      steps: RoadStep[];
      /** Scripts asked for before the search was ready that index.html does not name (lazy code pulled in early). */
      earlyChunks: string[];
      /** From the press on the extras step's button to the cart panel drawn: first opening, then the next ones. */
      cartFirstMs: number;
      cartAgainMs: number;
    }
  | { ok: false; reason: string; steps: RoadStep[] };

const scriptName = (url: string) => new URL(url).pathname.replace(/^\//, '');

/** Time from the press to the cart panel on screen; the panel is closed again by its back button. */
const openCart = async (page: Page): Promise<number> => {
  await shownButton(page).waitFor();
  const started = await page.evaluate(() => performance.now());
  await shownButton(page).click();
  await page.getByTestId('CartUi').getByTestId('cartFooterButton').waitFor({ timeout: 20_000 });
  return (await page.evaluate(() => performance.now())) - started;
};

/**
 * A whole booking in cash, stand-alone and in English, with the script weight the page has loaded at each
 * step, and the opening of the cart panel over the extras step (three openings after the first).
 */
export const measureRoad = async (
  browser: Browser,
  url: string,
  bundle: BundleWeight,
): Promise<RoadResult> => {
  const gzipOf = new Map(bundle.files.map((file) => [file.file, file.gzip]));
  const initial = new Set(bundle.files.filter((file) => file.initial).map((file) => file.file));
  const loaded = new Set<string>();
  const steps: RoadStep[] = [];
  let counted = new Set<string>();
  // a step's weight: every script loaded by then (or the ones given), and those first loaded for it
  const mark = (step: string, files: string[] = [...loaded]) => {
    const newFiles = files.filter((file) => !counted.has(file));
    counted = new Set(files);
    steps.push({ step, loadedGzip: files.reduce((sum, file) => sum + (gzipOf.get(file) ?? 0), 0), newFiles });
  };
  const day = firstFlyingDay('TLV', 'ATH', 10);
  if (!day) return { ok: false, reason: 'the stand-in has no TLV-ATH route', steps };
  const { context, page } = await openThrottled(browser, 1);
  page.on('response', (response) => {
    const name = scriptName(response.url());
    if (gzipOf.has(name)) loaded.add(name);
  });
  try {
    await page.goto(`${url}/`);
    await page.getByTestId('search-submit').waitFor({ timeout: 60_000 });
    // the start's weight: the scripts asked for before the form's ready mark (what follows it is not the start's)
    const requestedBefore = await page.evaluate(
      (markName) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.startTime <= (performance.getEntriesByName(markName)[0]?.startTime ?? Infinity),
          )
          .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
      'search-ready',
    );
    const atStart = requestedBefore.filter((file) => gzipOf.has(file));
    mark('search ready (start)', atStart);
    const earlyChunks = atStart.filter((file) => !initial.has(file));
    await search(page, 'ATH', [day]);
    await chooseFare(page, 'business');
    await page.getByText('Continue', { exact: true }).waitFor({ timeout: 15_000 });
    mark('flights, fare chosen');
    await shownButton(page).click();
    await fillPassengerForm(page, {
      civility: 'Mr',
      firstName: 'Dan',
      lastName: 'Levi',
      birth: ['07', '03', '1980'],
      email: 'dan@example.com',
      phone: '501234567',
    });
    mark('passengers');
    await confirmPassengers(page);
    await page.getByText('Seat & Baggage selection').waitFor({ timeout: 15_000 });
    mark('extras');
    const cartFirstMs = await openCart(page);
    const again: number[] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      await page.getByTestId('CartUi').getByTestId('headerBack').click();
      await page.getByTestId('CartUi').waitFor({ state: 'detached', timeout: 10_000 });
      again.push(await openCart(page));
    }
    mark('cart panel');
    await page.getByTestId('CartUi').getByTestId('cartFooterButton').click();
    await payByCard(page, await paymentSite(page));
    mark('confirmation (end of the road)');
    return { ok: true, steps, earlyChunks, cartFirstMs, cartAgainMs: median(again) };
  } catch (error) {
    return { ok: false, reason: `road not driven: ${(error as Error).message.split('\n')[0]}`, steps };
  } finally {
    await context.close();
  }
};
