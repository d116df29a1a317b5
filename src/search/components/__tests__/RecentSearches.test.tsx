import { fireEvent, screen, within } from '@testing-library/react-native';
import { PassengerOperation, SearchRouter, TravelTypeName } from '@/core/enums';
import type { AppStore } from '@/core/store';
import { PassengerTypes } from '@/passengers/constants';
import {
  setDepartureDate,
  setOutBoundDestination,
  setPax,
  setRecentSearch,
  setReturnBoundDestination,
  setReturnBoundOrigin,
  setReturnDate,
  setTravelType,
} from '@/search/slice';
import {
  daysAhead,
  fastPosts,
  isIdle,
  placeOf,
  renderApp,
  topRoute,
  until,
  withStandIn,
} from '@/search/form/__tests__/harness';

const standIn = withStandIn();

/** Stores the search the slice holds now, as the form's submit does, under a timestamp of its own. */
const storeSearch = (appStore: AppStore, searchTimestamp: number) =>
  appStore.dispatch({
    type: setRecentSearch.type,
    payload: { priceDisplayAs: 'cash', searchTimestamp },
  });

/**
 * Overwrites the trip held by the slice and stores nothing; a `storeSearch` call must follow
 * before the next trip is set up.
 */
const oneWayTo = (appStore: AppStore, code: string, city: string, days: number) => {
  appStore.dispatch(setTravelType(TravelTypeName.OneWay));
  appStore.dispatch(setOutBoundDestination(placeOf(code, 'FR', city)));
  appStore.dispatch(setDepartureDate(daysAhead(days)));
};

/**
 * Lists the first leg's destination codes in stored order, so a change of order shows in one
 * comparison.
 */
const destinations = (appStore: AppStore) =>
  appStore.getState().search.recentSearches.searches.map((search) => search.trip[0].destination?.code);

/**
 * The button is hidden while origins or destinations load, so it has to be awaited before it can
 * be pressed.
 */
const openList = async () => {
  await until(() => !!screen.queryByTestId('recent-searches-button'));
  fireEvent.press(screen.getByTestId('recent-searches-button'));
};

describe('recent searches', () => {
  it('shows no button while nothing is stored', async () => {
    await renderApp();
    expect(screen.queryByTestId('recent-searches-button')).toBeNull();
  });

  it('a pressed card goes to the front and is searched at once, without a code when none is stored', async () => {
    const { store: appStore } = await renderApp({
      prepare: (s) => {
        oneWayTo(s, 'CDG', 'Paris', 30);
        storeSearch(s, 1000);
        oneWayTo(s, 'ATH', 'Athens', 31);
        storeSearch(s, 2000);
        oneWayTo(s, 'FCO', 'Rome', 32);
        storeSearch(s, 3000);
      },
    });
    // Stored as CDG, ATH, FCO, they are listed with the newest first.
    expect(destinations(appStore)).toEqual(['FCO', 'ATH', 'CDG']);
    await openList();
    // Index 1 is ATH, the middle card. Moving it to the front gives ATH, FCO, CDG, which would
    // differ from a plain reversal or from moving the last card.
    fireEvent.press(screen.getByTestId('recent-search-1'));
    await until(() => fastPosts(standIn.server).length === 1 && isIdle(appStore));

    expect(destinations(appStore)).toEqual(['ATH', 'FCO', 'CDG']);
    const [post] = fastPosts(standIn.server);
    // The destination proves that the pressed search was sent; the slice held FCO, the trip set up
    // last.
    expect(post).toMatchObject({ tripType: 'O', destination: ['ATH'] });
    expect(post.promoCode).toBeUndefined();
    expect(topRoute()).toBe(SearchRouter.Flights);
  });

  it('cards: one date for one-way, both for multi-city; travellers in the singular and the plural', async () => {
    await renderApp({
      prepare: (s) => {
        oneWayTo(s, 'CDG', 'Paris', 30);
        storeSearch(s, 1000);
        s.dispatch(setTravelType(TravelTypeName.MultiCity));
        s.dispatch(setOutBoundDestination(placeOf('ATH', 'GR', 'Athens')));
        s.dispatch(setDepartureDate(daysAhead(30)));
        s.dispatch(setReturnBoundOrigin(placeOf('ATH', 'GR', 'Athens')));
        s.dispatch(setReturnBoundDestination(placeOf('FCO', 'IT', 'Rome')));
        s.dispatch(setReturnDate(daysAhead(35)));
        // The infant joins the one adult after the one-way search was stored, so the newer card
        // counts 2 and the older one still counts 1.
        s.dispatch(setPax({ paxType: PassengerTypes.INF, operation: PassengerOperation.INC }));
        storeSearch(s, 2000);
      },
    });
    await openList();
    // The multi-city search was stored last and therefore has index 0.
    const multi = within(screen.getByTestId('recent-search-0'));
    const oneWay = within(screen.getByTestId('recent-search-1'));
    expect(multi.getByText('TLV')).toBeTruthy();
    expect(multi.getByText('ATH')).toBeTruthy();
    // The cities line also contains a dash, but only the dates line ends in a four-digit year, so
    // the pattern finds the date range alone.
    expect(multi.getByText(/ - .+ \d{4}$/)).toBeTruthy();
    expect(multi.getByText('2 passengers')).toBeTruthy();
    expect(oneWay.queryByText(/ - .+ \d{4}$/)).toBeNull();
    // Anchored at both ends, so the text must be a single date such as `5 Jun 2031` and nothing
    // more.
    expect(oneWay.getByText(/^\d{1,2} \w{3} \d{4}$/)).toBeTruthy();
    expect(oneWay.getByText('1 passenger')).toBeTruthy();
  });

  it('deleting the last card closes the list and hides the button', async () => {
    const { store: appStore } = await renderApp({
      prepare: (s) => {
        oneWayTo(s, 'CDG', 'Paris', 30);
        storeSearch(s, 1000);
      },
    });
    await openList();
    fireEvent.press(screen.getByTestId('recent-search-0-delete'));
    await until(() => !screen.queryByTestId('recent-search-0'));
    // The store must be empty as well; a list that merely closed would also take the card off the
    // screen.
    expect(appStore.getState().search.recentSearches.searches).toEqual([]);
    expect(screen.queryByTestId('recent-searches-button')).toBeNull();
  });
});
