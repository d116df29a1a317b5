export { PassengersScreen } from './screen/PassengersScreen';
export { PassengerUiWrapper, PassengersForm } from './form/PassengersForm';
export { PassengerCard } from './screen/PassengerCard';
export { UiPassengerNavigator, UiPassengerTab } from './screen/UiPassengerNavigator';
