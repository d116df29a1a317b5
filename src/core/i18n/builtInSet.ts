import { builtInTexts, type BuiltInTexts } from './texts';

/** Phones (and tests) carry the built-in texts in their one bundle: they are handed over at once. */
export const withBuiltInTexts = (take: (texts: BuiltInTexts) => void): void => take(builtInTexts.en);
