/*
 * Drives the app's screens against a test server. A test lets the screen settle, starts a fiber
 * recorder, does one action, waits for the commits that follow and stops the recorder. The names
 * that drew go through report, which holds them against an expected and a forbidden list and adds
 * the outcome to a shared array that is written as JSON at the end. A missing expected name fails
 * the test; a forbidden one only sets ok to false in the JSON.
 */
import fs from 'node:fs';
import path from 'node:path';
import React, { Profiler } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sessionApi } from '@/core/api';
import { initI18n } from '@/core/i18n';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { RootStackNavigator } from '@/core/app/navigation/RootStackNavigator';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { setupStore } from '@/core/app/store';
import { renderWithProviders } from '@/test';
import { ApiEndpoints } from '@/core/api';
import { TravelTypeName } from '@/core/enums';
import { fastRequestSelector } from '@/search';
import { initiatePostFast } from '@/search/api';
import { setDepartureDate, setOutBoundDestination, setOutBoundOrigin, setTravelType } from '@/search/slice';
import { place } from '@/search/__tests__/fixtures';
import { firstFlyingDay } from '@server/fixtures/search/network';
import { startTestServer, type TestServer } from '@server/testing';
import { bookWith, openExtras } from '@/ancillaries/__tests__/booking';
import { reactRootOf, recordCommits, type Fiber } from './fibers';

/*
 * Which components draw again after one keystroke in the promo-code field and after one press in the
 * passenger-count picker, counted in every commit through React's profiler. Run by `npm run bench`.
 */

const OUT = path.join(__dirname, '../../bench-results/rerenders.json');

/** The search screen, its card and the widgets of fields whose value a keystroke or a press leaves alone. */
const SEARCH_SCREEN = ['SearchFlightScreen', 'SearchUi', 'SearchFlightForm', 'UiContainer'];
/**
 * PassengerInput is left out because the picker test expects it to draw; the promo-code test adds
 * it to its own forbidden list.
 */
const SEARCH_FIELDS = [
  'OriginInput',
  'DestinationInput',
  'DateInput',
  'RecentSearches',
  'LoginBanner',
  'UiTabs',
];

let server: TestServer;
/**
 * Filled by report in the order the tests run and written once in afterAll; a test that throws
 * before its report leaves no entry.
 */
const results: unknown[] = [];

// The server comes first because its url is known only once it has started, and the origin must be
// set before the translations are requested from it.
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
  await initI18n();
  const texts = setupStore().dispatch(sessionApi.endpoints.getTranslation.initiate('en_US'));
  await texts;
  // The initiated query holds a subscription that no component will release, so it is given up
  // here once the answer is in.
  texts.unsubscribe();
});
afterAll(async () => {
  // The results are written before the server closes, so trouble while closing cannot lose them.
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, JSON.stringify(results, null, 2));
  await new Promise((resolve) => setTimeout(resolve, 600));
  await server.close();
});

/**
 * Real time passes inside act, so state updates caused by timers and responses in the meantime are
 * applied before the test goes on.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Draws the whole navigator in a Profiler and hands back a recorder that is wired up but not yet
 * recording; the test calls its start just before the action it measures.
 */
