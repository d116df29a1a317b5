/*
 * Pins the numbers of the split engine on a one-way basket. sliderDataOfCart lays the products
 * side by side on one line of points, and sliderMove reads a requested amount off that line as
 * cash and points. The first block checks the line and the splits of the basket of 1000; the
 * second covers absent data, missing rates, a lone fare and whole cents. The cart and its slider
 * data are built once and shared, so the tests count on the engine leaving them unchanged.
 */
import { buildRatePairs, findLimit, sliderDataOfCart, sliderMove, type SliderData } from '../engine';
import { oneWayCart, oneWayRates, seat } from './fixtures';

const cart = oneWayCart();
const data = sliderDataOfCart(cart, oneWayRates);
/**
 * The total defaults to that of the shared cart; a test with its own basket must pass its own
 * total, or the cash would be worked out from the wrong sum.
 */
const move = (slider: SliderData, balance: number, requested: number, total = cart.cartTotal) =>
  sliderMove(slider, balance, requested, total);

describe('the one-way basket of 1000', () => {
  it('lays the fare first on the line, then the empty stretch of the surcharges', () => {
    // The line starts at the sum of the minimums, 7,000 + 14,000 = 21,000 points worth 140 + 200 =
    // 340, and the fare ends it at 42,000 + 14,000 = 56,000 points worth 700 + 200 = 900. The 100
    // of tax stays outside, as points do not pay it.
    const [fare, surcharges] = data.products;
    expect(fare).toMatchObject({
      maxCash: 700,
      maxPoints: 42000,
      tax: 100,
      leftBoundaryPoints: 21000,
      rightBoundaryPoints: 56000,
      leftBoundaryCash: 340,
      rightBoundaryCash: 900,
    });
    // The limits carry different rates: 7,000 points for 140 is 50 points per unit of cash, and
    // 42,000 for 700 is 60.
    expect(fare.limits.map((limit) => [limit.minCash, limit.minPoints])).toEqual([
      [140, 7000],
      [700, 42000],
    ]);
    // Minimum and maximum are equal, so the surcharges leave nothing to choose and their stretch
    // has no length: it begins and ends at 56,000.
    expect(surcharges).toMatchObject({ maxCash: 200, minPoints: 14000, maxPoints: 14000, tax: 0 });
    expect([surcharges.leftBoundaryPoints, surcharges.rightBoundaryPoints]).toEqual([56000, 56000]);
    expect(data).toMatchObject({ totalMinPoints: 21000, totalMinCash: 340, totalMaxPoints: 56000 });
  });

  // In the first row 14,000 of the 30,000 points go to the surcharges and pay 200; the other
  // 16,000 pay 320 at 50 per unit. Together that is 520, which leaves 480 in cash, or 380 without
  // the 100 of tax.
  it.each([
    // requested, balance, cash still to pay, base without taxes, points spent, cash the points pay
    ['30,000 points: 16,000 on the fare at its first rate', 30000, 100000, 480, 380, 30000, 520],
    ['below the minimum: the minimum', 10000, 100000, 660, 560, 21000, 340],
    ['exactly the minimum', 21000, 100000, 660, 560, 21000, 340],
    ['the top of the range: only the taxes remain', 56000, 100000, 100, 0, 56000, 900],
    ['beyond the range: clamped to its top', 90000, 100000, 100, 0, 56000, 900],
    ['more than the balance: the balance', 40000, 35000, 380, 280, 35000, 620],
    ['a balance exactly at the top of the range', 56000, 56000, 100, 0, 56000, 900],
  ])('%s', (_name, requested, balance, amount, base, points, cashValue) => {
    const split = move(data, balance, requested);
    expect(split?.cash).toMatchObject({ amount, basePriceNoSurcharges: base, currencyCode: 'USD' });
    expect(split?.points).toEqual({
      amount: points,
      minAmountToConsume: 21000,
      cashValue,
      taxes: { amount: 100, currencyCode: 'USD' },
    });
  });

  // With 15,000 points even the minimum of 21,000 is out of reach, so the request is ignored, and
  // the reported minimum is 0 rather than 21,000.
  it('a balance below the minimum spends nothing and leaves the cash as it was', () => {
    const split = move(data, 15000, 30000);
    expect(split?.cash).toEqual(cart.cartTotal.cash);
    expect(split?.points).toEqual({ amount: 0, minAmountToConsume: 0, taxes: { amount: 0 }, cashValue: 0 });
  });

  // 16,000 lies between the limits and keeps the lower one's rate, 42,000 meets the upper limit
  // exactly and takes its rate, and 6,999 reaches none, which gives an empty object.
  it('the rate of a product is that of the highest limit its points reach', () => {
    const [fare] = data.products;
    expect(findLimit(16000, fare).ratio).toBe(50);
    expect(findLimit(42000, fare).ratio).toBe(60);
    expect(findLimit(6999, fare)).toEqual({});
  });

  // The cost of 30 under timeToThink is what differs from the shared basket, so it alone empties
  // the result.
  it('a basket holding a hold has no products and every total 0', () => {
    const held = sliderDataOfCart(
      oneWayCart({ timeToThink: { cost: { cash: { amount: 30 } } } }),
      oneWayRates,
    );
    expect(held).toEqual({
      products: [],
      totalTax: 0,
      totalMaxPoints: 0,
      totalSurcharges: 0,
      totalMinPoints: 0,
      totalMinCash: 0,
    });
  });
});

