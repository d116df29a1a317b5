/**
 * Carrier logos come as SVG text from the airline's web site and are drawn as markup. Only plain drawing
 * survives: a short allow-list of elements and attributes, no scripts, no event attributes, no references
 * outside the file, and nothing past a size limit.
 */

/** Logo keys are plain names: letters, digits, "_" and "-". */
const LOGO_KEY = /^[A-Za-z0-9_-]{1,16}$/;
export const isLogoKey = (key: unknown): key is string => typeof key === 'string' && LOGO_KEY.test(key);

export const MAX_SVG_LENGTH = 20_000;

const ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'defs',
  'lineargradient',
  'radialgradient',
  'stop',
  'clippath',
  'use',
  'title',
]);

const ATTRIBUTES = new Set([
  'xmlns',
  'width',
  'height',
  'viewbox',
  'preserveaspectratio',
  'd',
  'x',
  'y',
  'x1',
  'x2',
  'y1',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'points',
  'fill',
  'fill-rule',
  'fill-opacity',
  'clip-rule',
  'clip-path',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-opacity',
  'opacity',
  'transform',
  'id',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientunits',
  'gradienttransform',
  'font-family',
  'font-size',
  'font-weight',
  'text-anchor',
  'href',
  'xlink:href',
]);

/** Elements dropped with everything inside them. */
const DROP_WHOLE = /<(script|style|foreignObject|iframe|object|embed)\b[\s\S]*?<\/\1\s*>/gi;
const TAG = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'))?)*)\s*(\/?)>/g;
const ATTRIBUTE = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/** A value that points outside the file or runs code; only "#id" references are kept. */
const isUnsafeValue = (name: string, value: string): boolean => {
  const plain = value.replace(/\s+/g, '').toLowerCase();
  if (name === 'href' || name === 'xlink:href') return !plain.startsWith('#');
  if (plain.includes('javascript:') || plain.includes('data:')) return true;
  return /url\((?!['"]?#)/.test(plain);
};

const cleanAttributes = (text: string): string => {
  let kept = '';
  for (const [, rawName, double, single] of text.matchAll(ATTRIBUTE)) {
    const name = rawName.toLowerCase();
    const value = double ?? single ?? '';
    if (!ATTRIBUTES.has(name) || isUnsafeValue(name, value)) continue;
    kept += ` ${rawName}="${value.replace(/"/g, '&quot;')}"`;
  }
  return kept;
};

/** The logo's markup reduced to the allowed drawing, or nothing when no usable <svg> remains. */
export const sanitizeSvg = (markup: string): string | undefined => {
  if (typeof markup !== 'string' || !markup || markup.length > MAX_SVG_LENGTH) return undefined;
  const body = markup
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '')
    .replace(/<![^>]*>/g, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(DROP_WHOLE, '');
  let out = '';
  let last = 0;
  for (const match of body.matchAll(TAG)) {
    const [whole, closing, name, attributes, selfClosing] = match;
    const between = body.slice(last, match.index);
    // stray angle brackets between tags are dropped rather than guessed at
    out += between.replace(/[<>]/g, '');
    last = (match.index ?? 0) + whole.length;
    if (!ELEMENTS.has(name.toLowerCase())) continue;
    out += closing ? `</${name}>` : `<${name}${cleanAttributes(attributes)}${selfClosing ? '/' : ''}>`;
  }
  out += body.slice(last).replace(/[<>]/g, '');
  const trimmed = out.trim();
  return /^<svg[\s>]/i.test(trimmed) && /<\/svg>$/i.test(trimmed) ? trimmed : undefined;
};
