/*
 * Checks in a real browser what depends on layout, focus and the page itself: language and
 * direction, which element a press lands on, framed pages, names and sizes of pressables, and the
 * keyboard. All tests share one journey, whose state is reset before each, and each opens its own
 * page. Checks that need positions wait for movement to end before measuring, and checks that
 * something did not happen first allow it a short time to happen.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flyingDay, startJourney, type Journey } from './harness';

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
  // Two equal reads in a row, 100 ms apart, count as rest, so at least two turns are needed. An
  // element without a box never counts as settled.
  let last = '';
  for (let turn = 0; turn < 50; turn += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await page.waitForTimeout(100);
  }
  // Reached after 50 turns, some five seconds, so that no caller measures a box still on its way.
  throw new Error(`${testId} kept moving`);
};

describe('widgets in the browser', () => {
  // Each row makes a test of its own: the query the page opens with, a text that shows the app is
  // ready in that language, and the two attributes expected on the root element.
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
    // Set before the page opens, so the session request made at start already meets the refusal
    // that raises the alert.
    journey.setFault({ path: CREATE, status: 400, errors: [{ type: 'ERROR', code: 77, desc: 'refused' }] });
    const page = await journey.open();
    // the same text stands in place of the search card, with its retry: this is the alert's
    await page.getByTestId('alert-box-0').getByText(DEFAULT_ERROR).waitFor({ timeout: 20000 });
    const box = await settledBox(page, 'alert-box-0');
    // what a tap just below the visible box lands on
    const landsInAlert = await page.evaluate(
      ({ x, y }) => {
        // elementFromPoint takes viewport coordinates, as boundingBox gives them. A box at 20,40
        // that measures 350 by 60 is probed at 195,110, ten pixels under its lower edge.
        const hit = document.elementFromPoint(x, y);
        // closest begins with the hit element itself, so a press on the container counts as well
        // as one on its children; no hit at all gives false.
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
      // No route answers in this test, and names under .example are reserved and lead to no real
      // site, so the load has to fail.
      await page.getByText('Cant load the page').waitFor({ timeout: 10000 });
      await journey.screenshot(page, 'webview-unreachable');
      await page.getByText('Go back').click();
      // Going back must also take the calendar off the page, not just close the error view.
      await page.getByTestId('calendar-screen').waitFor({ state: 'detached' });
    });

    it('that answers is shown', async () => {
      const page = await journey.open();
      // Registered before the page is opened, so the frame's request is answered here and never
      // goes to the network.
      await page.route('https://www.zorv.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>How prices move</h1>' }),
      );
      await openLearnMore(page);
      const frame = page.frameLocator('[data-testid="webFrame"]');
      await frame.getByText('How prices move').waitFor({ timeout: 10000 });
      // The error view could still come up after the content, so it gets half a second before the
      // count.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Cant load the page').count(), 0);
    });
  });

  describe('for every hand and keyboard', () => {
    /** The pressables in view that are too small for a finger or carry no name. */
    const smallOrNameless = (page: Page) =>
      page.evaluate(() =>
        Array.from(
          document.querySelectorAll(
            '[role=button],[role=tab],[role=switch],[role=checkbox],[role=radio],button',
          ),
        )
          .map((element) => ({ element, box: element.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && box.height > 0)
          .filter(
            ({ element, box }) =>
              Math.round(Math.min(box.width, box.height)) < 44 ||
              !(element.getAttribute('aria-label') || element.textContent?.trim()),
          )
          .map(
            ({ element, box }) =>
              `${element.getAttribute('data-testid')} ${Math.round(box.width)}x${Math.round(box.height)}`,
          ),
      );

    it('every pressable of the search screen and the passenger picker is named and 44 by 44 at least', async () => {
      const page = await journey.open();
      await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      // Comparing with an empty list makes a failure print each offender with its size. Sides are
      // rounded first: 43.6 pixels passes as 44, 43.4 fails as 43.
      assert.deepEqual(await smallOrNameless(page), []);
      // Found by role and name instead of test id, so these steps also prove what assistive
      // technology is told.
      await page.getByRole('tab', { name: 'One way' }).click();
      await page.getByRole('tab', { name: 'One way', selected: true }).waitFor();
      assert.equal(await page.getByRole('tablist').count(), 1);
      await page.getByRole('button', { name: 'Passenger, 1' }).click();
      await page.getByRole('button', { name: 'Add a passenger, Adult' }).click();
      // The button turning enabled shows that the second adult was added, so the sizes are
      // measured after the picker has redrawn.
      await page.getByRole('button', { name: 'Remove a passenger, Adult', disabled: false }).waitFor();
      assert.deepEqual(await smallOrNameless(page), []);
    });

    it('Tab stops once at each field and never in the hidden toast', async () => {
      const page = await journey.open();
      await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
      const stops: string[] = [];
      // Twenty presses are more than one round of the form takes, so the focus also passes through
      // the body, which marks the end of a round.
      for (let turn = 0; turn < 20; turn += 1) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            const focused = document.activeElement;
            // Tested ahead of the test id, so any element inside the toast is recorded as 'toast'
            // whatever its own id is.
            const inToast = !!focused?.closest('[data-testid="toastAnimatedContainer"]');
            return inToast ? 'toast' : (focused?.getAttribute('data-testid') ?? focused?.tagName ?? '');
          }),
        );
      }
      const fields = [
        'search-origin',
        'search-destination',
        'search-date',
        'search-return-date',
        'search-passengers',
      ];
      // Only the first round counts, as later presses visit the same fields again: origin, date,
      // BODY, origin is cut to origin, date.
      const firstRound = stops.slice(0, stops.indexOf('BODY'));
      for (const field of fields) assert.equal(firstRound.filter((stop) => stop === field).length, 1, field);
      assert.ok(!stops.includes('toast'), 'the hidden toast took the focus');
      assert.ok(!stops.includes('uiTextInputArea'), 'a field took two stops');
    });

    it('Escape closes the pickers', async () => {
      const page = await journey.open();
      await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
      // Pairs the field that opens a picker with an element inside it. That element must be gone
      // before the next turn, or the open picker could cover the next field.
      for (const [field, inside] of [
        ['search-passengers', 'pax-done'],
        ['search-destination', 'location-input'],
        ['search-date', 'calendar-screen'],
      ]) {
        await page.getByTestId(field).click();
        await page.getByTestId(inside).waitFor();
        await page.keyboard.press('Escape');
        await page.getByTestId(inside).waitFor({ state: 'detached' });
      }
    });

    it("the calendar's days are one Tab stop, walked with the arrow keys", async () => {
      const page = await journey.open();
      await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
      await page.getByTestId('search-date').click();
      await page.getByTestId('calendar-screen').waitFor();
      const stops = page.locator('[data-testid^="calendar-day-"][tabindex="0"]');
      // Of all the days only one carries tabindex 0; the arrow keys move the focus among the
      // others.
      assert.equal(await stops.count(), 1);
      const start = String(await stops.first().getAttribute('data-testid')).replace('calendar-day-', '');
      await stops.first().focus();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowRight');
      // Noon keeps the date steady when a clock change falls between the two days; a date and time
      // without a zone is read as local time.
      const next = new Date(`${start}T12:00:00`);
      // Down is a week and Right a day, eight in all. setDate carries over the month's end: the
      // 28th of a 31-day month gives 36, which is the 5th of the next.
      next.setDate(next.getDate() + 8);
      // Built from the local parts, since toISOString would give the UTC day. Months count from
      // zero, hence the 1 added, and the padding matches the form of the test ids.
      const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        `calendar-day-${day}`,
      );
      const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      // Weekday, day, month and year, as in "Tuesday 4 March 2031"; the end is left open, so the
      // label may say more after the year.
      assert.match(String(name), /^[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+ \d{4}/);
      await page.keyboard.press('Enter');
      // Both conditions must hold for the same element: the day that had the focus is the one
      // Enter selects.
      await page.getByTestId(`calendar-day-${day}`).and(page.locator('[aria-selected="true"]')).waitFor();
    });
  });

  it('a tap beside the recent-search bin removes that search and does not start it', async () => {
    const page = await journey.open();
    await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-one_way').click();
    await page.getByTestId('search-destination').click();
    await page.getByTestId('location-input').fill('CDG');
    await page.getByTestId('location-option-CDG').click({ timeout: 15000 });
    await page.getByTestId('search-date').click();
    await page.getByTestId(`calendar-day-${flyingDay('TLV', 'CDG', 10)}`).click();
    await page.getByTestId('calendar-done').click();
    await page.getByTestId('search-submit').click();
    await page.getByTestId('screen-Flights').waitFor({ timeout: 20000 });
    // The reload leaves the flights step and starts the app again, now with the finished search in
    // its recent list.
    await page.reload();
    await page.getByTestId('recent-searches-button').click({ timeout: 20000 });
    // the list slides up: measure it once it has come to rest
    const box = await settledBox(page, 'recent-search-0-delete');
    // The search made above is already in the log, so the later check compares with this count and
    // not with zero.
    const searches = journey.requests('/booking/search/cash/fast').length;
    // 15 px beside the middle of the 16 px bin: outside its drawing, inside its press area
    await page.mouse.click(box.x + box.width / 2 + 15, box.y + box.height / 2);
    // Only one search was made, so no second entry moves up to take index 0.
    await page.getByTestId('recent-search-0').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(journey.requests('/booking/search/cash/fast').length, searches);
    assert.equal(await page.getByTestId('screen-Flights').count(), 0);
  });
});
