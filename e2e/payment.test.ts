/*
 * Takes a one-adult booking to the payment site and checks both ways out of it: a card payment
 * that ends in the confirmation, and a close that leads back to the cart panel. The result is
 * judged by what the page shows and by the calls recorded on the page's host object. The tests
 * share one server and browser, with the state reset before each.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flyingDay, startJourney, type Journey } from './harness';
import { addAdult, shownButton, toExtras, toPassengers, toPayment } from './road';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

/** One adult booked on a one-way flight through the steps, and the cart panel's button pressed: the site opens. */
const bookToPayment = async (page: Page, surname: string) => {
  await toPassengers(page, 'ATH', flyingDay('TLV', 'ATH', 10));
  await addAdult(page, 'Noa', surname);
  await toExtras(page);
  return toPayment(page);
};

/**
 * Gives one argument list for each recorded call of the method, in call order: calls with A and
 * then B give [['A'], ['B']], and no call gives []. The name is handed to evaluate as an argument
 * because the function runs inside the page, where this file's variables do not exist.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { zorvHost: { calls: { method: string; args: unknown[] }[] } }).zorvHost.calls
        .filter((call) => call.method === name)
        .map((call) => call.args),
    method,
  );

describe('payment page and confirmation in the browser', () => {
  it('paying leads to the confirmation with the reference, and the host hears of it', async () => {
    const page = await journey.open('?lang=en_US');
    const site = await bookToPayment(page, 'Levi');
    // the site was told the app's language before its page ran
    assert.equal(await site.locator('#language').textContent(), 'en_US');
    await site.getByText('Pay by card').click();
    await site.locator('#card').fill('4580 0000 0000 0001');
    await site.locator('#expiry').fill('12/30');
    await site.locator('#cvv').fill('123');
    await site.getByText('Pay now').click();
    await page.getByText('Payment Successful!').waitFor({ timeout: 20000 });
    const reference = (await page.getByTestId('bookingReference').textContent()) ?? '';
    // The pattern wants six characters in all, a Z and five capitals or digits, so a missing text
    // fails here.
    assert.match(reference, /^Z[A-Z0-9]{5}$/);
    // the payment page has gone from over the confirmation
    await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', timeout: 5000 });
    await journey.screenshot(page, 'payment-confirmation');
    assert.deepEqual(await hostCalls(page, 'onReservationTicketed'), [[reference, 'Levi']]);
    await page.getByText('My Trip').click();
    assert.deepEqual(await hostCalls(page, 'goToFeed'), [[reference]]);
  });

  it('closing on the before-payment page returns to the cart panel it came from', async () => {
    const page = await journey.open('?lang=en_US');
    await bookToPayment(page, 'Levi');
    await shownButton(page, 'genericCloseBtn').click();
    await page.getByTestId('CartUi').getByRole('button', { name: 'Continue to payment' }).waitFor({ timeout: 20000 });
    assert.equal(await page.locator('iframe[title="web page"]').count(), 0);
    assert.deepEqual(await hostCalls(page, 'onReservationTicketed'), []);
  });
});
