/*
 * Presses both tabs, once enabled and once disabled, and checks what the owner is told and what
 * ends up in the store.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UiTabs } from './UiTabs';

const tabs = [
  { type: 'round_trip', label: 'Round trip' },
  { type: 'one_way', label: 'One way' },
];

describe('UiTabs', () => {
  it.each([
    [false, ['one_way', 'round_trip'], true],
    [true, [], false],
  ])('disabled %s: presses report %j and flag the promo code %s', (isDisabled, reported, flagged) => {
    const onChangeTab = jest.fn();
    const { store } = renderWithProviders(
      <UiTabs tabs={tabs} activeTab="round_trip" onChangeTab={onChangeTab} isDisabled={isDisabled} />,
    );
    fireEvent.press(screen.getByText('One way'));
    // This tab is already active and is still expected to be reported.
    fireEvent.press(screen.getByText('Round trip'));
    expect(onChangeTab.mock.calls.map(([type]) => type)).toEqual(reported);
    // UiTabs does not touch the store itself, so the flag shows whether the app-wide binding ran
    // too.
    expect(store.getState().search.shouldRevalidatePromoCode).toBe(flagged);
  });
});
