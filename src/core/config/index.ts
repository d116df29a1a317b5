/*
 * Builds the default configuration once, while the module loads. Small helpers expand compact rows
 * and name lists into labelled entries for countries, currencies, cabin classes and civilities,
 * and the results are gathered with plain switches and formats into one object. Most labels are
 * translation keys, joined from a fixed prefix and the entry's own code. Age limits are read from
 * the clock during loading, so two starts of the app give different values. AppConfig, DateFormats
 * and WeekDay are taken from the data, so changing the data changes those types too.
 */
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

/**
 * The built-in application configuration. Its keys sit at the top level of the context state; the server
 * configuration replaces whole top-level keys. Switches are numbers: 1 on, 0 off.
 */

const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/**
 * January comes first, so a position here equals the value of Date.getMonth(). The names are lower
 * case because they are used as keys and as the unformatted small and long month names below, not
 * as finished text.
 */
export const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/**
 * The values are display strings and can't be derived from the member names: FlightCards holds
 * 'Flight Cards' with a space.
 */
export enum CatalogueFolders {
  Common = 'Common',
  Buttons = 'Buttons',
  FlightCards = 'Flight Cards',
  Cards = 'Cards',
}

/**
 * Union of the seven names in WEEK_DAYS, so a misspelt day in a country row fails to compile.
 */
export type WeekDay = (typeof WEEK_DAYS)[number];

export interface LocaleEntry {
  name: string;
  /**
   * Normally a translation key made by the locale helper. The AU entry is the exception and
   * carries the literal text 'English'.
   */
  label: string;
}
export interface CountryZoneEntry {
  name: string;
  label: string;
  firstWeekDay: WeekDay;
  /**
   * The locale that ties a country to a chosen market. Choosing pt_BR does not bring in Brazil's
   * Monday, because Brazil's default is en_BR; the configured first week day stays in force.
   */
  defaultLocal: string;
  locales: LocaleEntry[];
}
export interface LocaleZone {
  name: string;
  /**
   * A bare slug such as 'middle-east', without the application prefix that country and locale
   * labels have.
   */
  label: string;
  countries: CountryZoneEntry[];
}

/**
 * Locale names join language and country with an underscore, and other code splits on it, so he_IL
 * must not be written he-IL. The label for he_IL becomes application.locales.he_IL.
 */
const locale = (name: string): LocaleEntry => ({ name, label: `application.locales.${name}` });
/**
 * Expands one row into a full country entry. For example, country('FR', 'monday', 'fr_FR',
 * ['fr_FR', 'en_FR']) gets the label application.countries.FR and two locale entries, each with
 * its own key. The compiler does not check that defaultLocal is among the locales, so keep the two
 * in step by hand.
 */
const country = (
  name: string,
  firstWeekDay: WeekDay,
  defaultLocal: string,
  locales: string[],
): CountryZoneEntry => ({
  name,
  label: `application.countries.${name}`,
  firstWeekDay,
  defaultLocal,
  locales: locales.map(locale),
});

/**
 * In each row the default locale is also one of the listed locales, though not necessarily the
 * first: AR lists es_AR first but defaults to en_AR. Only IL starts its week on Sunday. AU passes
 * an empty list and then overrides locales after the spread, since its label isn't a generated
 * key; the override has to come after the spread or the empty list would win.
 */
