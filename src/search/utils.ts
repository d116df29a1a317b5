import { BookingClassesKeys } from '@/core/enums';
import { PassengerTypes } from '@/passengers';
import { endpoints } from '@/core/endpoints';
import isEmpty from 'lodash/isEmpty';
import isEqual from 'lodash/isEqual';
import { formatPointsNumber, getCurrencySymbol } from '@/core/utils/price';
import { MAX_RECENT_SEARCH_CARDS, MAX_SEATED_PASSENGERS } from './constants';
import type {
  ConvertedDiscount,
  FastParams,
  FastParamsInput,
  LocationRecord,
  PaxCounts,
  PaxRange,
  PaxRules,
  PromocodeMessage,
  PromoDiscount,
  RecentSearch,
  TripLeg,
} from './types';

export { MAX_RECENT_SEARCH_CARDS };

const { SRC, ADT, YTH, CHD, INF } = PassengerTypes;

/** The order the passenger picker shows the types in whenever young adults are offered. */
const ORDERED_PAX_TYPES: PassengerTypes[] = [SRC, ADT, YTH, CHD, INF];

const PASSENGER_TYPE_VALUES = new Set<string>(Object.values(PassengerTypes));

const count = (counts: PaxCounts, type: string): number => {
  const value = (counts as Record<string, number | undefined>)[type];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export const sumObjectValues = (record: Record<string, number | undefined> | null | undefined): number =>
  Object.values(record ?? {}).reduce<number>(
    (sum, value) => sum + (typeof value === 'number' ? value : 0),
    0,
  );

export const checkPassengerKeys = <T>(record: Record<string, T> | null | undefined): Record<string, T> =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([key]) => PASSENGER_TYPE_VALUES.has(key)));

const seatedTotal = (counts: PaxCounts): number =>
  Object.keys(counts).reduce((sum, type) => (type === INF ? sum : sum + count(counts, type)), 0);

/**
 * The ranges the picker allows for the given counts: nobody but infants beyond the shared seats, at most
 * one infant per adult or senior, and at least one adult or senior. A missing infant range counts as min 0.
 */
export const buildPaxRules = (counts: PaxCounts, ranges: PaxRules): PaxRules => {
  const seated = seatedTotal(counts);
  const adultsAndSeniors = count(counts, ADT) + count(counts, SRC);
  const built: Record<string, PaxRange> = {};

  Object.entries(ranges as Record<string, PaxRange | null | undefined>).forEach(([type, range]) => {
    if (type === INF || !range || isEmpty(range)) return;
    built[type] = { min: range.min, max: MAX_SEATED_PASSENGERS - seated + count(counts, type) };
  });

  ([ADT, SRC] as const).forEach((type) => {
    if (!built[type]) return;
    const other = type === ADT ? SRC : ADT;
    let min: number;
    if (count(counts, INF) >= adultsAndSeniors) min = count(counts, type);
    else min = count(counts, other) > 0 ? 0 : 1;
    built[type] = { ...built[type], min };
  });

  const infants: PaxRange = { min: ranges[INF]?.min ?? 0, max: adultsAndSeniors };
  const ordered: Record<string, PaxRange> = {};
  if (built[YTH]) {
    ORDERED_PAX_TYPES.forEach((type) => {
      if (type === INF) return;
      if (built[type]) ordered[type] = built[type];
    });
  }
  Object.keys(built).forEach((type) => {
    if (!ordered[type]) ordered[type] = built[type];
  });
  ordered[INF] = infants;
  return ordered as PaxRules;
};

// Seats are given back by children first and adults last.
const RELEASE_ORDER: string[] = [CHD, YTH, SRC, ADT];

/**
 * Brings counts inside what `buildPaxRules` allows for the given ranges and returns them with their rules.
 * Counts that already fit are returned unchanged.
 */
