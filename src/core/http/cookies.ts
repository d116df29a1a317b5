import { REGEXP } from '@/core/utils/regexp';
import { httpInstance } from './httpInstance';

export interface CookieEntry {
  name: string;
  value?: string;
}

type CookieMode = 'cookie' | 'value';

const defaults = () => httpInstance.defaults.headers.common as Record<string, unknown>;

/** Sets the instance's default bearer to the session id, or removes it when there is none. */
export const setHeaderToken = (id?: string | null): void => {
  if (id) defaults().Authorization = `Bearer ${id}`;
  else delete defaults().Authorization;
};

/**
 * Edits the instance's default Cookie header, entry by entry: a value appends the cookie; no value cuts
 * the header before the first occurrence of the name (that cookie and every one written after it go).
 */
export const setCookie = (entries: CookieEntry[]): void => {
  for (const { name, value } of entries) {
    const current = defaults().Cookie as string | undefined;
    if (value !== undefined && value !== null) {
      defaults().Cookie = `${current ?? ''} ${name}=${value}; `;
    } else if (typeof current === 'string') {
      const at = current.indexOf(name);
      if (at >= 0) defaults().Cookie = current.slice(0, at);
    }
  }
};

/** Reads one cookie out of a Set-Cookie text: the whole "name=value;" piece, or just its value. */
export const getCookie = (cookies: string | undefined, cookieName: string, mode: CookieMode = 'cookie') => {
  if (typeof cookies !== 'string') return undefined;
  const piece = cookies.match(new RegExp(REGEXP.cookie.replace('cookieName', cookieName)))?.[0];
  if (!piece) return undefined;
  if (mode === 'cookie') return piece;
  return piece.match(new RegExp(REGEXP.cookieValue))?.[1];
};
