/**
 * npm run bench: builds the web app and the baseline app, measures both in one run on this machine and prints
 * one table. Every figure is a ratio against a yardstick measured in the same run, with the raw medians beside
 * it; the full results go to bench-results/ (not committed). `--no-build` reuses the last builds.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildAll } from './lib/build';
import { bookingStepsAtStart, measureBundle } from './lib/bundle';
import { launchBrowser, serve } from './lib/browser';
import { measureColdStart } from './lib/coldStart';
import { measureFilter } from './lib/filter';
import { measureCalendar } from './lib/calendar';
import { measureFlights } from './lib/flights';
import { measureSeatmap } from './lib/seatmap';
import { measureRerenders } from './lib/rerenders';
import { measureRoad } from './lib/road';
import { appBuildDir, baselineBuildDir, resultsDir } from './lib/paths';
import { round } from './lib/stats';
import { formatTable, type Row } from './lib/table';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
/**
 * 1000 / 60 rounded up to one decimal; the yardstick for the browser figures that have no measured
 * counterpart in the baseline app.
 */
const FRAME_MS = 16.7;
// frames come in whole vertical syncs (16.7, 33.4 ms...): a frame of two syncs is judged as the 2.00x it reads

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratioText = (value: number) => `${value.toFixed(2)}x`;
const verdict = (ok: boolean): Row['result'] => (ok ? 'pass' : 'FAIL');

const step = (text: string) => console.log(`-- ${text}`);

/**
 * Runs the measures one after another, so they do not compete for the processor. Each adds
 * printable rows to rows and its full figures to raw, and both are written at the end. A FAIL is
 * only a cell in the table and leaves the exit code alone; an error that escapes a measure ends
 * the run before any result is written.
 */
