import type { ComponentType } from 'react';

/** How the month list hands a day (or a month) to its cells and handlers. */
export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 00:00 UTC of the date, in milliseconds. */
  timestamp: number;
  /** "yyyy-MM-dd". */
  dateString: string;
}

/** The calendar's mark of one day of the chosen range. */
export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  textColor?: string;
  color?: string;
}

export type MarkedDates = Record<string, DayMarking>;

/** One day of the price map: an empty price means that no flight leaves that day. */
export interface DateData {
  price: string;
  currencyCode?: string;
  taxes?: { amount?: number | null; currencyCode?: string };
}

export type DatesData = Record<string, DateData>;

export type DayState = 'disabled' | '';

/** What the month list gives every day cell. */
export interface ListDayProps {
  date: CalendarDate;
  state: DayState;
  marking?: DayMarking;
  onPress?: (date: CalendarDate) => void;
}

/** The month and weekday names the month list draws. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export interface UiCalendarListProps {
  futureScrollRange?: number;
  minDate?: number;
  markedDates?: MarkedDates;
  dayComponent: ComponentType<ListDayProps>;
  onDayPress?: (date: CalendarDate) => void;
  onVisibleMonthsChange?: (months: CalendarDate[]) => void;
  isRTL?: boolean;
  animateScroll?: boolean;
  /** 0 for Sunday, 1 for Monday. */
  firstDay?: number;
  locale?: CalendarLocale;
}

export interface UiCalendarListHandle {
  scrollToMonth: (date: number | Date) => void;
  scrollToOffset: (offset: number, animated?: boolean) => void;
}

/** A day price as the back end gives it. */
export interface PriceAmount {
  amount?: number | null;
  currencyCode?: string;
  taxes?: { amount?: number | null; currencyCode?: string };
}

export interface PriceItem {
  date?: string;
  price?: { cash?: PriceAmount; points?: PriceAmount };
}

/** The calendar prices of one cache entry, keyed by day. */
export interface PricesResult {
  outbound?: Record<string, PriceItem>;
  inbound?: Record<string, PriceItem>;
}
