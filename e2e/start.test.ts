/*
 * Opens the app under different conditions and checks what it shows and requests before the
 * traveller does anything. The conditions are a plain start, a start as a widget in Hebrew, texts
 * that fail to arrive, and stored data of the wrong shape. Each test sets its faults or stored
 * records first, then opens the page, and finally compares the screen with the requests the
 * journey recorded. State is reset before each test, and the last test also resets it for every
 * case in its loop.
 */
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
    // The session must be created exactly once, while the texts may be requested more than once.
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
    // A bounding box is null for an element that is not visible, so both are checked before their
    // positions are compared.
    assert.ok(origin && destination && origin.x > destination.x, 'origin is drawn on the right');
    const calls = await page.evaluate(() =>
      (window as unknown as { zorvHost: { calls: { method: string }[] } }).zorvHost.calls.map(
        (c) => c.method,
      ),
    );
    // Looks for this one call among the others, so further calls to the host do not break the
    // test; the message lists what was called.
    assert.ok(calls.includes('getReblazeHash'), `host calls: ${calls.join(', ')}`);
  });

  it('stays on the loader when the texts do not arrive', async () => {
    // Has to be set before the page opens, because the texts are requested during the start.
    journey.setFault({ path: TEXTS, status: 500 });
    const page = await journey.open();
    await page.getByTestId('UiAirplanesLoader').waitFor({ timeout: 20000 });
    // Something that must not appear cannot be waited for, so the pause gives a late search screen
    // time to show before the single count.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('search-submit').count(), 0);
    await journey.screenshot(page, 'start-no-texts');
  });

  it('starts on the search screen whatever the device holds, sending nothing of it', async () => {
    // the way the persistence layer writes a record: each field as its own JSON text
    const record = (fields: Record<string, unknown>) =>
      JSON.stringify(
        Object.fromEntries(
          Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([key, value]) => [
            key,
            JSON.stringify(value),
          ]),
        ),
      );
    // Every field is encoded twice, so the token is kept as a quoted text inside the outer text.
    // Its characters stay unchanged, which lets the search for it further down work on the raw
    // record.
    const context = record({
      isNetworkInspector: true,
      token: 'BS-stored-token',
      smSession: 'SMSESSION=x; ',
    });
    // Each pair holds the name used in failure messages and the value stored as the recent
    // searches.
    const cases: [string, unknown][] = [
      [
        'a search whose trip is a text',
        { currLanguage: 'en', searches: [{ trip: 'TLV-LHR', tripType: 'one_way' }] },
      ],
      ['recent searches as false', false],
      ['recent searches as 0', 0],
      ['recent searches as null', null],
    ];
    for (const [name, recentSearches] of cases) {
      // Empties the request log, so the headers examined below belong to this case alone.
      journey.state.reset();
      // A new browser context starts with empty storage, which keeps the records of one case out
      // of the next.
      const browserContext = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
      const stored: [string, string][] = [
        ['persist:context', context],
        ['persist:search', record({ recentSearches })],
      ];
      await browserContext.addInitScript((items: [string, string][]) => {
        // An init script runs again on every page load. The mark in sessionStorage, which survives
        // a reload, limits the seeding to the first one; otherwise a reload would put the old
        // records back over what the app has written.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        items.forEach(([key, value]) => localStorage.setItem(key, value));
      }, stored);
      const page = await journey.open('', { context: browserContext });
      await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
      await page.getByTestId('UiAirplanesLoader').waitFor({ state: 'hidden' });
      // Covers every logged request, with an empty text where no authorization header was sent.
      const bearers = journey.state.log.map((entry) => String(entry.headers.authorization ?? ''));
      assert.ok(
        !bearers.some((value) => value.includes('BS-stored-token')),
        `${name}: no stored token is sent`,
      );
      // what did not fit is written over
      await page.waitForTimeout(300);
      // A record that has been removed altogether reads as an empty text and passes as well.
      const written = await page.evaluate(() => localStorage.getItem('persist:context') ?? '');
      assert.ok(!written.includes('BS-stored-token'), `${name}: the stored token is written over`);
      await browserContext.close();
    }
  });
});
