import type { Browser, Page } from 'playwright-core';
import { firstFlyingDay } from '../../server/fixtures/search/network';
import { median } from './stats';
import { openThrottled } from './browser';
import { scrollFrames } from './frames';

export type SeatmapResult =
  | {
      ok: true;
      /** From the press on the seats button to the first seat of the cabin drawn. */
      drawMs: number;
      seats: number;
      longestFrameMs: number;
      medianFrameMs: number;
      frames: number;
      /** Frames longer than two frame budgets. */
      slowFrames: number;
    }
  | { ok: false; reason: string };

const DESTINATION = 'JFK';
const BOEING_777 = /Boeing 777$/;

const search = async (page: Page, url: string, day: string) => {
  await page.goto(`${url}/`);
  await page.getByTestId('search-submit').waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-one_way').click();
  await page.getByTestId('search-destination').click();
  await page.getByTestId('location-input').fill(DESTINATION);
  await page.getByTestId(`location-option-${DESTINATION}`).click({ timeout: 15_000 });
  await page.getByTestId('search-date').click();
  await page.getByTestId('calendar-screen').waitFor();
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByTestId('calendar-done').click();
  await page.getByTestId('search-submit').click();
  await page.locator('[data-testid^="flightCard-"]').first().waitFor({ timeout: 30_000 });
};

/** Opens the flight details of the results' cards one by one until one is flown by a 777. */
const detailsOfA777 = async (page: Page): Promise<boolean> => {
  const cards = page.locator('[data-testid^="flightCard-"]');
  const count = await cards.count();
  for (let index = 0; index < count; index += 1) {
    await cards.nth(index).getByTestId('flightDetailsLink').click();
    const details = page.getByTestId('screen-FlightDetails');
    await details.waitFor({ timeout: 15_000 });
    const aircraft = (await details.getByTestId('aircraft').first().innerText()).trim();
    if (BOEING_777.test(aircraft)) return true;
    await details.getByTestId('genericCloseBtn').click();
    await details.waitFor({ state: 'detached' });
  }
  return false;
};

/**
 * The cabin of a 777 as the flight details preview it: the time from the seats button to the first seat drawn
 * (its one seat-map request on loopback included), then the longest frame while the traveller scrolls the cabin
 * down and back with the wheel.
 */
export const measureSeatmap = async (browser: Browser, url: string): Promise<SeatmapResult> => {
  const day = firstFlyingDay('TLV', DESTINATION, 10);
  if (!day) return { ok: false, reason: `the stand-in has no TLV-${DESTINATION} route` };
  const { context, page } = await openThrottled(browser, 1);
  try {
    await search(page, url, day);
    if (!(await detailsOfA777(page))) return { ok: false, reason: `no 777 among the ${DESTINATION} results` };
    await page.waitForTimeout(500);
    const started = Date.now();
    await page.getByText('Preview seats', { exact: true }).first().click();
    const grid = page.getByTestId('seatmapPreview').getByTestId('seatmapGrid');
    await grid.locator('[data-testid^="seatCell-"]').first().waitFor({ timeout: 30_000 });
    const drawMs = Date.now() - started;
    const box = await grid.boundingBox();
    if (!box) return { ok: false, reason: 'the cabin is not on screen' };
    const seats = await grid.locator('[data-testid^="seatCell-"]').count();
    const frames = await scrollFrames(page, box, 80);
    return {
      ok: true,
      drawMs,
      seats,
      longestFrameMs: Math.max(...frames),
      medianFrameMs: median(frames),
      frames: frames.length,
      slowFrames: frames.filter((frame) => frame > 33.4).length,
    };
  } catch (error) {
    return { ok: false, reason: `seat map not measured: ${(error as Error).message.split('\n')[0]}` };
  } finally {
    await context.close();
  }
};
