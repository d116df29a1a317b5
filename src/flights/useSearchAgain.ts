import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ApiEndpoints } from '@/core/api/tags';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { PriceTypes } from '@/core/enums';
import type { RootState } from '@/core/store/types';
import { fastRequestSelector, usePostFastMutation } from '@/search';

type SearchParams = ReturnType<typeof fastRequestSelector>;

/** Posts the current search again (under the shared key, so every screen sees it run), with some fields replaced. */
export const useSearchAgain = () => {
  const store = useStore<RootState>();
  const [postFast] = usePostFastMutation({ fixedCacheKey: ApiEndpoints.postFast });
  return useCallback(
    (overrides: Partial<SearchParams> = {}) => {
      const state = store.getState();
      const isPoints = priceDisplayedAsSelector(state) === PriceTypes.points;
      postFast({ ...fastRequestSelector(state), ...overrides, isPoints }).catch(() => {});
    },
    [postFast, store],
  );
};
