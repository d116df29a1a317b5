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

/** The amount in a price text ("₪1,234.5", "ILS 80.25"); 0 for the free text. */
const amountOf = (text: string | null): number => Number((text ?? '').replace(/[^\d.]/g, '')) || 0;
const textOf = async (locator: Locator) => amountOf(await locator.textContent());
const footerTotal = (page: Page) => textOf(shownButton(page, 'cartFooterPriceText'));

/** The price cell (the row's second half) of the breakdown row labelled `label`. */
const breakdownValue = (block: Locator, label: string) =>
  textOf(block.getByText(label, { exact: true }).locator('xpath=../following-sibling::*[1]'));

describe('the cart panel on the road to payment', () => {
  it('a bag and the protection taken on the extras step; the bag removed in the cart; then paid and confirmed', async () => {
    const page = await journey.open();
    await toPassengers(page, 'ATH', flyingDay('TLV', 'ATH', 10));
    await addAdult(page, 'Dan', 'Levi');
    await toExtras(page);

    // a bag for the passenger, saved when the extras step is in front again
    await page.getByRole('button', { name: 'Book additional baggage' }).click();
    const baggage = page.getByTestId('screen-Baggage');
    await baggage.getByRole('button', { name: 'Add checked baggage' }).click();
    await baggage.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('1 bags').waitFor({ timeout: 15000 });
    // the protection is saved at once
    await page.getByRole('button', { name: /Per passenger/ }).click();
    await page.getByText('Added To Cart').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Book additional baggage', disabled: false }).waitFor();

    // the extras step's button opens the cart panel
    await shownButton(page).click();
    const panel = page.getByTestId('CartUi');
    await panel.waitFor({ timeout: 15000 });
    await panel.getByText('Dan Levi').first().waitFor({ state: 'attached' });
    const bound = panel.locator('[data-testid^="AncillariesDetails__"]').first();
    await bound.click();
    const bag = panel.locator('[data-testid$="__0"][data-testid^="AncillaryItem__"]').first();
    await bag.getByText('Additional baggage item').waitFor();
    const bagPrice = await textOf(bag.getByText(/\d/));
    const protect = await textOf(panel.getByTestId('Protect').getByText(/\d/));
    const withBag = await footerTotal(page);
    assert.ok(bagPrice > 0 && protect > 0, 'the bag and the protection are priced');
    await journey.screenshot(page, 'cart-panel');

    // removing the bag saves the extras without it; the basket and its total follow
    const selects = journey.requests('/ancillaries/hub/select').length;
    await bag.getByRole('button').click();
    await page.getByText('Additional baggage item').waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(journey.requests('/ancillaries/hub/select').length, selects + 1);
    let withoutBag = withBag;
    for (let tries = 0; tries < 60 && withoutBag === withBag; tries += 1) {
      await page.waitForTimeout(250);
      withoutBag = await footerTotal(page);
    }
    // the footer writes the basket total as sent and the bag's row its price as sent
    assert.ok(Math.abs(withBag - withoutBag - bagPrice) < 0.005, `${withBag} less the bag's ${bagPrice}`);

    // the breakdown of the fare adds up, with the protection, to the total
    await panel.getByText('Price breakdown', { exact: true }).click();
    const block = page.getByTestId('PassengerPrice__0');
    await block.waitFor({ timeout: 15000 });
    const fare =
      (await breakdownValue(block, 'Fare')) +
      (await breakdownValue(block, 'Cash/Carrier imposed surcharge')) +
      (await breakdownValue(block, 'Taxes, fees and charges'));
    assert.ok(Math.abs(fare + protect - withoutBag) < 1, `${fare} + ${protect} make the total ${withoutBag}`);
    await journey.screenshot(page, 'cart-breakdown');
    await shownButton(page, 'genericCloseBtn').last().click();
    await block.waitFor({ state: 'detached', timeout: 15000 });

    // on to the payment site and the confirmation
    await panel.getByRole('button', { name: 'Continue to payment' }).click();
    const site = page.frameLocator('iframe[title="web page"]');
    await site.getByText('Review and pay').waitFor({ timeout: 20000 });
    const spends = journey.requests('/rest/booking/fare/spend/points');
    assert.equal(spends.length, 1);
    await site.getByText('Pay by card').click();
    await site.locator('#card').fill('4580 0000 0000 0001');
    await site.locator('#expiry').fill('12/30');
    await site.locator('#cvv').fill('123');
    await site.getByText('Pay now').click();
    await page.getByText('Payment Successful!').waitFor({ timeout: 20000 });
    assert.match((await page.getByTestId('bookingReference').textContent()) ?? '', /^Z[A-Z0-9]{5}$/);
  });
});
