import { serializeMainQueryArgs } from '@/core/api';
import { createCacheKey, getCookie, httpInstance, setCookie, setHeaderToken } from '@/core/http';

const defaults = () => httpInstance.defaults.headers.common as Record<string, unknown>;

describe('default cookie header', () => {
  beforeEach(() => {
    delete defaults().Cookie;
  });

  it('appends cookies and cuts at a named one, dropping it and everything written after it', () => {
    setCookie([
      { name: 'SMSESSION', value: 'sm1' },
      { name: 'BOOKINGSESSION', value: 'bs1' },
      { name: 'rbzsdk', value: 'h' },
    ]);
    expect(defaults().Cookie).toBe(' SMSESSION=sm1;  BOOKINGSESSION=bs1;  rbzsdk=h; ');
    setCookie([{ name: 'BOOKINGSESSION' }]);
    expect(defaults().Cookie).toBe(' SMSESSION=sm1;  ');
    // entries apply in order, each to what the previous one left
    setCookie([{ name: 'SMSESSION' }, { name: 'A', value: '1' }]);
    expect(defaults().Cookie).toBe('  A=1; ');
  });

  it('leaves an absent header absent when asked to drop a cookie', () => {
    setCookie([{ name: 'BOOKINGSESSION' }, { name: 'SMSESSION' }]);
    expect(defaults().Cookie).toBeUndefined();
  });

  it('sets and removes the default bearer', () => {
    setHeaderToken('S1');
    expect(defaults().Authorization).toBe('Bearer S1');
    setHeaderToken();
    expect(defaults().Authorization).toBeUndefined();
  });
});

describe('getCookie', () => {
  const setCookieText = 'zorv_genidt_cookie=abc; Path=/; HttpOnly, BOOKINGSESSION=xyz=1; Path=/';

  it.each([
    ['zorv_genidt_cookie', 'value', 'abc'],
    ['zorv_genidt_cookie', 'cookie', 'zorv_genidt_cookie=abc;'],
    ['BOOKINGSESSION', 'value', 'xyz=1'],
    ['BOOKINGSESSION', 'cookie', 'BOOKINGSESSION=xyz=1;'],
    ['SMSESSION', 'value', undefined],
  ] as const)('reads %s in mode %s', (name, mode, expected) => {
    expect(getCookie(setCookieText, name, mode)).toBe(expected);
  });

  it('defaults to the whole cookie piece and gives nothing for no text', () => {
    expect(getCookie('a=1;', 'a')).toBe('a=1;');
    expect(getCookie(undefined, 'a')).toBeUndefined();
  });
});

describe('cache keys', () => {
  it.each([
    ['getSeatmap', undefined, 'getSeatmap(undefined)'],
    ['getSeatmap', 3, 'getSeatmap(3)'],
    ['getCatalog', null, 'getCatalog(null)'],
    ['getX', { b: 1, a: [2] }, 'getX({"b":1,"a":[2]})'],
  ])('createCacheKey(%s, %j) is %s', (name, args, key) => {
    expect(createCacheKey(name, args)).toBe(key);
  });

  it.each([
    ['postTTT', { any: 1 }, 'postTTT'],
    ['postFast', undefined, 'postFast'],
    ['getPaxRules', { a: 1 }, 'getPaxRules'],
    ['getPrices', { tripType: 'one_way', destination: ['TLV', 'JFK'], departureDate: 1 }, 'TLV-one_way'],
    ['getPrices', { tripType: 'round_trip', destination: ['TLV'], departureDate: 1700 }, '1700-round_trip'],
    ['getOutbound', undefined, 'getOutbound(undefined)'],
  ])('the main API keys %s %j as %s', (endpointName, queryArgs, key) => {
    expect(serializeMainQueryArgs({ endpointName, queryArgs })).toBe(key);
  });
});
