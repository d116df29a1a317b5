import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsRecorder } from '@/core/analytics';
import { SearchRouter } from '@/core/enums';
import { navigate, navigationRef } from '@/core/navigation';
import { withStandInBackEnd } from '@/test/standIn';
import { settleStoreTimers } from '@/test/renderWithProviders';
import { savedExtrasOf } from '@server/routes/ancillaries-select';
import { setCurrent, shoppingBasketSelectionUpdate } from '@/ancillaries/state/slice';
import { bookWith, openExtras, topRoute } from './booking';

const server = withStandInBackEnd();
const SELECT = '/bfm/rest/ancillaries/hub/select';
const CATALOG = '/bfm/service/extqx/ancillaries/catalog';

// The server and the recorder are shared by all tests here, so a request or event left from an
// earlier one would spoil the exact counts below.
beforeEach(() => {
  server.reset();
  analyticsRecorder.clear();
});
afterEach(settleStoreTimers);

/**
 * The seat button is the sign that loading is over, as it is disabled from the first render until
 * then. The five second limit leaves room for the 1.5 second delay in the footer test.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Choose a seat' })).toBeEnabled(), {
    timeout: 5000,
  });
/**
 * Not Available appears on both the seat and the baggage card, so queries have to be kept inside
 * one card.
 */
const card = (kind: string) => within(screen.getByTestId(`ancillariesCard-${kind}`));
const selectCalls = () => server.requests(SELECT);

describe('the extras step', () => {
  it('loads, then shows per segment what the basket holds, or that it cannot be chosen', async () => {
    const { store } = bookWith(server);
    await openExtras(store);
    expect(screen.getByRole('button', { name: 'Choose a seat' })).toBeDisabled();
    await loaded();

    // The trip has three segments, two on QX and one on AT, which accounts for the two None
    // Selected and the one Not Available on this card.
    const seats = card('seat');
    expect(seats.getByRole('header')).toHaveTextContent('Seating');
    expect(seats.getByText('TLV City - JFK City')).toBeTruthy();
    // the partner's segment takes no seats or bags
    expect(within(screen.getByTestId('ancillariesCard-seat')).getAllByText('None Selected')).toHaveLength(2);
    expect(seats.getAllByText('Not Available')).toHaveLength(1);
    expect(card('baggage').getAllByText('Not Available')).toHaveLength(1);
    expect(store.getState().context.isPassedAncillaries).toBe(true);
    expect(store.getState().ancillaries.passengers.map((p) => p.firstName)).toEqual(['DANA', 'omer', 'Noa']);
    // Loading alone must not save anything.
    expect(selectCalls()).toHaveLength(0);

    // Moves the seat cursor to the third segment first, so that index 0 after the press proves the
    // button resets it.
    store.dispatch(setCurrent({ type: 'seat', payload: { segmentIndex: 2, segmentId: 201 } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a seat' })));
    expect(topRoute()).toBe(SearchRouter.Seatmap);
    expect(store.getState().ancillaries.current.seat).toMatchObject({ segmentIndex: 0 });
  });

  it('a protection that costs nothing is included, with no button', async () => {
    const { store, session } = bookWith(server);
    // Takes the reply the server gives this very session, so that only one price differs when it
    // is served back through setFault.
    const reply = (
      await axios.get(`${server.url}${CATALOG}`, { headers: { Authorization: `Bearer ${session.id}` } })
    ).data;
    reply.data.qxpv.passengers[0].prices[0].cash.amount = 0;
    server.setFault({ path: CATALOG, body: reply });
    await openExtras(store);
    await loaded();
    expect(card('qxpv').getByText('Included')).toBeTruthy();
    expect(card('qxpv').queryByRole('button')).toBeNull();
  });

  it('choosing the protection saves at once; the basket then holds it and it can be removed', async () => {
    const { store, session } = bookWith(server);
    await openExtras(store);
    await loaded();
    await act(async () => fireEvent.press(card('qxpv').getByRole('button', { name: /Add Protect/ })));
    await waitFor(() => expect(card('qxpv').getByText('Added To Cart')).toBeTruthy(), { timeout: 5000 });
    expect(selectCalls()).toHaveLength(1);
    // toMatchObject needs exactly three bundles here, but an empty object matches any of them, so
    // only the first one's contents are checked.
    expect(selectCalls()[0].body).toMatchObject({
      bundleList: [{ ancillaryList: [{ type: 'QXPV' }] }, {}, {}],
    });
    // Reads the server's session and not the store, which shows that the choice got there.
    expect(savedExtrasOf(session).map((extra) => extra.type)).toEqual(['qxpv']);

    await act(async () => fireEvent.press(card('qxpv').getByRole('link', { name: 'Remove' })));
    await waitFor(() => expect(card('qxpv').getByRole('button', { name: /Add Protect/ })).toBeTruthy(), {
      timeout: 5000,
    });
    expect(selectCalls()).toHaveLength(2);
    expect(savedExtrasOf(session)).toEqual([]);
  });

  it('a member redeems a benefit: the count goes down, and back up when the protection is removed', async () => {
    const { store } = bookWith(server, { memberId: 'M100202' });
    await openExtras(store);
    await loaded();
    // This member starts with two benefits. Redeeming covers all three passengers with a single
    // one, so the count goes 2, 1 and back to 2.
    expect(within(screen.getByTestId('protectEntitlements')).getByText('2')).toBeTruthy();
    await act(async () =>
      fireEvent.press(card('qxpv').getByRole('button', { name: 'Redeem 1 benefit for all passengers' })),
    );
    await waitFor(() => expect(card('qxpv').getByText('Added To Cart')).toBeTruthy(), { timeout: 5000 });
    // A redeemed protection is sent as type LPE, where the paid one in the test above goes as
    // QXPV.
    expect(selectCalls()[0].body).toMatchObject({
      bundleList: [{ ancillaryList: [{ type: 'LPE' }] }, {}, {}],
    });
    expect(within(screen.getByTestId('protectEntitlements')).getByText('1')).toBeTruthy();
    await act(async () => fireEvent.press(card('qxpv').getByRole('link', { name: 'Remove' })));
    await waitFor(() =>
      expect(within(screen.getByTestId('protectEntitlements')).getByText('2')).toBeTruthy(),
    );
  });

  it('a press on the footer while the seat maps load does nothing; once loaded it opens the cart panel', async () => {
    const { store } = bookWith(server);
    // Holds the seat map replies back for 1.5 seconds, so that the first press lands while they
    // are still loading.
    server.setFault({ path: '/bfm/service/extqx/ancillaries/seatmap/*', delayMs: 1500, passThrough: true });
    await openExtras(store);
    await waitFor(() => expect(server.requests(CATALOG)).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('cartFooterButton')));
    expect(topRoute()).toBe(SearchRouter.Ancillaries);
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('cartFooterButton')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: SearchRouter.Cart,
      params: { currentScreen: SearchRouter.Ancillaries, openToConfirm: false, showCartPrice: true },
    });
    expect(store.getState().cart.isOpen).toBe(true);
  });

  it('a refused catalogue keeps the step loading with its buttons off', async () => {
    const { store } = bookWith(server);
    server.setFault({ path: CATALOG, errors: [{ code: 4001, desc: 'no' }] });
    await openExtras(store);
    await waitFor(() => expect(server.requests(CATALOG)).toHaveLength(1));
    // Nothing should happen here, so there is no change to wait for; the fixed 200 ms gives a
    // wrongly enabled button time to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByRole('button', { name: 'Choose a seat' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Book additional baggage' })).toBeDisabled();
  });
});

