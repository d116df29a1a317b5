import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { analyticsRecorder, POPUPKEYS } from '@/core/analytics';
import { SearchRouter } from '@/core/enums';
import { renderWithProviders } from '@/test';
import { withStandInBackEnd } from '@/test/standIn';
import { UiFlightDetails } from '../FlightsScreens';
import type { Bound, Segment } from '../types';

// the seat-map preview asks the stand-in for the cabin of the segment it shows
const server = withStandInBackEnd();
// The recorder is shared by the tests, and one of them compares its whole list of popup events, so
// events of an earlier test would break it.
beforeEach(() => analyticsRecorder.clear());

const Stack = createStackNavigator();
/**
 * The bound travels as an initial route param, so the screen gets it through navigation and not as
 * a prop.
 */
const renderDetails = (bound: Bound) =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SearchRouter.FlightDetails} component={UiFlightDetails} initialParams={{ bound }} />
    </Stack.Navigator>,
    { withNavigation: true },
  );

const airport = (code: string) => ({
  code,
  label: `${code} airport`,
  location: { city: code, country: 'XX' },
});
/**
 * The index only makes the id; two segments are otherwise equal unless fields say so. Neither a
 * duration nor a transit time is set, so tests that need them pass them in.
 */
const segment = (index: number, fields: Partial<Segment> = {}): Segment => ({
  segmentId: `s${index}`,
  carrier: 'QX',
  flightNumber: '381',
  aircraftType: '738',
  departureDate: '2027-03-14T08:00:00Z',
  arrivalDate: '2027-03-14T11:00:00Z',
  departureAirport: airport('TLV'),
  arrivalAirport: airport('CDG'),
  stops: [],
  ...fields,
});

describe('flight details', () => {
  // The bound has no duration, so the total comes from its parts: 3600 + 1800 + 5400 = 10800
  // seconds, or three hours.
  it('adds up the segments and the layover of a bound without a duration', async () => {
    renderDetails({
      flightId: 1,
      segments: [
        segment(1, { duration: 3600, nextTransitDuration: 1800, stops: [{}] }),
        segment(2, { duration: 5400 }),
      ],
    });
    expect(await screen.findByTestId('detailsDuration')).toHaveTextContent('03h : 00m');
    expect(screen.getByText('1 stop')).toBeTruthy();
    // Comparing the whole list also proves that the popup is reported once and not again on a
    // later render.
    expect(analyticsRecorder.named(POPUPKEYS.EventName)).toEqual([
      { action: 'popupShown', popupName: 'Details_Modal' },
    ]);
  });

  // All three segments have a transit time of 3000 seconds, or 50 minutes. Only the first gets a
  // pill: the second lists no stops, and the third has no segment after it.
  it('shows a layover pill only between segments with stops listed', async () => {
    renderDetails({
      flightId: 1,
      duration: 40000,
      segments: [
        segment(1, { nextTransitDuration: 3000, stops: [{}] }),
        segment(2, { nextTransitDuration: 3000, stops: [] }),
        segment(3, { nextTransitDuration: 3000, stops: [{}] }),
      ],
    });
    await screen.findByTestId('segment-s1');
    // Text of nested elements is joined without a space, hence the label running straight into the
    // time.
    expect(within(screen.getByTestId('segment-s1')).getByTestId('layover')).toHaveTextContent(
      'Layover00h : 50m',
    );
    expect(within(screen.getByTestId('segment-s2')).queryByTestId('layover')).toBeNull();
    expect(within(screen.getByTestId('segment-s3')).queryByTestId('layover')).toBeNull();
    expect(screen.getByText('2 stops')).toBeTruthy();
  });

  // The columns are the aircraft code, the name shown, whether the dreamliner logo appears and the
  // icon name. Only the train code changes the icon.
  it.each([
    ['789', 'Boeing 787-9', true, 'Airplane_outline'],
    ['738', 'Boeing 737-800', false, 'Airplane_outline'],
    ['TRN', 'Train', false, 'ICON_TRAIN_FLIGHT'],
  ])('aircraft %s reads %p', async (type, name, logo, icon) => {
    renderDetails({ flightId: 1, duration: 3600, segments: [segment(1, { aircraftType: type })] });
    const line = await screen.findByTestId('aircraft');
    expect(within(line).getByText(name)).toBeTruthy();
    expect(within(line).queryByTestId('dreamliner') !== null).toBe(logo);
    // The same props can sit on several levels of the rendered tree, so the test asks for at least
    // one match and not exactly one.
    expect(within(line).UNSAFE_getAllByProps({ name: icon }).length).toBeGreaterThan(0);
  });

  // The default segment flies TLV to CDG under carrier QX and has the button. Number 8315 removes
  // it on that route but not from ZRH to TLV, so number and airports count together.
  it.each([
    ['a partner flight', { carrier: 'LX', flightNumber: '257' }, false],
    ['a subsidiary-numbered flight', { flightNumber: '8315' }, false],
    [
      'a subsidiary number between ZRH and TLV',
      { flightNumber: '8315', departureAirport: airport('ZRH'), arrivalAirport: airport('TLV') },
      true,
    ],
    ['an own flight', {}, true],
  ])('seats button on %s', async (_name, fields, shown) => {
    renderDetails({ flightId: 1, duration: 3600, segments: [segment(1, fields as Partial<Segment>)] });
    // Waiting for the segment first makes a missing button mean that it is not offered, and not
    // that the screen has yet to render.
    await screen.findByTestId('segment-s1');
    expect(screen.queryByText('Preview seats') !== null).toBe(shown);
  });

  // The press is on the second segment, flight 382, yet the request must carry flight 381 of the
  // first.
  it('opens the preview on the first segment from any seats button', async () => {
    renderDetails({
      flightId: 1,
      duration: 3600,
      segments: [segment(1), segment(2, { flightNumber: '382' })],
    });
    await screen.findByTestId('segment-s2');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('segment-s2')).getByText('Preview seats')),
    );
    expect(screen.getByTestId('seatmapPreview')).toBeTruthy();
    // The request leaves some time after the preview opens, so its arrival is polled for before
    // the body is read.
    await waitFor(() => expect(server.requests('/seatMapBeforeFare')).toHaveLength(1));
    expect(server.requests('/seatMapBeforeFare')[0].body).toEqual({
      carrier: 'QX',
      departureDate: '2027-03-14T08:00:00Z',
      flightNumber: '381',
    });
  });

  // 23:00 to 06:00 is seven hours, or 25200 seconds, and ends on the next calendar day.
  it('marks an arrival on the next day, and shows terminals and meals', async () => {
    renderDetails({
      flightId: 1,
      duration: 25200,
      segments: [
        segment(1, {
          departureDate: '2027-01-31T23:00:00Z',
          arrivalDate: '2027-02-01T06:00:00Z',
          departureTerminal: { name: '3' },
          mealTypes: ['H', 'S'],
        }),
      ],
    });
    expect(await screen.findByTestId('detailsExtraDays')).toHaveTextContent('+1');
    // Only the departure has a terminal, so a single element shows that none is drawn for the
    // arrival.
    expect(screen.getAllByTestId('terminal')).toHaveLength(1);
    expect(screen.getByTestId('meals')).toHaveTextContent('Hot meal, Snack');
    expect(screen.getByText('31 Jan 2027')).toBeTruthy();
  });
});
