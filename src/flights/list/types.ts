import type { BookingClasses } from '@/core/enums';

/*
 * The fields of the server's bound records that the result cards read. Every field may be missing in a reply:
 * a missing value hides its badge, pill or line.
 */

export interface CardMoney {
  amount?: number;
  currencyCode?: string;
}

export interface CardFare {
  name?: string;
  bookingClassName?: BookingClasses | string;
  idOffer?: number;
  netPrice?: { cash?: CardMoney; points?: CardMoney & { taxes?: CardMoney } };
  cheapest?: boolean;
  bestValue?: boolean;
  superSaver?: boolean;
  nbSeatLeft?: number;
  mixedCabins?: unknown[];
}

export interface CardSegment {
  segmentId?: string;
  carrier?: string;
  flightNumber?: string;
  aircraftType?: string;
  departureDate?: string;
  arrivalDate?: string;
  departureAirport?: { code?: string };
  arrivalAirport?: { code?: string };
  occupancy?: string;
}

export interface CarrierEntry {
  isTrain?: boolean;
  airline?: { iconKey?: string; label?: string; operatedBy?: { iconKey?: string; label?: string } };
}

export interface CardBound {
  id?: string | number;
  flightId?: number;
  duration?: number;
  train?: boolean;
  isPointsBound?: boolean;
  boundInfo?: { initialFlight?: CarrierEntry; connectionFlight?: CarrierEntry };
  segments?: CardSegment[];
  fares?: CardFare[];
}

export interface CardResults {
  directBounds?: { bounds?: CardBound[] };
  indirectBounds?: { bounds?: CardBound[] };
  railAndFlyBounds?: { bounds?: CardBound[] };
}
