/** The fields of a confirmation reply that the app reads; the rest is ignored. */
export interface ConfirmationSegment {
  departureAirport?: { code?: string; location?: { cityName?: string } };
  arrivalAirport?: { code?: string; location?: { cityName?: string } };
  departureDate?: string;
  arrivalDate?: string;
  aircraftType?: string;
  segmentId?: string;
  trainSegment?: boolean;
  airline?: { label?: string };
  duration?: number;
}

export interface ConfirmationBound {
  bound?: { segments?: ConfirmationSegment[]; fares?: { bookingClassName?: string }[] };
}

export interface ConfirmationData {
  bookingSummary?: {
    booking?: {
      reference?: string;
      passengers?: { lastName?: string; type?: string }[];
      trip?: ConfirmationBound[];
    };
  };
  /**
   * Holds one list of items per passenger, as an array or as a record. ticketNumbersOf walks
   * either with Object.values and takes the first item's number of each list. Integer-like record
   * keys come out in ascending order, so "2" comes before "10".
   */
  passengersExtras?: { ticketNumber?: string }[][] | Record<string, { ticketNumber?: string }[]>;
  cost?: unknown;
  selection?: unknown;
}