describe('the baggage screen', () => {
  // Goes in through the extras step, where the catalogue is loaded. That screen stays mounted
  // under the baggage screen in the stack, so the returned queries are limited to screen-Baggage.
  const openBaggage = async () => {
    const { store, session } = bookWith(server);
    await openExtras(store);
    await loaded();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book additional baggage' })));
    expect(topRoute()).toBe(SearchRouter.Baggage);
    return { store, session, baggage: within(screen.getByTestId('screen-Baggage')) };
  };
  const passenger = (idPax: number) => within(screen.getByTestId(`passengerBaggage-${idPax}`));

  it('each next bag costs the next tier, up to as many bags as there are tiers; removing takes the last', async () => {
    const { store, baggage } = await openBaggage();
    // A function, so each use finds the passenger's block anew after a press has rendered it
    // again.
    const dana = () => passenger(1);
    expect(dana().getByText('Dana')).toBeTruthy();
    // the infant has no allowance: listed last, with its note and no bags
    expect(passenger(3).getByText('Infant, no baggage selection')).toBeTruthy();
    expect(passenger(3).queryByRole('button')).toBeNull();

    // The tiers are 60, 90 and 150 dollars; once the third bag is in, no tier is left and the add
    // button goes.
    await act(async () => fireEvent.press(dana().getByRole('button', { name: 'Add checked baggage' })));
    expect(dana().getByText('$60')).toBeTruthy();
    await act(async () => fireEvent.press(dana().getByRole('button', { name: 'Add checked baggage' })));
    await act(async () => fireEvent.press(dana().getByRole('button', { name: 'Add checked baggage' })));
    // getByText throws when a price is missing or shown twice, so the lookups themselves are the
    // check.
    expect(['$60', '$90', '$150'].map((price) => dana().getByText(price))).toHaveLength(3);
    expect(dana().queryByRole('button', { name: 'Add checked baggage' })).toBeNull();

    // Pressing the icon of the first bag takes away the $150 one: bags are priced by position, so
    // removal shortens the list from its end.
    await act(async () => fireEvent.press(dana().getAllByRole('button', { name: 'Remove bag' })[0]));
    expect(dana().queryByText('$150')).toBeNull();
    expect(dana().getByText('$60')).toBeTruthy();
    const bagEvents = analyticsRecorder.events.filter((event) => event.name.startsWith('ancillary'));
    expect(bagEvents.map((event) => event.name)).toEqual([
      'ancillaryAdded',
      'ancillaryAdded',
      'ancillaryAdded',
      'ancillaryRemoved',
    ]);
    expect(bagEvents[0].params).toMatchObject({ baggageWeight: 23, baggagePrice: 150 });
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(true);
    expect(baggage.getByRole('button', { name: 'Next flight' })).toBeTruthy();
  });

  it('moves segment by segment; back on the extras step the bags are saved and the cursor is on the first', async () => {
    const { store, session, baggage } = await openBaggage();
    await act(async () => fireEvent.press(passenger(2).getByRole('button', { name: 'Add checked baggage' })));
    await act(async () => fireEvent.press(baggage.getByRole('button', { name: 'Next flight' })));
    // the partner's segment sells no bags
    expect(baggage.getByText('Baggage selection is not available')).toBeTruthy();
    await act(async () => fireEvent.press(baggage.getByRole('button', { name: 'Next flight' })));
    // Two presses lead from index 0 to 2, because the partner's segment is stopped at and not
    // skipped.
    expect(store.getState().ancillaries.current.baggage).toMatchObject({ segmentId: 201, segmentIndex: 2 });
    await act(async () => fireEvent.press(passenger(1).getByRole('button', { name: 'Add checked baggage' })));
    await act(async () => fireEvent.press(baggage.getByRole('button', { name: 'Continue' })));

    expect(topRoute()).toBe(SearchRouter.Ancillaries);
    expect(store.getState().ancillaries.current.baggage).toMatchObject({ segmentId: 101, segmentIndex: 0 });
    // One bag on the way out and one on the way back give two lines of 1 bags.
    await waitFor(() => expect(card('baggage').getAllByText('1 bags')).toHaveLength(2), { timeout: 5000 });
    // A single request carries both bags; the presses on the baggage screen did not send one each.
    expect(selectCalls()).toHaveLength(1);
    expect(savedExtrasOf(session).map((e) => [e.type, e.idPax, e.boundId])).toEqual([
      ['baggage', 2, 101],
      ['baggage', 1, 201],
    ]);
  });

  it('a bag the basket holds that cannot be removed shows as included, without a remove icon', async () => {
    const { store } = await openBaggage();
    // Names passenger 1, bound 101 and the weight on sale there, so it counts as the first bag and
    // uses up the $60 tier.
    const included = { type: 'baggage', boundId: 101, idPax: 1, baggageWeight: 23, isRemovable: false };
    await act(async () => {
      store.dispatch(shoppingBasketSelectionUpdate({ data: { cart: { ancillaries: [included] } } }));
    });
    expect(passenger(1).getByText('Included')).toBeTruthy();
    expect(passenger(1).queryByRole('button', { name: 'Remove bag' })).toBeNull();
    // the next bag is the second tier
    await act(async () => fireEvent.press(passenger(1).getByRole('button', { name: 'Add checked baggage' })));
    expect(passenger(1).getByText('$90')).toBeTruthy();
  });

  it('leaving by the back gesture puts the cursor back on the first segment', async () => {
    const { store, baggage } = await openBaggage();
    // Leaves index 0 first; otherwise the reset could not be seen.
    await act(async () => fireEvent.press(baggage.getByRole('button', { name: 'Next flight' })));
    expect(store.getState().ancillaries.current.baggage?.segmentIndex).toBe(1);
    // Navigates straight to the extras step without pressing Continue, so the reset has to come
    // from leaving the screen and not from that button.
    await act(async () => navigate(SearchRouter.Ancillaries));
    expect(store.getState().ancillaries.current.baggage).toMatchObject({ segmentId: 101, segmentIndex: 0 });
  });
});
