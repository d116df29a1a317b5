/*
 * Checks the text helpers and the shared patterns by running small calls and comparing their
 * results. The tables hold functions instead of finished values, so a call runs inside its own
 * test and an exception fails that case alone. Missing input is covered next to the normal cases,
 * because several helpers answer it with `undefined` and not with an empty text.
 */
import {
  capitalizeName,
  extractPaxID,
  getNameFirstLetters,
  hasIntersection,
  REGEXP,
  replaceTemplateStrings,
  splitBy,
  splitTextWithLink,
  trimTransform,
} from '..';

describe('string helpers', () => {
  // The `${terms}` pieces are in single quotes, so they are literal text and nothing is filled in.
  // `splitTextWithLink` keeps empty pieces at the ends, which puts links at odd positions: 1 and 3
  // in the five-piece case. `replaceTemplateStrings` tells two cases apart: `false` for a piece
  // that is no template, `undefined` for no piece at all.
  it.each<[string, () => unknown, unknown]>([
    ['splitBy at a plain separator', () => splitBy('a / b /c', '/'), ['a', 'b', 'c']],
    ['splitBy keeps empty pieces', () => splitBy('a  b'), ['a', '', 'b']],
    ['splitBy takes the separator literally', () => splitBy('x /n y.z', '/n'), ['x', 'y.z']],
    ['splitBy of nothing', () => splitBy(undefined), undefined],
    ['extractPaxID', () => extractPaxID('PAX_12'), '12'],
    ['extractPaxID inside', () => extractPaxID('X_PAX_3'), 'X_3'],
    ['extractPaxID only once', () => extractPaxID('PAX_PAX_1'), 'PAX_1'],
    ['extractPaxID of nothing', () => extractPaxID(undefined), undefined],
    ['initials', () => getNameFirstLetters('dana', 'levi'), 'DL'],
    ['initials with an empty name', () => getNameFirstLetters('dana', ''), 'D'],
    ['name case', () => capitalizeName('JOHN SMITH'), 'John Smith'],
    ['name case trims and joins', () => capitalizeName('  MARIE   CURIE  '), 'Marie Curie'],
    ['name case of nothing', () => capitalizeName(''), ''],
    ['split at links', () => splitTextWithLink('Read ${terms} now'), ['Read ', '${terms}', ' now']],
    [
      'split at links at both ends',
      () => splitTextWithLink('${a1} x ${b}'),
      ['', '${a1}', ' x ', '${b}', ''],
    ],
    ['no link', () => splitTextWithLink('plain'), ['plain']],
    ['template piece', () => replaceTemplateStrings('${terms}', 'Terms'), 'Terms'],
    ['no template piece', () => replaceTemplateStrings('plain text', 'Terms'), false],
    ['no piece', () => replaceTemplateStrings(undefined, 'Terms'), undefined],
    ['lower case', () => trimTransform(' AbC ', 'toLowerCase'), 'abc'],
    ['upper case', () => trimTransform(' abc '), 'ABC'],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // The second argument may be a list or an object; for an object its values count, so `{ a:
  // 'yyyy' }` matches although the record has no `a`. An empty side never matches.
  it.each<[object, unknown, boolean]>([
    [{}, ['dd'], false],
    [{ dd: 'dd', mm: 'mm', yyyy: 'yyyy' }, [], false],
    [{ dd: 'dd', mm: 'mm', yyyy: 'yyyy' }, ['firstName', 'mm'], true],
    [{ dd: 'dd', mm: 'mm', yyyy: 'yyyy' }, { a: 'yyyy' }, true],
    [{ dd: 'dd' }, ['firstName'], false],
  ])('hasIntersection(%p, %p) is %p', (record, values, expected) => {
    expect(hasIntersection(record, values)).toBe(expected);
  });
});

describe('REGEXP', () => {
  // Some names promise more than the patterns check: `twoDigits` accepts "ab", as it looks at
  // length, and `stringOnly` refuses "Zoë". `cookie` is pattern source text, whose `cookieName`
  // must be replaced before `RegExp` is built. Patterns used with `test` are called several times
  // in a row, so a global flag on them would carry `lastIndex` over and fail later matches; the
  // two used with `replace` must reach every match.
  it.each<[string, () => unknown, unknown]>([
    ['phone prefix keeps digits, "+", "-", "."', () => '+44 (0)'.replace(REGEXP.phonePrefix, ''), '+440'],
    ['indent of every line', () => '  a\n   b'.replace(REGEXP.indent, ''), 'a\nb'],
    ['cookie value', () => REGEXP.cookieValue.exec('name=ab=c;')?.[1], 'ab=c'],
    [
      'cookie template',
      () => new RegExp(REGEXP.cookie.replace('cookieName', 'SMSESSION')).exec('a=1; SMSESSION=xyz; b=2')?.[0],
      'SMSESSION=xyz;',
    ],
    ['two characters', () => [REGEXP.twoDigits.test('ab'), REGEXP.twoDigits.test('7')], [true, false]],
    ['four characters', () => [REGEXP.fourDigits.test('1990'), REGEXP.fourDigits.test('199')], [true, false]],
    ['digits only', () => ['123', '', '12a'].map((v) => REGEXP.onlyNumbers.test(v)), [true, false, false]],
    [
      'letters and spaces',
      () => ['Anne Marie', 'Zoë', 'O-Neil'].map((v) => REGEXP.stringOnly.test(v)),
      [true, false, false],
    ],
    ['word characters', () => ['AB_12', 'AB 12'].map((v) => REGEXP.lettersAndNumbers.test(v)), [true, false]],
    [
      'e-mail',
      () =>
        [
          'name@zorv.example',
          'first.last@mail.zorv.example',
          '"quoted"@zorv.example',
          'a@[10.0.0.1]',
          'name@zorv',
          'a b@zorv.example',
          '@zorv.example',
        ].map((v) => REGEXP.email.test(v)),
      [true, true, true, true, false, false, false],
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
