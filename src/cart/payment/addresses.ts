import { environment } from '@/core/platform';

interface ParsedAddress {
  scheme: string;
  /** host with its port, lower case */
  host: string;
  origin: string;
  path: string;
}

// Anything a browser might read differently from this pattern (spaces, controls, backslashes, user info)
// is refused rather than guessed at.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u0020\u007f\\]/;
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+)(\/[^?#]*)?(?:[?#].*)?$/i;

export const parseAddress = (url: unknown): ParsedAddress | undefined => {
  if (typeof url !== 'string' || UNSAFE.test(url)) return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  return { scheme, host, origin: `${scheme}://${host}`, path: match[3] ?? '/' };
};

const standInOrigin = (): string | undefined => parseAddress(environment.apiUrl)?.origin;

/**
 * The payment site runs over https on a host named in the build settings; a development build also
 * takes the stand-in back end's own origin, which serves its test site over plain http on loopback.
 */
export const isPaymentPageAllowed = (url: unknown): boolean => {
  const address = parseAddress(url);
  if (!address) return false;
  if (!environment.production && address.origin === standInOrigin()) return true;
  if (address.scheme !== 'https') return false;
  return environment.paymentHosts.some((entry) => {
    const allowed = entry.trim().toLowerCase();
    return allowed.includes(':') ? allowed === address.host : allowed === address.host.replace(/:\d+$/, '');
  });
};

/** Whether a page of the payment site has the word in its path; its query and fragment don't count. */
const isSitePage = (url: unknown, word: string): boolean =>
  isPaymentPageAllowed(url) && parseAddress(url)!.path.includes(word);

export const isConfirmationAddress = (url: unknown) => isSitePage(url, 'confirmation');
export const isBeforePaymentAddress = (url: unknown) => isSitePage(url, 'beforPayment');

export interface PaymentUrlReply {
  data?: { url?: string; keyfield?: string; checksum?: string; phone_id?: string };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The payment page's address: the site's address with the key field, the checksum and the phone id
 * (when sent), each encoded. Nothing when the site is not an allowed one or a value is missing.
 */
export const paymentAddress = (reply: PaymentUrlReply | undefined): string | undefined => {
  const { url, keyfield, checksum, phone_id: phoneId } = reply?.data ?? {};
  if (!isPaymentPageAllowed(url) || !isText(keyfield) || !isText(checksum)) return undefined;
  if ((url as string).includes('#')) return undefined;
  const values: [string, string][] = [
    ['REQUEST_KEYFIELD', keyfield],
    ['CHECKSUM', checksum],
  ];
  if (phoneId !== undefined && phoneId !== null) values.push(['phone_id', String(phoneId)]);
  const query = values.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${url}${(url as string).includes('?') ? '&' : '?'}${query}`;
};
