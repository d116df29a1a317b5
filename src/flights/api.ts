/*
 * Loads the bound lists, re-prices the other bound when a fare is picked, posts the chosen fares,
 * and fetches the fare summary and airline logos, all as endpoints injected into one shared API. A
 * pick runs as a chain: the offer takes the UI lock and stores the choice, its reply patches the
 * other bound's cached list and stored fare, and if that bound also has a selected fare, the fare
 * post follows and takes over the lock. A finished list load can restart the chain to restore an
 * earlier choice.
 */
import { voskaApi } from '@/core/api/apis';
import { ApiTags } from '@/core/api/tags';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { endpoints } from '@/core/endpoints';
import { Bounds, PriceTypes, TravelTypeName } from '@/core/enums';
import type { BaseQueryError, RequestDescription } from '@/core/http';
import { createCacheKey } from '@/core/http';
import { environment } from '@/core/platform/environment';
import { travelTypeSelector, type WithSearch } from '@/search';
import type { WithContext } from '@/core/context/selectors';
import { isTherePreviousCashBoundsSelector, selectedBoundSelector, type WithFlights } from './selectors';
import { resetSelection, resetTimeToThink, setBoundAndFare, setTimeToThink, toggleUiLock } from './slice';
import { allBounds, faresOf, findOtherBoundMatch, hasAllLists, otherBound } from './bounds';
import { showMismatchAlert, showNoResultPopUp } from './popups';
import { readableBoundsReply } from './readableBounds';
import { isLogoKey, sanitizeSvg } from './svg';
import type { Bound, BoundsReply, BoundSelection, TimeToThinkOffer } from './types';

type FlightsApiState = WithFlights &
  WithContext &
  WithSearch & {
    /**
     * The index signature admits the shared API's own slice, which `isBasketLoading` looks up by
     * reducer path.
     */
    [key: string]: unknown;
  };

/**
 * Only `boundType`, `flightId` and `idOffer` shape the request; `bound` and `fareName` are stored
 * as the choice while the offer is under way.
 */
export interface BoundOfferArgs {
  boundType: Bounds;
  flightId: number;
  idOffer: number;
  fareName: string;
  bound: Bound;
}

export interface PostFareArgs {
  forPoints: boolean;
  idOffer: number[];
  idInbound: number;
  listIdOutbound: number[];
  /** With `fareName`, stored as the outbound choice of a one-way trip; not sent. */
  bound?: Bound;
  fareName?: string;
}

export interface PostFareReply {
  data?: { timeToThink?: TimeToThinkOffer };
}

export interface SelectedSummary {
  flightPrice?: { listPaxPrice?: unknown[]; listPaxPoints?: unknown[] };
  currency?: string;
  listPaxNum?: unknown[];
}

/** A whole number as the back end gives ids; anything else may not enter an address. */
const asId = (value: unknown): number | undefined => {
  // Digits-only strings are converted, so '42' gives 42, while '4.2' and '-4' stay strings and
  // fail the number check below. Beyond the safe integer range two different ids could round to
  // the same value.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
};

const invalid = (message: string): { error: BaseQueryError } => ({
  error: { status: 'INVALID_ARGUMENT', message },
});

/** The basket's load, started by the cart when a fare post succeeds; while it runs it holds the lock. */
const BASKET_KEY = createCacheKey('getShoppingBasket', undefined);
/**
 * Reads the basket's raw cache entry by its key. A missing slice or entry gives false, which makes
 * the fare post release the lock itself.
 */
const isBasketLoading = (state: FlightsApiState) =>
  (state[voskaApi.reducerPath] as { queries?: Record<string, { status?: string } | undefined> })?.queries?.[
    BASKET_KEY
  ]?.status === 'pending';

