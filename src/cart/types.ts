import type { CartTotal, PriceRecord, SliderData } from './split/engine';

export type { CartTotal, PriceRecord, SliderData };

/** A seat, bag, meal or protection item of the basket. */
export interface CartAncillary {
  type?: string;
  label?: string;
  idPax?: number | string;
  boundId?: number | string;
  idFlight?: number | string;
  idSegment?: number | string;
  seatName?: string;
  mealCode?: string;
  baggageWeight?: number;
  isRemovable?: boolean;
  toLocationCode?: string;
  fromLocationCode?: string;
  price?: PriceRecord;
  [field: string]: unknown;
}

export interface CartSegment {
  segmentId?: number | string;
  flightNumber?: string;
  departureDate?: string;
  departureAirport?: { code?: string; location?: { city?: string } };
  arrivalAirport?: { code?: string; location?: { city?: string } };
  [field: string]: unknown;
}

/** One chosen flight of the basket. */
export interface CartBound {
  bound?: {
    id?: number | string;
    flightId?: number | string;
    segments?: CartSegment[];
    fares?: { name?: string; rbd?: string }[];
    [field: string]: unknown;
  };
  fareName?: string;
  bookingClassName?: string;
  idFlight?: number | string;
  price?: PriceRecord;
  [field: string]: unknown;
}

export interface CartHold {
  cost?: { cash?: { amount?: number; currencyCode?: string }; points?: { amount?: number } };
  period?: unknown;
  [field: string]: unknown;
}

/** One flight's conversion rates: per service, its rates. */
export type FlightConversionRates = {
  serviceType?: string;
  rates?: { minLimit?: number; finalRatio?: number }[];
  [field: string]: unknown;
}[];

export interface CartState {
  isOpen: boolean;
  bounds: CartBound[];
  boundUpgrades: Record<string, unknown>[];
  bundles: Record<string, unknown>[];
  passengers: Record<string, unknown>[];
  ancillaries: CartAncillary[];
  discounts: Record<string, unknown>[];
  taxesAndFees: { name?: string; label?: string; price?: PriceRecord; [field: string]: unknown }[];
  /** null: no hold; any record, the initial empty one included, counts as a hold. */
  timeToThink: CartHold | null;
  conversionRates: FlightConversionRates[];
  pointsPackages: Record<string, unknown>[];
  temporaryPNR: string;
  cartTotal?: CartTotal;
  pointsCartTotal?: CartTotal;
  sliderData?: SliderData;
  pricePerPassenger?: unknown[];
  [field: string]: unknown;
}

/** The basket reply. */
export interface ShoppingBasketReply {
  data?: { cart?: Partial<CartState> };
  [field: string]: unknown;
}

/** The names of a basket item's location-code fields. */
export enum LocationKeys {
  to = 'toLocationCode',
  from = 'fromLocationCode',
}
