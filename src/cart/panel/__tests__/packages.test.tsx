/*
 * Tests the bought points packages in the cart panel: how they are listed and priced, what
 * removing one posts, and where the edit button leads. openPanel books a fare for a club member on
 * the fake back end, plants the packages in the server session, reloads the basket and opens the
 * panel over a given step. The store is kept in a file-level variable that each opening replaces,
 * so tests can read its state after navigation. Balance and minimum are set per case to steer the
 * removal rule.
 */
import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { UiToastHost } from '@/components/Alerts';
import { hideToast } from '@/components/Alerts/toast';
import { setActiveUser, setBookingSession } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { navigate, navigationRef, useAppRoute } from '@/core/navigation';
import { setupStore, type AppStore } from '@/core/app/store';
import { renderWithProviders, settleStoreTimers, withStandInBackEnd } from '@/test';
import { initiateGetShoppingBasket } from '../../basketLoads';
import { setSliderCartTotal } from '../../slice';
import { CartUi } from '../CartUi';
import { bookFare, settleRequests } from './booking';

const server = withStandInBackEnd();
const SELECT = '/bfm/service/extqx/awards/selectPointsPackages';
const BASKET = '/bfm/service/extqx/booking/shoppingBasket';
/** A sample club member of the stand-in. */
const MEMBER = 'M100200';
const Stack = createStackNavigator();

const Step = () => {
  const route = useAppRoute();
  return <View testID={`screen-${route.name}`} />;
};
/**
 * AdditionalPoints is registered here because the edit button navigates to it; a stack cannot
 * navigate to a screen it does not know.
 */
const STEPS = [
  SearchRouter.Flights,
  SearchRouter.Passengers,
  SearchRouter.Ancillaries,
  SearchRouter.AdditionalPoints,
];

/** Two packages of 10,000 points and one of 1,000 bought on a member's one-way booking. */
const BOUGHT = [
  { name: 'PACK_10000', pointsAmount: 10000, selectedPackAmount: 2, cash: 280 },
  { name: 'PACK_1000', pointsAmount: 1000, selectedPackAmount: 1, cash: 35 },
];

let store: AppStore;

/** The panel over `step` for a member with `balance` points whose fares accept no fewer than `minimum`. */
const openPanel = async (step: SearchRouter, { balance = 50000, minimum = 0, bought = BOUGHT } = {}) => {
  store = setupStore();
  const session = server.state.createSession(MEMBER);
  // The session must be in the store before the fare is booked, so that the booking and the
  // packages planted later end up in the same server session.
  store.dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
  store.dispatch(setActiveUser({ firstName: 'Dana', quorelPoints: balance } as never));
  await bookFare(store);
  // Set after the booking and before the basket load, since the panel learns of the packages from
  // the basket.
  session.data.pointsPackages = bought;
  await act(async () => {
    await store.dispatch(initiateGetShoppingBasket());
  });
  await settleRequests(5);
  // The balance is written again after the loads have settled, together with the minimum, so the
  // removal rule works with the case's numbers whatever the answers put in the store.
  act(() => {
    store.dispatch(setActiveUser({ quorelPoints: balance } as never));
    store.dispatch(setSliderCartTotal({ points: { amount: 0, minAmountToConsume: minimum } } as never));
  });
  renderWithProviders(
    <>
      <Stack.Navigator initialRouteName={step} screenOptions={{ headerShown: false, animation: 'none' }}>
        {STEPS.map((name) => (
          <Stack.Screen key={name} name={name} component={Step} />
        ))}
        <Stack.Screen name={SearchRouter.Cart} component={CartUi} />
      </Stack.Navigator>
      <UiToastHost />
    </>,
    { store, withNavigation: true },
  );
  await act(async () => navigate(SearchRouter.Cart, { currentScreen: step }));
  await settleRequests(3);
  return session;
};

// the group opens on a press on its title
const openGroup = () => fireEvent.press(screen.getByText('Club points'));
/**
 * Indexes are positions in the current list, not fixed to a package: once the first is removed,
 * the second becomes row 0.
 */
const row = (index: number) => within(screen.getByTestId(`PointsPackage__${index}`));
const removePackage = (index: number) =>
  fireEvent.press(screen.getByTestId(`PointsPackage__${index}__Action`));
const topRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => server.reset());
afterEach(async () => {
  // The toast is hidden first so that its message does not carry over into the next test.
  await act(() => hideToast());
  await settleStoreTimers();
});

