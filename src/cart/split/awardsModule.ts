/*
 * The operations of the awards calculation script. The stand-in back end serves this file, with the engine it
 * imports, as the script; the app never imports it, it reaches these operations only through the runner.
 */
import { fixReleasePoints as clamp, sliderDataOfCart, sliderMove, type CartTotal } from './engine';

interface Basket {
  data?: { cart?: Record<string, any> };
}
interface Rates {
  data?: unknown;
}

const cartOf = (basket: Basket) => basket?.data?.cart ?? {};
const sliderOf = (basket: Basket, rates: Rates) => sliderDataOfCart(cartOf(basket), rates?.data ?? []);

export const getMinPoints = (basket: Basket, rates: Rates): number => sliderOf(basket, rates).totalMinPoints;

export const getMaxPoints = (basket: Basket, rates: Rates): number => sliderOf(basket, rates).totalMaxPoints;

export const fixReleasePoints = (
  requested: number,
  minimum: number,
  maximum: number,
  balance: number,
  hasHold: boolean,
): number => clamp(Number(requested) || 0, !!hasHold, minimum, maximum, balance, Number(requested) || 0);

export const getCashAndPoints = (
  points: number,
  balance: number,
  basket: Basket,
  rates: Rates,
): CartTotal | undefined =>
  sliderMove(sliderOf(basket, rates), balance, points, cartOf(basket).cartTotal as CartTotal | undefined);
