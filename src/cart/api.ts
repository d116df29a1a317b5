/*
 * Adds the cart's requests to the shared API and offers them as hooks for components and as thunks
 * for other code. The posts are declared as queries too, so their results also pass through the
 * query cache. The thunks subscribe to a request, wait for it and then drop the subscription, so
 * the entry can leave the cache. A helper turns a bound of the basket into the flight record that
 * the conversion-rate body carries.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { voskaApi } from '@/core/api/apis';
import { ApiTags } from '@/core/api/tags';
import { endpoints } from '@/core/endpoints';
import type { CartBound, FlightConversionRates, ShoppingBasketReply } from './types';
import type { PaymentUrlReply } from './payment/addresses';

type Dispatch = ThunkDispatch<any, any, UnknownAction>;

export interface SliderSpendArgs {
  pointsFlights: number;
  priceFlights: number;
}

export interface PostTTTArgs {
  isSelectTTT?: boolean;
  paidInPoints: boolean;
}

/**
 * Origin, destination and date are optional because a bound may come without usable segments;
 * flightNumbers is then an empty list.
 */
export interface FlightInfo {
  origin?: string;
  destination?: string;
  fareFamilies: (string | undefined)[];
  flightDate?: string;
  flightNumbers: (string | undefined)[];
  rbds: string[];
}

export interface ConversionRateBody {
  flow: 'STANDARD';
  channelDetectionName: 'WEB';
  services: string[];
  currency: string;
  flights: FlightInfo[];
}

/** The flight record of the conversion-rate request. */
export const extractFlightInfo = (item: CartBound): FlightInfo => {
  // A value that is no array counts as empty, and null or non-object entries are dropped, so the
  // fields can be read below without further checks. Segments TLV to ATH and ATH to JFK give
  // origin TLV, destination JFK and two flight numbers.
  const given: unknown = item?.bound?.segments;
  const segments = (Array.isArray(given) ? given : []).filter(
    (segment): segment is NonNullable<typeof segment> => !!segment && typeof segment === 'object',
  ) as NonNullable<NonNullable<CartBound['bound']>['segments']>;
  // The rbd comes from the bound's first fare. A missing, empty or non-text value leads to an
  // empty list.
  const firstFare: unknown = Array.isArray(item?.bound?.fares) ? item.bound.fares[0] : undefined;
  const rbd = (firstFare as { rbd?: unknown } | undefined)?.rbd;
  return {
    origin: segments[0]?.departureAirport?.code,
    destination: segments[segments.length - 1]?.arrivalAirport?.code,
    fareFamilies: [item?.fareName],
    flightDate: segments[0]?.departureDate,
    flightNumbers: segments.map((segment) => segment.flightNumber),
    rbds: typeof rbd === 'string' && rbd ? [rbd] : [],
  };
};

// None of these results is kept once no screen uses it; the payment address and the spend are asked anew.
export const cartApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    getShoppingBasket: build.query<ShoppingBasketReply, void>({
      query: () => ({ ...endpoints.shoppingBasket }),
      providesTags: [ApiTags.ShoppingBasket],
      keepUnusedDataFor: 0,
    }),
    postTTT: build.query<unknown, PostTTTArgs>({
      // isSelectTTT is part of the body even when the caller leaves it out, and is then false.
      query: ({ isSelectTTT = false, paidInPoints }) => ({
        ...endpoints.ttt,
        data: { isSelectTTT, paidInPoints },
      }),
      keepUnusedDataFor: 0,
    }),
    postMultiConversionRate: build.query<{ data?: FlightConversionRates[] }, ConversionRateBody>({
      query: (body) => ({ ...endpoints.conversionRate, data: body }),
      keepUnusedDataFor: 0,
    }),
    getPaymentUrl: build.query<PaymentUrlReply, void>({
      query: () => ({ ...endpoints.paymentUrl }),
      keepUnusedDataFor: 0,
    }),
    postSliderSpend: build.query<unknown, SliderSpendArgs>({
      query: ({ pointsFlights, priceFlights }) => ({
        ...endpoints.sliderSpend,
        data: { pointsFlights, priceFlights },
      }),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useLazyPostTTTQuery, useLazyGetPaymentUrlQuery, useLazyPostSliderSpendQuery } = cartApi;
/**
 * useQueryState only reads the cache entry: it neither starts the request nor keeps the entry
 * alive, so data is there only while something else subscribes.
 */
export const useGetShoppingBasketQueryState = cartApi.endpoints.getShoppingBasket.useQueryState;
export const useGetPaymentUrlQueryState = cartApi.endpoints.getPaymentUrl.useQueryState;

/** Posts the points spend; the awaited result raises when the post fails. */
export const initiateSliderSpend =
  (args: SliderSpendArgs, options: { forceRefetch?: boolean } = {}) =>
  (dispatch: Dispatch) => {
    // unwrap makes the promise reject when the post fails, and finally gives the subscription back
    // in both outcomes. Without that the entry would count as in use and stay cached.
    const request = dispatch(cartApi.endpoints.postSliderSpend.initiate(args, options));
    return request.unwrap().finally(() => request.unsubscribe());
  };

/** Asks for the conversion rates of the basket's flights, afresh. */
export const initiateMultiConversion = (body: ConversionRateBody) => (dispatch: Dispatch) => {
  // forceRefetch posts again even if an entry for the same body exists. There is no unwrap here,
  // so a failure does not reject; the caller has to look at the result.
  const request = dispatch(cartApi.endpoints.postMultiConversionRate.initiate(body, { forceRefetch: true }));
  return request.finally(() => request.unsubscribe());
};
