/*
 * Has an outside calculation script work out the points and cash split, and believes none of its
 * answers unchecked. The basket and rates are turned into JSON copies, the script gives a minimum
 * and a maximum, a starting number of points is fitted between them, and the fitted number is
 * priced. These script calls are awaited one after another because each needs the earlier answers.
 * A number that fails its check rejects the whole calculation, except the points' taxes, which
 * fall back to the basket's.
 */
import type { SliderScript } from '../awards/sliderScript';
import type { CartTotal } from './engine';

interface CartLike {
  bounds?: { bound?: { id?: unknown } }[];
  cartTotal?: CartTotal;
  [field: string]: unknown;
}

/**
 * A JSON round trip, so the script works on records that share nothing with the app's cart;
 * undefined is passed through because JSON.parse can't read it.
 */
const copy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/** The records the calculation script reads: the basket, and the rates with each flight's bound id. */
export const transformCartAndRatesForBackend = ({
  cart,
  conversionRates,
}: {
  cart: CartLike;
  conversionRates: unknown;
}) => ({
  shoppingBasket: { data: { cart: copy(cart) } },
  multiConversionRate: {
    data: (Array.isArray(conversionRates) ? copy(conversionRates) : []).map(
      (entry: unknown, index: number) => {
        // Rates and bounds are matched by position alone: entry 0 gets the id of bounds[0]. The
        // two lists must keep the same order.
        const boundId = cart.bounds?.[index]?.bound?.id;
        return Array.isArray(entry) ? entry.map((service) => ({ ...service, boundId })) : entry;
      },
    ),
  },
});

/**
 * Zero passes; numeric strings, NaN and infinities do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const fail = (what: string): never => {
  throw new Error(`the calculation script gave ${what}`);
};

/**
 * Keeps only the fields the app relies on, and only when they make sense: finite, not negative, the points
 * within the balance. The rest of the total is the basket's own.
 */
export const acceptScriptTotal = (
  basketTotal: CartTotal | undefined,
  result: unknown,
  balance: number,
): CartTotal => {
  const given = (result ?? {}) as CartTotal;
  const cash = given.cash ?? {};
  const points = given.points ?? {};
  // The base price may be left out, but once given it has to be valid like the rest.
  const base = cash.basePriceNoSurcharges;
  if (!isCount(cash.amount) || (base !== undefined && !isCount(base))) fail('an invalid cash amount');
  if (!isCount(points.amount) || points.amount > balance) fail('points beyond the balance');
  if (!isCount(points.minAmountToConsume) || !isCount(points.cashValue)) fail('an invalid points record');
  const total = copy(basketTotal ?? {});
  // An unusable tax figure doesn't fail the result: the basket's cash taxes stand in, then 0.
  const taxes = isCount(points.taxes?.amount) ? points.taxes.amount : (total.cash?.taxes?.amount ?? 0);
  return {
    ...total,
    cash: {
      ...total.cash,
      amount: cash.amount,
      ...(base === undefined ? {} : { basePriceNoSurcharges: base }),
    },
    points: {
      amount: points.amount,
      minAmountToConsume: points.minAmountToConsume,
      cashValue: points.cashValue,
      taxes: { amount: taxes, currencyCode: total.cash?.currencyCode ?? 'USD' },
    },
  };
};

export interface BackendSliderMoveArgs {
  cart: CartLike;
  conversionRates: unknown;
  ibeConfig: unknown;
  balance: number;
  timeToThink: { cost?: Record<string, { amount?: number } | undefined> } | null | undefined;
  releasePoint?: number;
  priceDisplayAs: string;
  sliderScript: SliderScript;
}

/** The split computed by the calculation script, every answer checked; fails on any doubt. */
export const backendSliderMove = async ({
  cart,
  conversionRates,
  ibeConfig,
  balance,
  timeToThink,
  releasePoint,
  priceDisplayAs,
  sliderScript,
}: BackendSliderMoveArgs): Promise<CartTotal> => {
  const { shoppingBasket, multiConversionRate } = transformCartAndRatesForBackend({ cart, conversionRates });
  const minimum = await sliderScript.getMinPoints(shoppingBasket, multiConversionRate, ibeConfig);
  const maximum = await sliderScript.getMaxPoints(shoppingBasket, multiConversionRate, ibeConfig);
  if (!isCount(minimum) || !isCount(maximum) || minimum > maximum) fail('an invalid range');
  // Any record counts as a hold, even an empty one; its cost stays null when it has none for
  // priceDisplayAs.
  const hasHold = timeToThink !== null && timeToThink !== undefined;
  const holdCost = hasHold ? (timeToThink?.cost?.[priceDisplayAs]?.amount ?? null) : null;
  // With ?? a release point of 0 is kept as a real request and doesn't fall through to the
  // basket's points.
  const start = releasePoint ?? cart.cartTotal?.points?.amount ?? 0;
  // The casts are needed because fail has no explicit type annotation on its constant, so the
  // compiler doesn't narrow after calling it.
  const points = await sliderScript.fixReleasePoints(
    start,
    minimum as number,
    maximum as number,
    balance,
    hasHold,
    holdCost,
  );
  if (!isCount(points) || points > balance) fail('points beyond the balance');
  const total = await sliderScript.getCashAndPoints(
    points as number,
    balance,
    shoppingBasket,
    multiConversionRate,
    ibeConfig,
  );
  return acceptScriptTotal(cart.cartTotal, total, balance);
};