export const fitPaxToRules = (
  counts: PaxCounts,
  ranges: PaxRules,
): { passengers: PaxCounts; passengerRules: PaxRules } => {
  const fitted: Record<string, number> = {};
  Object.entries(counts as Record<string, number | undefined>).forEach(([type, value]) => {
    fitted[type] = Math.max(0, Math.floor(typeof value === 'number' && Number.isFinite(value) ? value : 0));
  });
  const floorOf = (type: string): number => {
    // one adult or senior always stays
    if (type === ADT) return count(fitted, SRC) > 0 ? 0 : 1;
    if (type === SRC) return count(fitted, ADT) > 0 ? 0 : 1;
    if (type === INF) return 0;
    return Math.max(0, (ranges as Record<string, PaxRange | undefined>)[type]?.min ?? 0);
  };

  Object.keys(ranges).forEach((type) => {
    if (type === ADT || type === SRC || type === INF) return;
    const floor = floorOf(type);
    if (floor > 0 || type in fitted) fitted[type] = Math.max(count(fitted, type), floor);
  });
  if (count(fitted, ADT) + count(fitted, SRC) < 1) fitted[ADT] = 1;

  let excess = seatedTotal(fitted) - MAX_SEATED_PASSENGERS;
  const releaseOrder = [
    ...Object.keys(fitted).filter((type) => type !== INF && !RELEASE_ORDER.includes(type)),
    ...RELEASE_ORDER,
  ];
  releaseOrder.forEach((type) => {
    if (excess <= 0 || !(type in fitted)) return;
    const released = Math.min(excess, count(fitted, type) - floorOf(type));
    if (released <= 0) return;
    fitted[type] -= released;
    excess -= released;
  });

  if (INF in fitted || (ranges[INF]?.min ?? 0) > 0) {
    const atLeast = Math.max(count(fitted, INF), ranges[INF]?.min ?? 0);
    fitted[INF] = Math.min(atLeast, count(fitted, ADT) + count(fitted, SRC));
  }

  const passengers = isEqual(fitted, counts) ? counts : (fitted as PaxCounts);
  return { passengers, passengerRules: buildPaxRules(passengers, ranges) };
};

const sameCode = (a?: LocationRecord, b?: LocationRecord): boolean => (a?.code ?? '') === (b?.code ?? '');

const sameLeg = (a: TripLeg | undefined, b: TripLeg | undefined): boolean =>
  sameCode(a?.origin, b?.origin) &&
  sameCode(a?.destination, b?.destination) &&
  (a?.date ?? null) === (b?.date ?? null);

/** Whether the list already holds the same trip; the price mode and the cabin classes do not count. */
export const checkDuplicateSearches = (search: RecentSearch, searches: RecentSearch[]): boolean =>
  searches.some(
    (stored) =>
      stored.tripType === search.tripType &&
      isEqual(stored.passengers, search.passengers) &&
      sameLeg(stored.trip?.[0], search.trip?.[0]) &&
      sameLeg(stored.trip?.[1], search.trip?.[1]),
  );

const isAmount = <T extends { discount?: unknown }>(value: T | null | undefined): value is T =>
  !!value &&
  typeof value === 'object' &&
  typeof value.discount === 'number' &&
  Number.isFinite(value.discount);

