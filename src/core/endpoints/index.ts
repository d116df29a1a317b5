import { ModuleNames } from '@/core/enums';
import { METHODS } from '@/core/http/constants';
import { environment } from '@/core/platform/environment';

/** The service and module names, an optional error-text key, and headers that replace the layer's own. */
export interface EndpointHeaders {
  wsName?: string;
  moduleName?: string;
  defaultPath?: string;
  Authorization?: string;
  Cookie?: string;
  [name: string]: string | undefined;
}

/** One back-end call: copied by an endpoint and completed with its body or parameters. */
export interface EndpointEntry {
  url: string;
  method?: METHODS;
  headers?: EndpointHeaders;
  baseURL?: string;
}

const entry = (
  moduleName: ModuleNames,
  method: METHODS,
  url: string,
  wsName: string,
  baseURL?: string,
): EndpointEntry => ({
  url,
  method,
  headers: { wsName, moduleName },
  ...(baseURL ? { baseURL } : {}),
});

const SSO_PATH = '/affwebservices/public/saml2sso?SPID=';
const SLO_PATH = '/affwebservices/public/saml2slo';

const TRANSLATION_MODULES =
  'application,common,header,cart,bookingPNR,manageMyBooking,formValidators,search,bookingFlights,bookingAncillaries,bookingPassengers,atc,additionalPoints';

/*
 * Hosts come from the build settings. They are read on access rather than copied at load so that a
 * build pointed at another origin (a test back end on its own port) is followed everywhere.
 */
