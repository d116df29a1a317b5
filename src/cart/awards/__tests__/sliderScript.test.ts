/*
 * Checks the downloaded awards script from both ends. The first suite loads it from a local test
 * server through the digest check and compares its splits with those the app computes itself. The
 * second skips the download and feeds backendSliderMove hand-made answers, to fix which ones it
 * accepts and which it refuses. The server, the environment and the held script are shared by the
 * whole module, so the hooks put them back before each case.
 */
import { configureEnvironment, configureEnvironmentForOrigin } from '@/core/platform/environment';
import { awardsScriptDigest } from '@server/awards';
import { startTestServer, type TestServer } from '@server/testing';
import { sliderDataOfCart, sliderMove } from '../../split/engine';
import { backendSliderMove } from '../../split/backend';
import { oneWayCart, oneWayRates, seat } from '../../split/__tests__/fixtures';
import { loadSliderScript, resetSliderScript, sliderScriptUrl, type SliderScript } from '../sliderScript';
import { sha256Hex } from '../sha256';
import { createHash } from 'node:crypto';

/**
 * Assigned only in beforeAll, after the case tables below are built. Table rows that need it
 * therefore wrap their use in a function.
 */
let server: TestServer;
const SCRIPT_PATH = '/awards/static/js/AwardsCalculation.js';

beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
});
afterAll(async () => {
  configureEnvironment({ awardsScriptDigest: '' });
  await server.close();
});
// The loader keeps a script once it has one, so without the reset a later case would get the
// earlier script and never reach the server or its faults. The digest is set again because one
// case blanks it.
beforeEach(() => {
  server.reset();
  resetSliderScript();
  configureEnvironment({ awardsScriptDigest: awardsScriptDigest() });
});

/** What the app reads of a split total. */
const relied = (total: any) => ({
  cash: total?.cash?.amount,
  base: total?.cash?.basePriceNoSurcharges,
  points: total?.points?.amount,
  minimum: total?.points?.minAmountToConsume,
  cashValue: total?.points?.cashValue,
  currency: total?.cash?.currencyCode,
});

/**
 * Both baskets are one-way: the plain fixture, and one with a seat and a bag whose total carries
 * its own taxes and surcharges.
 */
const roundTrip = [
  oneWayCart(),
  oneWayCart({
    ancillaries: [seat, { ...seat, label: 'BAG', type: 'baggage', price: { cash: { amount: 40.1 } } }],
    cartTotal: {
      cash: { amount: 1065.65, currencyCode: 'USD', taxes: { amount: 100 }, surcharges: { amount: 200 } },
    },
  }),
];

