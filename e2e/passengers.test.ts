/*
 * Drives a browser from a fresh page to the extras step and checks that one adult typed into the
 * form reaches the back end as a single passenger post. The server and browser start once; the
 * state is reset before each test.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { flyingDay, startJourney, type Journey } from './harness';
import { addAdult, toExtras, toPassengers } from './road';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey.close());
beforeEach(() => journey.state.reset());

describe('the passengers step', () => {
  it('adds the passenger in the form, shows the card and continues to the extras', async () => {
    const page = await journey.open();
    await toPassengers(page, 'ATH', flyingDay('TLV', 'ATH', 10));
    // a fresh booking without saved travellers opens the form at once
    await addAdult(page, 'Dan', 'Levi');
    await journey.screenshot(page, 'passengers-card');
    await toExtras(page);
    const posts = journey.requests('/passenger/pax');
    assert.equal(posts.length, 1);
    // The body is matched as text, so name and surname must stay next to each other.
    assert.match(JSON.stringify(posts[0].body), /"name":"Dan","surname":"Levi"/);
  });
});
