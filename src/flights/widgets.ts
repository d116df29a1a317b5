// What the search draws of the results: nothing here may pull a results screen into the start.
export { AirplaneContainer } from './AirplaneContainer';
