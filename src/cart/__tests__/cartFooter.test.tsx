/*
 * Checks the footer that the booking-step frame draws under a step: the price block, the button,
 * the points slider and the missing-points banner. `renderStep` builds a store from a partial
 * cart, gives the member a points balance and a chosen award fare, then mounts a navigator and
 * jumps to the wanted route. Each test varies the cart totals, the hold (`timeToThink`), the
 * balance or the back stack, and reads the footer. The language texts are loaded once beforehand,
 * because the expectations use the English wording.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { setupStore } from '@/core/app/store';
import { setActiveUser } from '@/core/context';
import { Bounds, SearchRouter, TravelTypeName } from '@/core/enums';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { getCurrentRoute, navigationRef } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import { setBoundAndFare } from '@/flights/slice';
import type { Bound } from '@/flights';
import { setTravelType } from '@/search/slice';
import { renderWithProviders, settleStoreTimers } from '@/test';
import { initialCartState, type CartState } from '../slice';
import { UiContainer } from '../UiContainer';

beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
// Lets timers started by the stores finish, so that none outlives the suite.
afterAll(() => settleStoreTimers());

const Stack = createStackNavigator();
const onPress = jest.fn();

/** A booking step in the real frame, with the footer given by the test. */
const Step = ({ route }: { route: { name: string } }) => (
  <UiContainer
    title="Go on"
    showCartPrice
    isCartOpen={route.name === SearchRouter.Cart}
    onPress={route.name === SearchRouter.Search ? undefined : onPress}
  >
    <Text>{route.name}</Text>
  </UiContainer>
);

/**
 * The fare's name has to match the `fareName` given to `setBoundAndFare` below, so that the
 * selection points to a fare the bound really has.
 */
const award = (name: string): Bound => ({
  flightId: 1,
  fares: [{ name, idOffer: 1, bookingClassName: 'economy', recommended: true, bestValue: true }],
});

const renderStep = (routes: string[], cart: Partial<CartState>, { balance = 30000 } = {}) => {
  // The given fields are laid over the initial cart state, so a test names only what matters to
  // it.
  const store: AppStore = setupStore({ cart: { ...initialCartState, ...cart } as CartState });
  store.dispatch(setActiveUser({ quorelPoints: balance } as never));
  store.dispatch(setTravelType(TravelTypeName.OneWay));
  store.dispatch(
    setBoundAndFare({
      boundType: Bounds.OutBound,
      bound: award('AWARD'),
      fareName: 'AWARD',
      isFareSelected: true,
    }),
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {[SearchRouter.Search, SearchRouter.Flights, SearchRouter.Ancillaries, SearchRouter.Cart].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={Step} />
        ),
      )}
    </Stack.Navigator>,
    { withNavigation: true, store },
  );
  // The navigation ref works only once the container is mounted, so this follows the render. It
  // sets the whole back stack at once with the last route in focus: three names give index 2.
  act(() => navigationRef.resetRoot({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }));
  return store;
};

const total = { cash: { amount: 480, currencyCode: 'USD' }, points: { amount: 0 } };
/**
 * `amount` stays at 25,000 points while `min` sets the least the fare requires, which is the
 * number compared with the member's balance.
 */
const split = (min: number) => ({ ...total, points: { amount: 25000, minAmountToConsume: min } });
const slider = {
  products: [],
  totalTax: 0,
  totalMaxPoints: 50000,
  totalSurcharges: 0,
  totalMinPoints: 1000,
  totalMinCash: 0,
};

