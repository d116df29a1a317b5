/*
 * Feeds sample props to the cart footer bar for the story browser. The shared `args` give a price
 * and a button title; a story states just what differs and takes the rest from there.
 */
import { CartFooterBar } from '@/cart/footer/CartFooterBar';

/**
 * The newline in `priceText` splits the sample into two lines, money above points; the two
 * `action` entries log presses instead of opening a cart.
 */
const meta = {
  title: 'Cart/CartFooterBar',
  component: CartFooterBar,
  parameters: {
    docs: {
      description: {
        component:
          'The bar at the bottom of every booking step: the running total, a handle to the cart panel and the step button.',
      },
    },
  },
  args: { priceText: '$1,240\n+12,000 POINTS', title: 'Continue' },
  argTypes: {
    priceText: { description: 'The price block text; no block without it.' },
    priceMode: {
      description: '"toggle" opens the cart, "inert" ignores presses, "locked" hides the chevron.',
    },
    isCartOpen: { description: 'The cart panel is open (turns the chevron).' },
    isBusy: { description: 'A request runs: loaders replace the price and the button title.' },
    title: { description: "The main button's title." },
    isButtonDisabled: { description: 'The main button is greyed and inert.' },
    isLargeButton: { description: 'The wide-button layout.' },
    onPricePress: { action: 'Price pressed', description: 'Opens or closes the cart panel.' },
    onButtonPress: { action: 'Button pressed', description: "The main button's action." },
  },
};

export default meta;

export const Default = {};
export const WithoutTotal = { args: { priceText: undefined, title: 'Select departure flight' } };
/**
 * Keeps the shared price and title, the two texts that the loaders stand in for.
 */
export const Busy = { args: { isBusy: true } };
