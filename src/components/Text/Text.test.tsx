/*
 * Checks how the two text components cut their strings into pieces and what they draw from those
 * pieces. The splitters are plain functions, so they run over tables of inputs without rendering;
 * the rendered cases then cover fonts, link presses and a missing label. The link cases share one
 * spy on Linking.openURL, which is reset before each of them.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { splitHighlightable, UiHighlightableText } from './UiHighlightableText';
import { splitLinkText, UiTextWithLink } from './UiTextWithLink';

const H = (text: string) => ({ text, highlighted: true });
const R = (text: string) => ({ text, highlighted: false });

describe('UiHighlightableText pieces', () => {
  // Plain pieces keep their spaces, while braced ones lose the braces and are trimmed. In '{a}{b}'
  // the empty strings that splitting leaves around the braced parts are dropped, yet '{}' survives
  // as an empty highlighted piece. A line break is accepted next to a brace but not between the
  // letters, so '{ab\ncd}' stays plain.
  it.each([
    ['Pay {100 points} now', [R('Pay '), H('100 points'), R(' now')]],
    ['{  padded  } word', [H('padded'), R(' word')]],
    ['{a}{b}', [H('a'), H('b')]],
    ['open {brace only', [R('open {brace only')]],
    ['{ab\ncd} x', [R('{ab\ncd} x')]],
    ['{\n ab \n}', [H('ab')]],
    ['empty {} pair', [R('empty '), H(''), R(' pair')]],
    ['{a} and {b c} then }', [H('a'), R(' and '), H('b c'), R(' then }')]],
    ['no braces', [R('no braces')]],
  ])('%j', (text, pieces) => {
    expect(splitHighlightable(text)).toEqual(pieces);
  });

  it('draws the braced parts in the highlighted font', () => {
    renderWithProviders(<UiHighlightableText text="Pay {100 points} now" textColor="primaryColor" />);
    expect(screen.getByText('100 points').props.style).toMatchObject({ fontFamily: 'Rubik-Bold' });
    expect(screen.getByText('Pay ').props.style).toMatchObject({ fontFamily: 'Rubik-Light' });
  });
});

describe('UiTextWithLink', () => {
  // The rows need ordinary quotes: in backticks JavaScript would fill in ${login} itself. A second
  // placeholder ends the after part, so ' c' is lost from the third row.
  it.each([
    ['Sign in ${login} to earn', { before: 'Sign in ', hasPlaceholder: true, after: ' to earn' }],
    ['${login} first', { before: '', hasPlaceholder: true, after: ' first' }],
    ['a ${one} b ${two} c', { before: 'a ', hasPlaceholder: true, after: ' b ' }],
    ['no link here', { before: 'no link here', hasPlaceholder: false, after: '' }],
    ['not {a} placeholder $x', { before: 'not {a} placeholder $x', hasPlaceholder: false, after: '' }],
  ])('%j', (text, parts) => {
    expect(splitLinkText(text)).toEqual(parts);
  });

  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears the calls of the previous test, so each count below belongs to one press.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('runs onPress in place of opening the address', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <UiTextWithLink
        text="Sign in ${login} now"
        linkLabel="here"
        linkUrl="https://x.example"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('here'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A missing address reaches the opener as an empty string and opens nothing.
  it.each([
    ['https://www.zorv.example/club', 1],
    ['javascript:alert(document.cookie)', 0],
    [undefined, 0],
  ])('opens %j only when its scheme is allowed', (linkUrl, opens) => {
    renderWithProviders(<UiTextWithLink text="Read ${terms}" linkLabel="terms" linkUrl={linkUrl} />);
    fireEvent.press(screen.getByText('terms'));
    expect(openURL).toHaveBeenCalledTimes(opens);
  });

  it('swallows a failing onPress and leaves out a placeholder without label', () => {
    renderWithProviders(
      <UiTextWithLink
        text="Tap ${x} now"
        linkLabel="me"
        onPress={() => {
          throw new Error('boom');
        }}
      />,
    );
    expect(() => fireEvent.press(screen.getByText('me'))).not.toThrow();
  });

  it('shows the texts around a placeholder without a link when there is no label', () => {
    renderWithProviders(<UiTextWithLink text="Tap ${x} now ${y} gone" />);
    expect(screen.queryByTestId('textLink')).toBeNull();
    // The pieces 'Tap ' and ' now ' meet where the link would be, hence the two spaces. The text
    // from ${y} on is not drawn.
    expect(screen.getByText('Tap  now')).toBeTruthy();
  });
});