/** The success text of an accepted promo code. Without any discount there is no text to give. */
export const getPromocodeMessage = (
  discounts: PromoDiscount[] | null | undefined,
  convertedDiscounts?: ConvertedDiscount[] | null,
): PromocodeMessage => {
  // a reply whose lists are no lists names no discount
  const list = Array.isArray(discounts) ? discounts : [];
  if (list.length > 1) return { messagePath: 'promoCode.multiDiscount', messageParams: [] };
  const [discount] = list;
  // a discount without an amount has nothing to tell
  if (!isAmount(discount)) return { messagePath: undefined, messageParams: [] };
  if (discount.amountType === 'PERCENTAGE') {
    return {
      messagePath: 'promoCode.debitCode',
      messageParams: [formatPointsNumber(discount.discount), '%'],
    };
  }
  const [converted] = Array.isArray(convertedDiscounts) ? convertedDiscounts : [];
  if (!isAmount(converted)) {
    return {
      messagePath: 'promoCode.debitCode',
      messageParams: [formatPointsNumber(discount.discount), getCurrencySymbol(discount.currency)],
    };
  }
  return {
    messagePath: 'promoCode.debitCodeConverted',
    messageParams: [
      formatPointsNumber(converted.discount),
      getCurrencySymbol(converted.currency),
      discount.discount,
      getCurrencySymbol(discount.currency),
    ],
  };
};

const isoOf = (date: number | null | undefined): string => new Date(date ?? 0).toISOString();

export const returnFastParams = ({
  bookingClasses,
  language,
  market,
  trip,
  passengers,
  tripType,
  promoCode,
}: FastParamsInput): FastParams => {
  const [first, second] = trip;
  const secondComplete = !!(second?.origin?.code && second?.destination?.code && second?.date);
  return {
    bookingClasses: bookingClasses.map((bookingClass) => BookingClassesKeys[bookingClass]),
    language,
    market,
    tripType,
    passengers,
    origin: first?.origin?.code ?? '',
    destination: first?.destination?.code ?? '',
    departureDate: isoOf(first?.date),
    ...(promoCode ? { promoCode } : {}),
    ...(second?.date ? { returnDate: isoOf(second.date) } : {}),
    ...(secondComplete
      ? { secondOrigin: second.origin!.code, secondDestination: second.destination!.code }
      : {}),
  };
};

/** The submission parameters of a stored search. */
export const buildFastParams = (input: FastParamsInput): FastParams => returnFastParams(input);

/** Place lists from several answers can name the same place more than once; the first record wins. */
export const uniqueLocations = <T extends Pick<LocationRecord, 'code'>>(
  locations: T[] | null | undefined,
): T[] => {
  const seen = new Set<string>();
  return (locations ?? []).filter((place) => {
    if (!place || seen.has(place.code)) return false;
    seen.add(place.code);
    return true;
  });
};

export interface StringifyOptions {
  /** Leave keys unencoded (values are always encoded). */
  encodeValuesOnly?: boolean;
  /** "indices" writes `a[0]=x`, "brackets" writes `a[]=x`. */
  arrayFormat?: 'indices' | 'brackets';
}

/** A record as a URL query with a leading "?", nested records and lists in bracket form. */
export const stringify = (record: object | null | undefined, options: StringifyOptions = {}): string => {
  const { encodeValuesOnly = false, arrayFormat = 'indices' } = options;
  const encodeKey = (key: string) => (encodeValuesOnly ? key : encodeURIComponent(key));
  const pairs: string[] = [];
  const walk = (prefix: string, value: unknown) => {
    if (value === undefined) return;
    if (Array.isArray(value)) {
      value.forEach((item, index) => walk(`${prefix}[${arrayFormat === 'brackets' ? '' : index}]`, item));
      return;
    }
    if (value instanceof Date) {
      pairs.push(`${encodeKey(prefix)}=${encodeURIComponent(value.toISOString())}`);
      return;
    }
    if (value !== null && typeof value === 'object') {
      Object.entries(value as Record<string, unknown>).forEach(([key, item]) =>
        walk(`${prefix}[${key}]`, item),
      );
      return;
    }
    pairs.push(`${encodeKey(prefix)}=${encodeURIComponent(value === null ? '' : String(value))}`);
  };
  Object.entries(record ?? {}).forEach(([key, value]) => walk(key, value));
  return pairs.length ? `?${pairs.join('&')}` : '';
};

/** The booking website's flights page for the given query parameters. */
export const buildBookingUrl = (params: object): string => `${endpoints.bookFlights}${stringify(params)}`;
