import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { convertCalenderToString, readBackendDate } from '@/core/utils/dates';
import type { Bound, Segment } from '../types';

/** The bound's duration, or the segments' flying times with the layovers between them. */
export const boundDurationOf = (bound: Bound | undefined): number =>
  bound?.duration ??
  (bound?.segments ?? []).reduce(
    (sum, segment) => sum + (segment.duration ?? 0) + (segment.nextTransitDuration ?? 0),
    0,
  );

/** Calendar days between the first departure and the last arrival, both as written in their texts. */
export const extraDaysOf = (departure?: string, arrival?: string): number => {
  if (!departure || !arrival) return 0;
  const days = differenceInCalendarDays(readBackendDate(arrival), readBackendDate(departure));
  return Number.isFinite(days) ? days : 0;
};

/** A duration as the clock time of midnight plus its seconds; from 24 hours on, the hours field counts on. */
export const durationTextOf = (seconds: number | undefined, pattern: string): string => {
  const total = Math.max(0, Math.floor(seconds ?? 0));
  const hours = Math.floor(total / 3600);
  const clock = new Date(2000, 0, 1, 0, 0, total);
  return convertCalenderToString(clock, hours >= 24 ? pattern.replace(/HH|H/, String(hours)) : pattern);
};

/** A layover pill follows a segment that is not the last, has stops listed and a layover time. */
export const hasLayoverAfter = (segment: Segment, isLastSegment: boolean): boolean =>
  !isLastSegment && !!segment.nextTransitDuration && (segment.stops?.length ?? 0) > 0;

/** A 787's name without its last word (the logo stands in for it). */
export const aircraftNameOf = (code: string | undefined, name: string) => {
  const isDreamliner = !!code && code.includes('78');
  const cut = name.lastIndexOf(' ');
  return { isDreamliner, name: isDreamliner && cut > 0 ? name.slice(0, cut) : name };
};
