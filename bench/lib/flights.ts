import type { Browser, Page } from 'playwright-core';
import { firstFlyingDay } from '../../server/fixtures/search/network';
import { median } from './stats';
import { openThrottled } from './browser';
import { framesDuring, scrollFrames } from './frames';

export type FlightsResult =
  | {
      ok: true;
      /** From the press on the search button to the first result card drawn. */
      drawMs: number;
      cards: number;
      longestFrameMs: number;
      medianFrameMs: number;
      frames: number;
      /** Frames longer than two frame budgets. */
      slowFrames: number;
      /** The longest frame of the same scroll over a plain page of as many static cards: the machine's noise. */
      plainLongestFrameMs: number;
      /** From a press on the first card's economy class to its fare cards drawn, and the longest frame meanwhile. */
      pressMs: number;
      pressLongestFrameMs: number;
    }
  | { ok: false; reason: string };

/** A page of 100 static cards of the same size, scrolled in the same way. */
const PLAIN_PAGE = `<html><body style="margin:0"><div id="list" style="height:844px;overflow-y:scroll">${Array.from(
  { length: 100 },
  (_, index) =>
    `<div style="height:217px;margin:0 5% 16px;border-radius:20px;box-shadow:0 2px 3px #0003;font:16px sans-serif">` +
    `<b>06:${String(index % 60).padStart(2, '0')}</b> TLV - JFK <div>Economy $500 | Premium $900 | Business $1800</div></div>`,
).join('')}</div></body></html>`;

/** A press on the economy class of the first card (back at the top of the list), up to its fare cards. */
const classPress = async (page: Page) => {
  const economy = page.locator('[data-testid^="flightCard-"]').first().getByTestId('class-economy');
  await economy.waitFor();
  await page.waitForTimeout(500);
  const { outcome: pressMs, frames } = await framesDuring(page, async () => {
    const started = await page.evaluate(() => performance.now());
    await economy.click();
    await page.locator('[data-testid^="fareCard-"]').first().waitFor({ timeout: 15_000 });
    const ended = await page.evaluate(() => performance.now());
    await page.waitForTimeout(200);
    return ended - started;
  });
  return { pressMs, pressLongestFrameMs: frames.length ? Math.max(...frames) : 0 };
};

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
    const frames = await scrollFrames(page, box, 600);
    const cards = await page.evaluate(() => document.querySelectorAll('[data-testid^="flightCard-"]').length);
    const press = await classPress(page);
    await page.setContent(PLAIN_PAGE);
    const plainBox = await page.locator('#list').boundingBox();
    const plainFrames = plainBox ? await scrollFrames(page, plainBox, 600) : [];
    return {
      ok: true,
      drawMs,
      cards,
      longestFrameMs: Math.max(...frames),
      medianFrameMs: median(frames),
      frames: frames.length,
      slowFrames: frames.filter((frame) => frame > 33.4).length,
      plainLongestFrameMs: plainFrames.length ? Math.max(...plainFrames) : 0,
      ...press,
    };
  } catch (error) {
    return { ok: false, reason: `results not measured: ${(error as Error).message.split('\n')[0]}` };
  } finally {
    await context.close();
  }
};
