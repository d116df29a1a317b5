/*
 * Adds the search requests to the shared API and carries their answers into the store. Place lists
 * are first cleaned into uniform records; the legs and recent searches are then refreshed from
 * them by code. A destination answer can lead on to a passenger-rules request, whose answer goes
 * to the slice. Calendar prices are fetched in blocks of date windows, with a mark in the store
 * telling where the next block begins. Submitting a search moves to the flights screen first, then
 * either records the search or opens a pop-up whose actions can submit it again.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { subMonths } from 'date-fns/subMonths';
import { voskaApi } from '@/core/api/apis';
import { ApiEndpoints, ApiTags } from '@/core/api/tags';
import { setCurrencyCode, setIsUiLoading, setPriceDisplayedAs } from '@/core/context/slice';
import { marketSelector, priceDisplayedAsSelector, type WithContext } from '@/core/context/selectors';
import { endpoints } from '@/core/endpoints';
import { API, PriceTypes, SearchRouter, TravelTypeKeys, TravelTypeName } from '@/core/enums';
import type { BaseQueryError, RequestDescription } from '@/core/http';
import { CancelTokenName } from '@/core/http/constants';
import { analyticsLogEvent, ErrorKeys } from '@/core/analytics';
import { isInRoute, navigate } from '@/core/navigation/helpers';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { getStartOfDay, normalizeTimezoneDate } from '@/core/utils/dates';
import { formatPrices } from '@/core/utils/price';
import { hideToast } from '@/components/Alerts/toast';
import {
  setDepartureDate,
  setLastFetchedDate,
  setOutBoundDestination,
  setOutBoundOrigin,
  setPaxRulesAnswer,
  setPromoCode,
  setRecentSearch,
  setReturnBoundDestination,
  setReturnBoundOrigin,
  setReturnDate,
  updateRecentSearches,
} from './slice';
import {
  fastRequestSelector,
  lastFetchedDateSelector,
  paxAmountSelector,
  travelTypeSelector,
  tripSelector,
} from './selectors';
import { uniqueLocations } from './utils';
import type {
  ConvertedDiscount,
  FastParams,
  LocationInfo,
  LocationRecord,
  PaxRulesAnswer,
  PromocodeRequest,
  PromoDiscount,
  WithSearch,
} from './types';
import { openSearchPopUp, searchFailurePopUp, type SearchFailure } from './popups';

/**
 * The parts of the store read by the request handlers. `getState()` is cast to it because the
 * API's own state type does not name these slices.
 */
type SearchApiState = WithSearch & WithContext & { [API.Voska]?: { queries?: Record<string, unknown> } };

/* ---------- arguments and answers ---------- */

export interface LocationListArgs {
  market?: string;
  tripType: TravelTypeName | `${TravelTypeName}`;
  language: string;
}

export interface DestinationArgs extends LocationListArgs {
  origin: string;
  /**
   * The value `secondDestination` aims the answer at the second leg; anything else means the
   * first.
   */
  field?: string;
  /**
   * Sent along only when it is not empty.
   */
  destination?: string;
  /**
   * When set, the answer refreshes the place names in recent searches and stops there: the legs
   * stay untouched and no passenger rules are requested.
   */
  updateOnlyRecentSearch?: boolean;
}

export interface MultiCityArgs extends LocationListArgs {
  previousDestination: string;
}

/**
 * One flight, not a pair of them: `outbound` is the code it leaves from and `inbound` the code it
 * arrives at, for instance TLV and JFK.
 */
export interface CityPair {
  outbound: string;
  inbound: string;
}

export interface PaxRulesArgs {
  /**
   * Either the full name or the letter. The request converts it again, and a single capital letter
   * that is no key of `TravelTypeKeys` comes out unchanged.
   */
  tripType: string;
  market: string;
  cityPairs: CityPair[];
}

export interface PromoCodeArgs {
  promocodeRequest: PromocodeRequest;
  travelType?: TravelTypeName | `${TravelTypeName}`;
}

export interface PromoCodeReply {
  data?: { discounts?: PromoDiscount[]; discountsConverted?: ConvertedDiscount[]; message?: string };
  [field: string]: unknown;
}

