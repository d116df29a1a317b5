import { formatText } from './format';
import { lookup } from './engine';

/**
 * Texts for code outside screens. Always formats, so "%%" becomes "%"; a missing or empty text
 * gives one space, a group its object.
 */
export const t = (key: string, ...args: unknown[]): any => {
  const value = lookup(key);
  if (value === '' || value === undefined || value === null) return ' ';
  return formatText(value, args);
};