describe('the points packages of the cart panel', () => {
  // A line is price times count: 2 × 280 gives ₪560 and 1 × 35 gives ₪35, together ₪595. In the
  // second case 2 × 20.25 is 40.5 and reads ₪41, next to ₪11 for 10.5.
  it.each([
    ['whole prices', BOUGHT, ['₪560', '₪35'], '₪595'],
    [
      // each line is rounded up on its own; the title adds up the lines as shown, not 51 from the exact sum
      'prices with cents: the title adds up the lines as they read',
      [
        { name: 'PACK_10000', pointsAmount: 10000, selectedPackAmount: 1, cash: 10.5 },
        { name: 'PACK_1000', pointsAmount: 1000, selectedPackAmount: 2, cash: 20.25 },
      ],
      ['₪11', '₪41'],
      '₪52',
    ],
  ])('lists each package with its price and the group total: %s', async (_name, bought, prices, total) => {
    await openPanel(SearchRouter.Ancillaries, { bought });
    const title = within(screen.getByTestId('PointsPackages__Title'));
    expect(title.getByText('Club points')).toBeTruthy();
    expect(title.getByText(total)).toBeTruthy();
    // The total is readable in the title while the group is closed; the rows are not rendered
    // until it is opened.
    expect(screen.queryByTestId('PointsPackage__0')).toBeNull();
    openGroup();
    // The label shows the points of one package and the count apart, not their product.
    expect(row(0).getByText(`10000 Points x${bought[0].selectedPackAmount}`)).toBeTruthy();
    expect(row(1).getByText(`1000 Points x${bought[1].selectedPackAmount}`)).toBeTruthy();
    prices.forEach((price, index) => expect(row(index).getByText(price)).toBeTruthy());
  });

  // Removing the first row takes both of its packages, 2 × 10,000, and leaves 30,000 of 50,000
  // points. A minimum of 29,999 is still below that, so the removal is posted directly; at 30,000
  // the balance equals the minimum, which already counts as reaching it.
  it.each([
    ['stays above the minimum: posted at once', 29999, false],
    ['would reach the minimum: the traveller is asked first', 30000, true],
  ])('removing 20,000 of 50,000 points that %s', async (_name, minimum, asks) => {
    await openPanel(SearchRouter.Ancillaries, { minimum });
    // Opening the panel has loaded the basket already, so the later count is taken relative to
    // this one.
    const basketLoads = server.requests(BASKET).length;
    openGroup();
    removePackage(0);
    await settleRequests(3);
    expect(!!screen.queryByText('Are you sure?')).toBe(asks);
    if (asks) {
      // Nothing may be sent until the traveller agrees.
      expect(server.requests(SELECT)).toHaveLength(0);
      fireEvent.press(screen.getByText('Agree'));
      await settleRequests();
      // Agreeing also gives up the chosen fare and leads back to the flights step, where a new one
      // has to be picked.
      await waitFor(() => expect(topRoute()?.name).toBe(SearchRouter.Flights), { timeout: 5000 });
      expect(store.getState().flights.selection.trip.outbound?.fareName).toBeFalsy();
    } else {
      await settleRequests();
      expect(topRoute()?.name).toBe(SearchRouter.Cart);
      // Waits for the reloaded basket: with one package left, row 1 disappears and the remaining
      // package moves up to row 0.
      await waitFor(() => expect(screen.queryByTestId('PointsPackage__1')).toBeNull(), { timeout: 5000 });
      expect(row(0).getByText('1000 Points x1')).toBeTruthy();
    }
    const posts = server.requests(SELECT);
    expect(posts).toHaveLength(1);
    // The post carries the packages that remain, not the removed one, and with other field names:
    // selectedPackAmount becomes amount and pointsAmount becomes points.
    expect((posts[0].body as { selectedPackages: unknown }).selectedPackages).toEqual([
      { name: 'PACK_1000', amount: 1, points: 1000, cash: 35 },
    ]);
    // the post reloads the basket itself: one purchase, one basket load
    expect(server.requests(BASKET).length - basketLoads).toBe(1);
  });

  it('the pen over the passengers step lowers the cart flag and opens the purchase for that step', async () => {
    await openPanel(SearchRouter.Passengers);
    fireEvent.press(screen.getByTestId('PointsPackages__Edit'));
    await settleRequests(3);
    // The step below the panel is passed as lastScreen, so the purchase screen knows which step it
    // was opened for.
    expect(topRoute()).toMatchObject({
      name: SearchRouter.AdditionalPoints,
      params: { lastScreen: SearchRouter.Passengers },
    });
    expect(store.getState().cart.isOpen).toBe(false);
  });
});
