/*
 * Follows the shared text engine from its uninitialised state through loading English to switching
 * languages, and compares the module's t with the one from useI18. Nothing resets the engine
 * between tests, so the order of the describe blocks matters: the first needs an engine that was
 * never initialised, and the later ones need the initialisation it performs. Hook results are
 * captured by a small probe component rendered with one shared store.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { toggleDebugModeCheckBok } from '@/core/context';
import { setupStore } from '@/core/app/store';
import { renderWithProviders, settleStoreTimers } from '@/test';

import { builtInTexts } from '../texts';
import i18n, {
  hasText,
  initI18n,
  loadLanguageTexts,
  t,
  useI18,
  useLoadDefaultLang,
  useLocaleTranslation,
  useSliderTranslation,
  useTimeoutTranslation,
} from '..';

type Hooks = {
  i18: ReturnType<typeof useI18>;
  slider: ReturnType<typeof useSliderTranslation>;
  arabic: string;
  unknownLocale: string;
  timeout: unknown;
};
let hooks: Hooks;
/**
 * Overwrites the captured results on every render, so a test has to read them from hooks again
 * after anything that re-renders the probe.
 */
const Probe = () => {
  hooks = {
    i18: useI18(),
    slider: useSliderTranslation(),
    arabic: useLocaleTranslation('ar_IL'),
    unknownLocale: useLocaleTranslation('xx_XX'),
    timeout: useTimeoutTranslation(),
  };
  return null;
};

const store = setupStore();
const renderProbe = () => renderWithProviders(<Probe />, { store });
/**
 * The action only flips the flag, so it is dispatched just when the state differs; otherwise the
 * clean-up call with false would turn debug mode on after tests that never used it.
 */
const setDebug = (on: boolean) =>
  act(() => {
    if (store.getState().context.isDebugMode !== on) store.dispatch(toggleDebugModeCheckBok());
  });

afterAll(settleStoreTimers);

const loadingFlags: boolean[] = [];
const Shell = () => {
  // Records one flag per render: the first is true, and the effect's state change adds a render
  // with false.
  loadingFlags.push(useLoadDefaultLang());
  return null;
};

describe('before any remote texts arrive', () => {
  it('the shell hook initialises the engine once, after its first render', () => {
    expect(i18n.isInitialized).toBeFalsy();
    renderWithProviders(<Shell />, { store });
    expect(loadingFlags[0]).toBe(true);
    expect(loadingFlags[loadingFlags.length - 1]).toBe(false);
    // This holds without awaiting anything because the engine is set up with initAsync false, so
    // the effect finishes the initialisation synchronously.
    expect(i18n.isInitialized).toBe(true);
  });

  it('gives blank results everywhere, and the slider hook only its three own members', async () => {
    // Returns at once when the shell test has already initialised the engine.
    await initI18n();
    renderProbe();
    // A missing text is one space from the module's t but an empty string from the hook's.
    expect(t('search.ctaLabel')).toBe(' ');
    expect(hooks.i18.t('search.ctaLabel')).toBe('');
    // The lookup of the slider group gives an empty string here, so the hook spreads nothing and
    // only its own fields remain.
    expect(hooks.slider).toEqual({ outOf: '', pointsLabel: '', shortPointsLabel: '' });
    // The built-in set is held but no language's lookup reaches it.
    expect(hasText('application.errors.default')).toBe(false);
  });
});

