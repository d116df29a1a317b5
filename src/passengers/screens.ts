export { PassengersScreen } from './screen/PassengersScreen';
export { PassengerUiWrapper } from './PassengersScreens';
export { PassengerCard } from './screen/PassengerCard';
export { UiPassengerNavigator, UiPassengerTab } from './screen/UiPassengerNavigator';
