/*
 * Dispatches series of actions to the search slice and checks the state they leave behind. Most
 * cases go through `run`, which builds its own store, so the order of actions inside a case
 * matters while the order of cases does not. Leg cases compare place codes, and passenger cases
 * compare the counts together with the ranges derived from them. The recent-search cases hold on
 * to one store, because they record, change the form and record again, and they run on a fake
 * clock since entries are told apart by time.
 */
import { PassengerOperation, PriceTypes, TravelTypeName } from '@/core/enums';
import { PassengerTypes } from '@/passengers/constants';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  defaultPaxRules,
  onSelectedRecentSearch,
  removeRecentSearch,
  setDepartureDate,
  setOutBoundDestination,
  setOutBoundOrigin,
  setPax,
  setPaxRulesAnswer,
  setRecentSearch,
  setReturnBoundOrigin,
  setReturnDate,
  setSwitchLocations,
  setTravelType,
  updateRecentSearches,
} from '../slice';
import { TLV_LOCATION } from '../constants';
import type { PaxCounts, RecentSearch } from '../types';
import { CDG, JFK, LHR, expectCountsWithinRules, legCodes, makeStore, place } from './fixtures';

/**
 * These constants and literal keys such as `ADT` are mixed freely below, which works because the
 * value of each constant is its own name.
 */
const { SRC, ADT, YTH, CHD, INF } = PassengerTypes;
const { RoundTrip, OneWay, MultiCity } = TravelTypeName;

/**
 * Raw ranges as a rules answer carries them: each maximum is 9, before the counts are taken into
 * account. The same answer is used for a trip from LHR and one from TLV, so a difference between
 * the two comes from the trip and not from the answer.
 */
const GB_ANSWER = {
  pax: {
    types: {
      ADT: { min: 1, max: 9 },
      YTH: { min: 0, max: 9 },
      CHD: { min: 0, max: 9 },
      SRC: { min: 0, max: 9 },
      INF: { min: 0, max: 9 },
    },
  },
};

/**
 * Applies the actions in the given order to a new store and returns its search part. Called
 * without actions, it gives the initial state.
 */
const run = (...actions: UnknownAction[]) => {
  const store = makeStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().search;
};

describe('a fresh search', () => {
  it('is a round trip from and back to the home airport for one adult, without dates', () => {
    const search = run();
    expect(search.query.travelType).toBe(RoundTrip);
    // Both legs exist from the start: the home airport is the first origin and the second
    // destination, and the two ends in between have no place yet.
    expect(legCodes(search)).toEqual(['TLV', '', '', 'TLV']);
    expect(search.query.passengers).toEqual({ SRC: 0, ADT: 1, CHD: 0, INF: 0 });
    expect(search.query.trip.map((leg) => leg.date)).toEqual([null, null]);
  });
});

