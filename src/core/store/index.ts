import { setupListeners } from '@reduxjs/toolkit/query';
import { persistStore } from 'redux-persist';
import { createStore } from './createStore';
import type { RootState } from './types';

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
export { useAppDispatch, useAppSelector, shallowEqual } from './hooks';
export { isQueryLoadingSelector, isMultiQueryLoadingSelector } from './loadingSelectors';
export type { MultiQueryLoadingOptions } from './loadingSelectors';
export type { RootState, AppDispatch, AppStore } from './types';

export default store;
