import type { TypedStartListening } from '@reduxjs/toolkit';
import { analyticsLogEvent, TravelPartnersKeys } from '@/core/analytics';
import { titlesSelector, type WithContext } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { isInRoute } from '@/core/navigation/helpers';
import { setTemporaryPNR } from '@/cart';
import { passengersApi } from './api';
import { passengersListSelector, type WithPassengers } from './selectors';
import { setFeatures, setPax } from './slice';
import { writeTravelPartners } from './travelPartners';

export type PassengersListenerState = WithPassengers & WithContext;

/** The work that follows the passenger step's calls; the composition root registers it once. */
export const addPassengersListeners = (startListening: TypedStartListening<PassengersListenerState>) => {
  const unsubscribers = [
    startListening({
      matcher: passengersApi.endpoints.getPaxInfo.matchFulfilled,
      effect: ({ payload }, { dispatch }) => {
        // the ancillaries step keeps its own copy of the passengers
        if (isInRoute(SearchRouter.Ancillaries)) return;
        dispatch(setPax(payload.passengers));
        dispatch(setFeatures(payload.features));
      },
    }),
    startListening({
      matcher: passengersApi.endpoints.postPax.matchFulfilled,
      effect: ({ payload, meta }, { dispatch, getState }) => {
        const { passengers, locale, isGenderRequired = false } = meta.arg.originalArgs;
        const temporaryPNR = payload?.data?.temporaryPNR;
        void analyticsLogEvent(TravelPartnersKeys.PostPax, {
          passengers,
          locale,
          isGenderRequired,
          temporaryPNR,
        }).catch(() => undefined);
        if (payload?.data) dispatch(setTemporaryPNR(temporaryPNR ?? ''));
        // once per accepted post: a refused post pressed again must not hand the host the same traveller twice
        const state = getState();
        const willing = passengersListSelector(state).filter((passenger) => passenger.isWillingToSave);
        writeTravelPartners(willing, titlesSelector(state));
      },
    }),
  ];
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
};
