/*
 * Drives the booking app's search screen in a real browser and checks both what the traveller sees
 * and what the requests carry. One journey is started for the whole file, and its state is reset
 * before each test, so request counts begin from zero every time. Each test opens its own page,
 * fills the form through the airport picker and the calendar, submits, and then reads the recorded
 * requests back from the journey.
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

const FAST = '/service/extqx/booking/search/cash/fast';

/**
 * Built from the local date parts, because toISOString would give the UTC day, which can be a
 * neighbouring one around midnight. setDate rolls over month ends: 25 January plus 12 days becomes
 * 6 February, and since getMonth counts from zero it is written as '02'.
 */
const isoDay = (offsetDays: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** Picks a destination in the airport picker by typing its code. */
const pickDestination = async (page: Page, code: string) => {
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill(code);
  await page.getByTestId(`location-option-${code}`).click({ timeout: 15000 });
  // The picker covers the form, so returning once the submit button shows lets the caller press
  // the next field straight away.
  await page.getByTestId('search-submit').waitFor();
};

describe('the search road', () => {
  it('fills a round trip by the pickers and the calendar, searches, and keeps it as a recent search', async () => {
    const page = await journey.open();
    await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
    await pickDestination(page, 'CDG');

    // Each direction looks up its own flying day, the return one from CDG to TLV. The same text
    // names the calendar cell and is later compared with the first ten characters of the posted
    // dates, so it has to be in the YYYY-MM-DD form.
    const out = flyingDay('TLV', 'CDG', 10);
    const back = flyingDay('CDG', 'TLV', 17);
    await page.getByTestId('search-date').click();
    await page.getByTestId('calendar-screen').waitFor();
    await page.getByTestId(`calendar-day-${out}`).click();
    // a round trip's prices are asked once the departure is chosen
    await page.getByTestId('calendar-day-price').first().waitFor({ timeout: 15000 });
    await page.getByTestId(`calendar-day-${back}`).click();
    await journey.screenshot(page, 'search-calendar-range');
    await page.getByTestId('calendar-done').click();

    await page.getByTestId('search-passengers').click();
    // The form starts with one adult, so one press makes the two that the request must carry as
    // ADT.
    await page.getByTestId('pax-plus-ADT').click();
    await page.getByTestId('pax-done').click();
    await journey.screenshot(page, 'search-filled');

    await page.getByTestId('search-submit').click();
    await page.getByTestId('screen-Flights').waitFor({ timeout: 20000 });
    const [fast] = journey.requests(FAST);
    assert.ok(fast, 'the search reached the back end');
    const body = fast.body as Record<string, unknown>;
    assert.deepEqual(body.origin, ['TLV']);
    assert.deepEqual(body.destination, ['CDG']);
    assert.equal(body.tripType, 'R');
    // The departure is posted as a list of dates and the return as a single text, hence the
    // different reads.
    assert.equal((body.departureDate as string[])[0].slice(0, 10), out);
    assert.equal((body.returnDate as string).slice(0, 10), back);
    assert.equal((body.passengers as Record<string, number>).ADT, 2);

    // the results frame loads both bound lists of the search just posted
    const LISTS = '/service/extqx/booking/search/cash';
    // Polls up to 100 times at 100 ms, about ten seconds. Running out of tries throws nothing
    // here; the optional reads below then give undefined and the comparisons fail.
    for (let tries = 0; tries < 100 && journey.requests(`${LISTS}/inbound`).length === 0; tries += 1) {
      await page.waitForTimeout(100);
    }
    const [outbound] = journey.requests(`${LISTS}/outbound`);
    const [inbound] = journey.requests(`${LISTS}/inbound`);
    assert.equal(outbound?.headers.wsname, 'outbound');
    assert.equal(inbound?.headers.wsname, 'inbound');

    // a reload keeps the recent search (persisted) but starts a new booking session
    await page.reload();
    await page.getByTestId('recent-searches-button').waitFor({ timeout: 20000 });
    // One session came from opening the page and the second from the reload.
    assert.equal(journey.requests('/rest/session/create').length, 2);
  });

  it('explains a search without flights in a pop-up and releases the loader', async () => {
    const page = await journey.open();
    await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
    await pickDestination(page, 'KBP');
    await page.getByTestId('search-date').click();
    await page.getByTestId('calendar-screen').waitFor();
    await page.getByTestId(`calendar-day-${isoDay(12)}`).click();
    await page.getByTestId(`calendar-day-${isoDay(15)}`).click();
    await page.getByTestId('calendar-done').click();
    await page.getByTestId('search-submit').click();
    // the results open at once; the failure is explained over them
    await page.getByText('Change destination').waitFor({ timeout: 20000 });
    // The hidden state is also met when the loader has left the page altogether.
    await page.getByTestId('UiAirplanesLoader').waitFor({ state: 'hidden' });
    await journey.screenshot(page, 'search-no-flights');
    await page.getByText('Change destination').click();
    await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
    // Going back through the pop-up must not post the search again.
    assert.equal(journey.requests(FAST).length, 1);
    assert.equal(await page.getByTestId('AppErrorBoundary__Empty').count(), 0);
  });
});
