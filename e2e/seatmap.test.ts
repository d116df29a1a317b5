/*
 * Checks the seat map in its two uses: choosing seats from the extras step of a booking for two,
 * and the read-only preview opened from the flight details. The first goes through the shared
 * booking steps up to the loaded extras; the second stops after the search and opens a result
 * card's details. Both find seats by the same test id prefix and tell their state from the role
 * and aria-disabled attributes. The journey is shared and its state reset before each test, so
 * counts of requests belong to one test.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { flyingDay, startJourney, type Journey } from './harness';
import { addAdult, shownButton, toExtras, toPassengers } from './road';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

/** A one-way search from TLV for one adult, and its first result card. */
const searchFrom = async (page: Page, destination: string) => {
  await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-one_way').click();
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill(destination);
  await page.getByTestId(`location-option-${destination}`).click({ timeout: 15000 });
  await page.getByTestId('search-date').click();
  await page.getByTestId('calendar-screen').waitFor();
  // The day has to be one with a flight on this route, because the function ends by waiting for a
  // result card.
  await page.getByTestId(`calendar-day-${flyingDay('TLV', destination, 10)}`).click();
  await page.getByTestId('calendar-done').click();
  await page.getByTestId('search-submit').click();
  const card = page.locator('[data-testid^="flightCard-"]').first();
  await card.waitFor({ timeout: 20000 });
  return card;
};

/** A further adult, in the form the passengers step's button opens for the seat still free. */
const addFurtherAdult = async (page: Page, firstName: string) => {
  // Unlike the first adult, this one is entered without email or phone, and the form still accepts
  // it: the wait at the end needs the name to appear on the passengers step.
  await page.getByTestId('screen-PassengersForm').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: 'Mr', exact: true }).click();
  await page.getByRole('textbox', { name: 'First name', exact: true }).fill(firstName);
  await page.getByRole('textbox', { name: 'Last name', exact: true }).fill('Levi');
  await page.getByRole('textbox', { name: 'DD', exact: true }).fill('11');
  await page.getByRole('textbox', { name: 'MM', exact: true }).fill('09');
  await page.getByRole('textbox', { name: 'YYYY', exact: true }).fill('1984');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText(`Mr. ${firstName} Levi`).waitFor({ timeout: 15000 });
};

/** Two adults booked on the first Athens flight, through the passengers step on to the loaded extras. */
const twoAdultsToExtras = async (page: Page) => {
  await toPassengers(page, 'ATH', flyingDay('TLV', 'ATH', 10), { adults: 2 });
  await addAdult(page, 'Dan', 'Levi');
  // While a passenger is missing, this button opens another form. Once both are entered, toExtras
  // ticks the terms and presses the button of the same test id to move on, so the order of these
  // calls matters.
  await shownButton(page).click();
  await addFurtherAdult(page, 'Omer');
  await toExtras(page);
};

const seatCells = (scope: Page | Locator) => scope.locator('[data-testid^="seatCell-"]');
/**
 * A free seat has the button role and is not marked disabled. In the preview no cell has that
 * role, so this would find nothing there.
 */
const freeSeats = (page: Page) =>
  page
    .getByTestId('screen-Seatmap')
    .locator('[data-testid^="seatCell-"][role="button"]:not([aria-disabled="true"])');
const takenSeats = (page: Page) =>
  page
    .getByTestId('screen-Seatmap')
    .getByTestId('seatmapGrid')
    .locator('[data-testid^="seatCell-"][aria-disabled="true"]');
/**
 * The computed opacity is a text, which is why it is compared with '1' and '0' and not with
 * numbers.
 */
const legendOpacity = (page: Page) =>
  page.getByTestId('seatmapLegend').evaluate((element) => getComputedStyle(element).opacity);
const waitForOpacity = async (page: Page, value: string) => {
  // Polls for up to about two seconds while the fade passes through values in between. The
  // assertion then reads the opacity once more, so a failure reports the value it got stuck at.
  for (let turn = 0; turn < 40 && (await legendOpacity(page)) !== value; turn += 1)
    await page.waitForTimeout(50);
  assert.equal(await legendOpacity(page), value);
};