const start = async (store = setupStore()) => {
  // The recorder is needed before the tree exists, so it reads the root through this holder;
  // commits made while it is empty are skipped.
  const held: { root?: { current: Fiber } } = {};
  const recorder = recordCommits(() => held.root?.current);
  const view = renderWithProviders(
    <Profiler id="app" onRender={() => recorder.onCommit()}>
      <RootStackNavigator />
    </Profiler>,
    { store, withNavigation: true },
  );
  // Looks for the session token every 50 ms for about 5 s at most, and goes on without one rather
  // than throwing.
  for (let waited = 0; !store.getState().context.token && waited < 5000; waited += 50) await sleep(50);
  await sleep(300);
  // _fiber is the test instance's internal link into React's tree. The root above it is kept, not
  // the fiber, because current points to another tree after a commit.
  held.root = reactRootOf((view.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
  return recorder;
};

/**
 * Counts draws by name: ['Cell', 'Cell', 'Info'] gives { Cell: 2, Info: 1 }.
 */
const tally = (names: string[]) =>
  names.reduce<Record<string, number>>(
    (counts, name) => ({ ...counts, [name]: (counts[name] ?? 0) + 1 }),
    {},
  );

/**
 * Expected names that did not draw go to missing, forbidden names that did go to screenWide. ok
 * looks at screenWide alone, so a missing name is caught by the caller's expect. The result is
 * stored before that expect runs, so a failing test still appears in the JSON.
 */
const report = (
  action: string,
  outcome: { rendered: string[]; mounted: number },
  expected: string[],
  forbidden: string[],
) => {
  const drawn = new Set(outcome.rendered);
  const screenWide = forbidden.filter((name) => drawn.has(name));
  const result = {
    action,
    mounted: outcome.mounted,
    rendered: outcome.rendered,
    counts: tally(outcome.rendered),
    expected,
    missing: expected.filter((name) => !drawn.has(name)),
    screenWide,
    ok: screenWide.length === 0,
  };
  results.push(result);
  return result;
};

it('one keystroke in the promo-code field', async () => {
  const recorder = await start();
  const input = screen.getByTestId('search-promo-input');
  recorder.start();
  await act(async () => {
    fireEvent.changeText(input, 'S');
  });
  // Commits that come a little after the keystroke, from timers or effects, still belong to it and
  // are recorded.
  await sleep(200);
  const result = report(
    'promo-code keystroke',
    recorder.stop(),
    ['PromoCodeInput'],
    [...SEARCH_SCREEN, ...SEARCH_FIELDS, 'PassengerInput'],
  );
  expect(result.missing).toEqual([]);
});

it('one press in the passenger-count picker', async () => {
  const recorder = await start();
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-passengers'));
  });
  await sleep(600);
  const plus = screen.getByTestId('pax-plus-ADT');
  // Recording starts with the picker already open, so the draws of its opening are not counted as
  // part of the press.
  recorder.start();
  await act(async () => {
    fireEvent.press(plus);
  });
  await sleep(200);
  const result = report(
    'passenger-picker press',
    recorder.stop(),
    ['PassengerOption', 'PassengerInput'],
    // the promo-code field draws again on its own: a press marks its code for a new check
    [...SEARCH_SCREEN, ...SEARCH_FIELDS],
  );
  expect(result.missing).toEqual([]);
});

it('one class press on a result card', async () => {
  // The test makes the store itself so that it can dispatch the search straight into the state the
  // screens read, without filling in the form.
  const store = setupStore();
  const recorder = await start(store);
  const day = firstFlyingDay('TLV', 'ATH', 20)!;
  store.dispatch(setTravelType(TravelTypeName.OneWay));
  store.dispatch(setOutBoundOrigin(place('TLV', 'IL', 'Tel Aviv')));
  store.dispatch(setOutBoundDestination(place('ATH', 'GR', 'Athens')));
  // Without a zone the text is read as local midnight; a bare date would be read as UTC and could
  // land on the previous local day.
  store.dispatch(setDepartureDate(new Date(`${day}T00:00:00`).getTime()));
  await act(async () => {
    // The fixed cache key shares this mutation's result with hooks that use the same key, so
    // components can show a search they did not start.
    await store.dispatch(
      initiatePostFast(
        { ...fastRequestSelector(store.getState()), isPoints: false },
        { fixedCacheKey: ApiEndpoints.postFast },
      ),
    );
  });
  const cards = await screen.findAllByTestId(/^flightCard-/, {}, { timeout: 10000 });
  await sleep(300);
  const business = within(cards[0]).getByTestId('class-business');
  recorder.start();
  await act(async () => {
    fireEvent.press(business);
  });
  // The recording stays open until the lock is lifted, for about 5 s at most, so the commits that
  // finish the press are included.
  for (let waited = 0; store.getState().flights.isUiLocked && waited < 5000; waited += 50) await sleep(50);
  await sleep(300);
  const outcome = recorder.stop();
  // the pressed card draws again as the chosen one; every other card leaves the list without drawing
  const cardDraws = outcome.rendered.filter((name) => name === 'FlightsCard').length;
  // With one draw the forbidden list is empty and ok stays true. With two, FlightsCard is both
  // expected and forbidden: nothing is missing, but it lands in screenWide and ok turns false.
  const result = report(
    'class press on a result card',
    outcome,
    ['FlightsCard', 'UiCartFooter'],
    cardDraws > 1 ? ['FlightsCard'] : [],
  );
  expect(result.missing).toEqual([]);
});

