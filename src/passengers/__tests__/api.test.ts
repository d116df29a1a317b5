import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { analyticsRecorder } from '@/core/analytics';
import { setTitles } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { isInRoute, navigate } from '@/core/navigation';
import { hostSimulator } from '@/core/platform';
import { renderWithProviders } from '@/test';
import { setupStore, type AppStore } from '@/core/app/store';
import { withStandInBackEnd } from '@/test/standIn';
import { recordSearch, withHostSimulator } from '@/test/bookingRoad';
import type { RecordedSearch } from '@server/routes/search-session';
import {
  passengersApi,
  PassengerTypes,
  type ListPassenger,
  type PassengerTemplate,
  type PostPaxArgs,
} from '@/passengers';
import { emptyPassengerValues } from '@/passengers/formValues';
import { readTravelPartners } from '@/passengers/travelPartners';
import { setPassengersList } from '@/passengers/slice';

const server = withStandInBackEnd({ texts: false });
const { SRC, ADT, INF } = PassengerTypes;

let store: AppStore;
withHostSimulator();
beforeEach(() => {
  server.reset();
  store = setupStore();
});

/** A booking posted on the stand-in's session: a search for these seats. */
const book = (passengers: Record<string, number>, extra: Partial<RecordedSearch> = {}, memberId?: string) =>
  recordSearch(server, store, passengers, { ...extra, memberId });

/**
 * Dispatches an initiated endpoint and waits for its outcome. A failed request does not reject: it
 * resolves with an error field, which is why the refusal tests inspect the result instead of
 * catching.
 */
const run = async <T>(thunk: unknown): Promise<{ data?: T; error?: unknown; isError?: boolean }> => {
  const request = store.dispatch(thunk as never) as unknown as Promise<{ data?: T; error?: unknown }> & {
    unsubscribe?: () => void;
  };
  const result = await request;
  // Releases the subscription so the cache entry isn't held open after the test. The call is
  // optional because the type doesn't promise the method.
  request.unsubscribe?.();
  return result;
};

/**
 * Doesn't force a refetch, so a second call on the same store may be answered from the cache.
 * Tests that need the server's newest state call it once, after the change.
 */
const loadInfo = () =>
  run<{ passengers: PassengerTemplate[] }>(passengersApi.endpoints.getPaxInfo.initiate());
/**
 * Gives a complete passenger who should be accepted, so that a test changes just the field it is
 * about. An infant gets a 2029 birth date, about eight months old on a flight of 10 June 2030;
 * other types get 1980. Entries in change are spread last and win.
 */
const filled = (type: PassengerTypes, firstName: string, change: Record<string, unknown> = {}) => ({
  ...emptyPassengerValues(),
  civility: 'Mr',
  firstName,
  lastName: 'Levi',
  type,
  birthDay: type === INF ? '2029-10-01T00:00:00Z' : '1980-01-01T00:00:00Z',
  email: 'dan@example.com',
  phone: { prefix: '+972', number: '501234567', countryIsoCode: 'IL' },
  ...change,
});
/**
 * Names passengers by position, '0', '1' and so on, the same names the templates carry for their
 * seats.
 */
const postArgs = (list: ReturnType<typeof filled>[]): PostPaxArgs => ({
  passengers: list.map((values, i) => ({ name: String(i), values })),
  locale: { language: 'en', market: 'IL' },
});
/**
 * The forced refetch matters when the same arguments are posted again: without it, a repeated
 * press could be served from the cache and not reach the server.
 */
const post = (args: PostPaxArgs) =>
  run(passengersApi.endpoints.postPax.initiate(args, { forceRefetch: true }));

