/*
 * Checks what the selectors derive from the search form: request bodies, field checks, code lists
 * and the link to the booking site. States are built by dispatching slice actions to a new store,
 * so reducers and selectors are tested together. The later tests cover memoisation, where the
 * identity of a result matters as well as its content.
 */
import { setupStore } from '@/core/app/store';
import { setCurrencyCode, setMarketType } from '@/core/context';
import { PriceTypes, TravelTypeName } from '@/core/enums';
import {
  bookFlightsParamsSelector,
  destinationSelector,
  fastRequestSelector,
  fieldValueSelector,
  flightsCityNameSelector,
  isFormFieldEmptySelector,
  originParamsSelector,
  originSelector,
  promocodeRequestSelector,
  selectedDateSelector,
  totalPassengersSelector,
} from '../selectors';
import {
  setDepartureDate,
  setOutBoundDestination,
  setOutBoundOrigin,
  setPromoCode,
  setRecentSearch,
  setReturnBoundOrigin,
  setReturnBoundDestination,
  setReturnDate,
  setTravelType,
  onSelectedRecentSearch,
} from '../slice';
import { buildBookingUrl } from '../utils';
import { endpoints } from '@/core/endpoints';
import type { UnknownAction } from '@reduxjs/toolkit';
import { CDG, JFK, LHR } from './fixtures';

const { RoundTrip, OneWay, MultiCity } = TravelTypeName;
/**
 * Local times in the middle of the day, so a selector that cut off the time would be noticed.
 */
const JUNE_10 = new Date(2024, 5, 10, 10, 30).getTime();
const JUNE_17 = new Date(2024, 5, 17, 18, 0).getTime();

/**
 * The locale supplies both the language 'he' and the market 'IL' that the requests carry. The
 * given actions run afterwards, in order, and a later one can override an earlier one.
 */
const storeWith = (...actions: UnknownAction[]) => {
  const store = setupStore();
  store.dispatch(setMarketType({ locale: 'he_IL' }));
  store.dispatch(setCurrencyCode('ILS'));
  actions.forEach((action) => store.dispatch(action));
  return store;
};
const stateWith = (...actions: UnknownAction[]) => storeWith(...actions).getState();

const roundTrip = [setOutBoundDestination(JFK), setDepartureDate(JUNE_10), setReturnDate(JUNE_17)];
/**
 * The type changes before the second flight is chosen, so LHR and CDG are set on a trip whose legs
 * are independent, not on a mirrored return leg.
 */
const multiCity = [
  setOutBoundDestination(JFK),
  setTravelType(MultiCity),
  setReturnBoundOrigin(LHR),
  setReturnBoundDestination(CDG),
  setDepartureDate(JUNE_10),
  setReturnDate(JUNE_17),
];

describe('fast-search parameters', () => {
  it('carry the form as the submission sends it', () => {
    // The promo code is typed with spaces around it and has to be sent trimmed.
    expect(fastRequestSelector(stateWith(...roundTrip, setPromoCode('  SALE10 ')))).toEqual({
      bookingClasses: ['E', 'P', 'B'],
      language: 'he',
      market: 'IL',
      tripType: RoundTrip,
      passengers: { SRC: 0, ADT: 1, CHD: 0, INF: 0 },
      origin: 'TLV',
      destination: 'JFK',
      departureDate: new Date(JUNE_10).toISOString(),
      promoCode: 'SALE10',
      returnDate: new Date(JUNE_17).toISOString(),
      // the mirrored return leg is complete, so it rides along
      secondOrigin: 'JFK',
      secondDestination: 'TLV',
    });
  });

  it.each<[string, UnknownAction[], Record<string, unknown>, string[]]>([
    [
      'one-way without a promo code',
      [setOutBoundDestination(JFK), setTravelType(OneWay), setDepartureDate(JUNE_10)],
      { tripType: OneWay, origin: 'TLV', destination: 'JFK' },
      ['promoCode', 'returnDate', 'secondOrigin', 'secondDestination'],
    ],
    [
      'multi-city with both flights',
      multiCity,
      { secondOrigin: 'LHR', secondDestination: 'CDG', returnDate: new Date(JUNE_17).toISOString() },
      ['promoCode'],
    ],
    [
      'multi-city without a second date',
      [...multiCity, setReturnDate(null)],
      { tripType: MultiCity },
      ['returnDate', 'secondOrigin', 'secondDestination'],
    ],
    ['no departure date', [setOutBoundDestination(JFK)], { departureDate: '1970-01-01T00:00:00.000Z' }, []],
    ['a blank promo code', [...roundTrip, setPromoCode('   ')], {}, ['promoCode']],
  ])('%s', (_name, actions, present, absent) => {
    // Without a departure date the request carries the epoch, the date for 0. A multi-city trip
    // without a second date also loses its second origin and destination: the second flight is
    // sent complete or not at all.
    const params = fastRequestSelector(stateWith(...actions));
    expect(params).toMatchObject(present);
    // The keys must not exist at all. A key present with the value undefined would fail this
    // check, though toEqual would let it pass.
    absent.forEach((key) => expect(params).not.toHaveProperty(key));
  });
});

