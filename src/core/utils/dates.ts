import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { format } from 'date-fns/format';
import { getYear } from 'date-fns/getYear';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { config } from '@/core/config';

export enum AgeLimitsTypes {
  Fixed = 'fixed',
  UK = 'uk',
}

export type DateInput = Date | number | string;

const formats = () => config.date.formats;

/**
 * A date whose calendar fields are its UTC fields. Back-end date-times are shown as written, so their
 * written fields are kept in UTC, where no daylight-saving gap of the device's zone can move them.
 */
class WallClockDate extends Date {
  getFullYear() {
    return this.getUTCFullYear();
  }
  getMonth() {
    return this.getUTCMonth();
  }
  getDate() {
    return this.getUTCDate();
  }
  getDay() {
    return this.getUTCDay();
  }
  getHours() {
    return this.getUTCHours();
  }
  getMinutes() {
    return this.getUTCMinutes();
  }
  getSeconds() {
    return this.getUTCSeconds();
  }
  getMilliseconds() {
    return this.getUTCMilliseconds();
  }
  getTimezoneOffset() {
    return 0;
  }
  setFullYear(...args: [number, number?, number?]) {
    return this.setUTCFullYear(...(args as [number]));
  }
  setMonth(...args: [number, number?]) {
    return this.setUTCMonth(...(args as [number]));
  }
  setDate(date: number) {
    return this.setUTCDate(date);
  }
  setHours(...args: [number, number?, number?, number?]) {
    return this.setUTCHours(...(args as [number]));
  }
  setMinutes(...args: [number, number?, number?]) {
    return this.setUTCMinutes(...(args as [number]));
  }
  setSeconds(...args: [number, number?]) {
    return this.setUTCSeconds(...(args as [number]));
  }
  setMilliseconds(ms: number) {
    return this.setUTCMilliseconds(ms);
  }
}

// A trailing "Z" or numeric offset after the time of day; a bare date keeps all its characters.
const ZONE_DESIGNATOR = /(T\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?)\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const WRITTEN_FIELDS =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,3})\d*)?)?)?)?$/;

/** Reads a back-end date-time as the wall-clock time written in it, whatever the device's zone. */
const readWallClock = (text: string): Date | undefined => {
  const stripped = text.trim().replace(ZONE_DESIGNATOR, '$1');
  const m = WRITTEN_FIELDS.exec(stripped);
  if (!m) {
    // Other ISO 8601 forms (week dates, ordinal days) carry no time that a zone could shift.
    const parsed = parseISO(stripped);
    return isValid(parsed)
      ? new WallClockDate(Date.UTC(parsed.getFullYear(), parsed.getMonth(), parsed.getDate()))
      : undefined;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
  if (+h > 23 || +mi > 59 || +s > 59) return undefined;
  const date = new WallClockDate(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0')));
  // Reject impossible days (31 February) rather than letting them roll over.
  return date.getUTCMonth() === +mo - 1 && date.getUTCDate() === +d ? date : undefined;
};

/**
 * The one way a date becomes text. Texts are back-end date-times: the zone designator is dropped and
 * the written wall-clock time is shown. Dates and time stamps are shown in the device's zone.
 * Anything unreadable gives the fallback.
 */
export const convertCalenderToString = (
  date: DateInput | null | undefined,
  pattern: string = formats().calenderFormat,
  fallback = '',
): string => {
  if (date === undefined || date === null || date === '') return fallback;
  try {
    const value = typeof date === 'string' ? readWallClock(date) : new Date(date);
    if (!value || !isValid(value)) return fallback;
    return format(value, pattern);
  } catch {
    return fallback;
  }
};

/** Both dates print alike under the pattern (by default: the same local calendar day). */
export const compareDates = (
  first: DateInput,
  second: DateInput,
  pattern: string = formats().calenderFormat,
) => convertCalenderToString(first, pattern) === convertCalenderToString(second, pattern);

/** `startDate` plus 0, 1, 2 ... days, one per whole day up to (not including) `endDate`. */
export const createDatesArray = ({
  startDate,
  endDate,
}: {
  startDate: DateInput;
  endDate: DateInput;
}): Date[] => {
  const start = toDate(startDate);
  const days = differenceInDays(toDate(endDate), start);
  if (!(days >= 1)) return [];
  return Array.from({ length: days }, (_, index) => addDays(start, index));
};

/** True when both fall within the same second; otherwise the comparison decides. */
export const sameOrCompare = (
  compare: (first: Date, second: Date) => boolean,
  first: DateInput = new Date(),
  second: DateInput = new Date(),
): boolean => {
  const a = toDate(first);
  const b = toDate(second);
  return differenceInSeconds(a, b) === 0 || compare(a, b);
};

export const isFutureDate = (date: DateInput): boolean => isAfter(toDate(date), new Date());

export const getDateInfo = (date: DateInput) => {
  const value = toDate(date);
  const f = formats();
  return {
    year: String(getYear(value)),
    month: format(value, f.month),
    day: format(value, f.day),
    hour: format(value, f.hour),
    minute: format(value, f.minute),
    dayName: format(value, f.dateToDayName),
    monthName: format(value, f.dateToMonthName),
  };
};

/**
 * The local day at 00:00 where the zone is UTC or west of it, at 23:00 east of it, so that the
 * result's UTC calendar date is the local calendar date in every zone.
 */
export const getStartOfDay = (date: DateInput): Date => {
  const value = toDate(date);
  const result = new Date(value.getTime());
  result.setHours(value.getTimezoneOffset() < 0 ? 23 : 0, 0, 0, 0);
  return result;
};

/** The instant whose local wall-clock reading equals the input's UTC reading. */
export const normalizeTimezoneDate = (date: DateInput): Date => {
  const value = toDate(date);
  return new Date(value.getTime() + value.getTimezoneOffset() * 60000);
};

function toDate(date: DateInput): Date {
  return typeof date === 'string' ? parseISO(date) : new Date(date);
}

/** A back-end date-time read as the local wall-clock time written in it (its zone designator dropped). */
export const readBackendDate = (date: DateInput): Date =>
  typeof date === 'string' ? parseISO(date.trim().replace(ZONE_DESIGNATOR, '$1')) : new Date(date);