describe('with the English texts loaded', () => {
  beforeAll(async () => {
    // The English set is passed as if the back end had sent it; the second record adds a section
    // with an empty text, which has to behave like a missing one.
    await loadLanguageTexts('en_US', [builtInTexts.en, { fixture: { empty: '' } }]);
  });
  // The testing library unmounts after each test, so the probe is rendered anew, and always after
  // the texts are loaded.
  beforeEach(() => renderProbe());
  afterEach(() => setDebug(false));

  const errorGroup = builtInTexts.en.application.errors.default;

  // Missing and empty texts stay blank in debug mode too, because translate returns for an empty
  // value before it looks at the flag. Only "." separates key parts, so "+1-876" and "ES+L" work
  // as plain names.
  it.each<[string, string, unknown, unknown, unknown]>([
    // case, key, module t, useI18 t, useI18 t in debug mode
    ['missing key', 'search.noSuchKey', ' ', '', ''],
    ['path through a text', 'search.ctaLabel.deeper', ' ', '', ''],
    ['empty text', 'fixture.empty', ' ', '', ''],
    ['text', 'common.popup.close', 'Close', 'Close', 'common.popup.close'],
    [
      'key with "+" and "-"',
      'application.phone.prefixes.+1-876',
      'Jamaica (+1-876)',
      'Jamaica (+1-876)',
      'application.phone.prefixes.+1-876',
    ],
    [
      'key with "+"',
      'bookingAncillaries.seat.labelCodes.ES+L',
      'Preferred seat',
      'Preferred seat',
      'bookingAncillaries.seat.labelCodes.ES+L',
    ],
    [
      'group',
      'application.errors.default',
      errorGroup,
      errorGroup,
      { description: 'application.errors.default.description', title: 'application.errors.default.title' },
    ],
  ])('%s', (_case, key, moduleResult, hookResult, debugResult) => {
    expect(t(key)).toEqual(moduleResult);
    expect(hooks.i18.t(key)).toEqual(hookResult);
    setDebug(true);
    // The hook's t closes over the debug flag, so it is read again from hooks; one kept from
    // before setDebug would still give the text.
    expect(hooks.i18.t(key)).toEqual(debugResult);
  });

  it('in debug mode a nested group shows the full key path at every depth', () => {
    setDebug(true);
    const months = hooks.i18.t('application.date.months');
    expect(months.january.small).toBe('application.date.months.january.small');
    // The timeout hook returns a whole group through the same t, so its labels turn into keys as
    // well.
    expect((hooks.timeout as any).cancelCta.label).toBe('common.timeout.cancelCta.label');
  });

  // The module's t always formats, while the hook's t formats only when arguments are given; hence
  // "50%%" and "%1$s" stay raw in the hook column without arguments. A missing argument for "%1$s"
  // is padded with an empty string, but for "%1$d" the formatter throws and the text comes back as
  // held.
  it.each<[string, string, unknown[], unknown, unknown]>([
    // case, key, arguments, module t, useI18 t
    [
      '"%1$s" with an argument',
      'cart.slider.errorMessages.min',
      ['500'],
      '500 minimum points are required for this ticket.',
      '500 minimum points are required for this ticket.',
    ],
    [
      '"%%" without arguments',
      'bookingAncillaries.baggage.legendTitle',
      [],
      'Book online and enjoy up to 50% discount!',
      'Book online and enjoy up to 50%% discount!',
    ],
    [
      '"%%" with an argument',
      'bookingAncillaries.baggage.legendTitle',
      ['x'],
      'Book online and enjoy up to 50% discount!',
      'Book online and enjoy up to 50% discount!',
    ],
    [
      'a lone "%"',
      'bookingFlights.fares.benefits.MPOINT10',
      ['5'],
      '10% additional points',
      '10% additional points',
    ],
    ['"%1$d"', 'search.travellers.result.plural', ['3'], '3 passengers', '3 passengers'],
    ['"%s"', 'search.dates.multi.flight', ['2'], 'Flight 2', 'Flight 2'],
    [
      '"%2$s" only',
      'formValidators.invalidMessages.maxRequiredLetters',
      ['25', '25'],
      'You can enter a maximum of 25 characters',
      'You can enter a maximum of 25 characters',
    ],
    ['a group with an argument', 'common.popup', ['x'], { close: 'Close' }, { close: 'Close' }],
    [
      '"%1$s" without its argument',
      'cart.slider.errorMessages.min',
      [],
      ' minimum points are required for this ticket.',
      '%1$s minimum points are required for this ticket.',
    ],
    [
      '"%1$d" without its argument',
      'search.travellers.result.plural',
      [],
      '%1$d passengers',
      '%1$d passengers',
    ],
  ])('formats %s', (_case, key, args, moduleResult, hookResult) => {
    expect(t(key, ...args)).toEqual(moduleResult);
    expect(hooks.i18.t(key, ...args)).toEqual(hookResult);
  });

  // Only the exact string "1" picks the singular, so "01" and the number 1 both take the plural
  // form.
  it.each<[unknown, string]>([
    ['1', '1 passenger'],
    ['2', '2 passengers'],
    ['0', '0 passengers'],
    ['01', '1 passengers'],
    [1, '1 passengers'],
  ])('tPlural with the count %p picks the matching form', (count, expected) => {
    // The count only chooses the form; the argument after it fills the placeholder. For "01" the
    // plural's %1$d prints 1, giving "1 passengers".
    expect(hooks.i18.tPlural('search.travellers.result', count, String(count))).toBe(expected);
  });

  it('translation hooks read through the same lookup', () => {
    expect(hooks.arabic).toBe('Arabic');
    expect(hooks.unknownLocale).toBe('');
    // A partial match, because the hook also spreads the rest of the cart.slider group, such as
    // its error messages.
    expect(hooks.slider).toMatchObject({
      usePoints: 'Use',
      outOf: 'Out Of',
      pointsLabel: 'points',
      shortPointsLabel: 'pt.',
    });
  });
});

