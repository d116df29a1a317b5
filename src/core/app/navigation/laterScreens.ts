/*
 * The booking steps and the club login, one script in the browser: they share most of their widgets, and Expo's
 * build would move every module two lazy scripts share into a script that the start loads.
 */
export { CartUi, ConfirmationScreen, PaymentUi } from '@/cart/CartScreens';
export { AdditionalPointsScreen } from '@/cart/points/AdditionalPointsScreen';
export { FlightsUiWrapper, UiFlightDetails } from '@/flights/FlightsScreens';
export { PassengersScreen, PassengerUiWrapper } from '@/passengers/PassengersScreens';
export { Ancillaries, Baggage, Seatmap } from '@/ancillaries/AncillariesScreens';
export { LoginUi } from '@/core/app/login/LoginUi';