describe('the awards calculation script', () => {
  it('is fetched from the site root, not under the booking API', () => {
    expect(sliderScriptUrl()).toBe(`${server.url}${SCRIPT_PATH}`);
  });

  // Each case makes six comparisons, two baskets by three balances. A request of 0 is passed to
  // both sides as 1.
  it.each([0, 10000, 21000, 30000, 41999, 56000, 90000])(
    'gives the split of the app at %s points requested',
    async (requested) => {
      // The loader resolves with undefined on failure instead of throwing, so the next line has to
      // rule that out before the cast can be relied on.
      const sliderScript = (await loadSliderScript()) as SliderScript;
      expect(sliderScript).toBeDefined();
      for (const cart of roundTrip) {
        for (const balance of [15000, 35000, 100000]) {
          const local = sliderMove(
            sliderDataOfCart(cart, oneWayRates),
            balance,
            requested || 1,
            cart.cartTotal as never,
          );
          const remote = await backendSliderMove({
            cart,
            conversionRates: oneWayRates,
            ibeConfig: {},
            balance,
            timeToThink: null,
            releasePoint: requested || 1,
            priceDisplayAs: 'cash',
            sliderScript,
          });
          // Only the fields picked by relied are compared, so the script may return more than the
          // app does. A field absent on both sides reads as undefined and counts as equal.
          expect(relied(remote)).toEqual(relied(local));
        }
      }
    },
  );

  // With times set to 1 a fault hits the first request alone, which lets the second load in the
  // same case succeed.
  it.each([
    [
      'a script whose bytes differ from the pinned digest',
      () =>
        server.setFault({
          path: SCRIPT_PATH,
          rawBody: 'exports.getMinPoints = function () { return 0; };',
          times: 1,
        }),
    ],
    ['a failed download', () => server.setFault({ path: SCRIPT_PATH, status: 500, times: 1 })],
    ['a build that pins no digest', () => configureEnvironment({ awardsScriptDigest: '' })],
  ])('is not run for %s, and the next try loads it again', async (_name, arrange) => {
    arrange();
    expect(await loadSliderScript()).toBeUndefined();
    // Matters for the row that blanks the digest; the others still hold it. The held script is
    // deliberately not reset here, since the failed load itself must leave nothing behind.
    configureEnvironment({ awardsScriptDigest: awardsScriptDigest() });
    expect(await loadSliderScript()).toBeDefined();
  });

  it('is checked against the digest of its exact bytes', () => {
    // The plane sign takes three bytes in UTF-8, so one repeat is 16 bytes and nine are 144. That
    // is two full 64-byte SHA-256 blocks and a remainder, so the hash has to carry its state
    // across blocks.
    const bytes = new TextEncoder().encode('Zorv ✈ awards\n'.repeat(9));
    expect(sha256Hex(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
    // With no input, the padding alone forms the single block that is hashed.
    expect(sha256Hex(new Uint8Array())).toBe(createHash('sha256').digest('hex'));
  });
});

describe('the answers of the script are checked', () => {
  const cart = oneWayCart();
  const answering = (overrides: Partial<Record<keyof SliderScript, unknown>>): SliderScript => {
    // Looks the name up with "in" rather than by value, so an override of undefined would be
    // answered as such and not replaced by the fallback. Arguments are ignored.
    const answer = (name: keyof SliderScript, fallback: unknown) => async () =>
      name in overrides ? overrides[name] : fallback;
    return {
      getMinPoints: answer('getMinPoints', 21000),
      getMaxPoints: answer('getMaxPoints', 56000),
      fixReleasePoints: answer('fixReleasePoints', 30000),
      getCashAndPoints: answer('getCashAndPoints', {
        cash: { amount: 480, basePriceNoSurcharges: 380 },
        points: { amount: 30000, minAmountToConsume: 21000, cashValue: 520 },
      }),
    } as SliderScript;
  };
  const run = (sliderScript: SliderScript) =>
    backendSliderMove({
      cart,
      conversionRates: oneWayRates,
      ibeConfig: {},
      balance: 100000,
      timeToThink: null,
      priceDisplayAs: 'cash',
      sliderScript,
    });

  it('keeps only the fields the app relies on', async () => {
    const total = await run(answering({}));
    // No stubbed answer holds taxes or a currency, so backendSliderMove must add them itself.
    expect(total.points).toEqual({
      amount: 30000,
      minAmountToConsume: 21000,
      cashValue: 520,
      taxes: { amount: 100, currencyCode: 'USD' },
    });
    expect(total.cash).toMatchObject({ amount: 480, basePriceNoSurcharges: 380, currencyCode: 'USD' });
  });

  // Each row spoils one answer and leaves the others valid. The defaults agree with each other:
  // 30000 points lie between 21000 and 56000 and within the balance of 100000, whereas a minimum
  // of 60000 passes the maximum and 200000 points pass the balance.
  it.each([
    ['a minimum above the maximum', { getMinPoints: 60000 }],
    ['a range that is not a number', { getMaxPoints: 'many' }],
    ['points beyond the balance', { fixReleasePoints: 200000 }],
    [
      'negative cash',
      {
        getCashAndPoints: {
          cash: { amount: -5, basePriceNoSurcharges: 0 },
          points: { amount: 30000, minAmountToConsume: 0, cashValue: 0 },
        },
      },
    ],
    ['a total without points', { getCashAndPoints: { cash: { amount: 5, basePriceNoSurcharges: 0 } } }],
    [
      'an infinite cash value',
      {
        getCashAndPoints: {
          cash: { amount: 5, basePriceNoSurcharges: 0 },
          points: { amount: 1, minAmountToConsume: 0, cashValue: Infinity },
        },
      },
    ],
  ])('refuses %s', async (_name, overrides) => {
    // The basket listener relies on this rejection: it catches it and falls back to the local
    // split.
    await expect(run(answering(overrides))).rejects.toThrow();
  });
});
