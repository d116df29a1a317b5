import type { AppStartListening } from '@/core/store';
import { setCartData } from '@/cart';
import { shoppingBasketSelectionUpdate } from './slice';

/** What the extras do when the cart stores a basket: the saved extras are mirrored into the selection. */
export const addAncillariesListeners = (startListening: AppStartListening): void => {
  startListening({
    actionCreator: setCartData,
    effect: ({ payload }, { dispatch }) => {
      if (payload?.data?.cart) dispatch(shoppingBasketSelectionUpdate(payload));
    },
  });
};
