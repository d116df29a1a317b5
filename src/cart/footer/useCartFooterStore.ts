import { shallowEqual } from 'react-redux';
import { ApiEndpoints } from '@/core/api/tags';
import { API, Slices } from '@/core/enums';
import {
  isAdditionalPointsRequiredSelector,
  isBothFaresSelectedSelector,
  isTTTWithPointsSelector,
} from '@/flights';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { usePostSelectMutation } from '@/ancillaries';

const isBasketFetching = (state: RootState): boolean =>
  Object.entries(state[API.Voska]?.queries ?? {}).some(
    ([key, entry]) => key.startsWith('getShoppingBasket') && entry?.status === 'pending',
  );

/** What the cart footer reads of the store, in one place. */
export const useCartFooterStore = () => {
  const [, { isLoading: isSelectSaving }] = usePostSelectMutation({ fixedCacheKey: ApiEndpoints.select });
  const cart = useAppSelector(
    (state: RootState) => ({
      cartTotal: state[Slices.CART].cartTotal,
      pointsCartTotal: state[Slices.CART].pointsCartTotal,
      timeToThink: state[Slices.CART].timeToThink,
      sliderData: state[Slices.CART].sliderData,
      isBasketFetching: isBasketFetching(state),
      isTTTWithPoints: isTTTWithPointsSelector(state),
      isBothFaresSelected: isBothFaresSelectedSelector(state),
      isPointsNeeded: isAdditionalPointsRequiredSelector(state),
    }),
    shallowEqual,
  );
  return { ...cart, isSelectSaving };
};
