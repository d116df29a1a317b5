import type { PassengerValues } from '@/passengers';

/** Kinds of extras: the catalogue's, the selection's, the cursors' and the basket items' keys. */
export enum AncillariesTypes {
  SEAT = 'seat',
  BAGGAGE = 'baggage',
  PROTECT = 'qxpv',
  MEAL = 'meal',
}

/** The kinds chosen per segment and passenger. */
export enum BoundRelatedAncillariesTypes {
  SEAT = 'seat',
  BAGGAGE = 'baggage',
  MEAL = 'meal',
}

/** Item types of the saved selection. */
export enum AncillaryListType {
  SEAT = 'SEAT',
  BAGGAGE = 'BAG',
  MEAL = 'MEAL',
  QXPV = 'QXPV',
  LPE = 'LPE',
}

export type Id = number | string;

export interface Money {
  amount?: number;
  currencyCode?: string;
}

export interface PriceRecord {
  cash?: Money;
  [field: string]: unknown;
}

export interface Airport {
  code?: string;
  location?: { city?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface BaggageType {
  weight?: number;
  prices?: PriceRecord[];
}

export interface CatalogPassenger {
  idPax?: number;
  baggageTypes?: BaggageType[];
  prices?: PriceRecord[];
  [field: string]: unknown;
}

/** A segment of the catalogue, for seats or for bags. */
export interface CatalogSegment {
  id: Id;
  idFlight?: number;
  idSegment?: number;
  isSelectable?: boolean;
  from?: Airport;
  to?: Airport;
  passengers?: CatalogPassenger[];
  [field: string]: unknown;
}

/** One kind of the catalogue as the screens read it; a kind the reply lacks is only `isDisabled`. */
export interface CatalogEntry {
  isDisabled?: boolean;
  itemId?: Id;
  bundleId?: Id;
  boundSegments?: CatalogSegment[];
  bounds?: CatalogSegment[];
  total?: unknown;
  passengers?: CatalogPassenger[];
  amountEntitlements?: number;
  [field: string]: unknown;
}

export interface Catalog {
  seat: CatalogEntry;
  baggage: CatalogEntry;
  qxpv: CatalogEntry;
  meal: CatalogEntry;
}

/** One kind of the catalogue as the select body reads it: segments keyed by id. */
export interface SliceCatalogEntry {
  itemId?: Id;
  bundleId?: Id;
  boundSegments?: Record<string, CatalogSegment> | '';
  total?: unknown;
  pricePerPerson?: PriceRecord[];
}

export type SliceCatalog = Partial<Record<AncillariesTypes, SliceCatalogEntry>>;

export interface CurrentSeat {
  type: 'seat';
  characteristics?: unknown;
  seatName?: string;
  labelCode?: string;
  price?: PriceRecord;
}

/** Which segment and passenger a seat map or the baggage screen is showing. */
export interface Cursor {
  idPax: number;
  segmentId: Id;
  segmentIndex: number;
  isSegmentSelectable?: boolean;
  seat?: CurrentSeat;
}

export type Cursors = Partial<Record<BoundRelatedAncillariesTypes, Cursor>>;

export interface SeatEntry {
  seatName?: string;
  mealName?: string;
  price?: PriceRecord;
  characteristics?: unknown;
  labelCode?: string;
  status?: 'new';
  isRemovable?: boolean;
  code?: string;
  [field: string]: unknown;
}

export interface Bag {
  weight?: number;
  baggageWeight?: number;
  price?: PriceRecord;
  isRemovable?: boolean;
  status?: 'new';
  type: 'baggage';
}

/** A passenger's entry on a segment: a seat (or meal) record, or the list of bags. */
export type PassengerEntry = SeatEntry | Bag[];

export interface SelectionSegment {
  from?: Airport;
  to?: Airport;
  passengers: Record<string, PassengerEntry>;
}

export interface SelectionTree {
  boundSegments: Record<string, SelectionSegment>;
}

export interface ProtectSelection {
  selected: boolean;
  withEntitlement?: boolean;
}

export interface Selection {
  seat?: SelectionTree;
  baggage?: SelectionTree;
  meal?: SelectionTree;
  qxpv: ProtectSelection & Partial<SelectionTree>;
}

/** A passenger as the extras know them: the form values and the number the back end gives them. */
export type AncillaryPassenger = Partial<PassengerValues> & { idPax: number; [field: string]: unknown };

export interface AncillariesState {
  passengers: AncillaryPassenger[];
  current: Cursors;
  ancillaries: SliceCatalog;
  selection: Selection;
  isSelectionUpdated: boolean;
}
