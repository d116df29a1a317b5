import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

const TEXTS = '/ibe/rest/scopes/zorv/modules/*';

describe('app start', () => {
  it('opens stand-alone in English on the search screen with a fresh booking session', async () => {
    const page = await journey.open();
    await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
    await page.getByText('Find flights').waitFor();
    // the full-screen loader is gone once the search screen has its session
    await page.getByTestId('UiAirplanesLoader').waitFor({ state: 'hidden' });
    await journey.screenshot(page, 'start-standalone');
    assert.equal(journey.requests('/rest/session/create').length, 1);
    assert.ok(journey.requests('/translations/en').length >= 1);
    const hostCalls = await page.evaluate(() => (window as { zorvHost?: unknown }).zorvHost);
    assert.equal(hostCalls, undefined, 'stand-alone has no host bridge');
    // start-up timing reads this mark: set once, when the form was first drawn with its texts
    const marks = await page.evaluate(() => performance.getEntriesByName('search-ready').length);
    assert.equal(marks, 1);
  });

  it('opens as a widget in Hebrew, mirrored, with the simulated host', async () => {
    const page = await journey.open('?lang=he_IL');
    await page.getByText('מצא טיסות').waitFor({ timeout: 20000 });
    await journey.screenshot(page, 'start-widget-he');
    assert.ok(journey.requests('/translations/he').length >= 1);
    // mirrored: the origin field sits to the right of the destination field
    const origin = await page.getByTestId('search-origin').boundingBox();
    const destination = await page.getByTestId('search-destination').boundingBox();
    assert.ok(origin && destination && origin.x > destination.x, 'origin is drawn on the right');
    const calls = await page.evaluate(() =>
      (window as unknown as { zorvHost: { calls: { method: string }[] } }).zorvHost.calls.map(
        (c) => c.method,
      ),
    );
    assert.ok(calls.includes('getReblazeHash'), `host calls: ${calls.join(', ')}`);
  });

  it('stays on the loader when the texts do not arrive', async () => {
    journey.setFault({ path: TEXTS, status: 500 });
    const page = await journey.open();
    await page.getByTestId('UiAirplanesLoader').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('search-submit').count(), 0);
    await journey.screenshot(page, 'start-no-texts');
  });
});
