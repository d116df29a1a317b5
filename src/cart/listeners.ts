/*
 * Registers the cart's listeners together with those of the basket, the confirmation and the
 * managed booking. The ones written here keep the points slider in step with other requests: a
 * rejected fare post clears it, a member's profile rebuilds it on the ancillaries step, and a
 * balance reply on the passengers step starts a new slider spend. The amounts for that spend are
 * read when the balance is asked, not when it arrives.
 */
import isEmpty from 'lodash/isEmpty';
import { isMemberRecord, sessionApi } from '@/core/api';
import { SearchRouter } from '@/core/enums';
import { isInRoute } from '@/core/navigation';
import type { AppStartListening, RootState } from '@/core/store';
import { flightsApi, timeToThinkSelector } from '@/flights';
import { initiateSliderSpend } from './api';
import { buildAncillaries, buildFareSearch, buildRatePairs, buildSliderData } from './builders';
import { flightPriceSelector } from './selectors';
import { setSliderCartTotal, setSliderData, type CartState } from './slice';
import { addBasketListeners } from './basketListeners';
import { addConfirmationListeners } from './confirmation/listeners';
import { addManageListeners } from './manage/listeners';

const rebuildSliderData = (cart: CartState) => {
  const products = [...buildAncillaries(cart.ancillaries ?? []), ...buildFareSearch(cart.bounds ?? [])];
  const priceRatePairs = buildRatePairs(products, cart.conversionRates);
  return buildSliderData({ priceRatePairs, hasTTT: !isEmpty(cart.timeToThink) });
};

/** The points still owed for the flights, as the cart and the fare hold stood when the balance was asked. */
const pointsFlightsOf = (state: RootState): number => {
  // The first defined amount wins, and 0 counts as defined. Without a points hold, a split total
  // of 12000 is taken over a cart total of 15000; a points hold that costs 0 gives 0.
  const cart = state.cart;
  return (
    (timeToThinkSelector(state)?.isPoints ? cart.timeToThink?.cost?.points?.amount : undefined) ??
    cart.pointsCartTotal?.points?.amount ??
    cart.cartTotal?.points?.amount ??
    0
  );
};

/** What the cart does after the session's requests: the slider follows the member and the points balance. */
export const addCartListeners = (startListening: AppStartListening): void => {
  addBasketListeners(startListening);
  addConfirmationListeners(startListening);
  addManageListeners(startListening);

  // a refused or failed fare post leaves no fares to split
  startListening({
    matcher: flightsApi.endpoints.postFare.matchRejected,
    effect: (_action, { dispatch }) => {
      dispatch(setSliderData(undefined));
      dispatch(setSliderCartTotal(undefined));
    },
  });

  startListening({
    matcher: sessionApi.endpoints.getUserProfile.matchFulfilled,
    effect: ({ payload }, { dispatch, getOriginalState }) => {
      // The cart as it stood before this reply reached the reducers. getOriginalState works only
      // synchronously, so keep this read ahead of any await.
      const cart = getOriginalState().cart;
      if (!isMemberRecord(payload?.user) || !isInRoute(SearchRouter.Ancillaries)) return;
      if (cart && !isEmpty(cart.conversionRates)) dispatch(setSliderData(rebuildSliderData(cart)));
    },
  });

  startListening({
    matcher: sessionApi.endpoints.getBalance.matchPending,
    effect: async (pending, { dispatch, getState, take }) => {
      const asked = getState();
      const priceFlights = isEmpty(asked.cart.timeToThink) ? flightPriceSelector(asked) : 0;
      const pointsFlights = pointsFlightsOf(asked);
      // Matching the request id keeps the reply of another balance request from ending this wait.
      const [settled] = await take(
        (action) =>
          (sessionApi.endpoints.getBalance.matchFulfilled(action) ||
            sessionApi.endpoints.getBalance.matchRejected(action)) &&
          action.meta.requestId === pending.meta.requestId,
      );
      // The route is checked after the wait, so leaving the passengers step meanwhile means no
      // spend is sent.
      if (!sessionApi.endpoints.getBalance.matchFulfilled(settled) || !isInRoute(SearchRouter.Passengers))
        return;
      try {
        await dispatch(initiateSliderSpend({ pointsFlights, priceFlights }, { forceRefetch: true }));
      } catch {
        // the spend reports its own failure
      }
    },
  });
};