// Each action works on what the earlier ones left. In the fourth row, destination JFK first gives
// TLV, JFK, JFK, TLV. Choosing JFK as origin then empties the first destination and makes JFK the
// return's destination, while the return keeps JFK as its origin.
describe('leg rules', () => {
  // codes are [first origin, first destination, second origin, second destination]
  it.each<[string, UnknownAction[], string[]]>([
    ['round trip: the return mirrors a new origin', [setOutBoundOrigin(CDG)], ['CDG', '', '', 'CDG']],
    [
      'round trip: the return starts at a new destination',
      [setOutBoundDestination(JFK)],
      ['TLV', 'JFK', 'JFK', 'TLV'],
    ],
    [
      'round trip: clearing the destination clears the return origin',
      [setOutBoundDestination(JFK), setOutBoundDestination(undefined)],
      ['TLV', '', '', 'TLV'],
    ],
    [
      'origin equal to the destination clears the destination',
      [setOutBoundDestination(JFK), setOutBoundOrigin(JFK)],
      ['JFK', '', 'JFK', 'JFK'],
    ],
    [
      'multi-city from the home airport: the second flight returns home',
      [setOutBoundDestination(JFK), setTravelType(MultiCity)],
      ['TLV', 'JFK', '', 'TLV'],
    ],
    [
      'multi-city to the home airport: the second flight starts there',
      [setOutBoundOrigin(CDG), setOutBoundDestination(TLV_LOCATION), setTravelType(MultiCity)],
      ['CDG', 'TLV', 'TLV', ''],
    ],
    [
      'multi-city: clearing a second origin filled from a home destination keeps it',
      [
        setOutBoundOrigin(CDG),
        setOutBoundDestination(TLV_LOCATION),
        setTravelType(MultiCity),
        setReturnBoundOrigin(null),
      ],
      ['CDG', 'TLV', 'TLV', ''],
    ],
    [
      'multi-city: a second origin equal to its destination clears the destination',
      [setOutBoundDestination(JFK), setTravelType(MultiCity), setReturnBoundOrigin(TLV_LOCATION)],
      ['TLV', 'JFK', 'TLV', ''],
    ],
    [
      'multi-city: a new non-home origin drops the second destination while the second leg has no origin',
      [setTravelType(MultiCity), setOutBoundOrigin(CDG), setOutBoundOrigin(LHR)],
      ['LHR', '', '', ''],
    ],
    [
      'one-way drops the second leg and going back to round trip restores nothing',
      [setOutBoundDestination(JFK), setTravelType(OneWay), setTravelType(RoundTrip)],
      ['TLV', 'JFK', '', ''],
    ],
    [
      'switching swaps both legs',
      [setOutBoundDestination(JFK), setSwitchLocations()],
      ['JFK', 'TLV', 'TLV', 'JFK'],
    ],
  ])('%s', (_name, actions, codes) => {
    // Compares the codes left after the last action, so a row shows the combined effect of its
    // sequence, not the intermediate states.
    expect(legCodes(run(...actions))).toEqual(codes);
  });

  it('switching to multi-city clears the second date', () => {
    // The second date is set before the type changes, because a fresh search has null dates and
    // would satisfy the check without any clearing.
    const search = run(setOutBoundDestination(JFK), setReturnDate(1_000), setTravelType(MultiCity));
    expect(search.query.trip[1].date).toBeNull();
  });
});

