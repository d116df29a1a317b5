/*
 * Checks the route drawing in two steps. The placing rules are tested as plain data through
 * segmentIconSpecs, without rendering; the name and the block's width are then tested on the
 * rendered component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { segmentIconSpecs, SuggestionIcon } from './SuggestionIcon';

const plane = (rotate: number, translateY: number) => ({ kind: 'plane', rotate, translateY, marginTop: 0 });
/**
 * Trains keep the same tilt and lift in each case; the top margin alone depends on their place, 5
 * at either end of the route and 0 between.
 */
const train = (marginTop: number) => ({ kind: 'train', rotate: 0, translateY: -4, marginTop });
const seg = (type: string, segmentId: string) => ({ type, segmentId });

describe('SuggestionIcon segments', () => {
  it.each([
    ['one flight', [seg('789', 's1')], [plane(0, 0)]],
    ['two flights', [seg('789', 's1'), seg('320', 's2')], [plane(-15, 2), plane(15, 2)]],
    ['a train then a flight', [seg('TRN', 's1'), seg('320', 's2')], [train(5), plane(15, 2)]],
    [
      'a train between two flights',
      [seg('320', 's1'), seg('TRN', 's2'), seg('789', 's3')],
      [plane(-15, 2), train(0), plane(15, 2)],
    ],
    ['a lone train', [seg('TRN', 's1')], [train(5)]],
    ['no segments', [], []],
  ])('%s', (_case, segments, specs) => {
    expect(segmentIconSpecs(segments)).toEqual(specs);
  });

  // The last row pins that the width follows the given name, not the shown one: the name is
  // hidden, yet the block has minWidth.
  it.each([
    ['no name', undefined, [seg('789', 's1')], false, { width: 126 }],
    ['a name over a flight', 'Boeing 787', [seg('789', 's1')], true, { minWidth: 126 }],
    ['a name over a train first', 'Train', [seg('TRN', 's1'), seg('789', 's2')], false, { minWidth: 126 }],
  ])('with %s', (_case, aircraftName, airCraftTypes, nameShown, size) => {
    renderWithProviders(<SuggestionIcon aircraftName={aircraftName} airCraftTypes={airCraftTypes} />);
    expect(!!(aircraftName && screen.queryByText(aircraftName))).toBe(nameShown);
    // The style is an array of parts, so it is flattened before the width is compared.
    expect(StyleSheet.flatten(screen.getByTestId('suggestionIcon').props.style)).toMatchObject(size);
  });
});
