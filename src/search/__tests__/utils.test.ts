/*
 * Calls the search helpers directly with plain records and compares what they return, without a
 * store or a request. The passenger cases pin how ranges follow from counts, and the stored-search
 * cases pin what makes two searches equal and which parameters one turns into. The remaining cases
 * fix exact texts, such as promo messages and encoded query strings. Several expectations depend
 * on key order or on a key being absent, so a change that looks harmless can break them.
 */
import { endpoints } from '@/core/endpoints';
import { PriceTypes, TravelTypeName } from '@/core/enums';
import { TLV_LOCATION } from '../constants';
import { defaultPaxRules } from '../slice';
import type { PaxCounts, PaxRules, RecentSearch } from '../types';
import {
  buildBookingUrl,
  buildFastParams,
  buildPaxRules,
  checkDuplicateSearches,
  checkPassengerKeys,
  getPromocodeMessage,
  stringify,
  sumObjectValues,
  uniqueLocations,
} from '../utils';
import { JFK, LHR, place } from './fixtures';

describe('buildPaxRules', () => {
  // Infants take no seat. For 2 adults, 3 children and 2 infants, five of nine seats are taken and
  // four are free, which gives maxima of 0 + 4, 2 + 4 and 3 + 4. The adult minimum is 2 because
  // each infant needs a lap. With one adult and one senior either may leave, so both minimums are
  // 0, while a senior alone has to stay.
  it.each<[string, PaxCounts, PaxRules]>([
    [
      'one adult',
      { SRC: 0, ADT: 1, CHD: 0, INF: 0 },
      { SRC: { min: 0, max: 8 }, ADT: { min: 1, max: 9 }, CHD: { min: 0, max: 8 }, INF: { min: 0, max: 1 } },
    ],
    [
      'as many infants as adults',
      { SRC: 0, ADT: 2, CHD: 3, INF: 2 },
      { SRC: { min: 0, max: 4 }, ADT: { min: 2, max: 6 }, CHD: { min: 0, max: 7 }, INF: { min: 0, max: 2 } },
    ],
    [
      'an adult and a senior',
      { SRC: 1, ADT: 1, CHD: 0, INF: 0 },
      { SRC: { min: 0, max: 8 }, ADT: { min: 0, max: 8 }, CHD: { min: 0, max: 7 }, INF: { min: 0, max: 2 } },
    ],
    [
      'a senior alone',
      { SRC: 1, ADT: 0, CHD: 0, INF: 0 },
      { SRC: { min: 1, max: 9 }, ADT: { min: 0, max: 8 }, CHD: { min: 0, max: 8 }, INF: { min: 0, max: 1 } },
    ],
  ])('%s', (_name, counts, rules) => {
    expect(buildPaxRules(counts, defaultPaxRules)).toEqual(rules);
  });

  it('orders the types when young adults are offered, whatever the answer’s order', () => {
    // The keys are deliberately in another order than the expected one, so a result that merely
    // copied the input order would fail.
    const ranges: PaxRules = {
      CHD: { min: 0, max: 9 },
      INF: { min: 0, max: 9 },
      YTH: { min: 0, max: 9 },
      ADT: { min: 1, max: 9 },
      SRC: { min: 0, max: 9 },
    };
    // Compares key lists, since comparing the records themselves would not notice a different
    // order.
    expect(Object.keys(buildPaxRules({ ADT: 1, YTH: 0 }, ranges))).toEqual([
      'SRC',
      'ADT',
      'YTH',
      'CHD',
      'INF',
    ]);
    const { YTH: _youngAdults, ...withoutYoungAdults } = ranges;
    // Without YTH the given order is kept except for INF, which moves to the end: CHD, INF, ADT,
    // SRC becomes CHD, ADT, SRC, INF.
    expect(Object.keys(buildPaxRules({ ADT: 1 }, withoutYoungAdults))).toEqual(['CHD', 'ADT', 'SRC', 'INF']);
  });

  it('skips empty ranges and gives infants a range even when none is given', () => {
    // The cast lets a null range past the type check, as an answer from outside could contain one.
    // The type is then left out of the result, while INF gets 0 to 2 from the two adults although
    // no infant range was given.
    const rules = buildPaxRules({ ADT: 2 }, { ADT: { min: 1, max: 9 }, CHD: null as never });
    expect(rules).toEqual({ ADT: { min: 1, max: 9 }, INF: { min: 0, max: 2 } });
  });
});

