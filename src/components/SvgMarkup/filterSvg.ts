/*
 * SVG markup from outside the app (carrier logos) is drawn only after this filter: it keeps the drawing
 * elements and their presentation attributes and drops everything that could run, load or link.
 */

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
  'mask',
  'use',
  'symbol',
  'title',
  'desc',
]);

/**
 * Entries are in lower case because source names are lowered before the lookup; an entry written
 * as viewBox would never match.
 */
const ATTRIBUTES = new Set([
  'id',
  'class',
  'viewbox',
  'width',
  'height',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'd',
  'points',
  'fill',
  'fill-rule',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-opacity',
  'opacity',
  'transform',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientunits',
  'gradienttransform',
  'fx',
  'fy',
  'clip-path',
  'clip-rule',
  'clippathunits',
  'mask',
  'preserveaspectratio',
  'font-family',
  'font-size',
  'font-weight',
  'text-anchor',
  'letter-spacing',
  'dx',
  'dy',
  'xmlns',
  'version',
  'href',
  'xlink:href',
  'xmlns:xlink',
]);

/**
 * An ampersand that already starts one of these entities is left alone, so "&amp;" is not doubled.
 * Other names become plain text: "&x;" turns into "&amp;x;".
 */
const escapeText = (text: string) =>
  text
    .replace(/&(?!(?:amp|lt|gt|quot|#\d+|#x[\da-f]+);)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
/**
 * Values are written back in double quotes, so a quote from a single-quoted source value would
 * otherwise end the attribute early.
 */
const escapeValue = (value: string) => escapeText(value).replace(/"/g, '&quot;');

/** A value may point inside the drawing (`#id`, `url(#id)`) but nowhere else. */
const isSafeValue = (name: string, value: string): boolean => {
  // blanks and control characters can hide a scheme from the checks below
  const plain = [...value].filter((char) => char.charCodeAt(0) > 32).join('').toLowerCase();
  if (name === 'href' || name === 'xlink:href') return plain.startsWith('#');
  if (name === 'xmlns' || name === 'xmlns:xlink') return /^https?:\/\/www\.w3\.org\//.test(plain);
  if (/javascript:|data:|expression\(/.test(plain)) return false;
  // No url() at all gives an empty list, which passes; this is how a plain colour such as #123 is
  // kept.
  const urls = plain.match(/url\(([^)]*)\)/g) ?? [];
  return urls.every((url) => /^url\(['"]?#/.test(url));
};

/**
 * The three value groups are double-quoted, single-quoted and bare. The shared global pattern
 * keeps no position between calls, because matchAll works on a copy.
 */
const ATTRIBUTE = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

const keptAttributes = (source: string): string =>
  [...source.matchAll(ATTRIBUTE)]
    .map(([, rawName, double, single, bare]) => {
      const name = rawName.toLowerCase();
      // An empty value such as width="" is kept, whereas a name without a value yields undefined
      // and is dropped.
      const value = double ?? single ?? bare;
      if (!ATTRIBUTES.has(name) || value === undefined || !isSafeValue(name, value)) return '';
      return ` ${rawName}="${escapeValue(value)}"`;
    })
    .join('');

/** The drawing part of the markup; an empty text when no `svg` element is left. */
export const filterSvg = (markup: string | undefined | null): string => {
  if (typeof markup !== 'string') return '';
  // The doctype goes before the general declaration rule, which would stop at the first ">" inside
  // the brackets and leave "]>" ahead of the svg.
  const text = markup
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<!doctype[^[>]*(\[[\s\S]*?\])?\s*>/gi, '')
    .replace(/<![^>]*>/g, '');
  const out: string[] = [];
  // Counts the open unlisted elements; nothing is written while it is above zero.
  let skipDepth = 0;
  // Quoted parts are matched whole, so a ">" inside a value does not end the tag. The last group
  // takes a stray "<", which is then dropped.
  const TAG = /<(\/?)([a-zA-Z][\w:.-]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>|([^<]+)|(<)/g;
  for (const [, closing, rawName, attributes, selfClosing, chars] of text.matchAll(TAG)) {
    if (chars !== undefined) {
      if (!skipDepth) out.push(escapeText(chars));
      continue;
    }
    if (!rawName) continue;
    const name = rawName.toLowerCase();
    const allowed = ELEMENTS.has(name);
    if (closing) {
      // Listed elements are counted neither here nor on opening, which keeps the two sides
      // balanced. A div inside a foreignObject goes 1, 2, 1, 0.
      if (skipDepth) skipDepth -= allowed ? 0 : 1;
      else if (allowed) out.push(`</${rawName}>`);
      continue;
    }
    if (skipDepth || !allowed) {
      if (!selfClosing) skipDepth += allowed ? 0 : 1;
      continue;
    }
    // The source spelling is written back, since SVG names are case-sensitive.
    out.push(`<${rawName}${keptAttributes(attributes ?? '')}${selfClosing ? '/' : ''}>`);
  }
  const result = out.join('').trim();
  // Anything ahead of the svg element, even plain words, makes the whole result empty.
  return /^<svg[\s>]/i.test(result) ? result : '';
};
