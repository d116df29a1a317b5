/*
 * Reads values out of the context slice for the rest of the app, through one accessor that knows
 * where the slice sits. Since server configuration can replace a whole section, nested settings
 * are read with optional chaining and end as false or undefined when a part is gone. Most
 * selectors are plain reads; createSelector is used where a result is computed from another
 * selector.
 */
import { createSelector } from '@reduxjs/toolkit';
import { PriceTypes, Slices } from '@/core/enums';
import { getLangAndMarket } from '@/core/platform/helpers';
import type { ContextState } from './types';

/** Any state that holds the context slice; keeps these selectors free of the store's own type. */
export interface WithContext {
  [Slices.CONTEXT]: ContextState;
}

/**
 * The one place that depends on the slice's key in the state.
 */
const ctx = (state: WithContext): ContextState => state[Slices.CONTEXT];

export const localZonesSelector = (state: WithContext) => ctx(state).localeZones;
export const dateConfigSelector = (state: WithContext) => ctx(state).date;
export const dateFormatSelector = (state: WithContext) => ctx(state).date?.formats;
/**
 * Switches arrive as 1 or 0, so the double negation turns them into a boolean; a missing section
 * counts as off.
 */
export const qxpvEnabledSelector = (state: WithContext): boolean => !!ctx(state).qxpv?.isEnabled;
export const isRTLSelector = (state: WithContext): boolean => !!ctx(state).rtl;
/**
 * Reads the value inside bookingFlights, not the separate threshold in the top-level bound
 * section. Undefined means no threshold is configured.
 */
export const seatThresholdSelector = (state: WithContext): number | undefined =>
  ctx(state).bookingFlights?.bound?.nbSeatLeftThreshold;
/**
 * en_US gives en. A missing locale gives an empty string, never undefined.
 */
export const languageSelector = (state: WithContext): string => (ctx(state).locale ?? '').split('_')[0];
/**
 * en_US gives US. Without an underscore there is no second part, so the result is undefined and
 * the US check is false.
 */
export const marketSelector = (state: WithContext): string | undefined =>
  (ctx(state).locale ?? '').split('_')[1];
export const isUSMarketSelector = (state: WithContext): boolean => marketSelector(state) === 'US';
export const currencyCodeSelector = (state: WithContext): string => ctx(state).currencyCode;
export const localeSelector = (state: WithContext): string => ctx(state).locale;
export const networkInspectorSelector = (state: WithContext): boolean => ctx(state).isNetworkInspector;
export const isDebugModeSelector = (state: WithContext): boolean => ctx(state).isDebugMode;
/**
 * Cached on the locale string, so other context changes return the same object and don't cause
 * needless re-renders.
 */
export const langAndMarketSelector = createSelector([localeSelector], (locale) => getLangAndMarket(locale));
export const userSelector = (state: WithContext) => ctx(state).activeUser;
/**
 * Current points, which setQuorelPoints can change; 0 when nobody is signed in.
 */
export const quorelPointsSelector = (state: WithContext): number => ctx(state).activeUser?.quorelPoints ?? 0;
/**
 * Points as the last profile gave them, unaffected by setQuorelPoints.
 */
export const baseQuorelPointsSelector = (state: WithContext): number =>
  ctx(state).activeUser?.baseQuorelPoints ?? 0;
export const isUserLoggedInSelector = createSelector([userSelector], (user) => !!user);
export const priceDisplayedAsSelector = (state: WithContext) => ctx(state).priceDisplayedAs;
export const isPointsModeSelector = (state: WithContext): boolean =>
  ctx(state).priceDisplayedAs === PriceTypes.points;
export const showBaggageBannerSelector = (state: WithContext): boolean => !!ctx(state).anc?.showBaggageBanner;
export const timestampSelector = (state: WithContext): number => ctx(state).timestamp;
export const isBookingSessionLoadingSelector = (state: WithContext): boolean =>
  ctx(state).isBookingSessionLoading;
export const tokenSelector = (state: WithContext): string | null => ctx(state).token;
export const isWidgetModeSelector = (state: WithContext): boolean => ctx(state).isWidgetMode;
export const passengersConfirmSelector = (state: WithContext): boolean => ctx(state).isPassengersConfirm;
export const bookingSessionSelector = (state: WithContext): string | undefined => ctx(state).bookingSession;
export const smSessionSelector = (state: WithContext): string | undefined => ctx(state).smSession;
export const pointsModePrefixesSelector = (state: WithContext): string | undefined =>
  ctx(state).promocode?.pointsModePrefixes;
export const isUiLoadingSelector = (state: WithContext): boolean => ctx(state).isUiLoading;
export const isPassedPassengersSelector = (state: WithContext): boolean => ctx(state).isPassedPassengers;
export const isPassedAncillariesSelector = (state: WithContext): boolean => ctx(state).isPassedAncillaries;
export const isTimerActiveSelector = (state: WithContext): boolean => ctx(state).isTimerActive;
export const isAllModalsClosedSelector = (state: WithContext): boolean => ctx(state).isAllModalsClosed;
/**
 * Checks for a truthy entry, so a list such as [0, '', false] counts as nothing selected, as does
 * a missing list.
 */
export const isPointsPackagesSelectedSelector = (state: WithContext): boolean =>
  (ctx(state).selectedPackages ?? []).some(Boolean);
/**
 * Returns the stored initialRequiredPoints unchanged; nothing is subtracted from it here.
 */
export const missingPointsSelector = (state: WithContext): number =>
  ctx(state).activeUser?.initialRequiredPoints ?? 0;
export const titlesSelector = (state: WithContext) => ctx(state).titles;
export const drawerSelector = (state: WithContext) => ctx(state).drawer;
