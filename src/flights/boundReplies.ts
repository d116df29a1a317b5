import { ApiEndpoints } from '@/core/api/tags';
import { API, Bounds } from '@/core/enums';
import { createCacheKey } from '@/core/http';
import type { CardResults } from './list/types';

export const OUTBOUND_KEY = createCacheKey(ApiEndpoints.getOutBound, undefined);
export const INBOUND_KEY = createCacheKey(ApiEndpoints.getInbound, undefined);

/** The loads during which the results can't be acted on: a hold update and either bound list. */
export const BOUND_LOADS = [ApiEndpoints.postTTT, OUTBOUND_KEY, INBOUND_KEY];

export interface BoundReplyEntry {
  status?: string;
  data?: { trip?: { outbound?: CardResults; returnBound?: CardResults } };
}

/** The cached list entry of a bound: the outbound list, or the inbound list for "returnBound". */
export const boundReplyOf = (state: unknown, boundType: Bounds): BoundReplyEntry | undefined => {
  const queries = (state as Record<string, { queries?: Record<string, BoundReplyEntry | undefined> }>)[
    API.Voska
  ]?.queries;
  return queries?.[boundType === Bounds.OutBound ? OUTBOUND_KEY : INBOUND_KEY];
};
