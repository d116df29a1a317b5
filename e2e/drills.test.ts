import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Fault } from '../server/state';
import { flyingDay, startJourney, type Journey } from './harness';

/*
 * Fault drills in the browser: a representative fault per path of the start and of the search, each checked
 * for what the traveller sees, for the loaders coming down, for no screen crashing, and for a retry once the
 * fault has cleared. The full matrix of faults runs against the request layer in the Jest drills.
 */

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

const BFM = '/bfm';
const TEXTS = '/ibe/rest/scopes/zorv/modules/*';
const CREATE = `${BFM}/rest/session/create`;
const ORIGIN = `${BFM}/service/extqx/search/locations/origin`;
const DESTINATION = `${BFM}/service/extqx/search/locations/destination`;
const RULES = `${BFM}/service/extqx/search/pax`;
const PROMO = `${BFM}/service/extqx/promocode/validate`;
const PRICES = `${BFM}/service/extqx/booking/search/calendar/prices`;
const FAST = `${BFM}/service/extqx/booking/search/cash/fast`;
const PROBE = '/probe';

// A connection dropped without a reply is sent again by the browser itself once, so drops stay until cleared.

const DEFAULT_ERROR = 'An error occurred while loading the page';
const NO_FLIGHTS = 'We could not find any flights';
/**
 * The apostrophe is the typographic one; a straight one would not match the text on the page.
 */
const OFFLINE = 'You’re not connected';

const fault = (path: string, rest: Omit<Fault, 'path'>) => journey.setFault({ path, ...rest });
/**
 * Replaces the whole list, so a drill with several faults gets all its paths back in one call. It
 * must come before the reload or retry that is expected to succeed.
 */
const clearFaults = () => {
  journey.state.faults = [];
};

interface Visit {
  page: Page;
  errors: string[];
}

/** The app on a fresh page, with the page's uncaught errors collected. */
const visit = async (): Promise<Visit> => {
  const errors: string[] = [];
  const page = await journey.open();
  // The listener fills the same array that `visit` returns, so an `assertNoCrash` much later in
  // the drill also sees errors raised in between.
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
};

/**
 * The submit button stands for the whole search form, so this also serves as the sign that a
 * picker or the calendar has closed and the form is back.
 */
const searchReady = (page: Page, timeout = 20000) => page.getByTestId('search-submit').waitFor({ timeout });

/** No screen was replaced by the error boundary's empty view, and nothing escaped to the page. */
const assertNoCrash = async ({ page, errors }: Visit) => {
  // `count` answers at once without waiting, so call this after the drill has waited for its
  // visible outcome; earlier, a crash still on its way would be missed.
  assert.equal(
    await page.getByTestId('AppErrorBoundary__Empty').count(),
    0,
    'the error boundary was reached',
  );
  assert.deepEqual(errors, [], 'uncaught errors in the page');
};

/** Every full-screen loader on the page (the app's and a screen's own) is down. */
const loaderDown = (page: Page) =>
  page
    .getByTestId('UiAirplanesLoader')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 15000 });

/**
 * Tells the state at this moment and does not wait, unlike `loaderDown`, which also passes at once
 * when no loader is on the page.
 */
const loaderShown = async (page: Page) =>
  (await page.getByTestId('UiAirplanesLoader').filter({ visible: true }).count()) > 0;

/**
 * Expects the search form in front and leaves it in front. The option gets 15 s, because the list
 * may still be on its way when the code is typed.
 */
const pickDestination = async (page: Page, code: string) => {
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill(code);
  await page.getByTestId(`location-option-${code}`).click({ timeout: 15000 });
  await searchReady(page);
};

/** A one-way trip from TLV on a day the route flies, chosen through the pickers and the calendar. */
const fillOneWay = async (page: Page, code = 'LHR') => {
  // The one-way tab comes first, so that a single day completes the calendar.
  await page.getByTestId('tab-one_way').click();
  await pickDestination(page, code);
  await page.getByTestId('search-date').click();
  await page.getByTestId('calendar-screen').waitFor();
  // The day is worked out for the same route as the destination just picked; a day for another
  // route might have no flight on this one.
  await page.getByTestId(`calendar-day-${flyingDay('TLV', code, 12)}`).click();
  await page.getByTestId('calendar-done').click();
  await searchReady(page);
};

