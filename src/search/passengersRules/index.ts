export { PassengersRulesScreen } from './PassengersRulesScreen';
export { PassengerRulesUi } from './PassengerRulesUi';
export type { PassengerRulesUiProps } from './PassengerRulesUi';
export { PassengerOption, isAtMin, isAtMax } from './PassengerOption';
export type { PassengerOptionProps } from './PassengerOption';
