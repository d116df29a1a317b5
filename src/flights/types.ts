import type { BookingClasses, Bounds } from '@/core/enums';

/** Price amounts as the server sends them; any of them may be missing. */
export interface Money {
  amount?: number;
  originalAmount?: number;
  currencyCode?: string;
}

export interface NetPrice {
  cash?: Money;
  points?: Money & { taxes?: Money };
}

export interface Fare {
  /** The fare's id within its bound; stored as the selection's `fareName`. */
  name: string;
  labelKey?: string;
  bookingClassName?: BookingClasses | `${BookingClasses}`;
  cabinTypeName?: string;
  idOffer: number;
  rbd?: string;
  netPrice?: NetPrice;
  cheapest?: boolean;
  recommended?: boolean;
  bestValue?: boolean;
  superSaver?: boolean;
  flexUSA?: boolean;
  nbSeatLeft?: number;
  mixedCabins?: { flightNumber: string; cabinTypeName: string }[];
  details?: { benefits?: string[]; quorelBenefits?: string[] };
}

export interface Airport {
  code: string;
  label?: string;
  location?: { city?: string; country?: string };
}

export interface Segment {
  segmentId?: string;
  carrier?: string;
  flightNumber?: string;
  aircraftType?: string;
  departureDate?: string;
  arrivalDate?: string;
  departureAirport?: Airport;
  arrivalAirport?: Airport;
  departureTerminal?: { name?: string };
  arrivalTerminal?: { name?: string };
  duration?: number;
  nextTransitDuration?: number;
  stops?: { airport?: { label?: string }; date?: string }[];
  mealTypes?: string[];
  occupancy?: string;
  isVesnar?: boolean;
  airline?: { label?: string };
}

export interface CarrierLine {
  isTrain?: boolean;
  airline?: {
    iconKey?: string;
    label?: string;
    operatedBy?: { iconKey?: string; label?: string };
  };
}

export interface Bound {
  id?: string | number;
  flightId: number;
  duration?: number;
  train?: boolean;
  isPointsBound?: boolean;
  isCashBound?: boolean;
  boundInfo?: { initialFlight?: CarrierLine; connectionFlight?: CarrierLine };
  segments?: Segment[];
  fares?: Fare[];
}

/** One bound key's results: non-stop, with stops, and flight-and-train bounds. */
export interface BoundResults {
  directBounds?: { bounds?: Bound[] };
  indirectBounds?: { bounds?: Bound[] };
  railAndFlyBounds?: { bounds?: Bound[] };
}

/** The reply of a bound list or of an offer: the entry of one bound key. */
export interface BoundsReply {
  data?: { trip?: Partial<Record<Bounds, BoundResults>> };
}

/** The hold offered with a fare post. */
export interface TimeToThinkOffer {
  cost?: {
    cash?: { amount?: number; currencyCode?: string };
    points?: { amount?: number; currencyCode?: string };
  };
  /** Hours the price is held. */
  period?: number;
  /** 1: the cost is per person; otherwise for the whole reservation. */
  appliesTo?: number;
}

/** The stored hold: taken in cash (`isChecked`), in points (`isPoints`), or not taken. */
export interface TimeToThink extends TimeToThinkOffer {
  isChecked: boolean;
  isPoints?: boolean;
}

export interface PromoDiscount {
  discount: number;
  /** "PERCENTAGE", or anything else for an amount. */
  amountType: string;
  currency: string;
}

export interface BoundSelection {
  bound: Bound | null;
  fareName: string | null;
  /** False while only a class is picked; true once a fare is chosen and its chain has started. */
  isFareSelected: boolean;
}

export type SelectedBookingClasses = Record<BookingClasses, boolean>;

export interface FlightsState {
  selection: { trip: Record<Bounds, BoundSelection> };
  selectedBookingClasses: SelectedBookingClasses;
  discounts: PromoDiscount[] | null;
  isUiLocked: boolean;
  isTherePreviousCashBounds: boolean;
  timeToThink?: TimeToThink;
  /** The search form's flexibility note has been shown. */
  isMessageBoxShown: boolean;
}

/** The body of the fare post and of the fare-conditions request. */
export interface FareRequestBody {
  idOffer: number[];
  idInbound: number;
  listIdOutbound: number[];
  forPoints?: boolean;
}