const main = async () => {
  const started = Date.now();
  fs.mkdirSync(resultsDir, { recursive: true });
  if (!process.argv.includes('--no-build')) {
    step('building the app and the baseline (expo export, web)');
    await buildAll();
  }
  const rows: Row[] = [];
  const raw: Record<string, unknown> = { at: new Date().toISOString(), loads: LOADS };

  step('bundle weight');
  const appBundle = measureBundle(appBuildDir);
  const baseBundle = measureBundle(baselineBuildDir);
  // Gzipped sizes are compared, and the limit itself passes: 300 kB against 200 kB is 1.5 and
  // still a pass.
  const bundleRatio = appBundle.initialGzip / baseBundle.initialGzip;
  raw.bundle = { app: appBundle, baseline: baseBundle, ratio: bundleRatio };
  rows.push({
    measure: 'start-up JavaScript, gzipped',
    app: kb(appBundle.initialGzip),
    baseline: kb(baseBundle.initialGzip),
    ratio: ratioText(bundleRatio),
    target: '<= 1.5x',
    result: verdict(bundleRatio <= 1.5),
  });
  // screens load when first used: the start scripts should hold no booking step beyond the search
  const stepsAtStart = bookingStepsAtStart(appBuildDir, appBundle);
  raw.bookingStepsAtStart = stepsAtStart;
  // The two leading spaces set this off as a detail of the row above. The names found go into the
  // label, so a FAIL shows at once which steps slipped in.
  rows.push({
    measure: `  booking steps in the start scripts${stepsAtStart.length ? `: ${stepsAtStart.join(', ')}` : ''}`,
    app: `${stepsAtStart.length} found`,
    baseline: 'none',
    ratio: '',
    target: 'none',
    result: verdict(stepsAtStart.length === 0),
  });
  // With no lazy chunks the two totals are equal and this row would only repeat the first one.
  if (appBundle.totalGzip !== appBundle.initialGzip) {
    rows.push({
      measure: '  all JavaScript incl. lazy chunks',
      app: kb(appBundle.totalGzip),
      baseline: kb(baseBundle.totalGzip),
      ratio: ratioText(appBundle.totalGzip / baseBundle.totalGzip),
      target: '(info)',
      result: 'n/a',
    });
  }

  const browser = await launchBrowser();
  const app = await serve(appBuildDir);
  const baseline = await serve(baselineBuildDir);
  // The browser and both servers are shared by the measures below; a throw in any of them still
  // passes through the closing in finally.
  try {
    // App and baseline are measured at the same rate, so each ratio compares like with like. The
    // rate is also part of the key in raw, giving coldStartX1 and coldStartX4.
    for (const rate of [1, 4]) {
      step(`cold start, CPU x${rate}, ${LOADS} loads each`);
      // The reset is handed over as a callback, so measureColdStart decides when it happens; the
      // later measures on the app's server get one reset before they begin.
      const series = await measureColdStart(browser, `${app.url}/`, `${baseline.url}/`, rate, LOADS, () =>
        app.state.reset(),
      );
      const ratio = series.appMedian / series.baselineMedian;
      raw[`coldStartX${rate}`] = { ...series, ratio };
      rows.push({
        measure: `cold start to search ready, CPU x${rate} (${series.appSource})`,
        app: ms(series.appMedian),
        baseline: ms(series.baselineMedian),
        ratio: ratioText(ratio),
        target: '<= 1.5x',
        result: verdict(ratio <= 1.5),
      });
    }

    step('airport filter, 5,000 places, in Chromium');
    const filter = await measureFilter(browser, [1, 4]);
    raw.filter = filter;
    for (const result of filter) {
      const ratio = result.appMedian / result.plainMedian;
      // The 16 ms limits apply at rate 4 alone.
      const slow = result.rate === 4;
      // The ratio is judged at both rates, the p95 at the slow one only: a ratio of 1.8 with a p95
      // of 17 ms passes at rate 1 and fails at rate 4.
      rows.push({
        measure: `airport filter per keystroke, CPU x${result.rate}${slow ? ` (p95 ${ms(result.appP95)})` : ''}`,
        app: ms(result.appMedian),
        baseline: `${ms(result.plainMedian)} (plain)`,
        ratio: ratioText(ratio),
        target: slow ? '<= 2x, p95 < 16 ms' : '<= 2x',
        result: verdict(ratio <= 2 && (!slow || result.appP95 < 16)),
      });
      // The yardstick is the same plainMedian as in the row above, not a plain version of opening
      // the picker, so the ratio is for information.
      rows.push({
        measure: `  opening the picker on a new list, CPU x${result.rate}`,
        app: ms(result.appOpenMedian),
        baseline: `${ms(result.plainMedian)} (plain)`,
        ratio: ratioText(result.appOpenMedian / result.plainMedian),
        target: '(info)',
        result: 'n/a',
      });
      // At rate 4 the verdict rests on the absolute time; the ratio is printed but not judged.
      rows.push({
        measure: `  first keystroke on a new list, CPU x${result.rate}`,
        app: ms(result.appFirstMedian),
        baseline: `${ms(result.plainMedian)} (plain)`,
        ratio: ratioText(result.appFirstMedian / result.plainMedian),
        target: slow ? '< 16 ms' : '(info)',
        result: slow ? verdict(result.appFirstMedian < 16) : 'n/a',
      });
    }

    step('calendar: 13 months with prices, draw and scroll');
    // The app's server keeps state between measures, so it is reset before each one to keep it
    // from starting with what the last one left.
    app.state.reset();
    const calendar = await measureCalendar(browser, app.url);
    raw.calendar = calendar;
    // The figures exist only when ok is true. Otherwise the reason takes the place of the app
    // figure and the row reads 'n/a', so a measure that could not run is not mistaken for a slow
    // one.
    if (calendar.ok) {
      rows.push({
        measure: `calendar: open with prices (${calendar.months} months)`,
        app: ms(calendar.drawMs),
        baseline: `${FRAME_MS} ms (frame)`,
        ratio: ratioText(calendar.drawMs / FRAME_MS),
        target: '(info)',
        result: 'n/a',
      });
      const ratio = calendar.longestFrameMs / FRAME_MS;
      // The ratio is rounded to two decimals before it is judged, so the verdict agrees with the
      // printed text. A frame of 33.45 ms is 2.003, rounds to 2 and passes; one of 33.6 ms rounds
      // to 2.01 and fails.
      rows.push({
        measure: `calendar: longest frame scrolling (median ${ms(calendar.medianFrameMs)})`,
        app: ms(calendar.longestFrameMs),
        baseline: `${FRAME_MS} ms (frame)`,
        ratio: ratioText(ratio),
        target: '<= 2x',
        result: verdict(round(ratio) <= 2),
      });
    } else {
      rows.push({
        measure: 'calendar',
        app: calendar.reason,
        baseline: '',
        ratio: '',
        target: '<= 2x',
        result: 'n/a',
      });
    }

    step('results: about 100 bounds, first draw and scroll');
    app.state.reset();
    const flights = await measureFlights(browser, app.url);
    raw.flights = flights;
    if (flights.ok) {
      rows.push({
        measure: `results: search to the first card (${flights.cards} cards drawn at the end)`,
        app: ms(flights.drawMs),
        baseline: `${FRAME_MS} ms (frame)`,
        ratio: ratioText(flights.drawMs / FRAME_MS),
        target: '(info)',
        result: 'n/a',
      });
      const ratio = flights.longestFrameMs / FRAME_MS;
      // The plain page's longest frame is shown for comparison only; ratio and verdict are both
      // taken against a single frame.
      rows.push({
        measure: `results: longest frame scrolling (median ${ms(flights.medianFrameMs)}, ${flights.slowFrames} over 2 frames)`,
        app: ms(flights.longestFrameMs),
        baseline: `${FRAME_MS} ms (frame); plain page ${ms(flights.plainLongestFrameMs)}`,
        ratio: ratioText(ratio),
        target: '<= 2x',
        result: verdict(round(ratio) <= 2),
      });
      rows.push({
        measure: `results: class press to its fare cards (longest frame ${ms(flights.pressLongestFrameMs)})`,
        app: ms(flights.pressMs),
        baseline: `${FRAME_MS} ms (frame)`,
        ratio: ratioText(flights.pressMs / FRAME_MS),
        target: '(info)',
        result: 'n/a',
      });
    } else {
      rows.push({
        measure: 'results',
        app: flights.reason,
        baseline: '',
        ratio: '',
        target: '<= 2x',
        result: 'n/a',
      });
    }

    step('seat map of a 777: first draw and scroll');
    app.state.reset();
    // Errors raised while it works on the page come back as ok: false, so they cost one 'n/a' row
    // and the road is still measured.
    const seatmap = await measureSeatmap(browser, app.url);
    raw.seatmap = seatmap;
    if (seatmap.ok) {
      rows.push({
        measure: `seat map of a 777: seats button to the cabin drawn (${seatmap.seats} seats)`,
        app: ms(seatmap.drawMs),
        baseline: `${FRAME_MS} ms (frame)`,
        ratio: ratioText(seatmap.drawMs / FRAME_MS),
        target: '(info)',
        result: 'n/a',
      });
      const ratio = seatmap.longestFrameMs / FRAME_MS;
      // slowFrames counts frames longer than 33.4 ms, so a frame of exactly two syncs passes here
      // and is not counted as slow either.
      rows.push({
        measure: `seat map of a 777: longest frame scrolling (median ${ms(seatmap.medianFrameMs)}, ${seatmap.slowFrames} over 2 frames)`,
        app: ms(seatmap.longestFrameMs),
        baseline: `${FRAME_MS} ms (frame)`,
        ratio: ratioText(ratio),
        target: '<= 2x',
        result: verdict(round(ratio) <= 2),
      });
    } else {
      rows.push({
        measure: 'seat map of a 777',
        app: seatmap.reason,
        baseline: '',
        ratio: '',
        target: '<= 2x',
        result: 'n/a',
      });
    }

    step('the whole road: script loaded at each step, and the cart panel opening');
    app.state.reset();
    const road = await measureRoad(browser, app.url, appBundle);
    raw.road = road;
    // The steps are read before road.ok is checked, so those that were measured are listed even
    // when the road itself failed.
    const startStep = road.steps[0];
    if (startStep) {
      // the booking steps' screens load when first used: nothing but the start chunk before the search is ready
      const early = road.ok ? road.earlyChunks : [];
      // Passes only if the road succeeded, no early chunk was loaded and the loaded size equals
      // the start chunk to the byte. A failed road that has its first step therefore reads FAIL
      // here, with its reason in a row of its own further down.
      rows.push({
        measure: `road: script loaded at ${startStep.step}${early.length ? ` (also ${early.join(', ')})` : ''}`,
        app: kb(startStep.loadedGzip),
        baseline: `${kb(baseBundle.initialGzip)} (baseline start)`,
        ratio: ratioText(startStep.loadedGzip / baseBundle.initialGzip),
        target: `= start chunk ${kb(appBundle.initialGzip)}`,
        result: verdict(road.ok && early.length === 0 && startStep.loadedGzip === appBundle.initialGzip),
      });
    }
    // The first step has its own judged row above; the later ones are expected to load more and
    // are only listed.
    for (const later of road.steps.slice(1)) {
      rows.push({
        measure: `  script loaded by ${later.step}`,
        app: kb(later.loadedGzip),
        baseline: `${kb(baseBundle.initialGzip)} (baseline start)`,
        ratio: ratioText(later.loadedGzip / baseBundle.initialGzip),
        target: '(info)',
        result: 'n/a',
      });
    }
    if (road.ok) {
      // as const keeps each pair a tuple, so value is a number; without it label and value would
      // both be string or number and ms would not accept the value.
      for (const [label, value] of [
        ['first', road.cartFirstMs],
        ['again (median of 3)', road.cartAgainMs],
      ] as const) {
        rows.push({
          measure: `cart panel: press to panel drawn, ${label}`,
          app: ms(value),
          baseline: `${FRAME_MS} ms (frame)`,
          ratio: ratioText(value / FRAME_MS),
          target: '(info)',
          result: 'n/a',
        });
      }
    } else {
      rows.push({ measure: 'road', app: road.reason, baseline: '', ratio: '', target: '', result: 'n/a' });
    }
  } finally {
    await Promise.all([app.close(), baseline.close()]);
    await browser.close();
  }

  step('re-renders of one keystroke and one press (React profiler under Jest)');
  // The browser and both servers are closed by now, so they take no processor time from the Jest
  // run.
  const rerenders = await measureRerenders();
  raw.rerenders = rerenders;
  // rendered holds one name per draw, so a component drawn in two commits counts twice. 12 draws
  // with 400 mounted give 0.03x, and a count of 0 mounted gives 0 instead of a division by zero.
  // The baseline column carries text here, as there is no second app to compare with.
  for (const result of rerenders.results) {
    rows.push({
      measure: `re-renders: ${result.action}`,
      app: `${result.rendered.length} of ${result.mounted} drawn again`,
      baseline: result.ok ? 'screen left alone' : `also drawn: ${result.screenWide.join(', ')}`,
      ratio: ratioText(result.mounted ? result.rendered.length / result.mounted : 0),
      target: 'no screen-wide',
      result: verdict(result.ok),
    });
  }
  // Comes in addition to the rows above, so results that were read before the error are kept.
  if (rerenders.error) {
    rows.push({
      measure: 're-renders',
      app: rerenders.error,
      baseline: '',
      ratio: '',
      target: '',
      result: 'n/a',
    });
  }

  const table = formatTable(rows);
  const seconds = round((Date.now() - started) / 1000, 0);
  const text = `${table}\n\n(${seconds} s on ${os.cpus().length} cores)\n`;
  console.log(`\n${text}`);
  // Colons are not allowed in Windows file names, so 03:04:05.678Z becomes 03-04-05-678Z.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  fs.writeFileSync(path.join(resultsDir, 'latest.txt'), text);
  // The stamped file stays as a record of this run, while the two latest files are overwritten by
  // the next one. rows goes in beside the raw figures, so the printed verdicts can be read back
  // without working them out again.
  fs.writeFileSync(path.join(resultsDir, `bench-${stamp}.json`), JSON.stringify({ ...raw, rows }, null, 2));
  fs.writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify({ ...raw, rows }, null, 2));
};

// A rejected main ends here with exit code 1, so a script that calls the bench can tell a broken
// run from a finished one.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
