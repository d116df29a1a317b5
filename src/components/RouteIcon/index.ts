export { SuggestionIcon, segmentIconSpecs } from './SuggestionIcon';
export type { SuggestionIconProps, AirCraftType, SegmentIconSpec } from './SuggestionIcon';
