import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { withStandInBackEnd } from '@/test/standIn';
import { SearchRouter } from '@/core/enums';
import { navigate, navigationRef } from '@/core/navigation';
import type { Fault } from '@server/state';
import { NoInternet } from '@/core/app/noInternet';
import { useGetCreateQuery } from '@/core/api';

const Stack = createStackNavigator();
const SearchStandIn = () => <View testID="screen-SearchFlight" />;
// like the search screen, which stays below and keeps the session it created in the cache
const SessionHoldingSearch = () => {
  useGetCreateQuery();
  return <SearchStandIn />;
};

const Harness = ({ sessionHeld = false }: { sessionHeld?: boolean }) => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name={SearchRouter.Search} component={sessionHeld ? SessionHoldingSearch : SearchStandIn} />
    <Stack.Screen name={SearchRouter.NoInternet} component={NoInternet} />
  </Stack.Navigator>
);

const CREATE = '/bfm/rest/session/create';
const server = withStandInBackEnd();
// Clears faults and recorded requests, as the counts below rely on each test starting from none.
afterEach(() => server.reset());

const openNoInternet = async (sessionHeld = false) => {
  const view = renderWithProviders(<Harness sessionHeld={sessionHeld} />, { withNavigation: true });
  await screen.findByTestId('screen-SearchFlight');
  // The search's own create must have arrived first, or it would be counted as part of the retry.
  if (sessionHeld) await waitFor(() => expect(creates()).toHaveLength(1));
  await act(() => navigate(SearchRouter.NoInternet));
  await screen.findByText('You’re not connected');
  return view;
};
const topRoute = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index];
};
const creates = () => server.requests(CREATE);

describe('NoInternet', () => {
  it('shows the notice without a step header', async () => {
    await openNoInternet();
    expect(screen.getByText('You’re offline. Please check your connection')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('stepHeader')).toBeNull();
    expect(screen.queryByTestId('searchHeader')).toBeNull();
  });

  const offline: Fault[] = [
    { path: CREATE, drop: true },
    { path: '/probe', drop: true },
  ];
  // Each case gives its name, the faults to set, and whether the search below already holds a
  // session.
  it.each<[string, Fault[], boolean]>([
    ['the back end and the network are down', offline, false],
    ['the session is refused', [{ path: CREATE, body: { id: 'BS1', status: '403' } }], false],
    [
      'the reply holds an error list',
      [{ path: CREATE, errors: [{ type: 'ERROR', code: 1, desc: 'x' }] }],
      false,
    ],
    // the earlier session of the search screen is no answer to this retry
    [
      'the back end does not answer while the search below holds a session',
      [{ path: CREATE, drop: true }],
      true,
    ],
    [
      'the reply holds an error list while the search below holds a session',
      [{ path: CREATE, errors: [{ type: 'ERROR', code: 1, desc: 'x' }] }],
      true,
    ],
  ])('stays when %s, and returns to the search once a session is created', async (_case, faults, held) => {
    await openNoInternet(held);
    // Is 1 when the search holds a session and 0 otherwise, so later counts are relative to it.
    const before = creates().length;
    server.setFault(faults);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(creates()).toHaveLength(before + 1));
    // Staying put is the absence of an event, so a wrongful navigation gets 100 ms to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(topRoute().name).toBe(SearchRouter.NoInternet);
    // only a request without a reply makes the request layer ask whether the network is there
    expect(server.requests('/probe')).toHaveLength(faults.some((fault) => fault.drop) ? 1 : 0);

    // Drops only the faults; the request log has to survive for the final count of two retries.
    server.state.faults = [];
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(topRoute().name).toBe(SearchRouter.Search));
    expect(topRoute().params).toEqual({ prevScreen: SearchRouter.NoInternet });
    expect(creates()).toHaveLength(before + 2);
    // The retry goes back to the search already in the stack and leaves no second copy or notice
    // behind.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([SearchRouter.Search]);
  });
});
