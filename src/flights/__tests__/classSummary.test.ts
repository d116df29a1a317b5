/*
 * Checks the plain functions that turn a flight's fares into class columns, seat counts and
 * badges, and those that write its headline times. The class tests share a fare list built to hold
 * a price tie, a lower price, a zero price and an unknown class. No store or rendering is
 * involved, so the results follow from the arguments alone.
 */
import { PriceTypes } from '@/core/enums';
import {
  awardBadgeOf,
  classOrder,
  classPriceSummary,
  faresOfClassByPrice,
  mixedCabinClasses,
  NO_PRICE,
  seatsLeftByClass,
} from '../list/classSummary';
import { durationText, extraDays } from '../list/flightTimes';
import type { CardFare } from '../list/types';

/**
 * Points default to 100 times the cash amount, so 300 in cash is 30,000 points and both displays
 * sort alike unless a test overrides netPrice. The extra fields are spread last and shallowly: a
 * netPrice given there replaces the whole price, taxes included.
 */
const fare = (
  name: string,
  bookingClassName: string,
  cash: number | undefined,
  extra: Partial<CardFare> = {},
): CardFare => ({
  name,
  bookingClassName: bookingClassName as CardFare['bookingClassName'],
  idOffer: name.length,
  netPrice: {
    cash: { amount: cash, currencyCode: 'USD' },
    points: { amount: (cash ?? 0) * 100, taxes: { amount: 50, currencyCode: 'USD' } },
  },
  ...extra,
});

describe('class columns of a card', () => {
  const fares = [
    fare('B1', 'business', 900),
    fare('E1', 'economy', 300),
    fare('E2', 'economy', 300, { cheapest: true }),
    fare('E3', 'economy', 250, { netPrice: { cash: { amount: 250 }, points: { amount: 10 } } }),
    fare('P0', 'premium', 0),
    fare('X', 'first', 100),
  ];

  // X has the class first, which gets no column, while P0 keeps premium in the order although its
  // price is zero.
  it('orders the present classes economy to business, reversed right to left, without unknown ones', () => {
    expect(classOrder(fares)).toEqual(['economy', 'premium', 'business']);
    expect(classOrder(fares, true)).toEqual(['business', 'premium', 'economy']);
    expect(classOrder([fare('B', 'business', 1)])).toEqual(['business']);
  });

  it('takes the lowest cash price per class, the earlier of equal ones, and no price for a zero amount', () => {
    const summary = classPriceSummary(fares);
    expect(summary.economy).toMatchObject({ amount: 250, points: 10, isCheapest: false });
    // Leaving out E3 ties E1 and E2 at 300. E2 carries the cheapest mark, so isCheapest being
    // false shows that the earlier E1 was taken.
    expect(classPriceSummary(fares.slice(0, 3)).economy).toMatchObject({ amount: 300, isCheapest: false });
    expect(summary.premium.amount).toBe(NO_PRICE);
    expect(summary.business.amount).toBe(900);
  });

  it('a press takes the cheapest by the display, which in points may differ from the price shown', () => {
    const cash = faresOfClassByPrice(fares, 'economy', PriceTypes.cash).map((f) => f.name);
    const points = faresOfClassByPrice(fares, 'economy', PriceTypes.points).map((f) => f.name);
    expect(cash).toEqual(['E3', 'E1', 'E2']);
    expect(points).toEqual(['E3', 'E1', 'E2']);
    const byPoints = [
      fare('A', 'economy', 100, { netPrice: { cash: { amount: 100 }, points: { amount: 9000 } } }),
      fare('B', 'economy', 200, { netPrice: { cash: { amount: 200 }, points: { amount: 5000 } } }),
    ];
    // A is lower in cash (100 against 200) but B in points (5,000 against 9,000), so only a sort
    // by the display puts B first.
    expect(faresOfClassByPrice(byPoints, 'economy', PriceTypes.points)[0].name).toBe('B');
  });

  it.each<[string, CardFare[], Record<string, number>]>([
    [
      'the last count at or below the threshold wins',
      [fare('a', 'economy', 1, { nbSeatLeft: 3 }), fare('b', 'economy', 1, { nbSeatLeft: 4 })],
      { economy: 4 },
    ],
    ['a count above the threshold adds nothing', [fare('a', 'economy', 1, { nbSeatLeft: 6 })], {}],
    ['a fare without a count adds nothing', [fare('a', 'premium', 1)], {}],
  ])('seats left: %s', (_case, list, expected) => {
    // With a threshold of 5, the counts 3 and 4 both qualify and the later one overwrites, giving
    // 4 and not the minimum.
    expect(seatsLeftByClass(list, 5)).toEqual(expected);
  });

  it('marks mixed cabins and the award badge per class', () => {
    const list = [
      fare('a', 'business', 1, {
        mixedCabins: [{ flightNumber: '81', cabinTypeName: 'ECONOMY' }],
        superSaver: true,
      }),
      fare('b', 'economy', 1, { superSaver: true }),
      fare('c', 'economy', 1, { bestValue: true }),
    ];
    expect([...mixedCabinClasses(list)]).toEqual(['business']);
    expect(awardBadgeOf(list, 'economy')).toBe('bestValue');
    expect(awardBadgeOf(list, 'business')).toBe('superSaver');
    expect(awardBadgeOf(list, 'premium')).toBeUndefined();
  });
});

describe('card headline times', () => {
  it.each([
    ['2027-01-31T23:00:00Z', '2027-02-01T06:00:00Z', 1],
    ['2027-01-31T06:00:00Z', '2027-01-31T23:59:00Z', 0],
    ['2027-01-30T23:00:00Z', '2027-02-01T01:00:00Z', 2],
  ])('from %s to %s the arrival is %s days later', (departure, arrival, days) => {
    // Calendar days count, not full 24-hour spans: 30 January 23:00 to 1 February 01:00 is 26
    // hours but gives 2.
    expect(extraDays(departure, arrival)).toBe(days);
  });

  it.each([
    [0, '00h : 00m'],
    [3 * 3600 + 25 * 60, '03h : 25m'],
    [27 * 3600 + 5 * 60, '27h : 05m'],
  ])('%s seconds are written %s', (seconds, text) => {
    // Hours do not wrap at a day: 27 * 3600 + 5 * 60 = 97,500 seconds stays 27h.
    expect(durationText(seconds, "HH'h' : mm'm'")).toBe(text);
  });
});
