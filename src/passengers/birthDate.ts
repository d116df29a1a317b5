import { AgeLimitsTypes, type DateInput } from '@/core/utils/dates';
import type { PassengerTypes } from './constants';
import { ageLimits, calendarDayOf, dayOfParts, fitsWindow, today } from './ageLimits';
import type { BirthDayParts, PassengerTemplate } from './types';

/** What the form provider hands the schema. */
export interface PassengerValidationContext {
  departureDate?: DateInput | null;
  returnDate?: DateInput | null;
  passengerType?: PassengerTypes | `${PassengerTypes}`;
  currPassenger?: string;
  isPassengerConfirmed?: boolean;
  isUK?: boolean;
  isGenderRequired?: boolean;
}

const DIGITS = /^\d+$/;
const readPart = (part: unknown): number => (typeof part === 'string' && DIGITS.test(part) ? +part : NaN);

export const isDateEmpty = (birthDay: Partial<BirthDayParts> | null | undefined): boolean =>
  !birthDay?.dd || !birthDay?.mm || !birthDay?.yyyy;

/** The day key of the three parts, or nothing when they name no real day (30 February, month 13). */
export const birthDayOfParts = (birthDay: Partial<BirthDayParts>): string | undefined =>
  dayOfParts(readPart(birthDay.yyyy), readPart(birthDay.mm), readPart(birthDay.dd));

export const isDateNotValid = (birthDay: Partial<BirthDayParts>): boolean => !birthDayOfParts(birthDay);

/** A birth date after today. */
export const futureDate = (birthDay: string): boolean => birthDay > today();

/** The birth date lies outside the window of the context's passenger type; throws for a type the table lacks. */
export const outOfRange = (birthDay: string, context: PassengerValidationContext): boolean => {
  const tables = ageLimits(context.departureDate ?? new Date(), context.returnDate ?? context.departureDate);
  const window = tables[context.isUK ? AgeLimitsTypes.UK : AgeLimitsTypes.Fixed][context.passengerType!];
  if (!window) throw new Error(`no age window for ${context.passengerType}`);
  return !fitsWindow(birthDay, window);
};

const EMPTY_PARTS: BirthDayParts = { dd: '', mm: '', yyyy: '' };

/** A template's birth date as the three form parts; empty parts without one. */
export const returnBirthDay = (
  template: Pick<PassengerTemplate, 'values'> | null | undefined,
): BirthDayParts => {
  const birthDay = template?.values?.birthDay;
  if (!birthDay) return { ...EMPTY_PARTS };
  if (typeof birthDay !== 'string')
    return { dd: birthDay.dd ?? '', mm: birthDay.mm ?? '', yyyy: birthDay.yyyy ?? '' };
  const [yyyy = '', mm = '', rest = ''] = birthDay.split('-');
  return { dd: rest.slice(0, 2), mm, yyyy };
};

/** Midnight UTC of a calendar date, to whole seconds: how birth dates are stored and sent. */
export const midnightUtcOf = (day: string): string => `${day}T00:00:00Z`;

/** The stored birth-date text of the form's three parts; empty when they name no real day. */
export const birthDayTextOfParts = (birthDay: Partial<BirthDayParts>): string => {
  const day = birthDayOfParts(birthDay);
  return day ? midnightUtcOf(day) : '';
};

/** The calendar date a stored birth date denotes, read as written. */
export const birthDayOfText = (text: DateInput | null | undefined): string | undefined => calendarDayOf(text);