describe('passenger counts and rules', () => {
  it('a step up recomputes every range', () => {
    // One adult and one child take two of the nine seats, so seven stay free. A type's maximum is
    // its own count plus the free seats: 0 + 7 for SRC, 1 + 7 for ADT and CHD. INF is limited by
    // the single adult instead.
    const search = run(setPax({ paxType: CHD, operation: PassengerOperation.INC }));
    expect(search.query.passengers).toEqual({ SRC: 0, ADT: 1, CHD: 1, INF: 0 });
    expect(search.passengerRules).toEqual({
      SRC: { min: 0, max: 7 },
      ADT: { min: 1, max: 8 },
      CHD: { min: 0, max: 8 },
      INF: { min: 0, max: 1 },
    });
  });

  // Gives separate one-unit presses instead of one larger change, so the ranges are worked out
  // anew between two presses.
  const steps = (type: PassengerTypes, operation: PassengerOperation, times: number) =>
    Array.from({ length: times }, () => setPax({ paxType: type, operation }));

  // Each row presses once or more past a limit and lists the counts that must remain. Ten child
  // presses beside one adult stop at 8, since 1 + 8 fills the nine seats, and a second infant
  // finds no second adult.
  it.each<[string, UnknownAction[], PaxCounts]>([
    ['the last adult stays', steps(ADT, PassengerOperation.DEC, 1), { SRC: 0, ADT: 1, CHD: 0, INF: 0 }],
    ['one infant per adult', steps(INF, PassengerOperation.INC, 2), { SRC: 0, ADT: 1, CHD: 0, INF: 1 }],
    ['nine seats at most', steps(CHD, PassengerOperation.INC, 10), { SRC: 0, ADT: 1, CHD: 8, INF: 0 }],
    [
      'a full plane takes no more adults',
      [...steps(CHD, PassengerOperation.INC, 8), ...steps(ADT, PassengerOperation.INC, 1)],
      { SRC: 0, ADT: 1, CHD: 8, INF: 0 },
    ],
    [
      'an adult carrying an infant stays',
      [...steps(INF, PassengerOperation.INC, 1), ...steps(ADT, PassengerOperation.DEC, 1)],
      { SRC: 0, ADT: 1, CHD: 0, INF: 1 },
    ],
    [
      'a type the rules do not offer is not counted',
      steps(YTH, PassengerOperation.INC, 1),
      { SRC: 0, ADT: 1, CHD: 0, INF: 0 },
    ],
  ])('presses beyond the rules change nothing: %s', (_name, actions, passengers) => {
    // Counts are compared exactly and then checked together with the ranges, since a press has to
    // leave the two in agreement.
    const search = run(...actions);
    expect(search.query.passengers).toEqual(passengers);
    expectCountsWithinRules(search.query.passengers, search.passengerRules);
  });

  it('young adults are offered for a trip from GB and dropped into the adults elsewhere', () => {
    // The origin and destination are set before the answer, because whether YTH is taken over from
    // it depends on the trip. It joins the passengers with a count of 0, and the adult is
    // untouched.
    const fromLondon = run(setOutBoundOrigin(LHR), setOutBoundDestination(JFK), setPaxRulesAnswer(GB_ANSWER));
    expect(fromLondon.query.passengers).toEqual({ SRC: 0, ADT: 1, CHD: 0, INF: 0, YTH: 0 });
    // Reads the keys as a list because `toEqual` on two objects ignores key order, and the order
    // of the types is what is checked here.
    expect(Object.keys(fromLondon.passengerRules)).toEqual([SRC, ADT, YTH, CHD, INF]);
    // A lone adult leaves eight seats free, so the adult maximum is 1 + 8 = 9.
    expect(fromLondon.passengerRules[ADT]).toEqual({ min: 1, max: 9 });

    // The presses have to follow the answer: until it arrives YTH is not offered, and a press on
    // it changes nothing.
    const withYoungAdults = [
      setOutBoundOrigin(LHR),
      setOutBoundDestination(JFK),
      setPaxRulesAnswer(GB_ANSWER),
      ...steps(YTH, PassengerOperation.INC, 2),
    ];
    // Leaving from TLV ends the offer although the answer still contains YTH. Nobody is lost: 1
    // adult and 2 young adults become 3 adults.
    const fromHome = run(...withYoungAdults, setOutBoundOrigin(TLV_LOCATION), setPaxRulesAnswer(GB_ANSWER));
    expect(fromHome.query.passengers).toEqual({ SRC: 0, ADT: 3, CHD: 0, INF: 0 });
    // Without young adults the keys follow the answer's own order, here ADT, CHD, SRC, INF,
    // instead of the fixed order that starts with SRC.
    expect(Object.keys(fromHome.passengerRules)).toEqual([ADT, CHD, SRC, INF]);
  });

  it('an answer without an infant range keeps the one in force', () => {
    // Leaves out INF. The infant is added before this answer arrives, so the case would show it if
    // the absent range removed the count or its limit.
    const noInfants = { pax: { types: { ADT: { min: 1, max: 9 }, CHD: { min: 0, max: 9 } } } };
    const search = run(...steps(INF, PassengerOperation.INC, 1), setPaxRulesAnswer(noInfants));
    expect(search.passengerRules[INF]).toEqual({ min: 0, max: 1 });
    expect(search.query.passengers).toEqual({ SRC: 0, ADT: 1, CHD: 0, INF: 1 });
  });

  it('an empty answer changes nothing', () => {
    // The comparison covers the whole search state, not just the passengers. Both an undefined
    // answer and a record without `pax` must leave it as it was.
    const before = run(setOutBoundDestination(JFK));
    expect(run(setOutBoundDestination(JFK), setPaxRulesAnswer(undefined))).toEqual(before);
    expect(run(setOutBoundDestination(JFK), setPaxRulesAnswer({}))).toEqual(before);
  });

  it('origin equal to the destination drops young adults and fits the rest to the default ranges', () => {
    // Before the last action there are 2 adults, 2 young adults and 2 infants. Making the origin
    // equal to the destination removes the young adults without turning them into adults, unlike a
    // new origin elsewhere. The 2 adults are enough for the 2 infants, so those stay.
    const search = run(
      setOutBoundOrigin(LHR),
      setOutBoundDestination(JFK),
      setPaxRulesAnswer(GB_ANSWER),
      ...steps(YTH, PassengerOperation.INC, 2),
      ...steps(ADT, PassengerOperation.INC, 1),
      ...steps(INF, PassengerOperation.INC, 2),
      setOutBoundOrigin(JFK),
    );
    expect(search.query.trip[0].destination).toBeUndefined();
    expect(search.query.passengers).toEqual({ SRC: 0, ADT: 2, CHD: 0, INF: 2 });
    expect(Object.keys(search.passengerRules)).toEqual([SRC, ADT, CHD, INF]);
    expect(search.passengerRules[INF]).toEqual({ min: 0, max: 2 });
    expectCountsWithinRules(search.query.passengers, search.passengerRules);
  });

  it('a fresh reset gives the default ranges for one adult', () => {
    const search = run(setOutBoundDestination(JFK), setOutBoundOrigin(JFK));
    // One adult takes one of nine seats, which leaves up to 8 children. The other ranges equal the
    // defaults.
    expect(search.passengerRules).toEqual({ ...defaultPaxRules, CHD: { min: 0, max: 8 } });
  });
});

