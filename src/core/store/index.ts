// Creates nothing: the store itself is built by the composition root (src/core/app/store).
export { useAppDispatch, useAppSelector, shallowEqual } from './hooks';
export { isQueryLoadingSelector, isMultiQueryLoadingSelector } from './loadingSelectors';
export type { MultiQueryLoadingOptions } from './loadingSelectors';
export type { RootState, AppDispatch, AppStore } from './types';
export type { AppStartListening } from './types';
