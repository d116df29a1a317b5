/*
 * Drives the passenger screen through its buttons and checks the counts, the disabled states and
 * the stored search. One group covers how the rules move with the counts, including stored counts
 * that start outside them. The other covers rows, labels, the age page and the way back, with one
 * case loading its rules from a local test server. Each test opens the screen on its own store, so
 * counts do not carry over.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { SearchRouter } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { navigationRef } from '@/core/navigation';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { setupStore, type AppStore } from '@/core/app/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { initiatePaxRules, searchApi } from '@/search/api';
import { initialState, setOutBoundDestination, setOutBoundOrigin } from '@/search/slice';
import type { PaxCounts } from '@/search/types';
import { startTestServer, type TestServer } from '@server/testing';
import { PassengersRulesScreen } from '..';

let server: TestServer;

// The server has to run before its url can be configured; the texts must be loaded before tests
// look up English labels.
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
// Keeps the server up for another 600 ms, so a request still under way after the last test can be
// answered.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 600));
  await server.close();
});

const Stack = createStackNavigator();
const SearchStandIn = () => <Text testID="screen-SearchFlight">search</Text>;

/**
 * Preloaded state replaces the slice's initial state as a whole, hence the spreads around
 * passengers. Counts set this way bypass setPax, which is how a test can start outside the rules.
 */
const storeWith = (passengers?: PaxCounts) =>
  setupStore(
    passengers
      ? ({ search: { ...initialState, query: { ...initialState.query, passengers } } } as never)
      : undefined,
  );

/**
 * Returns the store so that a test can read the state after its presses.
 */
const openPicker = (store: AppStore = storeWith()) => {
  renderWithProviders(
    <Stack.Navigator initialRouteName={SearchRouter.PassengersRules} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SearchRouter.Search} component={SearchStandIn} />
      <Stack.Screen name={SearchRouter.PassengersRules} component={PassengersRulesScreen} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  return store;
};

/**
 * A button without a disabled state counts as on.
 */
const isOff = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the raw child of the text, a number, so tests compare with 8 and not "8".
 */
const count = (type: string) => screen.getByTestId(`pax-count-${type}`).props.children;
/**
 * Codes come in rendered order, so the expectations below fix the order of the rows too.
 */
const rows = () =>
  screen.queryAllByTestId(/^pax-row-/).map((row) => row.props.testID.replace('pax-row-', ''));

