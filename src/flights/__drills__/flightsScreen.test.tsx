import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { hideToast } from '@/components/Alerts/toast';
import { ApiEndpoints } from '@/core/api';
import { closeDrawer } from '@/core/context';
import { AlertTypes, Bounds, SearchRouter, TravelTypeName } from '@/core/enums';
import { getCurrentRoute, navigate } from '@/core/navigation';
import type { AppStore } from '@/core/store';
import { FAULTS, TOLD_BY_LAYER, type FaultName } from '@/test/drills/kit';
import { listReply } from '@/test/drills/shapes';
import { DRILL_FAULTS, type DrillFault } from '@/test/drills/table';
import { fastRequestSelector } from '@/search';
import { initiatePostFast } from '@/search/api';
import {
  setDepartureDate,
  setOutBoundDestination,
  setOutBoundOrigin,
  setReturnDate,
  setTravelType,
} from '@/search/slice';
import { place } from '@/search/__tests__/fixtures';
import { withStandInBackEnd } from '@/test';
import { firstFlyingDay } from '@server/fixtures/search/network';
import { selectedBoundSelector } from '../selectors';
import { renderFlightsScreenStack } from '../__tests__/screenStack';
import { watchScreenFaults } from '@/test/drills/screenFaults';

const server = withStandInBackEnd();
const LISTS = '/bfm/service/extqx/booking/search/cash';
const OUTBOUND = `${LISTS}/outbound`;
const OFFER = `${LISTS}/inbound/*`;

let store: AppStore;
/**
 * Both arrays are shared by reference with the watcher, so tests empty them in place with length =
 * 0; a new array would no longer receive what it records.
 */
const { alerts, failures } = watchScreenFaults();

beforeEach(() => {
  server.reset();
  store = renderFlightsScreenStack();
});
afterEach(() => act(() => hideToast()));

const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Waits until no request of the main API is in flight, and the screen has drawn what came. */
const untilQuiet = async () => {
  // Sleeps before the first look, so requests started by a freshly mounted screen have time to
  // enter the store. After five seconds the loop gives up without throwing, and a request that is
  // still pending shows only in the caller's own checks.
  const deadline = Date.now() + 5000;
  do {
    await settle(20);
    const api = store.getState()['voska.api'];
    const pending = [...Object.values(api.queries), ...Object.values(api.mutations)].some(
      (entry) => entry?.status === 'pending',
    );
    if (!pending) break;
  } while (Date.now() < deadline);
  await settle(30);
};
const cards = () => screen.queryAllByTestId(/^flightCard-/);
const route = () => getCurrentRoute()?.name;

/** Fills the search as the form does and posts it: the post opens the results, which load their lists. */
const search = async () => {
  const out = firstFlyingDay('TLV', 'ATH', 20)!;
  const back = firstFlyingDay('ATH', 'TLV', 27)!;
  store.dispatch(setTravelType(TravelTypeName.RoundTrip));
  store.dispatch(setOutBoundOrigin(place('TLV', 'IL', 'Tel Aviv')));
  store.dispatch(setOutBoundDestination(place('ATH', 'GR', 'Athens')));
  // A date-time string without an offset is read as local time, so the slice gets local midnight
  // of the flying day; the bare date would be read as UTC.
  store.dispatch(setDepartureDate(new Date(`${out}T00:00:00`).getTime()));
  store.dispatch(setReturnDate(new Date(`${back}T00:00:00`).getTime()));
  await act(async () => {
    // isPoints comes after the spread, so the post is for cash whatever the selector returned,
    // matching the cash paths that the faults are set on. Awaiting it covers the post alone; the
    // lists load afterwards, hence untilQuiet.
    await store.dispatch(
      initiatePostFast(
        { ...fastRequestSelector(store.getState()), isPoints: false },
        { fixedCacheKey: ApiEndpoints.postFast },
      ),
    );
  });
  await untilQuiet();
};

const putFault = (path: string, fault: DrillFault) => {
  // 'no network' has no entry of its own in the lookup here: it is made of two dropped
  // connections, the given path and '/probe'. With the path alone dropped, the traveller is
  // expected to stay on Flights.
  if (fault === 'no network') {
    server.setFault({ path, ...FAULTS['a dropped connection'] });
    server.setFault({ path: '/probe', ...FAULTS['a dropped connection'] });
  } else {
    server.setFault({ path, ...FAULTS[fault] });
  }
};

