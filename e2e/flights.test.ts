/*
 * Walks from the search form to the flight results and on to the passengers step. Both tests go
 * through `search`, which fills the form and returns once the results screen is open; the cards
 * themselves may come later, so the tests wait for them separately. One journey is shared and its
 * state reset before each test, which keeps request counts exact. The first test chooses a
 * departure and then a return, following the footer from its prompts to the total; the second
 * stops at the results.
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

/** A one-way or round-trip search from TLV, with the calendar's days. */
const search = async (page: Page, destination: string, days: string[]) => {
  await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
  // The number of days decides the kind of trip: one day switches to the one-way tab, two leave
  // the form on the tab it opens with.
  if (days.length === 1) await page.getByTestId('tab-one_way').click();
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill(destination);
  await page.getByTestId(`location-option-${destination}`).click({ timeout: 15000 });
  await page.getByTestId('search-date').click();
  await page.getByTestId('calendar-screen').waitFor();
  // The clicks go in array order, so the departure day must come before the return day.
  for (const day of days) await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByTestId('calendar-done').click();
  await page.getByTestId('search-submit').click();
  await page.getByTestId('screen-Flights').waitFor({ timeout: 20000 });
};

/**
 * Matches by prefix, because the rest of a card's test id varies from flight to flight.
 */
const firstCard = (page: Page) => page.locator('[data-testid^="flightCard-"]').first();
const footerButton = (page: Page) => page.getByTestId('cartFooterButton');

describe('the flights step', () => {
  it('picks both bounds by a class with one fare, shows the total and goes on to the passengers', async () => {
    const page = await journey.open();
    const out = flyingDay('TLV', 'ATH', 10);
    // The return day is worked out for the reverse route, which may fly on other days than the way
    // out.
    const back = flyingDay('ATH', 'TLV', 14);
    await search(page, 'ATH', [out, back]);
    await firstCard(page).waitFor({ timeout: 20000 });
    assert.equal(await footerButton(page).innerText(), 'Select departure flight');

    await firstCard(page).getByTestId('class-business').click();
    await page.getByText('Select return flight').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'flights-outbound-chosen');
    await page.getByTestId('boundHeader-returnBound').waitFor();
    // `nth` counts from zero, so this is the second card on the page. It relies on the chosen
    // departure still standing first, and is used after the return header has appeared.
    const returnCard = page.locator('[data-testid^="flightCard-"]').nth(1);
    await returnCard.getByTestId('class-business').click();
    await page.getByText('Continue', { exact: true }).waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'flights-both-chosen');
    // Two class choices have been made by now, yet exactly one fare request is expected for the
    // pair.
    assert.equal(journey.requests('/rest/booking/fare').length, 1);
    // the fare post reloads the basket, whose total the footer shows
    await page.getByTestId('cartFooterPriceText').waitFor({ timeout: 15000 });
    // The pattern wants a dollar sign and digits with optional commas and decimals: `$1,234.50`
    // passes, while a bare `$` or a text with a currency code does not.
    assert.match(await page.getByTestId('cartFooterPriceText').innerText(), /^\$[\d,]+(\.\d+)?$/);

    await footerButton(page).click();
    // the step opens (and, without saved travellers, goes on to the form at once)
    await page.getByTestId('screen-Passengers').waitFor({ state: 'attached', timeout: 15000 });
  });

  it('shows the results of a search', async () => {
    const page = await journey.open();
    const out = flyingDay('TLV', 'LHR', 10);
    await search(page, 'LHR', [out]);
    await page.locator('[data-testid^="flightCard-"]').first().waitFor({ timeout: 20000 });
    await journey.screenshot(page, 'flights-results');
    assert.ok(await page.getByTestId('class-economy').first().isVisible());
  });
});
