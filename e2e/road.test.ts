import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flyingDay, startJourney, type Journey } from './harness';
import {
  answered,
  bodies,
  chooseFare,
  confirmPassengers,
  hostCalls,
  payByCard,
  search,
  signIn,
  shownButton,
  toPayment,
} from './road';

/* Whole bookings in the browser, from the search screen to the confirmation, against the stand-in back end. */

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

const PAX = '/passenger/pax';
const RATES = '/loyalty/multiConversionRate';
const POINTS = /\+([\d,]+) POINTS$/;
const pointsOf = (text: string) => Number(POINTS.exec(text)?.[1]?.replace(/,/g, '') ?? NaN);
const footerTotal = (page: Page) =>
  page.getByTestId('cartFooterPriceText').filter({ visible: true }).innerText();

/** Drags the points slider's thumb to the given share of its track and lets go. */
const dragSlider = async (page: Page, share: number) => {
  const box = await page.getByTestId('pointsSlider').boundingBox();
  assert.ok(box, 'the points slider is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * share, y, { steps: 8 });
  await page.mouse.up();
};

describe('the whole road', () => {
  it('a signed-in member pays part in points with the slider, and the split holds to the payment', async () => {
    const page = await journey.open();
    await signIn(page);
    await search(page, 'ATH', [flyingDay('TLV', 'ATH', 10)]);
    await chooseFare(page, 'business');

    // the split starts at the fares' minimum; the slider moves it up within the member's balance
    const input = page.getByTestId('pointsInput');
    await input.waitFor({ timeout: 15000 });
    const before = pointsOf(await footerTotal(page));
    assert.equal(Number((await input.inputValue()).replace(/,/g, '')), before);
    await dragSlider(page, 0.75);
    await page.waitForFunction(
      (start) => {
        const field = document.querySelector<HTMLInputElement>('[data-testid="pointsInput"]');
        return !!field && Number(field.value.replace(/,/g, '')) > start;
      },
      before,
      { timeout: 5000 },
    );
    const chosen = Number((await input.inputValue()).replace(/,/g, ''));
    assert.ok(chosen > before && chosen <= 42000, `${chosen} points, within the balance`);
    await journey.screenshot(page, 'road-member-slider');
    const total = await footerTotal(page);
    assert.equal(pointsOf(total), chosen, 'the footer shows the points chosen on the slider');

    // the member fills the first seat: the form is not needed
    await shownButton(page).click();
    await page.getByTestId('PassengerCard-0').getByText('Ms. Dana Levi').waitFor({ timeout: 15000 });
    assert.equal(await footerTotal(page), total, 'the passengers step keeps the split');
    await confirmPassengers(page);
    await page.getByText('Seat & Baggage selection').waitFor({ timeout: 15000 });
    await page.getByTestId('pointsInput').filter({ visible: true }).waitFor({ timeout: 15000 });
    // the split is built again after the fares, after the passengers and on the extras step: the chosen
    // points outlive each rebuild
    await answered(journey, RATES, 3);
    assert.equal(await footerTotal(page), total, 'the extras step keeps the split');

    const site = await toPayment(page);
    await payByCard(page, site);
    assert.deepEqual(bodies(journey, PAX).length, 1);
  });

  it('a widget in Hebrew books a saved traveller of the host', async () => {
    const titles = [
      { id: 1, desc: 'Mr', gender: 'M' },
      { id: 3, desc: 'Ms', gender: 'F' },
    ];
    const partners = [
      ['p-1', 3, 'Noa', '1988-05-02', '541112233'],
      ['p-2', 1, 'Avi', '1986-01-20', '541112244'],
    ].map(([partnerID, titleID, firstName, dob, phoneNumber]) => ({
      partnerID,
      titleID,
      firstName,
      lastName: 'Cohen',
      dob,
      email: `${String(firstName).toLowerCase()}@example.com`,
      phonePrefix: '972',
      phoneNumber,
      quorelMemberID: '',
    }));
    const query = new URLSearchParams({
      lang: 'he_IL',
      titles: JSON.stringify(titles),
      travelPartners: JSON.stringify(partners),
    });
    const page = await journey.open(`?${query}`);
    await page.getByText('מצא טיסות').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await search(page, 'ATH', [flyingDay('TLV', 'ATH', 10)]);
    await chooseFare(page, 'business');
    await page.getByText('המשך', { exact: true }).waitFor({ timeout: 15000 });
    await shownButton(page).click();

    // both saved travellers are offered; the one taken fills the seat without the form
    const passengers = page.getByTestId('screen-Passengers');
    await passengers.getByRole('button', { name: 'Avi C.' }).waitFor({ timeout: 15000 });
    await passengers.getByRole('button', { name: 'Noa C.' }).click();
    await passengers.getByTestId('PassengerCard-0').getByText('Ms. Noa Cohen').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('screen-PassengersForm').count(), 0);
    await journey.screenshot(page, 'road-widget-hebrew-passengers');
    await confirmPassengers(page);
    await page.getByText('בחירת מושבים וכבודה').waitFor({ timeout: 15000 });

    const [posted] = bodies(journey, PAX);
    assert.match(
      JSON.stringify(posted),
      /"name":"Noa","surname":"Cohen".*"email":"noa@example.com"/,
      'the saved traveller is posted as the host holds her',
    );
    const site = await toPayment(page);
    const reference = await payByCard(page, site);
    assert.deepEqual(await hostCalls(page, 'onReservationTicketed'), [[reference, 'Cohen']]);
  });
});