describe('passenger templates', () => {
  it('gives a fresh booking one empty template per seat in canonical order, stored with the features', async () => {
    // The seats are given out of order on purpose, so the expected SRC, ADT, INF sequence can't
    // come from the input order.
    book({ INF: 1, ADT: 1, SRC: 1 }, { legs: [{ origin: 'TLV', destination: 'JFK', date: '2030-06-10' }] });
    const { data } = await loadInfo();
    expect(
      data?.passengers.map((t) => [t.name, t.values?.type, t.values?.firstName, t.values?.civility]),
    ).toEqual([
      ['0', SRC, '', 'Mr'],
      ['1', ADT, '', 'Mr'],
      ['2', INF, '', 'Mr'],
    ]);
    expect(data?.passengers[0].values?.specialAssistance).toMatchObject({
      visuallyImpaired: null,
      emotionalSupport: null,
    });
    const { passengers } = store.getState();
    expect(passengers.passengers).toHaveLength(3);
    expect(passengers.features).toEqual({ genderSelection: true, eMailAuthorize: true });
    expect(server.requests('/passenger/paxInfo')[0].headers).toMatchObject({
      wsname: 'paxInfo',
      modulename: 'bookingPassengers',
    });
  });

  it('leaves the passengers slice alone while the ancillaries step is on top', async () => {
    book({ ADT: 1 });
    const Stack = createStackNavigator();
    // Elements are made with createElement because a .ts file can't hold JSX. The screens stay
    // blank: only the route on top matters here.
    const Blank = () => React.createElement(View);
    const stack = React.createElement(
      Stack.Navigator,
      null,
      React.createElement(Stack.Screen, { name: SearchRouter.Passengers, component: Blank }),
      React.createElement(Stack.Screen, { name: SearchRouter.Ancillaries, component: Blank }),
    );
    renderWithProviders(stack, { store, withNavigation: true });
    await act(async () => navigate(SearchRouter.Ancillaries));
    // Checks the precondition: if the navigation had not taken effect, the test would be examining
    // the ordinary case.
    expect(isInRoute(SearchRouter.Ancillaries)).toBe(true);
    // The query still answers with its data; just the write into the slice is held back, so
    // passengers stays undefined.
    expect((await loadInfo()).data?.passengers).toHaveLength(1);
    expect(store.getState().passengers.passengers).toBeUndefined();
  });

  it("prefills a signed-in member's seat with the member's number", async () => {
    // Two adult seats with one member: the first seat is filled from the member and the second
    // stays empty.
    book({ ADT: 2 }, {}, 'M100200');
    const { data } = await loadInfo();
    expect(data?.passengers[0].values).toMatchObject({
      firstName: 'Dana',
      civility: 'Ms',
      quorelNumber: '100200300',
    });
    expect(data?.passengers[1].values?.firstName).toBe('');
  });

  it('refuses without a booking and stores nothing', async () => {
    const { error } = await loadInfo();
    expect(error).toBeTruthy();
    expect(store.getState().passengers.passengers).toBeUndefined();
  });

  it('lists the phone prefixes with their countries', async () => {
    const { data } = await run<{ value: string; countryIsoCode: string }[]>(
      passengersApi.endpoints.getPrefix.initiate(),
    );
    expect(data).toContainEqual({ value: '+972', countryIsoCode: 'IL' });
  });
});

describe('member-number check', () => {
  // The surname is fixed, so a row's result depends on the number and first name alone.
  const check = (FFnum: string, name: string, FFid = 'QX') =>
    run(
      passengersApi.endpoints.postPaxValidFF.initiate({
        listPax: [{ FFnum, FFid, typePax: ADT, name, surname: 'Levi' }],
      }),
    );
  // The first row uses 'dana' in lower case, which shows that letter case doesn't count in the
  // match.
  it.each([
    ['a member with the name', '100200300', 'dana', true],
    ['a member with another name', '100200300', 'Dan', false],
    ['an unknown number', '999999999', 'Dana', false],
  ])('answers %s', async (_label, number, name, valid) => {
    // An accepted number yields no error, so the negation turns the absence of one into true.
    expect(!(await check(number, name)).error).toBe(valid);
  });
});

