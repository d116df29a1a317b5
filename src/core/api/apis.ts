import { createApi } from '@reduxjs/toolkit/query/react';
import { API, TravelTypeName } from '@/core/enums';
import { createCacheKey, httpBaseQuery } from '@/core/http';
import { environment } from '@/core/platform/environment';
import { ApiEndpoints, ApiTags } from './tags';

// Under Jest nothing may stay cached, or timers keep the worker alive.
const testLifetime = process.env.NODE_ENV === 'test' ? { keepUnusedDataFor: 0 } : {};

interface PricesArgs {
  destination?: unknown[];
  departureDate?: unknown;
  tripType?: string;
}

/** The cache-key rule of the main API. */
export const serializeMainQueryArgs = ({
  endpointName,
  queryArgs,
}: {
  endpointName: string;
  queryArgs: unknown;
}): string => {
  switch (endpointName) {
    case ApiEndpoints.postTTT:
    case ApiEndpoints.getPaxRules:
    case ApiEndpoints.postFast:
      return endpointName;
    case ApiEndpoints.getPrices: {
      const args = (queryArgs ?? {}) as PricesArgs;
      const window = args.tripType === TravelTypeName.OneWay ? args.destination?.[0] : args.departureDate;
      return `${window}-${args.tripType}`;
    }
    default:
      return createCacheKey(endpointName, queryArgs);
  }
};

/** The main API: every booking call; features inject their endpoints. */
export const voskaApi = createApi({
  reducerPath: API.Voska,
  baseQuery: httpBaseQuery(() => environment.baseUrl),
  tagTypes: Object.values(ApiTags),
  serializeQueryArgs: serializeMainQueryArgs,
  endpoints: () => ({}),
  ...testLifetime,
});

/** The name the rest of the app also knows the main API by. */
export const api = voskaApi;

/** The login API: the club sign-on calls. */
export const loginApi = createApi({
  reducerPath: API.Login,
  baseQuery: httpBaseQuery(() => environment.apiUrl),
  endpoints: () => ({}),
  ...testLifetime,
});
