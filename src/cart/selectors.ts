import { Slices } from '@/core/enums';
import type { CartState } from './slice';

interface WithCart {
  [Slices.CART]: CartState;
}

const cart = (state: WithCart) => state[Slices.CART];

export const temporaryPNRSelector = (state: WithCart): string => cart(state).temporaryPNR ?? '';

const taxesOf = (state: CartState): number =>
  (state.taxesAndFees ?? []).reduce((sum, tax) => sum + (tax?.price?.cash?.amount ?? 0), 0);

/** The cash still to pay for the flights. */
export const flightPriceSelector = (state: WithCart): number => {
  const current = cart(state);
  const taxes = taxesOf(current);
  const slider = current.pointsCartTotal?.cash;
  if (slider?.amount !== undefined) return (slider.basePriceNoSurcharges ?? 0) + taxes;
  return (current.cartTotal?.cash?.surcharges ?? 0) + taxes;
};