describe('drills: the start', () => {
  it('texts dropped: the loader stays without a crash; once they come, a reload opens the search', async () => {
    fault(TEXTS, { drop: true });
    const v = await visit();
    await v.page.getByTestId('UiAirplanesLoader').waitFor({ timeout: 20000 });
    // An absence cannot be waited for, so a fixed second gives a form or a crash the time to show
    // before both are ruled out.
    await v.page.waitForTimeout(1000);
    assert.equal(await v.page.getByTestId('search-submit').count(), 0);
    await assertNoCrash(v);
    clearFaults();
    await v.page.reload();
    await searchReady(v.page);
    await assertNoCrash(v);
  });

  // One body yields two tests. The failures differ in that the 400 carries an error list and the
  // 500 has no body given, yet the traveller is to see the same thing.
  for (const [name, failure] of [
    ['400', { status: 400, errors: [{ type: 'ERROR', code: 77, desc: 'refused' }] }],
    ['500', { status: 500 }],
  ] as [string, Omit<Fault, 'path'>][]) {
    it(`session create ${name}: the default error alert and, in place of the form, why and a retry that works`, async () => {
      // `times: 1` lets the first create fail and the next one through, so the retry button works
      // without `clearFaults`.
      fault(CREATE, { ...failure, times: 1 });
      const v = await visit();
      await v.page.getByTestId('sessionRetry').waitFor({ timeout: 20000 });
      await loaderDown(v.page);
      // the alert, and the same text in place of the card
      await v.page.getByText(DEFAULT_ERROR).nth(1).waitFor();
      assert.equal(await v.page.getByTestId('search-submit').count(), 0, 'no form without a session');
      await journey.screenshot(v.page, `drill-create-${name}`);
      await assertNoCrash(v);
      await v.page.getByTestId('sessionRetryButton').click();
      await searchReady(v.page);
      assert.equal(await v.page.getByTestId('sessionRetry').count(), 0);
    });
  }

  it('session create and configuration unreadable, place lists failing: the loader comes down without a crash', async () => {
    // The two faults have different lifetimes: the create fails once, while the configuration has
    // no `times` and is still unreadable after the reload further down. That is how the second
    // half gets a session but no configuration.
    fault(CREATE, { status: 503, times: 1 });
    fault('/ibe/rest/scopes/zorv/modules/application,bookingFlights,search,cart/configurations', {
      rawBody: '<html>down</html>',
    });
    const v = await visit();
    await v.page.getByTestId('screen-SearchFlight').waitFor({ timeout: 20000 });
    await loaderDown(v.page);
    assert.equal(await v.page.getByTestId('search-submit').count(), 0);
    await assertNoCrash(v);
    // the next visit gets a session; the configuration stays unreadable and the origin list fails
    fault(ORIGIN, { status: 500 });
    await v.page.reload();
    await searchReady(v.page);
    // an unreadable configuration is told; the traveller closes the alert and goes on with the defaults
    const close = v.page.getByTestId('alert').first();
    await close.waitFor({ timeout: 10000 });
    await close.click();
    await v.page.getByTestId('search-origin').click();
    await v.page.getByTestId('location-input').waitFor();
    await assertNoCrash(v);
  });

  // Both faults lack `times`, so the app stays offline until they are cleared; a retry pressed
  // before that would meet the same drops.
  it('no network at the session create: the offline notice, whose retry returns to the search', async () => {
    fault(CREATE, { drop: true });
    fault(PROBE, { drop: true });
    const v = await visit();
    await v.page.getByText(OFFLINE).waitFor({ timeout: 20000 });
    await loaderDown(v.page);
    await journey.screenshot(v.page, 'drill-offline-start');
    clearFaults();
    await v.page.getByTestId('noInternetRetry').click();
    await searchReady(v.page);
    await loaderDown(v.page);
    await assertNoCrash(v);
  });
});

