export { SearchUi } from './SearchUi';
export type { SearchUiProps } from './SearchUi';
export { SearchFlightForm } from './SearchFlightForm';
export {
  Fields,
  getFormSchema,
  promoCodeRules,
  promoCodeFieldsByType,
  FormMessages,
  MIN_PASSENGERS,
  MAX_PASSENGERS,
} from './schema';
export type { SearchFormValues, SearchFormContext } from './schema';
export * from './fields';
// names the search screen once took from here
export { useTravelTypesTranslation } from '@/search/hooks';
export type { TravelTypeTab } from '@/search/hooks';
export { LoginBanner } from '@/search/loginBanner';
export { SearchUi as default } from './SearchUi';
