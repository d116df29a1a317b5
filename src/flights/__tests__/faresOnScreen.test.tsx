import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UiToastHost } from '@/components/Alerts';
import { hideToast } from '@/components/Alerts/toast';
import { ApiEndpoints } from '@/core/api';
import { setupStore } from '@/core/app/store';
import { Bounds, SearchRouter, TravelTypeName } from '@/core/enums';
import type { AppStore } from '@/core/store';
import { fastRequestSelector } from '@/search';
import { initiatePostFast } from '@/search/api';
import {
  setDepartureDate,
  setOutBoundDestination,
  setOutBoundOrigin,
  setReturnDate,
  setTravelType,
} from '@/search/slice';
import { place } from '@/search/__tests__/fixtures';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { firstFlyingDay } from '@server/fixtures/search/network';
import { FlightsUiWrapper } from '../FlightsScreens';
import { selectedBoundSelector } from '../selectors';

const server = withStandInBackEnd();
const FARE = '/bfm/rest/booking/fare';

const Stack = createStackNavigator();
const Step = ({ route }: { route: { name: string } }) => <Text>{`step ${route.name}`}</Text>;

let store: AppStore;

const renderStack = () => {
  store = setupStore();
  renderWithProviders(
    <>
      <Stack.Navigator
        initialRouteName={SearchRouter.Search}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={SearchRouter.Search} component={Step} />
        <Stack.Screen name={SearchRouter.Flights} component={FlightsUiWrapper} />
        <Stack.Screen name={SearchRouter.Passengers} component={Step} />
        <Stack.Screen name={SearchRouter.Cart} component={Step} />
      </Stack.Navigator>
      <UiToastHost />
    </>,
    { withNavigation: true, store },
  );
};

const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Fills the search as the form does and posts it: the post opens the results. */
const search = async (destination: string, { oneWay = false } = {}) => {
  const out = firstFlyingDay('TLV', destination, 20)!;
  const back = firstFlyingDay(destination, 'TLV', 27)!;
  store.dispatch(setTravelType(oneWay ? TravelTypeName.OneWay : TravelTypeName.RoundTrip));
  store.dispatch(setOutBoundOrigin(place('TLV', 'IL', 'Tel Aviv')));
  store.dispatch(setOutBoundDestination(place(destination, 'GR', 'Athens')));
  store.dispatch(setDepartureDate(new Date(`${out}T00:00:00`).getTime()));
  if (!oneWay) store.dispatch(setReturnDate(new Date(`${back}T00:00:00`).getTime()));
  await act(async () => {
    await store.dispatch(
      initiatePostFast(
        { ...fastRequestSelector(store.getState()), isPoints: false },
        { fixedCacheKey: ApiEndpoints.postFast },
      ),
    );
  });
  await waitFor(() => expect(screen.getAllByTestId(/^flightCard-/).length).toBeGreaterThan(0), {
    timeout: 10000,
  });
};

const cards = () => screen.getAllByTestId(/^flightCard-/);
const fareBodies = () => server.requests(FARE).filter((request) => request.method === 'POST');

beforeEach(() => {
  server.reset();
  renderStack();
});
afterEach(() => act(() => hideToast()));

describe('fare cards and the hold on the flights screen', () => {
  it('opens the carousel of a class under its card, and a fare card posts the choice with its hold', async () => {
    await search('ATH', { oneWay: true });
    await act(async () => fireEvent.press(within(cards()[0]).getByTestId('class-economy')));
    await settle();
    const carousel = screen.getByTestId(`fares-${Bounds.OutBound}`);
    expect(within(carousel).getAllByTestId(/^fareCard-/).length).toBeGreaterThan(1);
    expect(fareBodies()).toHaveLength(0);
    const [, second] = within(carousel).getAllByTestId(/^fareCard-/);
    await act(async () => fireEvent.press(second));
    await waitFor(() => expect(store.getState().flights.isUiLocked).toBe(false), { timeout: 10000 });
    await settle(200);
    expect(fareBodies()).toHaveLength(1);
    expect(selectedBoundSelector(Bounds.OutBound)(store.getState())).toMatchObject({ isFareSelected: true });
    expect(second.props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(screen.getByTestId('timeToThink')).toBeTruthy(), { timeout: 10000 });
  });
});
