import { BookingClasses, PriceTypes } from '@/core/enums';
import type { CardFare } from './types';

export const NO_PRICE = Number.MAX_SAFE_INTEGER;
const CLASS_ORDER: string[] = [BookingClasses.ECONOMY, BookingClasses.PREMIUM, BookingClasses.BUSINESS];

export interface ClassPrice {
  amount: number;
  currencyCode?: string;
  points?: number;
  taxes?: number;
  taxesCurrencyCode?: string;
  isCheapest?: boolean;
}

/** The classes the fares offer, economy to business (reversed for right-to-left); unknown classes are left out. */
export const classOrder = (fares: readonly CardFare[] = [], isRTL = false): BookingClasses[] => {
  const present = new Set<string>(fares.map((fare) => fare?.bookingClassName ?? ''));
  const order = CLASS_ORDER.filter((name) => present.has(name)) as BookingClasses[];
  return isRTL ? order.reverse() : order;
};

/** Per class, the lowest cash price of the fares (the earlier of equal ones) with its points price and marks. */
export const classPriceSummary = (fares: readonly CardFare[] = []): Record<string, ClassPrice> => {
  const summary: Record<string, ClassPrice> = Object.fromEntries(
    CLASS_ORDER.map((name) => [name, { amount: NO_PRICE }]),
  );
  fares.forEach((fare) => {
    const entry = summary[fare?.bookingClassName ?? ''];
    const cash = fare?.netPrice?.cash?.amount;
    if (!entry || !cash || cash >= entry.amount) return;
    summary[fare.bookingClassName as string] = {
      amount: cash,
      currencyCode: fare.netPrice?.cash?.currencyCode,
      points: fare.netPrice?.points?.amount,
      taxes: fare.netPrice?.points?.taxes?.amount,
      taxesCurrencyCode: fare.netPrice?.points?.taxes?.currencyCode,
      isCheapest: !!fare.cheapest,
    };
  });
  return summary;
};

/** Per class, the seats left at the last fare whose count is at or below the threshold. */
export const seatsLeftByClass = (
  fares: readonly CardFare[] = [],
  threshold: number,
): Record<string, number> => {
  const seats: Record<string, number> = {};
  fares.forEach((fare) => {
    const count = fare?.nbSeatLeft;
    if (typeof count === 'number' && count <= threshold && fare.bookingClassName)
      seats[fare.bookingClassName] = count;
  });
  return seats;
};

/** The classes that hold a fare mixing cabins across its flights. */
export const mixedCabinClasses = (fares: readonly CardFare[] = []): Set<string> =>
  new Set(
    fares
      .filter((fare) => (fare?.mixedCabins?.length ?? 0) > 0 && fare.bookingClassName)
      .map((fare) => fare.bookingClassName as string),
  );

/** The award badge of a class: "bestValue" wins over "superSaver"; nothing without either. */
export const awardBadgeOf = (
  fares: readonly CardFare[],
  className: string,
): 'bestValue' | 'superSaver' | undefined => {
  const ofClass = fares.filter((fare) => fare?.bookingClassName === className);
  if (ofClass.some((fare) => fare.bestValue)) return 'bestValue';
  if (ofClass.some((fare) => fare.superSaver)) return 'superSaver';
  return undefined;
};

/** A class's fares, cheapest first by the amount of the current display (missing counts 0; stable). */
export const faresOfClassByPrice = (
  fares: readonly CardFare[] = [],
  className: string,
  display: PriceTypes | string,
): CardFare[] => {
  const amountOf = (fare: CardFare) =>
    (display === PriceTypes.points ? fare.netPrice?.points?.amount : fare.netPrice?.cash?.amount) ?? 0;
  return fares
    .filter((fare) => fare?.bookingClassName === className)
    .map((fare, index) => ({ fare, index }))
    .sort((a, b) => amountOf(a.fare) - amountOf(b.fare) || a.index - b.index)
    .map(({ fare }) => fare);
};
