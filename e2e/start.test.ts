import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());

describe('app start', () => {
  it('serves the web app', async () => {
    const page = await journey.open();
    await page.getByText('Zorv').first().waitFor({ timeout: 20000 });
    await journey.screenshot(page, 'start');
    assert.ok(journey.requests('/').length >= 1);
  });
});
