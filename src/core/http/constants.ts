import { Platform } from 'react-native';
import { environment } from '@/core/platform/environment';

export enum METHODS {
  GET = 'get',
  POST = 'post',
  PUT = 'put',
}

/** Names of the cookies the app handles. */
export enum CookieNames {
  smSession = 'SMSESSION',
  bookingSession = 'BOOKINGSESSION',
  rbzsdk = 'rbzsdk',
  jwtToken = 'zorv_genidt_cookie',
}

/** The name given to the failure of a cancelled request. */
export const CancelTokenName = 'CANCEL_TOKEN';

const platformWord = Platform.OS === 'ios' ? 'iPhone' : 'Android';

/** The app's identity, also sent by the web views. */
export const UserAgent = `ZorvMobile/2.0 (${platformWord}) Plimo/1.0 (${environment.appFirmUrl})`;

export const FailureMessages = {
  503: 'This service is unavailable right now, please try again later',
  500: 'An unexpected error occurred, please try again later',
  404: 'The requested content does not exist, please try again later',
  401: 'Authentication error, Please try again',
  canceled: 'Request canceled',
  network: 'Network Error',
} as const;

export const PROMO_CODE_PATH = '/service/extqx/promocode/validate';
export const DEFAULT_ERROR_PATH = 'application.errors.default';

/** Services whose error lists the layer neither shows nor reports: their callers handle them. */
export const SILENT_SERVICES = ['userBalance', 'paxValidFF', 'getUserProfile'];
