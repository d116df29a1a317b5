import type { AppConfig } from '@/core/config';
import type { HostTitle } from '@/core/platform/hostTypes';
import type { PriceTypes } from '@/core/enums';

/** The signed-in club member as the profile request returns it, with the points fields kept here. */
export interface ActiveUser {
  firstName?: string;
  lastName?: string;
  quorelNumber?: string;
  quorelTierName?: string;
  quorelPoints?: number;
  baseQuorelPoints?: number;
  initialRequiredPoints?: number;
  [field: string]: unknown;
}

export interface DrawerState {
  type?: string | null;
  props?: Record<string, unknown> | null;
  drawerConfig: Record<string, unknown>;
  isVisible: boolean;
}

export interface ContextFields {
  drawer: DrawerState;
  isWidgetMode: boolean;
  isBookingSessionLoading: boolean;
  activeUser: ActiveUser | null;
  token: string | null;
  priceDisplayedAs: PriceTypes | `${PriceTypes}`;
  currencyCode: string;
  locale: string;
  timestamp: number;
  isTimerActive: boolean;
  isPassengersConfirm: boolean;
  isNetworkInspector: boolean;
  isDebugMode: boolean;
  selectedPackages: unknown[];
  isUiLoading: boolean;
  isPassedPassengers: boolean;
  isPassedAncillaries: boolean;
  isAllModalsClosed: boolean;
  titles: HostTitle[];
  smSession?: string;
  bookingSession?: string;
}

/** Configuration keys stand beside the fields; the server may replace any of them, or drop sub-keys. */
export type ContextState = ContextFields & AppConfig & Record<string, any>;
