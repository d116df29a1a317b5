import type { BuiltInTexts } from './texts';

/** In the browser the built-in texts are a script of their own, fetched beside the back end's texts at start. */
export const withBuiltInTexts = (take: (texts: BuiltInTexts) => void): void => {
  void import('./texts').then((module) => take(module.builtInTexts.en));
};
