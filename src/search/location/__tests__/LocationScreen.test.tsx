/*
 * Runs the location picker inside a real navigator and store, with places fetched once from a
 * local test server. Tests type into the field, move a fake clock past the typing delay and read
 * the codes of the rows on screen. A second group presses a row or the back button and checks what
 * lands in the search state and which route is current. The fetched list is shared by the tests
 * and is not changed by them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { SearchRouter } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { navigationRef } from '@/core/navigation';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { setupStore, type AppStore } from '@/core/app/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { searchApi } from '@/search/api';
import { setOutBoundDestination, setOutBoundOrigin } from '@/search/slice';
import type { LocationRecord } from '@/search/types';
import { startTestServer, type TestServer } from '@server/testing';
import { LocationScreen, LOCATION_DEBOUNCE_MS } from '..';

let server: TestServer;
let places: LocationRecord[];

// The order matters: the server must be up before its url can configure the environment, and the
// environment must be set before the request goes out.
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
  // the list the origin field hands the picker, through the real request layer
  const store = setupStore();
  // Dispatching initiate starts the request and opens a cache subscription; the returned object
  // can be awaited for its result.
  const request = store.dispatch(
    searchApi.endpoints.getOrigin.initiate([{ market: 'US', tripType: 'round_trip', language: 'en' }]),
  );
  places = (await request).data ?? [];
  // Releases that subscription; the places stay available through the module variable.
  request.unsubscribe();
  // This wait runs on the real clock, because fake timers are installed later, before each test.
  await new Promise((resolve) => setTimeout(resolve, 600));
});
afterAll(() => server.close());

const Stack = createStackNavigator();
/**
 * Gives the search route something to render, so leaving the picker has a real target.
 */
const SearchStandIn = () => <Text testID="screen-SearchFlight">search</Text>;

/**
 * The picker is the initial route and gets its params as initialParams. Pass a store to start from
 * a prepared search; otherwise each call creates a fresh one.
 */
const openPicker = (params: { name: string; data?: LocationRecord[] }, store: AppStore = setupStore()) => {
  const utils = renderWithProviders(
    <Stack.Navigator initialRouteName={SearchRouter.Location} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SearchRouter.Search} component={SearchStandIn} />
      <Stack.Screen name={SearchRouter.Location} component={LocationScreen as never} initialParams={params} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  return { ...utils, store };
};

