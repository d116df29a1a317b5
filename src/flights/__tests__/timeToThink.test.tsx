import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sessionApi } from '@/core/api';
import { setupStore, type AppStore } from '@/core/app/store';
import { setActiveUser, setPriceDisplayedAs } from '@/core/context';
import { Bounds, PriceTypes } from '@/core/enums';
import { useAppSelector } from '@/core/store/hooks';
import { renderWithProviders, withStandInBackEnd } from '@/test';
import { UiSwitch } from '@/components/UiSwitch';
import { oneWayFarePost } from '@/test/bookingRoad';
import { UiTimeToThink } from '../screens';
import { isUiLockedSelector, timeToThinkSelector } from '../selectors';
import { isPointsHoldOffered, perPersonText } from '../hold/holdValues';
import { closeToasts, fareOf, firstBound, searchAndLoad, settle, tripArgs } from './harness';

const server = withStandInBackEnd();
const TTT = '/bfm/service/extqx/booking/update/ttt';

describe('hold options', () => {
  const offer = { cost: { cash: { amount: 25, currencyCode: 'USD' }, points: { amount: 2500 } } };
  // The balance must exceed the cost: 2501 against 2500 is offered, exactly 2500 is not. The
  // switch outranks any balance.
  it.each([
    ['more points than the cost', true, 2501, true],
    ['exactly as many points as the cost', true, 2500, false],
    ['points holds switched off', false, 90000, false],
  ])('%s', (_name, isEnabled, balance, shown) => {
    expect(isPointsHoldOffered(offer, isEnabled, balance)).toBe(shown);
  });

  // In points display the bracketed part is cut but the space before it stays, hence the trailing
  // space in the second row.
  it.each([
    ['Per Person', true, 'Per Person'],
    ['Per Person (not including babies)', true, 'Per Person '],
    ['Per Person (not including babies)', false, 'Per Person (not including babies)'],
  ])('%p in points display %p reads %p', (text, isPoints, shown) => {
    expect(perPersonText(text, isPoints)).toBe(shown);
  });
});

/** The flights screen's part: the card while a hold is stored, loading while the step is locked. */
const HoldSlot = ({ forceLoading = false }: { forceLoading?: boolean }) => {
  const hold = useAppSelector(timeToThinkSelector);
  const isLocked = useAppSelector(isUiLockedSelector);
  return hold ? <UiTimeToThink data={hold} isLoading={forceLoading || isLocked} /> : null;
};

let store: AppStore;
/**
 * Query subscriptions kept open for the length of a test, since cached data without a subscriber
 * may be dropped.
 */
const held: { unsubscribe: () => void }[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even when no search has run.
 */
let release: () => void = () => undefined;
afterEach(async () => {
  release();
  // splice(0) empties the list as it returns the entries, so none is unsubscribed twice.
  held.splice(0).forEach((entry) => entry.unsubscribe());
  await closeToasts();
});

/** A member's one-way fare posted a month ahead: the stand-in offers its hold in cash and points. */
const postedFare = async ({ points = 42000, display = PriceTypes.cash } = {}) => {
  server.reset();
  store = setupStore();
  // Started here but awaited only just before the fare is posted, so the search does not wait for
  // it.
  const config = store.dispatch(sessionApi.endpoints.getConfiguration.initiate());
  held.push(config);
  // The balance is set before the fare is posted; the cast allows a user with just these two
  // fields.
  store.dispatch(setActiveUser({ firstName: 'Dana', quorelPoints: points } as never));
  store.dispatch(setPriceDisplayedAs(display));
  release = await searchAndLoad(store, tripArgs('TLV', 'CDG', { oneWay: true }));
  const bound = firstBound(store, Bounds.OutBound);
  const fare = fareOf(bound, 'CLASSIC');
  await act(async () => {
    // The configuration has to be in before the fare goes out.
    await config;
    await store.dispatch(oneWayFarePost(bound, fare));
  });
  await chainSettled();
};

/**
 * Settles once, then again for as long as the step is locked, and once more after the lock opens.
 * The limit of 100 rounds keeps a lock that never opens from hanging the test; the assertions then
 * run against the locked state.
 */
const chainSettled = async () => {
  await settle();
  for (let i = 0; i < 100 && store.getState().flights.isUiLocked; i += 1) await settle();
  await settle();
};

/**
 * Both columns contain a switch with the same test id, so the search is limited to one column.
 */
const switchOf = (column: string) => within(screen.getByTestId(column)).getByTestId('switchContainer');
/**
 * Reads the prop given to the switch, which is what the card shows and can differ from the stored
 * hold until an update has been answered.
 */
const isOn = (column: string) =>
  within(screen.getByTestId(column)).UNSAFE_getByType(UiSwitch).props.isChecked;
const press = async (column: string) => {
  fireEvent.press(switchOf(column));
  await chainSettled();
};

describe('hold card', () => {
  it('takes the hold in cash, then in points, one update each, the rules naming the price taken', async () => {
    await postedFare();
    renderWithProviders(<HoldSlot />, { store });
    expect(screen.getByText('Need time to think?')).toBeTruthy();
    await press('holdCash');
    expect(isOn('holdCash')).toBe(true);
    expect(store.getState().flights.timeToThink).toMatchObject({ isChecked: true });
    await press('holdPoints');
    expect([isOn('holdCash'), isOn('holdPoints')]).toEqual([false, true]);
    // Moving from cash to points takes one post and no separate one to give the cash hold back, so
    // two presses make exactly two requests.
    expect(server.requests(TTT).map((entry) => entry.body)).toEqual([
      { isSelectTTT: true, paidInPoints: false },
      { isSelectTTT: true, paidInPoints: true },
    ]);
    expect(store.getState().flights.timeToThink).toMatchObject({ isChecked: false, isPoints: true });
    fireEvent.press(screen.getByTestId('timeToThinkInfo'));
    const rules = screen.getAllByTestId('holdRule');
    // The last rule names the points price although the display is still cash: it follows the hold
    // taken, not the display.
    expect(rules[rules.length - 1]).toHaveTextContent('•2,500 points Per Person (not including babies)');
  });

  it('puts the switch back to the stored hold after a failed update', async () => {
    await postedFare();
    renderWithProviders(<HoldSlot />, { store });
    // Set after postedFare, which resets the server at its start and needs its own requests to
    // succeed.
    server.setFault({ path: TTT, status: 500 });
    await press('holdCash');
    // One request means that the failed update is not sent again. The lock must open too, or the
    // card would stay in its loading state.
    expect(server.requests(TTT)).toHaveLength(1);
    expect(store.getState().flights.isUiLocked).toBe(false);
    expect(store.getState().flights.timeToThink?.isChecked).toBe(false);
    expect(isOn('holdCash')).toBe(false);
  });

  it('posts nothing while the screen loads', async () => {
    await postedFare();
    renderWithProviders(<HoldSlot forceLoading />, { store });
    fireEvent.press(switchOf('holdCash'));
    // Gives a request time to leave before the test asserts that there was none.
    await settle();
    expect(server.requests(TTT)).toHaveLength(0);
    expect(isOn('holdCash')).toBe(false);
  });

  it('offers no points hold to a member with exactly its cost', async () => {
    await postedFare({ points: 2500 });
    renderWithProviders(<HoldSlot />, { store });
    expect(screen.getByTestId('holdCash')).toBeTruthy();
    expect(screen.queryByTestId('holdPoints')).toBeNull();
  });
});