describe('promo-code check body', () => {
  it('names the route, the dates and the travellers of a round trip, without an inbound date', () => {
    // The return date is set in this form, yet the expected body has no inbound date: the round
    // trip names only its outbound day.
    expect(promocodeRequestSelector(stateWith(...roundTrip, setPromoCode('SALE10')))).toEqual({
      promocodeCode: 'SALE10',
      entityId: 2,
      channel: 'WEB',
      office: 'QX001',
      market: 'IL_QX',
      originDestinationList: [{ origin: 'TLV', destination: 'JFK' }],
      flightType: 'R',
      outboundDate: new Date(JUNE_10).toISOString(),
      paxMap: { SRC: 0, ADT: 1, CHD: 0, INF: 0 },
      currency: 'ILS',
    });
  });

  it.each<[string, UnknownAction[], string | undefined, string | undefined]>([
    [
      'multi-city without a second date',
      [...multiCity, setReturnDate(null)],
      '1970-01-01T00:00:00.000Z',
      'M',
    ],
    ['multi-city with one', multiCity, new Date(JUNE_17).toISOString(), 'M'],
    ['one-way', [setTravelType(OneWay), setReturnDate(JUNE_17)], undefined, 'O'],
  ])('inbound date of %s', (_name, actions, inboundDate, flightType) => {
    const body = promocodeRequestSelector(stateWith(...actions));
    // Only multi-city sends an inbound date, and it falls back to the epoch when the second date
    // is null. One-way sends none, even though a return date is still in the form.
    expect(body.inboundDate).toBe(inboundDate);
    expect(body.flightType).toBe(flightType);
  });
});

describe('form checks and code lists', () => {
  it.each<[string, UnknownAction[], boolean]>([
    ['a complete round trip', roundTrip, false],
    ['a round trip without a return date', [setOutBoundDestination(JFK), setDepartureDate(JUNE_10)], true],
    [
      'a complete one-way',
      [setOutBoundDestination(JFK), setTravelType(OneWay), setDepartureDate(JUNE_10)],
      false,
    ],
    ['a complete multi-city', multiCity, false],
    ['a multi-city missing its second destination', [...multiCity, setReturnBoundDestination(null)], true],
    ['a trip without an origin', [...roundTrip, setOutBoundOrigin(null)], true],
  ])('%s: something missing = %s', (_name, actions, missing) => {
    // What must be filled depends on the type: one-way needs no return date, a round trip does,
    // and multi-city needs both places of its second flight. An origin is required in the round
    // trip tested last, too.
    expect(isFormFieldEmptySelector(stateWith(...actions))).toBe(missing);
  });

  it('lists one origin and two destinations for a round trip, two of each for multi-city, duplicates kept', () => {
    const round = stateWith(...roundTrip);
    // The return destination TLV is listed along with JFK, while the round trip's second origin is
    // left out.
    expect([originSelector(round), destinationSelector(round)]).toEqual([['TLV'], ['JFK', 'TLV']]);
    // Both flights now end in JFK. The repeat stays, so each position still belongs to its flight.
    const twice = stateWith(...multiCity, setReturnBoundOrigin(JFK), setReturnBoundDestination(JFK));
    expect([originSelector(twice), destinationSelector(twice)]).toEqual([
      ['TLV', 'JFK'],
      ['JFK', 'JFK'],
    ]);
  });

  it('counts every traveller, infants included, and gives the total as the field value', () => {
    // Loading a recent search is a short way to set several passenger counts with one action.
    const state = stateWith(
      onSelectedRecentSearch({
        selectedRecentSearch: {
          ...stateWith(...roundTrip).search.query,
          tripType: RoundTrip,
          passengers: { SRC: 0, ADT: 2, CHD: 1, INF: 1 },
          priceDisplayAs: PriceTypes.cash,
          searchTimestamp: 1,
        },
        priceDisplayAs: PriceTypes.cash,
      }),
    );
    // 2 adults, 1 child and 1 infant make 4, although the infant takes no seat. The field value is
    // the same number as text.
    expect(totalPassengersSelector(state)).toBe(4);
    expect(fieldValueSelector('passengers')(state)).toBe('4');
    expect(fieldValueSelector('returnDate')(state)).toBe(JUNE_17);
    // Both field names read the date of the second leg.
    expect(fieldValueSelector('secondDepartureDate')(state)).toBe(JUNE_17);
  });
});

