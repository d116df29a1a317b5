/*
 * Checks how a new store starts from records already on the device, above all records whose shape
 * is wrong. Each test writes raw `persist:` records with `store`, then calls `start`, which builds
 * a store, attaches redux-persist and returns the state once restoring has ended. The record has
 * to be written before `start`, because the storage is read while the persistor boots. The tests
 * share one AsyncStorage, so the app's own store is silenced first and the storage is emptied
 * after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';
import { createStore, persist } from '@/core/app/store';
import { PriceTypes, TravelTypeName } from '@/core/enums';
import { recentSearchSelector, TLV_LOCATION, type RecentSearch } from '@/search';
import { place } from '@/search/__tests__/fixtures';

/**
 * Resolves once redux-persist has restored the persisted slices; a state read earlier could still
 * show initial values.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // A persistor that has already finished may never notify again, so waiting on the subscription
    // alone could hang.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/** Writes records the way the persistence layer does: each field as its own JSON text. */
const store = (key: string, fields: Record<string, unknown>) =>
  AsyncStorage.setItem(
    `persist:${key}`,
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([name, value]) => [
          name,
          JSON.stringify(value),
        ]),
      ),
    ),
  );

/**
 * The state is a snapshot taken after restoring, while the persistor is handed back so that a test
 * can flush and pause its writes.
 */
const start = async () => {
  const app = createStore();
  const persistor = persistStore(app);
  await bootstrapped(persistor);
  return { state: app.getState(), persistor };
};

const DAY = 86_400_000;
/**
 * `extra` is spread last, so it can replace any valid field with a broken one, and the cast lets
 * such shapes through the type check. The outbound date lies one day ahead, so the default search
 * is not in the past.
 */
const search = (destination: string, extra: Record<string, unknown> = {}): RecentSearch =>
  ({
    bookingClasses: ['economy'],
    trip: [
      {
        name: 'outbound',
        origin: TLV_LOCATION,
        destination: place(destination),
        date: Date.now() + DAY,
        checked: false,
      },
      {
        name: 'returnBound',
        origin: place(destination),
        destination: TLV_LOCATION,
        date: null,
        checked: false,
      },
    ],
    passengers: { SRC: 0, ADT: 2, CHD: 0, INF: 0 },
    tripType: TravelTypeName.OneWay,
    priceDisplayAs: PriceTypes.cash,
    searchTimestamp: Date.now(),
    ...extra,
  }) as RecentSearch;

beforeAll(async () => {
  // the app's own store restores and writes once at load; let it settle before using the device store
  await bootstrapped(persist);
  // Flushing first puts the pending write behind us; pausing then keeps this store from writing
  // over the records that the tests plant under the same keys.
  await persist.flush();
  persist.pause();
});
afterEach(() => AsyncStorage.clear());

describe('restoring what a device holds', () => {
  // The last row holds a valid search, but in a bare list instead of an object with `searches`, so
  // it is refused as well. The language and the query then keep their initial values.
  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['a text', 'searches'],
    ['a list', [search('LHR')]],
  ])('recent searches stored as %s: the start goes on with none', async (_name, recentSearches) => {
    await store('search', { recentSearches });
    const { state } = await start();
    expect(recentSearchSelector(state)).toEqual([]);
    expect(state.search.recentSearches.currLanguage).toBe('en');
    expect(state.search.query.travelType).toBe(TravelTypeName.RoundTrip);
  });

  // Each row overrides part of an otherwise valid search, so only the named defect can be the
  // reason it is dropped. In the last row `undefined` vanishes in `JSON.stringify`, which leaves
  // the stored search without the field.
  it.each<[string, Record<string, unknown>]>([
    ['a trip that is a text', { trip: 'TLV-LHR' }],
    ['a trip of one leg', { trip: [search('LHR').trip[0]] }],
    [
      'a leg date that is a text',
      { trip: [{ ...search('LHR').trip[0], date: 'tomorrow' }, search('LHR').trip[1]] },
    ],
    [
      'a place without a code',
      { trip: [{ ...search('LHR').trip[0], destination: { name: 'x' } }, search('LHR').trip[1]] },
    ],
    [
      'an alias that is not a list',
      {
        trip: [
          { ...search('LHR').trip[0], destination: { ...place('LHR'), location: { alias: 5 } } },
          search('LHR').trip[1],
        ],
      },
    ],
    ['counts that are texts', { passengers: { ADT: '2' } }],
    ['an unknown passenger type', { passengers: { ADT: 1, XXX: 1 } }],
    ['an unknown trip type', { tripType: 'round' }],
    ['no timestamp', { searchTimestamp: undefined }],
  ])('a stored search with %s is dropped, the others kept and loaded', async (_name, broken) => {
    // The broken CDG search comes first, so the JFK search has to survive a bad neighbour ahead of
    // it.
    await store('search', {
      recentSearches: { currLanguage: 'he', searches: [search('CDG', broken), search('JFK')] },
    });
    const { state } = await start();
    expect(recentSearchSelector(state).map((item) => item.trip[0].destination?.code)).toEqual(['JFK']);
    expect(state.search.recentSearches.currLanguage).toBe('he');
    // The query is filled from the surviving search, not from the first one stored.
    expect(state.search.query.trip[0].destination?.code).toBe('JFK');
  });

  it('keeps no more stored searches than the list ever holds, and writes the clean record back', async () => {
    // Timestamps run from 0 to 2999 in list order, so they show which entries were kept.
    const many = Array.from({ length: 3000 }, (_, i) =>
      search(i % 2 ? 'LHR' : 'CDG', { searchTimestamp: i }),
    );
    await store('search', { recentSearches: { currLanguage: 'en', searches: [{ trip: 1 }, ...many] } });
    const { state, persistor } = await start();
    // The invalid first entry uses up no place: the first three valid searches remain, in stored
    // order. Timestamp 0 counts as present, and the searches stamped 0 and 2 both stay although
    // both go to CDG.
    expect(recentSearchSelector(state).map((item) => item.searchTimestamp)).toEqual([0, 1, 2]);
    // Writes are made with a delay, so the record is only sure to be rewritten after the flush.
    await persistor.flush();
    persistor.pause();
    // Two parses are needed, since the record is JSON whose fields are themselves JSON texts.
    const written = JSON.parse((await AsyncStorage.getItem('persist:search')) as string);
    expect(JSON.parse(written.recentSearches).searches).toHaveLength(3);
  });

  // Only `isNetworkInspector` is both a persisted field and a boolean, so it alone is taken from
  // this context record.
  it('brings back only the two context switches, and only as booleans', async () => {
    await store('context', {
      isNetworkInspector: true,
      isWidgetMode: 'no',
      token: 'BS-stolen',
      smSession: 'SMSESSION=forged; ',
      activeUser: { firstName: 'Eve', quorelNumber: '1' },
    });
    // `query` and `promoCode` are not persisted fields, so their stored values must not reach the
    // state even though they sit in a record that is read.
    await store('search', {
      recentSearches: { searches: [] },
      query: { travelType: 'x' },
      promoCode: 'FREE',
    });
    const { state } = await start();
    // a text is no switch: the initial value stays
    expect(state.context).toMatchObject({ isNetworkInspector: true, isWidgetMode: true, token: null });
    expect(state.context.smSession).toBeUndefined();
    expect(state.context.activeUser).toBeNull();
    expect(state.search.query.travelType).toBe(TravelTypeName.RoundTrip);
    expect(state.search.promoCode).toBe('');
  });
});