const build = () => {
  const env = environment;
  const { GET, POST, PUT } = METHODS;
  return {
    // Session and user
    ibeConfig: entry(
      ModuleNames.Application,
      GET,
      '/rest/scopes/zorv/modules/application,bookingFlights,search,cart/configurations',
      'configurations',
      env.ibeUrl,
    ),
    session: entry(ModuleNames.Application, POST, '/rest/session/create', 'session'),
    ibeTranslation: entry(
      ModuleNames.Application,
      GET,
      `/rest/scopes/zorv/modules/${TRANSLATION_MODULES}/translations/:lang`,
      'translation',
      env.ibeUrl,
    ),
    updateSession: entry(ModuleNames.Application, PUT, '/rest/session/update', 'updateSession'),
    refreshSession: entry(ModuleNames.Application, GET, '/rest/session/refresh/by/header', 'refreshSession'),
    getUserProfile: entry(
      ModuleNames.Application,
      GET,
      '/service/extqx/user/getUserProfile',
      'getUserProfile',
    ),
    userBalance: entry(ModuleNames.Application, GET, '/rest/profile/points/balance', 'userBalance'),
    logout: entry(ModuleNames.Application, GET, '/service/extqx/user/logout', 'logout'),
    deepLink: entry(ModuleNames.Application, POST, '/rest/deeplink', 'deepLinkFlights'),

    // Search
    origin: entry(ModuleNames.Search, GET, '/service/extqx/search/locations/origin', 'origin'),
    destination: entry(ModuleNames.Search, GET, '/service/extqx/search/locations/destination', 'destination'),
    multicity: entry(ModuleNames.Search, GET, '/service/extqx/search/locations/origin/multicity', 'origin'),
    calendarCash: entry(
      ModuleNames.Search,
      POST,
      '/service/extqx/booking/search/calendar/prices',
      'calendar',
    ),
    calendarPoints: entry(
      ModuleNames.Search,
      POST,
      '/service/extqx/booking/search/calendar/points',
      'calendar',
    ),
    fastCash: entry(ModuleNames.Search, POST, '/service/extqx/booking/search/cash/fast', 'fast'),
    fastPoints: entry(ModuleNames.Search, POST, '/service/extqx/booking/search/points/fast', 'fast'),
    promoCode: entry(ModuleNames.Search, POST, '/service/extqx/promocode/validate', 'promocode'),
    rules: entry(ModuleNames.Search, POST, '/service/extqx/search/pax', 'pax'),

    // Flights
    outboundCash: entry(
      ModuleNames.BookingFlights,
      GET,
      '/service/extqx/booking/search/cash/outbound',
      'outbound',
    ),
    outboundPoints: entry(
      ModuleNames.BookingFlights,
      GET,
      '/service/extqx/booking/search/points/outbound',
      'outbound',
    ),
    inboundCash: entry(
      ModuleNames.BookingFlights,
      GET,
      '/service/extqx/booking/search/cash/inbound',
      'inbound',
    ),
    inboundPoints: entry(
      ModuleNames.BookingFlights,
      GET,
      '/service/extqx/booking/search/points/inbound',
      'inbound',
    ),
    getTbarPrice: entry(
      ModuleNames.BookingFlights,
      GET,
      '/service/extqx/booking/availability/tab',
      'tbarCash',
    ),
    getFare: entry(ModuleNames.BookingFlights, GET, '/rest/booking/fare/selected', 'getFare'),
    postFare: entry(ModuleNames.BookingFlights, POST, '/rest/booking/fare', 'fare'),
    conditions: entry(ModuleNames.BookingFlights, POST, '/rest/booking/fare/conditions', 'conditions'),
    ttt: entry(ModuleNames.BookingFlights, POST, '/service/extqx/booking/update/ttt', 'timeToThink'),
    availabilitySeatMap: entry(
      ModuleNames.BookingFlights,
      POST,
      '/service/extqx/ancillaries/seatMapBeforeFare',
      'availabilitySeatMap',
    ),

    // Cart and points
    conversionRate: entry(
      ModuleNames.Cart,
      POST,
      '/service/extqx/awards/loyalty/multiConversionRate',
      'conversionRate',
    ),
    sliderSpend: entry(ModuleNames.Cart, POST, '/rest/booking/fare/spend/points', 'sliderSpend'),
    paymentUrl: entry(ModuleNames.Cart, GET, '/rest/paymentZorv/getUrlPaymentZorv', 'paymentUrl'),
    shoppingBasket: entry(ModuleNames.Cart, GET, '/service/extqx/booking/shoppingBasket', 'shoppingBasket'),
    getAdditionalPoints: entry(
      ModuleNames.AdditionalPoints,
      POST,
      '/service/extqx/awards/getPointPackageCatalog',
      'getPointPackageCatalog',
    ),
    postAdditionalPoints: entry(
      ModuleNames.AdditionalPoints,
      POST,
      '/service/extqx/awards/selectPointsPackages',
      'selectPointsPackageRequest',
    ),
    /** The points calculation script; fetched by the cart itself from the site root, not through the layer. */
    sliderMethods: { url: '/awards/static/js/AwardsCalculation.js' },

    // Passengers
    prefix: entry(ModuleNames.BookingPassengers, GET, '/service/extqx/passenger/prefix', 'prefix'),
    pax: entry(ModuleNames.BookingPassengers, POST, '/service/extqx/passenger/pax', 'pax'),
    paxInfo: entry(ModuleNames.BookingPassengers, GET, '/service/extqx/passenger/paxInfo', 'paxInfo'),
    paxValidFF: entry(ModuleNames.BookingPassengers, POST, '/rest/booking/paxValidFF', 'paxValidFF'),

    // Ancillaries
    catalog: entry(ModuleNames.BookingAncillaries, GET, '/service/extqx/ancillaries/catalog', 'catalog'),
    saveAncillariesSelection: entry(
      ModuleNames.BookingAncillaries,
      POST,
      '/rest/ancillaries/hub/select',
      'select',
    ),
    seatMap: entry(ModuleNames.BookingAncillaries, GET, '/service/extqx/ancillaries/seatmap', 'seatMap'),
    passengersBase: `${env.baseUrl}/service/extqx/passenger`,
    ancillariesBase: `${env.baseUrl}/service/extqx/ancillaries`,

    // Manage my booking and fare conditions
    conditionsMMB: entry(ModuleNames.ManageMyBooking, POST, '/rest/booking/fare/conditions/etkt', 'etkt'),
    manageMyBooking: entry(
      ModuleNames.ManageMyBooking,
      POST,
      '/service/extqx/retrievePnr/manageMyBooking',
      'manageMyBooking',
    ),
    encrypt: entry(ModuleNames.ManageMyBooking, POST, '/service/extqx/retrievePnr/encrypt', 'encrypt'),
    changeFlight: entry(ModuleNames.ManageMyBooking, GET, '/rest/reservation/changeFlight', 'changeFlight'),
    calculateAccumulation: entry(
      ModuleNames.ManageMyBooking,
      GET,
      '/rest/loyaltyClient/calculateAccumulation',
      'frequentFlyer',
    ),
    confirmationData: entry(
      ModuleNames.ManageMyBooking,
      GET,
      '/service/extqx/retrievePnr/confirmationPageData',
      'confirmationPageData',
    ),
    modifyPassengers: entry(
      ModuleNames.ManageMyBooking,
      POST,
      '/rest/reservation/modify/contact',
      'modifyPassengers',
    ),
    email: entry(ModuleNames.ManageMyBooking, GET, '/rest/mmb/send/itr', 'sendEmail'),
    encryptedMmb: entry(
      ModuleNames.ManageMyBooking,
      GET,
      '/service/extqx/retrievePnr/secured/manageMyBooking',
      'manageMyBooking',
    ),

    // Absolute addresses
    getTokenId: `${env.clubSiteUrl}/he/genidt`,
    createBookingSession: { url: `${env.loginServiceUrl}/login/createSMSession`, method: POST },
    getBookingSession: `${env.name.includes('prod') ? env.bookingSiteProdUrl : env.bookingSiteUatUrl}/jwtprotected`,
    bookFlights: `${env.bookingSiteProdUrl}/booking/flights`,
    specialAssistance: `${env.airlineSiteUrl}/he/PassengersInfo/Useful-Info/SpecialNeeds-Passenger/Pages/SpecialNeeds.aspx`,
    notFound: `${env.airlineSiteUrl}/404`,
    SSOUrl: `${env.clubHostUrl}${SSO_PATH}${env.ssoServiceProviderId}`,
    newSSOUrl: `${env.newClubHostUrl}${SSO_PATH}${env.ssoServiceProviderId}`,
    varkelUrl: `${env.portalUrl}${SSO_PATH}${env.portalServiceProviderId}`,
    newVarkelUrl: `${env.newPortalUrl}${SSO_PATH}${env.portalServiceProviderId}`,
    logoutUrl: `${env.clubHostUrl}${SLO_PATH}`,
    newLogoutUrl: `${env.newClubHostUrl}${SLO_PATH}`,
    varkelLogoutUrl: `${env.portalUrl}${SLO_PATH}`,
    newVarkelLogoutUrl: `${env.newPortalUrl}${SLO_PATH}`,
    mmbHotel: env.hotelPartnerUrl,
    mmbQuorel: env.clubHotelUrl,
    /** The language code goes between the two pieces. */
    mmbCar: [
      `${env.carPartnerUrl}/SearchLoaderRC.do?preflang=`,
      '&driversAge=35&adcamp=conf_email&adplat=conf_email&affiliateCode=zorv',
    ] as const,
  };
};

export type Endpoints = ReturnType<typeof build>;
export type EndpointKey = keyof Endpoints;

const keys = Object.keys(build()) as EndpointKey[];

/** Every back-end path and page address the app knows. Each read returns a fresh copy of its entry. */
export const endpoints = {} as Endpoints;
for (const key of keys) {
  Object.defineProperty(endpoints, key, { enumerable: true, get: () => build()[key] });
}

export default endpoints;
