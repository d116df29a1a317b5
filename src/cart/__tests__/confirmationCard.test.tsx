/*
 * Checks the parts of the confirmation card without a back end: the duration text, the box of one
 * bound, the whole card and the cleaning of ticket numbers. `segment` supplies a complete flight
 * leg that a test changes field by field. The drawn components get all their data as props, so the
 * tests move them to a new state by rendering them again with other props.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test';
import { ticketNumbersOf } from '../confirmation/api';
import { ConfirmationBoundUi, durationText } from '../confirmation/ConfirmationBoundUi';
import { ConfirmationUi } from '../confirmation/ConfirmationUi';
import { ModalTypes } from '../modalTypes';
import type { ConfirmationSegment } from '../confirmation/types';

const segment = (over: Partial<ConfirmationSegment> = {}): ConfirmationSegment => ({
  departureAirport: { code: 'TLV' },
  arrivalAirport: { code: 'CDG' },
  departureDate: '2027-03-04T07:45:00Z',
  arrivalDate: '2027-03-04T12:15:00Z',
  aircraftType: '787',
  segmentId: 's1',
  duration: 19800,
  ...over,
});

describe('confirmation card', () => {
  // 19800 seconds are 5 hours and 30 minutes. A missing duration reads as 0. The hours wrap at a
  // full day: 26 hours and 1 minute come out as "02h : 01m", because they are formatted like a
  // time of day.
  it.each([
    [19800, '05h : 30m'],
    [0, '00h : 00m'],
    [undefined, '00h : 00m'],
    [26 * 3600 + 60, '02h : 01m'],
  ])('a duration of %p seconds reads %s', (seconds, text) => {
    expect(durationText(seconds, "HH'h' : mm'm'")).toBe(text);
  });

  it('a bound box shows both ends in the formats, and the rail line only for a rail leg', () => {
    const view = renderWithProviders(
      <ConfirmationBoundUi
        segment={segment()}
        stops={{ nonStops: 'Non-stop' }}
        railInfoLabel="By train with"
      />,
    );
    expect(screen.getByText('TLV')).toBeTruthy();
    // The times are the digits of the date strings, with no shift to the local time of an airport.
    expect(screen.getByText('07:45')).toBeTruthy();
    expect(screen.getByText('12:15')).toBeTruthy();
    // Departure and arrival fall on the same day, so the date appears twice.
    expect(screen.getAllByText('4 Mar 2027')).toHaveLength(2);
    // The text comes from the `duration` field: the two times lie only 4 hours 30 minutes apart,
    // but 19800 seconds read 05h : 30m.
    expect(screen.getByText('05h : 30m Non-stop')).toBeTruthy();
    expect(screen.queryByText(/By train with/)).toBeNull();
    view.rerender(
      <ConfirmationBoundUi
        segment={segment({ trainSegment: true, airline: { label: 'Rail Partner' } })}
        railInfoLabel="By train with"
      />,
    );
    expect(screen.getByText('By train with Rail Partner')).toBeTruthy();
  });

  it('a round trip shows two boxes, the outbound first, and the button waits for a reference', () => {
    const trip = [
      { bound: { segments: [segment()] } },
      {
        bound: {
          segments: [segment({ departureAirport: { code: 'CDG' }, arrivalAirport: { code: 'TLV' } })],
        },
      },
    ];
    const props = {
      paymentConfirmation: { title: 'Payment Successful!', buttonText: 'My Trip' },
      flights: {},
      toggleModal: ModalTypes.Closed,
      // The parent owns which modal is open. With a fixed value and an empty setter, the card
      // stays closed here.
      setToggleModal: () => undefined,
      trip,
      paxIds: [],
      onPress: jest.fn(),
    };
    const view = renderWithProviders(<ConfirmationUi {...props} pnrCode="" />);
    const codes = screen
      .getAllByTestId('confirmationBound')
      .map((box) => screen.getAllByText(/^[A-Z]{3}$/).filter(() => box)[0]);
    expect(codes).toHaveLength(2);
    // Read from top to bottom, the codes prove the order of the boxes: outbound TLV to CDG, then
    // the way back.
    expect(screen.getAllByText(/^(TLV|CDG)$/).map((node) => node.props.children)).toEqual([
      'TLV',
      'CDG',
      'CDG',
      'TLV',
    ]);
    expect(screen.getByRole('button', { name: 'My Trip' })).toBeDisabled();
    // Only the reference changes between the two renders, so it alone enables the button.
    view.rerender(<ConfirmationUi {...props} pnrCode="ZQ7K2M" />);
    expect(screen.getByRole('button', { name: 'My Trip' })).toBeEnabled();
  });

  it('ticket numbers go to the conditions as their digits, in the passengers order', () => {
    // Dashes and spaces are removed. A passenger without a ticket gives an empty string and is not
    // skipped, so positions still match the passengers.
    expect(
      ticketNumbersOf({
        passengersExtras: [[{ ticketNumber: '114-2100000010' }], [{ ticketNumber: '114 2100000011' }], []],
      }),
    ).toEqual(['1142100000010', '1142100000011', '']);
  });
});
