type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

const waiting = new Set<() => void>();
let isStartDrawn = false;

const whenIdle = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Runs work that nothing waits for once the first form is on screen and the page is idle: the start has idle
 * moments of its own while its replies travel, and work begun there competes with it. Without a form (the start
 * failed) it runs after `fallbackMs`.
 */
export const afterStart = (run: () => void, fallbackMs = 5000): void => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    waiting.delete(once);
    run();
  };
  if (isStartDrawn) {
    whenIdle(once);
    return;
  }
  waiting.add(once);
  setTimeout(once, fallbackMs);
};

/** The first form is on screen: what waited for it runs when the page is next idle. */
export const markStartDrawn = (): void => {
  if (isStartDrawn) return;
  isStartDrawn = true;
  for (const run of [...waiting]) whenIdle(run);
};
