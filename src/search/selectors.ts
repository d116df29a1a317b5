/*
 * Reads the search slice and shapes it for the form, the request builders and the date and place
 * pickers. Plain selectors return stored values as they are, while those that build arrays,
 * objects or dates are mostly memoised with createSelector, so an unchanged state gives the same
 * reference and no needless render. The two-leg trip is the shared source: the travel type decides
 * how much of the second leg counts. Selectors that take a parameter come from a factory that
 * keeps one selector per value.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Bounds, JourneyType, TravelTypeName } from '@/core/enums';
import { PassengerTypes } from '@/passengers';
import { currencyCodeSelector, languageSelector, marketSelector } from '@/core/context/selectors';
import { getDate } from 'date-fns/getDate';
import { getMonth } from 'date-fns/getMonth';
import { returnFastParams, sumObjectValues } from './utils';
import type {
  BookFlightsParams,
  CityNames,
  FieldName,
  LocationRecord,
  PromocodeRequest,
  TripLeg,
  WithSearch,
} from './types';

const { ADT, YTH, CHD, INF } = PassengerTypes;

const searchState = (state: WithSearch) => state.search;
const queryState = (state: WithSearch) => state.search.query;

/**
 * A leg may lack its places, so a missing place reads as empty text and callers get a string in
 * every case.
 */
const codeOf = (place?: LocationRecord): string => place?.code ?? '';
/**
 * Unlike the code, a missing country stays undefined.
 */
const countryOf = (place?: LocationRecord): string | undefined => place?.location?.countryName;
/**
 * The result is in UTC, and an unset date gives 1970-01-01T00:00:00.000Z.
 */
const isoOf = (date: number | null | undefined): string => new Date(date ?? 0).toISOString();

/** Factories hand out one selector per parameter, so callers get a stable, memoised selector. */
const perParam = <P, S>(make: (param: P) => S) => {
  // Entries are kept for the life of the module, one per distinct parameter. Strings match by
  // value, so two components asking for the same field share one selector and its memoised result.
  const made = new Map<P, S>();
  return (param: P): S => {
    // Without this check each render would get a new selector with an empty cache.
    if (!made.has(param)) made.set(param, make(param));
    return made.get(param)!;
  };
};

export const travelTypeSelector = (state: WithSearch) => queryState(state).travelType;
export const isOneWaySelector = (state: WithSearch): boolean =>
  queryState(state).travelType === TravelTypeName.OneWay;
export const tripSelector = (state: WithSearch) => queryState(state).trip;
export const bookingClassesSelector = (state: WithSearch) => queryState(state).bookingClasses;
export const paxAmountSelector = (state: WithSearch) => queryState(state).passengers;
export const totalPassengersSelector = (state: WithSearch): number =>
  sumObjectValues(queryState(state).passengers as Record<string, number | undefined>);
export const paxRulesSelector = (state: WithSearch) => searchState(state).passengerRules;
export const recentSearchSelector = (state: WithSearch) => searchState(state).recentSearches.searches;
export const promoCodeSelector = (state: WithSearch) => searchState(state).promoCode;
export const isPromoCodeValidSelector = (state: WithSearch): boolean => searchState(state).isPromoCodeValid;
export const shouldRevalidatePromoCodeSelector = (state: WithSearch): boolean =>
  searchState(state).shouldRevalidatePromoCode;
export const lastFetchedDateSelector = (state: WithSearch) => searchState(state).lastFetchedDate;
export const destCodeSelector = (state: WithSearch): string => codeOf(tripSelector(state)[0].destination);
export const secondDestCodeSelector = (state: WithSearch): string =>
  codeOf(tripSelector(state)[1].destination);
export const departureDateSelector = (state: WithSearch) => tripSelector(state)[0].date;
export const returnDateSelector = (state: WithSearch) => tripSelector(state)[1].date;

/**
 * Only a multi-city trip has an origin of its own for the second leg; the other types give a
 * single code. For legs A to B and C to D, multi-city gives [A, C] and a round trip gives [A].
 */
