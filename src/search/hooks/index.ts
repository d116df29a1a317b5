export {
  useTravelTypesTranslation,
  useSearchTranslation,
  useDateInputTranslation,
  useGetSearchErrorsTranslations,
  usePassengerLabelTranslation,
  usePassengerRulesTranslation,
  useCalendarTranslation,
  useLocationModalTranslation,
  usePromocodeTranslation,
  useLoadingTranslation,
  useLoginBannerTranslation,
} from './translations';
export type { TravelTypeTab, LocationDirection } from './translations';