export interface PricesArgs {
  tripType: TravelTypeName | `${TravelTypeName}`;
  market: string;
  origin: string[];
  destination: string[];
  /** Milliseconds. */
  departureDate: number;
  /** Milliseconds; the day the calendar is looking at. */
  returnDate?: number | null;
  /** The price mode the prices are asked in; filled in by `useLazyGetPricesQuery`. Not sent. */
  priceDisplayedAs?: PriceTypes | `${PriceTypes}`;
}

export interface PriceAmount {
  amount?: number;
  currencyCode?: string;
  taxes?: unknown;
}

export interface PriceItem {
  date: string;
  price?: { cash?: PriceAmount; points?: PriceAmount };
}

/**
 * Both records are keyed by day texts that start with year and month, as in 2024-08. The calendar
 * request depends on that prefix to see whether a month already has prices.
 */
export interface CalendarPrices {
  outbound: Record<string, PriceItem>;
  inbound: Record<string, PriceItem>;
}

/**
 * `isPoints` accompanies the submission but is taken out before the body is built.
 */
export type FastArgs = FastParams & { isPoints: boolean };

/** What a location list answer carries: `alias` still one comma-separated text. */
export type RawLocation = Omit<LocationRecord, 'location'> & {
  location?: Omit<LocationInfo, 'alias'> & { alias?: string | string[] | null };
};

/* ---------- transformations ---------- */

const tripLetter = (tripType: string | undefined): string =>
  TravelTypeKeys[tripType as TravelTypeName] ?? (tripType ?? '').charAt(0).toUpperCase();

/**
 * An undefined market leaves just the suffix instead of putting the word undefined into the
 * request; `US` becomes `US_QX`.
 */
const withSuffix = (market: string | undefined) => `${market ?? ''}_QX`;

/** The alias text of every place becomes the list of its trimmed names. */
export const transformAlias = (locations: RawLocation[] | null | undefined): LocationRecord[] =>
  (Array.isArray(locations) ? locations : []).filter(Boolean).map((place) => {
    const alias = place.location?.alias;
    // A place without a location, or with its aliases already in a list, is returned as it is, so
    // running the function over its own result changes nothing.
    if (!place.location || Array.isArray(alias)) return place as LocationRecord;
    // Takes the alias out first and puts it back only if it was text. A null alias therefore ends
    // up absent, while a text such as `Ben Gurion, Lod` becomes two trimmed names.
    const { alias: _text, ...location } = place.location;
    return {
      ...place,
      location:
        typeof alias === 'string'
          ? { ...location, alias: alias.split(',').map((name) => name.trim()) }
          : location,
    } as LocationRecord;
  });

/** A place the pickers can draw and choose: a record with a code; a `location` that is no record counts as none. */
const asPlace = (value: unknown): RawLocation[] => {
  // Returns a list of one or none, which lets `flatMap` drop unusable entries and keep the others
  // in a single pass.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  const place = value as RawLocation;
  // The code is what places are compared and deduplicated by, so an entry without a non-empty text
  // code cannot be used.
  if (typeof place.code !== 'string' || !place.code) return [];
  const { location } = place;
  if (location === undefined || (location && typeof location === 'object' && !Array.isArray(location))) {
    return [place];
  }
  // Reached when `location` is null, a list or a plain value. Only that field is removed; the
  // place stays selectable by its code.
  const { location: _unreadable, ...rest } = place;
  return [rest as RawLocation];
};

/** Place lists as the fields use them: only drawable places, aliases split, each code once. */
const placeList = (locations: unknown): LocationRecord[] =>
  uniqueLocations(transformAlias(Array.isArray(locations) ? locations.flatMap(asPlace) : []));

/**
 * Undefined and an empty text mean no date. They are sorted out first because `toISOString` throws
 * on a date that cannot be read.
 */
const startOfDayText = (date: string | number | undefined): string | undefined =>
  date === undefined || date === '' ? undefined : getStartOfDay(date).toISOString();

