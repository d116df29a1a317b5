import { BookingClasses, Bounds, PriceTypes, TravelTypeName } from '@/core/enums';
import { PassengerTypes } from '@/passengers';
import { MAX_RECENT_SEARCH_CARDS } from './constants';
import type { LocationRecord, PaxCounts, RecentSearch, RecentSearches, Trip, TripLeg } from './types';

/*
 * The stored search record is outside input: a device may hold an older shape, a damaged write or anything
 * else. What comes back is rebuilt from the fields the app reads, each checked; anything else is dropped.
 */

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    values.includes(value as T);

const isBookingClass = oneOf(Object.values(BookingClasses));
const isBound = oneOf(Object.values(Bounds));
const isTravelType = oneOf(Object.values(TravelTypeName));
const isPriceType = oneOf(Object.values(PriceTypes));
const isPassengerType = oneOf(Object.values(PassengerTypes));

const texts = (value: unknown): string[] | undefined =>
  value === undefined ? [] : Array.isArray(value) && value.every(isText) ? [...value] : undefined;

const textOr = (value: unknown): string | undefined =>
  value === undefined || value === null ? '' : isText(value) ? value : undefined;

const restoreLocation = (value: unknown): LocationRecord | undefined => {
  if (!isRecord(value) || !isText(value.code) || !value.code) return undefined;
  const where = value.location === undefined ? {} : value.location;
  if (!isRecord(where)) return undefined;
  const fields = [value.name, value.label, where.city, where.cityName, where.country, where.countryName].map(
    textOr,
  );
  const alias = texts(where.alias);
  if (fields.some((field) => field === undefined) || !alias) return undefined;
  const [name, label, city, cityName, country, countryName] = fields as string[];
  const direct = typeof value.direct === 'boolean' ? value.direct : null;
  return {
    code: value.code,
    name,
    label,
    direct,
    train: value.train === true,
    location: { city, cityName, country, countryName, alias },
  };
};

/** undefined: the leg does not fit; a leg may lack its places. */
const restoreLeg = (value: unknown): TripLeg | undefined => {
  if (!isRecord(value) || !isBound(value.name)) return undefined;
  if (value.date !== null && value.date !== undefined && !isNumber(value.date)) return undefined;
  const leg: TripLeg = { name: value.name, date: isNumber(value.date) ? value.date : null, checked: false };
  for (const end of ['origin', 'destination'] as const) {
    if (value[end] === undefined || value[end] === null) continue;
    const place = restoreLocation(value[end]);
    if (!place) return undefined;
    leg[end] = place;
  }
  return leg;
};

const restorePassengers = (value: unknown): PaxCounts | undefined => {
  if (!isRecord(value)) return undefined;
  const counts: PaxCounts = {};
  for (const [type, count] of Object.entries(value)) {
    if (
      !isPassengerType(type) ||
      !Number.isInteger(count) ||
      (count as number) < 0 ||
      (count as number) > 9
    ) {
      return undefined;
    }
    counts[type] = count as number;
  }
  return counts;
};

/** One stored recent search rebuilt, or undefined when any field the app reads does not fit. */
export const restoreRecentSearch = (value: unknown): RecentSearch | undefined => {
  if (!isRecord(value)) return undefined;
  const { bookingClasses, trip, passengers, tripType, priceDisplayAs, searchTimestamp } = value;
  if (!Array.isArray(bookingClasses) || !bookingClasses.every(isBookingClass)) return undefined;
  if (!Array.isArray(trip) || trip.length !== 2) return undefined;
  const legs = trip.map(restoreLeg);
  const counts = restorePassengers(passengers);
  if (!legs[0] || !legs[1] || !counts) return undefined;
  if (!isTravelType(tripType) || !isPriceType(priceDisplayAs) || !isNumber(searchTimestamp)) return undefined;
  return {
    bookingClasses: [...bookingClasses],
    trip: legs as Trip,
    passengers: counts,
    tripType,
    priceDisplayAs,
    searchTimestamp,
  };
};

/** The stored list, newest first: the first searches that fit, at most as many as are ever kept. */
const restoreSearches = (value: unknown): RecentSearch[] => {
  if (!Array.isArray(value)) return [];
  const kept: RecentSearch[] = [];
  for (const item of value) {
    if (kept.length === MAX_RECENT_SEARCH_CARDS) break;
    const search = restoreRecentSearch(item);
    if (search) kept.push(search);
  }
  return kept;
};

/**
 * The stored search record as it may be restored: only `recentSearches`, rebuilt, or nothing when it is not
 * a record at all (the initial value then stays).
 */
export const restoreSearchRecord = (
  stored: unknown,
): { recentSearches: Partial<RecentSearches> & Pick<RecentSearches, 'searches'> } | undefined => {
  const recent = isRecord(stored) ? stored.recentSearches : undefined;
  if (!isRecord(recent)) return undefined;
  return {
    recentSearches: {
      ...(isText(recent.currLanguage) && recent.currLanguage ? { currLanguage: recent.currLanguage } : {}),
      searches: restoreSearches(recent.searches),
    },
  };
};
