/*
 * Runs the developer menu, the badge and the flags against a local test server, with a real store
 * and real translations. The first group renders the menu alone over a store prepared with texts;
 * the second renders the whole app beside the menu to see what a pick does to the running screens.
 * Requests counted by the server show whether texts were loaded, and how often. One server serves
 * the whole file and is reset after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders, settleStoreTimers } from '@/test';
import { App } from '@/App';
import { sessionApi } from '@/core/api';
import { setIsWidgetMode, setMarketType } from '@/core/context';
import { DevMenu, EnvInfo, getFlag } from '@/core/app/devtools';
import { CountryEnum } from '@/core/enums';
import i18n, { initI18n } from '@/core/i18n';
import { configureEnvironmentForOrigin, environment } from '@/core/platform/environment';
import { setupStore, type AppStore } from '@/core/app/store';
import { startTestServer, type TestServer } from '@server/testing';

let server: TestServer;
// The order is fixed: the server's url is known only once it has started, and the environment must
// point at it before translations are set up.
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
  await initI18n();
});
// Counts such as the single request for the he texts start from this reset, and a fault set by one
// test must not reach the next.
afterEach(() => server.reset());
// Timers settle before the server closes, so anything they still send finds it open.
afterAll(async () => {
  await settleStoreTimers();
  await server.close();
});

/**
 * Counted by language, not by locale: en_US and en_AR both add to en.
 */
const textsRequests = (language: string) => server.requests(`/translations/${language}`).length;

/** A store whose texts for the locale came from the stand-in, as they would after start-up. */
const storeWithTexts = async (locale: string): Promise<AppStore> => {
  const store = setupStore();
  // Awaiting the request puts the texts in the store before the locale is set. Initiating also
  // subscribes to the cache entry, so the subscription is released once the result is there.
  const request = store.dispatch(sessionApi.endpoints.getTranslation.initiate(locale));
  await request;
  request.unsubscribe();
  store.dispatch(setMarketType({ locale }));
  store.dispatch(setIsWidgetMode(false));
  return store;
};

/**
 * Without the app around it the menu takes its stacked layout, which is why the tests find the
 * labels and the inline language picker.
 */
const openMenu = async (locale: string) => {
  const store = await storeWithTexts(locale);
  renderWithProviders(<DevMenu />, { store });
  return store;
};

/**
 * Weight shows up as a font family, and styles may be nested arrays, so they are flattened first.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
/**
 * The query form returns an empty list when there is no flag, where the get form would throw.
 */
const marketFlag = () => within(screen.getByTestId('marketButton')).queryAllByTestId(/^flag-/);
const languageButtons = () =>
  within(screen.getByTestId('languagePicker'))
    .queryAllByTestId(/^locale-/)
    .map((button) => button.props.testID);
/**
 * Reads the prop instead of looking for the content, which can stay mounted while the sheet
 * animates out. If no sheet matches, the result is undefined and fails both the true and the false
 * expectation.
 */
const isMarketModalShown = () =>
  screen.UNSAFE_getAllByType(Modal).find((sheet) => sheet.props.testID === 'marketModalSheet')?.props
    .isVisible;