const localeZones: LocaleZone[] = [
  {
    name: 'Middle East',
    label: 'middle-east',
    countries: [country('IL', 'sunday', 'he_IL', ['he_IL', 'en_IL'])],
  },
  {
    name: 'America',
    label: 'america',
    countries: [
      country('AR', 'monday', 'en_AR', ['es_AR', 'en_AR']),
      country('BR', 'monday', 'en_BR', ['pt_BR', 'en_BR']),
      country('CA', 'monday', 'en_CA', ['en_CA', 'fr_CA']),
      country('US', 'monday', 'en_US', ['en_US', 'es_US']),
    ],
  },
  { name: 'Africa', label: 'africa', countries: [country('ZA', 'monday', 'en_ZA', ['en_ZA'])] },
  {
    name: 'Oceania',
    label: 'oceania',
    countries: [{ ...country('AU', 'monday', 'en_AU', []), locales: [{ name: 'en_AU', label: 'English' }] }],
  },
  {
    name: 'Asia',
    label: 'asia',
    countries: [
      country('CN', 'monday', 'zh_CN', ['en_CN', 'zh_CN']),
      country('HK', 'monday', 'zh_HK', ['en_HK', 'zh_HK']),
      country('IN', 'monday', 'en_IN', ['en_IN']),
      country('RU', 'monday', 'ru_RU', ['en_RU', 'ru_RU']),
      country('UA', 'monday', 'en_UA', ['en_UA', 'ru_UA']),
      country('TH', 'monday', 'en_TH', ['en_TH']),
      country('JP', 'monday', 'en_JP', ['en_JP']),
    ],
  },
  {
    name: 'Europe',
    label: 'europe',
    countries: [
      country('AT', 'monday', 'en_AT', ['de_AT', 'en_AT']),
      country('BE', 'monday', 'en_BE', ['fr_BE', 'en_BE']),
      country('FR', 'monday', 'fr_FR', ['fr_FR', 'en_FR']),
      country('DE', 'monday', 'de_DE', ['en_DE', 'de_DE']),
      country('CY', 'monday', 'en_CY', ['en_CY']),
      country('HU', 'monday', 'en_HU', ['en_HU']),
      country('IE', 'monday', 'en_IE', ['en_IE']),
      country('IT', 'monday', 'it_IT', ['it_IT', 'en_IT']),
      country('GR', 'monday', 'en_GR', ['en_GR']),
      country('NL', 'monday', 'en_NL', ['en_NL']),
      country('PL', 'monday', 'en_PL', ['en_PL']),
      country('PT', 'monday', 'en_PT', ['en_PT']),
      country('RO', 'monday', 'en_RO', ['en_RO']),
      country('ES', 'monday', 'en_ES', ['es_ES', 'en_ES']),
      country('CH', 'monday', 'en_CH', ['en_CH']),
      country('GB', 'monday', 'en_GB', ['en_GB']),
      country('CZ', 'monday', 'en_CZ', ['en_CZ']),
    ],
  },
];

/**
 * Patterns stored under the names that callers look up. Case matters: MM is the month and mm the
 * minute, HH counts 0 to 23 and hh 1 to 12. Text in single quotes is printed as it stands, so
 * timeConvertFormat turns 09:05 into 09h : 05m.
 */
export const defaultDateFormats = {
  calenderFormat: 'd LLL yyyy',
  shortCalenderFormat: 'dd LLL',
  searchCalenderFormat: 'yyyy-MM-dd',
  boundDetailsFormat: 'EEEE, MMMM dd',
  boundHeaderFormat: 'EEEE, MMMM dd, yyyy',
  timeFormat: 'HH:mm',
  month: 'MM',
  day: 'dd',
  hour: 'hh',
  minute: 'mm',
  minAndSecFormat: 'mm:ss',
  timeConvertFormat: "HH'h' : mm'm'",
  dateToDayName: 'EEEE',
  dateToMonthName: 'LLLL',
  enCalendarInputFormat: 'DD MMM',
  calendarInputFormat: 'MMM DD',
};

export type DateFormats = typeof defaultDateFormats;

/**
 * Shape of a date section that may be incomplete. Each field is optional and formats may hold only
 * some patterns, because a section that replaces the default one is not filled up from it. Readers
 * must cope with a missing first week day or pattern.
 */
export interface DateConfig {
  firstWeekDay?: string;
  formats?: Partial<DateFormats>;
  weekDays?: { small: string; long: string }[];
  months?: { small: string; long: string }[];
}

/**
 * The cast widens firstWeekDay to string, so a later choice of another day still fits the type.
 * The formats object is the exported defaultDateFormats itself, not a copy; mutating either would
 * change both.
 */
