import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { sessionApi } from '@/core/api/session';
import { SearchRouter } from '@/core/enums';
import { setupStore, type AppStore } from '@/core/app/store';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { ConfirmationScreen } from '../confirmation/ConfirmationScreen';
import type { ConfirmationSegment } from '../confirmation/types';

const server = withStandInBackEnd();
const CONFIRMATION = '/bfm/service/extqx/retrievePnr/confirmationPageData';
const TICKETS = '/bfm/rest/booking/fare/conditions/etkt';

const Stack = createStackNavigator();
const Step = ({ route }: { route: { name: string } }) => <Text>{`step ${route.name}`}</Text>;

const segment = (from: string, to: string): ConfirmationSegment => ({
  departureAirport: { code: from },
  arrivalAirport: { code: to },
  departureDate: '2027-03-04T07:45:00Z',
  arrivalDate: '2027-03-04T12:15:00Z',
  aircraftType: '787',
  segmentId: `${from}${to}`,
  duration: 16200,
});

/** An issued round trip of two passengers, whose ticket numbers are written with a dash. */
const ISSUED = {
  status: '200',
  data: {
    bookingSummary: {
      booking: {
        reference: 'ZQ7K2M',
        passengers: [
          { lastName: 'Levi', type: 'ADT' },
          { lastName: 'Levi', type: 'ADT' },
        ],
        trip: [
          { bound: { segments: [segment('TLV', 'CDG')] } },
          { bound: { segments: [segment('CDG', 'TLV')] } },
        ],
      },
    },
    passengersExtras: [[{ ticketNumber: '114-2100000010' }], [{ ticketNumber: '114-2100000013' }]],
  },
};

let store: AppStore;
const texts = (locale: string) =>
  act(async () => {
    // The forced refetch loads the texts again even if the store already has them for this
    // language. It runs inside `act` because the reply changes the store that drawn screens listen
    // to.
    await store.dispatch(sessionApi.endpoints.getTranslation.initiate(locale, { forceRefetch: true }));
  });

const renderConfirmation = async () => {
  // The fault has a body and no status here: it serves as a prepared answer, and has to be in
  // place before the screen mounts and asks.
  server.setFault({ path: CONFIRMATION, body: ISSUED });
  renderWithProviders(
    <Stack.Navigator initialRouteName={SearchRouter.Confirmation} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SearchRouter.Confirmation} component={ConfirmationScreen} />
      <Stack.Screen name={SearchRouter.Search} component={Step} />
    </Stack.Navigator>,
    { withNavigation: true, store },
  );
  await screen.findByTestId('bookingReference', {}, { timeout: 10000 });
};

const ticketPosts = () =>
  server
    .requests(TICKETS)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
/**
 * The label is a parameter because the link's text changes with the language.
 */
const openConditions = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await screen.findByTestId('ConfirmModal', {}, { timeout: 10000 });
};

beforeEach(() => {
  server.reset();
  store = setupStore();
});

describe('the confirmation screen', () => {
  it('its fare-conditions link opens the conditions of the issued tickets, asked anew at each opening', async () => {
    await renderConfirmation();
    await openConditions('Fare conditions');
    // Both numbers go in one request, in passenger order and without their dashes.
    expect(ticketPosts()).toEqual([['1142100000010', '1142100000013']]);
    // two adults' tickets: one block per passenger type
    expect(screen.getAllByTestId('ModalUi')).toHaveLength(1);

    // the page header's cross comes first, the modal's last
    await act(async () => fireEvent.press(screen.getAllByTestId('genericCloseBtn').at(-1)!));
    // Closing takes time, so this real wait of 300 ms lets the modal go before the link is pressed
    // again. Otherwise `openConditions` could find the modal that is still closing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await openConditions('Fare conditions');
    // The modal can be on the screen before its request is recorded, so the count is awaited. Two
    // posts from one store show that the second opening is not answered from a cache.
    await waitFor(() => expect(ticketPosts()).toHaveLength(2));
  });

  it('in Hebrew: its own texts, laid out from right to left', async () => {
    // The language is loaded before the screen is drawn, and loading it also sets the
    // right-to-left flag in the store.
    await texts('he_IL');
    try {
      expect(store.getState().context.rtl).toBe(true);
      await renderConfirmation();
      const title = screen.getByText('התשלום בוצע בהצלחה!');
      expect(title).toHaveStyle({ textAlign: 'right' });
      for (const text of ['קוד הזמנה', 'הטיסות הקרובות שלך', 'הטיול שלי'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('confirmationLinks')).toHaveStyle({ flexDirection: 'row-reverse' });
      const boxes = screen.getAllByTestId('confirmationBound');
      expect(boxes).toHaveLength(2);
      for (const box of boxes) {
        expect(box).toHaveStyle({ flexDirection: 'row-reverse' });
        // 16200 seconds are 4 hours and 30 minutes. The search is limited to one box, because both
        // boxes show this same text.
        expect(within(box).getByText('04h : 30m ישירה')).toBeTruthy();
      }
      await openConditions('תנאי המחיר');
      expect(ticketPosts()).toHaveLength(1);
    } finally {
      // Runs even when an expectation above throws, so that later tests find the English texts
      // again.
      await texts('en_US');
    }
  });
});
