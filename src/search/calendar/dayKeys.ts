import i18n from '@/core/i18n';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

const dayOf = (dateString: string) => {
  const [y, m, d] = dateString.split('-').map(Number);
  return new Date(y, m - 1, d);
};

const moneyName = (price: string, currencyCode: string | undefined) => {
  const amount = Number(price.replace(/[^\d.-]/g, ''));
  if (!currencyCode || !Number.isFinite(amount)) return price;
  try {
    return new Intl.NumberFormat(i18n.language || 'en', {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'name',
      maximumFractionDigits: 0,
    }).format(amount);
  } catch {
    // points and other codes that are not a currency
    return `${price} ${currencyCode}`;
  }
};

/** A day as a screen reader says it: "Tuesday 11 January 2027, 491 US dollars". */
export const dayName = (dateString: string, price?: string, currencyCode?: string): string => {
  const day = format(dayOf(dateString), 'EEEE d LLLL yyyy');
  return price ? `${day}, ${moneyName(price, currencyCode)}` : day;
};

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1, ArrowDown: 7, ArrowUp: -7 };

/** The day an arrow key moves to, in the reading direction; none for other keys. */
export const dayAfterKey = (dateString: string, key: string, isRTL = false): string | undefined => {
  const step = STEPS[key];
  if (!step) return undefined;
  const sideways = key === 'ArrowRight' || key === 'ArrowLeft';
  return format(addDays(dayOf(dateString), sideways && isRTL ? -step : step), 'yyyy-MM-dd');
};

type Focusable = { focus?: () => void; scrollIntoView?: (options?: object) => void };
type Page = { querySelector?: (selector: string) => Focusable | null };

/** Moves the browser's focus to the cell of a day, when it is drawn. */
export const focusDay = (dateString: string): boolean => {
  const page = (globalThis as { document?: Page }).document;
  const cell = page?.querySelector?.(`[data-testid="calendar-day-${dateString}"]`);
  if (!cell?.focus) return false;
  cell.focus();
  cell.scrollIntoView?.({ block: 'nearest' });
  return true;
};
