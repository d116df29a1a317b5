import type { BookingClasses, Bounds, PriceTypes, TravelTypeName } from '@/core/enums';
import type { PassengerTypes } from '@/passengers';

/** Where a place lies; `alias` holds the alternative texts typed input is matched against. */
export interface LocationInfo {
  city: string;
  cityName: string;
  country: string;
  countryName: string;
  alias: string[];
}

/** An airport, city or station. Two records are the same place when their codes are equal. */
export interface LocationRecord {
  code: string;
  name: string;
  label: string;
  direct?: boolean | null;
  train: boolean;
  location: LocationInfo;
}

export interface TripLeg {
  name: Bounds;
  origin?: LocationRecord;
  destination?: LocationRecord;
  /** Milliseconds since the epoch. */
  date: number | null;
  checked: boolean;
}

/** Always two legs: the return of a round trip or the second flight of a multi-city trip is the second. */
export type Trip = [TripLeg, TripLeg];

export type PaxCounts = Partial<Record<PassengerTypes, number>>;

export interface PaxRange {
  min: number;
  max: number;
}

export type PaxRules = Partial<Record<PassengerTypes, PaxRange>>;

export interface RecentSearch {
  bookingClasses: BookingClasses[];
  trip: Trip;
  passengers: PaxCounts;
  tripType: TravelTypeName;
  priceDisplayAs: PriceTypes;
  /** When it was recorded; identifies the record. */
  searchTimestamp: number;
}

export interface RecentSearches {
  currLanguage: string;
  searches: RecentSearch[];
}

export interface SearchQuery {
  travelType: TravelTypeName;
  trip: Trip;
  bookingClasses: BookingClasses[];
  passengers: PaxCounts;
}

export interface SearchState {
  query: SearchQuery;
  promoCode?: string;
  isPromoCodeValid: boolean;
  shouldRevalidatePromoCode: boolean;
  passengerRules: PaxRules;
  recentSearches: RecentSearches;
  /** Where the next block of calendar prices starts; null starts again from the departure. */
  /** Milliseconds of the day the next block of calendar prices starts from. */
  lastFetchedDate: number | null;
}

/** Any state that holds the search slice. */
export interface WithSearch {
  search: SearchState;
}

/** The `data` of the passenger-rules answer. */
export interface PaxRulesAnswer {
  pax?: { types?: Record<string, PaxRange | null | undefined> | null } | null;
}

export interface PromoDiscount {
  discount: number;
  amountType?: string;
  currency: string;
}

export interface ConvertedDiscount {
  discount: number;
  currency: string;
}

export interface PromocodeMessage {
  messagePath?: string;
  messageParams: (string | number)[];
}

export interface FastParamsInput {
  bookingClasses: BookingClasses[];
  language: string;
  market: string;
  trip: Trip;
  passengers: PaxCounts;
  tripType: TravelTypeName;
  promoCode?: string;
}

/** The search submission's parameters (the calls add `isPoints`). */
export interface FastParams {
  bookingClasses: string[];
  language: string;
  market: string;
  tripType: TravelTypeName;
  passengers: PaxCounts;
  origin: string;
  destination: string;
  departureDate: string;
  promoCode?: string;
  returnDate?: string;
  secondOrigin?: string;
  secondDestination?: string;
}

export interface PromocodeRequest {
  promocodeCode?: string;
  entityId: number;
  channel: string;
  office: string;
  market: string;
  originDestinationList: { origin: string; destination: string }[];
  flightType: string;
  outboundDate?: string;
  inboundDate?: string;
  paxMap: PaxCounts;
  currency: string;
}

export interface BookFlightsParams {
  sourceCode: number;
  origin: string;
  destination: string;
  adults: number;
  children: number;
  infants: number;
  youths: number;
  seniors: number;
  students: number;
  journeyType: number;
  cabin: string;
  departDay: number;
  departMonth: number;
  promoCode?: string;
  returnFrom?: string;
  returnTo?: string;
  returnDay?: number;
  returnMonth?: number;
}

export interface CityNames {
  originLocation: string;
  destLocation: string;
  secondOriginLocation: string;
  secondDestLocation: string;
}

/** The form's field names (origin, destination, departureDate, passengers, promoCode, ...). */
export type FieldName = string;