const date = {
  firstWeekDay: 'sunday' as string,
  formats: defaultDateFormats,
  weekDays: WEEK_DAYS.map((day) => ({ small: day, long: day })),
  months: MONTH_NAMES.map((month) => ({ small: month, long: month })),
};

/**
 * Each row is code, short name, symbol, index. The code becomes the lookup key and must be unique,
 * or a later row silently replaces an earlier one. Symbols do not identify a currency: JPY and CNY
 * share ¥, USD and NZD share $. The index isn't unique either, as Points, FFP and ILS all have 0.
 */
const CURRENCY_INDEX: [string, string, string, number][] = [
  ['EGP', 'EGP', 'E£', 28],
  ['Points', 'Points', 'Points', 0],
  ['FFP', 'Points', 'Points', 0],
  ['ILS', 'ILS', '₪', 0],
  ['EUR', 'EUR', '€', 1],
  ['RUB', 'RUB', '₽', 2],
  ['USD', 'USD', '$', 3],
  ['AUD', 'AUD', 'A$', 4],
  ['BRL', 'BRL', 'R$', 5],
  ['CAD', 'CAD', 'C$', 6],
  ['NZD', 'NZD', '$', 7],
  ['HKD', 'HKD', 'HK$', 8],
  ['ZAR', 'ZAR', 'R', 9],
  ['UAH', 'UAH', '₴', 10],
  ['CZK', 'CZK', 'Kč', 11],
  ['SEK', 'SEK', 'kr', 12],
  ['CHF', 'CHF', 'Fr.', 13],
  ['JPY', 'JPY', '¥', 14],
  ['TRY', 'TRY', '₺', 15],
  ['KRW', 'KRW', '₩', 16],
  ['HUF', 'HUF', 'Ft', 17],
  ['GBP', 'GBP', '£', 18],
  ['THB', 'THB', '฿', 19],
  ['RON', 'RON', 'RON', 20],
  ['BGN', 'BGN', 'Лв.', 21],
  ['PLN', 'PLN', 'zł', 22],
  ['CNY', 'CNY', '¥', 23],
  ['AED', 'AED', 'د.إ', 24],
  ['SCR', 'SCR', 'SR', 25],
  ['MAD', 'MAD', 'د.م.', 26],
  ['GEL', 'GEL', '₾', 27],
  ['INR', 'INR', '₹', 28],
];

export interface CurrencyEntry {
  short: string;
  symbol: string;
  index: number;
  label: string;
}

/**
 * Keyed by code, not by short name, which keeps Points and FFP apart although both show 'Points'.
 * The EUR row becomes short 'EUR', symbol '€', index 1 and label application.price.currencies.EUR.
 * The Record type promises an entry for any string, yet an unknown code gives undefined at run
 * time.
 */
const currencies: Record<string, CurrencyEntry> = Object.fromEntries(
  CURRENCY_INDEX.map(([code, short, symbol, index]) => [
    code,
    {
      short,
      symbol,
      index,
      // the two points codes share the label of the home currency
      label: `application.price.currencies.${code === 'Points' || code === 'FFP' ? 'ILS' : code}`,
    },
  ]),
);

/**
 * The position in the list becomes the index, so reordering names changes their order numbers.
 * With economy, premium, business, the last gets index 2; its label under the booking class prefix
 * ends in bookingClasses.business.
 */
const classes = (names: string[], prefix: string) =>
  Object.fromEntries(
    names.map((name, index) => [name, { enabled: true, index, label: `${prefix}.${name}` }]),
  );

/**
 * The result is in UTC, so near midnight its calendar day can differ from the device's local day.
 */
const iso = (value: Date) => value.toISOString();
/**
 * Keeps the present time of day and moves only the year; a start on 29 February lands on 28
 * February when the target year has no leap day. The value is fixed at load and does not move
 * while the app keeps running. In the age windows, min is therefore the earliest birth date and
 * max the latest.
 */
