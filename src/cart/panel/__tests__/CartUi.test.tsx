/*
 * Tests the cart panel inside a real stack navigator, placed over one of the booking steps,
 * against a fake back end. The helpers fill a store with a booking, names, fares and a bag, load
 * the basket, render the stack and navigate to the panel. The tests then press buttons or dispatch
 * cart data directly, and check texts, the current route, store flags and the requests the server
 * recorded. Server and analytics recorder are shared by the whole file, so both are cleared before
 * each test.
 */
import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ancillariesApi } from '@/ancillaries/state/api';
import { setBaggageSelection, setPassengers } from '@/ancillaries/state/slice';
import { UiToastHost } from '@/components/Alerts';
import { analyticsRecorder } from '@/core/analytics';
import { setPriceDisplayedAs, toggleIsPassengersConfirmed } from '@/core/context';
import { Bounds, PriceTypes, SearchRouter } from '@/core/enums';
import { navigate, navigationRef, useAppRoute } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import { setupStore } from '@/core/app/store';
import { toggleTTT } from '@/flights';
import { setBoundAndFare, setTimeToThink } from '@/flights/slice';
import { bookWith } from '@/ancillaries/__tests__/booking';
import { renderWithProviders, settleStoreTimers, withStandInBackEnd } from '@/test';
import { initiateGetShoppingBasket } from '../../basketLoads';
import { setCartData, toggleIsCartOpen } from '../../slice';
import { CartUi } from '../CartUi';
import { bookFare, settleRequests } from './booking';

const server = withStandInBackEnd();
const SPEND = '/bfm/rest/booking/fare/spend/points';
const PAYMENT = '/bfm/rest/paymentZorv/getUrlPaymentZorv';
const Stack = createStackNavigator();

/**
 * Takes the place of the real step screens and puts the route name in its testID, so navigation
 * can be tested without mounting those steps.
 */
const Step = () => {
  const route = useAppRoute();
  return <View testID={`screen-${route.name}`} />;
};
const STEPS = [SearchRouter.Flights, SearchRouter.Passengers, SearchRouter.Ancillaries, SearchRouter.Payment];

const names = {
  passengers: [
    { name: '0', values: { firstName: 'DANA', lastName: 'levi' } },
    { name: '1', values: { firstName: 'omer', lastName: 'levi' } },
  ],
};

/**
 * With both set to false the return bound keeps no chosen fare, which is the half-finished round
 * trip the last closing test relies on. The bounds themselves stay null, so a test that needs
 * flight ids or offers has to book through bookFare instead.
 */
const chooseFares = (store: AppStore, both = true) => {
  store.dispatch(
    setBoundAndFare({ boundType: Bounds.OutBound, bound: null, fareName: 'Classic', isFareSelected: true }),
  );
  if (both) {
    store.dispatch(
      setBoundAndFare({
        boundType: Bounds.ReturnBound,
        bound: null,
        fareName: 'Classic',
        isFareSelected: true,
      }),
    );
  }
};

/** A booking of the stand-in with a bag, the panel opened over the given step. */
const openPanel = async (step: SearchRouter, params: Record<string, unknown> = {}, { both = true } = {}) => {
  // The store comes already tied to a booking on the fake server; names and fares are then written
  // straight into it without requests.
  const { store, session } = bookWith(server);
  store.dispatch(setPassengers(names as never));
  chooseFares(store, both);
  // The order counts: the catalogue is loaded first, then the bag is selected and posted, and the
  // basket is read last so that its answer can contain the bag.
  await act(async () => {
    const catalog = store.dispatch(ancillariesApi.endpoints.getCatalog.initiate(null));
    await catalog;
    // A query started by dispatch holds a subscription until it is released, so it is dropped once
    // the answer is in.
    catalog.unsubscribe();
    store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
    // The fixed cache key shares this mutation's result with any hook that uses the same key, as
    // if the extras step had posted it.
    await store.dispatch(
      ancillariesApi.endpoints.postSelect.initiate(undefined, { fixedCacheKey: 'select' }),
    );
    await store.dispatch(initiateGetShoppingBasket());
  });
  await renderPanel(store, step, params);
  return { store, session };
};

