export { AirplaneContainer } from './AirplaneContainer';
export { Fares } from './fares/Fares';
export type { FaresProps, FaresSelectArgs } from './fares/Fares';
export { FareCard } from './fares/FareCard';
export { UiFareCard } from './fares/UiFareCard';
export { getAircraftPreviewSource } from './fares/aircraftPreview';
export { UiTimeToThink } from './hold/UiTimeToThink';
export type { UiTimeToThinkProps } from './hold/UiTimeToThink';