/** The step that runs when a bound list load starts: pop-ups for empty results, and the restore of a choice. */
export const onBoundsQueryStartedCreator =
  (boundType: Bounds) =>
  async (
    _arg: void,
    {
      dispatch,
      getState,
      queryFulfilled,
    }: {
      dispatch: (action: unknown) => unknown;
      getState: () => unknown;
      queryFulfilled: Promise<{ data: BoundsReply }>;
    },
  ) => {
    // Read before the await, so the cash flag, the display and the stored choice are those from
    // the start of the load; later changes are not seen here.
    const state = getState() as unknown as FlightsApiState;
    const hadCashBounds = isTherePreviousCashBoundsSelector(state);
    const isPoints = priceDisplayedAsSelector(state) === PriceTypes.points;
    const entry: BoundSelection = selectedBoundSelector(boundType)(state);
    let reply: BoundsReply;
    try {
      ({ data: reply } = await queryFulfilled);
    } catch {
      // the request layer has reported it
      return;
    }
    const results = reply?.data?.trip?.[boundType];
    if (!hasAllLists(results)) return;
    const bounds = allBounds(results);
    // In the points display a reply of five cash-only bounds counts as no result too. An empty
    // reply also takes this first branch, so the second pop-up shows only in other displays.
    if (isPoints && !bounds.some((bound) => bound?.isPointsBound)) {
      showNoResultPopUp(dispatch, { withCashOption: hadCashBounds });
    } else if (bounds.length === 0) {
      showNoResultPopUp(dispatch, { withCashOption: false });
    }
    if (!entry.isFareSelected || !entry.bound) return;
    // The stored choice is looked up afresh by flight id and fare name, so the offer id sent is
    // the new reply's. If the flight or the fare is gone, no offer is started.
    const found = bounds.find((bound) => bound.flightId === entry.bound!.flightId);
    const fare = faresOf(found).find((item) => item.name === entry.fareName);
    if (!found || !fare || entry.fareName === null) return;
    // Goes through the same steps as a pick. `initiateGetBoundOffer` is a `const` declared further
    // down, which works because this runs only after the module has loaded.
    const restore = dispatch(
      initiateGetBoundOffer({
        boundType,
        flightId: found.flightId,
        fareName: entry.fareName,
        idOffer: Number(fare.idOffer),
        bound: found,
      }),
    ) as Promise<unknown> & { unsubscribe?: () => void };
    // Dispatching `initiate` subscribes to the entry, and a subscription left open would keep it
    // cached despite `keepUnusedDataFor: 0`.
    void restore.finally?.(() => restore.unsubscribe?.());
  };

/**
 * With `keepUnusedDataFor: 0` a list leaves the cache once its last subscriber is gone, so a later
 * visit loads it again instead of showing old prices.
 */
const listQuery = (boundType: Bounds) => ({
  query: (): RequestDescription =>
    ({
      ...(boundType === Bounds.OutBound ? endpoints.outboundCash : endpoints.inboundCash),
    }) as RequestDescription,
  providesTags: [boundType === Bounds.OutBound ? ApiTags.OutBound : ApiTags.InBound],
  transformResponse: readableBoundsReply,
  keepUnusedDataFor: 0,
  onQueryStarted: onBoundsQueryStartedCreator(boundType),
});

