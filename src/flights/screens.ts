export { FlightsUiWrapper, UiFlightDetails } from './FlightsScreens';
export { AirplaneContainer } from './AirplaneContainer';
