/*
 * Compiles the runner's TypeScript to text, embeds it in a small HTML page and drives it there
 * through `page.evaluate`. One `before` hook starts the journey, routes that page and opens it;
 * both tests then work in this single page. The first sets the fetched script's answers beside
 * `sliderMove` run in Node on the same cart and rates, the second hands the runner source text
 * written in the test. Results come back from the page as plain values, and the assertions run in
 * Node.
 */
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import ts from 'typescript';
import type { Page } from 'playwright-core';
import { sliderDataOfCart, sliderMove } from '../src/cart/split/engine';
import { startJourney, type Journey } from './harness';

/*
 * The browser's runner of the awards calculation script, on the stand-in's own origin: the script it fetches
 * agrees with the app's calculation, and a hostile script reaches no network, no storage, no page of ours, and
 * cannot hold the app's thread past its time limit.
 */

const runnerSource = ts.transpileModule(
  fs.readFileSync(path.join(__dirname, '..', 'src', 'cart', 'awards', 'runner.web.ts'), 'utf8'),
  { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 } },
).outputText;
/**
 * The transpiled module is CommonJS and assigns to `exports`, which a plain browser script lacks,
 * so the page declares that object first and publishes it as `window.runner` afterwards. Each
 * `</script` in the source becomes `<\/script`, since the HTML parser would end the element there
 * even inside a string literal.
 */
const PAGE = `<!doctype html><html><body><script>var exports = {};${runnerSource.replace(
  /<\/script/g,
  '<\\/script',
)}; window.runner = exports;</script></body></html>`;

/**
 * With a single bound, its price and the cart total carry the same sums. The limits 21000 and
 * 56000 expected below belong to this cart and these rates, so a change here means working them
 * out again.
 */
const cart = {
  timeToThink: null,
  ancillaries: [],
  bounds: [
    {
      bound: { id: 'B1', flightId: 1 },
      price: {
        cash: { amount: 1000, currencyCode: 'USD', taxes: { amount: 100 }, surcharges: { amount: 200 } },
      },
    },
  ],
  cartTotal: {
    cash: { amount: 1000, currencyCode: 'USD', taxes: { amount: 100 }, surcharges: { amount: 200 } },
  },
};
const rates = [
  [
    {
      serviceType: 'FARE',
      rates: [
        { minLimit: 20, finalRatio: 50 },
        { minLimit: 100, finalRatio: 60 },
      ],
    },
    { serviceType: 'SURCHARGES', rates: [{ minLimit: 100, finalRatio: 70 }] },
  ],
];

let journey: Journey;
let page: Page;
before(async () => {
  journey = await startJourney();
  const context = await journey.browser.newContext();
  page = await context.newPage();
  await page.route(`${journey.url}/runner-check`, (route) =>
    route.fulfill({ contentType: 'text/html', body: PAGE }),
  );
  await page.goto(`${journey.url}/runner-check`);
});
after(() => journey.close());

describe('the awards script runner in the browser', () => {
  it('runs the script the stand-in serves and agrees with the app', async () => {
    // The function is serialised and run in the page, where this module's variables do not exist;
    // `cart` and `rates` therefore travel as an argument.
    const answers = await page.evaluate(
      async ({ cart, rates }) => {
        const source = await (await fetch('/awards/static/js/AwardsCalculation.js')).text();
        const run = (window as any).runner.createScriptRunner(source, { timeoutMs: 2000 });
        const basket = { data: { cart } };
        const list = { data: rates };
        const out: unknown[] = [];
        // Each call is awaited before the next, so `out` holds the three splits first, then the
        // minimum and the maximum. The slices below rely on that order.
        for (const points of [21000, 30000, 56000])
          out.push(await run.call('getCashAndPoints', [points, 100000, basket, list]));
        out.push(
          await run.call('getMinPoints', [basket, list]),
          await run.call('getMaxPoints', [basket, list]),
        );
        return out;
      },
      { cart, rates },
    );
    // The argument order differs between the two sides: the script takes the chosen points before
    // the 100000, `sliderMove` takes them after it.
    const data = sliderDataOfCart(cart, rates);
    assert.deepEqual(
      answers.slice(0, 3),
      [21000, 30000, 56000].map((points) => sliderMove(data, 100000, points, cart.cartTotal)),
    );
    assert.deepEqual(answers.slice(3), [21000, 56000]);
  });

  it('gives a hostile script no network, storage or page, and stops it at the time limit', async () => {
    // Emptied so that the `/probe` count at the end covers this test's requests alone.
    journey.state.log = [];
    const outcome = await page.evaluate(async () => {
      localStorage.setItem('secret', 'kept');
      // Each attempt adds one word to `seen`, so the position in the answer tells which attempt it
      // was. `typeof` does not throw on an undeclared name, and the request is synchronous, so its
      // failure lands in the `catch` before the function returns.
      const hostile = `
        exports.reach = function () {
          var seen = [typeof document, typeof localStorage];
          try { indexedDB.open('app'); seen.push('opened'); } catch (e) { seen.push('no storage'); }
          try { var x = new XMLHttpRequest(); x.open('GET', '/probe', false); x.send(); seen.push('sent'); }
          catch (e) { seen.push('blocked'); }
          try { importScripts('/probe'); seen.push('imported'); } catch (e) { seen.push('no import'); }
          return seen;
        };
        exports.spin = function () { for (;;) {} };`;
      const run = (window as any).runner.createScriptRunner(hostile, { timeoutMs: 300 });
      const reach = await run.call('reach', []);
      // The ticks come from the page's own thread. In 300 ms a 20 ms timer can fire about 15
      // times, and at least 5 are required; a loop spinning on this thread would let none through.
      let ticks = 0;
      const timer = setInterval(() => (ticks += 1), 20);
      const started = Date.now();
      // Both outcomes become a string, so a call that returned would fail the match on the message
      // below with a readable value.
      const spin = await run.call('spin', []).then(
        () => 'returned',
        (error: Error) => error.message,
      );
      clearInterval(timer);
      return {
        reach,
        spin,
        elapsed: Date.now() - started,
        ticks,
        frames: document.querySelectorAll('iframe').length,
      };
    });
    assert.deepEqual(outcome.reach, ['undefined', 'undefined', 'no storage', 'blocked', 'no import']);
    assert.match(outcome.spin, /time limit/);
    assert.ok(outcome.elapsed < 2000, `stopped after ${outcome.elapsed} ms`);
    assert.ok(outcome.ticks >= 5, 'the page kept running while the script spun');
    // Counted from the journey's request log, independently of what the script reports about
    // itself.
    assert.equal(journey.requests('/probe').length, 0);
  });
});
