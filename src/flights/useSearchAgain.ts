import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ApiEndpoints, fixedKeyStatusSelector, initiateEndpoint } from '@/core/api';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { PriceTypes } from '@/core/enums';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { RootState } from '@/core/store';
import { fastRequestSelector } from '@/search';

type SearchParams = ReturnType<typeof fastRequestSelector>;

const fastStatusSelector = fixedKeyStatusSelector(ApiEndpoints.postFast);

/** The search post as every screen sees it, under its fixed key. */
export const useSearchPostState = () => {
  const status = useAppSelector(fastStatusSelector);
  return { isLoading: status === 'pending', isSuccess: status === 'fulfilled' };
};

/** Posts the current search again (under the shared key, so every screen sees it run), with some fields replaced. */
export const useSearchAgain = () => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (overrides: Partial<SearchParams> = {}) => {
      const state = store.getState();
      const isPoints = priceDisplayedAsSelector(state) === PriceTypes.points;
      const start = initiateEndpoint(
        ApiEndpoints.postFast,
        { ...fastRequestSelector(state), ...overrides, isPoints },
        { fixedCacheKey: ApiEndpoints.postFast },
      );
      if (start) dispatch(start);
    },
    [dispatch, store],
  );
};
