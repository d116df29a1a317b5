/*
 * Checks the information button together with the real toast host, from the press to the pop-up
 * and its closing. Each test runs on fake timers, and the clean-up hides the toast before the
 * clock is handed back.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';
import { renderWithProviders } from '@/test/renderWithProviders';
import { hideToast, UiToastHost } from '@/components/Alerts';
import { UiInfoTooltip, type UiInfoTooltipProps } from './UiInfoTooltip';

// Whether the toast service has a toast on screen.
const toastShown = () => screen.UNSAFE_getByType(ToastUI).props.isVisible;

/**
 * The host is drawn beside the button because the pop-up appears in the host, not inside the
 * tooltip.
 */
const renderTooltip = (props: UiInfoTooltipProps) =>
  renderWithProviders(
    <>
      <UiToastHost />
      <UiInfoTooltip {...props} />
    </>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The order matters: hiding may schedule timers, which have to run while the clock is still
  // fake.
  act(() => hideToast());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UiInfoTooltip', () => {
  // Passing an onPress shows that the loading check comes before both the caller's action and the
  // pop-up.
  it('does nothing while loading, not even its own action', () => {
    const onPress = jest.fn();
    renderTooltip({ title: 'Fare hold', desc: 'Keep the price', isLoading: true, onPress });
    expect(screen.getByTestId('UiLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('infoTooltip'));
    expect(onPress).not.toHaveBeenCalled();
    expect(toastShown()).toBe(false);
    expect(screen.queryByText('Fare hold')).toBeNull();
  });

  it.each`
    case                         | props                                                | closeWith
    ${'without text or label'}   | ${{}}                                                | ${'popUpCloseBtn'}
    ${'with a text and a label'} | ${{ desc: 'Keep the price', buttonLabel: 'Got it' }} | ${'popUpPrimaryBtn'}
  `('$case opens a closeable pop-up that $closeWith closes', ({ props, closeWith }) => {
    renderTooltip({ title: 'Fare hold', ...props });
    fireEvent.press(screen.getByTestId('infoTooltip'));
    expect(toastShown()).toBe(true);
    expect(screen.getByText('Fare hold')).toBeTruthy();
    // The primary button has to be there exactly when a label was given.
    expect(!!screen.queryByTestId('popUpPrimaryBtn')).toBe(!!props.buttonLabel);
    fireEvent.press(screen.getByTestId(closeWith));
    expect(toastShown()).toBe(false);
  });
});