describe('drills: the search', () => {
  it('place lists: a malformed destination list and a dropped one draw no crash; reopened, the list is back', async () => {
    // The reply is well-formed JSON with a wrong shape: a null, a bare string, a numeric code and
    // a numeric name. Typing `CD` must still offer CDG, and `77` must end in the empty view.
    fault(DESTINATION, {
      body: { data: { destinations: [null, 'LHR', { code: 7, location: 'x' }, { code: 'CDG', name: 5 }] } },
      times: 1,
    });
    const v = await visit();
    await searchReady(v.page);
    await v.page.getByTestId('search-destination').click();
    await v.page.getByTestId('location-input').fill('CD');
    await v.page.getByTestId('location-option-CDG').waitFor({ timeout: 15000 });
    await v.page.getByTestId('location-input').fill('77');
    await v.page.getByTestId('location-empty').waitFor({ timeout: 15000 });
    await assertNoCrash(v);
    await v.page.getByTestId('genericCloseBtn').click();
    await searchReady(v.page);

    // The second round drops the list for good, so the empty view is expected even for `LH`, the
    // start of a code that the last round finds once the fault is gone.
    fault(DESTINATION, { drop: true });
    await v.page.getByTestId('search-destination').click();
    await v.page.getByTestId('location-input').fill('LH');
    await v.page.getByTestId('location-empty').waitFor({ timeout: 15000 });
    await v.page.getByTestId('genericCloseBtn').click();
    await searchReady(v.page);
    clearFaults();
    await pickDestination(v.page, 'LHR');
    await assertNoCrash(v);
  });

  it("a screen's script that does not arrive: the general error, back on the search; the next try opens it", async () => {
    // The star stands for the rest of the script's file name, so the drill does not depend on the
    // exact name the build gives it.
    fault('/_expo/static/js/web/PassengersRulesScreen-*', { status: 503, times: 1 });
    const v = await visit();
    await searchReady(v.page);
    await v.page.getByTestId('search-passengers').click();
    await v.page.getByText(DEFAULT_ERROR).first().waitFor({ timeout: 15000 });
    await searchReady(v.page);
    await loaderDown(v.page);
    // The same press as before now succeeds, because the one failure is spent; it shows that the
    // failed load was not kept as the lasting result.
    await v.page.getByTestId('search-passengers').click();
    await v.page.getByTestId('pax-done').waitFor({ timeout: 15000 });
    await assertNoCrash(v);
  });

  it('passenger rules failing: the picker still counts within the rules in force', async () => {
    // Without `times` the rules fail for the whole drill, also after the destination is chosen.
    // One press on plus must still take the adults from 1 to 2.
    fault(RULES, { status: 500 });
    const v = await visit();
    await searchReady(v.page);
    await pickDestination(v.page, 'CDG');
    await v.page.getByTestId('search-passengers').click();
    await v.page.getByTestId('pax-plus-ADT').click();
    await v.page.getByTestId('pax-count-ADT').getByText('2').waitFor();
    await v.page.getByTestId('pax-done').click();
    await searchReady(v.page);
    await assertNoCrash(v);
  });

  it('calendar prices failing: the calendar opens and takes a day without prices', async () => {
    fault(PRICES, { status: 500 });
    const v = await visit();
    await searchReady(v.page);
    await v.page.getByTestId('tab-one_way').click();
    await pickDestination(v.page, 'LHR');
    await v.page.getByTestId('search-date').click();
    await v.page.getByTestId('calendar-screen').waitFor();
    await v.page.getByTestId(`calendar-day-${flyingDay('TLV', 'LHR', 12)}`).click();
    // Checked after a day was clicked, so the calendar is known to be drawn and a count of 0 is
    // not just an early look.
    assert.equal(await v.page.getByTestId('calendar-day-price').count(), 0);
    await v.page.getByTestId('calendar-done').click();
    await searchReady(v.page);
    await loaderDown(v.page);
    await assertNoCrash(v);
  });

  it('promo code: a failed check and a lost connection show the refusal; after they clear the code is taken', async () => {
    const v = await visit();
    await searchReady(v.page);
    await fillOneWay(v.page);
    const input = v.page.getByTestId('search-promo-input');
    const message = v.page.getByTestId('search-promo-message');

    // Leaving the field is what sends the code for checking. The text stays in the input, so the
    // later rounds just focus and blur it to have the same code checked again.
    fault(PROMO, { status: 500, times: 1 });
    await input.fill('SALE10');
    await input.blur();
    await message.getByText('Promo code is not valid').waitFor({ timeout: 15000 });

    fault(PROMO, { drop: true });
    await input.focus();
    await input.blur();
    await message.getByText('Promo code is not valid').waitFor({ timeout: 15000 });
    await assertNoCrash(v);

    // The drop has no `times`, so it has to be cleared before the last blur; the discount text
    // then replaces the refusal.
    clearFaults();
    await input.focus();
    await input.blur();
    await message.getByText('Balance 10%').waitFor({ timeout: 15000 });
    await loaderDown(v.page);
  });

  it('search 500: the no-flights pop-up over the results, loader and lock down; back and searching again works', async () => {
    const v = await visit();
    await searchReady(v.page);
    await fillOneWay(v.page);
    fault(FAST, { status: 500, times: 1 });
    await v.page.getByTestId('search-submit').click();
    await v.page.getByTestId('drawer').getByText(NO_FLIGHTS).waitFor({ timeout: 20000 });
    await loaderDown(v.page);
    await journey.screenshot(v.page, 'drill-search-500');
    await v.page.getByTestId('drawerPrimaryBtn').click();
    await searchReady(v.page);
    await assertNoCrash(v);

    // The trip is chosen anew through the pickers, which also shows that no leftover lock keeps
    // them from being used after the failure.
    await fillOneWay(v.page);
    await v.page.getByTestId('search-submit').click();
    await v.page.getByTestId('screen-Flights').waitFor({ timeout: 20000 });
    await loaderDown(v.page);
    assert.equal(await v.page.getByTestId('drawer').count(), 0);
  });

  it('search 400: the default error alert and the no-flights pop-up', async () => {
    const v = await visit();
    await searchReady(v.page);
    await fillOneWay(v.page);
    // Unlike the 500 drill, two messages are expected here, the alert and the pop-up, and each is
    // waited for on its own.
    fault(FAST, { status: 400, errors: [{ type: 'ERROR', code: '400', desc: 'malformed' }], times: 1 });
    await v.page.getByTestId('search-submit').click();
    await v.page.getByText(DEFAULT_ERROR).waitFor({ timeout: 20000 });
    await v.page.getByTestId('drawer').getByText(NO_FLIGHTS).waitFor({ timeout: 20000 });
    await loaderDown(v.page);
    await assertNoCrash(v);
  });

  it('search answered with closest dates: the pop-up offers them, and taking them searches again', async () => {
    const v = await visit();
    await searchReady(v.page);
    await fillOneWay(v.page);
    // Asked for with 15 where `fillOneWay` uses 12, so that the offered day can be told apart from
    // the one first searched.
    const closest = `${flyingDay('TLV', 'LHR', 15)}T00:00:00Z`;
    // The status is 200 and the error sits in the body, so the app has to read the body to know
    // that the search found nothing. With `times: 1` the search for the offered day is answered
    // normally.
    fault(FAST, {
      status: 200,
      body: {
        errors: [{ type: 'ERROR', code: '2001', desc: 'closest dates' }],
        data: { trip: { outbound: { closestDateFound: closest } } },
      },
      times: 1,
    });
    await v.page.getByTestId('search-submit').click();
    await v.page.getByTestId('drawer').getByText('Find nearest flights').waitFor({ timeout: 20000 });
    await v.page.getByTestId('drawerPrimaryBtn').click();
    await v.page.getByTestId('screen-Flights').waitFor({ timeout: 20000 });
    await loaderDown(v.page);
    const searches = journey.requests(FAST);
    assert.equal(searches.length, 2);
    // Index 1 is the second search, the one sent from the pop-up. Just the first ten characters,
    // year to day, are compared, so a different time part does not matter.
    assert.equal(
      (searches[1].body as { departureDate: string[] }).departureDate[0].slice(0, 10),
      closest.slice(0, 10),
    );
    await assertNoCrash(v);
  });

  it('search without a connection: the offline notice, whose retry returns to the search', async () => {
    const v = await visit();
    await searchReady(v.page);
    await fillOneWay(v.page);
    // Here the search path alone is dropped, while the start drill also drops the probe. The
    // no-flights pop-up must stay away, since a lost connection is not an empty result.
    fault(FAST, { drop: true });
    await v.page.getByTestId('search-submit').click();
    await v.page.getByText(OFFLINE).waitFor({ timeout: 20000 });
    await loaderDown(v.page);
    assert.equal(await v.page.getByTestId('drawer').count(), 0);
    clearFaults();
    await v.page.getByTestId('noInternetRetry').click();
    await searchReady(v.page);
    await assertNoCrash(v);
  });

  it('search answered after 10 s: the loader stays until the results come', async () => {
    const v = await visit();
    await searchReady(v.page);
    await fillOneWay(v.page);
    // The reply is held for 10 s and then passed through, so real results follow the wait.
    fault(FAST, { delayMs: 10000, passThrough: true, times: 1 });
    const started = Date.now();
    await v.page.getByTestId('search-submit').click();
    // The results screen must open within 5 s, before the answer. With the 3 s pause the next
    // check falls at about 8 s at the latest, still inside the 10 s delay, so the loader has to be
    // up.
    await v.page.getByTestId('screen-Flights').waitFor({ timeout: 5000 });
    await v.page.waitForTimeout(3000);
    assert.equal(await loaderShown(v.page), true, 'loader while waiting');
    await loaderDown(v.page);
    // The clock starts before the click, so the full delay lies within the measured time; 9500
    // leaves half a second of slack.
    assert.ok(Date.now() - started >= 9500, 'the loader waited for the answer');
    assert.equal(await v.page.getByTestId('drawer').count(), 0);
    await assertNoCrash(v);
  });
});