export const originSelector = createSelector(
  [travelTypeSelector, tripSelector],
  (travelType, [first, second]) =>
    travelType === TravelTypeName.MultiCity
      ? [codeOf(first.origin), codeOf(second.origin)]
      : [codeOf(first.origin)],
);

/**
 * The split differs from the origins: here only one way drops the second leg, so a round trip
 * gives two destinations, the second read from the second leg.
 */
export const destinationSelector = createSelector(
  [travelTypeSelector, tripSelector],
  (travelType, [first, second]) =>
    travelType === TravelTypeName.OneWay
      ? [codeOf(first.destination)]
      : [codeOf(first.destination), codeOf(second.destination)],
);

/**
 * Follows the same split as the origin codes, but an unset place leaves undefined in the array.
 */
export const originCountriesSelector = createSelector(
  [travelTypeSelector, tripSelector],
  (travelType, [first, second]) =>
    travelType === TravelTypeName.MultiCity
      ? [countryOf(first.origin), countryOf(second.origin)]
      : [countryOf(first.origin)],
);

/**
 * True when anything the travel type needs is still unset.
 */
export const isFormFieldEmptySelector = (state: WithSearch): boolean => {
  const travelType = travelTypeSelector(state);
  const [first, second] = tripSelector(state);
  // Places of the second leg are checked for multi-city only, while its date below is checked for
  // a round trip too. A round trip with both places and a departure date but no return date
  // therefore still counts as incomplete.
  const legs: TripLeg[] = travelType === TravelTypeName.MultiCity ? [first, second] : [first];
  const dates = travelType === TravelTypeName.OneWay ? [first.date] : [first.date, second.date];
  return legs.some((leg) => !leg.origin?.code || !leg.destination?.code) || dates.some((date) => !date);
};

/**
 * All four names are strings whatever the travel type; a place not chosen yet gives empty text.
 */
export const flightsCityNameSelector = createSelector([tripSelector], ([first, second]): CityNames => ({
  originLocation: first.origin?.location?.city ?? '',
  destLocation: first.destination?.location?.city ?? '',
  secondOriginLocation: second.origin?.location?.city ?? '',
  secondDestLocation: second.destination?.location?.city ?? '',
}));

/**
 * One item of the origin list's argument. The form's field and the recent searches ask with it, so that equal
 * items give one cache entry (the key is their JSON text) and one request.
 */
export const originListItem = <T extends string>(
  tripType: T,
  market: string | undefined,
  language: string,
) => ({
  tripType,
  market,
  language,
});

/**
 * One item per recent search, in their order and with repeats kept; with no recent searches, one
 * item for the current travel type. Two stored searches of the same type give two equal items.
 */
export const originParamsSelector = createSelector(
  [recentSearchSelector, travelTypeSelector, marketSelector, languageSelector],
  (searches, travelType, market, language) =>
    (searches.length ? searches.map((search) => search.tripType) : [travelType]).map((tripType) =>
      originListItem(tripType, market, language),
    ),
);

/**
 * Built from the first leg's places and the whole passenger map. The outbound date is left out
 * while unset, so the epoch fallback never stands in for it.
 */
export const promocodeRequestSelector = createSelector(
  [queryState, promoCodeSelector, marketSelector, currencyCodeSelector],
  (query, promoCode, market, currency): PromocodeRequest => {
    const { travelType, trip, passengers } = query;
    const [first, second] = trip;
    return {
      promocodeCode: promoCode,
      entityId: 2,
      channel: 'WEB',
      office: 'QX001',
      market: `${market ?? ''}_QX`,
      originDestinationList: [{ origin: codeOf(first.origin), destination: codeOf(first.destination) }],
      flightType: travelType.charAt(0).toUpperCase(),
      ...(first.date ? { outboundDate: isoOf(first.date) } : {}),
      ...(travelType === TravelTypeName.MultiCity ? { inboundDate: isoOf(second.date) } : {}),
      paxMap: passengers,
      currency,
    };
  },
);

/**
 * The code is trimmed here, so spaces typed around it do not reach the request; an unset code
 * stays undefined. An unset market is sent as empty text.
 */
