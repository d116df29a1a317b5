import { SearchRouter } from '@/core/enums';
import type { CartTotal } from '../types';

type Texts = Record<string, any>;

/** The panel's button title, from the step below and the passengers' state. */
export const footerTitle = (
  texts: Texts,
  {
    currentScreen,
    isCheckboxShown,
    isHoldTaken,
    isConfirmed,
    pointsNeeded,
  }: {
    currentScreen?: string;
    isCheckboxShown: boolean;
    isHoldTaken: boolean;
    isConfirmed: boolean;
    pointsNeeded: boolean;
  },
): string => {
  if (currentScreen === SearchRouter.Passengers) {
    if (!isCheckboxShown) return texts.addPassengerMainCta;
    if (isHoldTaken) return texts.payMainCta;
    return isConfirmed ? texts.continueMainCta : texts.continueDisabledMainCta;
  }
  if (currentScreen === SearchRouter.Flights && pointsNeeded) return texts.buyMorePointsMainCta;
  return texts.continueMainCta;
};

/** The points spend: the split's points, else the basket's, else none; the cash still due for the flights. */
export const spendOf = ({
  cartPointsTotal,
  cartTotal,
  flightPrice,
}: {
  cartPointsTotal?: CartTotal;
  cartTotal?: CartTotal;
  flightPrice: number;
}) => ({
  pointsFlights: Number(cartPointsTotal?.points?.amount) || Number(cartTotal?.points?.amount) || 0,
  priceFlights: flightPrice,
});
