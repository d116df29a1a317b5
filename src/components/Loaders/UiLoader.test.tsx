/*
 * Checks the loading layer in both states: hidden, it must stay mounted without blocking the
 * screen, and loading, it must cover it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UiButton } from '@/components/Buttons';
import { UiLoader } from './UiLoader';

describe('UiLoader', () => {
  it('while hidden takes no space and lets touches reach the screen beneath', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <View>
        <UiButton title="Under" onPress={onPress} />
        <UiLoader isLoading={false} text="Loading..." />
      </View>,
    );
    // A layer with display none counts as hidden, so the default query below finds nothing and
    // this one has to ask for hidden elements.
    const layer = screen.getByTestId('UiLoader', { includeHiddenElements: true });
    expect(layer).toHaveStyle({ display: 'none' });
    expect(layer.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('UiLoader')).toBeNull();
    // The press goes to the button's own text, so it shows that the button still responds, while
    // the pointerEvents check covers the layer itself.
    fireEvent.press(screen.getByText('Under'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    text            | shown
    ${'Loading...'} | ${['Loading...']}
    ${''}           | ${[]}
  `('while loading covers the screen; text "$text"', ({ text, shown }) => {
    renderWithProviders(<UiLoader isLoading text={text} />);
    const layer = screen.getByTestId('UiLoader');
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 100,
      opacity: 0.9,
    });
    expect(screen.getByTestId('UiAirplanesLoader')).toBeTruthy();
    // Comparing the whole list proves that an empty string renders no Text node at all, not merely
    // an empty one.
    expect(screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children)).toEqual(shown);
  });
});