/** Nothing reached the error boundary, and the traveller is on the results or, offline, on the notice. */
const expectScreenStands = (fault: DrillFault) => {
  expect(failures).toEqual([]);
  expect(screen.queryByTestId('flightsErrorFallback')).toBeNull();
  expect(route()).toBe(fault === 'no network' ? SearchRouter.NoInternet : SearchRouter.Flights);
  expect(store.getState().flights.isUiLocked).toBe(false);
};

/**
 * Decides the alert count of the outbound drill: 1 for a fault in TOLD_BY_LAYER or for '200 with
 * an error list', otherwise 0.
 */
const toldByLayer = (fault: DrillFault) =>
  TOLD_BY_LAYER.includes(fault as FaultName) || fault === '200 with an error list';

describe('the flights screen when the outbound list fails', () => {
  it.each(DRILL_FAULTS)(
    '%s: the screen stands, tells as due, and a new search shows the results',
    async (fault) => {
      putFault(OUTBOUND, fault);
      await search();
      expectScreenStands(fault);
      expect(alerts).toHaveLength(toldByLayer(fault) ? 1 : 0);
      for (const alert of alerts) expect(alert[0].description?.trim()).toBeTruthy();
      // a failed list shows no pop-up
      expect(store.getState().context.drawer.isVisible).toBe(false);

      server.state.faults = [];
      navigate(SearchRouter.Search);
      await search();
      await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 10000 });
      // No fault is active by now; the name passed only has to differ from 'no network', so that
      // the Flights route is expected.
      expectScreenStands('a dropped connection');
    },
  );
});

describe('the flights screen when a class press fails', () => {
  it.each(DRILL_FAULTS)(
    '%s: the screen stands, the press is undone, and pressing again chooses',
    async (fault) => {
      await search();
      await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 10000 });
      // Set after the search, so the lists load normally and the fault waits for the offer request
      // that the class press sends.
      putFault(OFFER, fault);
      await act(async () => fireEvent.press(within(cards()[0]).getByTestId('class-business')));
      await waitFor(() => expect(store.getState().flights.isUiLocked).toBe(false), { timeout: 10000 });
      await settle(100);
      expectScreenStands(fault);
      expect(alerts.filter((alert) => alert[0].type === AlertTypes.error).length).toBeLessThanOrEqual(1);

      server.state.faults = [];
      store.dispatch(closeDrawer());
      alerts.length = 0;
      // After 'no network' the traveller stands on the notice, so the retry has to go back to the
      // results first.
      if (route() !== SearchRouter.Flights) navigate(SearchRouter.Flights);
      await settle();
      // a reply that read as an offer may have left the pick chosen: the traveller goes back to every flight
      if (selectedBoundSelector(Bounds.OutBound)(store.getState()).isFareSelected) {
        await act(async () => fireEvent.press(screen.getByTestId('headerBack')));
        await settle();
      }
      await waitFor(() => expect(cards().length).toBeGreaterThan(1), { timeout: 10000 });
      await act(async () => fireEvent.press(within(cards()[0]).getByTestId('class-business')));
      await waitFor(() => expect(store.getState().flights.isUiLocked).toBe(false), { timeout: 10000 });
      expect(selectedBoundSelector(Bounds.OutBound)(store.getState()).isFareSelected).toBe(true);
      expectScreenStands('a dropped connection');
    },
  );
});

describe('the flights screen under random outbound lists', () => {
  it('draws any list the back end could send, or none, without reaching the error boundary', async () => {
    // All runs share one store and screen, because beforeEach runs once per test and not per
    // generated list; each run therefore clears failures and faults, returns to the search and
    // closes the drawer itself. DRILL_RUNS sets the number of runs: unset gives NaN and so 15, '0'
    // also gives 15, and '200' gives 200.
    await fc.assert(
      fc.asyncProperty(listReply('outbound'), async (reply) => {
        failures.length = 0;
        server.state.faults = [];
        server.setFault({ path: OUTBOUND, status: 200, rawBody: JSON.stringify(reply), times: 1 });
        if (route() !== SearchRouter.Search) navigate(SearchRouter.Search);
        store.dispatch(closeDrawer());
        await search();
        expect(failures).toEqual([]);
        expect(screen.queryByTestId('flightsErrorFallback')).toBeNull();
      }),
      { numRuns: Number(process.env.DRILL_RUNS) || 15 },
    );
  }, 300_000);
});
