import { analyticsLogEvent, TravelPartnersKeys } from '@/core/analytics';
import { titlesSelector } from '@/core/context/selectors';
import { SearchRouter } from '@/core/enums';
import { isInRoute } from '@/core/navigation/helpers';
import type { AppStartListening } from '@/core/store';
import { passengersApi } from './api';
import { passengersListSelector } from './selectors';
import { setFeatures, setPax } from './slice';
import { writeTravelPartners } from './travelPartners';

/** The work that follows the passenger step's calls; the composition root registers it once. */
export const addPassengersListeners = (startListening: AppStartListening): void => {
  startListening({
    matcher: passengersApi.endpoints.getPaxInfo.matchFulfilled,
    effect: ({ payload }, { dispatch }) => {
      // the ancillaries step keeps its own copy of the passengers
      if (isInRoute(SearchRouter.Ancillaries)) return;
      dispatch(setPax(payload.passengers));
      dispatch(setFeatures(payload.features));
    },
  });
  startListening({
    matcher: passengersApi.endpoints.postPax.matchFulfilled,
    effect: ({ payload, meta }, { getState }) => {
      const { passengers, locale, isGenderRequired = false } = meta.arg.originalArgs;
      const temporaryPNR = payload?.data?.temporaryPNR;
      void analyticsLogEvent(TravelPartnersKeys.PostPax, {
        passengers,
        locale,
        isGenderRequired,
        temporaryPNR,
      }).catch(() => undefined);
      // once per accepted post: a refused post pressed again must not hand the host the same traveller twice
      const state = getState();
      const willing = passengersListSelector(state).filter((passenger) => passenger.isWillingToSave);
      writeTravelPartners(willing, titlesSelector(state));
    },
  });
};
