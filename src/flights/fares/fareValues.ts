import { PriceTypes } from '@/core/enums';
import { convertPrice } from '@/core/utils/price';
import { EuHandBagEnum, FareTypeEnum } from '../constants';
import type { Fare } from '../types';

export type RecommendedClass = 'points' | 'cash' | '';

const CASH_RECOMMENDED = ['FFECOCLC2', 'BONASECOC2'];
const POINTS_RECOMMENDED = ['BONCLECO', 'BONCLPEY', 'BONCLBUS'];

/** Which display a recommendation speaks for: the first rule that holds. */
export const recommendedClassOf = (fare: Fare, isPoints: boolean): RecommendedClass => {
  if (isPoints && fare.superSaver) return 'points';
  if (CASH_RECOMMENDED.includes(fare.labelKey ?? '')) return 'cash';
  if (isPoints && POINTS_RECOMMENDED.includes(fare.labelKey ?? '')) return 'points';
  return '';
};

export interface FareTag {
  /** The text key under "bookingFlights.bound", or none (the tag is laid out but not seen). */
  textKey?: 'flexUSA' | 'recommendation' | 'recommendationAward';
  /** The frame's colour: the base colour or bright blue. */
  frame: 'base' | 'bright';
}

/** The tag beside the fare family's name; a recommendation wins over the new-fare mark. */
export const fareTagOf = (fare: Fare, recommendedClass: RecommendedClass): FareTag => {
  let textKey: FareTag['textKey'];
  if (fare.flexUSA) textKey = 'flexUSA';
  if (fare.recommended) textKey = recommendedClass === 'cash' ? 'recommendation' : 'recommendationAward';
  return { textKey, frame: recommendedClass === 'cash' || fare.flexUSA ? 'base' : 'bright' };
};

const isMeal = (code: string) => code.startsWith('MEAL');

/** The benefit codes of a reply's list; a list that is not one, or an entry that is no text, has none. */
const codesOf = (codes: unknown): string[] =>
  Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];

/**
 * The benefit rows: codes without an icon are dropped, the meal codes share one row at the place of the first,
 * every other code is a row of its own.
 */
export const benefitRowsOf = (codes: unknown, hasIcon: (code: string) => boolean): string[][] => {
  const rows: string[][] = [];
  let meals: string[] | undefined;
  codesOf(codes).forEach((code) => {
    if (!hasIcon(code)) return;
    if (!isMeal(code)) return rows.push([code]);
    if (meals) return meals.push(code);
    meals = [code];
    rows.push(meals);
  });
  return rows;
};

export const clubBenefitsOf = (codes: unknown, hasIcon: (code: string) => boolean): string[] =>
  codesOf(codes).filter(hasIcon);

export const isHandBagCode = (code: string): boolean =>
  (Object.values(EuHandBagEnum) as string[]).includes(code);

/** The hand-bag tooltip shows, except on a Lite fare while the configuration's switch is off. */
export const isLiteTooltipEnabledOf = (familyText: string, isSwitchOn: boolean): boolean =>
  familyText !== FareTypeEnum.Lite || isSwitchOn;

export interface FarePrices {
  farePrice: string;
  originalPrice: string;
  isWithDiscount: boolean;
  taxes: string;
}

/** The card's price texts in the current display: points carry the points suffix. */
export const farePricesOf = (fare: Fare, display: PriceTypes | string): FarePrices => {
  const isPoints = display === PriceTypes.points;
  const cash = fare.netPrice?.cash;
  const shown = isPoints ? fare.netPrice?.points : cash;
  const write = (amount: number | undefined) =>
    isPoints
      ? convertPrice({ amount, isPoints: true })
      : convertPrice({ amount, options: { currency: cash?.currencyCode } });
  const farePrice = write(shown?.amount);
  const originalPrice = write(shown?.originalAmount);
  const taxes = isPoints
    ? convertPrice({
        amount: fare.netPrice?.points?.taxes?.amount,
        options: { currency: fare.netPrice?.points?.taxes?.currencyCode },
      })
    : '';
  return { farePrice, originalPrice, isWithDiscount: !!originalPrice && originalPrice !== farePrice, taxes };
};
