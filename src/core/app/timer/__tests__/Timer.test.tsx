/*
 * Runs the session timer inside a real navigator and store, with a fake clock and a local test
 * server, and checks when the warning shows and what its buttons do. `start` renders the harness
 * and sets the timestamp that opens the count; `seconds` then moves the clock, and `isShown` and
 * `topRoute` read the outcome. Network answers need the real event loop, so `settle` waits for
 * them while the fake clock stands still. Most expectations rest on the same sum: 900 seconds of
 * session less 180 of warning makes 720 seconds until the pop-up.
 */
import React, { useState } from 'react';
import { AppState, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import Modal from 'react-native-modal';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setTimestamp, setToken } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { navigate, navigationRef } from '@/core/navigation';
import { configureEnvironmentForOrigin } from '@/core/platform/environment';
import { HostEvents, hostSimulator } from '@/core/platform';
import { setupStore } from '@/core/app/store';
import { startTestServer, type TestServer } from '@server/testing';
import { UiModal } from '@/components/Modal';
import { Timer } from '@/core/app/timer';

const Stack = createStackNavigator();
/**
 * Flights and Passengers are among the routes where the warning may show; Search and Payment are
 * not.
 */
const ROUTES = [SearchRouter.Search, SearchRouter.Flights, SearchRouter.Passengers, SearchRouter.Payment];
const RouteScreen = () => <View />;

/** A screen's own modal, open from the start. */
const OpenModal = () => {
  // The flag is flipped by `toggleModal`, so the modal can also be closed by `UiModal` itself,
  // without a press.
  const [open, setOpen] = useState(true);
  return (
    <UiModal isVisible={open} toggleModal={() => setOpen((value) => !value)} testID="screenModal">
      <Text>modal content</Text>
    </UiModal>
  );
};

/**
 * The timer is a sibling of the navigator, so it stays mounted and keeps counting when the route
 * changes.
 */
const Harness = ({ initialRoute, withModal = false }: { initialRoute: string; withModal?: boolean }) => (
  <>
    {withModal && <OpenModal />}
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteScreen} />
      ))}
    </Stack.Navigator>
    <Timer />
  </>
);

let server: TestServer;

// The server has to run before the environment is set, because its address is known only then. The
// English texts are loaded since the tests find the buttons by their labels.
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
afterAll(async () => {
  await server.close();
});

// The clock is faked before each render, so the timer's interval and `Date.now()` move together
// when a test advances the time.
beforeEach(() => {
  // the stand-in and the request layer need the real event loop
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  hostSimulator.attach();
});
afterEach(() => {
  // Timers still pending run while the fake clock is in place and inside `act`, so that their
  // state updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  hostSimulator.detach();
  // The tests that expect exactly one refresh request depend on earlier requests not being carried
  // over.
  server.reset();
});

/**
 * Every test gets its own store. The timestamp is dispatched after the render, so the count is
 * measured from the fake clock's current time and 900 seconds are left when `start` returns.
 */
const start = async (initialRoute: string = SearchRouter.Flights, withModal = false) => {
  const store = setupStore();
  const view = renderWithProviders(<Harness initialRoute={initialRoute} withModal={withModal} />, {
    store,
    withNavigation: true,
  });
  act(() => {
    store.dispatch(setTimestamp(Date.now()));
  });
  return { ...view, store };
};

/**
 * The timer lowers its count with a functional update, so the many ticks of one long jump are each
 * counted. The async `act` lets the resulting renders and effects finish before the next check.
 */
const seconds = async (count: number) => {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
};
/**
 * Other modals may be mounted too, hence the search by `testID`. The timer renders its sheet even
 * while hidden, so the sheet is found either way.
 */
const timerSheet = () =>
  screen.UNSAFE_getAllByType(Modal).find((sheet) => sheet.props.testID === 'timerModal')!;
/**
 * Reads the prop rather than the drawn content, so the answer does not depend on the fade
 * animation.
 */