describe('passengers post', () => {
  it('sends the body, gives the temporary reference and keeps the passengers with the booking', async () => {
    const session = book({ ADT: 1, INF: 1 });
    const args = postArgs([filled(ADT, 'Dan'), filled(INF, 'Tal')]);
    const { data } = await post(args);
    const reference = (data as { data: { temporaryPNR: string } }).data.temporaryPNR;
    expect(reference).toMatch(/^T[0-9A-Z]{5}$/);
    expect(store.getState().cart.temporaryPNR).toBe(reference);
    // Comparing the filtered list as a whole also proves that the event was logged exactly once,
    // and with the same reference the cart holds.
    expect(analyticsRecorder.events.filter((e) => e.name === 'post_pax').map((e) => e.params)).toEqual([
      { passengers: args.passengers, locale: args.locale, isGenderRequired: false, temporaryPNR: reference },
    ]);
    const [request] = server.requests('/passenger/pax');
    // Prefix and number are joined with a space. The infant's infToAdt of 1 points to the adult
    // whose idPax is 1.
    expect(request.body).toMatchObject({
      email: 'dan@example.com',
      phone: '+972 501234567',
      listPax: [{ idPax: 1 }, { infToAdt: 1 }],
    });

    // Loaded after the post, the templates come back with the posted names instead of empty ones.
    const { data: again } = await loadInfo();
    expect(again?.passengers.map((t) => t.values?.firstName)).toEqual(['Dan', 'Tal']);
    expect(session.data.passengers).toMatchObject({ temporaryPNR: reference });
  });

  it('takes a senior on an adult seat', async () => {
    book({ ADT: 1 });
    expect(
      (await post(postArgs([filled(SRC, 'Dan', { birthDay: '1950-01-01T00:00:00Z' })]))).error,
    ).toBeUndefined();
  });

  // Each row gives the seats booked, the passengers posted and the expected first error code,
  // compared as a string. In the third row the number belongs to Dana, so posting it for Dan
  // clashes.
  it.each<[string, Record<string, number>, ReturnType<typeof filled>[], string]>([
    ['too few passengers for the seats', { ADT: 2 }, [filled(ADT, 'Dan')], '400'],
    ['a child on an adult seat', { ADT: 1 }, [filled(PassengerTypes.CHD, 'Dan')], '400'],
    [
      'a member number that does not match the name',
      { ADT: 1 },
      [filled(ADT, 'Dan', { quorelNumber: '100200300' })],
      '43101',
    ],
    ['a name in another script', { ADT: 1 }, [filled(ADT, 'דן')], '400'],
  ])('refuses %s', async (_label, seats, list, code) => {
    book(seats);
    const { error } = await post(postArgs(list));
    expect((error as { errors?: { code: string }[] }).errors?.[0].code).toBe(code);
    // A refused post must leave the cart without a temporary reference.
    expect(store.getState().cart.temporaryPNR).toBe('');
  });

  it('refuses a members-only promo code for another e-mail', async () => {
    book({ ADT: 1 }, { promoCode: 'CLUB25' }, 'M100201');
    const { error } = await post(postArgs([filled(ADT, 'Dan')]));
    expect((error as { errors: { code: string }[] }).errors[0].code).toBe('433028');
  });
});

describe('saved travellers and the host', () => {
  // A selected list entry with both saving flags on. Leaving out partnerID describes a traveller
  // the host doesn't know yet.
  const willing = (partnerID?: string): ListPassenger => ({
    ...filled(ADT, 'Dan'),
    id: 'a',
    isSelected: true,
    isSaved: true,
    isWillingToSave: true,
    saveContactDetails: true,
    partnerID,
  });

  it('reads the simulated host travellers and nothing without a host', async () => {
    hostSimulator.setSavedTravellers([
      {
        titleID: 1,
        firstName: 'Dan',
        lastName: 'Levi',
        dob: '',
        email: '',
        phonePrefix: '',
        phoneNumber: '',
        quorelMemberID: '',
      },
    ]);
    expect(await readTravelPartners()).toHaveLength(1);
    // Once detached, the read resolves to an empty list instead of failing, so callers need no
    // separate check for a host.
    hostSimulator.detach();
    expect(await readTravelPartners()).toEqual([]);
  });

  it('writes the travellers once per accepted post, not for a refused one pressed again', async () => {
    book({ ADT: 1 });
    // The host stores a title by id, so the list of titles has to be present for 'Mr' to be
    // written as titleID 1.
    store.dispatch(setTitles([{ id: 1, desc: 'Mr', gender: 'M' }]));
    // The wish to save sits on the list entry and is absent from the posted arguments, so the
    // store has to hold the traveller before the post.
    store.dispatch(setPassengersList([willing()]));
    // Two refusals are queued for three posts of the same arguments: the first two must write
    // nothing, and the third writes once.
    server.setFault({ path: '/bfm/service/extqx/passenger/pax', errors: [{ code: 43726 }], times: 2 });
    const args = postArgs([filled(ADT, 'Dan')]);
    await post(args);
    await post(args);
    expect(hostSimulator.callsOf('setTravelPartners')).toHaveLength(0);
    await post(args);
    // The phone prefix is written as the country code IL, not as the dialled +972.
    expect(hostSimulator.writtenPartners).toEqual([
      expect.objectContaining({ firstName: 'Dan', titleID: 1, phonePrefix: 'IL', action: 0 }),
    ]);
    expect(analyticsRecorder.events.filter((e) => e.name === 'add_partner_booking')).toHaveLength(1);
    // the simulated host keeps the new traveller and hands it back with an id of its own
    expect(await readTravelPartners()).toEqual([
      expect.objectContaining({ firstName: 'Dan', partnerID: 'sim-1' }),
    ]);
  });
});
