import { AdditionalPointsScreen, CartUi, ConfirmationScreen, PaymentUi } from '@/cart';
import { FlightsUiWrapper, UiFlightDetails } from '@/flights';
import { PassengersScreen, PassengerUiWrapper } from '@/passengers';
import { Ancillaries, Baggage, Seatmap } from '@/ancillaries';
import { createPendingScreen } from './PendingScreen';

/*
 * The screen of each route. Screens whose feature has not drawn them yet stand in as named placeholders;
 * each feature replaces its line with its own export.
 */
export const SearchFlightScreen = createPendingScreen('SearchFlightScreen');
export const LocationScreen = createPendingScreen('LocationScreen');
export const CalendarScreen = createPendingScreen('CalendarScreen');
export const PassengersRulesScreen = createPendingScreen('PassengersRulesScreen');
export const LoginUi = createPendingScreen('LoginUi');
export const NoInternetScreen = createPendingScreen('NoInternetScreen');

export {
  AdditionalPointsScreen,
  CartUi,
  ConfirmationScreen,
  PaymentUi,
  FlightsUiWrapper,
  UiFlightDetails,
  PassengersScreen,
  PassengerUiWrapper,
  Ancillaries,
  Baggage,
  Seatmap,
};
