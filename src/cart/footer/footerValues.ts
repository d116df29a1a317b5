import { PriceTypes } from '@/core/enums';
import { convertPrice } from '@/core/utils/price';

interface Block {
  amount?: number;
  currencyCode?: string;
  minAmountToConsume?: number;
  taxes?: { amount?: number; currencyCode?: string };
}

export interface FooterTotal {
  cash?: Block;
  points?: Block;
}

export interface FooterHold {
  cost?: { cash?: { amount?: number; currencyCode?: string }; points?: { amount?: number } };
}

export interface FooterInputs {
  /** The basket total. */
  cartTotal?: FooterTotal | null;
  /** The total after the points split, when one was computed. */
  pointsCartTotal?: FooterTotal | null;
  /** The hold in the basket; null when there is none. */
  timeToThink?: FooterHold | null;
  /** The hold is paid in points. */
  isTTTWithPoints?: boolean;
  /** The member's club points balance. */
  balance: number;
  priceDisplayedAs?: PriceTypes | string;
}

export interface FooterValues {
  isShort: boolean;
  hasHold: boolean;
  /** The amount the price block stands on: points when points are shown, else cash. */
  amount: number;
  /** The hold's cost in the way it is paid. */
  holdCost: number;
  /** The price block's text, in capitals. */
  priceText: string;
}

const cashText = (amount: number | undefined, currency: string | undefined) =>
  convertPrice({ amount, ceil: false, options: { currency, maximumFractionDigits: 2 } });

const pointsText = (amount: number | undefined) => convertPrice({ amount, ceil: false, isPoints: true });

/** What the cart footer shows of the basket: the running total in cash, points or both, or the hold's cost. */
export const footerValues = ({
  cartTotal,
  pointsCartTotal,
  timeToThink,
  isTTTWithPoints = false,
  balance,
  priceDisplayedAs,
}: FooterInputs): FooterValues => {
  const hasHold = timeToThink !== null && timeToThink !== undefined;
  const minPoints = pointsCartTotal?.points?.minAmountToConsume ?? 0;
  const isShort = minPoints > balance;
  const total = pointsCartTotal ?? cartTotal ?? {};
  const pointsAmount = total.points?.amount ?? 0;
  const isPointsShown =
    (!!pointsCartTotal || priceDisplayedAs === PriceTypes.points) && (pointsAmount > 0 || hasHold);
  const shown = (isPointsShown ? total.points : total.cash) ?? {};
  const amount = shown.amount ?? 0;
  const currency = shown.taxes?.currencyCode ?? shown.currencyCode;
  const holdCost =
    (isTTTWithPoints ? timeToThink?.cost?.points?.amount : timeToThink?.cost?.cash?.amount) ?? 0;

  let priceText: string;
  if (isShort) {
    priceText = `${cashText(total.cash?.amount, currency)}\n+${pointsText(minPoints)}`;
  } else if (!isPointsShown || hasHold) {
    if (hasHold && isTTTWithPoints) {
      priceText = convertPrice({ amount: holdCost, isPoints: true });
    } else if (hasHold) {
      priceText = convertPrice({
        amount: holdCost,
        options: {
          currency: timeToThink?.cost?.cash?.currencyCode,
          minimumFractionDigits: 2,
          maximumFractionDigits: 2,
        },
      });
    } else {
      priceText = convertPrice({ amount, ceil: false, options: { currency } });
    }
  } else {
    const cash = cashText(total.cash?.amount, currency);
    priceText = balance !== 0 ? `${cash}\n+${pointsText(Math.min(pointsAmount, balance))}` : cash;
  }
  return { isShort, hasHold, amount, holdCost, priceText: priceText.toUpperCase() };
};

/** The price block shows while the step asks for it and there is something to pay. */
export const isPriceShown = (showCartPrice: boolean | undefined, values: FooterValues): boolean =>
  !!showCartPrice && (values.hasHold ? values.holdCost !== 0 : values.amount !== 0);
