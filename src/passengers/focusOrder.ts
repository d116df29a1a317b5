/*
 * Gives the order in which form fields take focus, as lists of field names: one fixed, day before
 * month, and one built on each call from market and passenger type.
 */
import { FormFields, PassengerTypes } from './constants';

const F = FormFields;

/**
 * Names neither gender nor KTN, but keeps the save toggle, which getGenderFields leaves out.
 */
export const DEFAULT_ORDER: readonly string[] = [
  F.CIVILITY,
  F.FIRST_NAME,
  F.LAST_NAME,
  F.BIRTHDAY_DD,
  F.BIRTHDAY_MM,
  F.BIRTHDAY_YYYY,
  F.BIRTHDAY,
  F.QUOREL_NUMBER,
  F.SAVE_PASSENGER_TOGGLE,
  F.EMAIL,
  F.PHONE,
  F.SPECIAL_ASSISTANCE,
];

/** The focus order where the market writes month first or gender is asked. */
export const getGenderFields = (
  type: PassengerTypes | `${PassengerTypes}` | undefined,
  isMonthFirst: boolean,
  isGenderRequired: boolean,
): string[] => [
  F.CIVILITY,
  F.FIRST_NAME,
  F.LAST_NAME,
  ...(isMonthFirst ? [F.BIRTHDAY_MM, F.BIRTHDAY_DD] : [F.BIRTHDAY_DD, F.BIRTHDAY_MM]),
  F.BIRTHDAY_YYYY,
  F.BIRTHDAY,
  ...(isGenderRequired ? [F.GENDER] : []),
  ...(isGenderRequired && type !== PassengerTypes.INF ? [F.KTN] : []),
  F.QUOREL_NUMBER,
  F.EMAIL,
  F.PHONE,
  F.SPECIAL_ASSISTANCE,
];
