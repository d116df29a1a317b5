import { afterStart } from '@/core/platform/afterStart';
import type { BuiltInTexts } from './texts';

/**
 * In the browser the built-in texts are a script of their own. No lookup reaches them, so they are fetched
 * after the start, once the first form is on screen and the page is idle, rather than competing with it.
 */
export const withBuiltInTexts = (take: (texts: BuiltInTexts) => void): void =>
  afterStart(
    () =>
      void import('./texts').then(
        (module) => take(module.builtInTexts.en),
        () => {},
      ),
  );
