/*
 * Sets up the real flights screen inside a navigator whose other steps are plain text, and drives
 * a search through the store as a user's form would. A test first calls renderFlightsScreenStack,
 * then passes the returned store to searchOnScreen, which fills in the trip, posts it and waits
 * for cards. Both must share that one store, since the screen shows what the post puts there.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UiToastHost } from '@/components/Alerts';
import { ApiEndpoints } from '@/core/api';
import { setupStore } from '@/core/app/store';
import { SearchRouter, TravelTypeName } from '@/core/enums';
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
import { renderWithProviders } from '@/test';
import { firstFlyingDay } from '@server/fixtures/search/network';
import { FlightsUiWrapper } from '../FlightsScreens';

const Stack = createStackNavigator();
/**
 * Prints the route name, so a test can tell from the text which step navigation has reached.
 */
const Step = ({ route }: { route: { name: string } }) => <Text>{`step ${route.name}`}</Text>;

/** The real flights screen between plain search, passengers, cart and no-internet steps, with the toast host above. */
export const renderFlightsScreenStack = (): AppStore => {
  const store = setupStore();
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
        <Stack.Screen name={SearchRouter.NoInternet} component={Step} />
      </Stack.Navigator>
      <UiToastHost />
    </>,
    { withNavigation: true, store },
  );
  return store;
};

/**
 * Waits in real time inside act, so state updates that land meanwhile are applied before the test
 * goes on.
 */
export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Fills the search as the form does and posts it: the post opens the results. */
export const searchOnScreen = async (store: AppStore, destination: string, { oneWay = false } = {}) => {
  // A flying day must exist in both directions: a missing one would give an invalid date below,
  // and its time would be NaN.
  const out = firstFlyingDay('TLV', destination, 20)!;
  const back = firstFlyingDay(destination, 'TLV', 27)!;
  store.dispatch(setTravelType(oneWay ? TravelTypeName.OneWay : TravelTypeName.RoundTrip));
  store.dispatch(setOutBoundOrigin(place('TLV', 'IL', 'Tel Aviv')));
  store.dispatch(setOutBoundDestination(place(destination, 'GR', 'Athens')));
  // A date with a time but no zone is read as local midnight; the bare date would be read as UTC
  // and could fall on another local day.
  store.dispatch(setDepartureDate(new Date(`${out}T00:00:00`).getTime()));
  if (!oneWay) store.dispatch(setReturnDate(new Date(`${back}T00:00:00`).getTime()));
  // The request is built from the store, so all the setters above must have run. The fixed cache
  // key lets components using the same key see this post's result.
  await act(async () => {
    await store.dispatch(
      initiatePostFast(
        { ...fastRequestSelector(store.getState()), isPoints: false },
        { fixedCacheKey: ApiEndpoints.postFast },
      ),
    );
  });
  // The query throws while there are no cards, and waitFor retries it for up to ten seconds.
  await waitFor(() => expect(screen.getAllByTestId(/^flightCard-/).length).toBeGreaterThan(0), {
    timeout: 10000,
  });
};
