import { setupListeners } from '@reduxjs/toolkit/query';
import { persistStore } from 'redux-persist';
import type { RootState } from '@/core/store';
import { createStore } from './createStore';

/** The one store of the app, created when this module first loads. */
export const store = createStore();

// Queries that ask to refetch on focus or reconnect hear the platform's events.
setupListeners(store.dispatch);

/** Restores the persisted fields into `store`; the root's persistence gate waits for it. */
export const persist = persistStore(store);

/** A fresh store (tests, and the root of a story); `preloadedState` may fill any part of the tree. */
export const setupStore = (preloadedState?: Partial<RootState>) => createStore({ preloadedState });

export { createStore };
export type { StoreSettings } from './createStore';
export { rootReducer, persistedFields } from './rootReducer';
export { useAppDispatch, useAppSelector, shallowEqual } from '@/core/store';
export { isQueryLoadingSelector, isMultiQueryLoadingSelector } from '@/core/store';
export type { MultiQueryLoadingOptions, RootState, AppDispatch, AppStore } from '@/core/store';

export default store;
