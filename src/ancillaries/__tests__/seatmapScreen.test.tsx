import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsRecorder } from '@/core/analytics';
import { sessionApi } from '@/core/api';
import { SearchRouter } from '@/core/enums';
import { withStandInBackEnd } from '@/test/standIn';
import { settleStoreTimers } from '@/test/renderWithProviders';
import { bookWith, openExtras, topRoute } from './booking';

const server = withStandInBackEnd();

// The recorder is shared by the tests, so it is cleared each time; an ancillaryAdded event left
// from an earlier test would let the analytics check pass by itself.
beforeEach(() => {
  server.reset();
  analyticsRecorder.clear();
});
afterEach(settleStoreTimers);

const held: { unsubscribe: () => void }[] = [];
// Empties the list while releasing the subscriptions, so the next test starts with none.
afterEach(() => held.splice(0).forEach((request) => request.unsubscribe()));

const openSeatmap = async ({ withConfiguration = false } = {}) => {
  const { store } = bookWith(server);
  if (withConfiguration) {
    // the stand-in's configuration offers the 3D cabin
    const request = store.dispatch(sessionApi.endpoints.getConfiguration.initiate());
    held.push(request);
    await act(async () => {
      await request;
    });
  }
  await openExtras(store);
  // The button is on the screen before it can be used, and a press on a disabled button does
  // nothing, so the test waits for the enabled state and not just for the button.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Choose a seat' })).toBeEnabled(), {
    timeout: 5000,
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a seat' })));
  await screen.findByTestId('screen-Seatmap');
  return store;
};

/**
 * Matches names of digits and one letter from A to K, such as 12A, and so leaves out buttons like
 * Continue. It throws when the map shows no seat.
 */
const seatButtons = () => screen.getAllByRole('button', { name: /^\d+[A-K]$/ });
/**
 * A button that carries no accessibility state counts as free.
 */
const freeSeats = () => seatButtons().filter((button) => !button.props.accessibilityState?.disabled);
/**
 * Reads the store anew on each call, because a change replaces the state object and a kept cursor
 * would be out of date.
 */
