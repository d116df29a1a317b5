/*
 * The points and cash split. This file imports nothing: the awards calculation script the stand-in back end
 * serves is built from it, so the app's own calculation and the script always agree.
 *
 * Money is computed in whole cents and only turned back into currency units for the records, so a split never
 * loses or adds a cent. Points are whole numbers except between a product's first and last limit.
 */

export enum ServiceTypes {
  /**
   * These values double as keys into the rate tables, so they must equal the serviceType texts of
   * the rate list exactly.
   */
  BAG = 'BAG',
  BAGGAGE = 'BAGGAGE',
  FARE = 'FARE',
  SEAT = 'SEAT',
  PROTECT = 'QXPV',
  SURCHARGES = 'SURCHARGES',
}

export interface CashBlock {
  amount?: number;
  currencyCode?: string;
  basePriceNoSurcharges?: number;
  surcharges?: { amount?: number; [field: string]: unknown };
  taxes?: { amount?: number; currencyCode?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PointsBlock {
  amount?: number;
  minAmountToConsume?: number;
  cashValue?: number;
  taxes?: { amount?: number; currencyCode?: string };
  [field: string]: unknown;
}

export interface PriceRecord {
  cash?: CashBlock;
  points?: PointsBlock;
  [field: string]: unknown;
}

export interface Rate {
  minLimit?: number;
  finalRatio?: number;
}

/** One flight's rates: a list of {serviceType, rates}. */
export type FlightRates = { serviceType?: string; rates?: Rate[]; [field: string]: unknown }[];

export interface ProductInput {
  price: PriceRecord | undefined;
  serviceType: string;
  flightID: number;
}

export interface PriceRatePair {
  rates: Rate[] | undefined;
  prices: (PriceRecord | undefined)[];
}

/**
 * One step of a product's rates: from minPoints upwards, ratio points are worth one currency unit.
 * All fields are optional because findLimit answers with an empty record when no step is reached.
 */
export interface Limit {
  minCash?: number;
  minPoints?: number;
  ratio?: number;
  order?: number;
  limitPercent?: number;
}

/**
 * Cash fields are in currency units, while surcharges is in points. The boundaries place the
 * product on the one scale shared by the whole basket; minPoints and maxPoints count for the
 * product alone.
 */
export interface SliderProduct {
  id: number;
  limits: Limit[];
  maxCash: number;
  maxPoints: number;
  minCash: number;
  minPoints: number;
  tax: number;
  surcharges: number;
  leftBoundaryPoints: number;
  rightBoundaryPoints: number;
  leftBoundaryCash: number;
  rightBoundaryCash: number;
  order: number;
}

export interface SliderData {
  products: SliderProduct[];
  totalTax: number;
  totalMaxPoints: number;
  totalSurcharges: number;
  totalMinPoints: number;
  totalMinCash: number;
}

export interface CartTotal {
  cash?: CashBlock;
  points?: PointsBlock;
  [field: string]: unknown;
}

export interface BasketBound {
  bound?: { id?: unknown; flightId?: number | string; [field: string]: unknown };
  idFlight?: number | string;
  price?: PriceRecord;
  [field: string]: unknown;
}

export interface BasketAncillary {
  label?: string;
  idFlight?: number | string;
  price?: PriceRecord;
  [field: string]: unknown;
}

/**
 * Missing, non-numeric and infinite values all become 0, so the sums built on this never turn into
 * NaN.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Currency units to whole cents. */
export const toCents = (amount: unknown): number => Math.round(num(amount) * 100);
const toUnits = (cents: number): number => cents / 100;

const copy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

export const getTotalFromProducts = (products: readonly Record<string, any>[], field: string): number =>
  products.reduce((sum, product) => sum + num(product?.[field]), 0);

/**
 * Amounts strictly between -threshold and threshold become 0: with the default, 0.99 gives 0 and 1
 * stays 1.
 */
export const normalizePrice = (amount: number, threshold = 1): number =>
  Math.abs(amount) < threshold ? 0 : amount;

/**
 * Basket flights count from 1 and the rate list from 0, hence the minus 1. An item without a
 * flight uses the first flight's rates, and any label other than SEAT or QXPV is rated as a bag.
 */
export const buildAncillaries = (ancillaries: readonly unknown[] = []): ProductInput[] =>
  (ancillaries as readonly BasketAncillary[]).map((item) => ({
    price: copy(item?.price),
    serviceType:
      item?.label === 'SEAT'
        ? ServiceTypes.SEAT
        : item?.label === 'QXPV'
          ? ServiceTypes.PROTECT
          : ServiceTypes.BAG,
    flightID: item?.idFlight === undefined || item?.idFlight === null ? 0 : num(item.idFlight) - 1,
  }));

/**
 * Splits each bound into a fare and a surcharge product, since the two convert at different rates.
 * An amount of 1000 with 200 of surcharges gives a fare of 800 and a surcharge of 200.
 */
export const buildFareSearch = (list: readonly unknown[] = []): ProductInput[] => {
  const bounds = list as readonly BasketBound[];
  // A flight number of 0 or one that isn't numeric falls through to the next source, and finally
  // to flight 1.
  const flightOf = (item: BasketBound) => (num(item?.bound?.flightId) || num(item?.idFlight) || 1) - 1;
  const fares = bounds.map((item): ProductInput => {
    const cash = item?.price?.cash ?? {};
    const net = toCents(cash.amount) - toCents(cash.surcharges?.amount);
    // Surcharges are set to 0 because they are already off the amount and makeProduct would
    // subtract them again. Taxes stay in, as makeProduct takes those off.
    return {
      price: { cash: { ...copy(cash), amount: toUnits(net), surcharges: { amount: 0 } } },
      serviceType: ServiceTypes.FARE,
      flightID: flightOf(item),
    };
  });
  // A bound without surcharges gives a product with no cash, which buildSliderData later skips.
  const surcharges = bounds.map((item): ProductInput => ({
    price: { cash: copy(item?.price?.cash?.surcharges) },
    serviceType: ServiceTypes.SURCHARGES,
    flightID: flightOf(item),
  }));
  return [...fares, ...surcharges];
};

/** Throws when a product's flight has no entry in the rate list. */
export const buildRatePairs = (inputs: readonly ProductInput[], rateList: unknown): PriceRatePair[] => {
  // A table per flight, keyed by service; if a service is listed twice, the later entry wins. An
  // entry that isn't a list gives an empty table, so its flight exists but has no rates.
  const flights = (Array.isArray(rateList) ? rateList : []).map((entry) => {
    const table: Record<string, Rate[] | undefined> = {};
    for (const service of Array.isArray(entry) ? (entry as FlightRates) : []) {
      if (service?.serviceType) table[service.serviceType] = service.rates;
    }
    return table;
  });
  return inputs.map((input) => {
    const table = flights[input.flightID];
    if (!table) throw new Error(`no rates for flight ${input.flightID}`);
    // A missing service isn't an error yet: makeProduct throws for it, and only if the product has
    // a price.
    return { rates: table[input.serviceType], prices: [input.price] };
  });
};

const emptySliderData = (): SliderData => ({
  products: [],
  totalTax: 0,
  totalMaxPoints: 0,
  totalSurcharges: 0,
  totalMinPoints: 0,
  totalMinCash: 0,
});

/**
 * Turns one price into its range of points. The fare of 800 with 100 of taxes has 700 to convert;
 * limits of 20% at 50 and 100% at 60 give 140 for 7000 points up to 700 for 42000 points.
 */
const makeProduct = (id: number, price: PriceRecord, rates: Rate[] | undefined): SliderProduct => {
  if (!Array.isArray(rates)) throw new Error(`no rates for product ${id}`);
  const cash = price.cash ?? {};
  const base = toCents(cash.basePriceNoSurcharges);
  // Taxes and surcharges are not convertible here. A non-zero basePriceNoSurcharges replaces this
  // figure and is used as it stands.
  const net = toCents(cash.amount) - toCents(cash.taxes?.amount) - toCents(cash.surcharges?.amount);
  const maxCash = base !== 0 ? base : net;
  const limits: Limit[] = rates.map((rate, order) => {
    const minCash = Math.round((maxCash * num(rate?.minLimit)) / 100);
    // The ratio is points per currency unit and minCash is in cents, hence the division by 100:
    // 14000 cents at 50 are 7000 points.
    return {
      minCash: toUnits(minCash),
      minPoints: (minCash * num(rate?.finalRatio)) / 100,
      ratio: num(rate?.finalRatio),
      order,
      limitPercent: num(rate?.minLimit),
    };
  });
  // Only the ends are rounded, because they feed the slider's range; the steps between may hold
  // fractions.
  if (limits.length > 0) {
    limits[0].minPoints = Math.round(num(limits[0].minPoints));
    const last = limits[limits.length - 1];
    last.minPoints = Math.round(num(last.minPoints));
  }
  // First and last are taken in the order the rates came, before buildSliderData sorts them.
  const first: Limit = limits[0] ?? {};
  const lastRatio = num(limits[limits.length - 1]?.ratio);
  // The tax on the points record counts only when the cash record has none.
  const taxes = toCents(cash.taxes?.amount) || toCents(price.points?.taxes?.amount);
  return {
    id,
    limits,
    maxCash: toUnits(maxCash),
    maxPoints: Math.round((maxCash * lastRatio) / 100),
    minCash: num(first.minCash),
    minPoints: num(first.minPoints),
    tax: toUnits(taxes),
    surcharges: Math.round((toCents(cash.surcharges?.amount) * lastRatio) / 100),
    leftBoundaryPoints: 0,
    rightBoundaryPoints: 0,
    leftBoundaryCash: 0,
    rightBoundaryCash: 0,
    order: 0,
  };
};

const topRatio = (product: SliderProduct) => num(product.limits[product.limits.length - 1]?.ratio);

/** Throws when a priced product has no rates for its service. */
export const buildSliderData = ({
  hasTTT,
  priceRatePairs,
}: {
  hasTTT: boolean;
  priceRatePairs: readonly PriceRatePair[];
}): SliderData => {
  // On hold, the range is 0 to 0, so sliderMove ends with no points and the cash as it was. In
  // sliderDataOfCart the rate pairs are built before this, so a flight without rates still throws.
  if (hasTTT) return emptySliderData();
  const products: SliderProduct[] = [];
  priceRatePairs
    .filter((pair) => (pair.prices ?? []).length > 0)
    .forEach((pair, id) => {
      for (const price of pair.prices) {
        // Free items are left out before their rates are looked at, so they need none.
        if (!price?.cash || num(price.cash.amount) === 0) continue;
        products.push(makeProduct(id, price, pair.rates));
      }
    });
  // Points are spent first where the fewest buy a currency unit, and on the larger amount when
  // ratios tie. The limits must be sorted before the products, because topRatio reads the last
  // one.
  if (products.length > 1 && products.every((product) => product.limits.length > 0)) {
    for (const product of products) product.limits.sort((a, b) => num(a.limitPercent) - num(b.limitPercent));
    products.sort((a, b) => topRatio(a) - topRatio(b) || b.maxCash - a.maxCash);
  }
  const totalMinPoints = getTotalFromProducts(products, 'minPoints');
  const totalMinCashCents = products.reduce((sum, product) => sum + toCents(product.minCash), 0);
  // The products' ranges are laid end to end, starting from the sum of all minimums. In the
  // one-way basket the minimums are 7000 and 14000 points, so the fare runs from 21000 to 56000
  // points and from 340 to 900 in cash. The surcharge, whose minimum equals its maximum, gets an
  // empty range at 56000.
  let leftPoints = totalMinPoints;
  let leftCash = totalMinCashCents;
  products.forEach((product, order) => {
    const rightCash = leftCash + toCents(product.maxCash) - toCents(product.minCash);
    Object.assign(product, {
      leftBoundaryPoints: leftPoints,
      rightBoundaryPoints: leftPoints + (product.maxPoints - product.minPoints),
      leftBoundaryCash: toUnits(leftCash),
      rightBoundaryCash: toUnits(rightCash),
      order,
    });
    // Where one product ends the next begins; a gap here would leave points that no product holds.
    leftPoints = product.rightBoundaryPoints;
    leftCash = rightCash;
  });
  return {
    products,
    totalTax: toUnits(products.reduce((sum, product) => sum + toCents(product.tax), 0)),
    totalMaxPoints: getTotalFromProducts(products, 'maxPoints'),
    totalSurcharges: getTotalFromProducts(products, 'surcharges'),
    totalMinPoints,
    totalMinCash: toUnits(totalMinCashCents),
  };
};

/**
 * What becomes of a request below the minimum: without the flag it is raised to the minimum, while
 * with it a request of 0, or one also below the fallback, becomes 0.
 */
export const findBestMin = (points: number, flag: boolean, minimum: number, fallback: number): number => {
  if (flag && points === 0) return 0;
  if (flag && points < fallback && points < minimum) return 0;
  return minimum;
};

export const fixReleasePoints = (
  points: number,
  flag: boolean,
  minimum: number,
  maximum: number,
  balance: number,
  fallback: number,
): number => {
  // This test comes first: a balance that can't cover the minimum allows no points at all, whereas
  // the later clamp would hand out a number below the minimum. With a minimum of 21000, a balance
  // of 20000 gives 0.
  if (balance < minimum) return 0;
  // With a balance of 50000 and a maximum of 56000, a request of 60000 becomes 50000.
  if (points > balance || points > maximum) return Math.min(balance, maximum);
  if (points < minimum) return findBestMin(points, flag, minimum, fallback);
  return points;
};

/** The rate that applies is that of the highest limit the points reach, not the first one they pass. */
export const findLimit = (points: number, product: SliderProduct): Limit => {
  let found: Limit | undefined;
  for (const limit of product.limits ?? []) {
    // On equal minPoints the later limit wins, because of the >=.
    if (num(limit.minPoints) <= points && (!found || num(limit.minPoints) >= num(found.minPoints)))
      found = limit;
  }
  return found ?? {};
};

export const findProductAndChosenPoints = (
  points: number,
  products: readonly SliderProduct[],
): { currentProduct?: SliderProduct; chosenPoints: number } => {
  // The left edge is excluded and the right one included, so a shared edge belongs to the earlier
  // product and an empty range never matches. The overall minimum therefore lies in no product,
  // and cashValueCents handles it by itself.
  const currentProduct = products.find(
    (product) => num(product.leftBoundaryPoints) < points && points <= num(product.rightBoundaryPoints),
  );
  // chosenPoints is counted on the product's own scale, its minimum included: 35000 on the shared
  // scale is 35000 - 21000 + 7000 = 21000 for the fare.
  if (!currentProduct) return { chosenPoints: 0 };
  return {
    currentProduct,
    chosenPoints: points - num(currentProduct.leftBoundaryPoints) + currentProduct.minPoints,
  };
};

/** Cents that the points pay; throws when they fall in no product or on a rate of 0. */
const cashValueCents = (points: number, data: SliderData): number => {
  if (points === data.totalMinPoints) return toCents(data.totalMinCash);
  const { currentProduct, chosenPoints } = findProductAndChosenPoints(points, data.products);
  if (!currentProduct) throw new Error(`no product holds ${points} points`);
  const ratio = num(findLimit(chosenPoints, currentProduct).ratio);
  if (ratio <= 0) throw new Error('no rate for these points');
  // The product's own minimum is already part of leftBoundaryCash, so it is taken off once. For
  // 35000 points: 21000 at 50 is 42000 cents, plus 34000, minus 14000, makes 62000 cents.
  return (
    Math.round((chosenPoints * 100) / ratio) +
    toCents(currentProduct.leftBoundaryCash) -
    toCents(currentProduct.minCash)
  );
};

/** The split total for the requested points; nothing without slider data; throws when no split exists. */
export const sliderMove = (
  data: SliderData | undefined | null,
  balance: number,
  requested: number,
  basketTotal: CartTotal | undefined,
): CartTotal | undefined => {
  if (!data) return undefined;
  // Works on a copy, so the caller's basket total keeps its figures for the next move.
  const total: CartTotal = copy(basketTotal ?? {});
  const cash: CashBlock = (total.cash = total.cash ?? {});
  const taxes = toCents(cash.taxes?.amount);
  const wanted = num(requested);
  // The flag is false, so a request below the minimum, 0 included, is raised to it whenever the
  // balance allows.
  const points = fixReleasePoints(
    wanted,
    false,
    data.totalMinPoints,
    data.totalMaxPoints + data.totalSurcharges,
    num(balance),
    wanted,
  );
  // No points leaves the cash block untouched, base price included.
  if (points === 0) {
    total.points = { amount: 0, minAmountToConsume: 0, taxes: { amount: 0 }, cashValue: 0 };
    return total;
  }
  const paid = cashValueCents(points, data);
  const given = toCents(cash.basePriceNoSurcharges);
  // Taxes are kept out of what points can pay and added back at the end. For the one-way basket
  // the base is 700 and 900 is payable; 35000 points pay 620, so 280 remains and the cash amount
  // is 380 with the taxes.
  const base = given !== 0 ? given : toCents(cash.amount) - toCents(cash.surcharges?.amount) - taxes;
  const payable = base + toCents(cash.surcharges?.amount);
  // points worth more than what is payable leave nothing to pay, never a debt turned into a charge
  const remainder = Math.max(0, payable - paid);
  cash.basePriceNoSurcharges = toUnits(remainder);
  cash.amount = toUnits(remainder + taxes);
  total.points = {
    minAmountToConsume: data.totalMinPoints,
    cashValue: toUnits(payable - remainder),
    taxes: { amount: toUnits(taxes), currencyCode: cash.currencyCode ?? 'USD' },
    amount: Math.round(points),
  };
  return total;
};

/** Slider data from a basket and its rate list, as the basket chain and the script build it. */
export const sliderDataOfCart = (
  cart: { ancillaries?: BasketAncillary[]; bounds?: BasketBound[]; timeToThink?: unknown },
  rateList: unknown,
): SliderData =>
  buildSliderData({
    hasTTT: cart.timeToThink !== null && cart.timeToThink !== undefined,
    priceRatePairs: buildRatePairs(
      [...buildAncillaries(cart.ancillaries ?? []), ...buildFareSearch(cart.bounds ?? [])],
      rateList,
    ),
  });
