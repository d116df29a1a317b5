import type { Browser, Page } from 'playwright-core';
import { firstFlyingDay } from '../../server/fixtures/search/network';
import { median } from './stats';
import { openThrottled } from './browser';

export type FlightsResult =
  | {
      ok: true;
      /** From the press on the search button to the first result card drawn. */
      drawMs: number;
      cards: number;
      longestFrameMs: number;
      medianFrameMs: number;
      frames: number;
    }
  | { ok: false; reason: string };

const RECORDER = `(() => {
  const w = window;
  w.__frames = [];
  w.__recording = true;
  let last = performance.now();
  const tick = (now) => {
    w.__frames.push(now - last);
    last = now;
    if (w.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const search = async (page: Page, url: string, day: string): Promise<number> => {
  await page.goto(`${url}/`);
  await page.getByTestId('search-submit').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-one_way').click();
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill('JFK');
  await page.getByTestId('location-option-JFK').click({ timeout: 15_000 });
  await page.getByTestId('search-date').click();
  await page.getByTestId('calendar-screen').waitFor();
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByTestId('calendar-done').click();
  await page.getByTestId('search-submit').waitFor();
  await page.waitForTimeout(500);
  const started = Date.now();
  await page.getByTestId('search-submit').click();
  await page.locator('[data-testid^="flightCard-"]').first().waitFor({ timeout: 30_000 });
  return Date.now() - started;
};

/**
 * The results of a one-way TLV-JFK search (about 100 bounds): the time to the first card, then the longest
 * frame while the traveller scrolls down the whole list and back with the wheel.
 */
export const measureFlights = async (browser: Browser, url: string): Promise<FlightsResult> => {
  const day = firstFlyingDay('TLV', 'JFK', 10);
  if (!day) return { ok: false, reason: 'the stand-in has no TLV-JFK route' };
  const { context, page } = await openThrottled(browser, 1);
  try {
    const drawMs = await search(page, url, day);
    const list = page.getByTestId('flightsList');
    const box = await list.boundingBox();
    if (!box) return { ok: false, reason: 'the results list is not on screen' };
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(RECORDER);
    for (const direction of [1, -1]) {
      for (let step = 0; step < 160; step += 1) {
        await page.mouse.wheel(0, direction * 120);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(800);
    }
    const { frames, cards } = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __recording: boolean };
      w.__recording = false;
      return {
        frames: w.__frames.slice(1),
        cards: document.querySelectorAll('[data-testid^="flightCard-"]').length,
      };
    });
    return {
      ok: true,
      drawMs,
      cards,
      longestFrameMs: Math.max(...frames),
      medianFrameMs: median(frames),
      frames: frames.length,
    };
  } catch (error) {
    return { ok: false, reason: `results not measured: ${(error as Error).message.split('\n')[0]}` };
  } finally {
    await context.close();
  }
};
