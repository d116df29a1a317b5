/**
 * The host's club session value is written into a Cookie header, so only cookie-value characters may pass
 * (visible ASCII except double quote, comma, semicolon and backslash); anything else could add cookies or
 * header text of its own and is treated as no session at all.
 */
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

export const isCookieValue = (value: unknown): value is string =>
  typeof value === 'string' && COOKIE_VALUE.test(value);

/** The session value when it is usable in a cookie, else `undefined`. */
export const safeHostSession = (value: unknown): string | undefined =>
  isCookieValue(value) ? value : undefined;
