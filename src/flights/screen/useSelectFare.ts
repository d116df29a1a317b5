import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { type Bounds, PriceTypes } from '@/core/enums';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isOneWaySelector } from '@/search';
import { initiateGetBoundOffer, initiatePostFare } from '../api';
import { faresOfClassByPrice } from '../list/classSummary';
import type { Bound } from '../types';
import { isUiLockedSelector } from '../selectors';
import { setBoundAndFare } from '../slice';
import { useFlightsContext } from './FlightsProvider';

export interface SelectFareArgs {
  boundType: Bounds;
  idOffer: number;
  flightId: number;
  fareName: string;
  /** The class holds several fares: only pre-select the bound, the fare cards offer them. */
  isFirstTime?: boolean;
  bound: Bound;
}

/** The card's choice of a fare: pre-select a class with several fares, or start the fare chain. */
export const useSelectFare = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { scrollToFares } = useFlightsContext();

  const selectFare = useCallback(
    ({ boundType, idOffer, flightId, fareName, isFirstTime, bound }: SelectFareArgs) => {
      if (isFirstTime) {
        dispatch(setBoundAndFare({ boundType, bound, fareName, isFareSelected: false }));
        return;
      }
      const state = store.getState();
      // the chains hold the lock, store the choice and release the lock at their end or on a failure
      const request = isOneWaySelector(state)
        ? dispatch(
            initiatePostFare(
              {
                forPoints: priceDisplayedAsSelector(state) === PriceTypes.points,
                idOffer: [idOffer],
                idInbound: flightId,
                listIdOutbound: [flightId],
                bound,
                fareName,
              },
              { forceRefetch: true },
            ),
          )
        : dispatch(
            initiateGetBoundOffer({ boundType, idOffer, flightId, fareName, bound }, { forceRefetch: true }),
          );
      void request.finally(() => request.unsubscribe());
    },
    [dispatch, store],
  );

  /** A press on a class column: the cheapest fare of the class in the current display. */
  const onClassPress = useCallback(
    (boundType: Bounds, bound: Bound, className: string) => {
      if (isUiLockedSelector(store.getState())) return;
      const display = priceDisplayedAsSelector(store.getState()) ?? PriceTypes.cash;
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
