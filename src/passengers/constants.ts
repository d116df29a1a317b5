/** The seat types of a booking; the key order is the order passengers are listed and posted in. */
export enum PassengerTypes {
  SRC = 'SRC',
  ADT = 'ADT',
  YTH = 'YTH',
  CHD = 'CHD',
  INF = 'INF',
}

/** Position of each type in the canonical order, with the reverse lookup from number to name. */
export enum ORDERED_PAX_TYPE {
  SRC = 0,
  ADT = 1,
  YTH = 2,
  CHD = 3,
  INF = 4,
}

/** Template name of the booking's first passenger, who carries the booking's contact e-mail. */
export const FIRST_PASSENGER_IDX = '0';

/** Special-service code of each special-assistance entry; "none" is never sent. */
export const SpecialAssistanceTypes = {
  visuallyImpaired: 'BLND',
  visuallyImpairedOptions: 'MAASB',
  hearingImpaired: 'DEAF',
  hearingImpairedOptions: 'MAASD',
  mobilityImpaired: 'none',
  remainStanding: 'WCHR',
  stairs: 'WCHS',
  wheelchair: 'WCHC',
  emotionalSupport: 'ESAN',
  None: 'none',
  assistanceDog: 'none',
  assistanceDogOptions: 'none',
} as const;

export const NO_SERVICE = SpecialAssistanceTypes.None;

export enum SPECIAL_ASSISTANCE_FIELDS {
  VISUALLY_IMPAIRED = 'specialAssistance.visuallyImpaired',
  VISUALLY_IMPAIRED_OPTIONS = 'specialAssistance.visuallyImpairedOptions',
  HEARING_IMPAIRED = 'specialAssistance.hearingImpaired',
  HEARING_IMPAIRED_OPTIONS = 'specialAssistance.hearingImpairedOptions',
  MOBILITY_IMPAIRED = 'specialAssistance.mobilityImpaired',
  MOBILITY_IMPAIRED_OPTIONS = 'specialAssistance.mobilityImpairedOptions',
  ASSISTANCE_DOG = 'specialAssistance.assistanceDog',
  ASSISTANCE_DOG_OPTIONS = 'specialAssistance.assistanceDogOptions',
}

/** The entry keys of a passenger's special-assistance map, in the form's order. */
export const SPECIAL_ASSISTANCE_KEYS = [
  'visuallyImpaired',
  'visuallyImpairedOptions',
  'hearingImpaired',
  'hearingImpairedOptions',
  'mobilityImpaired',
  'mobilityImpairedOptions',
  'assistanceDog',
  'assistanceDogOptions',
] as const;

export enum MobilityImpairedOptions {
  wheelchair = 'wheelchair',
  remainStanding = 'remainStanding',
  stairs = 'stairs',
}

export enum INFO_FIELDS {
  CIVILITY = 'civility',
  FIRST_NAME = 'firstName',
  LAST_NAME = 'lastName',
  GENDER = 'gender',
  KTN = 'ktn',
}

export enum GENDER_OPTIONS {
  MALE = 'M',
  FEMALE = 'F',
}

export enum FREQUENT_FLYER_FIELDS {
  QUOREL_NUMBER = 'quorelNumber',
  QUOREL_PARTNERSHIP = 'FFid',
}

export enum CONTACT_FIELDS {
  EMAIL = 'email',
  PHONE_FIELD = 'phone',
  PHONE_PREFIX = 'phone.prefix',
  PHONE_NUMBER = 'phone.number',
}

/** The two generic keys that form sections treat as a missing mandatory field. */
export enum FORM_ERRORS {
  REQUIRED = 'required',
  EMPTY = 'empty',
}

export enum FormFields {
  CIVILITY = 'civility',
  FIRST_NAME = 'firstName',
  LAST_NAME = 'lastName',
  BIRTHDAY = 'birthDay',
  BIRTHDAY_DD = 'dd',
  BIRTHDAY_MM = 'mm',
  BIRTHDAY_YYYY = 'yyyy',
  QUOREL_NUMBER = 'quorelNumber',
  QUOREL_PARTNERSHIP = 'FFid',
  EMAIL = 'email',
  PHONE = 'phone',
  PHONE_NUMBER = 'phone.number',
  SPECIAL_ASSISTANCE = 'specialAssistance',
  DOG_WEIGHT = 'specialAssistance.assistanceDogOptions',
  GENDER = 'gender',
  KTN = 'ktn',
  SAVE_PASSENGER_TOGGLE = 'savePassengerToggle',
}

/** The civilities accepted from the server, compared without regard to letter case. */
export enum Title {
  Mr = 'Mr',
  Mrs = 'Mrs',
  Ms = 'Ms',
}

/** The two collapsible form sections that open and scroll into view by themselves on an error. */
export enum SCROLL_CONTAINERS {
  SPECIAL_ASSISTANCE = 'SPECIAL_ASSISTANCE',
  CONTACT_INFO = 'CONTACT_INFO',
}

/** The one error key of the member-number field. */
export const QUOREL_LEN_ERR_PREFIX = 'quorelLength';

/** The airline's own club programme code. */
export const QUOREL_CLUB = 'QX';

/** The programme codes a member number may belong to. */
export const FF_PROGRAMMES = ['QX', 'QF', 'AS', 'EY', 'AM', 'DL', 'VS', 'KL', 'AF'] as const;

/** Dialling prefix offered when a passenger has none yet. */
export const DEFAULT_PHONE_PREFIX = '+972';

const rank = (type: string): number => {
  const value = (ORDERED_PAX_TYPE as unknown as Record<string, number>)[type];
  return typeof value === 'number' ? value : Number.MAX_SAFE_INTEGER;
};

/** A copy sorted in canonical type order; equal types keep their order. */
export const sortByPaxType = <T>(items: readonly T[], typeOf: (item: T) => string): T[] =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(typeOf(a.item)) - rank(typeOf(b.item)) || a.index - b.index)
    .map(({ item }) => item);