/** The passenger form and the widgets of its other fields. */
const PASSENGER_FORM = [
  'PassengersForm',
  'PassengersProvider',
  'Info',
  'Contact',
  'SpecialAssistance',
  'UiPassengerFormCard',
  'CivilitySelect',
  'DateInputs',
  'FrequentFlyer',
  'GenderInput',
  'EmailInput',
  'PhoneInput',
];

it('one keystroke in the passenger form', async () => {
  const recorder = await start();
  await act(async () => {
    navigate(SearchRouter.PassengersForm, {});
  });
  const input = await screen.findByLabelText('First name');
  await sleep(300);
  recorder.start();
  await act(async () => {
    fireEvent.changeText(input, 'D');
  });
  await sleep(200);
  const outcome = recorder.stop();
  const result = report('passenger-form keystroke', outcome, ['PassengerFormInput'], PASSENGER_FORM);
  expect(result.missing).toEqual([]);
  // the first-name field alone, not its neighbours
  expect(result.counts.PassengerFormInput).toBeLessThanOrEqual(2);
});

it('one seat tap on the seat map of a 777', async () => {
  // out on the airline's own 777: the extras step, then its seat card opens the seat map
  const { store } = bookWith(server);
  // openExtras does the drawing here, so the holder and recorder of start are set up again and the
  // Profiler goes in as a wrapper.
  const held: { root?: { current: Fiber } } = {};
  const recorder = recordCommits(() => held.root?.current);
  const view = await openExtras(store, (tree) => (
    <Profiler id="seatmap" onRender={() => recorder.onCommit()}>
      {tree}
    </Profiler>
  ));
  const choose = await screen.findByRole('button', { name: 'Choose a seat' }, { timeout: 10000 });
  for (let waited = 0; choose.props.accessibilityState?.disabled && waited < 10000; waited += 50)
    await sleep(50);
  await act(async () => {
    // Looked up again, so the press does not depend on the earlier instance still being mounted.
    fireEvent.press(screen.getByRole('button', { name: 'Choose a seat' }));
  });
  await screen.findByTestId('screen-Seatmap');
  await sleep(300);
  // Must be set before recorder.start, which throws when there is no root to take a snapshot of.
  held.root = reactRootOf((view.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
  // Seat names are a row and a letter from A to K, such as 12A. The first one not disabled is
  // taken, and the test relies on there being one.
  const seat = screen
    .getAllByRole('button', { name: /^\d+[A-K]$/ })
    .find((button) => !button.props.accessibilityState?.disabled)!;
  recorder.start();
  await act(async () => {
    fireEvent.press(seat);
  });
  await sleep(200);
  const outcome = recorder.stop();
  // only the tapped seat changes its state, so only its cell draws again
  const cellDraws = outcome.rendered.filter((name) => name === 'Cell').length;
  const seats = within(screen.getByTestId('seatmapGrid')).getAllByTestId(/^seatCell-/).length;
  const result = report(
    `seat tap on a 777 seat map (${cellDraws} of ${seats} seat cells)`,
    outcome,
    ['Cell', 'SeatmapFooter'],
    cellDraws > 1 ? ['Cell'] : [],
  );
  expect(result.missing).toEqual([]);
});

/** The extras step below the cart panel: its screen and cards. */
const EXTRAS_STEP = ['Ancillaries', 'AncillariesCard', 'ProtectCard'];

it('opening the cart panel over the extras step', async () => {
  const { store } = bookWith(server);
  const recorder = await start(store);
  await act(async () => {
    navigate(SearchRouter.Ancillaries, {});
  });
  const button = await screen.findByRole('button', { name: 'Continue' }, { timeout: 10000 });
  // A press on a disabled button would not reach its handler, and the panel would never open.
  await waitFor(() => expect(button).toBeEnabled(), { timeout: 10000 });
  await sleep(300);
  // The panel mounts after this snapshot, so its fibers are unknown to the recorder and their
  // first draw counts as rendered.
  recorder.start();
  await act(async () => {
    fireEvent.press(button);
  });
  await screen.findByTestId('CartUi', {}, { timeout: 10000 });
  await sleep(300);
  // the panel's sections draw; the step below it should stay as it was
  const result = report(
    'cart panel opening over the extras step',
    recorder.stop(),
    ['PassengerDetails', 'BoundsDetails', 'UiCartFooter'],
    EXTRAS_STEP,
  );
  expect(result.missing).toEqual([]);
});
