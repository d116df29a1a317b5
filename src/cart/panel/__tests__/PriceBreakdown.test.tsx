/*
 * Tests the price breakdown modal through a small host component that owns its open state. Most
 * cases queue a single made-up summary on the fake server, open the modal and look for the
 * formatted text in one passenger's block; the first case books a real fare and reads the server's
 * own summary. Request counts show when the modal asks the back end, and the host's open or closed
 * text shows whether it closed itself.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setPriceDisplayedAs } from '@/core/context';
import { PriceTypes } from '@/core/enums';
import { useToggle } from '@/components/hooks';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { PriceBreakdown } from '../PriceBreakdown';
import { bookFare, settleRequests } from './booking';

const server = withStandInBackEnd();
const SELECTED = '/bfm/rest/booking/fare/selected';

/**
 * The state sits in the parent, as the modal expects, and the text makes it readable from outside.
 * Button and modal share the same toggle.
 */
const Opener = () => {
  const [isOpen, toggle] = useToggle(false);
  return (
    <>
      <TouchableOpacity testID="open" onPress={toggle}>
        <Text>{isOpen ? 'open' : 'closed'}</Text>
      </TouchableOpacity>
      <PriceBreakdown isOpen={isOpen} toggleIsOpen={toggle} />
    </>
  );
};

/**
 * Presses a toggle, so it opens the modal only if it was closed; called on an open one it would
 * close it.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('open'));
  await settleRequests();
};

/**
 * Overrides are spread last, so a field passed as undefined or null really replaces the default.
 * That is how the missing surcharge and the null tax are made.
 */
const paxEntry = (typePax: string, fields: Record<string, unknown> = {}) => ({
  typePax,
  basePriceNoSurcharges: 1200,
  surcharges: 30.5,
  tax: 99.9,
  taxes: [{ description: `${typePax} airport`, amount: 99.9 }],
  ...fields,
});

/**
 * Answers the next request alone; later ones get the server's normal summary again.
 */
const answer = (data: unknown) => server.setFault({ path: SELECTED, body: { data }, times: 1 });

const block = (index: number) => within(screen.getByTestId(`PassengerPrice__${index}`));

beforeEach(() => server.reset());

describe('the price breakdown', () => {
  it('shows the stand-in summary of a real fare per passenger type and asks again at each opening', async () => {
    const { store } = renderWithProviders(<Opener />);
    await bookFare(store, { ADT: 2, CHD: 1 });
    // The modal is mounted and a fare is booked, yet nothing is asked while it is closed.
    expect(server.requests(SELECTED)).toHaveLength(0);
    await open();
    expect(server.requests(SELECTED)).toHaveLength(1);
    expect(block(0).getByText('Adult')).toBeTruthy();
    expect(block(1).getByText('Child')).toBeTruthy();
    // At least three amounts are expected in the block: fare, surcharge and tax total.
    expect(block(0).getAllByText(/^ILS [\d,]+(\.\d{1,2})?$/).length).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByTestId('PassengerPrice__TaxesToggle__1'));
    // The toggle was pressed in the second block; the first must stay folded because each block
    // keeps its own state.
    expect(block(1).getByText('Airport charges')).toBeTruthy();
    expect(block(1).getByText('Hide')).toBeTruthy();
    expect(block(0).queryByText('Airport charges')).toBeNull();
    // This press closes the modal, so the open() after it is a true second opening and must bring
    // the count to two.
    fireEvent.press(screen.getByTestId('open'));
    await open();
    expect(server.requests(SELECTED)).toHaveLength(2);
    expect(screen.getByText('open')).toBeTruthy();
  });

  // getByText fails on several matches, so each entry is built to show the expected text once.
  // Amounts keep the decimals they have: 1200 reads "USD 1,200" and 49.9 reads "USD 49.9".
  it.each([
    [
      'a discounted fare shows the discounted value',
      paxEntry('ADT', { basePriceNoSurchargesDiscounted: 1000.25 }),
      'USD 1,000.25',
    ],
    ['without a discount the plain fare', paxEntry('ADT'), 'USD 1,200'],
    ['a tax of null reads "-"', paxEntry('ADT', { tax: null }), '-'],
    ['a tax of 0 reads "Included"', paxEntry('ADT', { tax: 0 }), 'Included'],
    ['a missing surcharge reads "Included"', paxEntry('ADT', { surcharges: undefined, tax: 5 }), 'Included'],
    ['an amount is not rounded up', paxEntry('ADT', { surcharges: 49.9 }), 'USD 49.9'],
  ])('%s', async (_name, entry, text) => {
    renderWithProviders(<Opener />);
    answer({ currency: 'USD', flightPrice: { listPaxPrice: [entry] } });
    await open();
    expect(block(0).getByText(text)).toBeTruthy();
  });

  it('expands the taxes of the first entry of the same type in every block of that type', async () => {
    renderWithProviders(<Opener />);
    answer({
      currency: 'USD',
      flightPrice: {
        listPaxPrice: [
          paxEntry('ADT', { taxes: [{ description: 'first', amount: 1 }] }),
          paxEntry('ADT', { taxes: [{ description: 'second', amount: 2 }] }),
        ],
      },
    });
    await open();
    fireEvent.press(screen.getByTestId('PassengerPrice__TaxesToggle__1'));
    // The second block's own entry says "second", but the lookup by type stops at the first ADT
    // entry.
    expect(block(1).getByText('first')).toBeTruthy();
    expect(block(1).getByText('USD 1')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  // Points keep up to two decimals and round up beyond that: 49.9 stays as it is, while 1234.561
  // becomes 1,234.57.
  it.each([
    [12000, '12,000 points'],
    [49.9, '49.9 points'],
    [1234.561, '1,234.57 points'],
  ])('in points mode a fare of %s points reads %s, the rest stays in cash', async (points, text) => {
    const { store } = renderWithProviders(<Opener />);
    store.dispatch(setPriceDisplayedAs(PriceTypes.points));
    // The points entry has no type and belongs to the ADT entry because both sit at position 0.
    answer({
      currency: 'USD',
      flightPrice: {
        listPaxPrice: [paxEntry('ADT')],
        listPaxPoints: [{ basePriceNoSurcharges: points }],
      },
    });
    await open();
    expect(block(0).getByText(text)).toBeTruthy();
    expect(block(0).getByText('USD 30.5')).toBeTruthy();
  });

  it('closes itself on a summary without data', async () => {
    renderWithProviders(<Opener />);
    // The body has no data key at all, unlike the answers built by the helper, so the summary
    // counts as empty.
    server.setFault({ path: SELECTED, body: {}, times: 1 });
    await open();
    // One more flush lets the effect that calls the toggle, and the render after it, finish before
    // the text is read.
    await act(async () => undefined);
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
