import React from 'react';
import { UiLoader } from '@/components/Loaders';
import { showDefaultError } from '@/components/Alerts/toast';
import { lazyComponent } from '@/core/platform/lazyComponent';
import { navigationRef } from '@/core/navigation/helpers';

/*
 * In the browser every route but the search is a script of its own, fetched the first time the route opens,
 * so the app starts on the search screen's code alone. Phones keep one bundle (screens.tsx).
 */
const screenOptions = {
  fallback: <UiLoader isLoading />,
  // the script did not arrive: back where the traveller came from, with the general error
  onError: () => {
    showDefaultError();
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
const screen = <M,>(load: () => Promise<M>, name: keyof M) => lazyComponent(load, name, screenOptions);

export { SearchFlightScreen } from '@/search/screens';
// reachable when the connection is gone, so it cannot wait for a script of its own
export { NoInternet as NoInternetScreen } from '@/core/app/noInternet';

export const LocationScreen = screen(() => import('@/search/location/LocationScreen'), 'LocationScreen');
export const CalendarScreen = screen(() => import('@/search/calendar/CalendarScreen'), 'CalendarScreen');
export const PassengersRulesScreen = screen(
  () => import('@/search/passengersRules/PassengersRulesScreen'),
  'PassengersRulesScreen',
);
export const LoginUi = screen(() => import('@/core/app/login/LoginUi'), 'LoginUi');

export const CartUi = screen(() => import('@/cart/screens'), 'CartUi');
export const AdditionalPointsScreen = screen(() => import('@/cart/screens'), 'AdditionalPointsScreen');
export const ConfirmationScreen = screen(() => import('@/cart/screens'), 'ConfirmationScreen');
export const PaymentUi = screen(() => import('@/cart/screens'), 'PaymentUi');
export const FlightsUiWrapper = screen(() => import('@/flights/screens'), 'FlightsUiWrapper');
export const UiFlightDetails = screen(() => import('@/flights/screens'), 'UiFlightDetails');
export const PassengersScreen = screen(() => import('@/passengers/screens'), 'PassengersScreen');
export const PassengerUiWrapper = screen(() => import('@/passengers/screens'), 'PassengerUiWrapper');
export const Ancillaries = screen(() => import('@/ancillaries/screens'), 'Ancillaries');
export const Baggage = screen(() => import('@/ancillaries/screens'), 'Baggage');
export const Seatmap = screen(() => import('@/ancillaries/screens'), 'Seatmap');
