/** What passes over the bridge to the host app. */

export interface HostTitle {
  id: number;
  desc: string;
  gender?: string;
}

export interface TravelPartner {
  partnerID?: string | number;
  titleID: number;
  firstName: string;
  lastName: string;
  dob: string;
  email: string;
  phonePrefix: string;
  phoneNumber: string;
  quorelMemberID: string;
  /** Only in records sent to the host: 1 updates a known traveller, 0 adds one. */
  action?: number;
}

export interface ConnectNativeModule {
  onLogin: () => void;
  getReblazeHash: () => Promise<string>;
  onBackButtonAndroid: (isAtFirstScreen: boolean) => void;
  onReservationTicketed: (reference: string, lastName: string) => void;
  goToFeed: (reference: string) => void;
  getTravelPartners: () => Promise<TravelPartner[] | null | undefined>;
  setTravelPartners: (partners: TravelPartner[]) => void;
}

export type ConnectNativeMethod = keyof ConnectNativeModule;

export const CONNECT_NATIVE_METHODS: readonly ConnectNativeMethod[] = [
  'onLogin',
  'getReblazeHash',
  'onBackButtonAndroid',
  'onReservationTicketed',
  'goToFeed',
  'getTravelPartners',
  'setTravelPartners',
];

export enum HostEvents {
  AndroidBackButtonPress = 'androidBackButtonPress',
  SmSessionChange = 'onSmSessionChange',
  SearchEngineNavigationChange = 'onSearchEngineNavigationChange',
}

export interface HostEventPayloads {
  [HostEvents.AndroidBackButtonPress]: undefined;
  [HostEvents.SmSessionChange]: string | undefined;
  [HostEvents.SearchEngineNavigationChange]: boolean;
}

/** Start properties the host gives the root component. */
export interface StartProperties {
  smSession?: string;
  lang?: string;
  titles?: HostTitle[];
}

export interface Subscription {
  remove: () => void;
}
