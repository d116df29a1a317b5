/*
 * Describes four back-end calls of the passengers step to `drillEndpoints`: the templates, the
 * passengers post, the phone prefixes and the member-number check. Each entry gives the path, the
 * state to prepare, the call to make, and what must hold after a fault and after the retry; three
 * of them add replies of the wrong shape. The thread through them is the traveller that `typed`
 * puts in the slice, who must outlive every fault. Entries that need a booking call `book` before
 * anything else.
 */
import { setBookingSession } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { setUpDrill } from '@/test/drills/kit';
import { paxInfoReply, paxReply, prefixReply } from '@/test/drills/shapes';
import { readEveryBookingSelector } from '@/test/drills/selectors';
import { bfmPath, drillEndpoints, endpoints } from '@/test/drills/table';
import type { RecordedSearch } from '@server/routes/search-session';
import { passengersApi, type PostPaxArgs } from '../api';
import { PassengerTypes } from '../constants';
import { emptyPassengerValues } from '../formValues';
import { setPassengersList } from '../slice';
import type { ListPassenger } from '../types';

const drill = setUpDrill({
  routes: [
    SearchRouter.Passengers,
    SearchRouter.PassengersForm,
    SearchRouter.Search,
    SearchRouter.NoInternet,
  ],
});
const state = () => drill.store().getState();

/** A booking whose fares are chosen on the stand-in: one adult, one way to London. */
const book = () => {
  // The search is written straight into the server's session, so no search or fare request has to
  // run first.
  const session = drill.server.state.createSession();
  session.data.search = {
    priceType: 'cash',
    tripType: 'O',
    market: 'IL',
    language: 'en',
    cabinClass: ['E'],
    passengers: { ADT: 1 },
    legs: [{ origin: 'TLV', destination: 'LHR', date: '2030-06-10' }],
    body: {},
    recordedAt: 1,
  } satisfies RecordedSearch;
  // The store gets the same session's id as a cookie text, which ties the calls that follow to the
  // search recorded above.
  drill.store().dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
};

const dan = {
  ...emptyPassengerValues(),
  civility: 'Mr',
  firstName: 'Dan',
  lastName: 'Levi',
  type: PassengerTypes.ADT,
  birthDay: '1980-01-01T00:00:00Z',
  email: 'dan@example.com',
  phone: { prefix: '+972', number: '501234567', countryIsoCode: 'IL' },
};
/**
 * The name '0' is the seat's key, the same value `typed` uses as the id of the stored entry.
 */
const POST: PostPaxArgs = {
  passengers: [{ name: '0', values: dan }],
  locale: { language: 'en', market: 'IL' },
};

/** The traveller's entries as the passengers screen keeps them. */
const typed = () => {
  drill
    .store()
    .dispatch(setPassengersList([{ ...dan, id: '0', isWillingToSave: false }] as unknown as ListPassenger[]));
};
/**
 * The list is compared as a whole, so a lost traveller and a duplicated one both fail, while
 * fields beyond the name and id are free to differ.
 */
const expectTypedKept = () =>
  expect(state().passengers.passengersList).toEqual([expect.objectContaining({ firstName: 'Dan', id: '0' })]);

/**
 * Here `passengers` is a record keyed by 0 instead of a list, and `features` is a text instead of
 * an object.
 */
const wrongTemplates = {
  data: { passengers: { 0: { name: 1 } }, features: 'all' },
};
/**
 * The list itself is right but its entries are not: null, a number, and records whose name, values
 * or nested fields have the wrong type.
 */
const malformedTemplates = {
  data: {
    passengers: [null, 7, { name: 3, values: 'none' }, { values: { civility: 9, specialAssistance: [1] } }],
    features: { genderSelection: 'yes' },
  },
};

