/*
 * Fetches the point packages on offer for the chosen outbound and, on success, sets the context's
 * selection to what the basket holds. The request body is built from the store and is shared with
 * the package post.
 */
import { voskaApi } from '@/core/api/apis';
import { setSelectedPackages } from '@/core/context';
import { currencyCodeSelector, type WithContext } from '@/core/context/selectors';
import { endpoints } from '@/core/endpoints';
import { Slices } from '@/core/enums';
import type { BaseQueryError } from '@/core/http';
import type { WithFlights } from '@/flights';
import { buildPointsRequest } from './pointsRequest';
import { selectionFromBasket } from './selection';
import type { CatalogPackage } from './types';

export type PointsState = WithContext & WithFlights & { [Slices.CART]?: { pointsPackages?: unknown } };

interface CatalogReply {
  data?: CatalogPackage[];
}

/** What both packages' requests send: the booking's currency and the chosen outbound. */
export const pointsRequestBody = (state: PointsState) => ({
  currency: currencyCodeSelector(state),
  ...buildPointsRequest(state),
});

/**
 * The query takes no argument, so its one cache entry does not change with the currency or the
 * fare; a caller has to refetch to get packages for a new choice.
 */
export const pointsCatalogApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    getPointsPackages: build.query<CatalogPackage[], void>({
      async queryFn(_arg, { getState, dispatch }, _extra, baseQuery) {
        const state = getState() as PointsState;
        const result = await baseQuery({ ...endpoints.getAdditionalPoints, data: pointsRequestBody(state) });
        // A failed fetch ends here and leaves the selection as it was.
        if (result.error) return { error: result.error as BaseQueryError };
        // the counters start from what the basket already holds
        dispatch(setSelectedPackages(selectionFromBasket(state[Slices.CART]?.pointsPackages)));
        const list = (result.data as CatalogReply | undefined)?.data;
        // Copied first because reverse works in place; a reply of A, B, C is shown as C, B, A, and
        // one without a list gives no packages.
        return { data: Array.isArray(list) ? [...list].reverse() : [] };
      },
    }),
  }),
});

export const { useGetPointsPackagesQuery } = pointsCatalogApi;
