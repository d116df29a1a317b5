import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setProtectSelection } from '@/ancillaries';
import { ancillariesApi } from '@/ancillaries/state/api';
import { setBaggageSelection, setPassengers } from '@/ancillaries/state/slice';
import { savedExtrasOf } from '@server/routes/ancillaries-select';
import { useAppSelector } from '@/core/store/hooks';
import { setupStore } from '@/core/app/store';
import { toggleTTTPoints } from '@/flights';
import { setTimeToThink } from '@/flights/slice';
import { renderWithProviders, settleStoreTimers, withStandInBackEnd } from '@/test';
import { bookWith } from '@/ancillaries/__tests__/booking';
import { protectSelector, timeToThinkCartSelector, userCartAncillariesSelector } from '../../selectors';
import { setCartData } from '../../slice';
import { ExtrasUi } from '../ExtrasUi';
import { PassengerAncillaries } from '../PassengerAncillaries';
import { settleRequests } from './booking';

/**
 * Shared by the whole file. The first suite counts requests exactly, so calls left over from
 * another test would break its numbers.
 */
const server = withStandInBackEnd();
const SELECT = '/bfm/rest/ancillaries/hub/select';

beforeEach(() => server.reset());
afterEach(settleStoreTimers);

/** The rows the panel shows of the basket: each bound's passengers, then the extras. */
const Rows = () => {
  const byBound = useAppSelector(userCartAncillariesSelector);
  const protect = useAppSelector(protectSelector);
  const hold = useAppSelector(timeToThinkCartSelector);
  return (
    <>
      {Object.entries(byBound).map(([bound, passengers]) => (
        <PassengerAncillaries key={bound} passengers={passengers} segmentID={bound} />
      ))}
      <ExtrasUi ancillariesTitle="Extras" protectData={protect} timeToThinkData={hold} />
    </>
  );
};

/** The passenger templates as the passengers step hands them to the extras step. */
const names = {
  passengers: [
    { name: '0', values: { firstName: 'DANA', lastName: 'levi' } },
    { name: '1', values: { firstName: 'omer', lastName: 'LEVI' } },
  ],
};

/**
 * The index is the place in the order shown, not in the basket: a seat sent last is still found at
 * index 0.
 */
const row = (bound: number | string, pax: number, index: number) =>
  within(screen.getByTestId(`AncillaryItem__${bound}__${pax}__${index}`));
/**
 * Uses a query rather than a get, so a missing icon comes back as null and its absence can be
 * asserted.
 */
const removeIcon = (bound: number | string, pax: number, index: number) =>
  screen.queryByTestId(`AncillaryItem__${bound}__${pax}__${index}__Action`);

