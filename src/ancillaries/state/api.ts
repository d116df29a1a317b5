import { voskaApi } from '@/core/api/apis';
import { ApiEndpoints, ApiTags } from '@/core/api/tags';
import { endpoints } from '@/core/endpoints';
import { ManageRouter, Slices } from '@/core/enums';
import type { RequestDescription } from '@/core/http';
import { isInRoute } from '@/core/navigation/helpers';
import { initiateGetShoppingBasket, mmbSetIsSelectUpdated } from '@/cart';
import { passengersListSelector, type PassengersState } from '@/passengers';
import { seatmapPath } from '../seatmap/path';
import { readableCabin, readableSeatmap } from '../seatmap/readable';
import type { SeatmapCabin, SeatmapReply } from '../seatmap/types';
import type { AncillariesState, Catalog } from '../types';
import {
  buildSelection,
  firstCursorsOf,
  normaliseCatalog,
  seatSegmentsOf,
  sliceCatalogOf,
  structSelection,
} from './selection';
import { initAncillaries, initCurrent, initSelection, setIsSelectUpdated } from './slice';

type ExtrasState = { [Slices.ANCILLARIES]: AncillariesState; [Slices.PASSENGERS]: PassengersState };

/** The flight whose cabin is shown before a fare is chosen. */
export interface SeatmapBeforeFareRequest {
  carrier?: string;
  departureDate?: string;
  flightNumber?: string;
}

/** Seat maps keyed by the catalogue's seat segment id; a segment without a map has no key. */
export type Seatmaps = Record<string, SeatmapReply>;

export const ancillariesApi = voskaApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCatalog: build.query<Catalog, null>({
      keepUnusedDataFor: 0,
      query: () => ({ ...endpoints.catalog }) as RequestDescription,
      transformResponse: (reply: { data?: unknown }) => normaliseCatalog(reply?.data),
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        let catalog: Catalog;
        try {
          ({ data: catalog } = await queryFulfilled);
        } catch {
          // the request layer has shown its alert; the extras stay as they were
          return;
        }
        if (seatSegmentsOf(catalog).length === 0) return;
        const state = getState() as unknown as ExtrasState;
        const listed = passengersListSelector(state).length;
        const known = state[Slices.ANCILLARIES].passengers;
        const passengers = listed
          ? Array.from({ length: listed }, (_p, index) => ({ idPax: index + 1 }))
          : known;
        dispatch(initCurrent(firstCursorsOf(catalog)));
        dispatch(initSelection(structSelection(catalog, passengers)));
        dispatch(initAncillaries(sliceCatalogOf(catalog)));
      },
    }),

    getSeatmap: build.query<Seatmaps, Catalog>({
      keepUnusedDataFor: 0,
      async queryFn(catalog, { dispatch }, _extra, baseQuery) {
        const segments = seatSegmentsOf(catalog);
        if (segments.length === 0) return { data: {} };
        // not waited for: it mirrors the basket into the tree the catalogue has just laid
        void dispatch(initiateGetShoppingBasket());
        const requests = segments
          .filter((segment) => segment.isSelectable === true)
          .map(async (segment) => {
            // a catalogue value that is not a plain segment number never reaches the address
            const url = seatmapPath(endpoints.seatMap.url, segment);
            if (!url) return undefined;
            const reply = await baseQuery({ ...endpoints.seatMap, url } as RequestDescription);
            const map = reply.error ? undefined : readableSeatmap(reply.data);
            return map ? ([String(segment.id), map] as const) : undefined;
          });
        const settled = await Promise.allSettled(requests);
        const maps: Seatmaps = {};
        for (const result of settled) {
          if (result.status === 'fulfilled' && result.value) {
            const [key, body] = result.value;
            if (!(key in maps)) maps[key] = body as SeatmapReply;
          }
        }
        return { data: maps };
      },
    }),

    getSeatmapBeforeFare: build.query<SeatmapCabin, SeatmapBeforeFareRequest>({
      query: (body) => ({ ...endpoints.availabilitySeatMap, data: body }) as RequestDescription,
      // the whole aircraft comes as one cabin
      transformResponse: (reply: unknown): SeatmapCabin =>
        readableCabin(reply) ?? { rows: [], seatTypes: [] },
    }),

    postSelect: build.mutation<unknown, void>({
      async queryFn(_arg, { getState, dispatch }, _extra, baseQuery) {
        const { ancillaries, selection } = (getState() as unknown as ExtrasState)[Slices.ANCILLARIES];
        const result = await baseQuery({
          ...endpoints.saveAncillariesSelection,
          data: buildSelection(ancillaries, selection),
        } as RequestDescription);
        dispatch(isInRoute(ManageRouter.Manage) ? mmbSetIsSelectUpdated(false) : setIsSelectUpdated(false));
        // the callers read nothing back: a refused save is shown by the request layer and the basket reload
        return { data: result.error ?? result.data ?? null };
      },
      invalidatesTags: [ApiTags.ShoppingBasket],
    }),
  }),
});

export const {
  useGetCatalogQuery,
  useLazyGetCatalogQuery,
  useGetSeatmapQuery,
  useLazyGetSeatmapQuery,
  useGetSeatmapBeforeFareQuery,
  usePostSelectMutation,
} = ancillariesApi;

export const useCatalogQueryState = ancillariesApi.endpoints.getCatalog.useQueryState;
export const useSeatmapQueryState = ancillariesApi.endpoints.getSeatmap.useQueryState;

/** The select call under its shared key, so that every caller sees one loading state. */
export const useSharedPostSelect = () => usePostSelectMutation({ fixedCacheKey: ApiEndpoints.select });
