/*
 * Renders the points toggle and the package card and works them by pressing their buttons. The
 * toggle is judged by the store it changes and by its callback, the card by how often its two
 * callbacks run and by the prices it shows.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, settleStoreTimers } from '@/test';
import { setSliderData } from '@/cart';
import { AdditionalPointsCardUi, UiPointsToggle } from '@/cart/screens';
import { setPriceDisplayedAs } from '@/core/context';
import { PriceTypes } from '@/core/enums';
import { initI18n } from '@/core/i18n';

beforeAll(() => initI18n());
afterAll(() => settleStoreTimers());

describe('UiPointsToggle', () => {
  // The callback gets the state before the press: switching from cash passes false, although
  // points are displayed afterwards.
  it.each([
    [PriceTypes.cash, PriceTypes.points, false],
    [PriceTypes.points, PriceTypes.cash, true],
  ])('from %s switches to %s and clears the slider and fare selection', (from, to, wasPoints) => {
    const onToggle = jest.fn();
    const { store } = renderWithProviders(<UiPointsToggle onToggle={onToggle} />);
    // The store comes from the render, so the starting display is set after mounting and the
    // toggle has to follow the store.
    store.dispatch(setPriceDisplayedAs(from));
    // Slider data must exist before the press; otherwise finding it undefined afterwards would
    // prove nothing.
    store.dispatch(
      setSliderData({
        products: [],
        totalTax: 1,
        totalMaxPoints: 1,
        totalSurcharges: 0,
        totalMinPoints: 0,
        totalMinCash: 0,
      }),
    );
    fireEvent.press(screen.getByTestId('switchContainer'));
    expect(store.getState().context.priceDisplayedAs).toBe(to);
    expect(store.getState().cart.sliderData).toBeUndefined();
    expect(onToggle).toHaveBeenCalledWith(wasPoints);
  });
});

describe('AdditionalPointsCardUi', () => {
  // Presses each button once and returns the call counts, so a button stopped at its limit shows
  // up as 0.
  const renderCard = (packagesAmount: number) => {
    const increment = jest.fn();
    const decrement = jest.fn();
    renderWithProviders(
      <AdditionalPointsCardUi
        cash={50}
        points={1000}
        pointsCta="points"
        packagesAmount={packagesAmount}
        increment={increment}
        decrement={decrement}
        getPrice={(value) => `$${value}`}
        totalPointsText="total"
      />,
    );
    fireEvent.press(screen.getByTestId('AdditionalPointsCardUi__Decrement'));
    fireEvent.press(screen.getByTestId('AdditionalPointsCardUi__Increment'));
    return { increment: increment.mock.calls.length, decrement: decrement.mock.calls.length };
  };

  // Minus is without effect at 0 and plus at 10. The total is the count times 50, so 3 packages
  // show $150 and 10 show $500; with none there is no total line.
  it.each([
    [0, { increment: 1, decrement: 0 }, ['$50'], false],
    [3, { increment: 1, decrement: 1 }, ['$50', '$150'], true],
    [10, { increment: 0, decrement: 1 }, ['$50', '$500'], true],
  ])('with %p packages', (amount, presses, prices, showsTotal) => {
    expect(renderCard(amount)).toEqual(presses);
    prices.forEach((price) => expect(screen.getByText(price)).toBeTruthy());
    expect(!!screen.queryByText('total')).toBe(showsTotal);
  });
});
