import get from 'lodash/get';

import { config } from '@/core/config';
import i18n from '@/core/i18n/engine';

import { convertCalenderToString } from './dates';
import { ceilToCents, roundHalfAwayFromZero, shiftDecimal, withoutNoise } from './decimal';
import { capitalizeName } from './string';

export type PriceFormatOptions = {
  currency?: string;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

export type ConvertPriceRequest = {
  amount?: number | null;
  market?: string;
  ceil?: boolean;
  ceilFraction?: boolean;
  withCurrencySymbol?: boolean;
  withCurrencyName?: boolean;
  options?: PriceFormatOptions;
  isPoints?: boolean;
  capitalPoints?: boolean;
  isCancelLabel?: boolean;
  isShortSuffix?: boolean;
  shouldDefaultToZero?: boolean;
};

// Intl's own defaults for a decimal number.
const DEFAULT_MIN_FRACTION = 0;
const DEFAULT_MAX_FRACTION = 3;

/** A lone minimum above the default maximum (or a lone maximum below the minimum) would make Intl throw. */
const fractionDigits = (min: number | undefined, max: number | undefined, defaults: [number, number]) => {
  const minimum = min ?? Math.min(defaults[0], max ?? defaults[0]);
  const maximum = max ?? Math.max(defaults[1], minimum);
  return { minimumFractionDigits: minimum, maximumFractionDigits: Math.max(minimum, maximum) };
};

export const getCurrencySymbol = (code: string): string => {
  const entry = (config.price.currencies as Record<string, { symbol?: string } | undefined>)[code];
  return entry?.symbol || code;
};

// Building a number format is costly and lists of prices ask for the same few again and again.
const formats = new Map<string, Intl.NumberFormat>();
const decimalFormat = (market: string, minimumFractionDigits: number, maximumFractionDigits: number) => {
  const key = `${market}|${minimumFractionDigits}|${maximumFractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(market, {
      style: 'decimal',
      useGrouping: true,
      minimumFractionDigits,
      maximumFractionDigits,
    });
    formats.set(key, format);
  }
  return format;
};

/** The one way a money or points amount becomes text. */
export const convertPrice = ({
  amount = 0,
  market = 'en-US',
  ceil = true,
  ceilFraction = false,
  withCurrencySymbol = true,
  withCurrencyName = false,
  options = {},
  isPoints = false,
  capitalPoints = false,
  isCancelLabel = false,
  isShortSuffix = false,
  shouldDefaultToZero = false,
}: ConvertPriceRequest = {}): string => {
  if (!amount || typeof amount !== 'number' || Number.isNaN(amount)) return shouldDefaultToZero ? '0' : '';
  const { currency, minimumFractionDigits, maximumFractionDigits } = options;
  const currencyCode = currency || 'USD';

  let value = amount;
  let digits: { minimumFractionDigits: number; maximumFractionDigits: number };
  if (ceil || isPoints) {
    if (ceilFraction) value = ceilToCents(amount);
    else if (ceil) value = Math.ceil(withoutNoise(amount));
    digits = fractionDigits(minimumFractionDigits, maximumFractionDigits, [0, 0]);
  } else {
    digits = fractionDigits(minimumFractionDigits, maximumFractionDigits, [
      DEFAULT_MIN_FRACTION,
      DEFAULT_MAX_FRACTION,
    ]);
  }
  // Round in decimal first: an engine whose number format rounds the binary value would show 1.005 as 1.00.
  value = roundHalfAwayFromZero(value, digits.maximumFractionDigits);

  const number = decimalFormat(market, digits.minimumFractionDigits, digits.maximumFractionDigits).format(value);

  if (isPoints) {
    if (isCancelLabel) return number;
    const suffix = String(
      i18n.t(isShortSuffix ? 'application.price.pointsSuffixShort' : 'application.price.pointsSuffix'),
    );
    return `${number} ${capitalPoints ? capitalizeName(suffix) : suffix}`;
  }
  if (withCurrencySymbol) return `${getCurrencySymbol(currencyCode)}${number}`;
  if (withCurrencyName) return `${currencyCode} ${number}`;
  return number;
};

/** Two decimals at most (half-way cases upwards), no trailing zeros, thousands marked with the points separator. */
export const formatPointsNumber = (value: number): string => {
  const rounded = shiftDecimal(Math.round(shiftDecimal(withoutNoise(value), 2)), -2);
  const [integer, fraction] = Math.abs(rounded)
    .toFixed(2)
    .replace(/\.?0+$/, '')
    .split('.');
  const separator = config.price.format.pointsThousandsSeparator;
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return `${rounded < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
};

type PriceItem = { date?: string | number | Date; [field: string]: unknown };

/** The calendar's price items of one bound from every settled price call, keyed by day. */
export const formatPrices = (
  boundKey: string,
  results: unknown[] | null | undefined,
): Record<string, PriceItem> => {
  const byDay: Record<string, PriceItem> = {};
  (results ?? []).forEach((settled) => {
    const result: unknown = get(settled, 'value', settled);
    const body: unknown = get(result, 'data') ?? get(result, 'error');
    const items: unknown = get(body, ['data', boundKey, 'priceItems']) ?? get(body, [boundKey, 'priceItems']);
    if (!Array.isArray(items)) return;
    items.forEach((item: PriceItem) => {
      const day = convertCalenderToString(item?.date, config.date.formats.searchCalenderFormat);
      if (day) byDay[day] = item;
    });
  });
  return byDay;
};
