import { AgeLimitsTypes, type DateInput } from '@/core/utils/dates';
import { PassengerTypes } from './constants';

/**
 * Age windows work on calendar dates written "yyyy-MM-dd", which compare as texts. A birth date fits a window
 * when it lies after `after` and on or before `until`; neighbouring windows share their boundary, so a birth
 * date falls in exactly one of ADT (or YTH), CHD and INF whatever the hour of departure.
 */
export interface AgeWindow {
  after: string;
  until: string;
}

export type AgeTable = Partial<Record<PassengerTypes, AgeWindow>>;
export type AgeTables = Record<AgeLimitsTypes, AgeTable>;

const WRITTEN_DAY = /^\s*(\d{4})-(\d{2})-(\d{2})/;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const key = (y: number, m: number, d: number) => `${pad(y, 4)}-${pad(m)}-${pad(d)}`;

/** The calendar date of a day key, or nothing when it names no real day (31 April). */
const parts = (day: string): [number, number, number] | undefined => {
  const m = WRITTEN_DAY.exec(day);
  if (!m) return undefined;
  const [y, mo, d] = [+m[1], +m[2], +m[3]];
  const probe = new Date(Date.UTC(y, mo - 1, d));
  probe.setUTCFullYear(y);
  return probe.getUTCMonth() === mo - 1 && probe.getUTCDate() === d ? [y, mo, d] : undefined;
};

/**
 * The calendar date of a value as "yyyy-MM-dd": a text is read as the date written at its start (back-end and
 * stored dates are wall-clock or midnight-UTC texts, so no zone may move them); a date or time stamp gives the
 * device's local date. Nothing for an empty or unreadable value.
 */
export const calendarDayOf = (value: DateInput | null | undefined): string | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const day = parts(value);
    return day ? key(...day) : undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime())
    ? undefined
    : key(date.getFullYear(), date.getMonth() + 1, date.getDate());
};

/** The day key of a date given as three parts; nothing when they name no real day. */
export const dayOfParts = (year: number, month: number, day: number): string | undefined =>
  Number.isInteger(year) && Number.isInteger(month) && Number.isInteger(day) && year > 0
    ? calendarDayOf(key(year, month, day))
    : undefined;

/** The same calendar date n years earlier; 29 February becomes 28 February. */
export const yearsBefore = (day: string, years: number): string => {
  const [y, m, d] = parts(day)!;
  const year = y - years;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return key(year, m, m === 2 && d === 29 && !leap ? 28 : d);
};

export const daysBefore = (day: string, days: number): string => {
  const [y, m, d] = parts(day)!;
  const date = new Date(Date.UTC(y, m - 1, d));
  date.setUTCFullYear(y);
  date.setUTCDate(date.getUTCDate() - days);
  return key(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
};

/** Today's local calendar date. */
export const today = (): string => calendarDayOf(new Date())!;

/**
 * The two age tables for a departure and a return (the return defaults to the departure). Ages count on
 * calendar dates: an adult has turned 12 (16 under the UK table) by the departure day, a child has turned 2 by
 * the return day, an infant is still under 2 on the return day and at least 9 days old at departure.
 */
export const ageLimits = (departure: DateInput, returnDate?: DateInput | null): AgeTables => {
  const d = calendarDayOf(departure) ?? today();
  const r = calendarDayOf(returnDate ?? undefined) ?? d;
  const oldest = yearsBefore(d, 120);
  const senior: AgeWindow = { after: oldest, until: yearsBefore(d, 60) };
  const child: AgeWindow = { after: yearsBefore(d, 12), until: yearsBefore(r, 2) };
  const infant: AgeWindow = { after: yearsBefore(r, 2), until: daysBefore(d, 9) };
  return {
    [AgeLimitsTypes.Fixed]: {
      [PassengerTypes.SRC]: senior,
      [PassengerTypes.ADT]: { after: oldest, until: yearsBefore(d, 12) },
      [PassengerTypes.CHD]: child,
      [PassengerTypes.INF]: infant,
    },
    [AgeLimitsTypes.UK]: {
      [PassengerTypes.SRC]: senior,
      [PassengerTypes.ADT]: { after: oldest, until: yearsBefore(d, 16) },
      [PassengerTypes.YTH]: { after: yearsBefore(d, 16), until: yearsBefore(d, 12) },
      [PassengerTypes.CHD]: child,
      [PassengerTypes.INF]: infant,
    },
  };
};

export const fitsWindow = (birthDay: string, window: AgeWindow): boolean =>
  birthDay > window.after && birthDay <= window.until;
