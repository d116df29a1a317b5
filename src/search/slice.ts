/*
 * Holds the Redux state of a flight search: the trip and passengers being edited, the passenger
 * limits, the promo code with its flags, and the recent searches. Reducers change Immer drafts in
 * place, and those that need plain data take a snapshot with `current` first. The trip reducers
 * keep the second leg in step with the first according to the travel type. Passenger changes go
 * through `applyPax`, which refits the counts and rebuilds their limits together. A recent search
 * is a copy of the query, and choosing one or restoring persisted state copies it back.
 */
import { createSlice, current } from '@reduxjs/toolkit';
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { BookingClasses, Bounds, Slices, TravelTypeName } from '@/core/enums';
import { PassengerTypes } from '@/passengers';
import type { PassengerOperation, PriceTypes } from '@/core/enums';
import { environment } from '@/core/platform/environment';
import cloneDeep from 'lodash/cloneDeep';
import { subDays } from 'date-fns/subDays';
import { ADULT_RANGE, MAX_RECENT_SEARCH_CARDS, TLV_CODE, TLV_LOCATION } from './constants';
import { checkDuplicateSearches, fitPaxToRules } from './utils';
import type {
  LocationRecord,
  PaxCounts,
  PaxRules,
  PaxRulesAnswer,
  RecentSearch,
  RecentSearches,
  SearchState,
  Trip,
} from './types';

export { TLV_CODE };

const { SRC, ADT, YTH, CHD, INF } = PassengerTypes;

export const initialTripState: Trip = [
  { name: Bounds.OutBound, origin: TLV_LOCATION, date: null, checked: false },
  { name: Bounds.ReturnBound, destination: TLV_LOCATION, date: null, checked: false },
];

/**
 * Young adults have no key here; `setPaxRulesAnswer` adds one when a route offers them.
 */
export const defaultPax: PaxCounts = { [SRC]: 0, [ADT]: 1, [CHD]: 0, [INF]: 0 };

/**
 * `fitPaxToRules` does not read the max of a range, because `buildPaxRules` works out each max
 * from the counts. The max values here limit `setPax` only until the first rebuild.
 */
export const defaultPaxRules: PaxRules = {
  [SRC]: { min: 0, max: 8 },
  [ADT]: { min: 1, max: 9 },
  [CHD]: { min: 0, max: 9 },
  [INF]: { min: 0, max: 1 },
};

/**
 * The starting language is the part of the default locale before the underscore, so "en_GB" would
 * give "en".
 */
export const initialState: SearchState = {
  query: {
    travelType: TravelTypeName.RoundTrip,
    trip: initialTripState,
    bookingClasses: [BookingClasses.ECONOMY, BookingClasses.PREMIUM, BookingClasses.BUSINESS],
    passengers: defaultPax,
  },
  promoCode: '',
  isPromoCodeValid: false,
  shouldRevalidatePromoCode: false,
  passengerRules: defaultPaxRules,
  recentSearches: {
    currLanguage: environment.defaultLocal.split('_')[0],
    searches: [],
  },
  lastFetchedDate: null,
};

/** Counts and their rules always move together, so no count is ever outside what the picker allows. */
const applyPax = (state: SearchState, passengers: PaxCounts, ranges: PaxRules) => {
  // The rules are built from the fitted counts, not the requested ones, so both results must be
  // stored. For example, 2 adults with 3 infants are cut to 2 infants, and the adult minimum
  // becomes 2 until an infant is removed.
  const fitted = fitPaxToRules(passengers, ranges);
  state.query.passengers = fitted.passengers;
  state.passengerRules = fitted.passengerRules;
};

/**
 * Trip, cabin classes and counts are copied so that the edited query shares no object with the
 * stored search. The counts are fitted to the rules in force now, so they can differ from what was
 * stored.
 */
const loadSearch = (state: SearchState, search: RecentSearch) => {
  state.query.travelType = search.tripType;
  state.query.trip = cloneDeep(search.trip);
  state.query.bookingClasses = [...search.bookingClasses];
  applyPax(state, { ...search.passengers }, current(state).passengerRules);
};

/**
 * Either leg counts, so a round trip from elsewhere to a British city matches through its return
 * leg.
 */
const hasGbOrigin = (trip: Trip) => trip.some((leg) => leg.origin?.location?.countryName === 'GB');