describe('loading a language', () => {
  // Reads the engine's store for Hebrew directly, with no fallback to English, so undefined means
  // the key is really not held.
  const held = (key: string) => i18n.getResource('he', 'translation', key);

  it('renders screens again in the new language', async () => {
    const Title = () => <Text>{useI18().t('search.ctaLabel')}</Text>;
    renderWithProviders(<Title />, { store });
    // Awaiting act lets the load finish and its re-render apply before the screen is queried.
    await act(() => loadLanguageTexts('en_US', [{ search: { ctaLabel: 'Find flights' } }]));
    expect(screen.getByText('Find flights')).toBeTruthy();
    await act(() => loadLanguageTexts('he_IL', [{ search: { ctaLabel: 'מצא טיסות' } }]));
    expect(screen.getByText('מצא טיסות')).toBeTruthy();
  });

  it('a second load of some sections replaces those sections whole and keeps the others', async () => {
    await loadLanguageTexts('he_IL', [
      { search: { ctaLabel: 'חיפוש', loaderTitle: 'טוען' } },
      { header: { signOut: 'התנתקות' } },
    ]);
    // Sections are laid over the held ones without a deep merge: loaderTitle disappears with the
    // old search section, while header, absent from this reply, stays.
    await loadLanguageTexts('he_IL', [{ search: { ctaLabel: 'מצא טיסות' } }]);
    expect(held('search.ctaLabel')).toBe('מצא טיסות');
    expect(held('search.loaderTitle')).toBeUndefined();
    expect(held('header.signOut')).toBe('התנתקות');
  });

  it('a later section of one reply replaces an earlier one of the same name', async () => {
    // The two common records meet in mergeTextSections before the engine sees them, so b is
    // dropped rather than merged.
    const result = await loadLanguageTexts('he_IL', [{ common: { a: '1', b: '2' } }, { common: { a: '3' } }]);
    expect(held('common')).toEqual({ a: '3' });
    expect(result).toEqual({ language: 'he', isRTL: true });
    expect(i18n.language).toBe('he');
  });

  it.each([
    ['he_IL', true],
    ['ar_IL', true],
    ['en_US', false],
    ['fr_FR', false],
  ])('%s is written right to left: %p', async (locale, rtl) => {
    // One empty record is a readable reply: it adds no texts but still makes the language current.
    await expect(loadLanguageTexts(locale, [{}])).resolves.toMatchObject({ isRTL: rtl });
  });

  // Each row is spread into arguments, so the second passes a list whose first record is fine and
  // whose second is a text; one bad record rejects the whole reply.
  it.each([['not a list'], [[{ search: {} }, 'text']], [null]])(
    'an unreadable reply %p changes nothing',
    async (reply) => {
      await loadLanguageTexts('he_IL', [{ search: { ctaLabel: 'מצא טיסות' } }]);
      // The records are merged before anything is written to the engine, so a throw there leaves
      // both language and texts as the previous line set them.
      await expect(loadLanguageTexts('en_US', reply)).rejects.toThrow();
      expect(i18n.language).toBe('he');
      expect(held('search.ctaLabel')).toBe('מצא טיסות');
    },
  );
});
