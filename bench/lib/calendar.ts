import type { Browser, Page } from 'playwright-core';
import { firstFlyingDay } from '../../server/fixtures/search/network';
import { median } from './stats';
import { openThrottled } from './browser';

export type CalendarResult =
  | {
      ok: true;
      /** From the press on the date field to the calendar drawn with the first prices. */
      drawMs: number;
      months: number;
      longestFrameMs: number;
      medianFrameMs: number;
      frames: number;
      /** Long animation frames the browser reported while scrolling (ms each). */
      longFrames: number[];
    }
  | { ok: false; reason: string };

/** Frame intervals from requestAnimationFrame, and the long animation frames the browser reports. */
const RECORDER = `(() => {
  const w = window;
  w.__frames = [];
  w.__longFrames = [];
  w.__recording = true;
  let last = performance.now();
  const tick = (now) => {
    w.__frames.push(now - last);
    last = now;
    if (w.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longFrames.push(entry.duration);
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch (e) {}
})()`;

const openCalendar = async (page: Page, url: string): Promise<number> => {
  await page.goto(`${url}/`);
  await page.getByTestId('search-submit').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-one_way').click();
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill('LHR');
  await page.getByTestId('location-option-LHR').click({ timeout: 15_000 });
  await page.getByTestId('search-submit').waitFor();
  await page.waitForTimeout(500);
  const started = Date.now();
  await page.getByTestId('search-date').click();
  await page.getByTestId('calendar-screen').waitFor();
  await page.getByTestId('calendar-day-price').first().waitFor({ timeout: 30_000 });
  return Date.now() - started;
};

/**
 * The calendar of a one-way trip TLV-LHR: the time to show it with prices, then the longest frame while the
 * traveller scrolls through its 13 months and back with the wheel, the prices of each block arriving meanwhile.
 */
export const measureCalendar = async (browser: Browser, url: string): Promise<CalendarResult> => {
  if (!firstFlyingDay('TLV', 'LHR', 1)) return { ok: false, reason: 'the stand-in has no TLV-LHR route' };
  const { context, page } = await openThrottled(browser, 1);
  try {
    const drawMs = await openCalendar(page, url);
    const list = page.getByTestId('calendar-list');
    const box = await list.boundingBox();
    if (!box) return { ok: false, reason: 'the calendar list is not on screen' };
    const months = await page.locator('[data-testid^="calendar-month-"]').count();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(RECORDER);
    // about 40 px per wheel step, one step a frame or so: a brisk scroll down through every month and up again
    for (const direction of [1, -1]) {
      for (let step = 0; step < 130; step += 1) {
        await page.mouse.wheel(0, direction * 40);
        await page.waitForTimeout(16);
      }
      // a pause lets the prices of the months in view arrive while the frames are still counted
      await page.waitForTimeout(1500);
    }
    const { frames, longFrames } = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __longFrames: number[]; __recording: boolean };
      w.__recording = false;
      return { frames: w.__frames.slice(1), longFrames: w.__longFrames };
    });
    return {
      ok: true,
      drawMs,
      months,
      longestFrameMs: Math.max(...frames),
      medianFrameMs: median(frames),
      frames: frames.length,
      longFrames,
    };
  } catch (error) {
    return { ok: false, reason: `calendar not measured: ${(error as Error).message.split('\n')[0]}` };
  } finally {
    await context.close();
  }
};
