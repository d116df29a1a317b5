import React from 'react';
import { Platform, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  allSettled,
  getLangAndMarket,
  getMarketType,
  isProductionName,
  isTrainType,
  isZorvOperatedSegment,
} from '../helpers';
import { isCookieValue, safeHostSession } from '../hostSession';
import { applyTextDefaults } from '../textDefaults.native';
import { textInputProps } from '../textProps';

describe('markets', () => {
  it.each([
    ['en_US', 'en_US'],
    ['he_IL', 'he_IL'],
    ['en_IL', 'en_IL'],
    ['he', 'he_IL'],
    ['he_US', 'he_IL'],
    ['en_GB', 'en_US'],
    ['fr_FR', 'en_US'],
    ['', 'en_US'],
    [undefined, 'en_US'],
  ])('getMarketType(%p) is %p', (locale, market) => {
    expect(getMarketType(locale)).toBe(market);
  });

  it.each([
    ['en_US', { locale: 'en_US', language: 'en', market: 'US' }],
    ['en', { locale: 'en', language: 'en', market: undefined }],
    ['zh_CN_x', { locale: 'zh_CN_x', language: 'zh', market: 'CN' }],
  ])('getLangAndMarket(%p)', (locale, expected) => {
    expect(getLangAndMarket(locale)).toEqual(expected);
  });
});

describe('segments and environment', () => {
  const segment = (carrier: string, flightNumber: string, from = 'TLV', to = 'LHR') => ({
    carrier,
    flightNumber,
    departureAirport: { code: from },
    arrivalAirport: { code: to },
  });

  it.each([
    ['three-digit number', segment('QX', '315'), true],
    ['four digits from 8, TLV to elsewhere', segment('QX', '8123'), false],
    ['four digits from 9, elsewhere to TLV', segment('QX', '9123', 'JFK', 'TLV'), false],
    ['four digits from 8, ZRH to TLV', segment('QX', '8123', 'ZRH', 'TLV'), true],
    ['four digits from 8, TLV to ZRH', segment('QX', '8123', 'TLV', 'ZRH'), true],
    ['four digits from 5', segment('QX', '5123'), true],
    ['another carrier', segment('LH', '315'), false],
  ])('isZorvOperatedSegment: %s', (_case, value, expected) => {
    expect(isZorvOperatedSegment(value)).toBe(expected);
  });

  it.each([
    ['prod', true],
    ['Prod', false],
    ['production', false],
    ['dev', false],
    [undefined, false],
  ])('environment name %p is production: %p', (name, expected) => {
    expect(isProductionName(name)).toBe(expected);
  });

  it('tells train legs apart', () => {
    expect([isTrainType('TRN'), isTrainType('FLT'), isTrainType(undefined)]).toEqual([true, false, false]);
  });

  it('allSettled reports every outcome in order and never rejects', async () => {
    const failure = new Error('no seat map');
    await expect(allSettled([Promise.resolve(1), Promise.reject(failure), 3])).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
    ]);
  });
});

describe('host session value in a cookie', () => {
  it.each([
    ['abcDEF123-_.~+/=', true],
    ["a!#$%&'()*+-./:<=>?@[]^_`{|}~", true],
    ['', false],
    ['two words', false],
    ['abc; BOOKINGSESSION=stolen', false],
    ['quoted"value', false],
    ['a,b', false],
    ['back\\slash', false],
    ['line\r\nX-Injected: 1', false],
    ['tab\there', false],
    ['\u00e9t\u00e9', false],
  ])('%p is a cookie value: %p', (value, expected) => {
    expect(isCookieValue(value)).toBe(expected);
    expect(safeHostSession(value)).toBe(expected ? value : undefined);
  });

  it('takes a value up to the 4096 bytes a cookie can carry, and no longer one', () => {
    expect(safeHostSession('a'.repeat(4096))).toBe('a'.repeat(4096));
    expect(safeHostSession('a'.repeat(4097))).toBeUndefined();
  });

  it('treats anything but text as no session', () => {
    expect(safeHostSession(42)).toBeUndefined();
    expect(safeHostSession(undefined)).toBeUndefined();
  });
});

describe('text field defaults', () => {
  it.each([
    ['android', {}, 50],
    ['android', { maxLength: 8 }, 8],
    ['ios', {}, undefined],
  ])('on %s a field with %p holds %p characters', (os, props, maxLength) => {
    const adjusted = textInputProps(props, os);
    expect(adjusted.maxLength).toBe(maxLength);
    expect(adjusted.allowFontScaling).toBe(false);
  });

  it("reach the platform's own text and field components once the entry has set them", () => {
    applyTextDefaults();
    const os = Platform.OS;
    Object.assign(Platform, { OS: 'android' });
    try {
      render(
        React.createElement(
          React.Fragment,
          null,
          React.createElement(Text, { testID: 'text' }, 'x'),
          React.createElement(TextInput, { testID: 'plain' }),
          React.createElement(TextInput, { testID: 'ownLimit', maxLength: 8 }),
        ),
      );
    } finally {
      Object.assign(Platform, { OS: os });
    }
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('plain').props).toMatchObject({ maxLength: 50, allowFontScaling: false });
    expect(screen.getByTestId('ownLimit').props.maxLength).toBe(8);
  });
});
