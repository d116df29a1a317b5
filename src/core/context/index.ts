export * from './slice';
export type { ActiveUser, ContextState, DrawerState } from './types';
export { contextSlice as default } from './slice';
