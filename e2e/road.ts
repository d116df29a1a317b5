import type { Page } from 'playwright-core';

/** The one button of that name on the screen in front (screens below stay in the page, hidden). */
export const shownButton = (page: Page, testId = 'cartFooterButton') =>
  page.getByTestId(testId).filter({ visible: true });

/** A one-way search from TLV (for one adult, or as many as given) with its business fare chosen, then on to the passengers. */
export const toPassengers = async (page: Page, destination: string, day: string, { adults = 1 } = {}) => {
  await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-one_way').click();
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill(destination);
  await page.getByTestId(`location-option-${destination}`).click({ timeout: 15000 });
  await page.getByTestId('search-date').click();
  await page.getByTestId('calendar-screen').waitFor();
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByTestId('calendar-done').click();
  if (adults > 1) {
    await page.getByTestId('search-passengers').click();
    for (let more = 1; more < adults; more += 1) await page.getByTestId('pax-plus-ADT').click();
    await page.getByTestId('pax-done').click();
  }
  await page.getByTestId('search-submit').click();
  const card = page.locator('[data-testid^="flightCard-"]').first();
  await card.waitFor({ timeout: 20000 });
  await card.getByTestId('class-business').click();
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('cartFooterButton').click();
  await page.getByTestId('screen-Passengers').waitFor({ timeout: 15000 });
};

/** The only passenger, an adult, entered in the form that a fresh booking opens at once. */
export const addAdult = async (page: Page, firstName: string, lastName: string) => {
  await page.getByTestId('screen-PassengersForm').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: 'Mr', exact: true }).click();
  await page.getByRole('textbox', { name: 'First name', exact: true }).fill(firstName);
  await page.getByRole('textbox', { name: 'Last name', exact: true }).fill(lastName);
  await page.getByRole('textbox', { name: 'DD', exact: true }).fill('07');
  await page.getByRole('textbox', { name: 'MM', exact: true }).fill('03');
  await page.getByRole('textbox', { name: 'YYYY', exact: true }).fill('1980');
  await page
    .getByRole('textbox', { name: 'Your email', exact: true })
    .fill(`${firstName.toLowerCase()}@example.com`);
  await page.getByRole('button', { name: /^Mobile number prefix/ }).click();
  await page.getByTestId('selectionFilter').fill('israel');
  await page.getByLabel('Israel (+972)').click({ timeout: 5000 });
  await page.getByRole('textbox', { name: 'Phone number', exact: true }).fill('501234567');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText(`Mr. ${firstName} ${lastName}`).waitFor({ timeout: 15000 });
};

/** The terms ticked and the passengers posted: the extras step opens and has loaded. */
export const toExtras = async (page: Page) => {
  await page.getByTestId('UiConfirmBox').getByTestId('checkbox').click();
  await page.getByTestId('screen-Passengers').getByTestId('cartFooterButton').click();
  await page.getByText('Seat & Baggage selection').waitFor({ timeout: 15000 });
  await page
    .getByRole('button', { name: 'Book additional baggage', disabled: false })
    .waitFor({ timeout: 20000 });
};

/** From the loaded extras step through the cart panel's button to the payment site's first page. */
export const toPayment = async (page: Page) => {
  await shownButton(page).click();
  await page.getByTestId('CartUi').waitFor({ timeout: 15000 });
  await page.getByTestId('CartUi').getByRole('button', { name: 'Continue to payment' }).click();
  const site = page.frameLocator('iframe[title="web page"]');
  await site.getByText('Review and pay').waitFor({ timeout: 20000 });
  return site;
};