describe('the booking-step frame', () => {
  beforeEach(() => onPress.mockClear());

  it('draws no footer for a step without a button action', () => {
    renderStep([SearchRouter.Search], { cartTotal: total });
    expect(screen.queryByTestId('cartFooter')).toBeNull();
  });

  it('hides the price block for a total of 0 and no hold, and widens the button', () => {
    renderStep([SearchRouter.Search, SearchRouter.Flights], {
      cartTotal: { cash: { amount: 0 } },
      timeToThink: null,
    });
    expect(screen.queryByTestId('cartFooterPrice')).toBeNull();
    // With no price beside it, the button takes the width of 345.
    expect(screen.getByTestId('cartFooterButton')).toHaveStyle({ width: 345 });
  });

  it('on the flights step shows the missing-points banner, not the slider, when the award fare needs more points', () => {
    // The fare requires 42,000 points and the default balance is 30,000, so 12,000 are missing.
    // Slider data is present too, which shows that the banner takes its place.
    renderStep([SearchRouter.Search, SearchRouter.Flights], {
      cartTotal: total,
      timeToThink: null,
      pointsCartTotal: split(42000),
      sliderData: slider,
    });
    expect(screen.getByTestId('missingPointsBanner')).toBeTruthy();
    expect(screen.queryByTestId('uiPointsSlider')).toBeNull();
    // The points line shows the required 42,000, not the 25,000 of `amount`.
    expect(screen.getByTestId('cartFooterPriceText')).toHaveTextContent('$480\n+42,000 POINTS');
  });

  it('shows the slider once the member has the points, and never with a hold in the basket', () => {
    // A minimum of 1,000 is within the balance of 30,000, so the same slider data now leads to the
    // slider.
    renderStep([SearchRouter.Search, SearchRouter.Flights], {
      cartTotal: total,
      timeToThink: null,
      pointsCartTotal: split(1000),
      sliderData: slider,
    });
    expect(screen.getByTestId('uiPointsSlider')).toBeTruthy();
  });

  it('with a hold shows its cost and no slider', () => {
    // Apart from the hold, this cart equals the one that shows the slider in the test above, so
    // the hold alone removes it. The price is then the hold's 45, not the total of 480.
    renderStep([SearchRouter.Search, SearchRouter.Flights], {
      cartTotal: total,
      timeToThink: { cost: { cash: { amount: 45, currencyCode: 'USD' }, points: { amount: 900 } } },
      pointsCartTotal: split(1000),
      sliderData: slider,
    });
    expect(screen.queryByTestId('uiPointsSlider')).toBeNull();
    expect(screen.getByTestId('cartFooterPriceText')).toHaveTextContent('$45.00');
  });

  it('opens the cart panel from the price block, naming the step', () => {
    const store = renderStep([SearchRouter.Search, SearchRouter.Flights], {
      cartTotal: total,
      timeToThink: null,
    });
    fireEvent.press(screen.getByTestId('cartFooterPrice'));
    // The panel is told which step it was opened from and keeps that step's button text, so both
    // must travel as route parameters.
    expect(getCurrentRoute()).toMatchObject({
      name: SearchRouter.Cart,
      params: { currentScreen: SearchRouter.Flights, continueButtonText: 'Go on', openToConfirm: true },
    });
    expect(store.getState().cart.isOpen).toBe(true);
  });

  it('inside the cart panel opened from the extras step: "Continue to payment", and the total takes no press', () => {
    // `Cart` is in focus with `Ancillaries` beneath it. The step beneath decides the button text,
    // which replaces the "Go on" passed by `Step`.
    renderStep([SearchRouter.Search, SearchRouter.Ancillaries, SearchRouter.Cart], {
      cartTotal: total,
      timeToThink: null,
    });
    expect(screen.getByText('Continue to payment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartFooterPrice'));
    expect(getCurrentRoute()?.name).toBe(SearchRouter.Cart);
  });

  it('a member with a balance of 0 in points display sees only the cash line', () => {
    renderStep(
      [SearchRouter.Search, SearchRouter.Flights],
      {
        cartTotal: total,
        timeToThink: null,
        pointsCartTotal: { ...total, points: { amount: 25000, minAmountToConsume: 0 } },
      },
      { balance: 0 },
    );
    // The pattern is anchored at both ends, so a second line with points would fail it, although
    // the total still holds 25,000 points.
    expect(screen.getByTestId('cartFooterPriceText')).toHaveTextContent(/^\$480$/);
  });
});
