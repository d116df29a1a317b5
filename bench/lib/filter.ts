/*
 * Times the picker's filter against the plain one in a real page and condenses the samples into
 * medians and 95th percentiles. The page script is bundled once; each rate then gets its own
 * context, which loads the script and returns arrays of milliseconds. Rates run one after another,
 * so they do not compete for the processor.
 */
import path from 'node:path';
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import { benchDir } from './paths';
import { median } from './stats';
import { openThrottled } from './browser';

export interface FilterResult {
  rate: number;
  places: number;
  /**
   * Timed samples, not distinct inputs: 39 prefixes over 5 rounds give 195.
   */
  keystrokes: number;
  appMedian: number;
  plainMedian: number;
  appP95: number;
  plainP95: number;
  /** Opening the picker over a list just received, and the first keystroke after it. */
  appOpenMedian: number;
  appFirstMedian: number;
}

const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 195 samples the index is floor(185.25) = 185. The cap keeps it inside the list, and an
  // empty list gives undefined.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
};

/** The picker's own filter module, bundled for the page as it is in the app. */
const bundlePage = async (): Promise<string> => {
  const result = await build({
    entryPoints: [path.join(benchDir, 'filter/page.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
};

/** Filters 5,000 places per keystroke in Chromium, with the CPU slowed `rate` times. */
export const measureFilter = async (browser: Browser, rates: number[]): Promise<FilterResult[]> => {
  const script = await bundlePage();
  const results: FilterResult[] = [];
  for (const rate of rates) {
    const { context, page } = await openThrottled(browser, rate);
    try {
      await page.setContent('<!doctype html><title>filter</title>');
      await page.addScriptTag({ content: script });
      // Playwright serialises this function into the page, so it cannot see local variables; the
      // counts travel as its argument.
      const timing = await page.evaluate(
        ({ count, rounds }) =>
          (
            globalThis as unknown as {
              filterBench: {
                run: (
                  c: number,
                  r: number,
                ) => { app: number[]; plain: number[]; appOpen: number[]; appFirst: number[] };
              };
            }
          ).filterBench.run(count, rounds),
        { count: 5000, rounds: 5 },
      );
      results.push({
        rate,
        places: 5000,
        keystrokes: timing.app.length,
        appMedian: median(timing.app),
        plainMedian: median(timing.plain),
        appP95: p95(timing.app),
        plainP95: p95(timing.plain),
        appOpenMedian: median(timing.appOpen),
        appFirstMedian: median(timing.appFirst),
      });
    } finally {
      // Runs on failure too, but the error still reaches the caller and the results of earlier
      // rates are lost.
      await context.close();
    }
  }
  return results;
};
