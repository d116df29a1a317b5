import { convertPrice, getCurrencySymbol } from '@/core/utils/price';

const amountOf = (value: unknown): number => Number(value) || 0;

/** Cash in a breakdown: the code, a blank, at most two fraction digits; null is "-", 0 or nothing is the free text. */
export const breakdownPrice = (
  amount: number | null | undefined,
  { isPoints = false, currency = '', free = '' }: { isPoints?: boolean; currency?: string; free?: string },
): string => {
  if (amount === null) return '-';
  if (!amount) return free;
  if (isPoints) {
    return convertPrice({
      amount,
      isPoints: true,
      ceilFraction: true,
      options: { maximumFractionDigits: 2 },
    });
  }
  const number = convertPrice({
    amount,
    ceil: false,
    withCurrencySymbol: false,
    options: { maximumFractionDigits: 2 },
  });
  return `${currency} ${number}`;
};

/** A whole-unit cart price, rounded up, with the currency's symbol; empty for 0. */
export const wholePrice = (amount: unknown, currency?: string): string =>
  convertPrice({ amount: amountOf(amount), options: { currency } });

/** A cart price as sent, not rounded, with the currency's symbol; empty for 0. */
export const exactPrice = (amount: unknown, currency?: string): string =>
  convertPrice({ amount: amountOf(amount), ceil: false, options: { currency, maximumFractionDigits: 2 } });

/** Rounded up to the cent and written with two fraction digits; an exact amount gains no cent. */
export const centsPrice = (amount: unknown, currency?: string): string =>
  `${getCurrencySymbol(currency || 'USD')}${
    convertPrice({
      amount: amountOf(amount),
      ceilFraction: true,
      withCurrencySymbol: false,
      options: { minimumFractionDigits: 2, maximumFractionDigits: 2 },
    }) || '0.00'
  }`;
