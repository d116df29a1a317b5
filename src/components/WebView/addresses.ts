import { environment, isProductionName } from '@/core/platform';

type Authority = { scheme: string; host: string; hostname: string };

// Backslashes end the authority as slashes do in browsers, so "a\@b" cannot pass for host "b".
const AUTHORITY = /^([a-z][a-z0-9+.-]*):[\\/]{2}(?:[^@/\\?#]*@)?([^/\\?#]*)/i;

const authorityOf = (url: unknown): Authority | undefined => {
  if (typeof url !== 'string') return undefined;
  const match = AUTHORITY.exec(url);
  if (!match || !match[2]) return undefined;
  const host = match[2].toLowerCase();
  return { scheme: match[1].toLowerCase(), host, hostname: host.replace(/:\d*$/, '') };
};

/** "scheme://host[:port]" of an absolute address, or undefined. */
export const originOf = (url: unknown): string | undefined => {
  const authority = authorityOf(url);
  return authority ? `${authority.scheme}://${authority.host}` : undefined;
};

const ownAddresses = () => [
  environment.airlineSiteUrl,
  environment.bookingSiteProdUrl,
  environment.bookingSiteUatUrl,
  environment.ibeUrl,
  environment.apiUrl,
];

/**
 * Whether a page is the airline's own or the booking engine's: only those receive the app's identity and
 * the host's bot-protection cookie. Settings are read at each call, so tests may re-point them.
 */
export const isTrustedWebViewAddress = (url: unknown): boolean => {
  const target = authorityOf(url);
  if (!target || (target.scheme !== 'https' && target.scheme !== 'http')) return false;
  const hosts = ownAddresses()
    .map((address) => authorityOf(address)?.host)
    .filter(Boolean);
  if (hosts.includes(target.host)) return true;
  return environment.webViewTrustedHosts.some((entry) => {
    const trusted = entry.trim().toLowerCase();
    // An entry with a port names that port only; a bare name any port.
    return trusted.includes(':') ? trusted === target.host : trusted === target.hostname;
  });
};

// Control characters could make the view read another address than the one checked here.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f\s]/;

/**
 * Whether a web view may open an address at all, wherever it came from (texts, configuration, replies):
 * secure pages only, and in development builds also the stand-in's own plain-http origin. Inline pages
 * (`data:`), files, scripts and other plain-http pages are refused.
 */
export const isWebViewAddressAllowed = (url: unknown): boolean => {
  if (typeof url !== 'string' || CONTROL_CHARACTERS.test(url)) return false;
  const target = authorityOf(url);
  if (!target) return false;
  if (target.scheme === 'https') return true;
  if (target.scheme !== 'http' || isProductionName(environment.name)) return false;
  const origin = `${target.scheme}://${target.host}`;
  return ownAddresses().some((address) => originOf(address) === origin);
};
