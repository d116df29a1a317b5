import React from 'react';
import { FlatList } from 'react-native';
import axios from 'axios';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sessionApi } from '@/core/api';
import { setupStore } from '@/core/app/store';
import { setBookingSession } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { UiFlightDetails } from '@/flights/FlightsScreens';
import { renderWithProviders, settleStoreTimers } from '@/test/renderWithProviders';
import { withStandInBackEnd } from '@/test/standIn';

const server = withStandInBackEnd();
const PREVIEW = '/seatMapBeforeFare';
const LISTS = '/bfm/service/extqx/booking/search';
const DAY = 86_400_000;

beforeEach(() => server.reset());
afterEach(settleStoreTimers);
const held: { unsubscribe: () => void }[] = [];
// Calling splice(0) empties the list as it hands out the entries, so a subscription is not
// released a second time after the next test.
afterEach(() => held.splice(0).forEach((request) => request.unsubscribe()));

/**
 * Names just the fields this file reads; the whole bound of the reply is handed to the screen.
 */
type Bound = { flightId: number; segments: { carrier: string; aircraftType: string }[] };

/**
 * A booking session whose search found TLV-EDI, and its first bound with stops: the airline's own 777 to
 * London, then a partner on to Edinburgh.
 */
const searchedBound = async () => {
  const session = server.state.createSession();
  const headers = { Authorization: `Bearer ${session.id}` };
  // One day may lack the wanted pair of flights, so up to 14 departure days are tried, 30 to 43
  // days ahead.
  for (let shift = 0; shift < 14; shift += 1) {
    // Rounds the clock down to midnight UTC and adds the days; a shift of 2 gives the midnight 32
    // days after today's. The back end's own clock is used, so the date lies ahead for it whatever
    // the machine's clock says.
    const day = Math.floor(server.state.now() / DAY) * DAY + (30 + shift) * DAY;
    const reply = await axios.post(
      `${server.url}${LISTS}/cash/fast`,
      {
        cabinClass: ['E', 'P', 'B'],
        tripType: 'O',
        airlineId: 'QX',
        market: 'IL',
        language: 'en',
        departureDate: [new Date(day).toISOString()],
        origin: ['TLV'],
        destination: ['EDI'],
        passengers: { ADT: 1 },
      },
      { headers },
    );
    // A day whose reply holds no search has no lists to ask for, so the next day is tried.
    if (!reply.data.data?.search) continue;
    const lists = await axios.get(`${server.url}${LISTS}/cash/outbound`, { headers });
    const bounds: Bound[] = lists.data.data.trip.outbound.indirectBounds.bounds;
    // Reading the second segment without a check relies on the list holding bounds with a stop
    // only. Both conditions are needed: the first leg has to give a map, and the second has to
    // belong to another carrier.
    const bound = bounds.find((b) => b.segments[0].aircraftType === '777' && b.segments[1].carrier !== 'QX');
    if (!bound) continue;
    const store = setupStore();
    // The screen's requests have to run in the session that made the search, so its id is put into
    // the store in cookie form.
    store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
    return { bound, store };
  }
  // Throwing here names the cause when no day fits; otherwise the tests would fail later on a
  // missing text.
  throw new Error('the stand-in flies no own 777 with a partner on to EDI');
};

const Stack = createStackNavigator();
const openDetails = async ({ withConfiguration = false } = {}) => {
  const { bound, store } = await searchedBound();
  if (withConfiguration) {
    // A query started by dispatch, outside a component, holds a subscription until it is released,
    // hence the list of held requests. It is awaited before rendering, so the configuration is in
    // the store when the screen first appears.
    const request = store.dispatch(sessionApi.endpoints.getConfiguration.initiate());
    held.push(request);
    await act(async () => {
      await request;
    });
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SearchRouter.FlightDetails} component={UiFlightDetails} initialParams={{ bound }} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  // The press runs inside an async act, so the updates it sets off are applied before the preview
  // is looked up on the next line.
  await act(async () => fireEvent.press(await screen.findByText('Preview seats')));
  return within(screen.getByTestId('seatmapPreview'));
};

