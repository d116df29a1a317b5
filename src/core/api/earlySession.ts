import type { AppDispatch, RootState } from '@/core/store/types';
import { sessionApi } from './session';

type CreateRequest = ReturnType<ReturnType<typeof sessionApi.endpoints.getCreate.initiate>>;
type StoreLike = { getState: () => unknown };

/** Where the start's own create stands when the search screen first looks at it. */
export type EarlySessionState = 'pending' | 'fulfilled' | 'rejected';

// per store: the start's create that no screen has taken over yet
const early = new WeakMap<() => unknown, CreateRequest>();

/**
 * For the app shell at start: the booking session is created as soon as the host's properties are in the
 * context, beside the configuration and the texts, rather than after the stack and the search screen are
 * drawn. Its failure still reaches the traveller: the request layer's alert waits for the toast host (and
 * is worded once the texts are in) and its offline check for the stack. The screen's first visit takes the
 * request over (`claimEarlySession`), so one session is created; asked twice, the start sends one.
 */
export const createEarlySession = (store: { dispatch: AppDispatch; getState: () => RootState }): void => {
  if (early.has(store.getState)) return;
  early.set(
    store.getState,
    store.dispatch(sessionApi.endpoints.getCreate.initiate(undefined, { forceRefetch: true })),
  );
};

/** The state of the start's create while no screen has taken it over yet; nothing once one has. */
export const claimEarlySession = (store: StoreLike): EarlySessionState | undefined => {
  if (!early.has(store.getState)) return undefined;
  const entry = sessionApi.endpoints.getCreate.select()(store.getState() as never);
  if (entry.isError) return 'rejected';
  return entry.isSuccess ? 'fulfilled' : 'pending';
};

/** The screen holds the session now: the start's own hold on it goes. */
export const releaseEarlySession = (store: StoreLike): void => {
  early.get(store.getState)?.unsubscribe();
  early.delete(store.getState);
};
