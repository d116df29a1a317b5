/*
 * Covers the store as a whole: which fields outlive a restart, how settings given to `createStore`
 * combine with its defaults, and what the loading selectors report for requests in different
 * states. A restart is played by building a second store over the same AsyncStorage after the
 * first has flushed and paused. The selector tests add an endpoint to `voskaApi` whose queries
 * stay pending until a test opens their gate, so that loading can be observed without a server or
 * timing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';
import {
  createStore,
  isMultiQueryLoadingSelector,
  isQueryLoadingSelector,
  persist,
  setupStore,
  type AppStore,
} from '@/core/app/store';
import { voskaApi } from '@/core/api/apis';
import {
  setSMSession,
  setToken,
  toggleNetworkInspector,
  setIsWidgetMode,
  setIsUiLoading,
} from '@/core/context';
import { setRecentSearch } from '@/search/slice';
import { toggleUiLock } from '@/flights';
import { PriceTypes } from '@/core/enums';
import { settleStoreTimers } from '@/test';

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Without this check a persistor that is already done could leave the promise waiting for a
    // change that does not come.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/**
 * Each call stands for one run of the app: a new store with its own state, restored from whatever
 * the previous run left in storage.
 */
const start = async (): Promise<{ store: AppStore; persistor: Persistor }> => {
  const store = createStore();
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  return { store, persistor };
};

describe('what survives a restart', () => {
  beforeAll(async () => {
    // the app's own store restores and writes once at load; let it settle before using the device store
    await bootstrapped(persist);
    // The flush comes before the clear, so that a late write of the app's store cannot land in the
    // emptied storage.
    await persist.flush();
    await AsyncStorage.clear();
  });

  it('brings back only the persisted fields', async () => {
    // The values dispatched below differ from the initial ones, so after the restart a restored
    // field can be told from one that started fresh.
    const first = await start();
    first.store.dispatch(toggleNetworkInspector());
    first.store.dispatch(setIsWidgetMode(false));
    first.store.dispatch(setRecentSearch(PriceTypes.cash));
    first.store.dispatch(setToken('BS000001'));
    first.store.dispatch(setSMSession('SMSESSION=abc; '));
    first.store.dispatch(setIsUiLoading(false));
    first.store.dispatch(toggleUiLock(true));
    // The flush completes the delayed writes, and the pause stops the first store from writing to
    // keys the second one is about to use.
    await first.persistor.flush();
    first.persistor.pause();

    // The keys are sorted because their order is not part of the check. No other slice may leave a
    // record.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['persist:context', 'persist:search']);
    const storedContext = JSON.parse((await AsyncStorage.getItem('persist:context')) as string);
    // `_persist` is redux-persist's own bookkeeping, stored beside the whitelisted fields.
    expect(Object.keys(storedContext).sort()).toEqual(['_persist', 'isNetworkInspector', 'isWidgetMode']);

    const { store } = await start();
    const { context, search, flights } = store.getState();
    expect(context).toMatchObject({
      isNetworkInspector: true,
      isWidgetMode: false,
      token: null,
      isUiLoading: true,
    });
    // The session values and the lock were changed in the first run but never written, so they are
    // back at their initial values here.
    expect(context.smSession).toBeUndefined();
    expect(search.recentSearches.searches).toHaveLength(1);
    expect(flights.isUiLocked).toBe(false);
    // The request cache is not persisted either, so a new run begins with no queries.
    expect(store.getState()[voskaApi.reducerPath].queries).toEqual({});
  });
});

describe('store settings', () => {
  it('a given setting replaces its default, the others stay', async () => {
    const seen: string[] = [];
    const store = createStore({
      // A given `middleware` takes the place of the whole default chain, so this store runs
      // without the app's listeners and must add `voskaApi.middleware` itself.
      middleware: (getDefaultMiddleware) =>
        getDefaultMiddleware({ serializableCheck: false }).concat(voskaApi.middleware, (() =>
          (next: (action: unknown) => unknown) =>
          (action: unknown) => {
            // The type is noted before the action is passed on, which proves that the given chain
            // is in use.
            seen.push((action as { type: string }).type);
            return next(action);
          }) as never),
      preloadedState: { context: { ...setupStore().getState().context, token: 'BS000009' } },
    });
    store.dispatch(setIsUiLoading(false));
    expect(seen).toContain(setIsUiLoading.type);
    expect(store.getState().context).toMatchObject({ token: 'BS000009', isUiLoading: false });
    // The reducer was not given, so the tree still has the same slices as a default store.
    expect(Object.keys(store.getState())).toEqual(Object.keys(setupStore().getState()));
  });
});

describe('loading selectors', () => {
  // queries that stay pending until the test lets them go
  const gates: Record<string, () => void> = {};
  // The endpoint joins the existing `voskaApi`, whose reducer and middleware are already part of
  // the store, so `setupStore` needs no extra setup.
  const testApi = voskaApi.injectEndpoints({
    endpoints: (build) => ({
      held: build.query<string, string>({
        // The gate appears when the query starts. Asking for the same name again, even from
        // another store, replaces it, so `gates.a` opens the latest request.
        queryFn: (name) => new Promise((resolve) => (gates[name] = () => resolve({ data: name }))),
      }),
    }),
  });
  // Mirrors RTK Query's default cache key, the endpoint name with its argument as JSON: `a` gives
  // `held("a")`.
  const key = (name: string) => `held(${JSON.stringify(name)})`;
  afterAll(async () => {
    Object.values(gates).forEach((release) => release());
    await settleStoreTimers();
  });

  // The requests count as pending as soon as they are dispatched, so a test can read the state
  // without awaiting them.
  const withPending = (store: AppStore, names: string[]) =>
    names.map((name) => store.dispatch(testApi.endpoints.held.initiate(name)));

  // With only `a` of three keys pending, `some` gives true and `every` gives false; `every` needs
  // `a`, `b` and `c` together.
  it.each([
    ['some', ['a'], true],
    ['every', ['a'], false],
    ['every', ['a', 'b', 'c'], true],
    ['some', [], false],
  ] as const)('mode %s over three keys with %p pending gives %p', (mode, pending, expected) => {
    const store = setupStore();
    const subscriptions = withPending(store, [...pending]);
    const selector = isMultiQueryLoadingSelector({ requestCacheKeys: ['a', 'b', 'c'].map(key), mode });
    expect(selector(store.getState())).toBe(expected);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('counts keys never requested and settled queries as not pending', async () => {
    const store = setupStore();
    const [request] = withPending(store, ['a']);
    expect(isQueryLoadingSelector(key('a'))(store.getState())).toBe(true);
    expect(isQueryLoadingSelector('never(undefined)')(store.getState())).toBe(false);
    expect(
      isMultiQueryLoadingSelector({ requestCacheKeys: ['never', 'other'], mode: 'some' })(store.getState()),
    ).toBe(false);
    expect(isMultiQueryLoadingSelector({ requestCacheKeys: ['never', 'other'] })(store.getState())).toBe(
      false,
    );
    // The second argument names another API's cache. The request is still pending in `voskaApi`,
    // but it does not exist under `login.api`.
    expect(isQueryLoadingSelector(key('a'), 'login.api')(store.getState())).toBe(false);
    gates.a();
    // The subscription is kept until after the next check, so the entry is still in the cache and
    // reads false because it has settled, not because it is gone.
    await request;
    expect(isQueryLoadingSelector(key('a'))(store.getState())).toBe(false);
    request.unsubscribe();
  });
});
