/*
 * Checks what becomes of stored recent searches when a store starts. Each test writes a record to
 * device storage, starts a store with redux-persist, waits until the record has been read back and
 * then examines the search state. Expiry depends on the current time, so the clock is fixed while
 * the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { setupStore } from '@/core/app/store';
import { PriceTypes, TravelTypeName } from '@/core/enums';
import { TLV_LOCATION } from '../constants';
import type { RecentSearch, SearchState } from '../types';
import { legCodes, place } from './fixtures';

const HOUR = 3_600_000;
const NOW = new Date(2024, 6, 15, 12, 0).getTime();

/**
 * Builds a one-way record whose second leg mirrors the first and has no date. A null date gives a
 * timestamp of 0.
 */
const stored = (
  destination: string,
  date: number | null,
  extra: Partial<RecentSearch> = {},
): RecentSearch => ({
  bookingClasses: [],
  trip: [
    { name: 'outbound', origin: TLV_LOCATION, destination: place(destination), date, checked: false },
    {
      name: 'returnBound',
      origin: place(destination),
      destination: TLV_LOCATION,
      date: null,
      checked: false,
    },
  ] as RecentSearch['trip'],
  passengers: { SRC: 0, ADT: 2, CHD: 1, INF: 0 },
  tripType: TravelTypeName.OneWay,
  priceDisplayAs: PriceTypes.points,
  searchTimestamp: date ?? 0,
  ...extra,
});

/** Starts a store the way the app does: the stored record is read back from the device at start. */
const restore = async (searches: RecentSearch[] | undefined) => {
  // redux-persist stores each key as its own JSON string inside the outer JSON, hence the double
  // encoding. Without `searches` the key is left out entirely.
  const record = JSON.stringify({ currLanguage: 'he', ...(searches ? { searches } : {}) });
  await AsyncStorage.setItem(
    'persist:search',
    JSON.stringify({ recentSearches: record, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
  // The store may start only after the record is written, or there would be nothing to read back.
  const store = setupStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a subscriber hears only of later changes and would wait
    // forever if the restore had already finished.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  // Stops further writes, so this store can't put its state back into storage after the test has
  // cleared it.
  persistor.pause();
  return store.getState().search as SearchState;
};

describe('restoring the recent searches', () => {
  beforeEach(() => {
    // only the clock is fixed: the persistence layer still needs its own timers and promises
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  it('keeps tomorrow and drops 25 hours ago, then loads the newest kept search into the form', async () => {
    const search = await restore([stored('JFK', NOW - 25 * HOUR), stored('CDG', NOW + 24 * HOUR)]);
    // The first leg's date decides: JFK left 25 hours ago and goes, CDG leaves tomorrow and stays.
    expect(search.recentSearches.searches.map((item) => item.trip[0].destination?.code)).toEqual(['CDG']);
    expect(search.recentSearches.currLanguage).toBe('he');
    expect(search.query.travelType).toBe(TravelTypeName.OneWay);
    expect(legCodes(search)).toEqual(['TLV', 'CDG', 'CDG', 'TLV']);
    expect(search.query.passengers).toEqual({ SRC: 0, ADT: 2, CHD: 1, INF: 0 });
    // The rules follow the restored counts: two adults leave 9 - 2 = 7 seats for children.
    expect(search.passengerRules.CHD).toEqual({ min: 0, max: 7 });
  });

  it.each<[string, number | null, boolean]>([
    ['23 hours ago', NOW - 23 * HOUR, true],
    ['25 hours ago', NOW - 25 * HOUR, false],
    ['no date', null, true],
  ])('a first-leg date of %s is kept: %s', async (_name, date, kept) => {
    // A past date doesn't expire at once: 23 hours is still accepted, 25 isn't. A search without a
    // date has nothing to expire.
    const search = await restore([stored('LHR', date)]);
    expect(search.recentSearches.searches).toHaveLength(kept ? 1 : 0);
  });

  it('when every search has expired the list empties and the form stays fresh', async () => {
    const search = await restore([stored('JFK', NOW - 30 * HOUR), stored('LHR', NOW - 48 * HOUR)]);
    expect(search.recentSearches.searches).toEqual([]);
    expect(search.query.travelType).toBe(TravelTypeName.RoundTrip);
    // The defaults of a new form: origin TLV, mirrored as the return destination, and no
    // destination yet.
    expect(legCodes(search)).toEqual(['TLV', '', '', 'TLV']);
  });

  it('a missing list leaves the form fresh and restores the language', async () => {
    const search = await restore(undefined);
    expect(search.recentSearches).toEqual({ currLanguage: 'he', searches: [] });
    expect(search.query.passengers).toEqual({ SRC: 0, ADT: 1, CHD: 0, INF: 0 });
  });

  it('a stored search beyond the rules is loaded inside them', async () => {
    const search = await restore([
      stored('JFK', NOW + HOUR, { passengers: { SRC: 0, ADT: 1, CHD: 9, INF: 3 } }),
    ]);
    // Nine children are cut to 8, since one adult already takes one of the nine seats, and three
    // infants to 1, since each needs an adult's lap.
    expect(search.query.passengers).toEqual({ SRC: 0, ADT: 1, CHD: 8, INF: 1 });
  });
});
