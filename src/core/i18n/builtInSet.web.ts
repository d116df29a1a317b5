import type { BuiltInTexts } from './texts';

type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

/**
 * In the browser the built-in texts are a script of their own. No lookup reaches them, so they are fetched
 * once the page is idle, after the start rather than competing with it.
 */
export const withBuiltInTexts = (take: (texts: BuiltInTexts) => void): void => {
  const load = () =>
    void import('./texts').then(
      (module) => take(module.builtInTexts.en),
      () => {},
    );
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (whenIdle) whenIdle(load, { timeout: 5000 });
  else setTimeout(load, 1000);
};
