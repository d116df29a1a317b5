import { configureStore, type ConfigureStoreOptions } from '@reduxjs/toolkit';
import { loginApi, voskaApi } from '@/core/api';
import { rootReducer } from './rootReducer';

type StoreSettings = Omit<Partial<ConfigureStoreOptions<ReturnType<typeof rootReducer>>>, 'reducer'>;

/** Builds a store over the root reducer; any given setting replaces the matching default. */
export const createStore = (settings: StoreSettings = {}) =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(voskaApi.middleware, loginApi.middleware),
    ...settings,
  });
