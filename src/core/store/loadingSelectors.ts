import { API } from '@/core/enums';

interface QueryCache {
  queries?: Record<string, { status?: string } | undefined>;
}
type WithCaches = Record<string, unknown>;

const isPending = (state: WithCaches, reducerPath: string, cacheKey: string): boolean =>
  (state[reducerPath] as QueryCache | undefined)?.queries?.[cacheKey]?.status === 'pending';

/** True while the query under that cache key is pending; an unknown key is not pending. */
export const isQueryLoadingSelector =
  (cacheKey: string, reducerPath: string = API.Voska) =>
  (state: WithCaches): boolean =>
    isPending(state, reducerPath, cacheKey);

export interface MultiQueryLoadingOptions {
  requestCacheKeys: string[];
  reducerPath?: string;
  mode?: 'every' | 'some';
}

/** Over several cache keys: "some" pending, or "every" one pending (the default). */
export const isMultiQueryLoadingSelector =
  ({ requestCacheKeys, reducerPath = API.Voska, mode = 'every' }: MultiQueryLoadingOptions) =>
  (state: WithCaches): boolean => {
    const pending = (key: string) => isPending(state, reducerPath, key);
    return mode === 'some' ? requestCacheKeys.some(pending) : requestCacheKeys.every(pending);
  };
