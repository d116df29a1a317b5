import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { SearchRouter } from '@/core/enums';

/** Parameters every route may carry. */
export interface CommonParams {
  /** The route the navigation came from; equal to the target's own name it suppresses the screen view. */
  prevScreen?: string;
  /** Set when the booking screen should continue automatically after the cart panel. */
  navigateFromPrevTrigger?: boolean;
}

type Params<T extends object = object> = (CommonParams & T) | undefined;

export type RootStackParamList = {
  [SearchRouter.Search]: Params;
  [SearchRouter.Location]: Params<{ name?: string; [key: string]: unknown }>;
  [SearchRouter.Calendar]: Params<{ travelType?: string; fieldName?: string; [key: string]: unknown }>;
  [SearchRouter.PassengersRules]: Params;
  [SearchRouter.Cart]: Params<{
    isButtonDisabled?: boolean;
    continueButtonText?: string;
    currentScreen?: string;
    bottom?: Record<string, unknown>;
    showCartPrice?: boolean;
    openToConfirm?: boolean;
    isCheckboxShown?: boolean;
  }>;
  [SearchRouter.Flights]: Params;
  [SearchRouter.Passengers]: Params;
  [SearchRouter.PassengersForm]: Params<{
    passengersIndex?: number;
    /** The passenger failed the form's rules before the form opened: show its errors at once. */
    validateOnOpen?: boolean;
  }>;
  [SearchRouter.Ancillaries]: Params;
  [SearchRouter.Baggage]: Params;
  [SearchRouter.Seatmap]: Params;
  [SearchRouter.Payment]: Params<{ uri?: string }>;
  [SearchRouter.LoginUi]: Params;
  [SearchRouter.NoInternet]: Params;
  [SearchRouter.AdditionalPoints]: Params<{ lastScreen?: string }>;
  [SearchRouter.Confirmation]: Params;
  [SearchRouter.FlightDetails]: Params<{ bound?: unknown }>;
};

export type RootRouteName = keyof RootStackParamList;
export type AppRouteProp<R extends RootRouteName = RootRouteName> = RouteProp<RootStackParamList, R>;
export type AppNavigationProp = NavigationProp<RootStackParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