describe('the extras rows over a basket of the stand-in', () => {
  it('removing the last bag takes it off at once, saves the selection and shows the basket the server sends back', async () => {
    const { store, session } = bookWith(server);
    store.dispatch(setPassengers(names as never));
    await act(async () => {
      // `initiate` subscribes to the catalogue, so the test waits for the data and then gives the
      // subscription up, as no component here owns it.
      const catalog = store.dispatch(ancillariesApi.endpoints.getCatalog.initiate(null));
      await catalog;
      catalog.unsubscribe();
      // Dispatched twice on purpose: each call adds one bag for passenger 1 on bound 101, which
      // gives the rows at index 0 and 1 below.
      store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
      store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
      store.dispatch(setProtectSelection({ selected: true, withEntitlement: false }));
      // This is the first select request, so the later counts of 2 and 3 include it. The fixed
      // cache key shares the mutation's result with any hook that uses the same key.
      await store.dispatch(
        ancillariesApi.endpoints.postSelect.initiate(undefined, { fixedCacheKey: 'select' }),
      );
    });
    renderWithProviders(<Rows />, { store });
    // Waits for index 1, the second bag, because index 0 alone would not show that both bags had
    // arrived.
    await waitFor(() => expect(screen.getByTestId('AncillaryItem__101__1__1')).toBeTruthy(), {
      timeout: 5000,
    });
    // `useSelectBusy` reports busy while the basket is fetched or a selection is saved, so open
    // requests are finished before any icon is pressed.
    await settleRequests();

    const block = within(screen.getByTestId('PassengerAncillaries__101__1'));
    // The template holds "DANA" and "levi", so this also checks that the names are recased for
    // display.
    expect(block.getByText('Dana Levi')).toBeTruthy();
    expect(row(101, 1, 0).getByText('Additional baggage item')).toBeTruthy();
    expect(row(101, 1, 0).getByText('$60')).toBeTruthy();
    expect(row(101, 1, 1).getByText('$90')).toBeTruthy();
    // With two bags only the last row carries the remove icon; the first gets one when it becomes
    // the last.
    expect(removeIcon(101, 1, 0)).toBeNull();
    expect(within(screen.getByTestId('Protect')).getByText('Zorv Protect')).toBeTruthy();

    fireEvent.press(removeIcon(101, 1, 1)!);
    // Checked without waiting, so the row has to go on the press itself and not on the server's
    // answer. The bag that stays shows a loader meanwhile.
    expect(screen.queryByTestId('AncillaryItem__101__1__1')).toBeNull();
    expect(within(screen.getByTestId('AncillaryItem__101__1__0')).getByTestId('UiLoading')).toBeTruthy();
    await settleRequests();
    expect(server.requests(SELECT)).toHaveLength(2);
    // Reads the server's session instead of the store, which proves that the removal was saved.
    // The types are sorted so that the saved order does not matter.
    expect(
      savedExtrasOf(session)
        .map((extra) => extra.type)
        .sort(),
    ).toEqual(['baggage', 'qxpv']);
    // Once the new basket has arrived, the remaining bag is the last row and can be removed in its
    // turn.
    await waitFor(() => expect(removeIcon(101, 1, 0)).toBeTruthy(), { timeout: 5000 });
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(false);

    // The protection is removed from the card by the same route: one more select request, after
    // which only the bag is saved.
    fireEvent.press(within(screen.getByTestId('Protect')).getByRole('button'));
    await settleRequests();
    expect(server.requests(SELECT)).toHaveLength(3);
    expect(savedExtrasOf(session).map((extra) => extra.type)).toEqual(['baggage']);
    await waitFor(() => expect(screen.queryByTestId('Protect')).toBeNull(), { timeout: 5000 });
  });
});

/**
 * A free, removable extra of passenger 1 on bound 101. The fields are spread last, so a given
 * `price` replaces the default one whole and is not merged into it.
 */
const item = (fields: Record<string, unknown>) => ({
  boundId: 101,
  idPax: 1,
  isRemovable: true,
  price: { cash: { amount: 0, currencyCode: 'USD' } },
  ...fields,
});
/**
 * Leaves `originalAmount` out entirely when it is not given: `cash(20, 30)` is 20 now and 30
 * before, while `cash(60)` has no earlier price.
 */
const cash = (amount: number, originalAmount?: number) => ({
  price: {
    cash: { amount, currencyCode: 'USD', ...(originalAmount === undefined ? {} : { originalAmount }) },
  },
});

/**
 * Fills the store before mounting and returns it, so a test can dispatch further changes. The
 * cart's own fields come after the default total and may replace it.
 */
const showBasket = (cart: Record<string, unknown>) => {
  const store = setupStore();
  store.dispatch(setPassengers(names as never));
  store.dispatch(
    setCartData({ data: { cart: { cartTotal: { cash: { currencyCode: 'USD' } }, ...cart } as never } }),
  );
  renderWithProviders(<Rows />, { store });
  return store;
};

