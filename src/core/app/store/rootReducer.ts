import { combineReducers } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistReducer, type PersistedState } from 'redux-persist';
import { loginApi, voskaApi } from '@/core/api';
import { contextSlice, restoreContextRecord } from '@/core/context';
import { Slices } from '@/core/enums';
import { restoreSearchRecord, searchSlice } from '@/search';
import { flightsSlice } from '@/flights';
import { passengersSlice } from '@/passengers';
import { ancillariesSlice } from '@/ancillaries';
import { cartSlice, manageSlice } from '@/cart';

// Under Jest a pending restore timer would keep the worker alive.
const timeout = process.env.NODE_ENV === 'test' ? { timeout: 0 } : {};

/** Only these fields are written to the device; every other field starts fresh on each run. */
export const persistedFields = {
  [Slices.CONTEXT]: ['isWidgetMode', 'isNetworkInspector'],
  [Slices.SEARCH]: ['recentSearches'],
} as const;

/*
 * What a device holds is outside input: each record comes back only as its persisted fields, rebuilt and
 * checked, so that no stored shape can break a start (and the next write replaces what did not fit).
 */
const restoreWith =
  (restore: (stored: unknown) => object | undefined) =>
  (stored: PersistedState): Promise<PersistedState> =>
    Promise.resolve(restore(stored) as PersistedState);

const contextPersistConfig = {
  key: Slices.CONTEXT,
  storage: AsyncStorage,
  whitelist: [...persistedFields[Slices.CONTEXT]],
  migrate: restoreWith(restoreContextRecord),
  ...timeout,
};

const searchPersistConfig = {
  key: Slices.SEARCH,
  storage: AsyncStorage,
  whitelist: [...persistedFields[Slices.SEARCH]],
  migrate: restoreWith(restoreSearchRecord),
  ...timeout,
};

export const rootReducer = combineReducers({
  [voskaApi.reducerPath]: voskaApi.reducer,
  [loginApi.reducerPath]: loginApi.reducer,
  [Slices.CONTEXT]: persistReducer(contextPersistConfig, contextSlice.reducer),
  [Slices.SEARCH]: persistReducer(searchPersistConfig, searchSlice.reducer),
  [Slices.FLIGHTS]: flightsSlice.reducer,
  [Slices.PASSENGERS]: passengersSlice.reducer,
  [Slices.ANCILLARIES]: ancillariesSlice.reducer,
  [Slices.CART]: cartSlice.reducer,
  [Slices.MANAGE]: manageSlice.reducer,
});