export const flightsApi = voskaApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getOutbound: build.query<BoundsReply, void>(listQuery(Bounds.OutBound)),
    getInbound: build.query<BoundsReply, void>(listQuery(Bounds.ReturnBound)),

    getBoundOffer: build.query<BoundsReply, BoundOfferArgs>({
      keepUnusedDataFor: 0,
      // A bad id ends in an error without a request, and that error sends `onQueryStarted` into
      // its catch just as a failed call does.
      async queryFn(args, _api, _extra, baseQuery) {
        const flightId = asId(args?.flightId);
        const idOffer = asId(args?.idOffer);
        if (flightId === undefined || idOffer === undefined)
          return invalid('flightId and idOffer must be whole numbers');
        // the other bound's list answers: a pick on the outbound re-prices the inbound, and back
        const list = args.boundType === Bounds.OutBound ? endpoints.inboundCash : endpoints.outboundCash;
        // Picking flight 12 with offer 345 on the outbound asks for the inbound list's address
        // followed by `/12/345`.
        const reply = await baseQuery({
          ...list,
          url: `${list.url}/${encodeURIComponent(flightId)}/${encodeURIComponent(idOffer)}`,
        } as RequestDescription);
        return reply.error
          ? { error: reply.error as BaseQueryError }
          : { data: readableBoundsReply(reply.data) };
      },
      async onQueryStarted(args, { dispatch, getState, queryFulfilled }) {
        const { boundType, bound, fareName } = args;
        const other = otherBound(boundType);
        // Must be taken before the dispatches below overwrite the choice; the catch uses it to
        // tell a first pick from a re-applied one.
        const before = selectedBoundSelector(boundType)(getState() as unknown as FlightsApiState);
        dispatch(toggleUiLock(true));
        dispatch(setBoundAndFare({ boundType, bound, fareName, isFareSelected: true }));
        // Read again after the dispatch, so the other bound's entry includes whatever the slice
        // changed in response to the pick.
        const state = getState() as unknown as FlightsApiState;
        const previous = selectedBoundSelector(other)(state);
        const display = priceDisplayedAsSelector(state);
        // The catch covers the handling of the reply as well as the request, so an error in either
        // undoes the pick and frees the lock.
        try {
          const { data } = await queryFulfilled;
          // a reply without the other bound's lists re-prices nothing: that bound keeps its fare, untold
          const entryOfReply = data?.data?.trip?.[other];
          const results = hasAllLists(entryOfReply) ? entryOfReply : undefined;
          if (results) {
            // Replaces only the other bound's key and keeps the rest of the cached reply. The
            // `undefined` argument is part of the cache key and must match the list query's; with
            // no cached list the patch does nothing.
            dispatch(
              flightsApi.util.updateQueryData(
                other === Bounds.OutBound ? 'getOutbound' : 'getInbound',
                undefined,
                (draft) => {
                  draft.data = { ...draft.data, trip: { ...draft.data?.trip, [other]: results } };
                },
              ),
            );
          }
          const previousFare = faresOf(previous.bound).find((fare) => fare.name === previous.fareName);
          if (results && previous.fareName && previous.bound && previousFare) {
            // An earlier cash fare of 120 on flight 7 matches a new one of the same class at 120
            // on flight 7, even under a new offer id. At 130 it does not: flight 7's new record is
            // stored with the old fare name, and the alert shows.
            const match = findOtherBoundMatch(results, previousFare, previous.bound.flightId, display);
            const sameFlight = allBounds(results).find((item) => item.flightId === previous.bound!.flightId);
            dispatch(
              setBoundAndFare({
                boundType: other,
                // a flight missing from the new lists keeps its stored record rather than none
                bound: match?.bound ?? sameFlight ?? previous.bound,
                fareName: match?.fare.name ?? previous.fareName,
                isFareSelected: previous.isFareSelected,
              }),
            );
            if (!match) showMismatchAlert();
          }
          if (previous.fareName && previous.bound && previous.isFareSelected) {
            // Read back from the store because the step above may have replaced the record held in
            // `previous`.
            const stored =
              selectedBoundSelector(other)(getState() as unknown as FlightsApiState).bound ?? previous.bound;
            const outbound = boundType === Bounds.OutBound ? bound : stored;
            const back = boundType === Bounds.OutBound ? stored : bound;
            // Whichever bound was picked, outbound 12 and inbound 34 give `idInbound: 34` and
            // `listIdOutbound: [12]`, while `idOffer` holds just the latest pick's offer. The post
            // handles the lock from here, so this branch does not release it.
            const post = dispatch(
              initiatePostFare(
                {
                  forPoints: display === PriceTypes.points,
                  idOffer: [Number(args.idOffer)],
                  idInbound: Number(back.flightId),
                  listIdOutbound: [Number(outbound.flightId)],
                },
                { forceRefetch: true },
              ),
            );
            void post.finally(() => post.unsubscribe());
          } else {
            dispatch(toggleUiLock(false));
          }
        } catch {
          // a failed offer leaves the bound as it was before the press, and a choice it re-applied is dropped
          if (before.isFareSelected) dispatch(resetSelection({ boundType }));
          else dispatch(setBoundAndFare({ boundType, ...before }));
          dispatch(toggleUiLock(false));
        }
      },
    }),

    postFare: build.query<PostFareReply, PostFareArgs>({
      query: ({ forPoints, idOffer, idInbound, listIdOutbound }) =>
        ({
          ...endpoints.postFare,
          data: { forPoints, idOffer, idInbound, listIdOutbound },
        }) as RequestDescription,
      keepUnusedDataFor: 0,
      async onQueryStarted(args, { dispatch, getState, queryFulfilled }) {
        dispatch(toggleUiLock(true));
        const isOneWay =
          travelTypeSelector(getState() as unknown as FlightsApiState) === TravelTypeName.OneWay;
        // Stored before the reply arrives, so the choice is in place while the post runs; a
        // failure resets it.
        if (isOneWay && args.bound && args.fareName) {
          dispatch(
            setBoundAndFare({
              boundType: Bounds.OutBound,
              bound: args.bound,
              fareName: args.fareName,
              isFareSelected: true,
            }),
          );
        }
        try {
          const { data } = await queryFulfilled;
          const offer = data?.data?.timeToThink;
          // A reply without an offer clears the stored one, so an earlier fare's offer does not
          // linger.
          dispatch(offer ? setTimeToThink(offer) : resetTimeToThink());
          // the cart's basket load, started on this post's success, releases the lock when it ends
          if (!isBasketLoading(getState() as unknown as FlightsApiState)) dispatch(toggleUiLock(false));
        } catch {
          dispatch(toggleUiLock(false));
          dispatch(resetSelection());
        }
      },
    }),

    getSelected: build.query<SelectedSummary, void>({
      query: () => ({ ...endpoints.getFare }) as RequestDescription,
      providesTags: [ApiTags.Selected],
      // A missing or non-object `data` gives an empty summary, so readers meet undefined fields
      // rather than a failed query.
      transformResponse: (reply: { data?: SelectedSummary } | undefined): SelectedSummary => {
        const data = reply?.data;
        if (!data || typeof data !== 'object') return {};
        const { flightPrice, currency, listPaxNum } = data;
        return { flightPrice, currency, listPaxNum };
      },
    }),

    getSvg: build.query<string, string>({
      async queryFn(iconKey, _api, _extra, baseQuery) {
        // The key becomes part of the address, so a bad one is turned away before a request is
        // made.
        if (!isLogoKey(iconKey)) return invalid('not a logo key');
        const reply = await baseQuery({
          url: `/media/airlinelogos/${encodeURIComponent(iconKey)}.svg`,
          baseURL: environment.airlineSiteUrl,
          responseType: 'text',
          transformResponse: (text: unknown) => text,
        } as RequestDescription);
        if (reply.error) return { error: reply.error as BaseQueryError };
        // Only the sanitizer's output is cached, and an empty result becomes an error so that
        // callers never receive blank markup.
        const markup = sanitizeSvg(typeof reply.data === 'string' ? reply.data : '');
        return markup ? { data: markup } : invalid('not a usable logo');
      },
    }),
  }),
});

/**
 * The offer and the post are exported as lazy hooks: they change the selection and the lock, so
 * they run on a call and not on mount.
 */
export const {
  useGetOutboundQuery,
  useGetInboundQuery,
  useLazyGetBoundOfferQuery,
  useLazyPostFareQuery,
  useGetSelectedQuery,
  useGetSvgQuery,
} = flightsApi;

/** Starts the offer chain from outside a screen. */
export const initiateGetBoundOffer = (
  ...args: Parameters<typeof flightsApi.endpoints.getBoundOffer.initiate>
) => flightsApi.endpoints.getBoundOffer.initiate(...args);

/** Starts the fare post from outside a screen; pass `{ forceRefetch: true }` so that it is always sent. */
export const initiatePostFare = (...args: Parameters<typeof flightsApi.endpoints.postFare.initiate>) =>
  flightsApi.endpoints.postFare.initiate(...args);

/** The cached outbound and inbound list entries. */
export const selectOutbound = flightsApi.endpoints.getOutbound.select();
/**
 * Made without an argument, like `selectOutbound`, so they read the same entries that the list
 * hooks fill and the offer patches.
 */
export const selectInbound = flightsApi.endpoints.getInbound.select();
