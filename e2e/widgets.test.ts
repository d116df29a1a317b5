import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

const CREATE = '/bfm/rest/session/create';
const DEFAULT_ERROR = 'An error occurred while loading the page';

/** The element's box once it has stopped moving (toasts slide in). */
const settledBox = async (page: Page, testId: string) => {
  let last = '';
  for (let turn = 0; turn < 50; turn += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} kept moving`);
};

describe('widgets in the browser', () => {
  for (const [query, ready, lang, dir] of [
    ['', 'Find flights', 'en', 'ltr'],
    ['?lang=he_IL', 'מצא טיסות', 'he', 'rtl'],
  ]) {
    it(`the page speaks the app's language: ${lang}, ${dir}`, async () => {
      const page = await journey.open(query);
      await page.getByText(ready).waitFor({ timeout: 20000 });
      const root = await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
      assert.deepEqual(root, [lang, dir]);
    });
  }

  it('an alert takes presses on its visible box only; the screen beside it gets the rest', async () => {
    journey.setFault({ path: CREATE, status: 400, errors: [{ type: 'ERROR', code: 77, desc: 'refused' }] });
    const page = await journey.open();
    await page.getByText(DEFAULT_ERROR).waitFor({ timeout: 20000 });
    const box = await settledBox(page, 'alert-box-0');
    // what a tap just below the visible box lands on
    const landsInAlert = await page.evaluate(
      ({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit?.closest('[data-testid="toastAnimatedContainer"]');
      },
      { x: box.x + box.width / 2, y: box.y + box.height + 10 },
    );
    assert.equal(landsInAlert, false, 'the strip below the alert belongs to the screen');
  });

  describe("the calendar's learn-more page, on another origin", () => {
    const openLearnMore = async (page: Page) => {
      await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
      await page.getByTestId('search-date').click();
      await page.getByTestId('calendar-screen').waitFor();
      await page.getByTestId('calendar-learn-more').click();
    };

    it("that cannot be reached shows our error view with a way back, not the browser's page", async () => {
      const page = await journey.open();
      await openLearnMore(page);
      await page.getByText('Cant load the page').waitFor({ timeout: 10000 });
      await journey.screenshot(page, 'webview-unreachable');
      await page.getByText('Go back').click();
      await page.getByTestId('calendar-screen').waitFor({ state: 'detached' });
    });

    it('that answers is shown', async () => {
      const page = await journey.open();
      await page.route('https://www.zorv.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>How prices move</h1>' }),
      );
      await openLearnMore(page);
      const frame = page.frameLocator('[data-testid="webFrame"]');
      await frame.getByText('How prices move').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Cant load the page').count(), 0);
    });
  });
});
