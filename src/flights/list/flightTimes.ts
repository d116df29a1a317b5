import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { convertCalenderToString, readBackendDate } from '@/core/utils/dates';

/** Calendar days between the first departure and the last arrival, both as written in their texts. */
export const extraDays = (departure?: string, arrival?: string): number => {
  if (!departure || !arrival) return 0;
  const days = differenceInCalendarDays(readBackendDate(arrival), readBackendDate(departure));
  return Number.isFinite(days) ? days : 0;
};

/**
 * A duration written with a clock pattern as the time of midnight plus the seconds. From 24 hours on, the
 * hours field shows all the hours instead of going round the clock.
 */
export const durationText = (seconds: number | undefined, pattern: string): string => {
  const total = Math.max(0, Math.floor(seconds ?? 0));
  const midnight = new Date(2000, 0, 1, 0, 0, 0);
  const clock = new Date(midnight.getTime() + total * 1000);
  const hours = Math.floor(total / 3600);
  const fullPattern = hours >= 24 ? pattern.replace(/HH|H/, String(hours)) : pattern;
  return convertCalenderToString(clock, fullPattern);
};
