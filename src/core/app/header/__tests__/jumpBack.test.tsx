import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { withStandInBackEnd } from '@/test/standIn';
import { initAncillaries, setProtectSelection } from '@/ancillaries';
import { initSelection } from '@/ancillaries/state/slice';
import { sessionApi } from '@/core/api';
import { setIsPassedAncillaries, setToken } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { setupStore } from '@/core/app/store';
import { BookingStack, resetStack, stackRoutes, topRoute } from './harness';

const { Search, Flights, Passengers, Ancillaries } = SearchRouter;
/**
 * These paths serve as filters on the server's request log; the refresh path also selects which
 * request is slowed down.
 */
const SELECT = '/bfm/rest/ancillaries/hub/select';
const REFRESH = '/bfm/rest/session/refresh/by/header';

const server = withStandInBackEnd();
afterEach(() => server.reset());

/** A booking with seats, a bag and the protection chosen. */
const bookingWithExtras = ({ passedAncillaries }: { passedAncillaries: boolean }) => {
  // The session is created on the server first and its id becomes the store's token, so a saved
  // selection can later be read back from `session.data`.
  const store = setupStore();
  const session = server.state.createSession();
  store.dispatch(setToken(session.id));
  // Seat and baggage are bound to the same segment, 101, which is also the key used in the
  // selection below.
  const segment = { id: 101, idFlight: 1, idSegment: 1, isSelectable: true };
  store.dispatch(
    initAncillaries({
      seat: { itemId: 1, bundleId: 4101, boundSegments: { 101: segment } },
      baggage: { itemId: 2, bundleId: 4102, boundSegments: { 101: segment } },
      qxpv: { itemId: 1, bundleId: 4103, boundSegments: '' },
    }),
  );
  store.dispatch(
    initSelection({
      seat: { boundSegments: { 101: { passengers: { 1: { seatName: '12A', isRemovable: true } } } } },
      baggage: {
        boundSegments: { 101: { passengers: { 1: [{ weight: 23, isRemovable: true, type: 'baggage' }] } } },
      },
      qxpv: { selected: false },
    }),
  );
  // Comes after `initSelection`, which sets the protection to unselected; in the reverse order
  // that call would overwrite this choice.
  store.dispatch(setProtectSelection({ selected: true, withEntitlement: true }));
  store.dispatch(setIsPassedAncillaries(passedAncillaries));
  return { store, session };
};

/** Lets the marker of the selected step finish growing. */
const markerGrown = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * Waiting for the marker here keeps its animation from overlapping the press that follows.
 */
const mount = async (routes: string[], store: ReturnType<typeof setupStore>) => {
  renderWithProviders(<BookingStack />, { store, withNavigation: true });
  await act(async () => resetStack(routes));
  await markerGrown();
  return within(screen.getByTestId(`frame-${routes[routes.length - 1]}`));
};

/** A slow request that is in flight, prepared last, when the step is pressed. */
const startSlowRequest = async (store: ReturnType<typeof setupStore>) => {
  // The answer is still produced, only 1.5 seconds late, which leaves time to press a step while
  // the request is open.
  server.setFault({ path: REFRESH, delayMs: 1500, passThrough: true });
  // `forceRefetch` makes the request go out even if a cached result exists.
  const request = store.dispatch(
    sessionApi.endpoints.getRefreshSession.initiate(undefined, { forceRefetch: true }),
  );
  // Without this wait the step could be pressed before the request had left, and there would be
  // nothing in flight to cancel.
  await waitFor(() => expect(server.requests(REFRESH)).toHaveLength(1));
  // wrapped: an async function returning the request itself would wait for its end
  return { request };
};

describe('jumping back to the flights step', () => {
  it('after the extras step: cancels the request in flight and saves one emptied selection, which arrives whole', async () => {
    const { store, session } = bookingWithExtras({ passedAncillaries: true });
    const frame = await mount([Search, Flights, Passengers, Ancillaries], store);
    // Started after mounting because leaving a step cancels the latest request; a request sent
    // later by the mounting itself could take its place.
    const { request: inFlight } = await startSlowRequest(store);

    await act(async () => fireEvent.press(frame.getByTestId(`wizardStep-${Flights}`)));

    expect(topRoute()).toMatchObject({ name: Flights, params: { prevScreen: Ancillaries } });
    // The jump removes Passengers and Ancillaries from the stack instead of pushing a second
    // Flights on top.
    expect(stackRoutes()).toEqual([Search, Flights]);
    // The store is emptied as well as the server: bundles 4101 to 4103 are gone, and the
    // protection loses both its selection and its entitlement.
    expect(store.getState().ancillaries).toMatchObject({
      ancillaries: { seat: {}, baggage: {}, meal: {}, qxpv: {} },
      selection: { qxpv: { selected: false, withEntitlement: false } },
    });

    // The cancelled query still settles, with an error, so awaiting it ends well before the 1.5
    // second delay would matter.
    const cancelled = await inFlight;
    expect(cancelled.isError).toBe(true);
    // A query started with `initiate` holds a cache subscription until it is released by hand.
    inFlight.unsubscribe();

    // The save has to outlive the cancelling done on leaving the step, so the test waits for
    // 'fulfilled' rather than for the request merely to be sent.
    await waitFor(() => expect(store.getState()['voska.api'].mutations.select?.status).toBe('fulfilled'));
    const posts = server.requests(SELECT);
    // Exactly one post: clearing seat, bag and protection must not send a save for each.
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ status: 200, body: { ancillaryCatalogId: '1', bundleList: [] } });
    expect(session.data.ancillariesSelection).toMatchObject({ body: { bundleList: [] } });
    // the back end's own answer, not the empty record of a cancelled request
    expect(store.getState()['voska.api'].mutations.select?.data).toMatchObject({ status: '200' });
    await markerGrown();
  });

  it('before the extras step: goes back without saving and keeps the extras', async () => {
    const { store } = bookingWithExtras({ passedAncillaries: false });
    // The extras are in the store although the stack stops at Passengers, so what is kept below
    // can only depend on the flag, not on an empty booking.
    const frame = await mount([Search, Flights, Passengers], store);

    await act(async () => fireEvent.press(frame.getByTestId(`wizardStep-${Flights}`)));
    await markerGrown();

    expect(topRoute()).toMatchObject({ name: Flights, params: { prevScreen: Passengers } });
    expect(server.requests(SELECT)).toHaveLength(0);
    // Bundles 4101 and 4102 and the chosen protection survive, since without a save the store must
    // go on matching what was selected.
    expect(store.getState().ancillaries).toMatchObject({
      ancillaries: { seat: { bundleId: 4101 }, baggage: { bundleId: 4102 } },
      selection: { qxpv: { selected: true, withEntitlement: true } },
    });
  });

  it('to the search step, sends no selection either', async () => {
    const { store } = bookingWithExtras({ passedAncillaries: true });
    const frame = await mount([Search, Flights, Passengers, Ancillaries], store);

    // Uses the same passed-extras booking as the saving case, so the pressed step is the only
    // difference that explains the missing post.
    await act(async () => fireEvent.press(frame.getByTestId(`wizardStep-${Search}`)));
    await markerGrown();

    expect(stackRoutes()).toEqual([Search]);
    // Unlike a jump to Flights, this one hands over no `prevScreen`.
    expect(topRoute().params).toBeUndefined();
    expect(server.requests(SELECT)).toHaveLength(0);
  });
});
