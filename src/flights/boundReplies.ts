import { ApiEndpoints } from '@/core/api/tags';
import { createCacheKey } from '@/core/http';

export const OUTBOUND_KEY = createCacheKey(ApiEndpoints.getOutBound, undefined);
export const INBOUND_KEY = createCacheKey(ApiEndpoints.getInbound, undefined);

/** The loads during which the results can't be acted on: a hold update and either bound list. */
export const BOUND_LOADS = [ApiEndpoints.postTTT, OUTBOUND_KEY, INBOUND_KEY];
