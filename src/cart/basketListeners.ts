import { matchEndpoint } from '@/core/api';
import type { AppStartListening } from '@/core/store';
import { isAnyOf, type ListenerEffectAPI, type UnknownAction } from '@reduxjs/toolkit';
import { setInitialRequiredPoints } from '@/core/context';
import { quorelPointsSelector, userSelector, type WithContext } from '@/core/context/selectors';
import { API, SearchRouter, Slices, TravelTypeName } from '@/core/enums';
import { createCacheKey } from '@/core/http';
import { navigate } from '@/core/navigation';
import { showDefaultError } from '@/components/Alerts/toast';
import { fareNamesSelector, toggleTTT, toggleTTTPoints, toggleUiLock } from '@/flights';
import { travelTypeSelector } from '@/search';
import { cartApi, extractFlightInfo, initiateMultiConversion } from './api';
import { paymentAddress } from './payment/addresses';
import { initiateGetShoppingBasket, isLatestBasketLoad } from './basketLoads';
import { getSliderScript, loadSliderScript } from './awards/sliderScript';
import { backendSliderMove } from './split/backend';
import {
  buildAncillaries,
  buildFareSearch,
  buildRatePairs,
  buildSliderData,
  ServiceTypes,
  sliderMove,
} from './split/engine';
import { setCartData, setConversionRates, setSliderCartTotal, setSliderData } from './slice';
import type { CartState, ShoppingBasketReply } from './types';

type State = WithContext & { [Slices.CART]: CartState } & Record<string, any>;
type StartListening = AppStartListening;
type Api = ListenerEffectAPI<State, any>;

/**
 * Endpoints elsewhere in the app whose success changes the basket. The package post is not one of them: it
 * reloads the basket itself before it moves on, so one purchase makes one basket load.
 */
export const BASKET_CHANGES = ['postFare', 'postPax', 'select', 'postSelect'];

const basketChanged = BASKET_CHANGES.map((name) => matchEndpoint(name, 'fulfilled'));
const isBasketChange = (action: UnknownAction): boolean => basketChanged.some((matches) => matches(action));

const configurationOf = (state: State): Record<string, any> | undefined =>
  state[API.Voska]?.queries?.[createCacheKey('getConfiguration', undefined)]?.data;

const isBackendSliderMode = (state: State) => !!configurationOf(state)?.mobileBackendSlider?.isEnabled;

/** Stores a basket answer (the extras follow it, by their own listener) and asks for its rates. */
const onBasket = (body: ShoppingBasketReply | undefined, requestId: string, api: Api) => {
  if (!isLatestBasketLoad(requestId)) return;
  const cart = body?.data?.cart;
  if (!cart || typeof cart !== 'object') {
    api.dispatch(toggleUiLock(false));
    return;
  }
  const withProtection = !!api.getState()[Slices.CONTEXT].qxpv?.isEnabled;
  api.dispatch(setCartData(body));
  const currency = cart.cartTotal?.cash?.currencyCode;
  if (!Array.isArray(cart.bounds) || !currency || typeof currency !== 'string') {
    // no rates to ask for: nothing else will release the lock the basket load holds
    api.dispatch(toggleUiLock(false));
    return;
  }
  const services = [ServiceTypes.FARE, ServiceTypes.SEAT, ServiceTypes.BAG, ServiceTypes.SURCHARGES];
  if (withProtection) services.push(ServiceTypes.PROTECT);
  api.dispatch(
    initiateMultiConversion({
      flow: 'STANDARD',
      channelDetectionName: 'WEB',
      services,
      currency,
      flights: cart.bounds.map(extractFlightInfo),
    }),
  );
};