const cursorOf = (store: ReturnType<typeof bookWith>['store']) => store.getState().ancillaries.current.seat;
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('the seat map', () => {
  it('picks a seat for each adult, skips the infant, moves on and comes back to the extras', async () => {
    const store = await openSeatmap();
    expect(topRoute()).toBe(SearchRouter.Seatmap);
    expect(cursorOf(store)).toMatchObject({ segmentIndex: 0, idPax: 1 });
    const taken = seatButtons().find((button) => button.props.accessibilityState?.disabled);
    expect(taken).toBeTruthy();

    // The names are kept as text because they are looked for later, after the map has been drawn
    // again and on another screen.
    const [first, second] = freeSeats();
    const firstName = first.props.accessibilityLabel as string;
    const secondName = second.props.accessibilityLabel as string;
    await press(first);
    const footer = within(screen.getByTestId('seatmapFooter'));
    expect(footer.getByText(firstName)).toBeTruthy();
    // Just the start of the name is matched, so the test does not depend on what follows the word
    // Add.
    await press(footer.getByRole('button', { name: /^Add / }));
    // Adding stores the tapped seat and also moves the cursor, here from passenger 1 to passenger
    // 2 of the same segment.
    expect(cursorOf(store)).toMatchObject({ segmentIndex: 0, idPax: 2 });
    expect(within(screen.getByTestId('paxTab-1')).getByText(firstName)).toBeTruthy();
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(true);
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('ancillaryAdded');

    await press(second);
    await press(within(screen.getByTestId('seatmapFooter')).getByRole('button', { name: /^Add / }));
    // the third passenger is an infant: the next segment's first passenger follows
    expect(cursorOf(store)).toMatchObject({ segmentIndex: 1, idPax: 1 });
    expect(screen.getByTestId('paxTab-3')).toBeDisabled();
    expect(within(screen.getByTestId('paxTab-3')).getByText('Infant')).toBeTruthy();

    // Next flight, then Continue on the last seat segment returns to the extras
    while (topRoute() === SearchRouter.Seatmap) {
      // queryByRole gives null when there is no next flight, so Continue is tried instead.
      // getByRole throws when that is missing too, so a map with neither button fails here and
      // does not keep the loop going.
      const way =
        screen.queryByRole('button', { name: 'Next flight' }) ??
        screen.getByRole('button', { name: 'Continue' });
      await press(way);
    }
    expect(topRoute()).toBe(SearchRouter.Ancillaries);
    // The cursor goes back to the first segment and passenger on the return, so another visit
    // starts from the beginning.
    expect(cursorOf(store)).toMatchObject({ segmentIndex: 0, idPax: 1 });

    // the extras step saves both seats, and the basket it reloads shows them on the seat card
    await waitFor(() => expect(server.requests('/ancillaries/hub/select')).toHaveLength(1));
    // The body is searched as text, because the place of the seat within it does not matter here.
    expect(JSON.stringify(server.requests('/ancillaries/hub/select')[0].body)).toContain(secondName);
    const card = within(screen.getByTestId('ancillariesCard-seat'));
    // The empty object stands for the text match options; the timeout has to be in the third
    // argument to take effect.
    expect(await card.findByText(firstName, {}, { timeout: 5000 })).toBeTruthy();
    expect(card.getByText(secondName)).toBeTruthy();
  });

  it('tapping a held seat shows its holder with only the remove button; removing frees it', async () => {
    const store = await openSeatmap();
    const [first] = freeSeats();
    const name = first.props.accessibilityLabel as string;
    await press(first);
    await press(within(screen.getByTestId('seatmapFooter')).getByRole('button', { name: /^Add / }));
    expect(cursorOf(store)?.idPax).toBe(2);

    // Passenger 2 is current at this point, while the seat belongs to passenger 1. The tap brings
    // the cursor back to the holder and does not give the seat to passenger 2.
    await press(screen.getByRole('button', { name }));
    expect(cursorOf(store)?.idPax).toBe(1);
    const footer = within(screen.getByTestId('seatmapFooter'));
    // The seat shown has already been added and no other one is tapped, so there is nothing to
    // cancel.
    expect(footer.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await press(footer.getByRole('button', { name: 'Remove seat' }));
    expect(screen.queryByTestId('seatmapFooter')).toBeNull();
    // The cursor's segment id serves as a key of the selection tree. The check on that tree shows
    // that the seat has left what gets saved, and not just the footer.
    const segmentId = String(cursorOf(store)?.segmentId);
    expect(
      store.getState().ancillaries.selection.seat?.boundSegments?.[segmentId]?.passengers?.['1'],
    ).toBeUndefined();
  });

  it('a passenger with a seat who taps another sees both marked and may cancel', async () => {
    const store = await openSeatmap();
    const [first, second] = freeSeats();
    await press(first);
    await press(within(screen.getByTestId('seatmapFooter')).getByRole('button', { name: /^Add / }));
    // Returning to a passenger who holds a seat opens the footer with that seat, which is why it
    // offers to remove it.
    await press(screen.getByTestId('paxTab-1'));
    expect(
      within(screen.getByTestId('seatmapFooter')).getByRole('button', { name: 'Remove seat' }),
    ).toBeTruthy();
    await press(second);
    // Two seats are marked for the moment: the second is tapped and sits in the cursor, while the
    // first is still in the selection because nothing has been added since.
    expect(
      screen.getByRole('button', { name: second.props.accessibilityLabel }).props.accessibilityState.selected,
    ).toBe(true);
    expect(
      screen.getByRole('button', { name: first.props.accessibilityLabel }).props.accessibilityState.selected,
    ).toBe(true);
    await press(within(screen.getByTestId('seatmapFooter')).getByRole('button', { name: 'Cancel' }));
    // Cancelling empties the seat of the cursor, and the mark on the tapped seat goes with it.
    expect(cursorOf(store)?.seat).toBeUndefined();
    expect(
      screen.getByRole('button', { name: second.props.accessibilityLabel }).props.accessibilityState.selected,
    ).toBe(false);
  });

  it('offers the 3D cabin where the configuration does: at the class, or at the seat from the footer', async () => {
    await openSeatmap({ withConfiguration: true });
    // The match keeps the quotes of the script literal, so the expected values are JSON text, such
    // as "ECONOMY" with its quotes.
    const scene = () => {
      const { html } = screen.getByTestId('seatMapVrPage').props.source as { html: string };
      return html.match(/var scene = (".*");/)![1];
    };
    await press(screen.getByTestId('seatmapVrButton'));
    expect(scene()).toBe('"ECONOMY"');
    // The close message takes the page off the screen, so the second opening below starts from a
    // closed view.
    act(() =>
      screen.getByTestId('seatMapVrPage').props.onMessage({ nativeEvent: { data: '{"event":"close"}' } }),
    );
    expect(screen.queryByTestId('seatMapVrPage')).toBeNull();

    const [seat] = freeSeats();
    await press(seat);
    // the floating button gives way to the open footer's own
    expect(screen.queryByTestId('seatmapVrButton')).toBeNull();
    await press(screen.getByTestId('seatmapFooterVr'));
    // With a seat tapped, the scene is that seat and no longer the class.
    expect(scene()).toBe(JSON.stringify(seat.props.accessibilityLabel));
  });

  // Both entries to the 3D cabin are checked because they take turns: the floating button belongs
  // to the bare map, and the other one to the footer that opens with a tapped seat.
  it('offers no 3D cabin without the configuration', async () => {
    await openSeatmap();
    expect(screen.queryByTestId('seatmapVrButton')).toBeNull();
    await press(freeSeats()[0]);
    expect(screen.queryByTestId('seatmapFooterVr')).toBeNull();
  });
});
