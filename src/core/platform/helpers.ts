import { Platform } from 'react-native';
import { environment } from './environment';

/** Only the exact name "prod" is production ("Prod" or "production" are not). */
export const isProductionName = (name: string | undefined): boolean => name === 'prod';

export const isProd: boolean = isProductionName(environment.name);
export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';

export type MarketLocale = 'en_US' | 'he_IL' | 'en_IL';
const MARKETS: readonly string[] = ['en_US', 'he_IL', 'en_IL'];

/** Maps any locale onto one of the app's three markets. */
export const getMarketType = (locale?: string | null): MarketLocale => {
  if (!locale) return 'en_US';
  if (MARKETS.includes(locale)) return locale as MarketLocale;
  return locale.split('_')[0] === 'he' ? 'he_IL' : 'en_US';
};

export interface LangAndMarket {
  locale: string;
  language: string;
  market?: string;
}

export const getLangAndMarket = (locale: string): LangAndMarket => {
  const [language, market] = (locale ?? '').split('_');
  return { locale, language, market };
};

export interface SegmentLike {
  carrier?: string;
  flightNumber?: string | number;
  departureAirport?: { code?: string };
  arrivalAirport?: { code?: string };
}

/** Seat maps are offered only for segments that the airline flies itself. */
export const isZorvOperatedSegment = (segment: SegmentLike): boolean => {
  if (segment?.carrier !== 'QX') return false;
  const number = String(segment.flightNumber ?? '');
  const from = segment.departureAirport?.code;
  const to = segment.arrivalAirport?.code;
  return (
    number.length < 4 ||
    !(number.startsWith('8') || number.startsWith('9')) ||
    (from === 'ZRH' && to === 'TLV') ||
    (from === 'TLV' && to === 'ZRH')
  );
};

export const isTrainType = (type?: string): boolean => type === 'TRN';

export type Settled<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Waits for every operation; never rejects itself. */
export const allSettled = <T>(operations: readonly (Promise<T> | T)[]): Promise<Settled<T>[]> =>
  Promise.all(
    operations.map((operation) =>
      Promise.resolve(operation).then(
        (value): Settled<T> => ({ status: 'fulfilled', value }),
        (reason): Settled<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
