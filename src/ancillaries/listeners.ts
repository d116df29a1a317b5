import { setCartData } from '@/cart';
import { SearchRouter } from '@/core/enums';
import { isInRoute } from '@/core/navigation/helpers';
import type { AppStartListening } from '@/core/store';
import { passengersApi } from '@/passengers';
import { setPassengers, shoppingBasketSelectionUpdate } from './state/slice';

/** What the extras do when another subsystem's request or action happens; the composition root registers it. */
export const addAncillariesListeners = (startListening: AppStartListening): void => {
  startListening({
    actionCreator: setCartData,
    // every stored basket: the saved extras are mirrored into the selection
    effect: ({ payload }, { dispatch }) => {
      if (payload?.data?.cart) dispatch(shoppingBasketSelectionUpdate(payload));
    },
  });
  startListening({
    matcher: passengersApi.endpoints.getPaxInfo.matchFulfilled,
    effect: ({ payload }, { dispatch }) => {
      // loaded on the extras step, the templates are the extras' own copy of the passengers
      if (isInRoute(SearchRouter.Ancillaries)) dispatch(setPassengers(payload));
    },
  });
};