const isShown = () => timerSheet().props.isVisible as boolean;
const topRoute = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index];
};
/** Lets a round trip to the stand-in finish while the fake clock stands still. */
const settle = async () => {
  // Each turn gives the request and its response a chance to move on, and `act` applies the state
  // updates that follow.
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));
  }
  // `setTimeout` is faked here, so the real one is fetched; the faked one would never fire, as
  // nothing advances the clock during the wait.
  await act(() => new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, 50)));
};
/**
 * Calls the handler directly, as the platform would on return. Several `change` handlers may have
 * been registered, and the latest is taken as the one of the timer on screen.
 */
const comeBackToForeground = () => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
  const listener = calls[calls.length - 1][1] as (state: string) => void;
  act(() => listener('active'));
};

describe('the warning', () => {
  it('shows 03:00 with "Yes" and "No" 720 seconds after the last counting call on a booking step', async () => {
    const { store } = await start(SearchRouter.Flights);
    // After 719 seconds 181 are left, one too many for the warning; the next tick reaches 180,
    // which the clock shows as 03:00.
    await seconds(719);
    expect(isShown()).toBe(false);
    await seconds(1);
    expect(isShown()).toBe(true);
    expect(screen.getByText('03:00')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(store.getState().context.isTimerActive).toBe(true);
  });

  // The count runs out here as well, but the route is not one of the warning routes, so the
  // warning never becomes due and `isTimerActive` stays false.
  it.each([SearchRouter.Search, SearchRouter.Payment])('shows nothing on %s, even at 0', async (route) => {
    const { store } = await start(route);
    await seconds(900);
    expect(isShown()).toBe(false);
    expect(store.getState().context.isTimerActive).toBe(false);
  });

  it('starts over at 900 with every counting call', async () => {
    const { store } = await start(SearchRouter.Flights);
    await seconds(720);
    expect(isShown()).toBe(true);
    // The new timestamp puts the count back to 900 and takes the warning down. The steps below add
    // up to 1 + 718 = 719 hidden seconds, and one more brings it back.
    act(() => {
      store.dispatch(setTimestamp(Date.now()));
    });
    await seconds(1);
    expect(isShown()).toBe(false);
    await seconds(718);
    expect(isShown()).toBe(false);
    await seconds(1);
    expect(screen.getByText('03:00')).toBeTruthy();
  });

  it('stays back while the host covers the widget, and shows when it uncovers', async () => {
    const { store } = await start(SearchRouter.Flights);
    // `true` means that the host covers the widget. This holds back the pop-up only; the count
    // goes on underneath and reaches 0.
    act(() => hostSimulator.emit(HostEvents.SearchEngineNavigationChange, true));
    await seconds(900);
    expect(isShown()).toBe(false);
    expect(store.getState().context.isTimerActive).toBe(false);

    // No tick is needed after uncovering: the warning was already set, so it becomes due at once,
    // with 00:00 on the clock.
    act(() => hostSimulator.emit(HostEvents.SearchEngineNavigationChange, false));
    expect(isShown()).toBe(true);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(store.getState().context.isTimerActive).toBe(true);
  });

  it('waits for an open modal, which gives way as soon as the warning is due', async () => {
    const { store } = await start(SearchRouter.Flights, true);
    // One second lets the open modal be registered in the context before the long wait; with the
    // 719 below, the warning falls due at 720.
    await seconds(1);
    expect(store.getState().context.isAllModalsClosed).toBe(false);
    await seconds(719);
    // the modal has closed itself; the warning shows once it is gone
    await seconds(1);
    expect(store.getState().context.isAllModalsClosed).toBe(true);
    expect(screen.queryByText('modal content')).toBeNull();
    expect(isShown()).toBe(true);
  });

  it('expired off the booking steps stays at 0 until a counting call, then counts down again', async () => {
    const { store } = await start(SearchRouter.Search);
    // At 0 the interval is cleared, so the count does not resume by itself.
    await seconds(900);
    expect(isShown()).toBe(false);
    act(() => {
      store.dispatch(setTimestamp(Date.now()));
    });
    // The timer reads the route when it renders, so the next tick is what makes it notice the new
    // screen.
    act(() => navigate(SearchRouter.Flights));
    await seconds(719);
    expect(isShown()).toBe(false);
    await seconds(1);
    expect(screen.getByText('03:00')).toBeTruthy();
    expect(isShown()).toBe(true);
  });
});

describe('coming back from the background', () => {
  it('after 20 minutes offers only the return to the search, which it then takes', async () => {
    const { store } = await start(SearchRouter.Flights);
    // The token belongs to a session the test server knows, so the refresh sent by the press below
    // succeeds.
    store.dispatch(setToken(server.state.createSession().id));
    // no tick runs in the background; only the clock moves
    jest.setSystemTime(Date.now() + 20 * 60 * 1000);
    comeBackToForeground();
    await seconds(1);
    expect(isShown()).toBe(true);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('Resume last search')).toBeTruthy();
    // An expired session has no second button, and its main button carries another label, so
    // neither "Yes" nor "No" may be found.
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.queryByText('Yes')).toBeNull();

    // With 0 seconds left the press first returns to the search and only then sends the refresh,
    // which is why the route can be checked before the answer arrives.
    fireEvent.press(screen.getByText('Resume last search'));
    // on the search screen already while the refresh runs
    expect(topRoute()).toMatchObject({
      name: SearchRouter.Search,
      params: { prevScreen: SearchRouter.Timer },
    });
    await settle();
    expect(server.requests('/bfm/rest/session/refresh/by/header')).toHaveLength(1);
    // A successful refresh only restarts the count; it does not navigate again, so the params are
    // unchanged.
    expect(topRoute()).toMatchObject({
      name: SearchRouter.Search,
      params: { prevScreen: SearchRouter.Timer },
    });
  });
});

