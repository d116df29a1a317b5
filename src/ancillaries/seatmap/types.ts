/** Kind of a seat-map cell, as the seat-map service sends it. */
export enum CellType {
  LABEL = 'label',
  SEAT = 'seat',
  ICON = 'icon',
  SPACE = 'space',
  HALF_SPACE = 'half-space',
}

/** Colour class of a seat, as the seat-map service sends it. */
export enum SeatColors {
  COLOR_ZORV_SPACE = 'color-zorv-space',
  COLOR_PREFERRED = 'color-preferred',
  COLOR_ECONOMY = 'color-economy',
  COLOR_BUSINESS_CLASS = 'color-business-class',
  COLOR_PREMIUM_CLASS = 'color-premium-class',
  COLOR_EXTRA_LEGSPACE = 'color-extra-legspace',
  COLOR_FRONT_LEGSPACE = 'color-front-legspace',
  COLOR_ZORV_EXTRA_SPACE = 'color-zorv-extra-space',
  COLOR_FRONT_AREA = 'color-front-area',
}

/** The aircraft whose cabins are reshaped before they are drawn. */
export enum AircraftName {
  Boeing777 = '777',
  Boeing772 = '772',
  Boeing787 = '787',
}

/** Seats drawn with a picture of their own rather than the plain seat box. */
export enum SpecialSeatsTypes {
  BUSINESS = 'business',
  PREMIUM = 'premium',
  DREAMLINER_BUSINESS_ROTATED_LEFT = 'dreamlinerBusinessSeatRotatedLeft',
  DREAMLINER_BUSINESS_ROTATED_RIGHT = 'dreamlinerBusinessSeatRotatedRight',
  DREAMLINER_BUSINESS_UNAVAILABLE = 'dreamlinerBusinessUnavailable',
  DREAMLINER_787_BUSINESS_LEANING_RIGHT = 'dreamlinerBusiness787LeaningRight',
  DREAMLINER_787_BUSINESS_LEANING_LEFT = 'dreamlinerBusiness787LeaningLeft',
}

export interface SeatPrice {
  cash?: { amount?: number; currencyCode?: string };
}

export interface Seat {
  name: string;
  color?: SeatColors | string;
  labelCode?: string;
  /** Only the keys are meaningful: each is a characteristic code. */
  characteristics?: Record<string, unknown>;
  notAvailable?: boolean;
  dreamLiner?: boolean;
  price?: SeatPrice;
}

export interface Cell {
  type: CellType | string;
  label?: string;
  icon?: string;
  seat?: Seat;
}

export interface Row {
  cells: Cell[];
}

/** A row that the reshaping drops into the list. */
export interface InsertedRow {
  index: number;
  row: Row;
}

/** A row that loses some cells and gains half spaces. */
export interface ExtraSpecialRow {
  index: number;
  /** Cell positions in the row as received, removed all at once. */
  pullAtIndices: number[];
  /** Inserted in order; each position counts the earlier insertions. */
  additionalCells: { cell: Cell; insertAtIndex?: number }[];
}

export interface RowTable {
  /** Rows whose cells 1 and 10 give way to half spaces. */
  specialRows: number[];
  extraSpecialRows: ExtraSpecialRow[];
}

export interface SeatType {
  name?: string;
  color?: string;
  characteristics?: Record<string, unknown>;
  labelCode?: string;
  dreamLiner?: boolean;
}

/** One cabin as offered to one passenger. */
export interface SeatmapCabin {
  rows: Row[];
  seatTypes?: SeatType[];
  fullEconomy?: boolean;
}

/** The booking seat-map reply of one segment: entry k belongs to the passenger with id k + 1. */
export interface SeatmapReply {
  passengers: { seatmap: SeatmapCabin }[];
}
