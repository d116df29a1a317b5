/*
 * Draws the real cart panel in a stack navigator over placeholder steps and checks that it
 * survives bad answers. The first block breaks the payment address once per fault, checks alerts
 * and route, then presses again and expects to reach the payment step. The second feeds random
 * baskets to the panel and looks only for failures. Both go through openPanel, which loads the
 * basket before drawing, and both read the alerts and failures gathered by one shared watcher.
 */
import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { UiToastHost } from '@/components/Alerts';
import { hideToast } from '@/components/Alerts/toast';
import { setPassengers } from '@/ancillaries/state/slice';
import { Bounds, SearchRouter } from '@/core/enums';
import { setBoundAndFare } from '@/flights/slice';
import { navigate, navigationRef, useAppRoute } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import { FAULTS, TOLD_BY_LAYER, type FaultName } from '@/test/drills/kit';
import { basketReply } from '@/test/drills/shapes';
import { DRILL_FAULTS, type DrillFault } from '@/test/drills/table';
import { bookWith } from '@/ancillaries/__tests__/booking';
import { renderWithProviders, settleStoreTimers, withStandInBackEnd } from '@/test';
import { initiateGetShoppingBasket } from '../basketLoads';
import { CartUi } from '../panel/CartUi';
import { settleRequests } from '../panel/__tests__/booking';
import { watchScreenFaults } from '@/test/drills/screenFaults';

const server = withStandInBackEnd();
const PAYMENT = '/bfm/rest/paymentZorv/getUrlPaymentZorv';
const BASKET = '/bfm/service/extqx/booking/shoppingBasket';
const Stack = createStackNavigator();
/**
 * Cart is left out because openPanel registers it with the real panel; these three get the
 * placeholder Step.
 */
const STEPS = [SearchRouter.Ancillaries, SearchRouter.Payment, SearchRouter.NoInternet];

const Step = () => {
  const route = useAppRoute();
  return <View testID={`screen-${route.name}`} />;
};

/**
 * These arrays are taken once for the whole file, so they have to be emptied in place; replacing
 * them would cut the tests off from the watcher.
 */
const { alerts, failures } = watchScreenFaults();
beforeEach(() => {
  server.reset();
});
afterEach(async () => {
  await act(() => hideToast());
  await settleStoreTimers();
});

const topRoute = () => navigationRef.getCurrentRoute()?.name;
const toPayment = () => screen.getByRole('button', { name: 'Continue to payment' });

/** The booking with its fares and passengers named and its basket loaded, the panel opened over the extras step. */
const openPanel = async (store: AppStore) => {
  store.dispatch(
    setPassengers({
      passengers: [
        { name: '0', values: { firstName: 'DANA', lastName: 'levi' } },
        { name: '1', values: { firstName: 'omer', lastName: 'levi' } },
      ],
    } as never),
  );
  // The bounds stay null because only the fare names are needed here; the two bounds checked later
  // come from the basket.
  for (const boundType of [Bounds.OutBound, Bounds.ReturnBound]) {
    store.dispatch(setBoundAndFare({ boundType, bound: null, fareName: 'Classic', isFareSelected: true }));
  }
  // Awaited before rendering, so the panel's first drawing already finds the basket in the store.
  await act(async () => {
    await store.dispatch(initiateGetShoppingBasket());
  });
  const view = renderWithProviders(
    <>
      <Stack.Navigator
        initialRouteName={SearchRouter.Ancillaries}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {STEPS.map((name) => (
          <Stack.Screen key={name} name={name} component={Step} />
        ))}
        <Stack.Screen name={SearchRouter.Cart} component={CartUi} />
      </Stack.Navigator>
      <UiToastHost />
    </>,
    { store, withNavigation: true },
  );
  // The panel is reached by navigating, not as the initial route, which leaves the extras step
  // beneath it in the stack.
  await act(async () =>
    navigate(SearchRouter.Cart, { currentScreen: SearchRouter.Ancillaries, openToConfirm: true }),
  );
  await settleRequests();
  return view;
};

/**
 * Every fault is limited to one use, so the second press meets a working back end.
 */
const putFault = (fault: DrillFault) => {
  if (fault === 'no network') {
    server.setFault({ path: PAYMENT, ...FAULTS['a dropped connection'], times: 1 });
    // For the no network case the probe has to fail along with the payment call; the case then
    // expects the NoInternet route.
    server.setFault({ path: '/probe', ...FAULTS['a dropped connection'], times: 1 });
  } else {
    server.setFault({ path: PAYMENT, ...FAULTS[fault], times: 1 });
  }
};

/** Readable replies that name no page of the payment site are told with the default error. */
const expectedAlerts = (fault: DrillFault) =>
  TOLD_BY_LAYER.includes(fault as FaultName) || /^200|^fields|list items/.test(fault) ? 1 : 0;

describe('the cart panel when the payment address fails', () => {
  it.each(DRILL_FAULTS)(
    '%s: the panel stands, tells as due, its button comes back, and pressing again pays',
    async (fault) => {
      const { store } = bookWith(server);
      await openPanel(store);
      putFault(fault);
      await act(async () => fireEvent.press(toPayment()));
      // Exactly one request must have gone out, so a press that asked twice would fail here.
      await waitFor(() => expect(server.requests(PAYMENT)).toHaveLength(1));
      await settleRequests();
      expect(failures).toEqual([]);
      // One alert is due for faults in TOLD_BY_LAYER, for names that begin with "200" or "fields",
      // and for names that contain "list items"; otherwise none.
      expect(alerts).toHaveLength(expectedAlerts(fault));
      expect(topRoute()).toBe(fault === 'no network' ? SearchRouter.NoInternet : SearchRouter.Cart);
      // the basket the panel shows is the one it showed
      expect(store.getState().cart.bounds).toHaveLength(2);

      // The NoInternet step lies over the panel, so it has to be left before the button can be
      // pressed again.
      if (fault === 'no network') await act(async () => navigationRef.goBack());
      // The button must be enabled first, because fireEvent does not run the handler of a disabled
      // one and the second press would be lost.
      await waitFor(() => expect(toPayment()).toBeEnabled());
      await act(async () => fireEvent.press(toPayment()));
      await waitFor(() => expect(topRoute()).toBe(SearchRouter.Payment), { timeout: 5000 });
      // Only failures are checked again; the alert from the first press is still in its list.
      expect(failures).toEqual([]);
    },
  );
});

describe('the cart panel under random baskets', () => {
  it('draws any basket the back end could send without throwing', async () => {
    await fc.assert(
      fc.asyncProperty(basketReply, async (reply) => {
        // All runs of the property share one test, so beforeEach does not run between them and the
        // clearing is done by hand here and in the reset below.
        failures.length = 0;
        server.reset();
        const { store } = bookWith(server);
        // Set before openPanel, which makes the basket request, and given no limit on uses, unlike
        // the payment faults.
        server.setFault({ path: BASKET, status: 200, rawBody: JSON.stringify(reply) });
        const view = await openPanel(store);
        expect(failures).toEqual([]);
        expect(screen.getByTestId('PassengerDetails')).toBeTruthy();
        // Cleanup comes only after the whole test, so without this the next run would draw a
        // second panel beside this one and the queries would find both.
        view.unmount();
      }),
      { numRuns: Number(process.env.DRILL_RUNS) || 15 },
    );
  }, 300_000);
});
