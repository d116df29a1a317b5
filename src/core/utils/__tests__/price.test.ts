/*
 * Checks how amounts become display text and how day prices from several calls are merged.
 * `convertPrice` is driven by a table of requests, because its rounding, fraction and suffix
 * options affect one another; the cases pin which option wins. English texts are loaded once
 * beforehand, as the expected strings contain English words such as "points". The remaining tests
 * cover currency symbols, the separate rounding of points, and the record of prices by day.
 */
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';

import {
  convertPrice,
  formatPointsNumber,
  formatPrices,
  getCurrencySymbol,
  type ConvertPriceRequest,
} from '..';

// The translations are awaited in order, setup first and then the English texts, so they are ready
// before the first case runs.
beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});

const two = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

describe('convertPrice', () => {
  // Rounding comes before formatting: 5.5 with a maximum of two digits is first raised to 6 and
  // prints $6, and 12.341 raised to the cent is 12.35, yet prints $12 when no fraction digits are
  // asked for. Zero, a missing amount and NaN give an empty text, or a bare "0" with
  // `shouldDefaultToZero`. Binary noise must not push an amount up: `1.1 * 3` is
  // 3.3000000000000003, which a plain ceiling to the cent would turn into 3.31.
  it.each<[string, ConvertPriceRequest, string]>([
    ['rounds up by default', { amount: 1234.2 }, '$1,235'],
    ['another currency', { amount: 1234.2, options: { currency: 'ILS' } }, '₪1,235'],
    ['an unknown currency shows its code', { amount: 1234.2, options: { currency: 'XYZ' } }, 'XYZ1,235'],
    ['no rounding', { amount: 1234.2, ceil: false, options: { currency: 'EUR' } }, '€1,234.2'],
    [
      'no rounding, two fraction digits',
      { amount: 1234.2, ceil: false, options: { currency: 'EUR', ...two } },
      '€1,234.20',
    ],
    ['no rounding shows at most three digits', { amount: 12.3456, ceil: false }, '$12.346'],
    ['up to the cent', { amount: 12.341, ceilFraction: true, options: two }, '$12.35'],
    ['up to the cent, shown whole', { amount: 12.341, ceilFraction: true }, '$12'],
    ['points', { amount: 1234.4, isPoints: true }, '1,235 points'],
    ['points, short suffix', { amount: 1234.4, isPoints: true, isShortSuffix: true }, '1,235 pt.'],
    ['points, capitalised suffix', { amount: 1234.4, isPoints: true, capitalPoints: true }, '1,235 Points'],
    ['points without suffix', { amount: 1234.4, isPoints: true, isCancelLabel: true }, '1,235'],
    [
      'points not rounded up round half away from zero',
      { amount: 1234.5, isPoints: true, ceil: false },
      '1,235 points',
    ],
    [
      'points to the cent',
      {
        amount: 1234.5,
        isPoints: true,
        ceil: false,
        ceilFraction: true,
        options: { maximumFractionDigits: 2 },
      },
      '1,234.5 points',
    ],
    ['zero', { amount: 0 }, ''],
    ['zero shown as zero', { amount: 0, shouldDefaultToZero: true }, '0'],
    ['no amount', {}, ''],
    ['not a number', { amount: NaN, shouldDefaultToZero: true }, '0'],
    ['negative, rounded towards positive infinity', { amount: -12.5 }, '$-12'],
    ['without symbol', { amount: 1234.2, withCurrencySymbol: false }, '1,235'],
    [
      'with the currency code',
      { amount: 1234.2, withCurrencySymbol: false, withCurrencyName: true, options: { currency: 'EUR' } },
      'EUR 1,235',
    ],
    [
      'the symbol wins over the code',
      { amount: 1234.2, withCurrencyName: true, options: { currency: 'EUR' } },
      '€1,235',
    ],
    // Amounts that already hold whole cents keep them.
    ['1.10 up to the cent', { amount: 1.1, ceilFraction: true, options: two }, '$1.10'],
    ['0.07 up to the cent', { amount: 0.07, ceilFraction: true, options: two }, '$0.07'],
    [
      'a sum with binary noise up to the cent',
      { amount: 1.1 * 3, ceilFraction: true, options: two },
      '$3.30',
    ],
    ['a sum with binary noise rounded up', { amount: 0.1 * 3 * 10, ceil: true }, '$3'],
    // One fraction option on its own.
    ['a lone minimum while rounding', { amount: 5, options: { minimumFractionDigits: 2 } }, '$5.00'],
    [
      'a lone minimum above the default maximum',
      { amount: 5, ceil: false, options: { minimumFractionDigits: 5 } },
      '$5.00000',
    ],
    ['a lone maximum while rounding', { amount: 5.5, options: { maximumFractionDigits: 2 } }, '$6'],
    ['1.005 to two places', { amount: 1.005, ceil: false, options: { maximumFractionDigits: 2 } }, '$1.01'],
  ])('%s', (_case, request, expected) => {
    expect(convertPrice(request)).toBe(expected);
  });

  // A code without a known symbol comes back unchanged, which is why "Points" can be passed like a
  // currency.
  it.each([
    ['ILS', '₪'],
    ['Points', 'Points'],
    ['XYZ', 'XYZ'],
  ])('getCurrencySymbol of %s is %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

describe('formatPointsNumber', () => {
  // At most two fraction digits are shown and trailing zeros are dropped. A negative half goes up
  // towards zero here, so -1.005 gives -1, whereas `roundHalfAwayFromZero` gives -1.01.
  it.each([
    [1234.567, '1,234.57'],
    [1000, '1,000'],
    [999.999, '1,000'],
    [-1234, '-1,234'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-1.005, '-1'],
    [0.5, '0.5'],
    [1234567.1, '1,234,567.1'],
  ])('%p gives %s', (value, expected) => {
    expect(formatPointsNumber(value)).toBe(expected);
  });
});

describe('formatPrices', () => {
  const item = (date: string, amount: number) => ({ date, price: { cash: { amount } } });
  // Builds the body of one call, with its items under the travel direction that `formatPrices` is
  // asked for.
  const reply = (bound: string, ...items: object[]) => ({ data: { [bound]: { priceItems: items } } });

  // The four results differ on purpose: items may sit under `value.data` or `value.error`, the
  // third has only inbound items, and the last has no `value` and adds nothing. Keys are the day
  // as written in the text, so 23:00Z on 2 May stays 2 May in every zone. The second call's amount
  // 2 replaces the first call's 1 for 1 May.
  it('joins the day prices of all calls; a later call wins the same day', () => {
    const results = [
      { status: 'fulfilled', value: { data: reply('outbound', item('2024-05-01T00:00:00Z', 1)) } },
      {
        status: 'fulfilled',
        value: { error: reply('outbound', item('2024-05-01T00:00:00Z', 2), item('2024-05-02T23:00:00Z', 3)) },
      },
      { status: 'fulfilled', value: { data: reply('inbound', item('2024-05-03T00:00:00Z', 4)) } },
      { data: {} },
    ];
    expect(formatPrices('outbound', results)).toEqual({
      '2024-05-01': item('2024-05-01T00:00:00Z', 2),
      '2024-05-02': item('2024-05-02T23:00:00Z', 3),
    });
    expect(Object.keys(formatPrices('inbound', results))).toEqual(['2024-05-03']);
  });

  // Null instead of a list, or an error with no items in it, must give an empty record and not
  // throw.
  it.each([[[]], [null], [[{ value: { error: { status: 500 } } }]]])(
    'no items give an empty record (%p)',
    (results) => {
      expect(formatPrices('outbound', results as unknown[])).toEqual({});
    },
  );
});
