import type { PassengerTypes, SPECIAL_ASSISTANCE_KEYS } from './constants';

/** The three parts of a birth date as the form holds them. */
export interface BirthDayParts {
  dd: string;
  mm: string;
  yyyy: string;
}

export interface SpecialAssistanceEntry {
  type?: string | null;
  guideDog?: boolean | null;
  weightDog?: number | null;
}

export type SpecialAssistanceKey = (typeof SPECIAL_ASSISTANCE_KEYS)[number];

/** Entry key to entry; values read from the server carry a few more keys. */
export type SpecialAssistance = Partial<Record<SpecialAssistanceKey | string, SpecialAssistanceEntry | null>>;

export interface PassengerPhone {
  prefix: string;
  number: string;
  /** Known only for list passengers whose prefix came from the loaded prefix list. */
  countryIsoCode?: string;
}

/** One passenger: the same shape in the form, in templates and in the list. */
export interface PassengerValues {
  civility: string;
  firstName: string;
  lastName: string;
  middleName?: string;
  gender: string | null;
  ktn: string | null;
  /** Three parts in the form; an ISO date-time text (midnight UTC) in templates and the list, empty when unknown. */
  birthDay: BirthDayParts | string;
  quorelNumber: string;
  FFid: string;
  email: string;
  phone: PassengerPhone;
  type: PassengerTypes | `${PassengerTypes}`;
  specialAssistance: SpecialAssistance;
  savePassengerToggle?: boolean;
}

export interface PassengerTemplate {
  /** The passenger's position in the booking, "0" for the first. */
  name: string;
  values?: Partial<PassengerValues>;
  airLinePartnerCodes?: string[];
  [field: string]: unknown;
}

/** One passenger of the Passengers screen's list. */
export interface ListPassenger extends PassengerValues {
  id: string;
  isSelected: boolean;
  isSaved: boolean;
  isWillingToSave?: boolean;
  partnerID?: string | number;
  saveContactDetails?: boolean;
  /** The booked seat type this passenger fills when it differs from its own (a senior on an adult seat). */
  seatType?: PassengerTypes | `${PassengerTypes}`;
}

export interface PassengersFeatures {
  genderSelection: boolean;
  eMailAuthorize: boolean;
}