describe('recent searches', () => {
  // The clock stands still until a case moves it, which makes the timestamps exact and lets two
  // records be separated without waiting.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 6, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  // Records the current form and then moves the clock on by a second, so that consecutive entries
  // get different timestamps. Removal finds an entry by its timestamp and needs them distinct.
  const record = (store: ReturnType<typeof makeStore>, mode = PriceTypes.cash) => {
    store.dispatch(setRecentSearch(mode));
    jest.advanceTimersByTime(1_000);
  };

  it('records the same search once, whatever its price mode, and a changed return date anew', () => {
    const store = makeStore();
    store.dispatch(setOutBoundDestination(JFK));
    store.dispatch(setDepartureDate(new Date(2024, 7, 1).getTime()));
    store.dispatch(setReturnDate(new Date(2024, 7, 8).getTime()));
    record(store);
    // Differs from the first record in the price mode alone. The list keeps one entry and that
    // entry stays in cash, so the repeat is dropped and does not replace the older one.
    record(store, PriceTypes.points);
    expect(store.getState().search.recentSearches.searches).toHaveLength(1);
    expect(store.getState().search.recentSearches.searches[0].priceDisplayAs).toBe(PriceTypes.cash);

    store.dispatch(setReturnDate(new Date(2024, 7, 9).getTime()));
    record(store);
    expect(store.getState().search.recentSearches.searches).toHaveLength(2);
  });

  it('keeps the three newest, newest first', () => {
    const store = makeStore();
    // Records four destinations for a list that holds three, so JFK, the oldest, falls out.
    [JFK, CDG, LHR, place('ZRH', 'CH')].forEach((destination) => {
      store.dispatch(setOutBoundDestination(destination));
      record(store);
    });
    const searches = store.getState().search.recentSearches.searches;
    expect(searches.map((search) => search.trip[0].destination?.code)).toEqual(['ZRH', 'LHR', 'CDG']);
    // The newest entry was stamped before `record` moved the clock, hence one second behind the
    // present.
    expect(searches[0].searchTimestamp).toBe(Date.now() - 1_000);
    expect(searches[0].tripType).toBe(RoundTrip);
  });

  it('a stored copy does not follow later changes of the form', () => {
    const store = makeStore();
    store.dispatch(setOutBoundDestination(JFK));
    record(store);
    // Changes the form after recording. An entry that shared its legs with the form would now show
    // CDG.
    store.dispatch(setOutBoundDestination(CDG));
    expect(store.getState().search.recentSearches.searches[0].trip[0].destination?.code).toBe('JFK');
  });

  // Builds a stored search by hand, without going through the form. The timestamp is the character
  // code of the first letter, 74 for JFK, so it is fixed and does not depend on the clock. `extra`
  // is spread last and can replace any field.
  const stored = (destination: string, extra: Partial<RecentSearch> = {}): RecentSearch => ({
    bookingClasses: [],
    trip: [
      { name: 'outbound', origin: TLV_LOCATION, destination: place(destination), date: null, checked: false },
      {
        name: 'returnBound',
        origin: place(destination),
        destination: TLV_LOCATION,
        date: null,
        checked: false,
      },
    ] as RecentSearch['trip'],
    passengers: { SRC: 0, ADT: 1, CHD: 0, INF: 0 },
    tripType: OneWay,
    priceDisplayAs: PriceTypes.cash,
    searchTimestamp: destination.charCodeAt(0),
    ...extra,
  });

  it('a chosen search is loaded, moves to the front with the current price mode and keeps its time', () => {
    const store = makeStore();
    [JFK, CDG, LHR].forEach((destination) => {
      store.dispatch(setOutBoundDestination(destination));
      record(store);
    });
    // The list is newest first, LHR, CDG, JFK, so the second entry is CDG.
    const [, second] = store.getState().search.recentSearches.searches;
    // Puts another destination in the form first, so that CDG can appear there later only through
    // loading the chosen search.
    store.dispatch(setOutBoundDestination(JFK));
    store.dispatch(
      onSelectedRecentSearch({ selectedRecentSearch: second, priceDisplayAs: PriceTypes.points }),
    );
    const search = store.getState().search;
    expect(search.recentSearches.searches.map((item) => item.trip[0].destination?.code)).toEqual([
      'CDG',
      'LHR',
      'JFK',
    ]);
    // Everything but the price mode is unchanged, the timestamp included. That is why the removal
    // further down still finds the entry with the timestamp read before the move.
    expect(search.recentSearches.searches[0]).toEqual({ ...second, priceDisplayAs: PriceTypes.points });
    expect(search.query.trip[0].destination?.code).toBe('CDG');

    store.dispatch(removeRecentSearch(second.searchTimestamp));
    expect(store.getState().search.recentSearches.searches).toHaveLength(2);
  });

  // Columns are the stored counts and the counts after loading. 6 adults and 6 children are 3 over
  // nine seats, so the children fall to 3. One senior and one adult offer 2 laps, so 4 infants
  // become 2.
  it.each<[string, PaxCounts, PaxCounts]>([
    [
      'counts that fit are loaded as they are',
      { SRC: 0, ADT: 2, CHD: 3, INF: 2 },
      { SRC: 0, ADT: 2, CHD: 3, INF: 2 },
    ],
    [
      'too many seats give back children first',
      { SRC: 0, ADT: 6, CHD: 6, INF: 0 },
      { SRC: 0, ADT: 6, CHD: 3, INF: 0 },
    ],
    [
      'infants beyond the laps are dropped',
      { SRC: 1, ADT: 1, CHD: 0, INF: 4 },
      { SRC: 1, ADT: 1, CHD: 0, INF: 2 },
    ],
    [
      'nobody to hold a lap gets one adult',
      { SRC: 0, ADT: 0, CHD: 2, INF: 1 },
      { SRC: 0, ADT: 1, CHD: 2, INF: 1 },
    ],
  ])('loading a stored search fits its counts to the rules: %s', (_name, passengers, expected) => {
    const store = makeStore();
    // No rules answer is dispatched on this store, so the stored counts meet the ranges a fresh
    // search has.
    store.dispatch(
      onSelectedRecentSearch({
        selectedRecentSearch: stored('JFK', { passengers }),
        priceDisplayAs: PriceTypes.cash,
      }),
    );
    const search = store.getState().search;
    expect(search.query.passengers).toEqual(expected);
    expectCountsWithinRules(search.query.passengers, search.passengerRules);
  });

  it('fresh place names replace the stored ones by code, the first of a repeated code winning', () => {
    const store = makeStore();
    // Choosing a search that the list does not hold yet also puts it there, which gives the later
    // update an entry to work on.
    store.dispatch(
      onSelectedRecentSearch({ selectedRecentSearch: stored('JFK'), priceDisplayAs: PriceTypes.cash }),
    );
    // The copies keep their codes and change just the name, since the code is what links a fresh
    // record to a stored one.
    const hebrewTlv = { ...TLV_LOCATION, name: 'נתב"ג' };
    const hebrewJfk = { ...place('JFK'), name: 'ג׳ון פ. קנדי' };
    store.dispatch(
      updateRecentSearches({
        originData: [hebrewTlv, { ...TLV_LOCATION, name: 'later' }],
        destinationData: [hebrewJfk],
      }),
    );
    const [first, second] = store.getState().search.recentSearches.searches[0].trip;
    // Each list serves its own side of a leg: TLV is renamed as the first origin, but keeps its
    // old name as the second destination because the destination list holds JFK alone.
    expect([first.origin?.name, first.destination?.name]).toEqual([hebrewTlv.name, hebrewJfk.name]);
    // the second leg's origin is JFK, which no origin list named
    expect([second.origin?.name, second.destination?.name]).toEqual(['JFK airport', 'Ben Gurion Intl']);
  });
});
