/*
 * Pins the filter's exact output text: what a plain logo keeps, what each kind of unwanted content
 * leaves behind, and which inputs give an empty text.
 */
import { filterSvg } from './filterSvg';

describe('the drawing filter of outside SVG markup', () => {
  it('keeps a plain logo as it is drawn', () => {
    const logo =
      '<?xml version="1.0"?><!-- logo --><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 16"><defs><linearGradient id="g"><stop offset="0" stop-color="#123"/></linearGradient></defs><path d="M0 0h40v16H0z" fill="url(#g)"/><text x="2" y="12">AB &amp; C</text></svg>';
    // The declaration and the comment go, while the rest must match to the letter: mixed-case
    // names such as linearGradient, the inner url(#g) paint and the existing &amp; that must not
    // be escaped twice.
    expect(filterSvg(logo)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 16"><defs><linearGradient id="g"><stop offset="0" stop-color="#123"/></linearGradient></defs><path d="M0 0h40v16H0z" fill="url(#g)"/><text x="2" y="12">AB &amp; C</text></svg>',
    );
  });

  // Two ways of dropping appear here. An unlisted element such as script, a or foreignObject goes
  // with all its content, while a listed one stays and loses the refused attribute: the rect with
  // an outside fill keeps its width.
  it.each([
    [
      'a script and its content',
      '<svg><script>alert(1)</script><rect width="1"/></svg>',
      '<svg><rect width="1"/></svg>',
    ],
    [
      'event handlers and styles',
      '<svg onload="alert(1)"><rect style="fill:red" onclick="x()" width="2"/></svg>',
      '<svg><rect width="2"/></svg>',
    ],
    [
      'links out of the drawing',
      '<svg><use href="https://evil.example/x.svg#a"/><use xlink:href="#a"/></svg>',
      '<svg><use/><use xlink:href="#a"/></svg>',
    ],
    [
      'outside paints',
      '<svg><rect fill="url(https://evil.example/p)" width="3"/></svg>',
      '<svg><rect width="3"/></svg>',
    ],
    ['scriptable values', '<svg><a href="javascript:alert(1)"><rect width="4"/></a></svg>', '<svg></svg>'],
    [
      'embedded pages and pictures',
      '<svg><foreignObject><div>hi</div></foreignObject><image href="x.png"/></svg>',
      '<svg></svg>',
    ],
    [
      'a doctype with entities',
      '<!DOCTYPE svg [<!ENTITY x "y">]><svg><rect width="5"/></svg>',
      '<svg><rect width="5"/></svg>',
    ],
  ])('drops %s', (_case, markup, expected) => {
    expect(filterSvg(markup)).toBe(expected);
  });

  // The html row is real markup, but nothing in it is a listed element, so no svg is left to
  // return.
  it.each([[''], ['not markup'], ['<html><body/></html>'], [undefined]])('gives nothing for %j', (markup) => {
    expect(filterSvg(markup)).toBe('');
  });
});
