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

/** A one-way search from TLV with one fare chosen, then on to the passengers. */
const toPassengers = async (page: Page, destination: string, day: string) => {
  await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-one_way').click();
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill(destination);
  await page.getByTestId(`location-option-${destination}`).click({ timeout: 15000 });
  await page.getByTestId('search-date').click();
  await page.getByTestId('calendar-screen').waitFor();
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByTestId('calendar-done').click();
  await page.getByTestId('search-submit').click();
  const card = page.locator('[data-testid^="flightCard-"]').first();
  await card.waitFor({ timeout: 20000 });
  await card.getByTestId('class-business').click();
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('cartFooterButton').click();
  await page.getByTestId('screen-Passengers').waitFor({ timeout: 15000 });
};

describe('the passengers step', () => {
  it('adds the passenger in the form, shows the card and continues to the extras', async () => {
    const page = await journey.open();
    await toPassengers(page, 'ATH', flyingDay('TLV', 'ATH', 10));
    // a fresh booking without saved travellers opens the form at once
    await page.getByTestId('screen-PassengersForm').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Mr', exact: true }).click();
    await page.getByRole('textbox', { name: 'First name', exact: true }).fill('Dan');
    await page.getByRole('textbox', { name: 'Last name', exact: true }).fill('Levi');
    await page.getByRole('textbox', { name: 'DD', exact: true }).fill('07');
    await page.getByRole('textbox', { name: 'MM', exact: true }).fill('03');
    await page.getByRole('textbox', { name: 'YYYY', exact: true }).fill('1980');
    await page.getByRole('textbox', { name: 'Your email', exact: true }).fill('dan@example.com');
    await page.getByRole('button', { name: /^Mobile number prefix/ }).click();
    await page.getByTestId('selectionFilter').fill('israel');
    await page.getByLabel('Israel (+972)').click({ timeout: 5000 });
    await page.getByRole('textbox', { name: 'Phone number', exact: true }).fill('501234567');
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    await page.getByText('Mr. Dan Levi').waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'passengers-card');
    await page.getByTestId('UiConfirmBox').getByTestId('checkbox').click();
    await page.getByTestId('screen-Passengers').getByTestId('cartFooterButton').click();
    await page.getByText('Seat & Baggage selection').waitFor({ timeout: 15000 });
    const posts = journey.requests('/passenger/pax');
    assert.equal(posts.length, 1);
    assert.match(JSON.stringify(posts[0].body), /"name":"Dan","surname":"Levi"/);
  });
});