export const fastRequestSelector = createSelector(
  [queryState, promoCodeSelector, languageSelector, marketSelector],
  (query, promoCode, language, market) =>
    returnFastParams({
      bookingClasses: query.bookingClasses,
      language,
      market: market ?? '',
      trip: query.trip,
      passengers: query.passengers,
      tripType: query.travelType,
      promoCode: promoCode?.trim(),
    }),
);

/**
 * Passenger types missing from the map count as 0. The return fields are added for every type but
 * one way, and the promo code only when it is not empty.
 */
export const bookFlightsParamsSelector = createSelector(
  [queryState, promoCodeSelector],
  (query, promoCode): BookFlightsParams => {
    const { travelType, trip, passengers } = query;
    const [first, second] = trip;
    // an unset date reads as the first millisecond after the epoch
    const departure = first.date ?? 1;
    // Days and months are read in the device's time zone, and months count from 0: a date on 5
    // March gives day 5 and month 2.
    const back = second.date ?? 1;
    return {
      sourceCode: 150,
      origin: codeOf(first.origin),
      destination: codeOf(first.destination),
      adults: passengers[ADT] ?? 0,
      children: passengers[CHD] ?? 0,
      infants: passengers[INF] ?? 0,
      youths: passengers[YTH] ?? 0,
      seniors: 0,
      students: 0,
      journeyType: JourneyType[travelType],
      cabin: 'economy',
      departDay: getDate(departure),
      departMonth: getMonth(departure),
      ...(promoCode ? { promoCode } : {}),
      ...(travelType !== TravelTypeName.OneWay
        ? {
            returnFrom: codeOf(second.origin),
            returnTo: codeOf(second.destination),
            returnDay: getDate(back),
            returnMonth: getMonth(back),
          }
        : {}),
    };
  },
);

/**
 * Any bound other than the outbound one reads the second leg, and an unset date gives the epoch.
 * Memoising matters because a new Date on each call would look like a change to every subscriber.
 */
export const selectedDateSelector = perParam((bound: Bounds | string) =>
  createSelector(
    [tripSelector],
    ([first, second]) => new Date((bound === Bounds.OutBound ? first : second).date ?? 0),
  ),
);

/**
 * Returns the stored record itself, or undefined when none is chosen, so no memoising is needed
 * beyond the shared selector.
 */
export const selectedLocationSelector = perParam((field: FieldName) => (state: WithSearch) => {
  const isSecond = field === 'secondOrigin' || field === 'secondDestination';
  const leg = tripSelector(state)[isSecond ? 1 : 0];
  return field === 'origin' || field === 'secondOrigin' ? leg.origin : leg.destination;
});

/**
 * The type of the value depends on the field: places give their code, dates a number or null, and
 * passengers the total as text, so two adults and one child read as "3".
 */
export const fieldValueSelector = perParam((field: FieldName) => (state: WithSearch) => {
  const [first, second] = tripSelector(state);
  switch (field) {
    case 'origin':
      return codeOf(first.origin);
    case 'destination':
      return codeOf(first.destination);
    case 'secondOrigin':
      return codeOf(second.origin);
    case 'secondDestination':
      return codeOf(second.destination);
    case 'departureDate':
      return first.date;
    case 'returnDate':
    // Both names stand for the one date held on the second leg.
    case 'secondDepartureDate':
      return second.date;
    case 'passengers':
      return String(totalPassengersSelector(state));
    case 'promoCode':
      return promoCodeSelector(state);
    default:
      return undefined;
  }
});

/**
 * Compares the country's name, not a code, so the argument must match the stored text exactly.
 * Both legs are looked at whatever the travel type.
 */
export const isOriginCountrySelector = perParam(
  (country: string) => (state: WithSearch) =>
    tripSelector(state).some((leg) => countryOf(leg.origin) === country),
);

/**
 * The same match, widened to either end of a leg.
 */
export const isCountrySelector = perParam(
  (country: string) => (state: WithSearch) =>
    tripSelector(state).some(
      (leg) => countryOf(leg.origin) === country || countryOf(leg.destination) === country,
    ),
);
