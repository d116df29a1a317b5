import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UiToastHost } from '@/components/Alerts';
import { hideToast } from '@/components/Alerts/toast';
import { ApiEndpoints } from '@/core/api';
import { Bounds, SearchRouter, TravelTypeName } from '@/core/enums';
import { setupStore } from '@/core/app/store';
import type { AppStore, RootState } from '@/core/store';
import { initiatePostFast, type FastArgs } from '@/search/api';
import { setTravelType } from '@/search/slice';
import { renderWithProviders } from '@/test';
import { firstFlyingDay } from '@server/fixtures/search/network';
import { flightsApi } from '../api';
import type { Bound, BoundResults } from '../types';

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

const isPending = (store: AppStore) => {
  const api = store.getState()[flightsApi.reducerPath];
  return [...Object.values(api.queries), ...Object.values(api.mutations)].some(
    (entry) => entry?.status === 'pending',
  );
};

/** Waits until the chains that follow a request (basket load, rates) have answered, however busy the machine. */
export const settle = () =>
  act(async () => {
    const deadline = Date.now() + 5000;
    do await new Promise((resolve) => setTimeout(resolve, 30));
    while (lastStore && isPending(lastStore) && Date.now() < deadline);
  });

/** A trip on days the route flies: the first from `from` days ahead, the return a week later. */
export const tripArgs = (
  origin: string,
  destination: string,
  { from = 30, oneWay = false, isPoints = false } = {},
): FastArgs => {
  const out = firstFlyingDay(origin, destination, from)!;
  const back = firstFlyingDay(destination, origin, from + 7)!;
  return {
    bookingClasses: ['E', 'P', 'B'],
    language: 'en',
    market: 'IL',
    tripType: oneWay ? TravelTypeName.OneWay : TravelTypeName.RoundTrip,
    passengers: { ADT: 1 },
    origin,
    destination,
    departureDate: new Date(`${out}T12:00:00`).toISOString(),
    ...(oneWay ? {} : { returnDate: new Date(`${back}T12:00:00`).toISOString() }),
    isPoints,
  };
};

/** Posts the search as the search form does, then keeps both bound lists subscribed like the flights screen. */
export const searchAndLoad = async (store: AppStore, args: FastArgs) => {
  store.dispatch(setTravelType(args.tripType));
  await act(async () => {
    await store.dispatch(initiatePostFast(args, { fixedCacheKey: ApiEndpoints.postFast }));
  });
  const lists = [store.dispatch(flightsApi.endpoints.getOutbound.initiate())];
  if (args.tripType !== TravelTypeName.OneWay)
    lists.push(store.dispatch(flightsApi.endpoints.getInbound.initiate()));
  await act(async () => {
    await Promise.all(lists);
  });
  await settle();
  return () => lists.forEach((list) => list.unsubscribe());
};

const resultsOf = (store: AppStore, boundType: Bounds): BoundResults | undefined => {
  const entry =
    boundType === Bounds.OutBound
      ? flightsApi.endpoints.getOutbound.select()(store.getState())
      : flightsApi.endpoints.getInbound.select()(store.getState());
  return entry.data?.data?.trip?.[boundType];
};

export const firstBound = (store: AppStore, boundType: Bounds): Bound => {
  const results = resultsOf(store, boundType);
  return [...(results?.directBounds?.bounds ?? []), ...(results?.indirectBounds?.bounds ?? [])][0];
};

export const fareOf = (bound: Bound, labelKey: string) =>
  bound.fares!.find((fare) => fare.labelKey === labelKey)!;

export const closeToasts = () => act(() => hideToast());
