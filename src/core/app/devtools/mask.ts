/**
 * What the network inspector may show. Credentials and session values never reach its list: header
 * values of the session cookies and the bearer, and passwords and the client secret in bodies, are
 * replaced before a request is recorded.
 */
export const MASK = '••••••';

// Cookie and Set-Cookie also travel under the web build's carrier names.
const COOKIE_HEADERS = ['cookie', 'set-cookie', 'x-zorv-cookie', 'x-zorv-set-cookie'];
const CREDENTIAL_HEADERS = ['authorization'];
// the login reply's booking session is a live session cookie value
const SECRET_FIELDS = ['password', 'clientsecret', 'bookingsession'];

export type HeaderValue = string | string[];
export type HeaderRecord = Record<string, HeaderValue>;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** "a=1; b=2" keeps the cookie names and hides their values; attributes of Set-Cookie go too. */
const maskCookieText = (text: string): string =>
  text
    .split(';')
    .map((piece) => piece.trim())
    .filter(Boolean)
    .map((piece) => {
      const at = piece.indexOf('=');
      return at < 0 ? MASK : `${piece.slice(0, at)}=${MASK}`;
    })
    .join('; ');

/** "Bearer abc" keeps the scheme word. */
const maskCredential = (text: string): string => {
  const [scheme, ...rest] = text.trim().split(/\s+/);
  return rest.length ? `${scheme} ${MASK}` : MASK;
};

const maskHeaderValue = (name: string, value: unknown): HeaderValue => {
  const lower = name.toLowerCase();
  if (Array.isArray(value)) return value.map((item) => maskHeaderValue(name, item) as string);
  const text = isBlank(value) ? '' : String(value);
  if (!text) return text;
  if (COOKIE_HEADERS.includes(lower)) return maskCookieText(text);
  if (CREDENTIAL_HEADERS.includes(lower)) return maskCredential(text);
  return text;
};

/** A plain copy of the headers with every secret value hidden. */
export const maskHeaders = (headers: unknown): HeaderRecord => {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  if (!plain || typeof plain !== 'object') return {};
  const masked: HeaderRecord = {};
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null || (typeof value === 'object' && !Array.isArray(value)))
      continue;
    masked[name] = maskHeaderValue(name, value);
  }
  return masked;
};

const SECRET_KEYS = new Set(SECRET_FIELDS);
const hasOwn = Object.prototype.hasOwnProperty;

/*
 * Copies only the path down to each hidden field and shares the rest: a reply such as the texts (thousands of
 * fields, no secret) is recorded without being rebuilt. The original is never changed.
 */
const maskValue = (value: unknown, depth: number): unknown => {
  if (depth > 20 || !value || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item, index) => {
      const masked = maskValue(item, depth + 1);
      if (masked === item) return;
      copy ??= [...value];
      copy[index] = masked;
    });
    return copy ?? value;
  }
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | undefined;
  for (const key in record) {
    if (!hasOwn.call(record, key)) continue;
    const field = record[key];
    const masked = SECRET_KEYS.has(key.toLowerCase()) && !isBlank(field) ? MASK : maskValue(field, depth + 1);
    if (masked === field) continue;
    copy ??= { ...record };
    copy[key] = masked;
  }
  return copy ?? value;
};

const SECRET_NAME = new RegExp(SECRET_FIELDS.join('|'), 'i');
const FORM_SECRET = new RegExp(`((?:^|&)(?:${SECRET_FIELDS.join('|')})=)[^&]*`, 'gi');

/** A copy of a request or reply body with passwords and the client secret hidden; JSON texts too. */
export const maskBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return maskValue(body, 0);
  const text = body.trim();
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(text), 0));
    } catch {
      // unreadable: shown only when nothing in it could be a secret
      return SECRET_NAME.test(text) ? MASK : body;
    }
  }
  return body.replace(FORM_SECRET, `$1${MASK}`);
};

const SESSION_CREATE = '/rest/session/create';

/** A reply body as the inspector shows it: the session create's `id` is the bearer token, so it is hidden too. */
export const maskReplyBody = (url: string | undefined, body: unknown): unknown => {
  const masked = maskBody(body);
  if (!url?.split('?')[0].endsWith(SESSION_CREATE) || !masked || typeof masked !== 'object') return masked;
  const id = (masked as { id?: unknown }).id;
  return id === undefined || isBlank(id) ? masked : { ...(masked as object), id: MASK };
};