/** The body of the search post for the parameters' trip type. */
export const transformFast = (params: FastParams) => {
  const {
    bookingClasses,
    tripType,
    market,
    language,
    passengers,
    origin,
    destination,
    departureDate,
    returnDate,
    secondOrigin,
    secondDestination,
    promoCode,
  } = params;
  // The fields every trip type sends. The promo code key is left out altogether when there is no
  // code.
  const common = {
    cabinClass: bookingClasses,
    tripType: tripLetter(tripType),
    airlineId: 'QX',
    market,
    language,
    passengers,
    ...(promoCode ? { promoCode } : {}),
  };
  // Functions instead of finished records, so only the dates of the chosen trip type are
  // converted. A one-way search never touches its return date, whatever that holds.
  const bodies: Record<TravelTypeName, () => Record<string, unknown>> = {
    [TravelTypeName.OneWay]: () => ({
      ...common,
      departureDate: [startOfDayText(departureDate)],
      origin: [origin],
      destination: [destination],
    }),
    // The return date is a single text here, while the departure date is a list even with one
    // entry.
    [TravelTypeName.RoundTrip]: () => ({
      ...common,
      departureDate: [startOfDayText(departureDate)],
      origin: [origin],
      destination: [destination],
      returnDate: startOfDayText(returnDate),
    }),
    // Multi-city has no return: the date held as `returnDate` is the second flight's departure, so
    // it becomes the second entry, in line with the second origin and destination.
    [TravelTypeName.MultiCity]: () => ({
      ...common,
      departureDate: [startOfDayText(departureDate), startOfDayText(returnDate)],
      origin: [origin, secondOrigin],
      destination: [destination, secondDestination],
    }),
  };
  // A trip type without a body of its own is sent as a one-way trip.
  return (bodies[tripType] ?? bodies[TravelTypeName.OneWay])();
};

/** The centre of a calendar price window: the base plus 7 days (plus 15 per window), at 00:00 UTC. */
export const getFetchingDate = ({
  returnDate,
  i = 0,
  isFirstWeek = false,
}: {
  returnDate: Date | number;
  i?: number;
  isFirstWeek?: boolean;
}): string => {
  // Centres lie 15 days apart. From 1 March, windows 0, 1 and 2 are centred on 8 March, 23 March
  // and 7 April. With `isFirstWeek` the window number has no effect and the result is 8 March.
  const day = addDays(returnDate, 7 + (isFirstWeek ? 0 : 15 * i));
  // the local calendar day, sent as the instant whose UTC date is that day
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
};

/** Local midnight of the calendar day a window centre names (its UTC date). */
const localDayOf = (centre: string): Date => {
  // Reads the UTC fields because the centre is midnight UTC. West of Greenwich the local fields
  // would already give the day before, for example 7 March for a centre on 8 March.
  const date = new Date(centre);
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
};

/**
 * The cache key of the calendar prices. Besides the window (the destination of a one-way trip, else the
 * departure day) it holds the whole route and the price mode, so prices of another route or mode never show.
 */
export const pricesCacheKey = (args: PricesArgs | undefined): string => {
  // The fallback record lets a key be built when there are no arguments at all. `returnDate` is
  // left out on purpose of the key's parts, so blocks asked for while scrolling collect in one
  // entry.
  const { tripType, origin, destination, departureDate, priceDisplayedAs } = args ?? ({} as PricesArgs);
  const window = tripType === TravelTypeName.OneWay ? destination?.[0] : departureDate;
  // A comma separates the codes of one side and `>` the two sides, so TLV to JFK reads `TLV>JFK`.
  const route = `${(origin ?? []).join(',')}>${(destination ?? []).join(',')}`;
  // Without a price mode the key counts as cash, so a call that omits the mode shares the entry of
  // an explicit cash call.
  return `${window}-${tripType}-${route}-${priceDisplayedAs ?? PriceTypes.cash}`;
};

/* ---------- search failures ---------- */

interface FastFailureBody {
  /**
   * The parts of a failure answer that are read below. Each level is optional, because a failed
   * request may come with another body or none.
   */
  errors?: { code?: string | number; desc?: string }[];
  data?: {
    trip?: {
      outbound?: { closestDateFound?: string };
      returnBound?: { closestDateFound?: string };
    };
    searchInCash?: boolean;
  };
}

// Counts the price calls, so that only the latest one moves the fetched-up-to mark.
let pricesCalls = 0;

/**
 * Compares instants and not objects, so a `Date` and a number for the same moment match. Null and
 * undefined both mean that there is no mark.
 */
const sameMark = (a: Date | number | null | undefined, b: Date | number | null | undefined) =>
  (a ? new Date(a).getTime() : null) === (b ? new Date(b).getTime() : null);

