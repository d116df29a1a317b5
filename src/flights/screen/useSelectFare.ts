import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { type Bounds, PriceTypes } from '@/core/enums';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isUiLockedSelector } from '../selectors';
import { setBoundAndFare } from '../slice';
import { faresOfClassByPrice } from '../list/classSummary';
import type { CardBound } from '../list/types';
import { useFlightsContext } from './FlightsProvider';

export interface SelectFareArgs {
  boundType: Bounds;
  idOffer: number;
  flightId?: number;
  fareName: string;
  isFirstTime?: boolean;
  bound: CardBound;
}

/** The card's choice of a fare: pre-select a class with several fares, or start the fare chain. */
export const useSelectFare = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { scrollToFares } = useFlightsContext();

  const selectFare = useCallback(
    ({ boundType, bound, fareName, isFirstTime }: SelectFareArgs) => {
      dispatch(setBoundAndFare({ boundType, bound, fareName, isFareSelected: !isFirstTime }));
    },
    [dispatch],
  );

  /** A press on a class column: the cheapest fare of the class in the current display. */
  const onClassPress = useCallback(
    (boundType: Bounds, bound: CardBound, className: string) => {
      const state = store.getState();
      if (isUiLockedSelector(state)) return;
      const display = priceDisplayedAsSelector(state) ?? PriceTypes.cash;
      const fares = faresOfClassByPrice(bound.fares, className, display);
      if (!fares.length) return;
      selectFare({
        boundType,
        bound,
        idOffer: fares[0].idOffer ?? 0,
        flightId: bound.flightId,
        fareName: fares[0].name ?? '',
        isFirstTime: fares.length > 1,
      });
      scrollToFares(boundType);
    },
    [scrollToFares, selectFare, store],
  );

  return { selectFare, onClassPress };
};
