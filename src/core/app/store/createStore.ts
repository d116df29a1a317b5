import { configureStore, createListenerMiddleware, type ConfigureStoreOptions } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { loginApi, voskaApi } from '@/core/api';
import { openDrawer } from '@/core/context';
import type { AppStartListening } from '@/core/store';
import { addAppListeners } from './listeners';
import { rootReducer } from './rootReducer';

type RootReducerState = ReturnType<typeof rootReducer>;

/**
 * The serializable check skips redux-persist's own actions, which carry its functions, and the bottom
 * drawer's content: a pop-up's icon and button callbacks live with the drawer record it is drawn from.
 */
export const serializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, openDrawer.type],
  ignoredPaths: ['context.drawer.props'],
};

const defaultSettings = () => {
  // one listener middleware per store, so the stores of tests never hear each other
  const listener = createListenerMiddleware();
  addAppListeners(listener.startListening as AppStartListening);
  return {
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck })
        .prepend(listener.middleware)
        .concat(voskaApi.middleware, loginApi.middleware),
  } satisfies Partial<ConfigureStoreOptions<RootReducerState>>;
};

const build = (settings: ReturnType<typeof defaultSettings>) => configureStore(settings);

export interface StoreSettings extends Partial<
  Omit<ConfigureStoreOptions<RootReducerState>, 'preloadedState'>
> {
  preloadedState?: Partial<RootReducerState>;
}

/** Builds a store over the root reducer; any given setting replaces the matching default. */
export const createStore = (settings: StoreSettings = {}): ReturnType<typeof build> => {
  const given = Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
  // the store keeps the type of the default build; a replaced setting is the caller's to match
  return build({ ...defaultSettings(), ...given } as ReturnType<typeof defaultSettings>);
};
