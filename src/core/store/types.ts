import type { TypedStartListening } from '@reduxjs/toolkit';
import type { rootReducer } from '@/core/app/store/rootReducer';
import type { createStore } from '@/core/app/store/createStore';

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
/** What a subsystem's `addXListeners` is given to register its listeners. */
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