/** Rebuilds the points split of a signed-in member from fresh rates and the store as it was when they were asked. */
const onRates = async (rates: unknown, state: State, api: Api) => {
  if (Array.isArray(rates)) api.dispatch(setConversionRates(rates));
  if (!userSelector(state)) return;
  if (!getSliderScript()) await loadSliderScript();
  const { ancillaries, bounds, timeToThink, cartTotal, pointsCartTotal } = state[Slices.CART];
  const rateList = Array.isArray(rates) ? rates : state[Slices.CART].conversionRates;
  const priceRatePairs = buildRatePairs(
    [...buildAncillaries(ancillaries), ...buildFareSearch(bounds)],
    rateList,
  );
  const [outboundFare, returnFare] = fareNamesSelector(state as never);
  const oneWay = travelTypeSelector(state as never) === TravelTypeName.OneWay;
  if (!outboundFare || (!returnFare && !oneWay)) return;
  const sliderData = buildSliderData({ hasTTT: timeToThink !== null, priceRatePairs });
  api.dispatch(setSliderData(sliderData));
  if (timeToThink !== null) return;
  const balance = quorelPointsSelector(state);
  const start = pointsCartTotal?.points?.amount ?? cartTotal?.points?.amount ?? 0;
  const local = () => sliderMove(sliderData, balance, start, cartTotal);
  const script = getSliderScript();
  if (isBackendSliderMode(state) && script) {
    const context = state[Slices.CONTEXT] as Record<string, any>;
    const total = await backendSliderMove({
      cart: state[Slices.CART],
      conversionRates: rateList,
      ibeConfig: { ...(context.cart ?? {}), flights: context.flights },
      balance,
      timeToThink,
      releasePoint: start,
      priceDisplayAs: context.priceDisplayedAs,
      sliderScript: script,
    }).catch(() => local());
    if (!total) return;
    api.dispatch(setSliderCartTotal(total));
    const minimum = Number(total.points?.minAmountToConsume) || 0;
    if (minimum !== 0 && minimum > balance) api.dispatch(setInitialRequiredPoints(minimum - balance));
    return;
  }
  const total = local();
  if (total) api.dispatch(setSliderCartTotal(total));
};

/** The basket's chain: reloads after every change of the booking, then rates, split and the extras mirror. */
export const addBasketListeners = (startListening: StartListening) => {
  startListening({
    predicate: isBasketChange,
    effect: async (_action, api) => {
      await api.dispatch(initiateGetShoppingBasket());
    },
  });

  startListening({
    matcher: cartApi.endpoints.getShoppingBasket.matchFulfilled,
    effect: (action, api) => onBasket(action.payload, action.meta.requestId, api),
  });

  startListening({
    matcher: cartApi.endpoints.getShoppingBasket.matchRejected,
    effect: (action, api) => {
      if ((action as { meta?: { condition?: boolean } }).meta?.condition) return;
      api.dispatch(toggleUiLock(false));
    },
  });

  // the split is built from the basket the rates were asked for, and only the latest rate request counts
  let latestRates: { requestId: string; state: State } | undefined;
  startListening({
    matcher: cartApi.endpoints.postMultiConversionRate.matchPending,
    effect: (action, api) => {
      latestRates = { requestId: action.meta.requestId, state: api.getState() };
    },
  });
  startListening({
    matcher: isAnyOf(
      cartApi.endpoints.postMultiConversionRate.matchFulfilled,
      cartApi.endpoints.postMultiConversionRate.matchRejected,
    ),
    effect: async (action, api) => {
      const asked = latestRates;
      const { requestId } = (action as unknown as { meta: { requestId: string } }).meta;
      if (!asked || asked.requestId !== requestId) return;
      try {
        if (cartApi.endpoints.postMultiConversionRate.matchFulfilled(action)) {
          await onRates(action.payload?.data, asked.state, api);
        }
      } catch {
        // a split that cannot be built leaves the previous one in place
      } finally {
        api.dispatch(toggleUiLock(false));
      }
    },
  });

  // the hold update: the flights step stays locked until the basket that holds the change is in
  startListening({
    matcher: cartApi.endpoints.postTTT.matchPending,
    effect: (_action, api) => {
      api.dispatch(toggleUiLock(true));
    },
  });
  startListening({
    matcher: cartApi.endpoints.postTTT.matchFulfilled,
    effect: async (action, api) => {
      const basket = await api.dispatch(initiateGetShoppingBasket());
      // the hold flags follow only a basket that holds the change
      if (!basket || basket.isError) {
        api.dispatch(toggleUiLock(false));
        return;
      }
      api.dispatch(action.meta.arg.originalArgs.paidInPoints ? toggleTTTPoints() : toggleTTT());
    },
  });
  startListening({
    matcher: cartApi.endpoints.postTTT.matchRejected,
    effect: (action, api) => {
      if ((action as { meta?: { condition?: boolean } }).meta?.condition) return;
      api.dispatch(toggleUiLock(false));
    },
  });

  startListening({
    matcher: cartApi.endpoints.getPaymentUrl.matchFulfilled,
    effect: (action) => {
      const uri = paymentAddress(action.payload);
      // a site that is not ours, or an address without its keys, is never opened
      if (uri) navigate(SearchRouter.Payment, { uri });
      else showDefaultError();
    },
  });
};
