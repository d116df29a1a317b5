/** String-valued tables shared by several features; values travel in state, requests and text keys. */

export enum Slices {
  CONTEXT = 'context',
  SEARCH = 'search',
  FLIGHTS = 'flights',
  PASSENGERS = 'passengers',
  ANCILLARIES = 'ancillaries',
  CART = 'cart',
  MANAGE = 'manage',
}

export enum API {
  Voska = 'voska.api',
  Login = 'login.api',
}

export enum TravelTypeName {
  RoundTrip = 'round_trip',
  OneWay = 'one_way',
  MultiCity = 'multi_city',
}

/** One-letter trip codes of the search requests, looked up by a `TravelTypeName` value. */
export const TravelTypeKeys = {
  round_trip: 'R',
  one_way: 'O',
  multi_city: 'M',
} as const satisfies Record<TravelTypeName, string>;

export enum JourneyType {
  one_way = 0,
  round_trip = 1,
  multi_city = 2,
}

export enum Direction {
  RTL = 'rtl',
}

export enum AlertTypes {
  info = 'INFO',
  warning = 'WARNING',
  error = 'ERROR',
  success = 'SUCCESS',
  secondary = 'SECONDARY',
}

export enum ModuleNames {
  Application = 'application',
  BookingPassengers = 'bookingPassengers',
  Cart = 'cart',
  Search = 'search',
  BookingFlights = 'bookingFlights',
  ManageMyBooking = 'manageMyBooking',
  BookingAncillaries = 'bookingAncillaries',
  AdditionalPoints = 'additionalPoints',
}

export enum FORMAT {
  mm = 'mm',
  dd = 'dd',
  yyyy = 'yyyy',
}

export const DATE_ERROR = {
  mm: 'month',
  dd: 'day',
  yyyy: 'year',
} as const satisfies Record<FORMAT, string>;

export enum Operator {
  QX = 'QX',
}

export enum CountryEnum {
  IL = 'IL',
  USA = 'US',
  CA = 'CA',
  CN = 'CN',
  AT = 'AT',
  AU = 'AU',
  ZA = 'ZA',
  AR = 'AR',
  BR = 'BR',
  HK = 'HK',
  IN = 'IN',
  RU = 'RU',
  UA = 'UA',
  TH = 'TH',
  JP = 'JP',
  BE = 'BE',
  FR = 'FR',
  DE = 'DE',
  CY = 'CY',
  HU = 'HU',
  IE = 'IE',
  IT = 'IT',
  GR = 'GR',
  NL = 'NL',
  PL = 'PL',
  PT = 'PT',
  RO = 'RO',
  ES = 'ES',
  CH = 'CH',
  GB = 'GB',
  CZ = 'CZ',
}

export enum PassengerOperation {
  INC = 1,
  DEC = -1,
}

export enum PriceTypes {
  points = 'points',
  cash = 'cash',
}

export enum CalendarMode {
  Single = 'single',
  Range = 'range',
}

export enum BookingClasses {
  ECONOMY = 'economy',
  PREMIUM = 'premium',
  BUSINESS = 'business',
}

export const BookingClassesKeys = {
  economy: 'E',
  premium: 'P',
  business: 'B',
} as const satisfies Record<BookingClasses, string>;

export const bookingClassesKeys: string[] = Object.values(BookingClassesKeys);

export enum Bounds {
  OutBound = 'outbound',
  ReturnBound = 'returnBound',
}

/** Route names of the booking stack. "Timer" is no screen: only a `prevScreen` value. */
export enum SearchRouter {
  Search = 'SearchFlight',
  Calendar = 'Calendar',
  Location = 'Location',
  Flights = 'Flights',
  PassengersRules = 'PassengersRules',
  Passengers = 'Passengers',
  PassengersForm = 'PassengersForm',
  Ancillaries = 'Ancillaries',
  Baggage = 'Baggage',
  Seatmap = 'Seatmap',
  Payment = 'Payment',
  Cart = 'CartUi',
  LoginUi = 'LoginUi',
  NoInternet = 'NoInternet',
  AdditionalPoints = 'AdditionalPoints',
  Confirmation = 'Confirmation',
  FlightDetails = 'FlightDetails',
  Timer = 'Timer',
}

/** Screens opened from the search form; returning from one is not a new visit of the search. */
export enum SearchSubScreens {
  Calendar = 'Calendar',
  Location = 'Location',
  PassengersRules = 'PassengersRules',
}

/** Manage-my-booking routes; the booking stack registers none of them. */
export enum ManageRouter {
  Login = 'Login',
  Manage = 'Manage',
  Meal = 'Meal',
  Seatmap = 'Seatmap',
  Baggage = 'Baggage',
  Protect = 'Protect',
  Timer = 'Timer',
}
