/*
 * Checks the text of the cart footer's total and whether its price block is shown. Each row
 * overrides a few fields of one shared set of inputs, passes the result through footerValues, and
 * compares the text or the answer of isPriceShown. The English texts are loaded first because the
 * expected strings contain the translated points label.
 */
import { PriceTypes } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { footerValues, isPriceShown, type FooterInputs } from '../footer/footerValues';

beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});

const basket = { cash: { amount: 1234.5, currencyCode: 'USD' }, points: { amount: 0 } };
/**
 * The rows move the balance around these two limits: 100000 covers the 30000 points, 25000 lies
 * between minimum and spend and so caps the points at 25000, and 20000 is under the minimum, so
 * 21000 is displayed.
 */
const split = {
  cash: { amount: 480.25, currencyCode: 'USD' },
  points: { amount: 30000, minAmountToConsume: 21000, taxes: { amount: 100, currencyCode: 'USD' } },
};
const base: FooterInputs = {
  cartTotal: basket,
  timeToThink: null,
  balance: 100000,
  priceDisplayedAs: PriceTypes.cash,
};

describe('the cart footer total', () => {
  // A hold replaces the basket total in the text: 45.5 in cash becomes 46.00, while the basket's
  // 1234.5 keeps its fraction.
  it.each<[string, Partial<FooterInputs>, string]>([
    ['cash only, without rounding up', {}, '$1,234.5'],
    ['a split: cash and the points spent', { pointsCartTotal: split }, '$480.25\n+30,000 POINTS'],
    [
      'a split beyond the balance: the balance',
      { pointsCartTotal: split, balance: 25000 },
      '$480.25\n+25,000 POINTS',
    ],
    [
      'short of points: cash and the minimum',
      { pointsCartTotal: split, balance: 20000 },
      '$480.25\n+21,000 POINTS',
    ],
    [
      'a split and a balance of 0: only cash',
      { pointsCartTotal: { ...split, points: { ...split.points, minAmountToConsume: 0 } }, balance: 0 },
      '$480.25',
    ],
    [
      'a hold paid in cash: its cost with two decimals',
      { timeToThink: { cost: { cash: { amount: 45.5, currencyCode: 'EUR' }, points: { amount: 900 } } } },
      '€46.00',
    ],
    [
      'a hold paid in points',
      { isTTTWithPoints: true, timeToThink: { cost: { cash: { amount: 45.5 }, points: { amount: 900 } } } },
      '900 POINTS',
    ],
  ])('%s', (_case, inputs, text) => {
    expect(footerValues({ ...base, ...inputs }).priceText).toBe(text);
  });

  // The last row has an empty cart total, so the hold's cost of 10 is enough by itself to show the
  // block.
  it.each<[string, Partial<FooterInputs>, boolean]>([
    ['shows with a total', {}, true],
    ['hides with a total of 0 and no hold', { cartTotal: { cash: { amount: 0 } } }, false],
    ['hides with a hold of cost 0', { timeToThink: { cost: { cash: { amount: 0 } } } }, false],
    [
      'shows with a hold that costs',
      { cartTotal: {}, timeToThink: { cost: { cash: { amount: 10 } } } },
      true,
    ],
  ])('the price block %s', (_case, inputs, shown) => {
    expect(isPriceShown(true, footerValues({ ...base, ...inputs }))).toBe(shown);
  });

  it('never shows the price block when the step does not ask for it', () => {
    expect(isPriceShown(false, footerValues(base))).toBe(false);
  });
});
