import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UiToastHost } from '@/components/Alerts';
import { hideToast } from '@/components/Alerts/toast';
import { SearchRouter } from '@/core/enums';
import { setupStore } from '@/core/app/store';
import type { AppStore, RootState } from '@/core/store';
import { renderWithProviders } from '@/test';
import { settleStore } from '@/test/bookingRoad';

export { fareOf, firstBound, searchAndLoad, tripArgs } from '@/test/bookingRoad';

const Stack = createStackNavigator();
const Step = ({ route }: { route: { name: string } }) => <Text>{`step ${route.name}`}</Text>;

/** The booking stack's search and flights steps as plain screens, with the toast host above them. */
export const renderFlightsStack = (preloadedState?: Partial<RootState>) => {
  const store = setupStore(preloadedState);
  lastStore = store;
  return renderWithProviders(
    <>
      <Stack.Navigator initialRouteName={SearchRouter.Search} screenOptions={{ headerShown: false }}>
        {[SearchRouter.Search, SearchRouter.Flights].map((name) => (
          <Stack.Screen key={name} name={name} component={Step} />
        ))}
      </Stack.Navigator>
      <UiToastHost />
    </>,
    { withNavigation: true, store },
  );
};

let lastStore: AppStore | undefined;

/** Waits until the chains that follow a request (basket load, rates) have answered, however busy the machine. */
export const settle = () => settleStore(lastStore);

export const closeToasts = () => act(() => hideToast());