describe('passenger counts stay within the rules', () => {
  it('starts with one adult: the adult cannot go, an infant can come', () => {
    openPicker();
    expect(rows()).toEqual(['SRC', 'ADT', 'CHD', 'INF']);
    expect(isOff('pax-minus-ADT')).toBe(true);
    expect(isOff('pax-plus-INF')).toBe(false);
    expect(screen.getByTestId('pax-total')).toHaveTextContent('1');
    expect(screen.getByText('passenger')).toBeTruthy();
  });

  it('names its buttons by what they do and for whom, and says which are off', () => {
    openPicker();
    const adult = screen.getByTestId('pax-row-ADT');
    const title = within(adult).getByText(/Adult/).props.children;
    expect(screen.getByRole('button', { name: `Add a passenger, ${title}`, disabled: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Remove a passenger, ${title}`, disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  // The fresh store has one adult; eight children bring the seated travellers to nine. Infants are
  // not part of that limit, so their plus button stays on.
  it('with nine seated travellers only an infant can be added', () => {
    const store = openPicker();
    for (let i = 0; i < 8; i += 1) press('pax-plus-CHD');
    expect(count('CHD')).toBe(8);
    // Seniors and adults are blocked without having been pressed: a type's max depends on the
    // other counts as well as its own.
    expect(['SRC', 'ADT', 'CHD'].map((type) => isOff(`pax-plus-${type}`))).toEqual([true, true, true]);
    expect(isOff('pax-plus-INF')).toBe(false);
    // a press on a disabled button changes nothing
    press('pax-plus-CHD');
    expect(store.getState().search.query.passengers.CHD).toBe(8);
  });

  // One adult allows one infant, and that infant raises the adult's minimum to 1. The added senior
  // can take over, so the adult becomes removable.
  it('an infant holds its adult, until a senior comes along', () => {
    const store = openPicker();
    press('pax-plus-INF');
    expect(isOff('pax-minus-ADT')).toBe(true);
    expect(isOff('pax-plus-INF')).toBe(true);
    press('pax-plus-SRC');
    expect(isOff('pax-minus-ADT')).toBe(false);
    expect(store.getState().search.shouldRevalidatePromoCode).toBe(true);
  });

  // Once the adult is gone the roles change: the senior is the last one left and cannot be
  // removed, while the adult count already stands at its minimum of 0.
  it('a senior alone: no adult to remove and the senior stays', () => {
    openPicker();
    press('pax-plus-SRC');
    press('pax-minus-ADT');
    expect([count('SRC'), count('ADT')]).toEqual([1, 0]);
    expect(isOff('pax-minus-ADT')).toBe(true);
    expect(isOff('pax-minus-SRC')).toBe(true);
  });

  // The last column is the count after one press. Twelve adults go straight to 9, not 11, and
  // three infants with one adult go to 1, not 2: the press lands on the bound.
  it.each([
    // counts that came in beyond the rules, as an old stored search may hold them
    ['twelve adults', { SRC: 0, ADT: 12, CHD: 0, INF: 0 }, 'ADT', { plus: true, minus: false }, 9],
    ['no adult and no senior', { SRC: 0, ADT: 0, CHD: 2, INF: 0 }, 'ADT', { plus: false, minus: true }, 1],
    ['more babies than laps', { SRC: 0, ADT: 1, CHD: 0, INF: 3 }, 'INF', { plus: true, minus: false }, 1],
  ])(
    '%s: the buttons hold at the bound and a press brings the count inside',
    (_name, counts, type, off, inside) => {
      const store = openPicker(storeWith(counts as PaxCounts));
      expect({ plus: isOff(`pax-plus-${type}`), minus: isOff(`pax-minus-${type}`) }).toEqual(off);
      // Presses whichever button is still on: minus for a count above its rule, plus for a count
      // below it.
      press(off.minus ? `pax-plus-${type}` : `pax-minus-${type}`);
      const { query, passengerRules } = store.getState().search;
      const value = (query.passengers as Record<string, number>)[type];
      // Read after the press, so the count is compared with the rule that the store holds at that
      // point.
      const rule = (passengerRules as Record<string, { min: number; max: number }>)[type];
      expect(value).toBe(inside);
      expect(value >= rule.min && value <= rule.max).toBe(true);
    },
  );
});

describe('rows and texts', () => {
  it('offers young adults for a trip from a GB airport, as the stand-in answers', async () => {
    const store = storeWith();
    // Loads real location records, so that the origin set below carries the details the server
    // sends with it.
    const list = store.dispatch(
      searchApi.endpoints.getDestination.initiate({
        market: 'GB',
        tripType: 'round_trip',
        language: 'en',
        origin: 'TLV',
      }),
    );
    const destinations = (await list).data ?? [];
    list.unsubscribe();
    store.dispatch(setOutBoundOrigin(destinations.find((place) => place.code === 'LHR')));
    // Copies the first record and overwrites its code, so the list does not need to contain TLV.
    store.dispatch(setOutBoundDestination({ ...destinations[0], code: 'TLV' }));
    const rules = store.dispatch(
      initiatePaxRules({ tripType: 'R', market: 'GB', cityPairs: [{ outbound: 'LHR', inbound: 'TLV' }] }),
    );
    // Waiting here puts the answered rules in place before the screen renders for the first time.
    await rules;
    rules.unsubscribe();
    openPicker(store);
    // With these rules the senior row is gone and a YTH row follows the adults, whose age label
    // now starts at 16.
    expect(rows()).toEqual(['ADT', 'YTH', 'CHD', 'INF']);
    expect(screen.getByText('16 - 60 years')).toBeTruthy();
    expect(screen.getByText('Young adults')).toBeTruthy();
  });

  // No rules are requested here, so these labels belong to the store's starting rules.
  it('labels adults from 12 elsewhere, and seniors from 60', () => {
    openPicker();
    expect(screen.getByText('12 - 60 years')).toBeTruthy();
    expect(screen.getByText('60+ years')).toBeTruthy();
    expect(screen.getByText('Adult')).toBeTruthy();
    expect(screen.getByText('Seniors')).toBeTruthy();
  });

  it('shows the age definitions page and returns with Done', async () => {
    openPicker();
    press('pax-age-info');
    // The web view must receive the page address from the translated texts, not just become
    // visible.
    expect(screen.getByTestId('native-webview').props.source).toMatchObject({
      uri: 'https://www.zorv.example/en/passenger-ages',
    });
    // Pressed while the age page is still open; leaving does not depend on closing it first.
    press('pax-done');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SearchRouter.Search,
      params: { prevScreen: SearchRouter.PassengersRules },
    });
    // the sheet and the stack finish their animations inside the test
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  });
});