describe('a passenger row', () => {
  // The basket is sent as bag, meal, bag, seat, so the order expected below cannot come from the
  // input.
  it('orders seat, meal, bags; only the seat and the last row can be removed', () => {
    showBasket({
      ancillaries: [
        item({ type: 'baggage', ...cash(60) }),
        item({ type: 'meal', mealCode: 'BBML' }),
        item({ type: 'baggage', ...cash(0) }),
        item({ type: 'seat', seatName: '12A', ...cash(20, 30) }),
      ],
    });
    expect(row(101, 1, 0).getByText('Seat 12A')).toBeTruthy();
    expect(row(101, 1, 1).getByText('Baby meal')).toBeTruthy();
    // The two bags keep their basket order: the one for 60 is additional, the one for 0 reads as
    // included.
    expect(row(101, 1, 2).getByText('Additional baggage item')).toBeTruthy();
    expect(row(101, 1, 3).getByText('Included baggage item')).toBeTruthy();
    // Every item is marked removable, yet the meal and the first bag have no icon, so that flag
    // alone does not decide it.
    expect([0, 1, 2, 3].map((index) => !!removeIcon(101, 1, index))).toEqual([true, false, false, true]);
  });

  // Only the earlier price is rounded up: 49.9 becomes $50 beside an exact $19.5. When both are 20
  // nothing was saved, so the price gives way to "Included".
  it.each([
    ['a price before a discount, rounded up, struck before the price', cash(20, 30), ['$30', '$20']],
    ['an exact price before a discount gains no unit', cash(19.5, 49.9), ['$50', '$19.5']],
    ['a price equal to the one before reads included', cash(20, 20), ['$20', 'Included']],
    ['no price and no discount reads included', cash(0), ['Included']],
    ['a price is not rounded', cash(12.34), ['$12.34']],
  ])('%s', (_name, price, texts) => {
    showBasket({ ancillaries: [item({ type: 'seat', seatName: '1A', ...price })] });
    texts.forEach((text) => expect(row(101, 1, 0).getByText(text)).toBeTruthy());
  });

  it('a type without a label keeps its price', () => {
    showBasket({ ancillaries: [item({ type: 'lounge', ...cash(15) })] });
    expect(row(101, 1, 0).getByText('$15')).toBeTruthy();
  });
});

describe('the extras card', () => {
  it.each([
    [
      'a protection taken with a club benefit, free',
      { withEntitlement: true, amount: 0 },
      ['Club Benefit', 'Included'],
    ],
    ['a protection bought', { withEntitlement: false, amount: 24.01 }, ['$25']],
  ])('%s', (_name, { withEntitlement, amount }, texts) => {
    const store = showBasket({ ancillaries: [{ type: 'qxpv', removable: true, ...cash(amount) }] });
    // The rows are already mounted, so the dispatch runs inside `act` to let them render again
    // before the checks.
    act(() => {
      store.dispatch(setProtectSelection({ selected: true, withEntitlement }));
    });
    texts.forEach((text) => expect(within(screen.getByTestId('Protect')).getByText(text)).toBeTruthy());
    if (!withEntitlement) expect(screen.queryByText('Club Benefit')).toBeNull();
  });

  // The same cost gives both texts: 99.5 in cash rounds up to ₪100, and 2500 points are written
  // with a thousands separator.
  it.each([
    ['in cash, rounded up', false, '₪100'],
    ['in points, with the short suffix', true, '2,500 pt.'],
  ])('a hold %s', (_name, withPoints, text) => {
    const store = showBasket({
      timeToThink: { cost: { cash: { amount: 99.5, currencyCode: 'ILS' }, points: { amount: 2500 } } },
    });
    // Without these two dispatches the hold is shown in cash, which is what the first case relies
    // on.
    if (withPoints) {
      act(() => {
        store.dispatch(setTimeToThink({} as never));
        store.dispatch(toggleTTTPoints());
      });
    }
    expect(within(screen.getByTestId('TimeToThinkCartItem')).getByText('Time to think')).toBeTruthy();
    expect(within(screen.getByTestId('TimeToThinkCartItem')).getByText(text)).toBeTruthy();
  });

  // The hold is in the basket with a period only; the line depends on its cost, not on its
  // presence.
  it('a hold without a cost shows no line', () => {
    showBasket({ timeToThink: { period: 72 } });
    expect(screen.queryByTestId('TimeToThinkCartItem')).toBeNull();
  });
});
