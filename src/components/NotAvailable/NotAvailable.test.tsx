/*
 * Renders the notice once per table row and compares the contents of its Text nodes, in order,
 * with the expected title and subtitle.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { NotAvailable } from './NotAvailable';

const texts = {
  notSelectableSegment: {
    seat: { title: 'Seat selection is not available', subtitle: 'Choose at check-in.' },
    baggage: { title: 'Baggage selection is not available ', subtitle: 'Add at check-in.' },
  },
};

describe('NotAvailable', () => {
  // An unknown type and absent texts both come out as two empty strings, not as a missing notice.
  // The space that ends the baggage title is expected back, so texts must pass through untrimmed.
  it.each`
    type         | trans        | shown
    ${'seat'}    | ${texts}     | ${['Seat selection is not available', 'Choose at check-in.']}
    ${'baggage'} | ${texts}     | ${['Baggage selection is not available ', 'Add at check-in.']}
    ${'meal'}    | ${texts}     | ${['', '']}
    ${'seat'}    | ${undefined} | ${['', '']}
  `('type $type shows its title and text', ({ type, trans, shown }) => {
    renderWithProviders(<NotAvailable type={type} bookingAncillariesTrans={trans} />);
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(shown);
  });
});