describe('developer menu', () => {
  it('shows the market flag and the locales of the country holding the current locale', async () => {
    // For en_IL both locales of IL are offered, Hebrew first, and only English, the current one,
    // is in medium weight.
    await openMenu('en_IL');
    expect(marketFlag().map((flag) => flag.props.testID)).toEqual(['flag-IL']);
    expect(languageButtons()).toEqual(['locale-he_IL', 'locale-en_IL']);
    expect(fontOf('English')).toBe('Rubik-Medium');
    expect(fontOf('Hebrew')).toBe('Rubik-Regular');
    expect(screen.getByText('Market: ')).toBeTruthy();
    expect(screen.getByText('Language: ')).toBeTruthy();
  });

  it('a country outside the three markets enters through the market rule: its texts, the US market', async () => {
    const store = await openMenu('en_IL');
    fireEvent.press(screen.getByTestId('marketButton'));
    expect(isMarketModalShown()).toBe(true);
    expect(screen.getByText('Europe')).toBeTruthy();

    fireEvent.press(screen.getByTestId('country-FR'));
    // The language changes only after the texts arrive, so the checks below wait for it.
    await waitFor(() => expect(i18n.language).toBe('fr'));

    expect(textsRequests('fr')).toBe(1);
    // Language and market part here: the texts are French while the locale, and with it the flag,
    // is that of the US.
    expect(store.getState().context.locale).toBe('en_US');
    expect(isMarketModalShown()).toBe(false);
    expect(marketFlag().map((flag) => flag.props.testID)).toEqual(['flag-US']);
  });

  it('picking a language loads its texts and turns the layout right to left', async () => {
    const store = await openMenu('en_IL');
    fireEvent.press(screen.getByTestId('locale-he_IL'));
    await waitFor(() => expect(store.getState().context.rtl).toBe(true));

    expect(store.getState().context.locale).toBe('he_IL');
    expect(i18n.language).toBe('he');
    expect(screen.getByText('מדינה: ')).toBeTruthy();
    expect(screen.getByText('שפה: ')).toBeTruthy();
    expect(fontOf('עברית')).toBe('Rubik-Medium');
  });

  it('picking the country of the current locale loads the same texts again and closes the modal', async () => {
    await openMenu('he_IL');
    // Preparing the store has already asked for these texts, so the check is for one more request,
    // not for a total of one.
    const before = textsRequests('he');
    fireEvent.press(screen.getByTestId('marketButton'));
    fireEvent.press(screen.getByTestId('country-IL'));
    await waitFor(() => expect(textsRequests('he')).toBe(before + 1));
    expect(isMarketModalShown()).toBe(false);
  });

  it('a market without a flag picture leaves the button empty, and it still opens the modal', async () => {
    // No country lists this locale, so there are neither flag nor language buttons, yet the market
    // button must remain as the way out.
    await openMenu('en_XX');
    expect(marketFlag()).toHaveLength(0);
    expect(screen.queryAllByTestId(/^locale-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('marketButton'));
    expect(isMarketModalShown()).toBe(true);
  });

  it('shows nothing in widget mode', async () => {
    const store = await storeWithTexts('en_US');
    // Overrides the false set by the helper.
    store.dispatch(setIsWidgetMode(true));
    renderWithProviders(<DevMenu />, { store });
    expect(screen.queryByTestId('marketButton')).toBeNull();
    expect(screen.queryByTestId('languagePicker')).toBeNull();
  });
});

describe('the shell after a pick', () => {
  it('rebuilds the stack on the search screen with the picked market, asking for its texts once', async () => {
    const store = setupStore();
    // The menu is rendered beside the app, not inside it, so it outlives the rebuilding of the
    // stack.
    renderWithProviders(
      <>
        <App />
        <DevMenu />
      </>,
      { store },
    );
    const before = await screen.findByTestId('screen-SearchFlight');
    fireEvent.press(screen.getByTestId('marketButton'));
    fireEvent.press(screen.getByTestId('country-IL'));
    // Waits for the old screen to go first; otherwise the next search could find it again and the
    // comparison would fail.
    await waitFor(() => expect(screen.queryByTestId('screen-SearchFlight')).toBeNull());
    const after = await screen.findByTestId('screen-SearchFlight');

    expect(after).not.toBe(before);
    expect(store.getState().context.locale).toBe('he_IL');
    expect(i18n.language).toBe('he');
    // Settling first gives a second, late request the chance to be counted.
    await act(() => settleStoreTimers());
    expect(textsRequests('he')).toBe(1);
  });

  it('a pick whose texts fail keeps the running app in its market', async () => {
    const store = setupStore();
    renderWithProviders(
      <>
        <App />
        <DevMenu />
      </>,
      { store },
    );
    const before = await screen.findByTestId('screen-SearchFlight');
    const asked = textsRequests('en');
    // Set only after the first screen is up, so the start-up texts load and just the pick fails.
    server.setFault({ path: '/ibe/rest/scopes/zorv/modules/*', status: 500 });
    fireEvent.press(screen.getByTestId('marketButton'));
    // Argentina opens in "en_AR": its texts request fails
    fireEvent.press(screen.getByTestId('country-AR'));
    // This shows only that the request went out; settling the timers next lets the failure be
    // dealt with before the store is checked.
    await waitFor(() => expect(textsRequests('en')).toBe(asked + 1));
    await act(() => settleStoreTimers());

    expect(store.getState().context.locale).toBe('en_US');
    // The very same element means that the stack was not rebuilt.
    expect(screen.getByTestId('screen-SearchFlight')).toBe(before);
  });
});

describe('badge and flags', () => {
  it('the badge reads the environment name, a space and the version', () => {
    renderWithProviders(<EnvInfo style={{ color: '#ffffff' }} />);
    const badge = screen.getByText(`${environment.name} ${environment.appVersion}`);
    // The passed style comes after the badge's own in the array, so its colour wins when
    // flattened.
    expect(StyleSheet.flatten(badge.props.style).color).toBe('#ffffff');
  });

  it('every country of the list has a flag, and other codes have none', () => {
    // Collects the codes without a flag, so a failure names the countries concerned.
    expect(Object.values(CountryEnum).filter((code) => !getFlag(code))).toEqual([]);
    expect(getFlag('XX')).toBeUndefined();
    expect(getFlag(undefined)).toBeUndefined();
  });
});