/** A closest date as the same local wall-clock time; one that cannot be read counts as none. */
const closestDateMs = (text: unknown): number | undefined => {
  if (typeof text !== 'string' || !text) return undefined;
  const ms = normalizeTimezoneDate(text).getTime();
  // Turning an unreadable date into undefined here matters later: the retry calls `toISOString` on
  // this value, which would throw for NaN.
  return Number.isFinite(ms) ? ms : undefined;
};

/* ---------- endpoints ---------- */

export const searchApi = voskaApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getOrigin: build.query<LocationRecord[], LocationListArgs[]>({
      // A `queryFn`, since one cache entry is put together from one request per item. They run
      // side by side, but the replies keep the order of the items, so for a repeated code the
      // record from the earlier item wins.
      async queryFn(items, _api, _extra, baseQuery) {
        try {
          const replies = await Promise.all(
            (items ?? []).map((item) =>
              baseQuery({
                ...endpoints.origin,
                params: {
                  market: withSuffix(item.market),
                  tripType: tripLetter(item.tripType),
                  language: item.language,
                },
              } as RequestDescription),
            ),
          );
          const places = replies.flatMap((reply) => {
            const data = (reply.data as { data?: { nearby?: unknown; origins?: unknown } } | undefined)?.data;
            // A failed reply, or one lacking either list, contributes nothing while the others
            // still count. If every reply is like that, the result is an empty list and not an
            // error.
            if (reply.error || !Array.isArray(data?.nearby) || !Array.isArray(data?.origins)) return [];
            // Nearby places go first, so they lead the list and win over a record of the same code
            // among the origins.
            return [...(data.nearby as RawLocation[]), ...(data.origins as RawLocation[])];
          });
          return { data: placeList(places) };
        } catch (failure) {
          // Reached through a thrown exception; a reply that merely carries an error was skipped
          // above. The failure is reduced to a text message.
          return { error: { message: String((failure as Error)?.message ?? failure) } };
        }
      },
      async onQueryStarted(args, { dispatch, getState, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          const state = getState() as unknown as SearchApiState;
          // Looks at the origin chosen by the time the answer is in, which may differ from the one
          // at the start of the request.
          const code = tripSelector(state)[0].origin?.code;
          const found = code ? data.find((place) => place.code === code) : undefined;
          // Replaces the stored origin with the fresh record of the same code, for example to get
          // its name in the new language. An origin the list does not contain is kept.
          if (found) dispatch(setOutBoundOrigin(found));
          if (travelTypeSelector(state) === TravelTypeName.RoundTrip)
            dispatch(setReturnBoundDestination(found));
          dispatch(updateRecentSearches({ originData: data }));
        } catch {
          // the request layer has reported it; the places stay as they are
        }
      },
    }),

    getDestination: build.query<LocationRecord[], DestinationArgs>({
      keepUnusedDataFor: 0,
      providesTags: [ApiTags.Destination],
      query: ({ market, tripType, language, origin, destination }) => ({
        ...endpoints.destination,
        params: {
          market: withSuffix(market),
          tripType: tripLetter(tripType),
          origin: (origin ?? '').toUpperCase(),
          language,
          ...(destination ? { destination } : {}),
        },
      }),
      transformResponse: (reply: { data?: { destinations?: unknown } } | undefined) =>
        placeList(reply?.data?.destinations),
      async onQueryStarted(args, { dispatch, getState, queryFulfilled }) {
        let list: LocationRecord[];
        try {
          // A failed request ends the handler in the catch below, so neither the legs nor the
          // passenger rules are touched.
          ({ data: list } = await queryFulfilled);
        } catch {
          return;
        }
        if (args.updateOnlyRecentSearch) {
          dispatch(updateRecentSearches({ destinationData: list }));
          return;
        }
        const isSecond = args.field === 'secondDestination';
        // Reads the legs after the answer has arrived, so a destination chosen while waiting is
        // the one looked up.
        const leg = tripSelector(getState() as unknown as SearchApiState)[isSecond ? 1 : 0];
        const current = leg.destination?.code;
        // With no destination there is nothing to refresh, and one equal to the requested origin
        // is left alone.
        if (current && current !== args.origin) {
          // May find nothing. For the first leg, undefined then clears a destination that the new
          // list no longer offers.
          const found = list.find((place) => place.code === current);
          dispatch(isSecond ? setReturnBoundDestination(found) : setOutBoundDestination(found));
        }

        // Reads the state again because the dispatch above may have replaced or cleared a
        // destination; the earlier snapshot would ask for rules of a route that is gone.
        const state = getState() as unknown as SearchApiState;
        const travelType = travelTypeSelector(state);
        const [first, second] = tripSelector(state);
        const isMultiCity = travelType === TravelTypeName.MultiCity;
        // Rules are asked for complete routes. Multi-city sends both flights and needs four codes,
        // while the other types send the first flight and wait just for its destination.
        const complete = isMultiCity
          ? !!(
              first.origin?.code &&
              first.destination?.code &&
              second.origin?.code &&
              second.destination?.code
            )
          : !!first.destination?.code;
        if (!complete) return;
        const cityPairs: CityPair[] = [
          { outbound: first.origin?.code ?? '', inbound: first.destination?.code ?? '' },
        ];
        // The completeness check above guarantees both places here, which is what the non-null
        // assertions rely on.
        if (isMultiCity) cityPairs.push({ outbound: second.origin!.code, inbound: second.destination!.code });
        // The result is not read here: the handler of the rules request writes it to the slice.
        // `forceRefetch` makes it ask again even if an entry for the same route is still cached.
        const rules = dispatch(
          initiatePaxRules(
            { market: marketSelector(state) ?? '', tripType: tripLetter(travelType), cityPairs },
            { forceRefetch: true },
          ),
        );
        try {
          await rules;
        } finally {
          // Starting a query this way also subscribes to it. Without this release the entry would
          // stay in the cache for good; with `keepUnusedDataFor: 0` it can go at once.
          rules.unsubscribe();
        }
      },
    }),

    getMultiCity: build.query<LocationRecord[], MultiCityArgs>({
      keepUnusedDataFor: 0,
      providesTags: [ApiTags.MultiCity],
      query: ({ market, tripType, language, previousDestination }) => ({
        ...endpoints.multicity,
        params: {
          market: withSuffix(market),
          tripType: tripLetter(tripType),
          language,
          previousDestination,
        },
      }),
      transformResponse: (reply: { data?: { origins?: unknown } } | undefined) =>
        placeList(reply?.data?.origins),
      async onQueryStarted(_args, { dispatch, getState, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Refreshes the second origin if there is one. Without a code nothing is dispatched, so
          // the list never picks an origin on its own.
          const code = tripSelector(getState() as unknown as SearchApiState)[1].origin?.code;
          if (code) dispatch(setReturnBoundOrigin(data.find((place) => place.code === code)));
        } catch {
          // the stored places stay as they are
        }
      },
    }),

    getPaxRules: build.query<PaxRulesAnswer | undefined, PaxRulesArgs>({
      keepUnusedDataFor: 0,
      query: ({ tripType, market, cityPairs }) => ({
        ...endpoints.rules,
        data: { tripType: tripLetter(tripType), market: withSuffix(market), cityPairs },
      }),
      transformResponse: (reply: { data?: PaxRulesAnswer } | undefined) => reply?.data,
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // The answer may be undefined, which the slice takes as no change to counts and ranges.
          dispatch(setPaxRulesAnswer(data));
        } catch {
          // the counts and their rules stay as they are
        }
      },
    }),

    postPromoCodeValidation: build.query<PromoCodeReply, PromoCodeArgs>({
      query: ({ promocodeRequest }) => ({ ...endpoints.promoCode, data: promocodeRequest }),
      // the flights' listener keeps the discounts of an accepted code
      async onQueryStarted({ promocodeRequest }, { dispatch, queryFulfilled }) {
        // Remembers the code that was submitted, so the one stored after the answer is the one
        // that was checked.
        const code = promocodeRequest?.promocodeCode;
        try {
          await queryFulfilled;
        } catch {
          // the promo-code field reports a refusal
          return;
        }
        // Runs after an accepted request only; a refused code returned above and never reaches the
        // slice.
        if (code) dispatch(setPromoCode(code));
      },
    }),

    getPrices: build.query<CalendarPrices, PricesArgs>({
      // Keeps all blocks of one calendar in a single entry. The handler reads its earlier prices
      // under the same key, so both places must go on using `pricesCacheKey`.
      serializeQueryArgs: ({ queryArgs }) => pricesCacheKey(queryArgs),
      async queryFn(args, { getState, dispatch }, _extra, baseQuery) {
        try {
          const state = getState() as unknown as SearchApiState;
          const { priceDisplayedAs: _mode, ...fields } = args;
          const isOneWay = args.tripType === TravelTypeName.OneWay;
          const isMultiCity = args.tripType === TravelTypeName.MultiCity;
          const departure = new Date(args.departureDate);
          // A new result replaces the cached one, so the prices already held are read here and
          // merged into the returned data. Otherwise each scroll would forget the months before
          // it.
          const previous = (
            state[API.Voska]?.queries?.[pricesCacheKey(args)] as { data?: CalendarPrices } | undefined
          )?.data;

          // Taken before anything is awaited, so the numbers follow the order in which the calls
          // were started, not the order in which they finish.
          const call = (pricesCalls += 1);
          const markAtStart = lastFetchedDateSelector(state);
          // Null means that no block has been fetched since the last reset; the start is then
          // derived from the departure below.
          let base: Date | null =
            markAtStart === null || markAtStart === undefined ? null : new Date(markAtStart);
          const shown = args.returnDate;
          if (shown !== undefined && shown !== null && base) {
            // jump ahead when the month before the one in view has no price yet
            const month = format(subMonths(shown, 1), 'yyyy-MM');
            // Checks the side the calendar fills: departures for a one-way trip, returns for the
            // others.
            const held = Object.keys((isOneWay ? previous?.outbound : previous?.inbound) ?? {});
            // Example: the view shows September 2024 and no held day starts with 2024-08. The base
            // becomes 2 September, and the first window is centred on 9 September, instead of
            // continuing from a mark far behind.
            if (!held.some((day) => day.startsWith(month))) base = addDays(startOfMonth(shown), 1);
          }
          // Without a mark a one-way calendar begins 14 days before the departure, so its first
          // centre falls 7 days before it. The other types begin at the departure, with the first
          // centre 7 days after it.
          const from = base ? new Date(base) : isOneWay ? addDays(departure, -14) : departure;

          const calls = Number(
            (state.context as { search?: { calendar?: { numberOfCalls?: unknown } } }).search?.calendar
              ?.numberOfCalls ?? 4,
          );
          // Four calls are the default. A fraction is rounded down, and zero, a negative or an
          // unreadable number means no request at all.
          const count = Number.isFinite(calls) && calls > 0 ? Math.floor(calls) : 0;
          // All windows of a block share one base. Four calls give centres 7, 22, 37 and 52 days
          // after it.
          const centres = Array.from({ length: count }, (_, i) => getFetchingDate({ returnDate: from, i }));

          const passengers = paxAmountSelector(state);
          const departureText = departure.toISOString();
          // The window's centre takes the place of the date being chosen: the departure for a
          // one-way trip, the second departure for multi-city, the return for a round trip. Fields
          // set after the spread replace those of the arguments. The replies keep the order of the
          // centres, which the search for the first failure depends on.
          const replies = await Promise.all(
            centres.map((centre) =>
              baseQuery({
                ...endpoints.calendarCash,
                data: {
                  ...fields,
                  cabinClass: ['E', 'P', 'B'],
                  passengers,
                  tripType: tripLetter(args.tripType),
                  departureDate: isOneWay
                    ? [centre]
                    : isMultiCity
                      ? [departureText, centre]
                      : [departureText],
                  returnDate: centre,
                },
              } as RequestDescription),
            ),
          );

          // The mark moves only past the windows that answered, so a failed or cancelled window is asked
          // again on the next scroll. A newer call, or a mark reset meanwhile, wins over this one.
          const failed = replies.findIndex((reply) => !!reply.error);
          // Counts the windows answered before the first failure. If the third of four fails, this
          // is 2 and the mark goes to 8 days after the second centre, day 22 + 8 = 30. The next
          // block's first centre is then day 37, exactly the failed window.
          const reached = failed < 0 ? count : failed;
          // a cancel means the calendar was left or closed: it starts again from the departure
          const cancelled = replies.some(
            (reply) => (reply.meta as { name?: string })?.name === CancelTokenName,
          );
          // The state is read afresh, since the mark may have been reset while the requests were
          // under way.
          const untouched =
            call === pricesCalls &&
            sameMark(lastFetchedDateSelector(getState() as unknown as SearchApiState), markAtStart);
          // A block whose first window failed leaves the mark alone, so the same range is asked
          // again. With zero calls the mark still moves, to 8 days after the departure.
          if (untouched && !cancelled && (count === 0 || reached > 0)) {
            // the next block starts 8 days after the last centre's day, kept as a local day like the leg dates
            const lastDay = count ? localDayOf(centres[reached - 1]) : departure;
            dispatch(setLastFetchedDate(addDays(lastDay, 8)));
          }

          const [first] = replies;
          const firstItems = (
            first?.data as { data?: { outbound?: { priceItems?: PriceItem[] } } } | undefined
          )?.data?.outbound?.priceItems;
          const currency = Array.isArray(firstItems) ? firstItems[0]?.price?.cash?.currencyCode : undefined;
          // The currency comes from the first priced day of the first window. If that day has no
          // cash price, the currency in the store stays as it is.
          if (first && !first.error && currency) dispatch(setCurrencyCode(currency));

          // Fresh prices are spread last and replace older ones of the same day. A block with
          // failed windows still ends as a success, so the prices held before it remain visible.
          return {
            data: {
              outbound: {
                ...previous?.outbound,
                ...(formatPrices('outbound', replies) as Record<string, PriceItem>),
              },
              inbound: {
                ...previous?.inbound,
                ...(formatPrices('inbound', replies) as Record<string, PriceItem>),
              },
            },
          };
        } catch (failure) {
          return { error: { message: String((failure as Error)?.message ?? failure) } as BaseQueryError };
        }
      },
    }),

    postFast: build.mutation<unknown, FastArgs>({
      query: ({ isPoints: _isPoints, ...params }) => ({ ...endpoints.fastCash, data: transformFast(params) }),
      invalidatesTags: [ApiTags.InBound, ApiTags.OutBound],
      async onQueryStarted(args, { dispatch, getState, queryFulfilled }) {
        // Switched on before anything else and off again in the `finally` below, which also covers
        // the early returns of the failure branch.
        dispatch(setIsUiLoading(true));
        // The trip type, the price mode and the parameters are read at the start, so the retries
        // repeat the search that was submitted even if the form changes meanwhile.
        const state = getState() as unknown as SearchApiState;
        const tripType = travelTypeSelector(state);
        const priceMode = priceDisplayedAsSelector(state);
        const isPointsMode = priceMode === PriceTypes.points;
        const searched = fastRequestSelector(state);
        // the flights' listener locks their screen until the answer is in
        navigate(SearchRouter.Flights, { navigateFromPrevTrigger: false });

        try {
          await queryFulfilled;
          // Recording waits for the answer, so a failed search does not enter the recent ones. The
          // price mode is the one in force at submission.
          dispatch(setRecentSearch(priceMode as PriceTypes));
        } catch (rejection) {
          const { error, meta } = (rejection ?? {}) as {
            error?: FastFailureBody;
            meta?: { message?: string };
          };
          // The flights screen was opened above, so being on the search screen again means the
          // user has gone back. The failure is then neither logged nor shown.
          if (isInRoute(SearchRouter.Search)) return;
          // No answer was received, so there are no error entries to log and no dates to offer;
          // the case gets its own screen instead of the pop-up.
          if (meta?.message === 'Network Error') {
            navigate(SearchRouter.NoInternet);
            return;
          }
          // Logs one event per error entry. A body without a list of errors logs nothing, but the
          // pop-up below still opens.
          (Array.isArray(error?.errors) ? error.errors : []).forEach((entry) => {
            analyticsLogEvent(ErrorKeys.ErrorShown, {
              action: ErrorKeys.ErrorShown,
              errorType: ErrorKeys.SearchError,
              error: entry?.desc,
              errorCode: entry?.code,
            });
          });

          const outboundMs = closestDateMs(error?.data?.trip?.outbound?.closestDateFound);
          const returnMs = closestDateMs(error?.data?.trip?.returnBound?.closestDateFound);
          // Closest dates are offered only if they are enough for the trip: a one-way search needs
          // the outbound date, the others need both. The cash offer requires that the search was
          // made in points.
          const failure: SearchFailure = {
            hasClosestDates:
              outboundMs !== undefined && (returnMs !== undefined || tripType === TravelTypeName.OneWay),
            searchInCash: isPointsMode && !!error?.data?.searchInCash,
          };

          // The route check avoids navigating to the search screen when it is already the current
          // one.
          const backToSearch = () => {
            if (!isInRoute(SearchRouter.Search)) {
              navigate(SearchRouter.Search, { prevScreen: SearchRouter.Search });
            }
          };
          const retryClosestDates = () => {
            // The pop-up's action may come after the flights screen has been left, and a new
            // search would then have nowhere to show.
            if (!isInRoute(SearchRouter.Flights) || outboundMs === undefined) return;
            // The form gets the new dates as well, so what it shows agrees with the search that is
            // sent.
            dispatch(setDepartureDate(outboundMs));
            if (returnMs !== undefined) dispatch(setReturnDate(returnMs));
            // `searched` was read before the dates changed, so the new ones are spread over it
            // here. The fixed cache key lets every component using that key see the result of this
            // submission.
            const retry = dispatch(
              initiatePostFast(
                {
                  ...searched,
                  departureDate: new Date(outboundMs).toISOString(),
                  ...(returnMs !== undefined ? { returnDate: new Date(returnMs).toISOString() } : {}),
                  isPoints: args.isPoints,
                },
                { fixedCacheKey: ApiEndpoints.postFast },
              ),
            );
            // Asks for the flight lists again once the retry has ended, whether it succeeded or
            // failed.
            retry.finally(() => dispatch(voskaApi.util.invalidateTags([ApiTags.InBound, ApiTags.OutBound])));
          };
          const retryInCash = () => {
            hideToast();
            // Has to precede the submission, because that reads the price mode from the store when
            // it starts and records the search under it. The dates stay those of the original
            // search.
            dispatch(setPriceDisplayedAs(PriceTypes.cash));
            dispatch(
              initiatePostFast({ ...searched, isPoints: false }, { fixedCacheKey: ApiEndpoints.postFast }),
            );
          };

          openSearchPopUp(
            dispatch,
            searchFailurePopUp(failure, { backToSearch, retryClosestDates, retryInCash }),
          );
        } finally {
          dispatch(setIsUiLoading(false));
        }
      },
    }),
  }),
});

