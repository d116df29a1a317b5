/*
 * Checks that the loader follows isLoading alone, and that a press on the box reaches onPressIn
 * only when neither flag is set.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UiTextInput } from './UiTextInput';

describe('UiTextInput', () => {
  // The flags are tried one at a time, which shows that each is enough to block the press.
  it.each`
    isLoading | isClickDisabled | loader   | presses
    ${false}  | ${false}        | ${false} | ${1}
    ${true}   | ${false}        | ${true}  | ${0}
    ${false}  | ${true}         | ${false} | ${0}
  `(
    'loading $isLoading, click disabled $isClickDisabled: loader $loader, $presses press reaches onPressIn',
    ({ isLoading, isClickDisabled, loader, presses }) => {
      const onPressIn = jest.fn();
      renderWithProviders(
        <UiTextInput
          label="From"
          value="Tel Aviv"
          editable={false}
          isLoading={isLoading}
          isClickDisabled={isClickDisabled}
          onPressIn={onPressIn}
        />,
      );
      expect(!!screen.queryByTestId('UiLoading')).toBe(loader);
      // Aimed at the box, whose disabled state is under test, because the text field inside has a
      // press handler of its own.
      fireEvent.press(screen.getByTestId('uiTextInputArea'));
      expect(onPressIn).toHaveBeenCalledTimes(presses);
    },
  );
});
