import { cartApi } from '@/cart';
import { environment } from '@/core/platform/environment';
import { store } from '@/core/app/store';

/**
 * Outside production, journeys in the browser reach the end of a booking through `window.zorvDev`:
 * it sends the payment-address request, the same request the cart panel's button sends.
 */
export const installTestHooks = (): void => {
  if (environment.production || typeof window === 'undefined') return;
  (window as unknown as { zorvDev?: unknown }).zorvDev = {
    requestPaymentAddress: () =>
      store.dispatch(cartApi.endpoints.getPaymentUrl.initiate(undefined, { forceRefetch: true })),
  };
};
