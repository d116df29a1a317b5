import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UiToastHost } from '@/components/Alerts';
import { hideToast } from '@/components/Alerts/toast';
import { setInitialRequiredPoints } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { getCurrentRoute, navigate, navigateAdditionalPointsPage } from '@/core/navigation';
import { setupStore, type AppStore } from '@/core/app/store';
import { settle } from '@/flights/__tests__/harness';
import { bookOneWay, signInMember } from '@/test/bookingRoad';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { AdditionalPointsScreen } from '../points/AdditionalPointsScreen';

const server = withStandInBackEnd();
const AWARDS = '/bfm/service/extqx/awards';
const SELECT = `${AWARDS}/selectPointsPackages`;
const PROFILE = '/bfm/service/extqx/user/getUserProfile';
const BASKET = '/bfm/service/extqx/booking/shoppingBasket';
/** The sample member short of points: 150 of them. */
const MEMBER = 'M100201';

const Stack = createStackNavigator();
/**
 * Shows only the route name, since the tests need the other steps as places to land on.
 */
const Step = ({ route }: { route: { name: string } }) => <Text>{`step ${route.name}`}</Text>;

const renderStack = (store: AppStore) =>
  renderWithProviders(
    <>
      <Stack.Navigator initialRouteName={SearchRouter.Flights} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SearchRouter.Flights} component={Step} />
        <Stack.Screen name={SearchRouter.Passengers} component={Step} />
        <Stack.Screen name={SearchRouter.AdditionalPoints} component={AdditionalPointsScreen} />
      </Stack.Navigator>
      <UiToastHost />
    </>,
    { withNavigation: true, store },
  );

let store: AppStore;
/**
 * Starts as a function that does nothing, so afterEach can call it even when a test fails before
 * the booking has replaced it.
 */
let release: () => void = () => undefined;
afterEach(async () => {
  release();
  await act(() => hideToast());
});

/** A member short of points with a one-way fare posted on the stand-in, on the flights step. */
const bookAsMember = async () => {
  // The server and the store are renewed before signing in, because signInMember is handed both of
  // them.
  server.reset();
  store = setupStore();
  const session = signInMember(server, store, MEMBER, { quorelPoints: 150 });
  renderStack(store);
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment to the existing variable.
  ({ release } = await bookOneWay(store));
  // This figure is the target for the whole file: it appears in the screen's text and after the
  // slash in the points counter.
  store.dispatch(setInitialRequiredPoints(3000));
  return session;
};

/**
 * Several rounds, because an order is followed by reloads and perhaps a change of route, which one
 * round may not cover.
 */
const wait = async () => {
  for (let i = 0; i < 6; i += 1) await settle();
};
const open = async (lastScreen: string) => {
  await act(async () => navigate(SearchRouter.AdditionalPoints, { lastScreen }));
  await wait();
};
/**
 * The index is the card's place in the list: 1 is PACK_2000 and 2 is PACK_5000.
 */
const plus = (index: number) =>
  fireEvent.press(screen.getAllByTestId('AdditionalPointsCardUi__Increment')[index]);
const orderButton = () => screen.getByTestId('cartFooterButton');
const order = async () => {
  fireEvent.press(orderButton());
  await wait();
};
/**
 * Read on each call, as the store replaces its state objects and a kept reference would go stale.
 */
const context = () => store.getState().context;