describe('edges of the split', () => {
  it('without slider data there is no split', () => {
    expect(sliderMove(undefined, 100000, 30000, cart.cartTotal)).toBeUndefined();
  });

  it('a flight without rates fails the build, so the caller keeps its previous split', () => {
    expect(() => sliderDataOfCart(cart, [])).toThrow();
    expect(() => buildRatePairs([{ price: {}, serviceType: 'FARE', flightID: 1 }], oneWayRates)).toThrow();
  });

  // The first case throws because the surcharges have no entry at all; the second shows that the
  // empty fare list is accepted. With both lists empty the range is 0 to 0, so a request for 5,000
  // spends nothing.
  it('a priced service without rates fails the build; one with an empty rate list is paid in cash only', () => {
    expect(() => sliderDataOfCart(cart, [[{ serviceType: 'FARE', rates: [] }]])).toThrow();
    const cashOnly = sliderDataOfCart(cart, [
      [
        { serviceType: 'FARE', rates: [] },
        { serviceType: 'SURCHARGES', rates: [] },
      ],
    ]);
    expect(cashOnly).toMatchObject({ totalMinPoints: 0, totalMaxPoints: 0 });
    expect(move(cashOnly, 100000, 5000)?.points?.amount).toBe(0);
  });

  // Without the tax 400 can be paid in points: at most 400 × 60 = 24,000, at least 4,000 for 80. A
  // request for 10,000 pays 200 at 50 per unit, leaving 300 in cash, 200 of it before tax.
  it('a single product: a fare without surcharges has the line to itself', () => {
    const fareOnly = oneWayCart({
      bounds: [
        { bound: { id: 'B1', flightId: 1 }, price: { cash: { amount: 500, taxes: { amount: 100 } } } },
      ],
      cartTotal: { cash: { amount: 500, currencyCode: 'USD', taxes: { amount: 100 } } },
    });
    const single = sliderDataOfCart(fareOnly, oneWayRates);
    expect(single.products).toHaveLength(1);
    expect(single).toMatchObject({ totalMinPoints: 4000, totalMaxPoints: 24000, totalMinCash: 80 });
    const split = move(single, 100000, 10000, fareOnly.cartTotal as never);
    expect(split?.cash).toMatchObject({ amount: 300, basePriceNoSurcharges: 200 });
    expect(split?.points).toMatchObject({ amount: 10000, cashValue: 200 });
  });

  // The amounts sit at and around the ends of the range, plus odd values whose cash worth is not a
  // whole number.
  it.each([0, 21000, 21001, 33333, 41999, 55999, 56000])(
    'in whole cents, with a seat of 25.55: at %s points the cash and what the points pay make the basket total',
    (requested) => {
      const withSeat = oneWayCart({
        ancillaries: [seat],
        cartTotal: {
          cash: { amount: 1025.55, currencyCode: 'USD', taxes: { amount: 100 }, surcharges: { amount: 200 } },
        },
      });
      const slider = sliderDataOfCart(withSeat, oneWayRates);
      const split = move(slider, 1e6, requested, withSeat.cartTotal as never);
      // Comparing integers keeps floating-point error out of the check. Cash and points may each
      // be rounded, but their sum must come to exactly 1025.55, and the cash may never fall below
      // the 100 of tax.
      const cents = (value: unknown) => Math.round(Number(value) * 100);
      expect(cents(split?.cash?.amount) + cents(split?.points?.cashValue)).toBe(102555);
      expect(split?.cash?.amount).toBeGreaterThanOrEqual(100);
    },
  );
});
