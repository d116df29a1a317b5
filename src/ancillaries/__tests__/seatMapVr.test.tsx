/*
 * Checks the 3D cabin at three levels: the lookup that turns aircraft, carrier and class or seat
 * into a layout and a scene, the HTML page built from those two strings, and the view that shows
 * the page. The page is examined as text, by reading its script's variables back. The view is
 * driven by calling the props of the rendered page element directly, so no web page runs. The view
 * tests share a small owner component that holds the open flag, because the view reports a toggle
 * and leaves the flag to its caller.
 */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isCloseMessage, vrPageHtml, vrSceneOf } from '../vr';
import { SeatMapVr } from '../screens';

describe('3D cabin layout and scene', () => {
  it.each([
    [
      'a seat wins over the class',
      { airCraftType: '789', carrier: 'zorv', className: 'economy', seat: '12A' },
      'B787_9_CONFIG1',
      '12A',
    ],
    [
      'the class in capitals',
      { airCraftType: '772', carrier: 'zorv', className: 'premium' },
      'B777_200_CONFIG2',
      'PREMIUM',
    ],
    [
      'the default scene of a preview',
      { airCraftType: '789', carrier: 'zorv' },
      'B787_9_CONFIG1',
      'BUSINESS',
    ],
    ['an all-economy 738', { airCraftType: '738', carrier: 'vesnar' }, 'B737_800_CONFIG2', 'ECONOMY'],
    ['no subsidiary cabin of a 787', { airCraftType: '787', carrier: 'vesnar' }, '', ''],
    ['an aircraft without a 3D cabin', { airCraftType: '320', carrier: 'zorv' }, '', ''],
  ] as const)('%s', (_name, input, layout, scene) => {
    // Both fields are compared exactly, so an aircraft without a cabin has to give two empty
    // strings and not undefined. The first row passes economy and 12A together and gets 12A, since
    // the seat is considered before the class.
    expect(vrSceneOf(input)).toEqual({ layout, scene });
  });
});

/** The value a `var name = ...;` line of the page's script holds. */
const literalOf = (html: string, name: string) => {
  // Relies on the variable sitting on one line that ends in a semicolon. The slice drops the
  // prefix and that last character, and the rest has to be valid JSON: from var base = "x"; it
  // parses "x" with its quotes.
  const line = html.split('\n').find((text) => text.trim().startsWith(`var ${name} = `))!;
  return JSON.parse(line.trim().slice(`var ${name} = `.length, -1));
};

describe('3D cabin page', () => {
  it('loads the library and stylesheet under the vendor base address', () => {
    const html = vrPageHtml({ base: 'https://vr.example/', layout: 'B787_9_CONFIG1', scene: 'BUSINESS' });
    expect(html).toContain('<link rel="stylesheet" href="https://vr.example/lib/dev/seatmapvr.min.css">');
    expect(html).toContain("script.src = base + '/lib/dev/seatmapvr.min.js'");
    // The base went in with a trailing slash and has to come out without it, or the joined script
    // address would hold two slashes in a row.
    expect(literalOf(html, 'base')).toBe('https://vr.example');
    expect(html).toContain('screenMode: vr.SCREEN_MODE.WIDESCREEN');
  });

  it('keeps a layout or scene that holds markup or quotes inside its text', () => {
    // Combines three things that can end a script literal early: a double quote, a closing script
    // tag, and U+2028, which older JavaScript engines read as a line break inside a string.
    const hostile = `x"; window.stolen = 1; "</script><script>window.stolen = 2</script>\u2028`;
    const html = vrPageHtml({ base: 'https://vr.example', layout: hostile, scene: `'${hostile}` });
    expect(html).not.toContain('</script><script>');
    // The single match is the closing tag of the page's own script; a second one would mean the
    // value had ended that script early.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).not.toContain('\u2028');
    // Reading the literal back shows that the escaping loses nothing: the parsed value equals the
    // input character for character.
    expect(literalOf(html, 'layout')).toBe(hostile);
    expect(literalOf(html, 'scene')).toBe(`'${hostile}`);
  });

  // The message has to match as exact text. The same event with a further field, or with blanks
  // between the tokens, does not count, and text that is not JSON gives false instead of throwing.
  it.each([
    ['{"event":"close"}', true],
    ['{"event":"close","seat":"1A"}', false],
    ['{ "event": "close" }', false],
    ['{"event":"open"}', false],
    ['close', false],
    ['not json {', false],
    [undefined, false],
  ])('the message %p closes: %p', (data, closes) => {
    expect(isCloseMessage(data)).toBe(closes);
  });
});

/** A caller that owns the flag and flips it, as the fare card does. */
const Owner = () => {
  const [open, setOpen] = useState(true);
  // Flips the flag instead of setting it to false, so a second call would open the view again. The
  // tests with two close signals depend on this.
  const toggle = useCallback(() => setOpen((value) => !value), []);
  return (
    <>
      <Text testID="open">{String(open)}</Text>
      <Text onPress={toggle}>reopen</Text>
      <SeatMapVr
        isVisible={open}
        toggleModal={toggle}
        airCraftType="789"
        carrier="zorv"
        className="business"
      />
    </>
  );
};

const isOpen = () => screen.getByTestId('open').props.children;
const page = () => screen.getByTestId('seatMapVrPage');
/**
 * Calls the modal's handler directly, as the Android back button would.
 */
const back = () => screen.UNSAFE_getByType(Modal).props.onBackButtonPress();

describe('3D cabin view', () => {
  // the sheet's animations end inside the test
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 500))));

  it('opens the page of the aircraft and class', () => {
    renderWithProviders(<Owner />);
    const { html } = page().props.source;
    expect(literalOf(html, 'layout')).toBe('B787_9_CONFIG1');
    expect(literalOf(html, 'scene')).toBe('BUSINESS');
  });

  it('closes on the close message only', () => {
    renderWithProviders(<Owner />);
    act(() => page().props.onMessage({ nativeEvent: { data: '{"event":"other"}' } }));
    act(() => page().props.onMessage({ nativeEvent: { data: 'garbage' } }));
    expect(isOpen()).toBe('true');
    act(() => page().props.onMessage({ nativeEvent: { data: '{"event":"close"}' } }));
    expect(isOpen()).toBe('false');
  });

  // In the first row both handlers come from the props read before the first signal, as when two
  // events arrive back to back. The owner toggles, so a second signal passed on would turn false
  // into true again and fail the check.
  it.each([
    ['an HTTP error and a load failure', (view: any) => [view.onHttpError, view.onError]],
    [
      'a close message and the back action',
      (view: any) => [() => view.onMessage({ nativeEvent: { data: '{"event":"close"}' } }), back],
    ],
  ])('two close signals (%s) leave it closed', (_name, signals) => {
    renderWithProviders(<Owner />);
    const [first, second] = signals(page().props);
    act(() => first());
    act(() => second());
    expect(isOpen()).toBe('false');
  });

  it('closes again after it was opened anew', () => {
    renderWithProviders(<Owner />);
    // The first closing uses up one signal. Whatever holds back a second signal must not outlast
    // the reopening, or the back action below would leave the view open.
    act(() => page().props.onError());
    fireEvent.press(screen.getByText('reopen'));
    expect(isOpen()).toBe('true');
    act(() => back());
    expect(isOpen()).toBe('false');
  });
});
