export { PassengersForm } from './form/PassengersForm';
export { PassengerCard } from './screen/PassengerCard';
export { UiPassengerNavigator, UiPassengerTab } from './screen/UiPassengerNavigator';