describe('memoised selectors', () => {
  it('return the very same object until their inputs change', () => {
    const store = storeWith(...roundTrip);
    const memoised = [
      fastRequestSelector,
      promocodeRequestSelector,
      originSelector,
      flightsCityNameSelector,
      originParamsSelector,
      bookFlightsParamsSelector,
      selectedDateSelector('outbound'),
    ];
    const first = memoised.map((select) => select(store.getState()));
    // Sets the currency it already has. The dispatch goes through the reducers, but no input has
    // changed, so nothing may be recomputed.
    store.dispatch(setCurrencyCode('ILS'));
    expect(memoised.map((select) => select(store.getState()))).toEqual(first);
    // toBe compares identity. A new object with equal content would pass the toEqual above and
    // still make subscribed components render again.
    memoised.forEach((select, index) => expect(select(store.getState())).toBe(first[index]));
    // The selector factory must return the same selector for the same argument. A new one on each
    // call would start with an empty memo and defeat the caching.
    expect(selectedDateSelector('outbound')).toBe(selectedDateSelector('outbound'));

    // The other half of the rule: a changed input has to produce a new object, or the old date
    // would be sent.
    store.dispatch(setDepartureDate(JUNE_17));
    expect(fastRequestSelector(store.getState())).not.toBe(first[0]);
  });

  it('ask for one origin list per recent search, with each search’s trip type', () => {
    jest.useFakeTimers({ now: JUNE_10 });
    const store = storeWith();
    // With no recent searches yet, the form's own trip type gives the single entry.
    expect(originParamsSelector(store.getState())).toEqual([
      { tripType: RoundTrip, market: 'IL', language: 'he' },
    ]);
    [
      [setOutBoundDestination(JFK)],
      [setOutBoundDestination(CDG), setTravelType(OneWay)],
      [setOutBoundDestination(LHR), setTravelType(RoundTrip)],
    ].forEach((actions) => {
      actions.forEach((action) => store.dispatch(action));
      store.dispatch(setRecentSearch(PriceTypes.cash));
      // Moves the fake clock on so that the three searches get different timestamps.
      jest.advanceTimersByTime(1_000);
    });
    jest.useRealTimers();
    // Two of the searches are round trips and both keep their entry: the list has one item per
    // search, not one per trip type.
    expect(originParamsSelector(store.getState()).map((item) => item.tripType)).toEqual([
      RoundTrip,
      OneWay,
      RoundTrip,
    ]);
  });
});

describe('booking website link', () => {
  it('carries the form as the booking site reads it', () => {
    // Months count from 0 as in JavaScript's Date, so June appears as 5. Days count from 1.
    const params = bookFlightsParamsSelector(stateWith(...roundTrip, setPromoCode('SALE10')));
    expect(params).toEqual({
      sourceCode: 150,
      origin: 'TLV',
      destination: 'JFK',
      adults: 1,
      children: 0,
      infants: 0,
      youths: 0,
      seniors: 0,
      students: 0,
      journeyType: 1,
      cabin: 'economy',
      departDay: 10,
      departMonth: 5,
      promoCode: 'SALE10',
      returnFrom: 'JFK',
      returnTo: 'TLV',
      returnDay: 17,
      returnMonth: 5,
    });
    // The whole text is compared, so the order of the parameters counts: the query follows the
    // order of the keys in the object.
    expect(buildBookingUrl(params)).toBe(
      `${endpoints.bookFlights}?sourceCode=150&origin=TLV&destination=JFK&adults=1&children=0&infants=0&youths=0` +
        '&seniors=0&students=0&journeyType=1&cabin=economy&departDay=10&departMonth=5&promoCode=SALE10' +
        '&returnFrom=JFK&returnTo=TLV&returnDay=17&returnMonth=5',
    );
  });

  it('leaves the return out of a one-way trip', () => {
    const params = bookFlightsParamsSelector(stateWith(setOutBoundDestination(JFK), setTravelType(OneWay)));
    expect(params).toMatchObject({ journeyType: 0 });
    // toMatchObject ignores extra keys, so the absence of the return leg needs a check of its own.
    expect(Object.keys(params)).not.toContain('returnFrom');
  });
});
