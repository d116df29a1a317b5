import { Bounds } from '@/core/enums';
import { addDays } from 'date-fns/addDays';
import { compareDates, createDatesArray, getStartOfDay } from '@/core/utils/dates';

export const DAY_CELL_WIDTH = 86;
export const STRIP_DAYS = 361;

/** One date per day from the start of today, 361 in all. */
export const stripDays = (now: Date = new Date()): Date[] => {
  const start = getStartOfDay(now);
  return createDatesArray({ startDate: start, endDate: addDays(start, STRIP_DAYS) });
};

export interface DisabledDaysInput {
  boundType: Bounds;
  isOneWay: boolean;
  /** A list load, a hold update or the lock is on. */
  isBusy: boolean;
  /** The first leg's date, 0 when none. */
  startDate: number;
  /** The second leg's date, 0 when none. */
  endDate: number;
}

/**
 * Whether a day can't be chosen: every day while something loads; else, on a trip with a second leg, the days
 * that would put the outbound after the return or the return before the outbound (the other leg's day stays).
 */
export const isDayDisabled = (
  day: Date,
  { boundType, isOneWay, isBusy, startDate, endDate }: DisabledDaysInput,
) => {
  if (isBusy) return true;
  if (isOneWay) return false;
  if (boundType === Bounds.OutBound)
    return !!endDate && day.getTime() > endDate && !compareDates(day, endDate);
  return !!startDate && day.getTime() < startDate && !compareDates(day, startDate);
};

/** Centres the cell of an index in the strip. */
export const cellOffset = (index: number, windowWidth: number) =>
  DAY_CELL_WIDTH * index - (windowWidth - 40 - DAY_CELL_WIDTH) / 2;
