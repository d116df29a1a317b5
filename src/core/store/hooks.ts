/*
 * The react-redux hooks typed with the app's own state and dispatch, for components to use.
 */
import { shallowEqual, useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export { shallowEqual };
