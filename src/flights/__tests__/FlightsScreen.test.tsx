import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { hideToast } from '@/components/Alerts/toast';
import { ApiEndpoints } from '@/core/api';
import {
  setInitialRequiredPoints,
  setIsPassedAncillaries,
  setIsPassedPassengers,
  toggleIsPassengersConfirmed,
} from '@/core/context';
import { Bounds, SearchRouter } from '@/core/enums';
import { getCurrentRoute, navigate, navigationRef } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import { pointsApi } from '@/cart/points/api';
import { withStandInBackEnd } from '@/test';
import { signInMember } from '@/test/bookingRoad';
import { renderFlightsScreenStack, searchOnScreen, settle } from './screenStack';
import { selectedBoundSelector } from '../selectors';
import { setDiscounts } from '../slice';

const server = withStandInBackEnd();
const FARE = '/bfm/rest/booking/fare';
const FAST = '/bfm/service/extqx/booking/search/cash/fast';
const OFFER = '/bfm/service/extqx/booking/search/cash/inbound/';
const SELECT_PACKAGES = '/bfm/service/extqx/awards/selectPointsPackages';
/** The sample member short of points. */
const MEMBER = 'M100201';

let store: AppStore;

const renderStack = () => {
  store = renderFlightsScreenStack();
};

const search = (destination: string, options?: { oneWay?: boolean }) =>
  searchOnScreen(store, destination, options);

/**
 * getByText fails on no match and on several, so this also requires the footer button to hold
 * exactly one text.
 */
const footerTitle = () => within(screen.getByTestId('cartFooterButton')).getByText(/./);
const cards = () => screen.getAllByTestId(/^flightCard-/);
/**
 * The press runs inside an async act, so its handler has started the chain before the lock is
 * read; the wait then ends with the chain. Without it, a following press could land on a locked
 * screen and be ignored.
 */
const pressBusiness = async (card: ReturnType<typeof cards>[number]) => {
  await act(async () => fireEvent.press(within(card).getByTestId('class-business')));
  await waitFor(() => expect(store.getState().flights.isUiLocked).toBe(false), { timeout: 10000 });
  await settle();
};
/**
 * Only POST requests count as a posted fare; requests of other methods to the same path are left
 * out.
 */
const fareBodies = () => server.requests(FARE).filter((request) => request.method === 'POST');

beforeEach(() => {
  server.reset();
  renderStack();
});
afterEach(() => act(() => hideToast()));

describe('the flights footer', () => {
  it('on a one-way trip: select the departure, then continue; never the return', async () => {
    await search('ATH', { oneWay: true });
    expect(footerTitle()).toHaveTextContent('Select departure flight');
    await pressBusiness(cards()[0]);
    // A one-way trip has no second bound to wait for, so this single press already posts the fare.
    expect(fareBodies()).toHaveLength(1);
    expect(footerTitle()).toHaveTextContent('Continue');
    expect(screen.queryByText('Select return flight')).toBeNull();
  });

  it('on a round trip: departure, return, continue, and the continue locks before it leaves', async () => {
    await search('ATH');
    expect(footerTitle()).toHaveTextContent('Select departure flight');
    await pressBusiness(cards()[0]);
    expect(selectedBoundSelector(Bounds.OutBound)(store.getState()).isFareSelected).toBe(true);
    // The first choice of a round trip posts no fare; the count becomes 1 only after the return is
    // chosen.
    expect(fareBodies()).toHaveLength(0);
    expect(footerTitle()).toHaveTextContent('Select return flight');

    // the outbound list holds the chosen bound only; the return cards follow
    await pressBusiness(cards()[1]);
    expect(fareBodies()).toHaveLength(1);
    expect(footerTitle()).toHaveTextContent('Continue');

    // The lock is still held after the move to the passengers step; it is the return to the
    // flights step that releases it, as the tests on coming back check.
    await act(async () => fireEvent.press(screen.getByTestId('cartFooterButton')));
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Passengers);
    expect(store.getState().flights.isUiLocked).toBe(true);
    expect(store.getState().passengers.isPassengersDetailsChanged).toBe(true);
  });

  it('takes no second class press while a fare chain runs', async () => {
    await search('ATH');
    // The normal reply is passed through 400 ms late, which keeps the chain running while the
    // economy class is pressed.
    server.setFault({ path: `${OFFER}*`, delayMs: 400, passThrough: true });
    await act(async () => {
      fireEvent.press(within(cards()[0]).getByTestId('class-business'));
    });
    expect(store.getState().flights.isUiLocked).toBe(true);
    const chosen = selectedBoundSelector(Bounds.OutBound)(store.getState());
    fireEvent.press(within(cards()[0]).getByTestId('class-economy'));
    // toBe compares references, so the test fails even if the second press only rewrites the entry
    // with equal values.
    expect(selectedBoundSelector(Bounds.OutBound)(store.getState())).toBe(chosen);
    await waitFor(() => expect(store.getState().flights.isUiLocked).toBe(false), { timeout: 10000 });
    // The request path goes on after OFFER with the ids of the chosen flight and fare, so it is
    // matched by its beginning. Two requests here would mean that the economy press had started
    // its own chain.
    expect(server.requests().filter((request) => request.path.startsWith(OFFER))).toHaveLength(1);
    expect(selectedBoundSelector(Bounds.OutBound)(store.getState()).isFareSelected).toBe(true);
  });

  it('the back arrow clears the return first, then the outbound, then leaves', async () => {
    await search('ATH');
    await pressBusiness(cards()[0]);
    await pressBusiness(cards()[1]);
    // Each press undoes one level: the first clears the return and keeps the outbound, the second
    // clears the outbound and stays on Flights, and the third goes to the search.
    const back = () => act(async () => fireEvent.press(screen.getByTestId('headerBack')));
    await back();
    expect(selectedBoundSelector(Bounds.ReturnBound)(store.getState()).fareName).toBeNull();
    expect(selectedBoundSelector(Bounds.OutBound)(store.getState()).fareName).not.toBeNull();
    await back();
    expect(selectedBoundSelector(Bounds.OutBound)(store.getState()).fareName).toBeNull();
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Flights);
    await back();
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Search);
  });
});

