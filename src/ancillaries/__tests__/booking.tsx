import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { UiToastHost } from '@/components/Alerts';
import { setActiveUser, setBookingSession } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { navigationRef, useAppRoute } from '@/core/navigation';
import { setupStore } from '@/core/app/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TestServer } from '@server/testing';
import type { RecordedSearch } from '@server/routes/search-session';
import { setPassengersPart, type BookingSession } from '@server/state';
import { type ListPassenger } from '@/passengers';
import { emptyPassengerValues } from '@/passengers/formValues';
import { setPassengersList } from '@/passengers/slice';
import { Ancillaries, Baggage, Seatmap } from '../AncillariesScreens';

const Stack = createStackNavigator();

/**
 * Shown for routes without a real screen below; the route name in the testID lets a test tell
 * which step was reached.
 */
const Placeholder = () => {
  const route = useAppRoute();
  return <View testID={`screen-${route.name}`} />;
};

const airport = (code: string, city: string) => ({ code, location: { city } });
/**
 * The id joins both ends, so TLV to JFK gives TLV-JFK, and the city is the code followed by City,
 * which the seat card shows as TLV City - JFK City. Carrier QX gets flight number 1, any other
 * gets 2210.
 */
const segment = (carrier: string, aircraftType: string, from: string, to: string, departureDate: string) => ({
  segmentId: `${from}-${to}`,
  carrier,
  flightNumber: carrier === 'QX' ? '1' : '2210',
  aircraftType,
  isVesnar: false,
  departureDate,
  departureAirport: airport(from, `${from} City`),
  arrivalAirport: airport(to, `${to} City`),
});

const fare = (flightId: number, segments: ReturnType<typeof segment>[]) => ({
  flightId,
  fareName: 'Classic',
  bookingClassName: 'economy',
  rbd: 'Y',
  netPrice: {
    cash: { amount: 500, currencyCode: 'USD' },
    points: { amount: 30000, currencyCode: 'PTS', taxes: { amount: 100, currencyCode: 'USD' } },
  },
  bound: { id: `B${flightId}`, flightId, segments },
});

/**
 * Out on the airline's own 777 to New York, then a partner on to Boston; back on its 787 non-stop. Two adults
 * and an infant. Bags on the wide bodies cost 60, 90 and 150 dollars.
 */
export const roundTrip = () => ({
  forPoints: false,
  fares: [
    fare(1, [
      segment('QX', '777', 'TLV', 'JFK', '2027-03-01T08:00:00Z'),
      segment('AT', '32N', 'JFK', 'BOS', '2027-03-01T20:00:00Z'),
    ]),
    fare(2, [segment('QX', '787', 'BOS', 'TLV', '2027-03-08T10:00:00Z')]),
  ],
  passengers: { ADT: 2, INF: 1 },
  currencyCode: 'USD',
  postedAt: 1,
});

/** The stand-in's side of the round trip: its search recorded and its three passengers posted. */
export const recordTrip = (session: BookingSession) => {
  // Passenger counts and legs repeat those of roundTrip, so change both together or the session
  // describes two different trips.
  session.data.search = {
    priceType: 'cash',
    tripType: 'R',
    market: 'IL',
    language: 'en',
    cabinClass: ['E'],
    passengers: { ADT: 2, INF: 1 },
    legs: [
      { origin: 'TLV', destination: 'BOS', date: '2027-03-01' },
      { origin: 'BOS', destination: 'TLV', date: '2027-03-08' },
    ],
    body: {},
    recordedAt: 1,
  } satisfies RecordedSearch;
  // Only the infant gets the 2026 birth date, which makes it nine months old on the outbound
  // flight of 1 March 2027.
  const posted = (idPax: number, typePax: string, name: string) => ({
    idPax,
    typePax,
    name,
    surname: 'Levi',
    dateOfBirth: typePax === 'INF' ? '2026-06-01' : '1990-01-01',
    email: '',
    phone: '',
    FFnum: '',
    FFid: '',
    prm: [],
  });
  // The three names differ in case: the store keeps them as posted, while the baggage screen shows
  // DANA as Dana.
  setPassengersPart(session, {
    searchRecordedAt: 1,
    passengers: [posted(1, 'ADT', 'DANA'), posted(2, 'ADT', 'omer'), posted(3, 'INF', 'Noa')],
    email: '',
    phone: '',
    temporaryPNR: 'TMP123',
    body: {},
    recordedAt: 1,
  });
};

/** The passengers step has been through: its list numbers the extras' passengers. */
export const namedPassengers = () =>
  setPassengersList(
    [0, 1, 2].map((i) => ({ ...emptyPassengerValues, id: String(i) })) as unknown as ListPassenger[],
  );

/** A booked session with fares chosen, its passengers named, and a store pointing at it. */
export const bookWith = (server: TestServer, { memberId }: { memberId?: string } = {}) => {
  const session = server.state.createSession(memberId);
  Object.assign(session, { fareChoice: roundTrip() });
  const store = setupStore();
  // The session is handed over as a cookie string; the id in it ties the store's requests to the
  // server session made above.
  store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
  if (memberId) store.dispatch(setActiveUser({ firstName: 'Dana', quorelPoints: 0 } as never));
  recordTrip(session);
  store.dispatch(namedPassengers());
  return { session, store };
};

const ROUTES = [
  SearchRouter.Passengers,
  SearchRouter.Ancillaries,
  SearchRouter.Baggage,
  SearchRouter.Seatmap,
  SearchRouter.Cart,
  SearchRouter.NoInternet,
];
const SCREENS: Record<string, React.ComponentType> = {
  [SearchRouter.Ancillaries]: Ancillaries,
  [SearchRouter.Baggage]: Baggage,
  [SearchRouter.Seatmap]: Seatmap,
};

/** The booking stack from the passengers step on, with the extras' real screens, opened on the extras step. */
export const openExtras = async (
  store: ReturnType<typeof setupStore>,
  wrap: (tree: React.ReactElement) => React.ReactElement = (tree) => tree,
) => {
  // wrap lets a caller put its own providers around both the navigator and the toast host; by
  // default the tree passes through untouched.
  const view = renderWithProviders(
    wrap(
      <>
        <Stack.Navigator
          initialRouteName={SearchRouter.Ancillaries}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name] ?? Placeholder} />
          ))}
        </Stack.Navigator>
        <UiToastHost />
      </>,
    ),
    { store, withNavigation: true },
  );
  // Lets effects and promises started by the mount settle inside act. It does not wait for the
  // catalogue: straight after it the seat button is still disabled.
  await act(async () => undefined);
  return view;
};

export const topRoute = () => navigationRef.getCurrentRoute()?.name;