/** The booking stack with the panel opened over `step`. */
const renderPanel = async (store: AppStore, step: SearchRouter, params: Record<string, unknown> = {}) => {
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
  // The panel is pushed on top of the step, so going back from it lands on that step. The extra
  // params are spread last and would override currentScreen if they named it.
  await act(async () => navigate(SearchRouter.Cart, { currentScreen: step, ...params }));
  await settleRequests();
};

/**
 * Read from the navigation container and not from the rendered screens, as a stack can keep the
 * screens below the top one mounted.
 */
const topRoute = () => navigationRef.getCurrentRoute();
const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  server.reset();
  analyticsRecorder.clear();
});
// Lets the store's pending timers finish before the next test starts.
afterEach(settleStoreTimers);

describe('the cart panel over the extras step', () => {
  it('shows the booking with its extras; the button spends the points, then asks for the payment address', async () => {
    await openPanel(SearchRouter.Ancillaries, { openToConfirm: true });
    expect(within(screen.getByTestId('PassengerDetails')).getByText('2 Adults')).toBeTruthy();
    expect(within(screen.getByTestId('PassengerDetails')).getByText('1 Baby')).toBeTruthy();
    expect(within(screen.getByTestId('BoundsDetails')).getAllByText('TLV')).toHaveLength(2);
    expect(within(screen.getByTestId('AncillariesDetails__101')).getByText('$60')).toBeTruthy();
    expect(analyticsRecorder.events.some((event) => event.name === 'cartOpened')).toBe(true);

    fireEvent.press(button('Continue to payment'));
    // Leaving the panel depends on two requests in a row, hence the longer timeout.
    await waitFor(() => expect(topRoute()?.name).toBe(SearchRouter.Payment), { timeout: 5000 });
    const spend = server.requests(SPEND);
    expect(spend).toHaveLength(1);
    // The booking is priced in cash, so no points are spent; the cash amount depends on the fake
    // fares and is checked by type alone.
    expect(spend[0].body).toEqual({ pointsFlights: 0, priceFlights: expect.any(Number) });
    expect(server.requests(PAYMENT)).toHaveLength(1);
    // Counting requests does not show their order, so the positions in the server's log are
    // compared. Both counts were checked just before, which rules out a -1 for a path that was not
    // found.
    expect(server.state.log.findIndex((r) => r.path.endsWith(PAYMENT))).toBeGreaterThan(
      server.state.log.findIndex((r) => r.path.endsWith(SPEND)),
    );
    // closed on the site's first page, the panel is back over the extras step and still goes on to pay
    await act(async () => navigationRef.goBack());
    expect(topRoute()?.name).toBe(SearchRouter.Cart);
    expect(button('Continue to payment')).toBeEnabled();
  });

  it('a refused spend asks for no address and the panel stays', async () => {
    await openPanel(SearchRouter.Ancillaries);
    // The fault applies to one request, so just the spend that follows the press is refused.
    server.setFault({ path: SPEND, status: 500, times: 1 });
    fireEvent.press(button('Continue to payment'));
    await settleRequests();
    expect(server.requests(PAYMENT)).toHaveLength(0);
    expect(topRoute()?.name).toBe(SearchRouter.Cart);
    // The button must be usable again after the failure so the traveller can retry.
    expect(button('Continue to payment')).toBeEnabled();
  });

  it('a bound total of exact amounts gains no unit and matches its rows', async () => {
    const { store } = await openPanel(SearchRouter.Ancillaries);
    // Builds a bag row for bound 101, the same bound the block under test is looked up by.
    const bag = (amount: number) => ({
      type: 'baggage',
      boundId: 101,
      idPax: 1,
      isRemovable: true,
      fromLocationCode: 'TLV',
      toLocationCode: 'JFK',
      price: { cash: { amount, currencyCode: 'USD' } },
    });
    // Writing the cart straight into the store replaces the loaded basket with three known
    // amounts. 0.7, 0.1 and 0.2 have no exact binary form, so a plain sum may be off in its last
    // digit; a total rounded up from a value just over 1 would read $2.
    act(() => {
      store.dispatch(
        setCartData({ data: { cart: { ancillaries: [bag(0.7), bag(0.1), bag(0.2)] } as never } }),
      );
    });
    expect(within(screen.getByTestId('AncillariesDetails__101')).getByText('$1')).toBeTruthy();
  });
});