describe('the answers', () => {
  it('"No" returns to the search with prevScreen "Timer" and restarts the count', async () => {
    // Starting on Search puts that screen beneath Flights in the stack, as when a traveller has
    // come from there.
    const { store } = await start(SearchRouter.Search);
    act(() => navigate(SearchRouter.Flights));
    // 750 seconds leave 150, inside the warning but not expired, so "No" is still offered.
    await seconds(750);
    expect(isShown()).toBe(true);
    const before = store.getState().context.timestamp;

    fireEvent.press(screen.getByText('No'));
    await seconds(1);
    expect(topRoute()).toMatchObject({
      name: SearchRouter.Search,
      params: { prevScreen: SearchRouter.Timer },
    });
    // The clock has moved 750 seconds since `start`, so the timestamp written by the press must be
    // later than the one noted before it.
    expect(store.getState().context.timestamp).toBeGreaterThan(before);
    expect(isShown()).toBe(false);
  });

  it('"Yes" with a working refresh closes the pop-up, keeps the step and counts from 900 again', async () => {
    const { store } = await start(SearchRouter.Flights);
    store.dispatch(setToken(server.state.createSession().id));
    await seconds(720);
    fireEvent.press(screen.getByText('Yes'));
    // The fake clock does not move while the answer arrives, so no tick is lost and the new count
    // begins at exactly 900.
    await settle();

    expect(server.requests('/bfm/rest/session/refresh/by/header')).toHaveLength(1);
    expect(topRoute().name).toBe(SearchRouter.Flights);
    expect(isShown()).toBe(false);
    // The full 720 seconds must pass again, which shows that the refresh restarted the count and
    // did not merely hide the pop-up.
    await seconds(719);
    expect(isShown()).toBe(false);
    await seconds(1);
    expect(isShown()).toBe(true);
  });

  it('"Yes" with a failing refresh takes the traveller to the search, naming the step left', async () => {
    const { store } = await start(SearchRouter.Flights);
    // The server does not know this session and answers 401, so the refresh counts as failed.
    store.dispatch(setToken('UNKNOWN-SESSION'));
    await seconds(720);
    fireEvent.press(screen.getByText('Yes'));
    await settle();

    expect(server.requests('/bfm/rest/session/refresh/by/header')[0]?.status).toBe(401);
    // `prevScreen` is the step on which "Yes" was pressed, whereas "No" passes the timer's own
    // name.
    expect(topRoute()).toMatchObject({
      name: SearchRouter.Search,
      params: { prevScreen: SearchRouter.Flights },
    });
  });
});
