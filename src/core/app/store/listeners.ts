import type { AppStartListening } from '@/core/store';
import { addContextListeners } from '@/core/context';
import { addSearchListeners } from '@/search';
import { addFlightsListeners } from '@/flights';
import { addPassengersListeners } from '@/passengers';
import { addCartListeners } from '@/cart';
import { addAncillariesListeners } from '@/ancillaries';

/**
 * Every subsystem's listeners, in the order they hear an action: the context's own effects first, then the
 * features that follow the requests of others.
 */
export const addAppListeners = (startListening: AppStartListening): void => {
  addContextListeners(startListening);
  addSearchListeners(startListening);
  addFlightsListeners(startListening);
  addPassengersListeners(startListening);
  addCartListeners(startListening);
  addAncillariesListeners(startListening);
};
