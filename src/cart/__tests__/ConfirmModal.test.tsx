import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsRecorder, POPUPKEYS } from '@/core/analytics';
import { setIsRTL } from '@/core/context';
import { setupStore, type AppStore } from '@/core/app/store';
import { settle } from '@/flights/__tests__/harness';
import { bookOneWay as bookOnRoad } from '@/test/bookingRoad';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { ConfirmModal, type ConfirmModalProps } from '../screens';

const server = withStandInBackEnd();
const CONDITIONS = '/bfm/rest/booking/fare/conditions';

/** An opener that keeps the modal mounted and flips it, as the cart panel and the terms line do. */
const Opener = (props: Partial<ConfirmModalProps>) => {
  // Visibility is held outside the modal, so closing it does not unmount it. The test's props are
  // spread last and win over the ones set here.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setIsVisible((open) => !open)}>open conditions</Text>
      <ConfirmModal isVisible={isVisible} toggleModal={() => setIsVisible(false)} {...props} />
    </>
  );
};

let store: AppStore;
/**
 * The no-op start value lets `afterEach` call this in tests that never book.
 */
let release: () => void = () => undefined;
beforeEach(() => {
  server.reset();
  analyticsRecorder.clear();
  store = setupStore();
});
afterEach(() => release());

const flip = async () => {
  // The press toggles, so a second `flip` closes the modal. The settles let pending work finish
  // before a test reads the requests or the screen.
  fireEvent.press(screen.getByText('open conditions'));
  await settle();
  await settle();
};
const posted = (path: string) =>
  server
    .requests(path)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);
const blocks = () => screen.queryAllByTestId('ModalUi');
const title = () => screen.getByTestId('BasicTitle').props.children;

/** A one-way booking on the stand-in with a fare of the family posted. */
const bookOneWay = async (destination: string, labelKey: string) => {
  const booked = await bookOnRoad(store, { destination, labelKey });
  release = booked.release;
  return booked;
};

describe('the conditions of the chosen fares', () => {
  it('posts the chosen offer and flights without the points flag and shows the tabs', async () => {
    const { bound, fare } = await bookOneWay('JFK', 'FLEX');
    renderWithProviders(<Opener />, { store });
    await flip();

    // A one-way trip sends the same flight id twice, as `idInbound` and as the single entry of
    // `listIdOutbound`. The exact comparison makes a points flag with a value fail the test, and a
    // second request too.
    expect(posted(CONDITIONS)).toEqual([
      { idOffer: [fare.idOffer], idInbound: bound.flightId, listIdOutbound: [bound.flightId] },
    ]);
    expect(analyticsRecorder.named(POPUPKEYS.EventName)).toEqual([
      { action: 'popupShown', popupName: 'Conditions_modal' },
    ]);
    expect(title()).toBe('Change');
    expect(screen.getByText('Changes allowed')).toBeTruthy();
    expect(screen.getByText('Change fee: ILS0 ')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancellation'));
    expect(title()).toBe('Cancellation');
    expect(screen.getByText('Flights from Tel Aviv to the USA: cancellation fee up to ILS300')).toBeTruthy();
    expect(blocks()).toHaveLength(1);
  });

  it('asks again on every opening and keeps the chosen tab while its opener stays', async () => {
    await bookOneWay('CDG', 'CLASSIC');
    renderWithProviders(<Opener />, { store });
    await flip();
    fireEvent.press(screen.getByText('No-show'));
    expect(screen.getAllByTestId('ModalTable')).toHaveLength(1);

    // The first of these flips closes the modal and the second reopens it. That makes two openings
    // in all, hence two requests, while the tab chosen before the close survives.
    await flip();
    await flip();
    expect(posted(CONDITIONS)).toHaveLength(2);
    expect(title()).toBe('No-show');
  });

  it('shows the tabs and sub-titles without passenger blocks when the request fails', async () => {
    await bookOneWay('CDG', 'LITE');
    // The fault is set after the booking and on the conditions path alone, so the booking itself
    // gets normal replies.
    server.setFault({ path: CONDITIONS, status: 500 });
    renderWithProviders(<Opener />, { store });
    await flip();
    expect(screen.getAllByTestId('ModalTab')).toHaveLength(4);
    expect(screen.getByText(/the most restrictive conditions apply/)).toBeTruthy();
    expect(blocks()).toHaveLength(0);
  });

  it('shows only the loader and asks nothing while its opener is busy', async () => {
    renderWithProviders(<Opener isLoading />, { store });
    await flip();
    expect(screen.queryByTestId('ConfirmModal')).toBeNull();
    expect(screen.getByTestId('UiLoader')).toBeTruthy();
    expect(posted(CONDITIONS)).toEqual([]);
  });

  it('lists the tabs from the full conditions to the change in a right-to-left language', async () => {
    store.dispatch(setIsRTL(true));
    renderWithProviders(<Opener isLoading={false} />, { store });
    await flip();
    // The pattern matches a non-empty text, so this reads each tab's label in drawing order. The
    // order is reversed, yet the tab open at the start is still "Change".
    const labels = screen.getAllByTestId('ModalTab').map((tab) => within(tab).getByText(/./).props.children);
    expect(labels).toEqual(['Full ticket conditions', 'No-show', 'Cancellation', 'Change']);
    expect(title()).toBe('Change');
  });
});

describe('the conditions of issued tickets', () => {
  it('posts only ticket numbers of digits to the tickets path and shows their conditions', async () => {
    renderWithProviders(<Opener isMMB paxIds={['1142100000016', ' 114', '12a']} />, { store });
    await flip();
    // Of the three ids only the first is sent: a leading space or a letter is enough to drop one.
    // The exact comparison also shows that the dropped ids leave no gap in the list.
    expect(posted(`${CONDITIONS}/etkt`)).toEqual([['1142100000016']]);
    expect(posted(CONDITIONS)).toEqual([]);
    expect(blocks()).toHaveLength(1);
    fireEvent.press(screen.getByText('Full ticket conditions'));
    expect(screen.getByText('Fees are charged per passenger and per ticket.')).toBeTruthy();
  });
});
