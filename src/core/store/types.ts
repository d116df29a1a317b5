import type { rootReducer } from './rootReducer';
import type { createStore } from './createStore';

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