/**
 * Returns codes in rendered order, so comparing with toEqual checks the sorting as well as the
 * matches.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^location-option-/).map((row) => row.props.testID.replace('location-option-', ''));

/**
 * Moves the clock by exactly the typing delay inside act, so the resulting state updates are
 * rendered before the test reads the rows.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('location-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(LOCATION_DEBOUNCE_MS);
  });
};

beforeEach(() => jest.useFakeTimers());
// Leftover timers must run while the fake clock is still installed; after the switch to real
// timers they could no longer be flushed this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the airport picker over the stand-in list', () => {
  it('offers nothing for one character', async () => {
    openPicker({ name: 'destination', data: places });
    await type('l');
    expect(shownCodes()).toEqual([]);
    expect(screen.getByTestId('location-empty')).toHaveTextContent('No matching city/airport found');
  });

  // In the first row BIO follows STN although it sorts earlier by code, because it belongs to the
  // group not marked direct.
  it.each([
    // codes, names, cities and countries, in any letter case; direct places first, each group by code
    ['lO', ['BOS', 'LAX', 'LGW', 'LHR', 'LTN', 'STN', 'BIO']],
    ['par', ['CDG', 'ORY']],
    ['am', ['AMM', 'AMS', 'EVN']],
    // a place whose code is the text leads even when it is not reached directly
    ['DEN', ['DEN', 'CPH']],
    ['san', ['SAN', 'SFO', 'JTR', 'SVQ']],
    // the Hebrew alias of London
    ['לונ', ['LGW', 'LHR', 'LTN', 'STN']],
  ])('%p offers %p', async (text, codes) => {
    openPicker({ name: 'destination', data: places });
    await type(text);
    expect(shownCodes()).toEqual(codes);
  });

  it('waits for a pause in typing', async () => {
    openPicker({ name: 'destination', data: places });
    fireEvent.changeText(screen.getByTestId('location-input'), 'pa');
    await act(async () => {
      jest.advanceTimersByTime(LOCATION_DEBOUNCE_MS - 100);
    });
    // This change arrives 100 ms before the first wait would end and starts the wait again.
    fireEvent.changeText(screen.getByTestId('location-input'), 'par');
    await act(async () => {
      jest.advanceTimersByTime(LOCATION_DEBOUNCE_MS - 100);
    });
    // With a delay of 500 ms, 800 ms have passed since "pa" but only 400 since "par", so nothing
    // is offered yet; the next 100 ms complete the wait.
    expect(shownCodes()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(shownCodes()).toEqual(['CDG', 'ORY']);
  });

  // The test sets no origin, so TLV is what a fresh store leads the field to show. The opening
  // text goes through the same delay as typed text, hence no rows at first.
  it('opens on the current code and, half a second later, offers it first', async () => {
    openPicker({ name: 'origin', data: places });
    expect(screen.getByTestId('location-input').props.value).toBe('TLV');
    expect(shownCodes()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(LOCATION_DEBOUNCE_MS);
    });
    expect(shownCodes()[0]).toBe('TLV');
  });

  // Without a list filterLocations returns an empty array whatever the text is, so three
  // characters still lead to the empty message.
  it('shows the empty text while the field has no list', async () => {
    openPicker({ name: 'destination' });
    await type('lon');
    expect(shownCodes()).toEqual([]);
    expect(screen.getByTestId('location-empty')).toBeTruthy();
  });
});

describe('choosing and going back', () => {
  // A function, because the describe body runs before beforeAll has filled the list.
  const london = () => places.find((place) => place.code === 'LHR')!;
  const back = () => fireEvent.press(screen.getByTestId('genericCloseBtn'));

  it('writes the choice into the search at once and returns to it', async () => {
    const { store } = openPicker({ name: 'destination', data: places });
    await type('lhr');
    fireEvent.press(screen.getByTestId('location-option-LHR'));
    // Read straight after the press with no timer advanced, which proves the choice is not
    // delayed.
    const { search } = store.getState();
    expect(search.query.trip[0].destination?.code).toBe('LHR');
    // a round trip comes back from there
    expect(search.query.trip[1].origin?.code).toBe('LHR');
    expect(search.shouldRevalidatePromoCode).toBe(true);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SearchRouter.Search,
      params: { prevScreen: SearchRouter.Location },
    });
  });

  // "LH" is not a complete code, yet any remaining text keeps LHR; only an erased field clears the
  // destination and asks for the promo code to be checked again.
  it.each([
    ['with text keeps the field', 'LH', 'LHR', false],
    ['with the text erased clears the field', '', undefined, true],
  ])('back %s', async (_name, text, code, revalidates) => {
    const store = setupStore();
    // The first case expects the revalidation flag to end up false, so these two setup actions
    // must not raise it themselves.
    store.dispatch(setOutBoundOrigin(places.find((place) => place.code === 'TLV')));
    store.dispatch(setOutBoundDestination(london()));
    openPicker({ name: 'destination', data: places }, store);
    // The clock is not advanced before going back, so the outcome depends on the text just typed
    // and not on a finished pause.
    fireEvent.changeText(screen.getByTestId('location-input'), text);
    back();
    expect(store.getState().search.query.trip[0].destination?.code).toBe(code);
    expect(store.getState().search.shouldRevalidatePromoCode).toBe(revalidates);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SearchRouter.Search,
      params: { prevScreen: SearchRouter.Location },
    });
  });
});
