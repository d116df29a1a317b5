/*
 * Each test opens its own page and plays one booking, holding figures read early, such as the
 * footer's total, against what later steps and the payment site show. The server runs in this same
 * process, so its request log and sessions can be read directly beside the screen. Clicks take
 * effect on the server some time later, which is why waits stand between an action and a check of
 * what was saved. The state is reset before each test because the post counts and the session
 * lookups expect a single booking.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { savedExtrasOf } from '../server/routes/ancillaries-select';
import { flyingDay, startJourney, type Journey } from './harness';
import {
  answered,
  until,
  bodies,
  chooseFare,
  confirmPassengers,
  fillPassengerForm,
  payFromCart,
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

/**
 * journey.requests compares the end of a logged path, so a path can be given without what comes
 * before it.
 */
const PAX = '/passenger/pax';
const RATES = '/loyalty/multiConversionRate';
const HOLD = '/booking/update/ttt';
const ADDRESS = '/paymentZorv/getUrlPaymentZorv';
const SPEND = '/booking/fare/spend/points';
const DAN = {
  civility: 'Mr',
  firstName: 'Dan',
  lastName: 'Levi',
  birth: ['07', '03', '1980'] as [string, string, string],
  email: 'dan@example.com',
  phone: '501234567',
};
/**
 * Anchored to the end of the text, because the points come after the money: "$350.00" followed by
 * "+12,000 POINTS" captures "12,000".
 */
const POINTS = /\+([\d,]+) POINTS$/;
/**
 * Drops the thousands commas, so "12,000" becomes 12000. A text without points gives NaN and not
 * 0, so a missing split cannot pass for a split of no points.
 */
const pointsOf = (text: string) => Number(POINTS.exec(text)?.[1]?.replace(/,/g, '') ?? NaN);
/** The money of a price text, "$2,350.87" or "2350.87 USD". */
const amountOf = (text: string) => Number(/[\d,.]+/.exec(text)?.[0]?.replace(/,/g, '') ?? NaN);
/**
 * Footers of other screens can be in the page at the same time, and innerText refuses a locator
 * that matches more than one element, so the hidden ones are filtered out. The text keeps its line
 * breaks, which the payment check relies on to split money from points.
 */
const footerTotal = (page: Page) =>
  page.getByTestId('cartFooterPriceText').filter({ visible: true }).innerText();