describe('the cart panel over the passengers step', () => {
  // Columns after the name: route params, passengers confirmed, hold taken, expected title, button
  // enabled. Without the checkbox the button is enabled though nothing is confirmed. With it,
  // confirmation decides whether the button is enabled, and a hold changes the title but does not
  // lift that condition.
  it.each([
    ['without the checkbox', { isCheckboxShown: false }, false, false, '+ Add Passenger', true],
    [
      'with the checkbox, not confirmed',
      { isCheckboxShown: true },
      false,
      false,
      'Confirm And Continue',
      false,
    ],
    ['with the checkbox, confirmed', { isCheckboxShown: true }, true, false, 'Continue', true],
    [
      'with the checkbox and a hold, not confirmed',
      { isCheckboxShown: true },
      false,
      true,
      'Continue to payment',
      false,
    ],
  ])('%s reads its title', async (_name, params, confirmed, holdTaken, title, enabled) => {
    const { store } = await openPanel(SearchRouter.Passengers, params);
    act(() => {
      // This action and the hold's are toggles, so each is dispatched once on a fresh store; a
      // second dispatch would undo the first.
      if (confirmed) store.dispatch(toggleIsPassengersConfirmed());
      if (holdTaken) {
        store.dispatch(setTimeToThink({} as never));
        store.dispatch(toggleTTT());
      }
    });
    if (enabled) expect(button(title)).toBeEnabled();
    else expect(button(title)).toBeDisabled();
  });

  it('hides the extras section and returns to the step to continue', async () => {
    const { store } = await openPanel(SearchRouter.Passengers);
    // The flag is raised by hand because the helper navigates directly to the panel. Continuing
    // must leave it raised, whereas the close button lowers it.
    act(() => void store.dispatch(toggleIsCartOpen(true)));
    expect(screen.queryByTestId('AncillariesDetails')).toBeNull();
    fireEvent.press(button('+ Add Passenger'));
    // Three rounds wait about 60 ms in total, enough here for the navigation without the full
    // default of 15 rounds.
    await settleRequests(3);
    expect(topRoute()?.name).toBe(SearchRouter.Passengers);
    expect(topRoute()?.params).toMatchObject({ navigateFromPrevTrigger: true });
    expect(store.getState().cart.isOpen).toBe(true);
  });
});

describe('closing the panel', () => {
  it('returns to the step with the panel as the screen it comes from and lowers the cart flag', async () => {
    const { store } = await openPanel(SearchRouter.Flights);
    act(() => void store.dispatch(toggleIsCartOpen(true)));
    fireEvent.press(screen.getByTestId('genericCloseBtn'));
    await settleRequests(3);
    expect(topRoute()?.name).toBe(SearchRouter.Flights);
    // The step is told it was reached from the panel, through a param and not through the stack's
    // history.
    expect(topRoute()?.params).toMatchObject({ prevScreen: SearchRouter.Cart });
    expect(store.getState().cart.isOpen).toBe(false);
  });

  it('with one fare of a round trip there is no footer and the close button does nothing', async () => {
    await openPanel(SearchRouter.Flights, {}, { both: false });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The press is still made and given time to act, so an unchanged route shows that closing was
    // refused and not merely pending.
    fireEvent.press(screen.getByTestId('genericCloseBtn'));
    await settleRequests(3);
    expect(topRoute()?.name).toBe(SearchRouter.Cart);
  });
});

