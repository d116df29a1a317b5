import { configureStore, type ConfigureStoreOptions } from '@reduxjs/toolkit';
import { loginApi, voskaApi } from '@/core/api';
import { rootReducer } from './rootReducer';

type RootReducerState = ReturnType<typeof rootReducer>;

const defaultSettings = {
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false }).concat(voskaApi.middleware, loginApi.middleware),
} satisfies Partial<ConfigureStoreOptions<RootReducerState>>;

const build = (settings: typeof defaultSettings) => configureStore(settings);

export interface StoreSettings extends Partial<
  Omit<ConfigureStoreOptions<RootReducerState>, 'preloadedState'>
> {
  preloadedState?: Partial<RootReducerState>;
}

/** Builds a store over the root reducer; any given setting replaces the matching default. */
export const createStore = (settings: StoreSettings = {}): ReturnType<typeof build> => {
  const given = Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
  // the store keeps the type of the default build; a replaced setting is the caller's to match
  return build({ ...defaultSettings, ...given } as typeof defaultSettings);
};
