/*
 * Checks the wording of single promo-code refusals by giving their message keys straight to the
 * translation hook, with no form and no typed code involved.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { usePromocodeTranslation } from '@/search/hooks';

/**
 * A hook runs only inside a component, so this one does nothing but print what `getMessage`
 * returns.
 */
const Refusal = ({ messageKey }: { messageKey: string }) => {
  const { getMessage } = usePromocodeTranslation();
  return <Text testID="refusal">{getMessage(messageKey)}</Text>;
};

withStandInBackEnd();

describe('promo-code refusal texts', () => {
  it.each([
    ['promoCode.notMulticity', 'Promo code not available with multi city'],
    ['promoCode.toggle', 'Promo code is not valid with points'],
    ['promoCode.multiple', "Check your flight's details "],
    ['promoCode.nonValidCharacters', 'The promo code is not valid'],
  ])('a refusal named %s reads %p under the field', (messageKey, text) => {
    renderWithProviders(<Refusal messageKey={messageKey} />);
    // The text is the sole child, so `children` is the plain string and can be compared exactly.
    expect(screen.getByTestId('refusal').props.children).toBe(text);
  });
});
