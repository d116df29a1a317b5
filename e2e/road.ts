import assert from 'node:assert/strict';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import type { Journey } from './harness';

/* Steps of a whole booking in the browser, from the search screen to the confirmation, shared by the journeys. */

/** The one button of that name on the screen in front (screens below stay in the page, hidden). */
export const shownButton = (page: Page, testId = 'cartFooterButton') =>
  page.getByTestId(testId).filter({ visible: true });

export const firstCard = (page: Page) => page.locator('[data-testid^="flightCard-"]').first();

/** Signs the sample club member in from the search screen's banner. */
export const signIn = async (page: Page, member = { number: '100200300', password: 'stand-in-pass-1' }) => {
  await page.getByTestId('login-banner-link').getByText('Log in').click({ timeout: 20000 });
  await page.getByTestId('login-member-number').fill(member.number, { timeout: 20000 });
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('UiPointsToggle').waitFor({ timeout: 20000 });
};

/** A one-way (one day) or round-trip (two days) search from TLV for one adult or as many as given, up to the first result card. */
export const search = async (page: Page, destination: string, days: string[], { adults = 1 } = {}) => {
  await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
  if (days.length === 1) await page.getByTestId('tab-one_way').click();
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill(destination);
  await page.getByTestId(`location-option-${destination}`).click({ timeout: 15000 });
  await page.getByTestId('search-date').click();
  await page.getByTestId('calendar-screen').waitFor();
  for (const day of days) await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByTestId('calendar-done').click();
  if (adults > 1) {
    await page.getByTestId('search-passengers').click();
    for (let more = 1; more < adults; more += 1) await page.getByTestId('pax-plus-ADT').click();
    await page.getByTestId('pax-done').click();
  }
  await page.getByTestId('search-submit').click();
  await firstCard(page).waitFor({ timeout: 20000 });
};

/** A press on a class of a result card (the first one unless given). */
export const chooseFare = async (page: Page, className: 'economy' | 'business', card = firstCard(page)) => {
  await card.getByTestId(`class-${className}`).click();
};

/** A one-way search from TLV (for one adult, or as many as given) with its business fare chosen, then on to the passengers. */
export const toPassengers = async (page: Page, destination: string, day: string, { adults = 1 } = {}) => {
  await search(page, destination, [day], { adults });
  await chooseFare(page, 'business');
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('cartFooterButton').click();
  // in the page, not necessarily in view: without saved travellers the step goes on to the form at once
  await page.getByTestId('screen-Passengers').waitFor({ state: 'attached', timeout: 15000 });
};

export interface PassengerEntry {
  civility?: string;
  firstName?: string;
  lastName?: string;
  birth?: [string, string, string];
  email?: string;
  /** An Israeli mobile number, without its prefix. */
  phone?: string;
}

/** Fills the open passenger form (English labels) with what is given, then adds the passenger. */
export const fillPassengerForm = async (page: Page, entry: PassengerEntry) => {
  const form = page.getByTestId('screen-PassengersForm');
  await form.waitFor({ timeout: 15000 });
  const field = (name: string) => form.getByRole('textbox', { name, exact: true });
  if (entry.civility) await form.getByRole('radio', { name: entry.civility, exact: true }).click();
  if (entry.firstName) await field('First name').fill(entry.firstName);
  if (entry.lastName) await field('Last name').fill(entry.lastName);
  if (entry.birth) {
    const [day, month, year] = entry.birth;
    await field('DD').fill(day);
    await field('MM').fill(month);
    await field('YYYY').fill(year);
  }
  if (entry.email) await field('Your email').fill(entry.email);
  if (entry.phone) {
    await form.getByRole('button', { name: /^Mobile number prefix/ }).click();
    await page.getByTestId('selectionFilter').fill('israel');
    await page.getByLabel('Israel (+972)').click({ timeout: 5000 });
    await field('Phone number').fill(entry.phone);
  }
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  await form.waitFor({ state: 'detached', timeout: 15000 });
};

/** The only passenger, an adult, entered in the form that a fresh booking opens at once. */
export const addAdult = async (page: Page, firstName: string, lastName: string) => {
  await fillPassengerForm(page, {
    civility: 'Mr',
    firstName,
    lastName,
    birth: ['07', '03', '1980'],
    email: `${firstName.toLowerCase()}@example.com`,
    phone: '501234567',
  });
  await page.getByText(`Mr. ${firstName} ${lastName}`).waitFor({ timeout: 15000 });
};

/** Ticks the terms on the passengers step and presses its continue. */
export const confirmPassengers = async (page: Page) => {
  const step = page.getByTestId('screen-Passengers');
  await step.getByTestId('UiConfirmBox').getByTestId('checkbox').click();
  await step.getByTestId('cartFooterButton').click();
};

/** The terms ticked and the passengers posted: the extras step opens and has loaded. */
export const toExtras = async (page: Page) => {
  await confirmPassengers(page);
  await page.getByText('Seat & Baggage selection').waitFor({ timeout: 15000 });
  await page
    .getByRole('button', { name: 'Book additional baggage', disabled: false })
    .waitFor({ timeout: 20000 });
};

/** The payment site in its web view, once its page is up. */
export const paymentSite = async (page: Page): Promise<FrameLocator> => {
  const site = page.frameLocator('iframe[title="web page"]');
  await site.getByText('Review and pay').waitFor({ timeout: 20000 });
  return site;
};

/** The cart panel's button, which over the extras step spends the points and asks for the payment address. */
export const payFromCart = async (page: Page, panel: Locator = page.getByTestId('CartUi')) => {
  await panel.getByTestId('cartFooterButton').click();
  return paymentSite(page);
};

/** From the loaded extras step through the cart panel's button to the payment site's first page. */
export const toPayment = async (page: Page) => {
  await shownButton(page).click();
  await page.getByTestId('CartUi').waitFor({ timeout: 15000 });
  return payFromCart(page);
};

/** Pays by card on the payment site and waits for the confirmation; gives the booking reference. */
export const payByCard = async (page: Page, site: FrameLocator) => {
  await site.getByText('Pay by card').click();
  await site.locator('#card').fill('4580 0000 0000 0001');
  await site.locator('#expiry').fill('12/30');
  await site.locator('#cvv').fill('123');
  await site.getByText('Pay now').click();
  const reference = page.getByTestId('bookingReference');
  await reference.waitFor({ timeout: 20000 });
  const text = (await reference.textContent()) ?? '';
  assert.match(text, /^Z[A-Z0-9]{5}$/);
  return text;
};

/** The calls the app made to the simulated host, by method. */
export const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { zorvHost: { calls: { method: string; args: unknown[] }[] } }).zorvHost.calls
        .filter((call) => call.method === name)
        .map((call) => call.args),
    method,
  );

/** Waits until a condition on this side (the stand-in's state) holds. */
export const until = async (holds: () => boolean, what: string, timeout = 15000) => {
  for (let waited = 0; !holds(); waited += 50) {
    assert.ok(waited < timeout, what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/** Waits until the stand-in has answered `count` requests on a path. */
export const answered = (journey: Journey, pathEnd: string, count: number) =>
  until(() => journey.requests(pathEnd).length >= count, `${count} requests on ${pathEnd}`);

/** The bodies the stand-in received on a path. */
export const bodies = (journey: Journey, pathEnd: string) =>
  journey.requests(pathEnd).map((request) => request.body as Record<string, unknown>);
