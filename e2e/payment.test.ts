import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setPassengersPart } from '../server/state';
import { flyingDay, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

const LISTS = '/bfm/service/extqx/booking/search';

/** The app's booking session, once its start-up has created it. */
const appSession = async (page: Page) => {
  await page.getByText('Find flights').waitFor({ timeout: 20000 });
  const session = [...journey.state.sessions.values()].find((s) => s.id.startsWith('BS'));
  assert.ok(session, 'the app created a booking session');
  return session;
};

/** A one-way fare and a passenger on the app's session, through the stand-in's API. */
const buildBooking = async (page: Page, surname: string) => {
  const session = await appSession(page);
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${journey.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${session.id}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  };
  const day = flyingDay('TLV', 'CDG', 30);
  const search = await call('POST', `${LISTS}/cash/fast`, {
    cabinClass: ['E', 'P', 'B'],
    tripType: 'O',
    airlineId: 'QX',
    market: 'IL',
    language: 'en',
    departureDate: [new Date(`${day}T12:00:00Z`).toISOString()],
    origin: ['TLV'],
    destination: ['CDG'],
    passengers: { ADT: 1 },
  });
  assert.ok(search.data?.search, 'the search found flights');
  const lists = await call('GET', `${LISTS}/cash/outbound`);
  const bound = lists.data.trip.outbound.directBounds.bounds[0];
  const fare = await call('POST', '/bfm/rest/booking/fare', {
    forPoints: false,
    idOffer: [bound.fares[0].idOffer],
    idInbound: bound.flightId,
    listIdOutbound: [bound.flightId],
  });
  assert.equal(fare.errors, undefined);
  setPassengersPart(session, {
    searchRecordedAt: (session.data.search as { recordedAt: number }).recordedAt,
    passengers: [
      {
        idPax: 1,
        typePax: 'ADT',
        name: 'Noa',
        surname,
        dateOfBirth: '1990-01-01',
        email: 'noa@example.com',
        phone: '972501234567',
        FFnum: '',
        FFid: '',
        prm: [],
      },
    ],
    email: 'noa@example.com',
    phone: '972501234567',
    temporaryPNR: 'TMP001',
    body: {},
    recordedAt: journey.state.now(),
  });
};

/** Sends the payment-address request as the cart's button does; the payment page opens. */
const openPayment = async (page: Page) => {
  await page.evaluate(() =>
    (
      window as unknown as { zorvDev: { requestPaymentAddress: () => unknown } }
    ).zorvDev.requestPaymentAddress(),
  );
  const site = page.frameLocator('iframe[title="web page"]');
  await site.getByText('Review and pay').waitFor({ timeout: 20000 });
  return site;
};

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
    await buildBooking(page, 'Levi');
    const site = await openPayment(page);
    // the site was told the app's language before its page ran
    assert.equal(await site.locator('#language').textContent(), 'en_US');
    await site.getByText('Pay by card').click();
    await site.locator('#card').fill('4580 0000 0000 0001');
    await site.locator('#expiry').fill('12/30');
    await site.locator('#cvv').fill('123');
    await site.getByText('Pay now').click();
    await page.getByText('Payment Successful!').waitFor({ timeout: 20000 });
    const reference = (await page.getByTestId('bookingReference').textContent()) ?? '';
    assert.match(reference, /^Z[A-Z0-9]{5}$/);
    // the payment page has gone from over the confirmation
    await page.locator('iframe[title="web page"]').waitFor({ state: 'detached', timeout: 5000 });
    await journey.screenshot(page, 'payment-confirmation');
    assert.deepEqual(await hostCalls(page, 'onReservationTicketed'), [[reference, 'Levi']]);
    await page.getByText('My Trip').click();
    assert.deepEqual(await hostCalls(page, 'goToFeed'), [[reference]]);
  });

  it('closing on the before-payment page returns to the step it came from', async () => {
    const page = await journey.open('?lang=en_US');
    await buildBooking(page, 'Levi');
    await openPayment(page);
    await page.getByTestId('genericCloseBtn').click();
    await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
    assert.equal(await page.locator('iframe[title="web page"]').count(), 0);
    assert.deepEqual(await hostCalls(page, 'onReservationTicketed'), []);
  });
});
