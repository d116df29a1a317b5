import { voskaApi } from '@/core/api/apis';
import { Slices } from '@/core/enums';
import type { AppDispatch } from '@/core/store';

// The cart owns the panel's open flag and the payment address; these reach them by action and endpoint name,
// without importing the cart, until the cart's index exports both.
type WithCartPanel = { [Slices.CART]?: object };

export const isCartPanelOpenSelector = (state: WithCartPanel): boolean =>
  !!(state[Slices.CART] as { isOpen?: boolean } | undefined)?.isOpen;

export const toggleCartPanel = (isOpen?: boolean) => ({
  type: `${Slices.CART}/toggleIsCartOpen`,
  payload: isOpen,
});

/** Asks for the payment address; its effects belong to the cart's own listeners. */
export const requestPaymentAddress = (dispatch: AppDispatch): void => {
  const endpoint = (voskaApi.endpoints as Record<string, { initiate?: (arg?: unknown) => unknown }>)
    .getPaymentUrl;
  if (endpoint?.initiate) void dispatch(endpoint.initiate(undefined) as never);
};
