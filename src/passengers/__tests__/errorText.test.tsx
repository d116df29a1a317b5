/*
 * Checks the wording a form shows for an error code, by rendering the translation hook in a
 * one-line component with the built-in English texts. The code picks the message, the field name
 * supplies its label and the values fill in its numbers.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { initI18n, loadLanguageTexts } from '@/core/i18n';
import { builtInTexts } from '@/core/i18n/texts';
import { renderWithProviders, settleStoreTimers } from '@/test';
import { useErrorTranslation } from '@/passengers';

/**
 * A hook has to run inside a component. The brackets make an empty result visible as '[]', and the
 * template keeps the children a single string that can be compared exactly.
 */
const Line = ({ error, values, name }: { error?: string; values?: unknown[]; name?: string }) => (
  <Text testID="line">{`[${useErrorTranslation(error, values, name)}]`}</Text>
);

// The texts must be loaded before the first render, or the hook would have no English wording to
// return.
beforeAll(async () => {
  await initI18n();
  await loadLanguageTexts('en_US', [builtInTexts.en]);
});
afterAll(settleStoreTimers);

describe('form error texts', () => {
  it.each<[string, string | undefined, unknown[] | undefined, string | undefined, string]>([
    ['no error', undefined, undefined, 'firstName', '[]'],
    ['a required field with a label', 'required', undefined, 'firstName', '[First name is required]'],
    ['a missing birth-date part', 'month', undefined, 'birthDay', '[Date of birth is required]'],
    ['a known traveller number', 'ktnExactLength', undefined, 'ktn', '[KTN should be exactly 9 digits]'],
    [
      'a length with its arguments',
      'maxRequiredLetters',
      [25, 25],
      'firstName',
      '[You can enter a maximum of 25 characters]',
    ],
    [
      'an age window',
      'dateOutOfRange.CHD',
      undefined,
      'birthDay',
      '[A child must be between age 2 and 11 (i.e. has not turned 12)]',
    ],
  ])('%s', (_label, error, values, name, expected) => {
    renderWithProviders(<Line error={error} values={values} name={name} />);
    expect(screen.getByTestId('line').props.children).toBe(expected);
  });
});