describe('a bound of the panel', () => {
  // The cash price is fixed at 1234.5 USD and the points part varies. Passing an empty object for
  // points serves the cash test, and train marks the bound as having a rail leg.
  const bound = (points: Record<string, unknown>, train = false) => ({
    fareName: 'Classic',
    price: { cash: { amount: 1234.5, currencyCode: 'USD' }, points },
    bound: {
      id: 'B1',
      train,
      segments: [
        {
          departureAirport: { code: 'TLV' },
          arrivalAirport: { code: 'ROM' },
          departureDate: '2027-03-01T08:00:00Z',
        },
      ],
      fares: [{ rbd: 'Y' }],
    },
  });

  // Taxes and surcharges are added into one cash part with two decimals: 35.1 + 0 reads $35.10 and
  // 49.7 + 0.2 reads $49.90, not $49.91 from a floating-point remainder. A true fraction of a cent
  // is rounded up, so 10.001 reads $10.01, and there the missing surcharges count as 0.
  it.each([
    [
      { amount: 12000, taxes: { amount: 35.1, currencyCode: 'USD' }, surcharges: { amount: 0 } },
      '12,000 Points + $35.10',
    ],
    [
      { amount: 12000, taxes: { amount: 49.7, currencyCode: 'USD' }, surcharges: { amount: 0.2 } },
      '12,000 Points + $49.90',
    ],
    [{ amount: 500, taxes: { amount: 10.001, currencyCode: 'USD' } }, '500 Points + $10.01'],
  ])('in points %j reads %s', async (points, text) => {
    const { store } = await openPanel(SearchRouter.Flights);
    act(() => {
      // The display setting decides which part of the price is read; the same bound also carries a
      // cash amount that must not appear instead.
      store.dispatch(setPriceDisplayedAs(PriceTypes.points));
      store.dispatch(setCartData({ data: { cart: { bounds: [bound(points)] } as never } }));
    });
    expect(within(screen.getByTestId('BoundsDetails__B1')).getByText(text)).toBeTruthy();
  });

  it('in cash reads the amount as sent; a rail leg shows after the route', async () => {
    const { store } = await openPanel(SearchRouter.Flights);
    act(() => {
      store.dispatch(setCartData({ data: { cart: { bounds: [bound({}, true)] } as never } }));
    });
    const block = within(screen.getByTestId('BoundsDetails__B1'));
    // Unlike the cash part of a points price, this amount is not padded to two decimals.
    expect(block.getByText('$1,234.5')).toBeTruthy();
    // The separator comes from the train flag; the bound has a single flight segment.
    expect(block.getByText(' + ')).toBeTruthy();
    expect(block.getByText(/Classic \(Y\)/)).toBeTruthy();
  });
});

describe('the links and the terms of the panel', () => {
  const CONDITIONS = '/bfm/rest/booking/fare/conditions';

  it('the fare conditions link opens the conditions of the chosen fare, asked anew at each opening', async () => {
    // Books a real one-way fare instead of using openPanel, because the link needs a bound with a
    // flight id and an offer, and openPanel stores null bounds.
    const store = setupStore();
    await bookFare(store);
    await renderPanel(store, SearchRouter.Flights);
    const { bound, fareName } = store.getState().flights.selection.trip.outbound;
    // The chosen fare is kept by name, so its offer id has to be looked up among the bound's
    // fares.
    const offer = bound?.fares?.find((fare) => fare.name === fareName)?.idOffer;
    const open = async () => {
      fireEvent.press(screen.getByTestId('LinksDetails__FaresConditions'));
      await settleRequests(5);
    };

    await open();
    expect(screen.getByTestId('ConfirmModal')).toBeTruthy();
    expect(screen.getAllByText('Change').length).toBeGreaterThan(0);
    // For this one-way booking the outbound flight id is expected both as idInbound and as the
    // single item of listIdOutbound.
    expect(server.requests(CONDITIONS).map((request) => request.body)).toEqual([
      { idOffer: [offer], idInbound: bound?.flightId, listIdOutbound: [bound?.flightId] },
    ]);

    // closed by its cross, the next press on the link opens it again rather than closing it
    fireEvent.press(screen.getAllByTestId('genericCloseBtn').at(-1)!);
    await settleRequests(3);
    await open();
    // A second request shows the press opened the conditions again: a state left at "open" by the
    // cross would have been toggled to closed and sent nothing.
    expect(server.requests(CONDITIONS)).toHaveLength(2);
  });

  it('the terms box ticks the passengers as confirmed, which lets the button go on', async () => {
    const { store } = await openPanel(SearchRouter.Passengers, { isCheckboxShown: true });
    expect(button('Confirm And Continue')).toBeDisabled();
    // Confirmation starts out false, so one press sets it. The title then moves from "Confirm And
    // Continue" to "Continue", matching the table of titles above.
    fireEvent.press(within(screen.getByTestId('UiConfirmBox')).getByTestId('checkbox'));
    expect(store.getState().context.isPassengersConfirm).toBe(true);
    expect(button('Continue')).toBeEnabled();
  });

  it('without the checkbox asked for, there is no terms box', async () => {
    await openPanel(SearchRouter.Passengers);
    expect(screen.queryByTestId('UiConfirmBox')).toBeNull();
  });
});
