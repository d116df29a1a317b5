import { configureStore } from '@reduxjs/toolkit';
import { loginApi, voskaApi } from '@/core/api';
import { rootReducer } from './rootReducer';

export interface StoreSettings {
  preloadedState?: Partial<ReturnType<typeof rootReducer>>;
  devTools?: boolean;
}

/** Builds a store over the root reducer; any given setting replaces the matching default. */
export const createStore = ({ preloadedState, devTools }: StoreSettings = {}) =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(voskaApi.middleware, loginApi.middleware),
    ...(preloadedState ? { preloadedState: preloadedState as ReturnType<typeof rootReducer> } : {}),
    ...(devTools === undefined ? {} : { devTools }),
  });
