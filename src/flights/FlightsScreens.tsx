export { FlightsUiWrapper } from './screen/FlightsUiWrapper';
export { UiFlightDetails } from './details/UiFlightDetails';
