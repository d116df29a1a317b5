export { PassengersScreen, PassengerUiWrapper } from './PassengersScreens';
