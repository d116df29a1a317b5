// the app's own version, from its Expo settings: a small file, unlike the package list
import { expo as appSettings } from '../../../app.json';

/**
 * Build settings. Expo inlines EXPO_PUBLIC_* only when each is read by its literal name, so every key
 * is spelled out here and nowhere else. Web builds served by the stand-in back end default to the page's
 * own origin, so one build runs wherever it is served.
 */
const origin = (): string => {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1:8080';
};

const splitList = (value: string | undefined): string[] => (value ? value.split(' ').filter(Boolean) : []);

const read = () => {
  const host = origin();
  const apiBase = process.env.EXPO_PUBLIC_API_URL || `${host}/bfm`;
  const name = process.env.EXPO_PUBLIC_ENV_NAME ?? 'dev';
  return {
    name,
    baseUrl: apiBase,
    apiUrl: apiBase,
    ibeUrl: process.env.EXPO_PUBLIC_IBE_URL || `${host}/ibe`,
    defaultLocal: process.env.EXPO_PUBLIC_DEFAULT_LOCAL || 'en_US',
    allowedLanguages: splitList(process.env.EXPO_PUBLIC_ALLOWED_LANGUAGES),
    production: name === 'prod',
    // the version the header and the environment badge show; the package's own unless the build names one
    appVersion: process.env.EXPO_PUBLIC_APP_VERSION || appSettings.version,
    // session create
    clientId: process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
    clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '',
    referralSessionId: process.env.EXPO_PUBLIC_REFERRAL_SESSION_ID ?? '',
    referralId: process.env.EXPO_PUBLIC_REFERRAL_ID ?? '',
    // hosts of pages and services outside the booking API
    clubSiteUrl: process.env.EXPO_PUBLIC_CLUB_SITE_URL || `${host}/club`,
    clubHostUrl: process.env.EXPO_PUBLIC_CLUB_HOST_URL || `${host}/club-sso`,
    newClubHostUrl: process.env.EXPO_PUBLIC_NEW_CLUB_HOST_URL || `${host}/club-sso-new`,
    portalUrl: process.env.EXPO_PUBLIC_PORTAL_URL || `${host}/portal-sso`,
    newPortalUrl: process.env.EXPO_PUBLIC_NEW_PORTAL_URL || `${host}/portal-sso-new`,
    ssoServiceProviderId: process.env.EXPO_PUBLIC_SSO_SP_ID ?? '',
    portalServiceProviderId: process.env.EXPO_PUBLIC_PORTAL_SP_ID ?? '',
    loginServiceUrl: process.env.EXPO_PUBLIC_LOGIN_SERVICE_URL || `${host}/login-service`,
    bookingSiteProdUrl: process.env.EXPO_PUBLIC_BOOKING_SITE_URL || `${host}/booking-site`,
    bookingSiteUatUrl: process.env.EXPO_PUBLIC_BOOKING_SITE_UAT_URL || `${host}/booking-site-uat`,
    airlineSiteUrl: process.env.EXPO_PUBLIC_AIRLINE_SITE_URL || `${host}/site`,
    carPartnerUrl: process.env.EXPO_PUBLIC_CAR_PARTNER_URL || `${host}/car-partner`,
    hotelPartnerUrl: process.env.EXPO_PUBLIC_HOTEL_PARTNER_URL || `${host}/hotel-partner`,
    clubHotelUrl: process.env.EXPO_PUBLIC_CLUB_HOTEL_URL || `${host}/club-hotels`,
    appFirmUrl: process.env.EXPO_PUBLIC_APP_FIRM_URL || 'https://apps.zorv.example',
    // the 3D seat-map vendor's base address: its library and stylesheet lie under it
    seatMapVrUrl: process.env.EXPO_PUBLIC_SEATMAP_VR_URL || `${host}/seatmapvr`,
    connectivityProbeUrl: process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL || `${host}/probe`,
    // SHA-256 of the only awards calculation script the app will run; none is run without it
    awardsScriptDigest: (process.env.EXPO_PUBLIC_AWARDS_SCRIPT_SHA256 ?? '').trim().toLowerCase(),
    // hosts of the payment site; in development builds the stand-in's own origin serves it as well
    paymentHosts: splitList(process.env.EXPO_PUBLIC_PAYMENT_HOSTS),
    // hosts that may receive the app's identity and the bot-protection cookie in web views
    webViewTrustedHosts: splitList(process.env.EXPO_PUBLIC_WEBVIEW_TRUSTED_HOSTS),
    // non-production only: never read by a production build
    testMemberNumber: name === 'prod' ? '' : (process.env.EXPO_PUBLIC_TEST_MEMBER_NUMBER ?? ''),
    testMemberPassword: name === 'prod' ? '' : (process.env.EXPO_PUBLIC_TEST_MEMBER_PASSWORD ?? ''),
    // non-production only: the component catalogue is shown in place of the app
    catalogue: name !== 'prod' && process.env.EXPO_PUBLIC_CATALOGUE === '1',
  };
};

export type Environment = ReturnType<typeof read>;

/** Read once at load; tests re-point it at their own stand-in back end with `configureEnvironment`. */
export const environment: Environment = read();

export const configureEnvironment = (overrides: Partial<Environment>): Environment =>
  Object.assign(environment, overrides);

/** Re-derives every default from a given origin (tests on an ephemeral port). */
export const configureEnvironmentForOrigin = (
  host: string,
  overrides: Partial<Environment> = {},
): Environment => {
  const saved = (globalThis as { location?: unknown }).location;
  (globalThis as { location?: unknown }).location = { origin: host };
  try {
    return Object.assign(environment, read(), overrides);
  } finally {
    (globalThis as { location?: unknown }).location = saved;
  }
};