const yearsAgo = (years: number) => iso(subYears(new Date(), years));

/** Age windows of each passenger type, computed when the configuration loads. */
const passengerTypes = {
  ADT: { enabled: true, index: 0, dateLimits: { min: yearsAgo(100), max: yearsAgo(13) } },
  YTH: { enabled: true, index: 1, dateLimits: { min: yearsAgo(27), max: yearsAgo(15) } },
  CHD: { enabled: true, index: 3, dateLimits: { min: yearsAgo(11), max: yearsAgo(2) } },
  INF: { enabled: true, index: 4, dateLimits: { min: yearsAgo(2), max: iso(subDays(new Date(), 8)) } },
};

/**
 * The spread leaves mapTo out altogether when there is no target, so testing for the key works as
 * well as testing its value.
 */
const civility = (index: number, enabled: boolean, mapTo?: string) => ({
  enabled,
  index,
  ...(mapTo ? { mapTo } : {}),
});
/**
 * Disabled civilities each name an enabled one to stand in for them: mstr, rabbi and rev point to
 * mr, mrs and miss to ms. A new disabled entry needs such a target too. The second pass adds the
 * label, so mstr ends up with enabled false, index 4, mapTo 'mr' and label
 * application.person.civilities.mstr.
 */
const civilities = Object.fromEntries(
  Object.entries({
    mr: civility(0, true),
    ms: civility(1, true),
    dr: civility(2, true),
    prof: civility(3, true),
    mstr: civility(4, false, 'mr'),
    rabbi: civility(5, false, 'mr'),
    rev: civility(6, false, 'mr'),
    mrs: civility(7, false, 'ms'),
    miss: civility(8, false, 'ms'),
  }).map(([name, value]) => [name, { ...value, label: `application.person.civilities.${name}` }]),
);

/**
 * Returns an entry object, not the bare key, so it can stand directly as a value in the genders
 * and countries maps.
 */
const label = (prefix: string, name: string) => ({ label: `${prefix}.${name}` });

/**
 * Two seat thresholds live here and are not interchangeable: bookingFlights.bound has 5, which
 * seatThresholdSelector reads, and the top-level bound has 8. In quorelTier neighbouring tiers
 * share a limit, as TL ends at 1000 and SL starts there, and the top tier TP omits the to key
 * because it has no upper end. The civilities, currencies and tier maps are generated, so the
 * compiler doesn't know their individual keys.
 */