/** Drags the points slider's thumb to the given share of its track and lets go. */
const dragSlider = async (page: Page, share: number) => {
  // The box is null when the slider is not visible, so that is checked before its numbers are
  // used.
  const box = await page.getByTestId('pointsSlider').boundingBox();
  assert.ok(box, 'the points slider is on screen');
  const y = box.y + box.height / 2;
  // The press lands at 30% of the track's width. For a track starting at x 20 and 300 wide that is
  // x 110, and a share of 0.75 lets go at x 245. The eight steps make the page see a movement and
  // not a single jump.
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
    // Read before the drag, as the mark the slider has to pass. The input must show the same
    // number once its commas are gone.
    const before = pointsOf(await footerTotal(page));
    assert.equal(Number((await input.inputValue()).replace(/,/g, '')), before);
    await dragSlider(page, 0.75);
    // The field follows the drag with a delay, so reading it at once could still give the old
    // number. The function runs in the page, so the starting points are passed in as an argument.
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
    // Kept as the whole text, money and points together, so the comparisons on the later steps
    // fail if either half of the split changes.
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

    // the cart's button spends the chosen points, and the payment site asks for the cash left
    const site = await toPayment(page);
    const [spend] = bodies(journey, SPEND);
    assert.equal(spend?.pointsFlights, chosen);
    // The first line of the total is the money and the next the points, so only the first is
    // compared: "$350.00" gives 350. The site's amount may be written in another form, hence
    // numbers and not texts.
    assert.equal(amountOf(await site.locator('#amount').innerText()), amountOf(total.split('\n')[0]));
    await payByCard(page, site);
    // Going through the extras and the cart must not post the passengers a second time.
    assert.equal(bodies(journey, PAX).length, 1);
  });

  it('a hold: the passengers go through the cart panel straight to the payment of the hold', async () => {
    const page = await journey.open();
    await search(page, 'ATH', [flyingDay('TLV', 'ATH', 10)]);
    await chooseFare(page, 'business');
    const hold = page.getByTestId('timeToThink');
    await hold.waitFor({ timeout: 15000 });
    await hold.getByTestId('holdCash').getByRole('switch').click();
    await answered(journey, HOLD, 1);
    await hold.getByTestId('holdCash').getByRole('switch', { checked: true }).waitFor({ timeout: 10000 });
    // with the hold taken the footer shows its cost
    const holdPrice = amountOf(await hold.getByTestId('holdCash').getByText(/\d/).first().innerText());
    // Looks through the footers in the page until one shows the hold's price. Everything but
    // digits and dots is stripped, so "$1,020.50" becomes 1020.5 and the currency sign plays no
    // part. The helper amountOf cannot be used here, as the function runs in the page.
    await page.waitForFunction(
      (price) =>
        Array.from(document.querySelectorAll('[data-testid="cartFooterPriceText"]')).some(
          (node) => Number((node.textContent ?? '').replace(/[^\d.]/g, '')) === price,
        ),
      holdPrice,
      { timeout: 10000 },
    );

    await shownButton(page).click();
    await fillPassengerForm(page, DAN);
    // the first continue opens the cart panel to confirm, and posts nothing yet
    await confirmPassengers(page);
    const panel = page.getByTestId('CartUi');
    await panel.waitFor({ timeout: 15000 });
    // Together with the count of 1 after payFromCart, this shows that the post comes from the
    // panel's button and not from the passengers step.
    assert.equal(journey.requests(PAX).length, 0);
    await panel.getByTestId('TimeToThinkCartItem').waitFor();
    // the terms accepted on the passengers step stand ticked in the panel
    await panel.getByTestId('UiConfirmBox').getByRole('checkbox', { checked: true }).waitFor();
    const pay = panel.getByTestId('cartFooterButton');
    assert.equal(await pay.innerText(), 'Continue to payment');
    await journey.screenshot(page, 'road-hold-cart');
    const site = await payFromCart(page, panel);
    assert.equal(journey.requests(PAX).length, 1);
    assert.equal(journey.requests(ADDRESS).length, 1);
    // Sessions without a hold give undefined and are filtered out, so the length counts the holds
    // themselves.
    const held = [...journey.state.sessions.values()].map((s) => s.data.hold).filter(Boolean);
    assert.equal(held.length, 1, 'the stand-in holds the booking');
    assert.equal(journey.requests('/ancillaries/catalog').length, 0, 'a hold skips the extras');
    await payByCard(page, site);
  });

  it('a seat, a bag and the protection are taken off again in the cart, and the fares alone are paid', async () => {
    const page = await journey.open();
    await search(page, 'ATH', [flyingDay('TLV', 'ATH', 10)]);
    await chooseFare(page, 'business');
    await page.getByText('Continue', { exact: true }).waitFor({ timeout: 15000 });
    await shownButton(page).click();
    await fillPassengerForm(page, DAN);
    await confirmPassengers(page);
    await page.getByText('Seat & Baggage selection').waitFor({ timeout: 15000 });
    // The baseline for two later checks: as text, to see that the extras changed the footer, and
    // as a number, to see that the payment is back at the fares.
    const faresOnly = await footerTotal(page);

    const protect = page.getByTestId('ancillariesCard-qxpv');
    await protect.getByRole('button', { name: /Add Protect/ }).click();
    await protect.getByText('Added To Cart').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Book additional baggage' }).click();
    const baggage = page.getByTestId('screen-Baggage');
    await baggage
      .getByTestId('passengerBaggage-1')
      .getByRole('button', { name: 'Add checked baggage' })
      .click();
    await baggage.getByRole('button', { name: 'Continue' }).click();
    await baggage.waitFor({ state: 'detached', timeout: 10000 });
    // Reads the extras from the server's session, not from the screen. The session is found by its
    // fare choice, and the types are sorted so that the order of adding does not matter:
    // protection and then bag still gives "baggage,qxpv". With nothing saved the result is an
    // empty string.
    const saved = () => {
      const [session] = [...journey.state.sessions.values()].filter((s) => s.fareChoice);
      return savedExtrasOf(session)
        .map((extra) => extra.type)
        .sort()
        .join();
    };
    // Saving happens after the click, so the check is given as a function that can be run again
    // until it holds.
    await until(() => saved() === 'baggage,qxpv', 'the booking holds the bag and the protection');

    // a seat from the seat map: the only passenger on the only flight goes back to the extras with it
    const chooseSeat = page.getByRole('button', { name: 'Choose a seat', disabled: false });
    await chooseSeat.click({ timeout: 20000 });
    const seatmap = page.getByTestId('screen-Seatmap');
    // Takes whichever seat comes first among the cells that act as buttons and are not disabled,
    // so the test does not depend on a fixed seat number.
    const free = seatmap
      .locator('[data-testid^="seatCell-"][role="button"]:not([aria-disabled="true"])')
      .first();
    await free.waitFor({ timeout: 15000 });
    // The label is read before the click, while the seat map is still open; it is how the seat is
    // found again on the extras card and in the cart.
    const seatName = (await free.getAttribute('aria-label')) ?? '';
    await free.click();
    await page.getByTestId('seatmapFooter').getByRole('button', { name: /^Add/ }).click();
    await page
      .getByTestId('ancillariesCard-seat')
      .getByText(seatName, { exact: true })
      .waitFor({ timeout: 15000 });
    await until(() => saved() === 'baggage,qxpv,seat', `the booking holds seat ${seatName} too`);
    // Waits for a footer that is on screen and no longer shows the bare fares. An element that is
    // not displayed has no offsetParent; without that condition a hidden footer of another screen
    // could end the wait too early.
    await page.waitForFunction(
      (before) =>
        Array.from(document.querySelectorAll('[data-testid="cartFooterPriceText"]')).some(
          (node) => (node as HTMLElement).offsetParent && node.textContent !== before,
        ),
      faresOnly,
    );

    // the cart lists all three; each is taken off from its row and the booking saved without it
    await shownButton(page).click();
    const panel = page.getByTestId('CartUi');
    await panel.waitFor({ timeout: 15000 });
    await journey.screenshot(page, 'road-extras-cart');
    const bound = panel.locator('[data-testid^="AncillariesDetails__"]').first();
    await bound.click();
    // A locator is looked up anew on each use, so this one means whichever row is first at that
    // moment: the seat at the first click, and the bag once the seat's row has gone.
    const removeFirst = panel.locator('[data-testid^="AncillaryItem__"][data-testid$="__Action"]').first();
    await panel.getByText(`Seat ${seatName}`).waitFor();
    await removeFirst.click();
    await until(() => saved() === 'baggage,qxpv', 'the seat is taken off the booking');
    // The seat's row must have left the panel before the next click, or removeFirst would still
    // point at the seat and not at the bag.
    await panel.getByText(`Seat ${seatName}`).waitFor({ state: 'detached', timeout: 10000 });
    await removeFirst.click();
    await until(() => saved() === 'qxpv', 'the bag is taken off the booking');
    await panel.getByTestId('Protect__Action').click();
    await until(() => saved() === '', 'the protection is taken off the booking');
    await panel.getByTestId('Protect').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await panel.locator('[data-testid^="AncillaryItem__"]').count(), 0);

    const site = await payFromCart(page, panel);
    // The money must be back to what it was before the extras, so a price left behind by a removed
    // extra would show here.
    assert.equal(amountOf(await site.locator('#amount').innerText()), amountOf(faresOnly));
    await payByCard(page, site);
  });

  it('a widget in Hebrew books a saved traveller of the host', async () => {
    // The travellers below refer to these by id: titleID 3 makes Noa "Ms", and titleID 1 makes Avi
    // "Mr".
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
    // The lists travel as JSON inside the address, and journey.open adds the query as it stands,
    // so the quotes and brackets have to be encoded here.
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
    // The form opens as a screen of its own, so a count of zero shows that the saved traveller was
    // enough to fill the seat.
    assert.equal(await page.getByTestId('screen-PassengersForm').count(), 0);
    // the step's own texts come in Hebrew too, not only the app's frame
    await passengers.getByText('לסיוע מיוחד: עריכת פרטי נוסע').waitFor({ timeout: 10000 });
    await journey.screenshot(page, 'road-widget-hebrew-passengers');
    await confirmPassengers(page);
    await page.getByText('בחירת מושבים וכבודה').waitFor({ timeout: 15000 });

    const [posted] = bodies(journey, PAX);
    // Name and surname must be next to each other in the posted text, while the email may come
    // anywhere after them.
    assert.match(
      JSON.stringify(posted),
      /"name":"Noa","surname":"Cohen".*"email":"noa@example.com"/,
      'the saved traveller is posted as the host holds her',
    );
    const site = await toPayment(page);
    const reference = await payByCard(page, site);
    // The outer list holds the calls and the inner one the arguments, so this asks for exactly one
    // call, with the reference from the payment and the traveller's last name.
    assert.deepEqual(await hostCalls(page, 'onReservationTicketed'), [[reference, 'Cohen']]);
  });
});
