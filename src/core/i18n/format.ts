import { sprintf } from 'sprintf-js';

// "%%", "%3$s", "%s", "%1$d" and the like, as the printf-style formatter reads them.
const PLACEHOLDER = /%%|%(?:([1-9]\d*)\$)?[-+ 0#']*\d*(?:\.\d+)?([a-zA-Z])/g;

/**
 * A text placeholder without an argument is left empty rather than showing "undefined"; a number
 * placeholder without one still fails, so the text is returned as held.
 */
const padArguments = (text: string, args: unknown[]): unknown[] => {
  const padded = [...args];
  let next = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    if (match[0] === '%%') continue;
    const index = match[1] ? Number(match[1]) - 1 : next++;
    if (padded[index] === undefined && match[2] === 's') padded[index] = '';
  }
  return padded;
};

/**
 * Fills printf-style placeholders. Anything that cannot be formatted (a group, or a lone "%" as in
 * "10% additional points") comes back exactly as given.
 */
export const formatText = <T>(value: T, args: unknown[]): T | string => {
  if (typeof value !== 'string') return value;
  try {
    return sprintf(value, ...padArguments(value, args));
  } catch {
    return value;
  }
};