/**
 * A place that is absent from the list, or a missing list, leaves the old record in use.
 */
const replaceByCode = (place: LocationRecord | undefined, list: LocationRecord[] | undefined) =>
  (place && list?.find((candidate) => candidate?.code === place.code)) || place;

interface RehydrateAction extends UnknownAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: { recentSearches?: Partial<RecentSearches> } | null;
}

/**
 * redux-persist sends the same action type for each persisted key, so the key must match too.
 */
const isRehydrate = (action: UnknownAction): action is RehydrateAction =>
  action.type === REHYDRATE && (action as { key?: string }).key === Slices.SEARCH;

/** A stored first-leg date survives until the same clock time of the following day. */
export const keepUnexpiredSearches = (searches: RecentSearch[], now: number = Date.now()): RecentSearch[] => {
  // If it is Wednesday 14:00, the cutoff is Tuesday 14:00: a departure stored as Tuesday midnight
  // goes, one stored as Wednesday midnight stays. A first leg without a date counts as now and is
  // kept.
  const cutoff = subDays(now, 1).getTime();
  return searches.filter((search) => (search?.trip?.[0]?.date ?? now) > cutoff);
};

export const searchSlice = createSlice({
  name: Slices.SEARCH,
  initialState,
  reducers: {
    setTravelType(state, { payload }: PayloadAction<TravelTypeName>) {
      const [first, second] = state.query.trip;
      state.query.travelType = payload;
      if (payload !== TravelTypeName.RoundTrip) {
        // The old places must go before the multi-city step below, which may fill one of them
        // again. With a first leg from the home airport to Paris, the second leg ends up with the
        // home airport as destination and no origin.
        delete second.origin;
        delete second.destination;
      }
      if (payload === TravelTypeName.MultiCity) {
        second.date = null;
        if (first.origin?.code === TLV_CODE) second.destination = first.origin;
        if (first.destination?.code === TLV_CODE) second.origin = first.destination;
      }
    },
    setOutBoundOrigin(state, { payload }: PayloadAction<LocationRecord | undefined | null>) {
      const [first, second] = state.query.trip;
      const { travelType } = state.query;
      if (payload) {
        if (first.destination?.code === payload.code) {
          first.origin = payload;
          delete first.destination;
          // The default rules have no young adult entry. `fitPaxToRules` keeps counted types that
          // have no range, so a count left here would have no rule and `setPax` could no longer
          // change it.
          const { [YTH]: _dropped, ...passengers } = current(state).query.passengers;
          applyPax(state, passengers, defaultPaxRules);
        }
        // the return mirrors the outbound
        if (travelType === TravelTypeName.RoundTrip) second.destination = payload;
        if (travelType === TravelTypeName.MultiCity && !second.origin && first.origin?.code !== TLV_CODE) {
          delete second.destination;
        }
      }
      if (payload) first.origin = payload;
      else delete first.origin;
    },
    setOutBoundDestination(state, { payload }: PayloadAction<LocationRecord | undefined | null>) {
      const [first, second] = state.query.trip;
      const { travelType } = state.query;
      if (payload) {
        if (travelType === TravelTypeName.RoundTrip) second.origin = payload;
        first.destination = payload;
      } else {
        delete second.origin;
        delete first.destination;
      }
      // A multi-city trip that flies into the home airport continues from there. Other
      // destinations leave the second origin as it was.
      if (travelType === TravelTypeName.MultiCity && payload?.code === TLV_CODE) second.origin = payload;
    },
    setReturnBoundOrigin(state, { payload }: PayloadAction<LocationRecord | undefined | null>) {
      const [first, second] = state.query.trip;
      if (payload) {
        // One place cannot be both ends of the leg, so the newer choice wins and the destination
        // has to be picked again.
        if (second.destination?.code === payload.code) delete second.destination;
        second.origin = payload;
      } else if (first.destination?.code !== TLV_CODE) {
        // an origin filled from a home-airport destination stays
        delete second.origin;
      }
    },
    setReturnBoundDestination(state, { payload }: PayloadAction<LocationRecord | undefined | null>) {
      const second = state.query.trip[1];
      if (payload) second.destination = payload;
      else delete second.destination;
    },
    setSwitchLocations(state) {
      state.query.trip.forEach((leg, index) => {
        if (index === 1 && !leg.origin && !leg.destination) return;
        // Both ends are read before either is written, since the second assignment needs the old
        // origin. An empty end moves too: a leg with only an origin becomes one with only a
        // destination.
        const { origin, destination } = leg;
        if (destination) leg.origin = destination;
        else delete leg.origin;
        if (origin) leg.destination = origin;
        else delete leg.destination;
      });
    },
    setDepartureDate(state, { payload }: PayloadAction<number | null | undefined>) {
      state.query.trip[0].date = payload ?? null;
    },
    setReturnDate(state, { payload }: PayloadAction<number | null | undefined>) {
      state.query.trip[1].date = payload ?? null;
    },
    // Both dates are replaced at once, so a range with only a start clears the earlier return
    // date.
    setRoundTripDate(state, { payload }: PayloadAction<{ start?: number | null; end?: number | null }>) {
      state.query.trip[0].date = payload?.start ?? null;
      state.query.trip[1].date = payload?.end ?? null;
    },
    setPax(state, { payload }: PayloadAction<{ paxType: PassengerTypes; operation: PassengerOperation }>) {
      const { paxType, operation } = payload;
      const rules = current(state).passengerRules;
      const rule = rules[paxType];
      // a type the rules do not offer cannot be counted, and a press at a bound changes nothing
      if (!rule) return;
      const counts = current(state).query.passengers;
      // With 1 adult and no senior the adult minimum is 1, so an operation of -1 gives 0 and is
      // raised back to 1. `applyPax` then rebuilds the limits of the other types too: one more
      // child lowers the adult maximum by one.
      const next = Math.min(Math.max((counts[paxType] ?? 0) + operation, rule.min), rule.max);
      applyPax(state, { ...counts, [paxType]: next }, rules);
    },
    // An empty value removes the property. The two promo code flags keep their values when the
    // code changes.
    setPromoCode(state, { payload }: PayloadAction<string | undefined | null>) {
      if (payload) state.promoCode = payload;
      else delete state.promoCode;
    },
    setIsPromoCodeValid(state, { payload }: PayloadAction<boolean>) {
      state.isPromoCodeValid = payload;
    },
    setShouldRevalidatePromoCode(state, { payload }: PayloadAction<boolean>) {
      state.shouldRevalidatePromoCode = payload;
    },
    setLastFetchedDate: {
      reducer(state, { payload }: PayloadAction<number | null>) {
        state.lastFetchedDate = payload;
      },
      // the state keeps milliseconds, so a Date given never reaches the store
      prepare: (day: Date | number | null | undefined) => ({
        payload: day === null || day === undefined ? null : new Date(day).getTime(),
      }),
    },
    setRecentSearch: {
      reducer(state, { payload }: PayloadAction<{ priceDisplayAs: PriceTypes; searchTimestamp: number }>) {
        // The snapshot is plain data, so the copies below hold no drafts.
        const { query } = current(state);
        const search: RecentSearch = {
          bookingClasses: [...query.bookingClasses],
          trip: cloneDeep(query.trip),
          passengers: { ...query.passengers },
          tripType: query.travelType,
          priceDisplayAs: payload.priceDisplayAs,
          searchTimestamp: payload.searchTimestamp,
        };
        const { searches } = state.recentSearches;
        // A repeated search leaves the stored one as it is, with its old position, timestamp and
        // price mode.
        if (checkDuplicateSearches(search, current(state).recentSearches.searches)) return;
        // The newest search comes first, so the cut drops the oldest positions.
        state.recentSearches.searches = [search, ...searches].slice(0, MAX_RECENT_SEARCH_CARDS);
      },
      // The clock is read here because a reducer must be pure. The timestamp later identifies the
      // record for removal and selection.
      prepare: (priceDisplayAs: PriceTypes) => ({ payload: { priceDisplayAs, searchTimestamp: Date.now() } }),
    },
    removeRecentSearch(state, { payload }: PayloadAction<number>) {
      state.recentSearches.searches = state.recentSearches.searches.filter(
        (search) => search.searchTimestamp !== payload,
      );
    },
    onSelectedRecentSearch(
      state,
      { payload }: PayloadAction<{ selectedRecentSearch: RecentSearch; priceDisplayAs: PriceTypes }>,
    ) {
      const { selectedRecentSearch, priceDisplayAs } = payload;
      loadSearch(state, selectedRecentSearch);
      // The chosen search is taken out by its timestamp and put back in front, so it does not
      // appear twice. Being first also makes it the one loaded when persisted state is restored.
      const others = state.recentSearches.searches.filter(
        (search) => search.searchTimestamp !== selectedRecentSearch.searchTimestamp,
      );
      state.recentSearches.searches = [
        { ...cloneDeep(selectedRecentSearch), priceDisplayAs },
        ...others,
      ].slice(0, MAX_RECENT_SEARCH_CARDS);
    },
    updateRecentSearches(
      state,
      {
        payload,
      }: PayloadAction<{ originData?: LocationRecord[] | null; destinationData?: LocationRecord[] | null }>,
    ) {
      const originData = payload?.originData ?? undefined;
      const destinationData = payload?.destinationData ?? undefined;
      // Records are matched by code, origins only against the origin list and destinations only
      // against the destination list. The query being edited is not touched.
      state.recentSearches.searches.forEach((search) => {
        search.trip.forEach((leg) => {
          const origin = replaceByCode(leg.origin, originData);
          const destination = replaceByCode(leg.destination, destinationData);
          if (origin) leg.origin = origin;
          if (destination) leg.destination = destination;
        });
      });
    },
    setCurrRecentSearchesLanguage(state, { payload }: PayloadAction<string>) {
      state.recentSearches.currLanguage = payload;
    },
    /** The passenger-rules answer of a route (its `data`); an empty answer changes nothing. */
    setPaxRulesAnswer(state, { payload }: PayloadAction<PaxRulesAnswer | null | undefined>) {
      if (!payload || Object.keys(payload).length === 0) return;
      // A copy, because entries are removed and replaced below and the action's payload must stay
      // unchanged.
      const types: Record<string, PaxRules[keyof PaxRules] | null | undefined> = {
        ...(payload.pax?.types ?? {}),
      };
      const { query, passengerRules } = current(state);
      const counts: PaxCounts = { ...query.passengers };
      // Young adults need both a range in the answer and a British origin on either leg.
      const youngAdultsOffered = !!types[YTH] && hasGbOrigin(query.trip);
      if (youngAdultsOffered) {
        counts[YTH] = counts[YTH] ?? 0;
      } else {
        const youngAdults = counts[YTH] ?? 0;
        delete counts[YTH];
        delete types[YTH];
        // Young adults already counted become adults, so nobody is lost: 1 adult and 2 young
        // adults turn into 3 adults before fitting.
        counts[ADT] = (counts[ADT] ?? 0) + youngAdults;
      }
      // The adult range is set whatever the answer says. `buildPaxRules` makes rules only for the
      // types it is given, and `setPax` ignores a type without a rule.
      types[ADT] = { ...ADULT_RANGE };
      // an answer without infants keeps the infant range already in force
      if (!types[INF]) types[INF] = passengerRules[INF] ?? defaultPaxRules[INF];
      applyPax(state, counts, types as PaxRules);
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isRehydrate, (state, action) => {
      const restored = action.payload?.recentSearches;
      if (!restored) return;
      // Anything but an array counts as an empty list. The query then keeps its present values,
      // because there is no search to load.
      const searches = keepUnexpiredSearches(Array.isArray(restored.searches) ? restored.searches : []);
      if (searches.length) loadSearch(state, searches[0]);
      // `searches` comes last so that the filtered list replaces the restored one, which may still
      // hold expired entries.
      state.recentSearches = { ...state.recentSearches, ...restored, searches };
    });
  },
});

/**
 * `setRecentSearch` takes just the price mode, and `setLastFetchedDate` takes a Date, milliseconds
 * or nothing; their prepare steps build the payload.
 */
export const {
  setTravelType,
  setOutBoundOrigin,
  setOutBoundDestination,
  setReturnBoundOrigin,
  setReturnBoundDestination,
  setSwitchLocations,
  setDepartureDate,
  setReturnDate,
  setRoundTripDate,
  setPax,
  setPromoCode,
  setIsPromoCodeValid,
  setShouldRevalidatePromoCode,
  setLastFetchedDate,
  setRecentSearch,
  removeRecentSearch,
  onSelectedRecentSearch,
  updateRecentSearches,
  setCurrRecentSearchesLanguage,
  setPaxRulesAnswer,
} = searchSlice.actions;

export default searchSlice.reducer;
