import { AdditionalPointsScreen, CartUi, ConfirmationScreen, PaymentUi } from '@/cart/screens';
import { FlightsUiWrapper, UiFlightDetails } from '@/flights/screens';
import { PassengersScreen, PassengerUiWrapper } from '@/passengers/screens';
import { Ancillaries, Baggage, Seatmap } from '@/ancillaries/screens';

/*
 * The screen of each route. Screens whose feature has not drawn them yet stand in as named placeholders;
 * each feature replaces its line with its own export.
 */
export { SearchFlightScreen } from '@/search/screens';
export { LocationScreen } from '@/search/location';
export { CalendarScreen } from '@/search/calendar';
export { PassengersRulesScreen } from '@/search/passengersRules';
export { LoginUi } from '@/core/app/login';
export { NoInternet as NoInternetScreen } from '@/core/app/noInternet';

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
