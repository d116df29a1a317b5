export {
  navigationRef,
  navigate,
  whenNavigationReady,
  getCurrentRoute,
  isInRoute,
  isInRoutes,
  getPrevScreen,
  useAppRoute,
  navigateAdditionalPointsPage,
} from './helpers';
export { useExtendedFocusEffect } from './useExtendedFocusEffect';
export type { ExtendedFocusOptions } from './useExtendedFocusEffect';
export { fadeInTranslation } from './transitions';
export { SearchRouter, SearchSubScreens, ManageRouter } from '@/core/enums';
export type {
  RootStackParamList,
  RootRouteName,
  AppRouteProp,
  AppNavigationProp,
  CommonParams,
} from './types';
