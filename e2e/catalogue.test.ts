/*
 * Opens single widgets through the catalogue's story list and checks them in a real browser. The
 * journey is started once on the catalogue's build instead of the default one, and its state is
 * reset before each test. Each test opens its own page, unfolds the list, picks a story by test id
 * and then works with the widget as a user would, or measures it. The list has to be opened before
 * a story can be clicked.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { catalogueBuildDir, startJourney, type Journey } from './harness';

/* Widgets in the browser as the component catalogue draws them: the terms line's documents, the fare-conditions tabs, the route icon. */

let journey: Journey;
before(async () => {
  journey = await startJourney({ webDir: catalogueBuildDir });
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

describe('widgets from the component catalogue', () => {
  it('opens the privacy policy in a modal web view, and closes it again', async () => {
    const page = await journey.open();
    await page.getByTestId('storyListToggle').click({ timeout: 20000 });
    await page.getByTestId('story-common-uiconfirmbox--default').click();
    await page.getByTestId('UiConfirmBox__Privacy').click({ timeout: 15000 });
    // the catalogue reads the built-in texts, whose links name the airline's own site
    const pageFrame = page.locator('iframe').first();
    // Waiting for `attached` needs just the element in the DOM, so the test does not depend on the
    // linked site loading; the address is then read from the `src` attribute.
    await pageFrame.waitFor({ state: 'attached', timeout: 15000 });
    assert.match(String(await pageFrame.getAttribute('src')), /\/en\/privacy-policy$/);
    await journey.screenshot(page, 'terms-privacy-page');
    await page.getByTestId('genericCloseBtn').last().click();
    await page.locator('iframe').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('asks for the conditions of a ticket and moves between the tabs', async () => {
    const page = await journey.open();
    await page.getByTestId('storyListToggle').click({ timeout: 20000 });
    await page.getByTestId('story-modals-confirmmodal--modal').click();
    await page.getByText('Fare conditions', { exact: true }).first().click({ timeout: 15000 });
    await page.getByTestId('ConfirmModal').waitFor({ timeout: 15000 });
    // An exact count of 1 holds because the state is reset before each test; it also catches a
    // second request for the same conditions.
    assert.equal(journey.requests('/rest/booking/fare/conditions/etkt').length, 1);
    await page.getByTestId('ModalTab').filter({ hasText: 'Cancellation' }).click();
    await page.getByTestId('BasicTitle').getByText('Cancellation').waitFor();
    await page.getByTestId('ModalTab').filter({ hasText: 'No-show' }).click();
    await page.getByTestId('ModalTable').first().waitFor();
    await journey.screenshot(page, 'conditions-no-show');
  });

  it('the route icon keeps 126 px and its plane on the route, also with an aircraft name', async () => {
    const page = await journey.open();
    await page.getByTestId('storyListToggle').click({ timeout: 20000 });
    await page.getByTestId('story-common-suggestionicon--oneflight').click();
    const icon = page.getByTestId('uiDocsStory').getByTestId('suggestionIcon');
    const block = await icon.boundingBox();
    const plane = await icon.getByTestId('segmentIcon-plane').boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this check comes before the
    // arithmetic and narrows both types.
    assert.ok(block && plane);
    // the name is shorter than the route: the block keeps its 126 px whatever its parent
    assert.ok(Math.abs(block.width - 126) < 1, `block ${block.width} wide`);
    // Centres are compared, not left edges. A block at x 100 and 126 wide has its middle at 163,
    // so a plane 20 wide must start between 151 and 155 to pass.
    const routeMiddle = block.x + block.width / 2;
    assert.ok(Math.abs(plane.x + plane.width / 2 - routeMiddle) < 2, 'the plane is on the route');
  });
});
