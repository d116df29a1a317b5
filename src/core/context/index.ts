export * from './slice';
export type { ActiveUser, ContextState, DrawerState } from './types';
export { addContextListeners } from './listeners';
export { restoreContextRecord } from './persisted';
export { contextSlice as default } from './slice';
export { useDrawer } from './useDrawer';
