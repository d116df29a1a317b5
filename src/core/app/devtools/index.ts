export { EnvInfo, VerText, type EnvInfoProps } from './EnvInfo';
export { DevMenu } from './DevMenu';
export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
export { MarketModal, type MarketModalProps } from './MarketModal';
export { Region, type RegionProps } from './Region';
export { getFlag, type FlagPicture, type FlagProps } from './flags';
export { useDevMenuTranslation, type DevMenuTexts } from './useDevMenuTranslation';
export { countryOfLocale, marketOf, useChooseLocale } from './locales';
export type { CountryRecord, LocaleRecord, RegionRecord } from './locales';
export { NetworkInspector } from './NetworkInspector';
export { NetworkToggle } from './NetworkToggle';
export { TrafficView } from './TrafficView';
export {
  startNetworkRecording,
  getNetworkEntries,
  clearNetworkEntries,
  subscribeNetworkEntries,
  useNetworkEntries,
  MAX_NETWORK_ENTRIES,
  type NetworkEntry,
} from './networkRecorder';
export { maskBody, maskHeaders, maskReplyBody, MASK } from './mask';