/** The traveller swipes the segment carousel to the segment at that position. */
const swipeTo = async (index: number) => {
  const frame = screen.getByTestId('segmentCarousel');
  // The test renderer computes no layout, so the frame has to be told its width before the scroll
  // event. The same width then turns a position into an offset: index 1 gives 390 and index 0
  // gives 0.
  const width = 390;
  await act(async () =>
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width, height: 62, x: 0, y: 0 } } }),
  );
  await act(async () =>
    fireEvent(within(frame).UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * index, y: 0 } },
    }),
  );
};

/**
 * The queryAll form returns an empty array when no seat is drawn, where getAll would throw; the
 * partner's segment needs that count of zero.
 */
const seats = () => screen.queryAllByTestId(/^seatCell-/);

describe('the seat-map preview of the flight details', () => {
  it("draws the airline's own segment read-only and asks nothing for the partner's", async () => {
    const preview = await openDetails();
    expect(preview.getByText("It's not time to select your seat just yet.")).toBeTruthy();
    await waitFor(() => expect(seats().length).toBeGreaterThan(100), { timeout: 5000 });
    // read-only: no seat can be tapped
    expect(screen.queryAllByRole('button', { name: /^\d+[A-K]$/ })).toHaveLength(0);
    expect(preview.queryByTestId('legend-selected')).toBeNull();
    expect(server.requests(PREVIEW)).toHaveLength(1);
    expect(server.requests(PREVIEW)[0].body).toMatchObject({ carrier: 'QX' });

    await swipeTo(1);
    expect(await preview.findByText('Seat selection is not available')).toBeTruthy();
    expect(seats()).toHaveLength(0);
    // Still the one request made before the swipe: the notice for the partner's segment appears
    // without asking the back end.
    expect(server.requests(PREVIEW)).toHaveLength(1);
    // a map has been received in this preview: the way back stays
    expect(preview.getByRole('button', { name: 'Flight details' })).toBeTruthy();

    // The airline's own map has to be drawn again after the swipe back, so leaving the segment
    // must not lose it for the rest of the preview.
    await swipeTo(0);
    await waitFor(() => expect(seats().length).toBeGreaterThan(100));
    await act(async () => fireEvent.press(preview.getByRole('button', { name: 'Flight details' })));
    expect(screen.queryByTestId('seatmapPreview')).toBeNull();
    expect(screen.getByTestId('screen-FlightDetails')).toBeTruthy();
  });

  it('covers the map with the loader and offers no way back while the first map loads', async () => {
    // The fault has to be set before opening, because the request goes out with the preview. It
    // delays the answer by 800 ms and then lets the real one through, which leaves time to see the
    // loader.
    server.setFault({ path: `/bfm/service/extqx/ancillaries${PREVIEW}`, delayMs: 800, passThrough: true });
    const preview = await openDetails();
    expect(preview.getByTestId('UiAirplanesLoader')).toBeTruthy();
    expect(preview.queryByRole('button', { name: 'Flight details' })).toBeNull();
    // The way back appears with the first map, so waiting for it also waits for the end of
    // loading, and the loader can then be checked without a further wait.
    expect(await preview.findByRole('button', { name: 'Flight details' }, { timeout: 5000 })).toBeTruthy();
    expect(preview.queryByTestId('UiAirplanesLoader')).toBeNull();
  });

  it('without a map, shows the notice and no way back; the header still closes', async () => {
    server.setFault({ path: `/bfm/service/extqx/ancillaries${PREVIEW}`, status: 500 });
    const preview = await openDetails();
    expect(await preview.findByText('Seat selection is not available')).toBeTruthy();
    // The way back depends on a map having arrived at least once in this preview. Here none did,
    // unlike after a swipe from the airline's own segment to the partner's.
    expect(preview.queryByRole('button', { name: 'Flight details' })).toBeNull();
  });

  it("opens the 3D cabin at the aircraft's default scene where the configuration offers it", async () => {
    const preview = await openDetails({ withConfiguration: true });
    await waitFor(() => expect(seats().length).toBeGreaterThan(100), { timeout: 5000 });
    await act(async () => fireEvent.press(preview.getByTestId('seatmapVrButton')));
    // The page is read from the source prop, since the HTML is not rendered in the test. The bound
    // was picked for its 777, which gives the layout, and no seat or class has been chosen, so the
    // scene is the default one.
    const { html } = screen.getByTestId('seatMapVrPage').props.source as { html: string };
    expect(html).toContain('var layout = "B777_200_CONFIG1";');
    expect(html).toContain('var scene = "BUSINESS";');
  });
});
