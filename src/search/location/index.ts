export { LocationScreen, LOCATION_DEBOUNCE_MS } from './LocationScreen';
export type { LocationScreenProps } from './LocationScreen';
export { LocationUi } from './LocationUi';
export type { LocationUiProps } from './LocationUi';
export { Suggestion } from './Suggestion';
export type { SuggestionProps } from './Suggestion';
export { filterLocations, MIN_QUERY_LENGTH } from './filterLocations';
