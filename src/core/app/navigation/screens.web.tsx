import React from 'react';
import { loadLaterShapes } from '@/components/Icons';
import { UiLoader } from '@/components/Loaders';
import { showDefaultError } from '@/components/Alerts/toast';
import { lazyComponent } from '@/core/platform/lazyComponent';
import { navigationRef } from '@/core/navigation/helpers';
import { loadSchemaKit } from '@/core/utils/loadSchemaKit';

/*
 * In the browser every route but the search is fetched the first time it opens: the search form's pickers each
 * as a script of their own, every later screen in one (laterScreens.ts), so the app starts on the search screen's
 * code alone. Phones keep one bundle (screens.tsx).
 */
const screenOptions = {
  fallback: <UiLoader isLoading />,
  // the script did not arrive: back where the traveller came from, with the general error
  onError: () => {
    showDefaultError();
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
// the drawings off the search road come with the first other screen, so its icons draw with it
const withLaterShapes =
  <M,>(load: () => Promise<M>) =>
  (): Promise<M> =>
    Promise.all([load(), loadLaterShapes().catch(() => undefined)]).then(([module]) => module);
const screen = <M,>(load: () => Promise<M>, name: keyof M) =>
  lazyComponent(withLaterShapes(load), name, screenOptions);

export { SearchFlightScreen } from '@/search/screens';
// reachable when the connection is gone, so it cannot wait for a script of its own
export { NoInternet as NoInternetScreen } from '@/core/app/noInternet';

export const LocationScreen = screen(() => import('@/search/location/LocationScreen'), 'LocationScreen');
export const CalendarScreen = screen(() => import('@/search/calendar/CalendarScreen'), 'CalendarScreen');
export const PassengersRulesScreen = screen(
  () => import('@/search/passengersRules/PassengersRulesScreen'),
  'PassengersRulesScreen',
);
// the passengers step checks saved travellers with the schema library at once: it comes with the screens
// (when it cannot, the form checks them once it has it)
const laterScreens = () =>
  Promise.all([import('./laterScreens'), loadSchemaKit().catch(() => undefined)]).then(([module]) => module);
export const LoginUi = screen(laterScreens, 'LoginUi');
export const CartUi = screen(laterScreens, 'CartUi');
export const AdditionalPointsScreen = screen(laterScreens, 'AdditionalPointsScreen');
export const ConfirmationScreen = screen(laterScreens, 'ConfirmationScreen');
export const PaymentUi = screen(laterScreens, 'PaymentUi');
export const FlightsUiWrapper = screen(laterScreens, 'FlightsUiWrapper');
export const UiFlightDetails = screen(laterScreens, 'UiFlightDetails');
export const PassengersScreen = screen(laterScreens, 'PassengersScreen');
export const PassengerUiWrapper = screen(laterScreens, 'PassengerUiWrapper');
export const Ancillaries = screen(laterScreens, 'Ancillaries');
export const Baggage = screen(laterScreens, 'Baggage');
export const Seatmap = screen(laterScreens, 'Seatmap');
