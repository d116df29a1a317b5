/*
 * Runs the rendered passengers step through every drill fault, once on its post and once on its
 * templates. Each case books on the test server, puts one fault on a path with `putFault`, drives
 * the screen as a user would, then checks the route, the alerts and the kept traveller. A fault
 * lasts for one request, so the next press or visit meets a good reply. The store, the server and
 * the host simulator are renewed before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { hideToast } from '@/components/Alerts/toast';
import { setupStore, type AppStore } from '@/core/app/store';
import { setTitles } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { getCurrentRoute, navigate, navigationRef } from '@/core/navigation';
import { hostSimulator } from '@/core/platform';
import { FAULTS, TOLD_BY_LAYER, type FaultName } from '@/test/drills/kit';
import { DRILL_FAULTS, type DrillFault } from '@/test/drills/table';
import { withStandInBackEnd } from '@/test';
import { book, partner, renderPassengersStep } from '../__tests__/harness';
import { watchScreenFaults } from '@/test/drills/screenFaults';

const server = withStandInBackEnd();
const PAX = '/bfm/service/extqx/passenger/pax';
const PAX_INFO = '/bfm/service/extqx/passenger/paxInfo';

let store: AppStore;
const { alerts, failures } = watchScreenFaults();
// The host is attached before the store is made, and the titles are set before any screen is
// drawn, so saved travellers can be matched to a title from the start.
beforeEach(() => {
  server.reset();
  hostSimulator.reset();
  hostSimulator.attach();
  store = setupStore();
  store.dispatch(setTitles([{ id: 1, desc: 'Mr', gender: 'M' }]));
});
// The toast is hidden inside `act`, so one left by a case is not still on screen in the next.
afterEach(async () => {
  hostSimulator.detach();
  await act(() => hideToast());
});

const pax = () => store.getState().passengers;
const route = () => getCurrentRoute()?.name;
const loaderDown = () =>
  waitFor(() => expect(screen.queryByTestId('UiLoader')).toBeNull(), { timeout: 5000 });
const pressText = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * These faults are reported by the request layer itself, so exactly one alert is expected for them
 * and none for the others.
 */
const toldByLayer = (fault: DrillFault) =>
  TOLD_BY_LAYER.includes(fault as FaultName) || fault === '200 with an error list';

/**
 * For 'no network' the connection probe is dropped along with the request; with only the request
 * dropped, the case would not differ from 'a dropped connection'.
 */
const putFault = (path: string, fault: DrillFault) => {
  if (fault === 'no network') {
    server.setFault({ path, ...FAULTS['a dropped connection'], times: 1 });
    server.setFault({ path: '/probe', ...FAULTS['a dropped connection'], times: 1 });
  } else {
    server.setFault({ path, ...FAULTS[fault], times: 1 });
  }
};

/** One adult taken from the host's saved travellers, the terms ticked: the step is ready to continue. */
const readyToContinue = async () => {
  book(server, store, { ADT: 1 });
  hostSimulator.setSavedTravellers([partner('Dan')]);
  await renderPassengersStep(store);
  await loaderDown();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dan L.' })));
  await act(async () => fireEvent.press(within(screen.getByTestId('UiConfirmBox')).getByTestId('checkbox')));
};

/**
 * Checks both things a failed post could lose: the selected traveller and the ticked terms.
 */
const expectDanKept = () => {
  expect(
    pax()
      .passengersList.filter((entry) => entry.isSelected)
      .map((entry) => entry.firstName),
  ).toEqual(['Dan']);
  expect(store.getState().context.isPassengersConfirm).toBe(true);
};

describe('the passengers step when its post fails', () => {
  it.each(DRILL_FAULTS)(
    '%s: the step stands with the traveller kept, and pressing again goes on',
    async (fault) => {
      await readyToContinue();
      putFault(PAX, fault);
      await pressText('Continue');
      // Waiting for the request first matters: before it goes out there may be no loader yet, and
      // `loaderDown` would pass too early.
      await waitFor(() => expect(server.requests(PAX)).toHaveLength(1));
      await loaderDown();
      // A short pause gives late alerts, navigation and errors time to show up before they are
      // counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      expect(failures).toEqual([]);
      // Matches by fault name: 'fields wrongly typed' and names containing 'list items' count as
      // accepted, and the rest as failures.
      const accepted = /^fields|list items/.test(fault);
      if (!accepted) {
        expect(route()).toBe(fault === 'no network' ? SearchRouter.NoInternet : SearchRouter.Passengers);
        expect(alerts).toHaveLength(toldByLayer(fault) ? 1 : 0);
        expectDanKept();
        if (fault === 'no network') {
          // back from the offline notice: the traveller's choices are still there
          await act(async () => navigationRef.goBack());
          await loaderDown();
          expectDanKept();
          await screen.findByText('Continue', {}, { timeout: 5000 });
        }
        await pressText('Continue');
        await waitFor(() => expect(route()).toBe(SearchRouter.Ancillaries));
      } else {
        // a 200 that reads as no error is an accepted post
        expect(route()).toBe(SearchRouter.Ancillaries);
      }
      // One faulted post and one pressed by hand: a third would mean the step repeats the post by
      // itself.
      expect(server.requests(PAX).length).toBeLessThanOrEqual(2);
      expect(failures).toEqual([]);
    },
  );
});

describe('the passengers step when its templates fail', () => {
  it.each(DRILL_FAULTS)(
    '%s: the step stands, its loader comes down, and coming back loads them',
    async (fault) => {
      book(server, store, { ADT: 1 });
      hostSimulator.setSavedTravellers([partner('Dan')]);
      // The fault is set before the render because the step asks for its templates as it opens.
      putFault(PAX_INFO, fault);
      await renderPassengersStep(store);
      await loaderDown();
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      expect(failures).toEqual([]);
      expect(alerts).toHaveLength(toldByLayer(fault) ? 1 : 0);

      // back to the results and on again: the step asks for its templates anew
      await act(async () => navigate(SearchRouter.Flights));
      await act(async () => navigate(SearchRouter.Passengers));
      await loaderDown();
      // One adult was booked, so exactly one template must be there after the second visit,
      // whatever the first reply held.
      await waitFor(() => expect(pax().passengers).toHaveLength(1));
      expect(screen.getByRole('button', { name: 'Dan L.' })).toBeTruthy();
      expect(failures).toEqual([]);
    },
  );
});
