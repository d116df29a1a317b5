/*
 * The flights state and service calls the screen uses, over the slice as it stands today. They give way to
 * the flights state and service of their own once those land.
 */
import { createSelector } from '@reduxjs/toolkit';
import { voskaApi } from '@/core/api/apis';
import { ApiTags } from '@/core/api/tags';
import { endpoints } from '@/core/endpoints';
import { Bounds, Slices, TravelTypeName } from '@/core/enums';
import type { RootState } from '@/core/store/types';
import { quorelPointsSelector } from '@/core/context/selectors';
import type { CardBound, CardFare, CardResults } from './list/types';
import type { BoundSelection } from './slice';

type BoundListReply = { trip?: { outbound?: CardResults; returnBound?: CardResults } };

/**
 * Both queries are injected into voskaApi, so they share its cache and middleware. With
 * keepUnusedDataFor at 0, a list is dropped from the cache as soon as its last subscriber goes,
 * not after a grace period.
 */
export const pendingFlightsApi = voskaApi.injectEndpoints({
  endpoints: (build) => ({
    getOutbound: build.query<BoundListReply, void>({
      query: () => ({ ...endpoints.outboundCash }),
      providesTags: [ApiTags.OutBound],
      keepUnusedDataFor: 0,
    }),
    getInbound: build.query<BoundListReply, void>({
      query: () => ({ ...endpoints.inboundCash }),
      providesTags: [ApiTags.InBound],
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useGetOutboundQuery, useGetInboundQuery } = pendingFlightsApi;

const selectionOf = (state: RootState, boundType: Bounds): BoundSelection =>
  state[Slices.FLIGHTS].selection[boundType];

const isOneWay = (state: RootState) => state[Slices.SEARCH].query.travelType === TravelTypeName.OneWay;

/**
 * A missing selection and a selection without a bound both come out as null, so callers have one
 * empty case to test.
 */
export const selectedBoundOf = (state: RootState, boundType: Bounds): CardBound | null =>
  (selectionOf(state, boundType)?.bound as CardBound | null) ?? null;

export const fareNameOf = (state: RootState, boundType: Bounds): string =>
  selectionOf(state, boundType)?.fareName ?? '';

export const isFareSelectedOf = (state: RootState, boundType: Bounds): boolean =>
  !!selectionOf(state, boundType)?.selected;

/**
 * The slice keeps a fare by name, so the full record is looked up again in the chosen bound. The
 * first match wins, and a missing bound, fare list or name gives undefined.
 */
const chosenFareOf = (state: RootState, boundType: Bounds): CardFare | undefined => {
  const name = fareNameOf(state, boundType);
  return selectedBoundOf(state, boundType)?.fares?.find((fare) => fare?.name === name);
};

export const selectedClassOf = (state: RootState, boundType: Bounds): string | undefined =>
  chosenFareOf(state, boundType)?.bookingClassName;

export const selectedFlightIdOf = (state: RootState, boundType: Bounds): number | undefined =>
  selectedBoundOf(state, boundType)?.flightId;

/**
 * A one-way trip needs no return fare, so whatever the return selection holds is ignored there.
 */
export const isBothFaresSelected = (state: RootState): boolean =>
  isFareSelectedOf(state, Bounds.OutBound) &&
  (isOneWay(state) || isFareSelectedOf(state, Bounds.ReturnBound));

/**
 * True when a chosen fare on either bound is both recommended and best value, and the cart's
 * minimum exceeds the balance. A minimum of 12000 against 9000 points gives true; 9000 against
 * 9000 gives false. A missing cart total counts as 0.
 */
export const isAdditionalPointsRequired = (state: RootState): boolean => {
  const award = [Bounds.OutBound, Bounds.ReturnBound].some((boundType) => {
    const fare = chosenFareOf(state, boundType) as (CardFare & { recommended?: boolean }) | undefined;
    return !!fare?.recommended && !!fare?.bestValue;
  });
  const min = Number(state[Slices.CART].pointsCartTotal?.points?.minAmountToConsume ?? 0);
  return award && min > quorelPointsSelector(state);
};

/**
 * Memoised so that an unset list yields the same empty array until the slice value changes; a
 * fresh array on each call would make subscribers render again.
 */
export const discountsOf = createSelector(
  [(state: RootState) => state[Slices.FLIGHTS].discounts],
  (list) => list ?? [],
);
