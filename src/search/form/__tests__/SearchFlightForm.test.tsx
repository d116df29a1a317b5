/*
 * Drives the whole booking stack from the search form and checks what reaches the test server, the
 * store, the route and the analytics recorder. The tests lay a trip into the store, mostly before
 * mounting, then type a promo code and press as a user would. One group covers a press on Find
 * flights; the other checks that an accepted code outlives refocusing, a redrawn card, a session
 * renewal and a recent search. Since answers arrive asynchronously, steps wait with until or
 * settle before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@/core/analytics';
import { SearchRouter, TravelTypeName } from '@/core/enums';
import { setOutBoundDestination, setRecentSearch, setTravelType } from '@/search/slice';
import {
  completeTrip,
  daysAhead,
  fastPosts,
  go,
  isIdle,
  placeOf,
  promoMessage,
  renderApp,
  settle,
  topRoute,
  typePromoCode,
  until,
  runOnFakeClock,
  withStandIn,
} from './harness';
import { SESSION_RENEWAL_MS } from '@/search/screens/duties';
import { setDepartureDate } from '@/search/slice';
import type { AppStore } from '@/core/store';

/**
 * Called at module level because it registers beforeAll, beforeEach and afterAll hooks. Its server
 * property is filled in beforeAll, so read standIn.server inside a test; taking it out here would
 * give undefined.
 */
const standIn = withStandIn();

const submit = () => fireEvent.press(screen.getByTestId('search-submit'));
// the search screen stays mounted, hidden, under the results
const promoValue = () =>
  screen.getByTestId('search-promo-input', { includeHiddenElements: true }).props.value;

/**
 * Needs a trip that is already complete, since the form's rules refuse a code before the other
 * fields are filled. It waits for both the store's flag and the message, so a caller can rely on
 * either.
 */
const acceptCode = async (store: AppStore, code = 'SALE10') => {
  await typePromoCode(code);
  await until(() => !!store.getState().search.isPromoCodeValid && !!promoMessage());
};

/** Out to the passenger picker and straight back with Done: the search screen gains focus again. */
const roundTripToPassengers = async () => {
  fireEvent.press(screen.getByTestId('search-passengers'));
  await until(() => topRoute() === SearchRouter.PassengersRules);
  fireEvent.press(screen.getByTestId('pax-done'));
  // The route name alone is not enough: the next step presses or reads the card, so its submit
  // button has to be found as well.
  await until(() => topRoute() === SearchRouter.Search && !!screen.queryByTestId('search-submit'));
  await settle(100);
};

// The recorder is shared by the tests of this file, so events left from an earlier one would break
// the counts of exactly one.
beforeEach(() => analyticsRecorder.clear());

describe('a press on Find flights', () => {
  it('submits a complete one-way search with its accepted code and empties the field', async () => {
    const { store } = await renderApp({
      prepare: (appStore) => {
        appStore.dispatch(setTravelType(TravelTypeName.OneWay));
        appStore.dispatch(setOutBoundDestination(placeOf('LHR')));
        appStore.dispatch(setDepartureDate(daysAhead(40)));
      },
    });
    await acceptCode(store);
    submit();
    // The post is counted when it reaches the server, before its answer is handled. Waiting for
    // idle too lets the answer land before the route and the emptied field are checked.
    await until(() => fastPosts(standIn.server).length === 1 && isIdle(store));
    expect(fastPosts(standIn.server)[0]).toMatchObject({
      tripType: 'O',
      origin: ['TLV'],
      destination: ['LHR'],
      promoCode: 'SALE10',
    });
    // toMatchObject ignores extra keys, so the absence of a return date needs its own check.
    expect(fastPosts(standIn.server)[0]).not.toHaveProperty('returnDate');
    expect(topRoute()).toBe(SearchRouter.Flights);
    expect(store.getState().search.recentSearches.searches).toHaveLength(1);
    expect(analyticsRecorder.named('flightSearch')).toHaveLength(1);
    expect(promoValue()).toBe('');
  });

  it('does not submit a round trip without its return date and says why', async () => {
    await renderApp({
      prepare: (appStore) => {
        appStore.dispatch(setOutBoundDestination(placeOf('LHR')));
        appStore.dispatch(setDepartureDate(daysAhead(40)));
      },
    });
    submit();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // post the time to show up.
    await settle(200);
    expect(screen.getByTestId('search-return-date')).toHaveTextContent(/Please select travel dates/);
    expect(fastPosts(standIn.server)).toEqual([]);
    expect(topRoute()).toBe(SearchRouter.Search);
  });

  it('logs the search and each failing field when the promo code fails the full check', async () => {
    await renderApp({
      prepare: (appStore) => {
        completeTrip(appStore);
      },
    });
    // typed without leaving the field, so only the press checks it
    fireEvent.changeText(screen.getByTestId('search-promo-input'), 'AB');
    submit();
    await settle(200);
    expect(fastPosts(standIn.server)).toEqual([]);
    // The search event is logged although no post goes out: it counts presses, not successful
    // searches.
    expect(analyticsRecorder.named('flightSearch')).toHaveLength(1);
    expect(analyticsRecorder.named('errorShown')).toContainEqual(
      expect.objectContaining({ errorType: 'Form Validation', formID: 1, error: 'promoCode.length' }),
    );
  });
});

