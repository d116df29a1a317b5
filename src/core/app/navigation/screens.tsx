import { CartUi, ConfirmationScreen, PaymentUi } from '@/cart/CartScreens';
import { AdditionalPointsScreen } from '@/cart/points/AdditionalPointsScreen';
import { FlightsUiWrapper, UiFlightDetails } from '@/flights/FlightsScreens';
import { PassengersScreen, PassengerUiWrapper } from '@/passengers/PassengersScreens';
import { Ancillaries, Baggage, Seatmap } from '@/ancillaries/AncillariesScreens';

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
