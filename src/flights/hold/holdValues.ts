import { convertPrice } from '@/core/utils/price';
import type { TimeToThinkOffer } from '../types';

/** The points option shows when the configuration allows it and the member has more points than it costs. */
export const isPointsHoldOffered = (
  offer: TimeToThinkOffer | undefined,
  isPointsEnabled: boolean,
  balance: number,
): boolean => {
  const points = offer?.cost?.points?.amount ?? 0;
  return isPointsEnabled && !!points && balance > points;
};

/** In points display only what stands before the first opening parenthesis. */
export const perPersonText = (text: string, isPoints: boolean): string =>
  isPoints && text.includes('(') ? text.slice(0, text.indexOf('(')) : text;

export const holdPricesOf = (offer: TimeToThinkOffer | undefined) => ({
  cash: convertPrice({
    amount: offer?.cost?.cash?.amount,
    options: { currency: offer?.cost?.cash?.currencyCode },
  }),
  points: convertPrice({ amount: offer?.cost?.points?.amount, isPoints: true }),
});

export interface HoldSwitches {
  /** The hold is taken in cash. */
  isChecked: boolean;
  /** The hold is taken in points. */
  isTTTWithPoints: boolean;
}
