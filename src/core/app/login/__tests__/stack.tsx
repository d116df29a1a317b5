/*
 * Builds the navigation stack on which the login tests run, with the real login screen, banner and
 * user menu, and plain text for the other steps. A test renders it with an optional starting
 * state, moves with go and reads the order of the screens with routeNames. Navigation goes through
 * one shared ref, so go and routeNames work only while a stack is rendered.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UiToastHost } from '@/components/Alerts';
import { Bounds, SearchRouter } from '@/core/enums';
import { LoginUi, UserLoginContainer } from '@/core/app/login';
import { navigate, navigationRef } from '@/core/navigation';
import { initialFlightsState } from '@/flights/slice';
import { setupStore, type RootState } from '@/core/app/store';
import { LoginBanner } from '@/search/loginBanner';
import { renderWithProviders } from '@/test';

const Stack = createStackNavigator();

/**
 * Shows the route name as text, which keeps the requests and effects of the real steps out of the
 * login tests.
 */
const Step = ({ route }: { route: { name: string } }) => <Text>{`step ${route.name}`}</Text>;
const Search = () => <LoginBanner />;

/** A booking stack of plain steps around the real login screen, the search screen showing the banner. */
export const renderBookingStack = (preloadedState?: Partial<RootState>) =>
  renderWithProviders(
    <>
      <Stack.Navigator initialRouteName={SearchRouter.Search} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SearchRouter.Search} component={Search} />
        {[SearchRouter.Flights, SearchRouter.Passengers, SearchRouter.Seatmap, SearchRouter.Cart].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Step} />
          ),
        )}
        <Stack.Screen name={SearchRouter.LoginUi} component={LoginUi} />
      </Stack.Navigator>
      <UserLoginContainer isSearchMenu />
      <UiToastHost />
    </>,
    { withNavigation: true, store: setupStore(preloadedState) },
  );

// lets the stack finish its transition, so nothing updates after the step
export const go = async (name: string, params?: object) => {
  await act(() => navigate(name, params as never));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Lists the routes from the bottom of the stack to the top, so the last name is the current
 * screen; undefined when there is no navigation state.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Starting state with an outbound fare chosen and the return still open. The rest of the flights
 * slice keeps its initial values.
 */
export const withChosenFare = (): Partial<RootState> => ({
  flights: {
    ...initialFlightsState,
    selection: {
      trip: {
        [Bounds.OutBound]: { bound: { id: 1, flightId: 1 }, fareName: 'LIGHT', isFareSelected: true },
        [Bounds.ReturnBound]: { bound: null, fareName: null, isFareSelected: false },
      },
    },
  },
});