drillEndpoints(
  'passengers',
  drill,
  [
    {
      name: 'passenger templates',
      reply: paxInfoReply,
      route: SearchRouter.Passengers,
      path: () => bfmPath(endpoints.paxInfo),
      // A good reply is loaded first, so that a failed one has a stored template to leave in
      // place. The traveller is typed in after that, so the state under test holds both.
      prepare: async () => {
        book();
        await drill.run(passengersApi.endpoints.getPaxInfo.initiate(undefined, { forceRefetch: true }));
        expect(state().passengers.passengers).toHaveLength(1);
        typed();
      },
      shapes: { 'fields wrongly typed': wrongTemplates, 'list items malformed': malformedTemplates },
      // Without `forceRefetch` the result cached by `prepare` could be handed back and the request
      // would not go out to meet the fault.
      call: () => passengersApi.endpoints.getPaxInfo.initiate(undefined, { forceRefetch: true }),
      afterFault: (_fault, result) => {
        expectTypedKept();
        // a failed answer stores nothing; any answer stores templates that are records
        if (result.error) expect(state().passengers.passengers).toHaveLength(1);
        // A reply read without an error may store any number of templates, none included, so only
        // the kind of each entry is checked.
        for (const template of state().passengers.passengers ?? []) expect(typeof template).toBe('object');
      },
      afterRetry: (result) => {
        expect(result.data?.passengers).toHaveLength(1);
        expect(state().passengers.passengers).toHaveLength(1);
        expectTypedKept();
      },
    },
    {
      name: 'passengers post',
      reply: paxReply,
      route: SearchRouter.Passengers,
      path: () => bfmPath(endpoints.pax),
      prepare: () => {
        book();
        typed();
      },
      shapes: {
        'fields wrongly typed': { data: { temporaryPNR: 5 } },
        'list items malformed': { data: [{ temporaryPNR: 'T12345' }] },
      },
      call: () => passengersApi.endpoints.postPax.initiate(POST, { forceRefetch: true }),
      afterFault: (_fault, result) => {
        expectTypedKept();
        // only a reference the back end gave is kept as the booking's
        const reference = state().cart.temporaryPNR;
        // The empty string is the value from before the post, so a failed post must leave it
        // untouched. The type check below also covers an accepted reply whose reference is the
        // number 5: it may not reach the cart as a number.
        if (result.error) expect(reference).toBe('');
        expect(typeof reference).toBe('string');
      },
      afterRetry: (result) => {
        expect(result.error).toBeUndefined();
        // A `T` and five capitals or digits, such as T12345.
        expect(state().cart.temporaryPNR).toMatch(/^T[0-9A-Z]{5}$/);
        expectTypedKept();
      },
    },
    {
      name: 'phone prefixes',
      reply: prefixReply,
      route: SearchRouter.PassengersForm,
      path: () => bfmPath(endpoints.prefix),
      prepare: typed,
      shapes: {
        'fields wrongly typed': { data: { value: '+972' } },
        'list items malformed': { data: [null, 5, { value: 7 }, { value: '+972', countryIsoCode: 'IL' }] },
      },
      // This call needs no booking: `prepare` only types the traveller in.
      call: () => passengersApi.endpoints.getPrefix.initiate(undefined, { forceRefetch: true }),
      afterFault: (_fault, result) => {
        expectTypedKept();
        if (result.error) return;
        // the picker draws every entry: each one a prefix text with its country
        expect(Array.isArray(result.data)).toBe(true);
        // Of the malformed list above only the last entry has both texts; null, 5 and { value: 7 }
        // must not come through as they are, or the picker would have nothing to draw.
        for (const prefix of result.data) {
          expect(typeof prefix.value).toBe('string');
          expect(typeof prefix.countryIsoCode).toBe('string');
        }
      },
      afterRetry: (result) => expect(result.data).toContainEqual({ value: '+972', countryIsoCode: 'IL' }),
    },
    {
      name: 'member-number check',
      route: SearchRouter.PassengersForm,
      path: () => bfmPath(endpoints.paxValidFF),
      prepare: () => {
        book();
        typed();
      },
      // the form tells a refused number on its field; the layer keeps the error list to itself
      alerts: (fault) => (fault === '200 with an error list' ? 0 : undefined),
      call: () =>
        passengersApi.endpoints.postPaxValidFF.initiate(
          { listPax: [{ FFnum: '100200300', FFid: 'QX', typePax: 'ADT', name: 'Dana', surname: 'Levi' }] },
          { forceRefetch: true },
        ),
      afterFault: () => expectTypedKept(),
      // The retry sends the same number and name again and must be answered without an error, so
      // the pair in `call` has to stay one the server accepts.
      afterRetry: (result) => {
        expect(result.error).toBeUndefined();
        expectTypedKept();
      },
    },
  ],
  { readEverySelector: () => readEveryBookingSelector(drill.store().getState()) },
);
