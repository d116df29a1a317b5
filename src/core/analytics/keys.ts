/** Event names and fixed parameter values, sent as they stand. */

export const POPUPKEYS = {
  EventName: 'popupShown',
  Age_Definitions_Modal: 'Age_Definitions_Modal',
  Health_Modal: 'Health_Modal',
  Conditions_Modal: 'Conditions_modal',
  Price_Breakdown_Modal: 'Price_Breakdown_Modal',
  Terms_Modal: 'Terms_Modal',
  Hazard_Modal: 'Hazard_Modal',
  Baggage_Modal: 'Baggage_Modal',
  Privacy_Modal: 'Privacy_Modal',
  Cookies_Modal: 'Cookies_Modal',
  TimeToThink_Modal: 'TimeToThink_Modal',
  Details_Modal: 'Details_Modal',
  SpecialAssistance_Modal: 'SpecialAssistance_Modal',
  ReservationProcess_Modal: 'ReservationProcess_Modal',
  Payment_Modal: 'Payment_Modal',
} as const;

/**
 * These single events stand as plain constants; the grouped objects below hold names that belong
 * together with their parameter values.
 */
export const flightsSearchKey = 'flightSearch';
export const cartOpened = 'cartOpened';
export const recentSearchSelected = 'recentSearchSelected';
export const priceImpressionKey = 'priceImpression';

/**
 * `as const` keeps each value a literal type, so a field typed from this object accepts these two
 * strings and no other.
 */
export const AncillaryKeys = {
  AncillaryAdded: 'ancillaryAdded',
  AncillaryRemoved: 'ancillaryRemoved',
} as const;

/**
 * Member name and text differ, so read the text through the member: `Error` gives 'Error Notice',
 * not 'Error'.
 */
export const ErrorKeys = {
  ErrorShown: 'errorShown',
  HttpError: 'Http Error',
  FormValidation: 'Form Validation',
  Error: 'Error Notice',
  Warning: 'Warning Notice',
  SearchError: 'Search Error',
} as const;

/**
 * `paymentTypeKeys` is type-checked against these member names, so renaming `CashSwitch` or
 * `PointsSwitch` here stops that object from compiling. Changing only the text on the right does
 * not.
 */
export const FlightsDispatchReasonKeys = {
  ActionKey: 'flightResultUpdate',
  DateChange: 'Date Change',
  CashSwitch: 'Cash Switch',
  PointsSwitch: 'Points Switch',
  RemovePromocode: 'Remove promo code',
} as const;

/** Each value names a member of `FlightsDispatchReasonKeys`. */
export const paymentTypeKeys = {
  CashSwitch: 'CashSwitch',
  PointsSwitch: 'PointsSwitch',
} as const satisfies Record<string, keyof typeof FlightsDispatchReasonKeys>;

export const TravelPartnersKeys = {
  PartnerAdded: 'add_partner_booking',
  SavedPartners: 'saved_partners',
  PostPax: 'post_pax',
  CurrentPassengerInForm: 'current_passenger_in_form',
} as const;

export const Confirmation = {
  PurchaseConfirmation: 'purchase',
} as const;

/**
 * The passenger type code is the key and the label the value: `CHD` gives 'Child'. A code outside
 * these five gives undefined at run time.
 */
export const PassengersAnalytics = {
  SRC: 'Senior',
  ADT: 'Adult',
  YTH: 'Youth',
  CHD: 'Child',
  INF: 'Infant',
} as const;
