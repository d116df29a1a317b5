import { CalendarMode, PriceTypes, TravelTypeName } from '@/core/enums';
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { convertPrice } from '@/core/utils/price';
import { Fields } from '@/search/form/schema';
import type { CalendarDate, DateData, DatesData, MarkedDates, PricesResult } from './types';

/** Days are keyed by this text everywhere in the calendar. */
export const DAY_KEY_FORMAT = 'yyyy-MM-dd';

/** How far ahead a day can be booked. */
export const BOOKABLE_DAYS = 360;

export const FUTURE_MONTHS = 12;

export const PRICES_DEBOUNCE_MS = 1100;

/** The local calendar day of a time, as a key. */
export const dayKey = (time: number | Date): string => format(time, DAY_KEY_FORMAT);

const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the month list hands it out: its fields and 00:00 UTC of it. */
export const toCalendarDate = (year: number, month: number, day: number): CalendarDate => ({
  year,
  month,
  day,
  timestamp: Date.UTC(year, month - 1, day),
  dateString: `${year}-${pad(month)}-${pad(day)}`,
});

/**
 * A month as the list reports it in view: its first day at noon UTC, which falls inside the month in every
 * time zone, so whoever reads it in device time finds the same month.
 */
export const toReportedMonth = (year: number, month: number): CalendarDate => ({
  ...toCalendarDate(year, month, 1),
  timestamp: Date.UTC(year, month - 1, 1, 12),
});

/**
 * The list gives a day as 00:00 UTC. West of UTC that instant is still the day before locally, so it moves
 * forward to local midnight of the pressed date; east of UTC it already falls on the pressed date.
 */
export const shiftPressedDay = (timestamp: number): number => {
  const offsetMinutes = new Date(timestamp).getTimezoneOffset();
  return timestamp + Math.max(offsetMinutes / 60, 0) * 3600000;
};

export const getCalendarMode = (travelType?: string, fieldName?: string): CalendarMode => {
  const isOneWay = travelType === TravelTypeName.OneWay;
  const isMultiFirstLeg = travelType === TravelTypeName.MultiCity && fieldName === Fields.departureDate;
  return isOneWay || isMultiFirstLeg ? CalendarMode.Single : CalendarMode.Range;
};

/** Every day from the departure to the return (the departure alone while there is no return). */
export const buildMarkedDates = (
  departure: number | null | undefined,
  returnDate: number | null | undefined,
  color: string,
  textColor: string,
): MarkedDates => {
  if (!departure) return {};
  const days = returnDate ? Math.max(differenceInCalendarDays(returnDate, departure), 0) : 0;
  const marks: MarkedDates = {};
  for (let i = 0; i <= days; i += 1) {
    marks[dayKey(addDays(departure, i))] = {
      startingDay: i === 0,
      endingDay: i === days && !!returnDate,
      selected: true,
      textColor,
      color,
    };
  }
  return marks;
};

/** The price map of the cells: the return prices laid over the departure prices, day by day. */
export const buildDatesData = (result: PricesResult | undefined, priceType: PriceTypes): DatesData => {
  if (!result) return {};
  const items = { ...(result.outbound ?? {}), ...(result.inbound ?? {}) };
  const data: DatesData = {};
  Object.entries(items).forEach(([day, item]) => {
    const shown = item?.price?.[priceType];
    const amount = shown?.amount;
    const entry: DateData = {
      price: amount ? convertPrice({ amount, withCurrencySymbol: false }) : '',
      currencyCode: shown?.currencyCode,
    };
    if (priceType === PriceTypes.points) entry.taxes = shown?.taxes;
    data[day] = entry;
  });
  return data;
};