describe('checkDuplicateSearches', () => {
  // Builds new leg objects on every call, so a match has to come from their content. The return
  // date is a parameter of its own because it sits inside `trip`, which `changes` could only
  // replace as a whole.
  const search = (changes: Partial<RecentSearch> = {}, returnDate = 2_000): RecentSearch => ({
    bookingClasses: [],
    trip: [
      { name: 'outbound', origin: TLV_LOCATION, destination: JFK, date: 1_000, checked: false },
      { name: 'returnBound', origin: JFK, destination: TLV_LOCATION, date: returnDate, checked: false },
    ] as RecentSearch['trip'],
    passengers: { SRC: 0, ADT: 1, CHD: 0, INF: 0 },
    tripType: TravelTypeName.RoundTrip,
    priceDisplayAs: PriceTypes.cash,
    searchTimestamp: 1,
    ...changes,
  });

  // Price mode and timestamp do not count towards equality, but passenger keys do: an added YTH of
  // 0 makes the search a different one. In the last row the candidate has no second origin while
  // the kept search has JFK there, so they differ.
  it.each<[string, RecentSearch, boolean]>([
    [
      'another price mode, time and classes',
      search({ priceDisplayAs: PriceTypes.points, searchTimestamp: 9 }),
      true,
    ],
    ['another return date', search({}, 3_000), false],
    ['another trip type', search({ tripType: TravelTypeName.MultiCity }), false],
    ['another passenger count', search({ passengers: { SRC: 0, ADT: 2, CHD: 0, INF: 0 } }), false],
    ['a count for another type', search({ passengers: { SRC: 0, ADT: 1, CHD: 0, INF: 0, YTH: 0 } }), false],
    [
      'an absent second leg place on both sides',
      { ...search(), trip: [search().trip[0], { ...search().trip[1], origin: undefined }] },
      false,
    ],
  ])('%s: duplicate = %s', (_name, candidate, duplicate) => {
    expect(checkDuplicateSearches(candidate, [search()])).toBe(duplicate);
  });

  it('absent places on both sides are the same', () => {
    // A function, so that the two compared searches are separate objects. With both second places
    // undefined on each side, the absence itself has to count as equal.
    const oneWay = (): RecentSearch => ({
      ...search(),
      trip: [search().trip[0], { ...search().trip[1], origin: undefined, destination: undefined }],
    });
    expect(checkDuplicateSearches(oneWay(), [oneWay()])).toBe(true);
  });
});

describe('getPromocodeMessage', () => {
  // The arguments are the discounts and, in one row, their conversions. A percentage ignores the
  // currency. With a conversion, the converted amount comes first as formatted text, 1999.999
  // becoming 2,000, and the original 50 follows as a plain number. Several discounts give a
  // general message without parameters, and none gives no message path.
  it.each<[string, Parameters<typeof getPromocodeMessage>, ReturnType<typeof getPromocodeMessage>]>([
    [
      'a percentage',
      [[{ discount: 10, amountType: 'PERCENTAGE', currency: 'ILS' }]],
      { messagePath: 'promoCode.debitCode', messageParams: ['10', '%'] },
    ],
    [
      'an amount',
      [[{ discount: 1234.5, amountType: 'AMOUNT', currency: 'ILS' }]],
      { messagePath: 'promoCode.debitCode', messageParams: ['1,234.5', '₪'] },
    ],
    [
      'an amount with its conversion, converted first',
      [[{ discount: 50, amountType: 'AMOUNT', currency: 'EUR' }], [{ discount: 1999.999, currency: 'ILS' }]],
      { messagePath: 'promoCode.debitCodeConverted', messageParams: ['2,000', '₪', 50, '€'] },
    ],
    [
      'several discounts',
      [
        [
          { discount: 10, amountType: 'PERCENTAGE', currency: 'ILS' },
          { discount: 5, currency: 'ILS' },
        ],
      ],
      { messagePath: 'promoCode.multiDiscount', messageParams: [] },
    ],
    ['no discount at all', [[]], { messagePath: undefined, messageParams: [] }],
  ])('%s', (_name, args, message) => {
    // Spreading the tuple lets a row leave out the second argument instead of passing undefined.
    expect(getPromocodeMessage(...args)).toEqual(message);
  });
});

