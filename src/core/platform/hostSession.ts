/**
 * The host's club session value is written into a Cookie header, so only cookie-value characters may pass
 * (visible ASCII except double quote, comma, semicolon and backslash); anything else could add cookies or
 * header text of its own and is treated as no session at all.
 */
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;
// Browsers and phone cookie stores drop a cookie beyond this size, so a longer value could never be sent whole.
export const MAX_COOKIE_BYTES = 4096;

export const isCookieValue = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_COOKIE_BYTES && COOKIE_VALUE.test(value);

/** The session value when it is usable in a cookie, else `undefined`. */
export const safeHostSession = (value: unknown): string | undefined =>
  isCookieValue(value) ? value : undefined;
