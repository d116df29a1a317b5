import type { Browser } from 'playwright-core';
import { median } from './stats';
import { openThrottled } from './browser';

export interface ColdStartSeries {
  rate: number;
  appMs: number[];
  baselineMs: number[];
  appMedian: number;
  baselineMedian: number;
  /** How the app's moment was taken: its own mark, or the form's button appearing in the page. */
  appSource: string;
}

/*
 * When the app sets no mark of its own, the moment its search button with its text is in the page stands in
 * for it; a mutation observer set before any script runs records it.
 */
const OBSERVER = `(() => {
  const found = () => {
    const button = document.querySelector('[data-testid="search-submit"]');
    return !!button && (button.textContent || '').trim().length > 0;
  };
  const observer = new MutationObserver(() => {
    if (found()) {
      performance.mark('search-ready-observed');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const loadOnce = async (
  browser: Browser,
  url: string,
  rate: number,
  marks: string[],
): Promise<{ ms: number; mark: string }> => {
  const { context, page } = await openThrottled(browser, rate);
  try {
    await page.addInitScript(OBSERVER);
    await page.goto(url);
    const found = await page.waitForFunction(
      (names) => {
        for (const name of names) {
          const [entry] = performance.getEntriesByName(name);
          if (entry) return { ms: entry.startTime, mark: name };
        }
        return undefined;
      },
      marks,
      { timeout: 120_000, polling: 100 },
    );
    return (await found.jsonValue()) as { ms: number; mark: string };
  } finally {
    await context.close();
  }
};

/** Loads the app and the baseline in turn, `loads` times each, and takes the medians. */
export const measureColdStart = async (
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
  rate: number,
  loads: number,
  beforeAppLoad: () => void,
): Promise<ColdStartSeries> => {
  const appMs: number[] = [];
  const baselineMs: number[] = [];
  const sources = new Set<string>();
  // one warm-up of each, not counted: the first launch of a renderer pays for more than the page
  await loadOnce(browser, baselineUrl, rate, ['baseline-ready']);
  beforeAppLoad();
  await loadOnce(browser, appUrl, rate, ['search-ready', 'search-ready-observed']);
  for (let i = 0; i < loads; i += 1) {
    baselineMs.push((await loadOnce(browser, baselineUrl, rate, ['baseline-ready'])).ms);
    beforeAppLoad();
    const app = await loadOnce(browser, appUrl, rate, ['search-ready', 'search-ready-observed']);
    appMs.push(app.ms);
    sources.add(app.mark);
  }
  return {
    rate,
    appMs,
    baselineMs,
    appMedian: median(appMs),
    baselineMedian: median(baselineMs),
    appSource: [...sources].join('+'),
  };
};
