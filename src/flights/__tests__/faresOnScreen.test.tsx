/*
 * Follows a fare choice through the whole flights screen: a search, a press on a class, the
 * carousel under the card, and a press on a fare that posts the choice. Each test gets a fresh
 * store and an emptied request log, and the helpers read the current store variable, so
 * renderStack must run before search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { hideToast } from '@/components/Alerts/toast';
import { Bounds } from '@/core/enums';
import type { AppStore } from '@/core/store';
import { withStandInBackEnd } from '@/test';
import { renderFlightsScreenStack, searchOnScreen, settle } from './screenStack';
import { selectedBoundSelector } from '../selectors';

const server = withStandInBackEnd();
const FARE = '/bfm/rest/booking/fare';

let store: AppStore;

const renderStack = () => {
  store = renderFlightsScreenStack();
};

const search = (destination: string, options?: { oneWay?: boolean }) =>
  searchOnScreen(store, destination, options);

const cards = () => screen.getAllByTestId(/^flightCard-/);
/**
 * Keeps only POST requests, so other calls to the same path do not disturb the counts.
 */
const fareBodies = () => server.requests(FARE).filter((request) => request.method === 'POST');

beforeEach(() => {
  server.reset();
  renderStack();
});
afterEach(() => act(() => hideToast()));

describe('fare cards and the hold on the flights screen', () => {
  it('opens the carousel of a class under its card, and a fare card posts the choice with its hold', async () => {
    await search('ATH', { oneWay: true });
    await act(async () => fireEvent.press(within(cards()[0]).getByTestId('class-economy')));
    await settle();
    const carousel = screen.getByTestId(`fares-${Bounds.OutBound}`);
    expect(within(carousel).getAllByTestId(/^fareCard-/).length).toBeGreaterThan(1);
    // Opening the carousel must not post a choice; only the press on a fare card does.
    expect(fareBodies()).toHaveLength(0);
    const [, second] = within(carousel).getAllByTestId(/^fareCard-/);
    await act(async () => fireEvent.press(second));
    await waitFor(() => expect(store.getState().flights.isUiLocked).toBe(false), { timeout: 10000 });
    // Waits a little after the lock is released, so that a late second post would still be counted
    // below.
    await settle(200);
    expect(fareBodies()).toHaveLength(1);
    expect(selectedBoundSelector(Bounds.OutBound)(store.getState())).toMatchObject({ isFareSelected: true });
    expect(second.props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(screen.getByTestId('timeToThink')).toBeTruthy(), { timeout: 10000 });
  });
});
