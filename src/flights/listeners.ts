/*
 * Ties requests made elsewhere in the app to the flights slice: each listener pairs a request
 * matcher with an effect that dispatches slice actions. The UI lock is the state they share: a
 * starting search sets it, and the end of a search or a fulfilled balance request releases it. The
 * points-mode check and the discounts listener only record values for later use.
 */
import { ApiEndpoints, matchEndpoint, sessionApi } from '@/core/api';
import { currencyCodeSelector, priceDisplayedAsSelector } from '@/core/context/selectors';
import { API, PriceTypes, TravelTypeName } from '@/core/enums';
import type { AppStartListening, RootState } from '@/core/store';
import { travelTypeSelector } from '@/search';
import { setDiscounts, setIsTherePreviousCashBounds, toggleUiLock, type PromoDiscount } from './slice';

interface BoundList {
  bounds?: { isCashBound?: boolean }[];
}
interface CachedTrip {
  data?: { trip?: Record<string, Record<string, BoundList | undefined> | undefined> };
}

/** Whether the results still cached from the previous search held any flight bookable in cash. */
const hadCashBounds = (state: RootState, isOneWay: boolean): boolean => {
  // RTK Query files a call without arguments under the endpoint name followed by "(undefined)".
  // Renaming either endpoint without changing these keys makes the lookup find nothing, and the
  // answer becomes false.
  const queries = (state[API.Voska]?.queries ?? {}) as Record<string, unknown>;
  const trips = [
    (queries['getOutbound(undefined)'] as CachedTrip | undefined)?.data?.trip?.outbound,
    isOneWay
      ? undefined
      : (queries['getInbound(undefined)'] as CachedTrip | undefined)?.data?.trip?.returnBound,
  ];
  return trips.some((trip) =>
    ['directBounds', 'indirectBounds', 'railAndFlyBounds'].some((kind) =>
      (trip?.[kind]?.bounds ?? []).some((bound) => !!bound?.isCashBound),
    ),
  );
};

interface PromoCheck {
  promocodeRequest?: { promocodeCode?: string };
}
interface PromoReply {
  data?: { discounts?: (PromoDiscount & { currency?: string })[]; discountsConverted?: unknown[] };
}

/** What the flights keep of other subsystems' requests: the lock during a search, the points-mode cash flag, the discounts of a code. */
export const addFlightsListeners = (startListening: AppStartListening): void => {
  startListening({
    matcher: matchEndpoint(ApiEndpoints.postFast, 'pending'),
    effect: (_action, { dispatch, getOriginalState }) => {
      // This snapshot predates the pending action. getOriginalState has to be called
      // synchronously, so an await must not come before it.
      const state = getOriginalState();
      if (priceDisplayedAsSelector(state) === PriceTypes.points) {
        const isOneWay = travelTypeSelector(state) === TravelTypeName.OneWay;
        dispatch(setIsTherePreviousCashBounds(hadCashBounds(state, isOneWay)));
      }
      dispatch(toggleUiLock(true));
    },
  });

  // Rejection is matched too, as a failed search would otherwise leave the lock set.
  startListening({
    matcher: matchEndpoint(ApiEndpoints.postFast, 'fulfilled', 'rejected'),
    effect: (_action, { dispatch }) => {
      dispatch(toggleUiLock(false));
    },
  });

  startListening({
    matcher: sessionApi.endpoints.getBalance.matchFulfilled,
    effect: (_action, { dispatch }) => {
      dispatch(toggleUiLock(false));
    },
  });

  startListening({
    matcher: matchEndpoint<PromoCheck, PromoReply>(ApiEndpoints.postPromoCodeValidation, 'fulfilled'),
    effect: ({ payload, meta }, { dispatch, getState }) => {
      if (!meta.arg.originalArgs?.promocodeRequest?.promocodeCode) return;
      const discounts = payload?.data?.discounts;
      if (!Array.isArray(discounts) || discounts.length === 0) return;
      // The first entry's currency decides for the whole list. With EUR selected and a first entry
      // in USD, the converted list is stored, or an empty one if the reply has none.
      const shown =
        discounts[0]?.currency === currencyCodeSelector(getState())
          ? discounts
          : (payload?.data?.discountsConverted ?? []);
      dispatch(setDiscounts(shown as PromoDiscount[]));
    },
  });
};
