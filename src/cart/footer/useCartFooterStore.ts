/*
 * Merges the select post's loading flag, the basket query's fetching flag and the cart values into
 * one flat object, from which UiCartFooter feeds footerValues and decides on the slider, the
 * banner and the busy state.
 */
import { shallowEqual } from 'react-redux';
import { ApiEndpoints } from '@/core/api/tags';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { usePostSelectMutation } from '@/ancillaries';
import {
  isAdditionalPointsRequiredSelector,
  isBothFaresSelectedSelector,
  isTTTWithPointsSelector,
} from '@/flights';
import { useGetShoppingBasketQueryState } from '../api';
import { sliderDataSelector, timeToThinkCartSelector, totalPriceSelector } from '../selectors';

/** What the cart footer reads of the store, in one place. */
export const useCartFooterStore = () => {
  // The fixed cache key shares the mutation's state, so a post triggered by another component
  // under the same key shows here too.
  const [, { isLoading: isSelectSaving }] = usePostSelectMutation({ fixedCacheKey: ApiEndpoints.select });
  const { isFetching: isBasketFetching } = useGetShoppingBasketQueryState(undefined, {
    selectFromResult: ({ isFetching }) => ({ isFetching }),
  });
  // Each run builds a new object; shallowEqual compares it field by field, so equal values cause
  // no rerender.
  const cart = useAppSelector(
    (state: RootState) => ({
      cartTotal: totalPriceSelector(state).cartTotal,
      pointsCartTotal: totalPriceSelector(state).cartPointsTotal,
      timeToThink: timeToThinkCartSelector(state),
      sliderData: sliderDataSelector(state),
      isTTTWithPoints: isTTTWithPointsSelector(state),
      isBothFaresSelected: isBothFaresSelectedSelector(state),
      isPointsNeeded: isAdditionalPointsRequiredSelector(state),
    }),
    shallowEqual,
  );
  return { ...cart, isSelectSaving, isBasketFetching };
};
