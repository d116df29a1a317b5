/*
 * Feeds random replies and random saved travellers through the passengers transforms, then through
 * a fresh store and the booking selectors. Most steps have no result to compare: the property
 * holds as long as nothing throws. Each property runs 300 times.
 */
import fc from 'fast-check';
import { setupStore } from '@/core/app/store';
import { asJson, replyValue } from '@/test/drills/replies';
import { paxInfoReply } from '@/test/drills/shapes';
import { readEveryBookingSelector } from '@/test/drills/selectors';
import { normalisePaxInfo } from '../paxInfo';
import { paxRequestTransform } from '../requestBody';
import { setFeatures, setPassengersList, setPax } from '../slice';
import { plimoRequestTransform, transformToPassengerDataWithAction } from '../travelPartners';
import type { ListPassenger } from '../types';

/**
 * Three draws in four follow the shape of a real reply, so the deeper code is reached; the fourth
 * is any value at all.
 */
const templates = fc
  .oneof({ weight: 3, arbitrary: paxInfoReply }, { weight: 1, arbitrary: replyValue })
  .map(asJson);
/**
 * With no required keys any field may be absent, and each one present may be well formed or any
 * value.
 */
const hostTraveller = fc.record(
  {
    firstName: fc.oneof(fc.string({ maxLength: 6 }), replyValue),
    lastName: fc.oneof(fc.string({ maxLength: 6 }), replyValue),
    titleID: fc.oneof(fc.constantFrom(1, 2, 3, 9), replyValue),
    dateOfBirth: fc.oneof(fc.constantFrom('1980-01-01', '2025-06-01', '01/02/1990', ''), replyValue),
    email: replyValue,
    phone: fc.oneof(fc.record({ prefix: fc.string(), number: fc.string() }), replyValue),
    frequentFlyer: replyValue,
  },
  { requiredKeys: [] },
);
const travellers = fc
  .oneof(fc.array(fc.oneof(hostTraveller, replyValue), { maxLength: 3 }), replyValue)
  .map(asJson);
/**
 * Ids run from 0 to 4, so a traveller's title 1, 2 or 3 may or may not be found and 9 never is.
 * Null stands for a table that has not been loaded.
 */
const titles = fc.oneof(
  fc.array(
    fc.record({
      id: fc.integer({ min: 0, max: 4 }),
      desc: fc.constantFrom('Mr', 'Ms', 'Mrs'),
      gender: fc.constantFrom('M', 'F'),
    }),
  ),
  fc.constant(null),
);

describe('random values through the passengers transforms', () => {
  it('templates of any shape are normalised into records the slice, the selectors and the post body take', () => {
    fc.assert(
      fc.property(templates, (reply) => {
        // The reply itself can be null or a bare value, hence the optional read of `data`.
        const info = normalisePaxInfo((reply as { data?: unknown } | null)?.data);
        expect(Array.isArray(info.passengers)).toBe(true);
        const store = setupStore();
        store.dispatch(setPax(info.passengers));
        store.dispatch(setFeatures(info.features));
        // Selectors are run only to show that they do not throw on this state.
        readEveryBookingSelector(store.getState());
        paxRequestTransform(info.passengers, { language: 'en', market: 'IL' }, true);
      }),
      { numRuns: 300 },
    );
  });

  it("the host's saved travellers of any shape become passenger values and go back as partner records", () => {
    fc.assert(
      fc.property(travellers, titles, (given, table) => {
        const values = plimoRequestTransform('2030-06-10', '2030-06-17', table, given, ['ADT', 'CHD', 'INF']);
        // The transform's values get an id from their position, since the slice's list entries
        // carry one.
        const list = values.map((entry, index) => ({
          ...entry,
          id: String(index),
        })) as unknown as ListPassenger[];
        // The way back uses the same titles table, so a title that was not found on the way in is
        // met here again.
        transformToPassengerDataWithAction(list, table);
        const store = setupStore();
        store.dispatch(setPassengersList(list));
        readEveryBookingSelector(store.getState());
      }),
      { numRuns: 300 },
    );
  });
});
