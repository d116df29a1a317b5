/*
 * Exercises the root stack with a real store, a test HTTP server and a simulated host. Each test
 * mounts the navigator through renderStack, moves with go, then reads the result from the shared
 * navigationRef, since the stack's state lives there and not in the rendered output. The cases
 * cover swipe direction and whether swiping is enabled, how the navigation helpers reuse or push
 * routes, what the host hears on an Android back press, and which screens cancel a pending request
 * when left. The server must be running and its address configured before the first render,
 * because the search screen sends requests on mount.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import { setupStore } from '@/core/app/store';
import { setIsRTL } from '@/core/context';
import { SearchRouter, ManageRouter } from '@/core/enums';
import { httpBaseQuery } from '@/core/http';
import { configureEnvironmentForOrigin, environment } from '@/core/platform/environment';
import { hostSimulator } from '@/core/platform/hostSimulator';
import { HostEvents } from '@/core/platform/hostTypes';
import { startTestServer, type TestServer } from '@server/testing';
import {
  getCurrentRoute,
  isInRoute,
  isInRoutes,
  navigate,
  navigateAdditionalPointsPage,
  navigationRef,
} from '@/core/navigation';
import { RootStackNavigator } from '../RootStackNavigator';

const renderStack = ({ rtl = false } = {}) => {
  // A fresh store per render keeps one test's context out of the next. The reading direction is
  // dispatched before the render, so the screen options are right from the first frame.
  const store = setupStore();
  store.dispatch(setIsRTL(rtl));
  return renderWithProviders(<RootStackNavigator />, { store, withNavigation: true });
};

// lets the stack finish its transition, so nothing updates after the step
const go = async (name: string, params?: object) => {
  await act(() => navigate(name, params as never));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Gives the stack from bottom to top, or undefined while no navigator is mounted.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The search screen at the root talks to the back end as soon as it mounts.
let server: TestServer;
// The server's address is known only once it has started, so the environment is pointed at it
// afterwards.
beforeAll(async () => {
  server = await startTestServer();
  configureEnvironmentForOrigin(server.url);
});
afterAll(() => server.close());

describe('back gestures', () => {
  // Right-to-left reading inverts the swipe for Flights and Passengers; the other routes listed
  // keep the plain horizontal direction even then.
  it.each([
    [false, SearchRouter.Flights, 'horizontal'],
    [true, SearchRouter.Flights, 'horizontal-inverted'],
    [true, SearchRouter.Passengers, 'horizontal-inverted'],
    [true, SearchRouter.Calendar, 'horizontal'],
    [true, SearchRouter.Location, 'horizontal'],
    [true, SearchRouter.Cart, 'horizontal'],
    [true, SearchRouter.FlightDetails, 'horizontal'],
  ])('rtl %p: %s swipes back from %s', async (rtl, route, direction) => {
    renderStack({ rtl });
    await go(route);
    expect(getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      gestureDirection: direction,
      headerShown: false,
    });
  });

  // Undefined means the route leaves the option unset and the navigator's default applies; an
  // explicit true would fail this check.
  it.each([
    [SearchRouter.Confirmation, false],
    [SearchRouter.AdditionalPoints, false],
    [SearchRouter.LoginUi, false],
    [SearchRouter.Flights, undefined],
  ])('%s back gesture enabled: %p', async (route, enabled) => {
    renderStack();
    await go(route);
    expect((navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(enabled);
  });
});

describe('navigation helpers', () => {
  it('starts on the search screen and returns to a route already in the stack', async () => {
    renderStack();
    expect(screen.getByTestId('screen-SearchFlight')).toBeTruthy();
    await go(SearchRouter.Flights);
    await go(SearchRouter.Passengers);
    // Flights is already below Passengers, so the stack pops back to it and hands it the new
    // params: [Search, Flights, Passengers] becomes [Search, Flights].
    await go(SearchRouter.Flights, { prevScreen: SearchRouter.Passengers });
    expect(routeNames()).toEqual([SearchRouter.Search, SearchRouter.Flights]);
    expect(getCurrentRoute()?.params).toEqual({ prevScreen: SearchRouter.Passengers });
    // Navigating to this name leaves the stack exactly as it was.
    await go(ManageRouter.Manage);
    expect(routeNames()).toEqual([SearchRouter.Search, SearchRouter.Flights]);
  });

  it('tests the focused route', async () => {
    renderStack();
    const routes = [SearchRouter.Passengers, SearchRouter.Ancillaries];
    await go(SearchRouter.Passengers);
    expect([isInRoute(SearchRouter.Passengers), isInRoutes({ routes })]).toEqual([true, true]);
    await go(SearchRouter.Ancillaries);
    expect(isInRoutes({ routes })).toBe(true);
    await go(SearchRouter.Cart);
    expect(isInRoutes({ routes })).toBe(false);
    // A route passed in takes the place of the focused one: Cart is on top, yet Passengers is in
    // the list, so the answer is true.
    expect(isInRoutes({ routes, route: SearchRouter.Passengers })).toBe(true);
  });

  // With the flag set, Flights is remembered as Passengers while Ancillaries stays itself; without
  // it the focused route is remembered unchanged.
  it.each([
    [true, SearchRouter.Flights, SearchRouter.Passengers],
    [true, SearchRouter.Ancillaries, SearchRouter.Ancillaries],
    [false, SearchRouter.Flights, SearchRouter.Flights],
  ])('navigateAdditionalPointsPage(%p) on %s remembers %s', async (flag, top, lastScreen) => {
    renderStack();
    await go(top);
    await act(() => navigateAdditionalPointsPage(flag));
    expect(getCurrentRoute()).toMatchObject({ name: SearchRouter.AdditionalPoints, params: { lastScreen } });
  });

  it('always pushes another purchase-of-points screen', async () => {
    renderStack();
    await go(SearchRouter.Flights);
    await act(() => navigateAdditionalPointsPage(false));
    // The second call starts from the points screen itself, so a second copy is pushed and its
    // lastScreen names the same route, where a plain navigate would reuse the existing entry.
    await act(() => navigateAdditionalPointsPage(false));
    expect(routeNames()).toEqual([
      SearchRouter.Search,
      SearchRouter.Flights,
      SearchRouter.AdditionalPoints,
      SearchRouter.AdditionalPoints,
    ]);
    expect(getCurrentRoute()?.params).toEqual({ lastScreen: SearchRouter.AdditionalPoints });
  });
});

describe('Android back button', () => {
  // The simulator is one object shared by the whole file, so its recorded calls must not reach the
  // next test.
  afterEach(() => {
    hostSimulator.detach();
    hostSimulator.reset();
  });

  it('hands the host whether the stack is at its root, and does not pop', async () => {
    hostSimulator.attach();
    renderStack();
    // The first press comes with only the search screen in the stack and reports true; the second,
    // with Flights on top, reports false. Both routes remain afterwards, as acting on the press is
    // left to the host.
    act(() => hostSimulator.emit(HostEvents.AndroidBackButtonPress));
    await go(SearchRouter.Flights);
    act(() => hostSimulator.emit(HostEvents.AndroidBackButtonPress));
    expect(hostSimulator.callsOf('onBackButtonAndroid')).toEqual([[true], [false]]);
    expect(routeNames()).toEqual([SearchRouter.Search, SearchRouter.Flights]);
  });

  it('stops listening when the stack goes away', () => {
    hostSimulator.attach();
    const { unmount } = renderStack();
    // Exactly one listener also rules out a double subscription, which would report each press
    // twice.
    expect(hostSimulator.listenerCount(HostEvents.AndroidBackButtonPress)).toBe(1);
    unmount();
    expect(hostSimulator.listenerCount(HostEvents.AndroidBackButtonPress)).toBe(0);
  });
});

describe('leaving a booking screen cancels the request in flight', () => {
  const slowRequest = (store: ReturnType<typeof setupStore>) => {
    // The 1500 ms delay has to outlast the waits in the tests below, 50 ms before leaving plus 600
    // ms in the race, so a request that was not cancelled is still pending when the race ends.
    server.setFault({ path: '/bfm/rest/slow', delayMs: 1500, body: { late: true } });
    return httpBaseQuery(() => environment.baseUrl)(
      { url: '/rest/slow' },
      {
        getState: store.getState,
        dispatch: store.dispatch,
      } as never,
      {},
    );
  };

  it.each([
    [SearchRouter.Flights, true],
    [SearchRouter.Calendar, true],
    [SearchRouter.Location, false],
  ])('popping %s cancels: %p', async (route, cancels) => {
    const { store } = renderStack();
    await go(route);
    const pending = slowRequest(store);
    // Gives the request time to get under way, so that leaving the screen has something to cancel.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await go(SearchRouter.Search);
    // A cancelled request resolves with an error result instead of rejecting, so it wins the race
    // as an ordinary value; otherwise the 600 ms timer answers.
    const outcome = await Promise.race([
      pending,
      new Promise((resolve) => setTimeout(() => resolve('still running'), 600)),
    ]);
    if (cancels) expect(outcome).toMatchObject({ meta: { name: 'CANCEL_TOKEN' } });
    else expect(outcome).toBe('still running');
    server.reset();
  });

  it.each([
    [SearchRouter.Flights, true],
    [SearchRouter.Location, false],
  ])('a back swipe started on %s and let go half-way cancels: %p', async (route, cancels) => {
    const { store } = renderStack();
    await go(route);
    // Lets the opened card settle before the swipe begins.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    const pending = slowRequest(store);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // the focused card's swipe handler is the last one that is enabled
    const swipe = screen
      .UNSAFE_queryAllByProps({ handlerType: 'PanGestureHandler' })
      .filter((handler) => handler.props.enabled)
      .pop();
    // A drag of 20 points is too short to complete the pop, so the card returns to its place.
    act(() =>
      fireGestureHandler(swipe!, [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 20 },
        { state: State.END, translationX: 20 },
      ]),
    );
    const outcome = await Promise.race([
      pending,
      new Promise((resolve) => setTimeout(() => resolve('still running'), 600)),
    ]);
    if (cancels) expect(outcome).toMatchObject({ meta: { name: 'CANCEL_TOKEN' } });
    else expect(outcome).toBe('still running');
    // The route has not changed, which shows that the start of the swipe cancels the request, not
    // the removal of the screen.
    expect(getCurrentRoute()?.name).toBe(route);
    server.reset();
  });
});
