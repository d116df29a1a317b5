/*
 * Plays the session timer through in a real browser: when the warning shows, what its two answers
 * do, and where it stays away. One journey serves the whole file and its state is reset before
 * each test, while each test opens a page of its own. The page gets its movable clock before the
 * app loads; the tests that expect the warning first search their way to the flights step, then
 * push the clock past twelve minutes.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flyingDay, startJourney, type Journey } from './harness';

/*
 * The session timer in the browser, with the page's clock moved forward: the count runs on the device's
 * clock, so the page's clock is the one to move.
 */

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

/** A one-way search from TLV to LHR, which leaves the traveller on the flights step. */
const searchOneWay = async (page: Page) => {
  await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-one_way').click();
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill('LHR');
  await page.getByTestId('location-option-LHR').click({ timeout: 15000 });
  await page.getByTestId('search-date').click();
  await page.getByTestId(`calendar-day-${flyingDay('TLV', 'LHR', 12)}`).click({ timeout: 15000 });
  await page.getByTestId('calendar-done').click();
  await page.getByTestId('search-submit').click();
  await page.getByTestId('screen-Flights').waitFor({ timeout: 20000 });
};

/** A fresh page whose clock can be moved, on the app. */
const openWithClock = async (): Promise<Page> => {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  // Installed before the app opens, so the timers and dates it takes while loading already belong
  // to the clock that runFor moves.
  await context.clock.install();
  return journey.open('', { context });
};

describe('session timer', () => {
  it('warns on a booking step 12 minutes in; "Yes" renews the booking session and the warning goes', async () => {
    const page = await openWithClock();
    await searchOneWay(page);
    assert.equal(await page.getByTestId('timerModal').count(), 0);

    // Twelve minutes and five seconds, just past the mark; runFor fires the timers that fall due
    // on the way.
    await page.clock.runFor('12:05');
    await page.getByText('Do you want to extend your session?').waitFor({ timeout: 10000 });
    await journey.screenshot(page, 'timer-warning');
    // Counted before the press, so the check sees only the refresh that "Yes" causes.
    const refreshesBefore = journey.requests('/rest/session/refresh/by/header').length;
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Do you want to extend your session?').waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(journey.requests('/rest/session/refresh/by/header').length, refreshesBefore + 1);
  });

  it('does not warn on the search screen, however long the traveller stays', async () => {
    const page = await openWithClock();
    await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
    await page.clock.runFor('14:00');
    // count() does not wait, so a warning raised late gets half a second to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Do you want to extend your session?').count(), 0);
  });

  it('"No" returns to the search', async () => {
    const page = await openWithClock();
    await searchOneWay(page);
    await page.clock.runFor('12:05');
    await page.getByText('Do you want to extend your session?').waitFor({ timeout: 10000 });
    // Without exact, getByText also matches any text that merely contains "no".
    await page.getByText('No', { exact: true }).click();
    await page.getByTestId('search-submit').waitFor({ timeout: 10000 });
    await page.getByText('Do you want to extend your session?').waitFor({ state: 'hidden', timeout: 10000 });
  });
});