describe('the promo-code banner', () => {
  it('shows the discount; removing it empties the banner at once and posts the search again without the code', async () => {
    await search('ATH');
    // The discount is put into the store directly, so the banner can be tested without a promo
    // code being accepted by the server.
    act(() => {
      store.dispatch(setDiscounts([{ discount: 10, amountType: 'PERCENTAGE', currency: 'USD' }]));
    });
    // The text of nested elements is joined without a separator, which is why the button's label
    // follows the percentage directly.
    expect(screen.getByTestId('discountsBanner')).toHaveTextContent('Promo code applied: 10%Remove');
    // The opening search has already posted, so the count is taken before the press and one more
    // is expected.
    const posts = server.requests(FAST).length;
    await act(async () => fireEvent.press(screen.getByTestId('uiBannerCta')));
    // Checked right after the press and without waiting, since the banner has to go before the new
    // search is answered.
    expect(screen.queryByTestId('discountsBanner')).toBeNull();
    await waitFor(() => expect(server.requests(FAST)).toHaveLength(posts + 1));
    // A promo code that is undefined or null counts as removed too.
    expect(store.getState().search.promoCode ?? '').toBe('');
    await waitFor(() => expect(screen.getAllByTestId(/^flightCard-/).length).toBeGreaterThan(0), {
      timeout: 10000,
    });
  });
});

describe('coming back to the flights step', () => {
  // Leaves the traveller on the flights step with both fares chosen and the footer ready to
  // continue.
  const chooseBoth = async () => {
    await search('ATH');
    await pressBusiness(cards()[0]);
    await pressBusiness(cards()[1]);
  };

  it('from the passengers step after it was passed: everything after it is chosen again', async () => {
    await chooseBoth();
    await act(async () => fireEvent.press(screen.getByTestId('cartFooterButton')));
    // The flags of the later steps are set by hand, as if the traveller had completed them.
    // isPassedPassengers is also what separates this case from the next one, where the choice
    // survives the way back.
    act(() => {
      store.dispatch(setIsPassedPassengers(true));
      store.dispatch(setIsPassedAncillaries(true));
      store.dispatch(toggleIsPassengersConfirmed(true));
    });
    await act(async () => navigationRef.goBack());
    await settle();
    const { context } = store.getState();
    expect([context.isPassedPassengers, context.isPassedAncillaries, context.isPassengersConfirm]).toEqual([
      false,
      false,
      false,
    ]);
    expect(selectedBoundSelector(Bounds.OutBound)(store.getState()).fareName).toBeNull();
    expect(store.getState().flights.isUiLocked).toBe(false);
    expect(footerTitle()).toHaveTextContent('Select departure flight');
  });

  it('from the passengers step before it was passed: the choice stays and the lock is released', async () => {
    await chooseBoth();
    await act(async () => fireEvent.press(screen.getByTestId('cartFooterButton')));
    await act(async () => navigationRef.goBack());
    await settle();
    // The same way back, but with no step marked as passed: the return fare stays chosen and only
    // the lock changes.
    expect(selectedBoundSelector(Bounds.ReturnBound)(store.getState()).isFareSelected).toBe(true);
    expect(store.getState().flights.isUiLocked).toBe(false);
  });

  it.each([
    [true, SearchRouter.Passengers],
    [false, SearchRouter.Flights],
  ])('from the cart panel with the trigger %s: lands on %s', async (trigger, landing) => {
    await chooseBoth();
    await act(async () => navigate(SearchRouter.Cart));
    // The two rows differ only in this parameter: with true the flights step sends the traveller
    // on to Passengers, with false it stays open.
    await act(async () => navigate(SearchRouter.Flights, { navigateFromPrevTrigger: trigger }));
    await settle();
    expect(getCurrentRoute()?.name).toBe(landing);
  });
});