export const {
  useGetOriginQuery,
  useGetDestinationQuery,
  useLazyGetDestinationQuery,
  useGetMultiCityQuery,
  usePostFastMutation,
  useLazyPostPromoCodeValidationQuery,
  useGetPaxRulesQuery,
} = searchApi;

/**
 * Not exported: a trigger from this hook adds no price mode, and points prices would then be filed
 * under the cash key.
 */
const useLazyPricesQuery = searchApi.endpoints.getPrices.useLazyQuery;

/**
 * The calendar prices' lazy query. Every trigger carries the price mode shown at that time, which is part
 * of the cache key, so points and cash prices never share an entry.
 */
export const useLazyGetPricesQuery: typeof useLazyPricesQuery = (options) => {
  const priceDisplayedAs = useSelector(priceDisplayedAsSelector);
  const [trigger, result, lastArg] = useLazyPricesQuery(options);
  // The arguments are spread last, so a mode given by the caller wins over the current one. The
  // callback changes when the price mode does, so effects that depend on it run again after a
  // switch between cash and points.
  const triggerInMode = useCallback(
    (args: PricesArgs, preferCacheValue?: boolean) =>
      trigger({ priceDisplayedAs, ...args }, preferCacheValue),
    [trigger, priceDisplayedAs],
  ) as typeof trigger;
  return [triggerInMode, result, lastArg];
};

/** Starts the search submission from outside a screen; pass `{ fixedCacheKey: 'postFast' }`. */
export const initiatePostFast = (...args: Parameters<typeof searchApi.endpoints.postFast.initiate>) =>
  searchApi.endpoints.postFast.initiate(...args);

/** Starts the passenger-rules request from outside a screen. */
export const initiatePaxRules = (...args: Parameters<typeof searchApi.endpoints.getPaxRules.initiate>) =>
  searchApi.endpoints.getPaxRules.initiate(...args);