describe('search parameters of a stored search', () => {
  it('a one-way trip without a promo code has neither the code nor a return', () => {
    // The second leg has no places and a null date, and the promo code is empty, so the result
    // carries no value for any of them.
    const params = buildFastParams({
      bookingClasses: [],
      language: 'en',
      market: 'US',
      trip: [
        { name: 'outbound', origin: TLV_LOCATION, destination: LHR, date: 1_000, checked: false },
        { name: 'returnBound', date: null, checked: false },
      ] as RecentSearch['trip'],
      passengers: { ADT: 1 },
      tripType: TravelTypeName.OneWay,
      promoCode: '',
    });
    // Places are reduced to their codes, and the date of 1,000 milliseconds becomes the ISO text
    // one second after the epoch.
    expect(params).toEqual({
      bookingClasses: [],
      language: 'en',
      market: 'US',
      tripType: TravelTypeName.OneWay,
      passengers: { ADT: 1 },
      origin: 'TLV',
      destination: 'LHR',
      departureDate: '1970-01-01T00:00:01.000Z',
    });
  });
});

describe('small record helpers', () => {
  it('sums counts and keeps passenger keys only', () => {
    expect(sumObjectValues({})).toBe(0);
    // The sum includes infants, 2 + 1 + 1 = 4, so it is a head count and not a count of seats.
    expect(sumObjectValues({ SRC: 0, ADT: 2, CHD: 1, INF: 1 })).toBe(4);
    // YTH passes although a fresh search does not offer it; `foo` is no passenger type and is
    // dropped.
    expect(checkPassengerKeys({ ADT: 1, YTH: 2, foo: 3 })).toEqual({ ADT: 1, YTH: 2 });
  });

  it('drops repeated places of a list, the first record of a code winning', () => {
    // Shares its code with the first place but not its name, so the result shows which of the two
    // records was kept.
    const later = { ...TLV_LOCATION, name: 'later' };
    // The survivors stay in their original order, and an undefined list gives an empty one.
    expect(uniqueLocations([TLV_LOCATION, JFK, later, place('JFK'), LHR])).toEqual([TLV_LOCATION, JFK, LHR]);
    expect(uniqueLocations(undefined)).toEqual([]);
  });
});

describe('query text and booking link', () => {
  it('encodes every value, so a value cannot add parameters or change the address', () => {
    // An undefined value leaves its key out, while null keeps the key with nothing after the
    // equals sign.
    expect(stringify({ promoCode: 'A&b=c#d?/', origin: 'TLV', skipped: undefined, empty: null })).toBe(
      '?promoCode=A%26b%3Dc%23d%3F%2F&origin=TLV&empty=',
    );
    // The slash and the question mark are percent-encoded, so the text stays inside the parameter
    // and neither extends the path nor starts a second query.
    expect(buildBookingUrl({ promoCode: '../x?y' })).toBe(`${endpoints.bookFlights}?promoCode=..%2Fx%3Fy`);
  });

  it('writes nested records and lists in bracket form', () => {
    // By default the brackets of the keys are encoded too, and list entries carry their index.
    expect(stringify({ a: { b: 1 }, c: ['x', 'y'] })).toBe('?a%5Bb%5D=1&c%5B0%5D=x&c%5B1%5D=y');
    // With `encodeValuesOnly` the keys stay readable, and the `brackets` format writes list
    // entries without an index.
    expect(stringify({ a: { b: 1 }, c: ['x'] }, { encodeValuesOnly: true, arrayFormat: 'brackets' })).toBe(
      '?a[b]=1&c[]=x',
    );
    // Nothing to send gives an empty text without a question mark, so appending it leaves an
    // address unchanged.
    expect(stringify({})).toBe('');
  });
});
