import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';

/* The stand-alone club login in the browser: from the search screen's banner, and out again by the user menu. */

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

const LOGIN = '/login-service/login/createSMSession';
const PROFILE = '/service/extqx/user/getUserProfile';
const LOGOUT = '/service/extqx/user/logout';
const DANA = { quorelNumber: '100200300', password: 'stand-in-pass-1' };
const NUMBER_TEXT = 'Frequent Flyer Club number is incorrect or does not match your name';

/** The user entry sits in the developer menu behind the header's environment badge. */
const openUserEntry = async (page: Page) => {
  await page.getByTestId('envBadge').click();
  await page.getByTestId('devMenu').waitFor({ timeout: 10000 });
};

// the pop-up slides away but stays in the page, so its leaving is seen by what it covered
const closeUserEntry = (page: Page) => page.getByTestId('popUpCloseBtn').click();

describe('club login', () => {
  it('signs a member in from the banner, shows them on the search screen, and signs them out from the user menu', async () => {
    const page = await journey.open();
    await page.getByTestId('search-submit').waitFor({ timeout: 20000 });
    const banner = page.getByTestId('login-banner');
    await banner.getByText('Are you a Quorel member?').waitFor();
    assert.equal(await page.getByTestId('UiPointsToggle').count(), 0);

    await page.getByTestId('login-banner-link').getByText('Log in').click();
    await page.getByTestId('login-submit').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('screen-Search').isVisible(), false, 'the login screen is on top');

    // five digits are too few: the member number is explained, and nothing is sent
    await page.getByTestId('login-member-number').fill('12345');
    await page.getByTestId('login-password').fill(DANA.password);
    await page.getByText(NUMBER_TEXT).waitFor({ timeout: 5000 });
    await page.getByTestId('login-submit').click();
    await page.waitForTimeout(300);
    assert.equal(journey.requests(LOGIN).length, 0);
    await journey.screenshot(page, 'login-invalid-number');

    await page.getByTestId('login-member-number').fill(DANA.quorelNumber);
    await page.getByText(NUMBER_TEXT).waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByTestId('login-submit').click();

    // back on the search: the banner gives way to the points toggle
    await page.getByTestId('UiPointsToggle').waitFor({ timeout: 20000 });
    await page.getByTestId('search-submit').waitFor();
    assert.equal(await banner.count(), 0);
    await journey.screenshot(page, 'login-signed-in');

    const logins = journey.requests(LOGIN);
    assert.equal(logins.length, 1);
    assert.equal(logins[0].method, 'POST');
    assert.deepEqual(logins[0].body, { ...DANA, env: 'dev', lang: 'EN' });
    const profiles = journey.requests(PROFILE);
    assert.ok(profiles.length >= 1, 'the profile was read after the login');
    // the profile is read with the booking session the login service opened for the member
    const [session] = [...journey.state.sessions.values()].filter((s) => s.memberId === 'M100200');
    assert.ok(session, 'the login service opened a booking session of the member');
    assert.match(String(profiles[0].headers.cookie), new RegExp(`BOOKINGSESSION=${session.id}\\b`));

    // the user entry names the member; its drop-down holds the club card and the points
    await openUserEntry(page);
    const userRow = page.getByTestId('user-menu');
    await userRow.getByText('Dana', { exact: true }).waitFor();
    await userRow.click();
    const dropdown = page.getByTestId('user-menu-dropdown');
    for (const line of ['Dana Levi', DANA.quorelNumber, 'GOLD tier', '42000', 'Your points balance']) {
      await dropdown.getByText(line, { exact: true }).waitFor({ timeout: 10000 });
    }
    const signOut = dropdown.getByText('Log out', { exact: true });
    // once it has slid in and stands still
    await signOut.click({ trial: true });
    await journey.screenshot(page, 'login-user-menu');

    // on the search screen nothing entered would be lost, so the sign-out is not asked about
    await signOut.click();
    await page.getByTestId('user-menu-login').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('logout-modal').count(), 0);
    assert.equal(journey.requests(LOGOUT).length, 1);
    assert.equal(session.memberId, undefined, 'the stand-in signed the member out of the session');

    await closeUserEntry(page);
    await banner.waitFor({ timeout: 10000 });
    // nothing covers the banner's link any more: it could be pressed again
    await page.getByTestId('login-banner-link').getByText('Log in').click({ trial: true, timeout: 10000 });
    assert.equal(await page.getByTestId('UiPointsToggle').count(), 0);
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('logout-modal').count(), 0, 'no late confirmation');
    await journey.screenshot(page, 'login-signed-out');
  });
});
