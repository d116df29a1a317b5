import { Slices } from '@/core/enums';

/** Opens or closes the cart panel (the cart slice's `toggleIsCartOpen`). */
export const toggleCartPanel = (isOpen?: boolean) => ({
  type: `${Slices.CART}/toggleIsCartOpen`,
  payload: isOpen,
});
