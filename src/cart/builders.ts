import type { CartAncillary, CartBound, SliderData } from './slice';

export enum ServiceTypes {
  FARE = 'FARE',
  SURCHARGES = 'SURCHARGES',
  SEAT = 'SEAT',
  BAG = 'BAG',
  PROTECTION = 'PROTECTION',
}

export interface SliderProduct {
  price: unknown;
  serviceType: ServiceTypes | string;
  flightID: number;
}

export interface PriceRatePair {
  rates: unknown;
  prices: unknown[];
  product?: SliderProduct;
}

const zeroBased = (value: unknown, fallback = 0): number => {
  const index = Number(value) - 1;
  return Number.isFinite(index) ? index : fallback;
};

const copy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

export const buildAncillaries = (ancillaries: readonly unknown[] = []): SliderProduct[] =>
  (ancillaries as CartAncillary[]).map((ancillary) => ({
    price: copy(ancillary?.price),
    serviceType:
      ancillary?.label === ServiceTypes.SEAT || ancillary?.label === ServiceTypes.PROTECTION
        ? ancillary.label
        : ServiceTypes.BAG,
    flightID: zeroBased(ancillary?.idFlight) || 0,
  }));

export const buildFareSearch = (list: readonly unknown[] = []): SliderProduct[] => {
  const bounds = list as CartBound[];
  const flightIdOf = (bound: CartBound) => zeroBased(bound?.flightId ?? bound?.flightNumber ?? 1);
  const fares = bounds.map((bound) => {
    const cash = bound?.price?.cash?.amount ?? 0;
    const surcharges = bound?.surcharges?.cash?.amount ?? 0;
    return {
      price: { cash: { ...bound?.price?.cash, amount: cash - surcharges, surcharges: 0 } },
      serviceType: ServiceTypes.FARE,
      flightID: flightIdOf(bound),
    };
  });
  const surcharges = bounds.map((bound) => ({
    price: { cash: { ...bound?.surcharges?.cash, amount: bound?.surcharges?.cash?.amount ?? 0 } },
    serviceType: ServiceTypes.SURCHARGES,
    flightID: flightIdOf(bound),
  }));
  return [...fares, ...surcharges];
};

export const buildRatePairs = (products: SliderProduct[], conversionRates: unknown): PriceRatePair[] => {
  const rates = Array.isArray(conversionRates) ? conversionRates : [];
  return products.map((product) => ({
    rates: (rates[product.flightID] as Record<string, unknown> | undefined)?.[product.serviceType],
    prices: [product.price],
    product,
  }));
};

export const buildSliderData = ({
  priceRatePairs,
  hasTTT,
}: {
  priceRatePairs: PriceRatePair[];
  hasTTT: boolean;
}): SliderData => {
  const empty: SliderData = {
    products: [],
    totalTax: 0,
    totalMaxPoints: 0,
    totalSurcharges: 0,
    totalMinPoints: 0,
    totalMinCash: 0,
  };
  if (hasTTT) return empty;
  const products = priceRatePairs.filter((pair) => pair.prices?.some((price) => price !== undefined));
  const totalSurcharges = products
    .filter((pair) => pair.product?.serviceType === ServiceTypes.SURCHARGES)
    .reduce((sum, pair) => sum + ((pair.product?.price as any)?.cash?.amount ?? 0), 0);
  return { ...empty, products, totalSurcharges };
};