describe('an accepted promo code stays with the search', () => {
  it('when the search screen gains focus again', async () => {
    const { store } = await renderApp({ prepare: completeTrip });
    await acceptCode(store);
    await roundTripToPassengers();
    expect(promoMessage()).toBeTruthy();
    expect(store.getState().search.promoCode).toBe('SALE10');
    expect(store.getState().flights.discounts).toEqual([
      expect.objectContaining({ discount: 10, amountType: 'PERCENTAGE' }),
    ]);
    // The store still holding the code is not proof enough; the post shows that it is sent too.
    submit();
    await until(() => fastPosts(standIn.server).length === 1 && isIdle(store));
    expect(fastPosts(standIn.server)[0].promoCode).toBe('SALE10');
  });

  it('when the card is drawn afresh while a booking session is created', async () => {
    const { store } = await renderApp({ prepare: completeTrip });
    await acceptCode(store);
    // a slow session, so the card is seen gone while it is made
    standIn.server.setFault({ path: '/bfm/rest/session/create', delayMs: 300, passThrough: true, times: 1 });
    await go(SearchRouter.Flights);
    await go(SearchRouter.Search, { prevScreen: SearchRouter.Flights });
    // The order of these two waits matters. The second alone would be met at once by the old card,
    // and the test would not prove that the field was restored in a new one.
    await until(() => !screen.queryByTestId('search-submit'));
    await until(() => !!screen.queryByTestId('search-submit'));
    await settle(100);
    expect(promoValue()).toBe('SALE10');
    expect(promoMessage()).toBeTruthy();
    submit();
    await until(() => fastPosts(standIn.server).length === 1 && isIdle(store));
    expect(fastPosts(standIn.server)[0].promoCode).toBe('SALE10');
  });

  it('through the 14-minute session renewal, with what was typed', async () => {
    // Must come before renderApp, so that the renewal timer started by the mounted app runs on the
    // fake clock.
    runOnFakeClock();
    const { store } = await renderApp({ prepare: completeTrip });
    await acceptCode(store);
    // No blur follows, so the field says SALE1 while the store keeps the accepted SALE10. The
    // renewal has to leave both as they are.
    fireEvent.changeText(screen.getByTestId('search-promo-input'), 'SALE1');
    const creates = () => standIn.server.requests('/bfm/rest/session/create').length;
    // Mounting has already created a session, so the renewal is measured against this count and
    // not against zero.
    const before = creates();
    // The jump stops 500 ms short of a full interval. The loop below then covers 100 steps of 10
    // ms, 1000 ms in all, which crosses the renewal but stays far from a second one.
    await act(async () => {
      jest.advanceTimersByTime(SESSION_RENEWAL_MS - 500);
    });
    let cardLeft = false;
    for (let step = 0; step < 100; step += 1) {
      await settle(10);
      // Once true it stays true, so a card that vanishes for a single step and returns is still
      // noticed.
      cardLeft ||= !screen.queryByTestId('search-submit');
    }
    expect(creates()).toBe(before + 1);
    expect(cardLeft).toBe(false);
    expect(promoValue()).toBe('SALE1');
    expect(store.getState().search.promoCode).toBe('SALE10');
  });

  it('when a recent search is pressed: it is posted at once with the code', async () => {
    const { store } = await renderApp({
      prepare: (appStore) => {
        // The one-way trip to CDG is recorded as a recent search while it is the current one. The
        // round trip to LHR is then laid over it, so a post with type O and CDG can come only from
        // the recent search.
        appStore.dispatch(setTravelType(TravelTypeName.OneWay));
        appStore.dispatch(setOutBoundDestination(placeOf('CDG', 'FR', 'Paris')));
        appStore.dispatch(setDepartureDate(daysAhead(30)));
        appStore.dispatch(setRecentSearch('cash' as never));
        appStore.dispatch(setTravelType(TravelTypeName.RoundTrip));
        completeTrip(appStore);
      },
    });
    await acceptCode(store);
    await roundTripToPassengers();
    await until(() => !!screen.queryByTestId('recent-searches-button'));
    // The first press opens the list and the second picks its first entry. Find flights is not
    // pressed, so the post must follow from the pick itself.
    fireEvent.press(screen.getByTestId('recent-searches-button'));
    fireEvent.press(screen.getByTestId('recent-search-0'));
    await until(() => fastPosts(standIn.server).length === 1 && isIdle(store));
    expect(fastPosts(standIn.server)[0]).toMatchObject({
      tripType: 'O',
      destination: ['CDG'],
      promoCode: 'SALE10',
    });
    expect(topRoute()).toBe(SearchRouter.Flights);
  });
});