describe('buying the missing points', () => {
  it('lists the packages, opens the order once enough are chosen, posts the chosen ones and goes on to the passengers', async () => {
    await bookAsMember();
    await open(SearchRouter.Flights);
    expect(screen.getAllByTestId('AdditionalPointsCardUi__Increment')).toHaveLength(4);
    expect(
      screen.getByText('To order the bonus card you need to purchase another 3,000 points'),
    ).toBeTruthy();
    // Nothing has been chosen yet, so the order is still closed.
    expect(orderButton()).toBeDisabled();

    // One package gives 2000 points, short of 3000; the second brings 4000 and opens the order.
    plus(1);
    plus(1);
    expect(screen.getByTestId('AdditionalPointsUi__Points').props.children).toBe('4,000/3,000');
    expect(orderButton()).toBeEnabled();
    await order();

    // The whole list of posts is compared, so a second post or a package with an amount of zero
    // would fail too.
    expect(server.requests(SELECT).map((request) => (request.body as any).selectedPackages)).toEqual([
      [{ name: 'PACK_2000', amount: 2, points: 2000, cash: 65 }],
    ]);
    expect(getCurrentRoute()).toMatchObject({
      name: SearchRouter.Passengers,
      params: { navigateFromPrevTrigger: false },
    });
    // The balance rises by the 4000 points bought, not by the 3000 needed.
    expect(context().activeUser?.quorelPoints).toBe(150 + 4000);
    expect(context().selectedPackages).toEqual([{ name: 'PACK_2000', points: 2000, amount: 2, cash: 65 }]);
    // The cart keeps its own record of the purchase, with the amount under selectedPackAmount
    // where the context uses amount.
    expect(store.getState().cart.pointsPackages).toMatchObject([
      { name: 'PACK_2000', selectedPackAmount: 2 },
    ]);
  });

  it('stays on a failed order, reloads the profile and the basket, and shows what the basket holds', async () => {
    await bookAsMember();
    await open(SearchRouter.Flights);
    plus(3);
    plus(3);
    // The refusal is set after the packages are chosen and just before the order, the only request
    // it is meant for.
    server.setFault({ path: SELECT, errors: [{ type: 'ERROR', code: '900', desc: 'refused' }] });
    // Counted beforehand because signing in and booking may already have asked for both; only the
    // requests made after the order matter.
    const before = { profile: server.requests(PROFILE).length, basket: server.requests(BASKET).length };
    await order();

    // The profile must be asked for exactly once more, while the basket may be loaded more than
    // once.
    expect(server.requests(PROFILE).length).toBe(before.profile + 1);
    expect(server.requests(BASKET).length).toBeGreaterThan(before.basket);
    expect(getCurrentRoute()?.name).toBe(SearchRouter.AdditionalPoints);
    expect(context().selectedPackages).toEqual([]);
    expect(context().activeUser?.quorelPoints).toBe(150);
    // The fourth counter stood at two before the order, so four zeros show that the choice was
    // replaced by what the basket holds.
    expect(
      screen.getAllByTestId('AdditionalPointsCardUi__Amount').map((amount) => amount.props.children),
    ).toEqual([0, 0, 0, 0]);
  });

  it('closes at once when opened over the passengers step, the basket reloading behind it', async () => {
    await bookAsMember();
    // The passengers step has to be on the stack first, so that closing the purchase uncovers it.
    await act(async () => navigate(SearchRouter.Passengers));
    await act(async () => navigateAdditionalPointsPage(true));
    await wait();
    plus(2);
    fireEvent.press(orderButton());
    // Checked without waiting after the press, which shows that closing does not depend on the
    // reply.
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Passengers);
    // Only now are the requests given time to finish, so that the reloaded basket can be read.
    await wait();
    expect(store.getState().cart.pointsPackages).toMatchObject([
      { name: 'PACK_5000', selectedPackAmount: 1 },
    ]);
  });

  it('bars a plus at ten packages and a minus at none', async () => {
    await bookAsMember();
    await open(SearchRouter.Flights);
    // Looked up at every use, so the check after the presses reads the button as it is then.
    const minus = () => screen.getAllByTestId('AdditionalPointsCardUi__Decrement')[0];
    expect(minus()).toBeDisabled();
    // Ten presses on the first card reach its limit, and they also give the minus something to
    // take away.
    for (let press = 0; press < 10; press += 1) plus(0);
    expect(screen.getAllByTestId('AdditionalPointsCardUi__Increment')[0]).toBeDisabled();
    expect(minus()).toBeEnabled();
  });
});