export const config = {
  native: { isNativeConfirmation: 0 },
  occupancyIndication: { isEnabled: 0 },
  additionalPoints: { isEnabled: 0 },
  ttt: { isPointsEnabled: 0 },
  mobileBackendSlider: { isEnabled: 1 },
  mobileSeatmap3d: { isEnabled: 0 },
  showAircraftPreview: { isEnabled: 1 },
  ffclubsInPassengersPage: { isEnabled: 1 },
  passengers: { serviceDogDisabledLocations: '' },
  rtl: false,
  debug: { i18n: false },
  qxpv: { isEnabled: 1 },
  anc: { showBaggageBanner: 1 },
  promocode: { pointsModePrefixes: 'SEAT', allowSlider: 0 },
  search: { calendar: { numberOfCalls: 4, showPlaneIcon: 1 } },
  bookingFlights: {
    bound: { nbSeatLeftThreshold: 5 },
    'T&C': { pages: {}, overview: {}, subtitle: {}, isBold: '1' },
  },
  flights: {
    showCheepestOnPointsMode: 0,
    loadIconsFromCdn: 1,
    boundFare: { isLiteLabelTooltipEnabled: 1 },
    isVesnarTextEnabled: 1,
    LH: 'US,CA,CN,TH,JP,ZA,SC',
  },
  cart: {
    slider: {
      birthday: {
        business: { SH: 0, LH: 300 },
        premium: { SH: 0, LH: 300 },
        economy: { SH: 0, LH: 300 },
      },
    },
  },
  mmb: { showNextFlight: 1, showChangeOrCancelSection: 1, showInsurance: 1 },
  atc: { showFlightsPrices: 0 },
  generalMessage: { airports: '' },
  seatmap: { availableSVGPlan: { '787': true } },
  bound: {
    nbSeatLeftThreshold: 8,
    previewSeatsBeforeSelect: true,
    bookingClasses: classes(['economy', 'premium', 'business'], 'application.bound.bookingClasses'),
    cabinTypes: classes(['economy', 'premium', 'business', 'first'], 'application.bound.cabinTypes'),
    fareFamilies: {},
  },
  travelTypes: {
    round_trip: { label: 'application.travelTypes.roundTrip' },
    one_way: { label: 'application.travelTypes.oneWay' },
    multicity: { label: 'application.travelTypes.multiCity' },
  },
  localeZones,
  date,
  price: {
    format: {
      currencyCodePosition: 'left',
      fractionPrecision: 2,
      decimalSeparator: '.',
      thousandsSeparator: ',',
      pointsThousandsSeparator: ',',
    },
    types: {
      cash: { label: 'application.price.types.cash' },
      points: { label: 'application.price.types.points' },
    },
    currencies,
  },
  duration: { formats: { default: 'Hh mmm', hours: 'Hh+', counter: 'mm:ss' } },
  temperature: { unit: 'celcius' },
  person: {
    formats: { fullName: 'firstname lastname' },
    civilities,
    genders: {
      adult: {
        man: label('application.person.genders', 'man'),
        woman: label('application.person.genders', 'woman'),
      },
      child: {
        boy: label('application.person.genders', 'boy'),
        girl: label('application.person.genders', 'girl'),
      },
    },
    travelDocument: {
      types: { passport: { enabled: true, index: 0 }, id: { enabled: true, index: 1 } },
    },
    companionTypes: { family: {}, friend: {}, colleague: {} },
  },
  user: {
    quorelTier: Object.fromEntries(
      (
        [
          ['TL', 0, 1000, 0],
          ['SL', 1000, 3000, 0],
          ['GL', 3000, 5000, 1],
          ['PL', 5000, 7000, 2],
          ['TP', 7000, undefined, 3],
        ] as [string, number, number | undefined, number][]
      ).map(([code, from, to, index]) => [
        code,
        { from, ...(to === undefined ? {} : { to }), index, label: `application.user.quorelTier.${code}` },
      ]),
    ),
  },
  passenger: { types: passengerTypes },
  countries: {
    IL: label('application.countries', 'IL'),
    FR: label('application.countries', 'FR'),
    ES: label('application.countries', 'ES'),
    US: {
      label: 'application.countries.US.label',
      states: {
        AL: label('application.countries.US.states', 'AL'),
        AK: label('application.countries.US.states', 'AK'),
        CA: label('application.countries.US.states', 'CA'),
      },
    },
  },
  social: {
    facebook: { href: 'https://www.facebook.com/zorvairlines' },
    pinterest: { href: 'https://www.pinterest.com/zorvairlines' },
    twitter: { href: 'https://twitter.com/zorvairlines' },
    youtube: { href: 'https://www.youtube.com/zorvairlines' },
  },
  appStore: {
    android: {
      label: 'application.appStore.android',
      href: 'https://play.google.com/store/apps/details?id=com.zorv',
    },
    ios: { label: 'application.appStore.ios', href: 'https://apps.apple.com/app/zorv' },
  },
  eCalendars: {
    google: { label: 'application.eCalendars.google', index: 0 },
    apple: { label: 'application.eCalendars.apple', index: 1 },
    windows: { label: 'application.eCalendars.windows', index: 2 },
  },
};

/**
 * Inferred from the defaults, so a new key needs no separate declaration. Switches are typed as
 * number, not as 0 or 1.
 */
export type AppConfig = typeof config;

/** The passenger types of the configuration under their second name. */
export const passengers = config.passenger.types;

/**
 * The same object as the named export, so both import styles share one instance.
 */
export default config;
