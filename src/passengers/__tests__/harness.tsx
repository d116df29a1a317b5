/*
 * Prepares a booking and mounts the passengers step, so tests can drive it with a real store and a
 * test server. A test calls book first, which records a search on the server and mirrors its day
 * and passenger counts into the store. It then renders the step with that same store, so server
 * session and app state describe one booking. The saved-traveller builder stands apart and touches
 * neither.
 */
import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UiToastHost } from '@/components/Alerts';
import { SearchRouter } from '@/core/enums';
import { navigate } from '@/core/navigation';
import type { TravelPartner } from '@/core/platform';
import { renderWithProviders } from '@/test';
import { recordSearch } from '@/test/bookingRoad';
import type { TestServer } from '@server/testing';
import type { AppStore } from '@/core/app/store';
import { setDepartureDate } from '@/search';
import { setPax } from '@/search/slice';
import { PassengerOperation } from '@/core/enums';
import type { RecordedSearch } from '@server/routes/search-session';
import { PassengersScreen } from '@/passengers/PassengersScreens';

/**
 * Created once at module level, because a navigator created during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator();
const Blank = () => <View />;

/** A booking on the stand-in's session for these seats, with the app's search holding its day and counts. */
export const book = (
  server: TestServer,
  store: AppStore,
  passengers: Record<string, number>,
  options: Parameters<typeof recordSearch>[3] = {},
) => {
  const session = recordSearch(server, store, passengers, options);
  const { legs } = session.data.search as RecordedSearch;
  // Without a zone suffix the text is parsed as local time, so 08:00 stays on the leg's calendar
  // day in whatever zone the tests run.
  store.dispatch(setDepartureDate(Date.parse(`${legs[0].date}T08:00:00`)));
  // the search's counts start at one adult
  for (const [paxType, count] of Object.entries(passengers)) {
    // For { ADT: 2, CHD: 1 } this dispatches one increment for ADT and one for CHD. ADT: 1
    // dispatches nothing.
    for (let i = paxType === 'ADT' ? 1 : 0; i < count; i += 1) {
      store.dispatch(setPax({ paxType: paxType as never, operation: PassengerOperation.INC }));
    }
  }
  return session;
};

/** The booking steps around the passengers screen, the form given or a blank. */
export const renderPassengersStep = async (
  store: AppStore,
  {
    Form = Blank,
    Extras = Blank,
  }: { Form?: React.ComponentType<any>; Extras?: React.ComponentType<any> } = {},
) => {
  const view = renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name={SearchRouter.Flights} component={Blank} />
        <Stack.Screen name={SearchRouter.Passengers} component={PassengersScreen} />
        <Stack.Screen name={SearchRouter.PassengersForm} component={Form} />
        <Stack.Screen name={SearchRouter.Ancillaries} component={Extras} />
        <Stack.Screen name={SearchRouter.Cart} component={Blank} />
        <Stack.Screen name={SearchRouter.NoInternet} component={Blank} />
      </Stack.Navigator>
      <UiToastHost />
    </>,
    { store, withNavigation: true },
  );
  // The stack opens on its first screen, so the step has to be navigated to once the tree is
  // mounted. The async act lets the resulting updates settle before the view is returned.
  await act(async () => navigate(SearchRouter.Passengers));
  return view;
};

/**
 * The overrides are spread last and win over the defaults. The ID derives from the first name:
 * partner('Dan') has p-Dan, and a second Dan shares it unless partnerID is overridden.
 */
export const partner = (first: string, change: Partial<TravelPartner> = {}): TravelPartner => ({
  partnerID: `p-${first}`,
  titleID: 1,
  firstName: first,
  lastName: 'Levi',
  dob: '1980-03-07T00:00:00Z',
  email: `${first.toLowerCase()}@example.com`,
  phonePrefix: 'IL',
  phoneNumber: '501234567',
  quorelMemberID: '',
  ...change,
});
