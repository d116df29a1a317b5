export { PassengersScreen } from './screen/PassengersScreen';
export { PassengerUiWrapper } from './form/PassengersForm';
