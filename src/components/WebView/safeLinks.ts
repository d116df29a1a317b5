import { Linking } from 'react-native';

// Addresses from texts or the server may only hand the traveller to a secure page, a mail or a call.
const ALLOWED_SCHEME = /^(https:|mailto:|tel:)/i;
// Control characters could hide a different scheme from this check than the one the system opener sees.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

export const isExternalLinkAllowed = (url: unknown): url is string =>
  typeof url === 'string' && ALLOWED_SCHEME.test(url) && !CONTROL_CHARACTERS.test(url);

/**
 * Opens an address with the system's opener when its scheme is https, mailto or tel; anything else is
 * ignored. Never rejects: resolves to whether the address was handed on and opened.
 */
export const openExternalLink = async (url: unknown): Promise<boolean> => {
  if (!isExternalLinkAllowed(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
