import type { Page } from 'playwright-core';

/** Records the time between animation frames in the page until `__recording` is set false. */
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

const stopFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames.slice(1);
  });

/** The frames drawn while `action` runs, and what it gives. */
export const framesDuring = async <T>(page: Page, action: () => Promise<T>) => {
  await page.evaluate(RECORDER);
  const outcome = await action();
  return { outcome, frames: await stopFrames(page) };
};

/**
 * The frames of a wheel scroll over the box: `steps` wheel steps of about 40 px, one a frame or so, down and back
 * up again.
 */
export const scrollFrames = async (
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  steps: number,
) => {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(RECORDER);
  for (const direction of [1, -1]) {
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, direction * 40);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(800);
  }
  return stopFrames(page);
};