describe('the points bought for the fares, on the way back to the flights step', () => {
  const PACKAGE = { name: 'PACK_2000', amount: 1, points: 2000, cash: 65 };
  const signIn = () => signInMember(server, store, MEMBER, { quorelPoints: 150 });
  // Sends the purchase as a real post, so it is the first entry in posts() for any test that calls
  // it. The required points are set to a value other than zero, so that the later check for 0
  // proves a reset.
  const buy = async () => {
    await act(async () => {
      await store.dispatch(
        pointsApi.endpoints.postPointsPackages.initiate(
          { selectedPackages: [PACKAGE], lastScreen: SearchRouter.Flights, isAmountValid: true },
          { fixedCacheKey: ApiEndpoints.postSelectPointsPackages },
        ),
      );
    });
    act(() => {
      store.dispatch(setInitialRequiredPoints(1850));
    });
  };
  // The bodies are in order of arrival, so a test can skip the purchase with slice(1) and look at
  // what followed.
  const posts = () => server.requests(SELECT_PACKAGES).map((request) => request.body as any);
  const toPassengers = async () => {
    await search('ATH');
    await pressBusiness(cards()[0]);
    await pressBusiness(cards()[1]);
    await act(async () => fireEvent.press(screen.getByTestId('cartFooterButton')));
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Passengers);
  };
  // The closing pause leaves room for a post too many to arrive, which the caller then sees in its
  // own check of posts(). This matters most for a count of 0, where the first wait passes
  // immediately.
  const waitForPosts = async (count: number) => {
    await waitFor(() => expect(posts()).toHaveLength(count), { timeout: 10000 });
    await waitFor(() =>
      expect(store.getState()['voska.api'].mutations).not.toContainEqual(
        expect.objectContaining({ status: 'pending' }),
      ),
    );
    await settle(150);
  };

  it('the passengers step passed, its back arrow: the purchase is undone for the fares still named', async () => {
    signIn();
    await toPassengers();
    await buy();
    expect(store.getState().cart.pointsPackages).toHaveLength(1);
    act(() => {
      store.dispatch(setIsPassedPassengers(true));
    });
    // Read before navigating, because the way back clears the outbound choice and the id could no
    // longer be looked up.
    const outboundId = selectedBoundSelector(Bounds.OutBound)(store.getState()).bound?.flightId;

    await act(async () => navigate(SearchRouter.Flights, { prevScreen: SearchRouter.Passengers }));
    // the focus step for the chosen packages, and the one for the way back from a later step
    await waitForPosts(3);
    // Three posts in all: the purchase, skipped here, and two that each carry an empty package
    // list.
    expect(posts().slice(1)).toEqual([
      expect.objectContaining({ selectedPackages: [] }),
      expect.objectContaining({ selectedPackages: [] }),
    ]);
    // posted before the choice of fares was reset
    for (const body of posts().slice(1)) expect(body.flights[0].flightNumbers).toEqual([String(outboundId)]);
    const { context, cart } = store.getState();
    expect(cart.pointsPackages ?? []).toEqual([]);
    expect(context.selectedPackages).toEqual([]);
    expect(context.activeUser?.initialRequiredPoints).toBe(0);
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Flights);
    expect(screen.queryAllByTestId(/^alert-box-/)).toEqual([]);
  });

  it.each([
    ['a member with no package, back by the stack: no post', true, undefined, 0],
    [
      'a member with no package, back from the extras by the step bar: one post',
      true,
      SearchRouter.Ancillaries,
      1,
    ],
    ['a guest, back by the passengers back arrow: no post and no alert', false, SearchRouter.Passengers, 0],
  ])('%s', async (_case, isMember, prevScreen, count) => {
    // The guest row skips the sign-in and otherwise takes the same road, so the expected absence
    // of posts and alerts depends on the missing member.
    if (isMember) signIn();
    await toPassengers();
    // Without a prevScreen the stack's own goBack is used, which passes no parameter to the
    // flights step; the other rows navigate with one.
    await act(async () =>
      prevScreen ? navigate(SearchRouter.Flights, { prevScreen }) : navigationRef.goBack(),
    );
    await waitForPosts(count);
    // Array(0).fill gives an empty list, so the rows with count 0 demand no post at all, and the
    // row with 1 demands exactly one with no packages.
    expect(posts()).toEqual(Array(count).fill(expect.objectContaining({ selectedPackages: [] })));
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Flights);
    expect(screen.queryAllByTestId(/^alert-box-/)).toEqual([]);
  });
});