describe('the seat map in the browser', () => {
  it('picks a seat for each passenger from the extras, refuses a taken one, and the basket holds both', async () => {
    const page = await journey.open();
    await twoAdultsToExtras(page);
    await page.getByRole('button', { name: 'Choose a seat', disabled: false }).click();
    const seatmap = page.getByTestId('screen-Seatmap');
    await seatmap.waitFor({ timeout: 15000 });
    await freeSeats(page).first().waitFor({ timeout: 15000 });

    // a taken seat cannot be chosen: the tap opens no seat panel
    await takenSeats(page).first().click({ force: true });
    // The press above is forced because Playwright's own checks could hold back a click on a
    // disabled cell. The count is read at once, without waiting.
    assert.equal(await page.getByTestId('seatmapFooter').count(), 0);

    // the legend fades in over the map and out again
    await seatmap.getByText('See legend').click();
    await seatmap.getByText('Close legend').waitFor();
    await waitForOpacity(page, '1');
    await journey.screenshot(page, 'seatmap-legend');
    await seatmap.getByText('Close legend').click();
    await seatmap.getByText('See legend').waitFor();
    await waitForOpacity(page, '0');

    const picked: string[] = [];
    for (const tab of ['paxTab-1', 'paxTab-2']) {
      await seatmap.getByTestId(tab).waitFor();
      // The first turn takes free seat 0 and the second takes seat 1, so the second passenger does
      // not land on the first one's seat even if it still counts as free.
      const seat = freeSeats(page).nth(picked.length);
      // Read before the press, because the locator is looked up anew on each use and choosing a
      // seat may change which cells match.
      const name = (await seat.getAttribute('aria-label'))!;
      await seat.click();
      const footer = page.getByTestId('seatmapFooter');
      await footer.getByText(name, { exact: true }).waitFor();
      if (!picked.length) await journey.screenshot(page, 'seatmap-footer');
      // Matches by the start of the label, so whatever follows 'Add' does not matter.
      await footer.getByRole('button', { name: /^Add/ }).click();
      picked.push(name);
      // Only checked after the first seat: the map stays open for the second passenger, while
      // adding the last seat leaves it.
      if (picked.length === 1) await seatmap.getByTestId('paxTab-1').getByText(name).waitFor();
    }

    // the last passenger on the only segment: back to the extras, which save the seats
    const seatCard = page.getByTestId('ancillariesCard-seat');
    for (const name of picked) await seatCard.getByText(name, { exact: true }).waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'seatmap-extras');
    const saved = journey.requests('/ancillaries/hub/select');
    // Both seats go out in a single request, not one for each passenger.
    assert.equal(saved.length, 1);
    // The quotes in the pattern demand the whole name, so '2A' is not found inside "12A".
    for (const name of picked) assert.match(JSON.stringify(saved[0].body), new RegExp(`"${name}"`));
  });
});

/** From the first Paris card (the airline's own wide bodies) to its flight details, then the seat-map preview. */
const openPreview = async (page: Page, seatsCta: string) => {
  // The button's text depends on the language and therefore comes from the caller; the other
  // presses go by test id.
  const card = await searchFrom(page, 'CDG');
  await card.getByTestId('flightDetailsLink').click();
  await page.getByTestId('screen-FlightDetails').waitFor({ timeout: 15000 });
  await page.getByText(seatsCta, { exact: true }).first().click();
  const preview = page.getByTestId('seatmapPreview');
  await seatCells(preview).first().waitFor({ timeout: 15000 });
  return preview;
};

/** The left edges of one row's seats, in the order of their letters. */
const rowLefts = async (preview: Locator) => {
  // Keeps labels made of a row number and one capital letter, such as '12A', and drops cells with
  // no label or another kind.
  const names = (
    await seatCells(preview.getByTestId('seatmapGrid')).evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('aria-label') ?? ''),
    )
  ).filter((name) => /^\d+[A-Z]$/.test(name));
  // Takes the row of the first seat found: '12A' gives '12', and the names that reduce to the same
  // '12' make up the row. Sorting them orders by letter, as the number is equal.
  const row = names[0].replace(/[A-Z]$/, '');
  const letters = names.filter((name) => name.replace(/[A-Z]$/, '') === row).sort();
  const lefts: number[] = [];
  // Positions are gathered in letter order, so a cabin drawn left to right gives rising numbers
  // such as 40, 80, 150, and a mirrored one falling numbers.
  for (const name of letters) lefts.push((await preview.getByTestId(`seatCell-${name}`).boundingBox())!.x);
  return { letters, lefts };
};

describe('the seat-map preview in the browser', () => {
  it('shows the cabin read-only from the flight details and closes back to them', async () => {
    const page = await journey.open();
    const preview = await openPreview(page, 'Preview seats');
    // Read-only means that no cell carries the button role, the mark freeSeats goes by.
    assert.equal(await preview.locator('[data-testid^="seatCell-"][role="button"]').count(), 0);
    await preview.getByText("It's not time to select your seat just yet.").waitFor();
    await journey.screenshot(page, 'seatmap-preview');
    await preview.getByText('Flight details', { exact: true }).click();
    // The preview must leave the page, not merely be hidden, before the details are looked for.
    await preview.waitFor({ state: 'detached' });
    await page.getByTestId('screen-FlightDetails').waitFor();
    assert.equal(journey.requests('/ancillaries/seatMapBeforeFare').length, 1);
  });

  it('in Hebrew mirrors the carousel and the 3D button, and keeps the cabin in its own left-to-right order', async () => {
    const page = await journey.open('?lang=he_IL');
    const preview = await openPreview(page, 'תצוגת מושבים');
    const { letters, lefts } = await rowLefts(preview);
    // Guards the order check below, which an almost empty row would pass without proving anything.
    assert.ok(letters.length >= 4, `a row of seats: ${letters.join(' ')}`);
    // The spread copies the list, since sort works in place and would otherwise compare it with
    // itself. The comparer is needed because the default order is by text, which puts 100 before
    // 40.
    assert.deepEqual(
      lefts,
      [...lefts].sort((a, b) => a - b),
      `the seats ${letters.join(' ')} stand from left to right`,
    );
    // the segment carousel reads from right to left: the origin stands at the right
    const carousel = preview.getByTestId('segment-0');
    const origin = (await carousel.getByText('TLV', { exact: true }).boundingBox())!;
    const destination = (await carousel.getByText('CDG', { exact: true }).boundingBox())!;
    assert.ok(origin.x > destination.x, 'TLV stands right of CDG');
    const area = (await preview.boundingBox())!;
    const button = (await preview.getByTestId('seatmapVrButton').boundingBox())!;
    // Compares the button's left edge with the middle of the preview: an area from 0 with a width
    // of 390 has its middle at 195.
    assert.ok(button.x < area.x + area.width / 2, 'the 3D button stands at the left, the trailing edge');
    await journey.screenshot(page, 'seatmap-preview-he');
  });
});
