/*
 * Opens the extras step on a simulated back end, makes its catalogue or seat maps fail, and checks
 * the route, the alerts, the buttons and the recovery. The first two groups walk through the named
 * faults; the last two feed random replies and look for errors thrown while drawing. Faults and
 * alerts gather in two arrays shared by the tests. A reply has to be set before the step opens,
 * because opening it sends the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { SearchRouter } from '@/core/enums';
import { navigate, navigationRef } from '@/core/navigation';
import { FAULTS, TOLD_BY_LAYER, type FaultName } from '@/test/drills/kit';
import { catalogReply, seatmapReply } from '@/test/drills/shapes';
import { DRILL_FAULTS, type DrillFault } from '@/test/drills/table';
import { settleStoreTimers } from '@/test/renderWithProviders';
import { withStandInBackEnd } from '@/test/standIn';
import { bookWith, openExtras, topRoute } from '../__tests__/booking';
import { watchScreenFaults } from '@/test/drills/screenFaults';

const server = withStandInBackEnd();
const ANC = '/bfm/service/extqx/ancillaries';
const CATALOG = `${ANC}/catalog`;
const SEATMAPS = `${ANC}/seatmap/*`;

const { alerts, failures } = watchScreenFaults();
beforeEach(() => {
  server.reset();
});
afterEach(settleStoreTimers);

/**
 * Waits in real time inside act, so state updates from replies that arrive meanwhile are applied
 * before the next check.
 */
const settle = (ms = 80) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const chooseSeat = () => screen.getByRole('button', { name: 'Choose a seat' });
/**
 * An enabled seat button is the sign that the catalogue has arrived.
 */
const loaded = () => waitFor(() => expect(chooseSeat()).toBeEnabled(), { timeout: 5000 });

/**
 * "No network" takes two faults: the request itself is dropped, and so is one call to /probe. The
 * other faults touch the given path alone.
 */
const putFault = (path: string, fault: DrillFault, times: number) => {
  if (fault === 'no network') {
    server.setFault({ path, ...FAULTS['a dropped connection'], times });
    server.setFault({ path: '/probe', ...FAULTS['a dropped connection'], times: 1 });
  } else {
    server.setFault({ path, ...FAULTS[fault], times });
  }
};

const toldByLayer = (fault: DrillFault) =>
  TOLD_BY_LAYER.includes(fault as FaultName) || fault === '200 with an error list';

/** Goes back to the passengers step and on again: the step mounts anew and loads everything again. */
const comeBack = async () => {
  // The reset replaces the whole stack, which unmounts the extras step. Navigating back while it
  // was still in the stack could reuse the mounted screen and load nothing.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: SearchRouter.Passengers }] }));
  await settle();
  await act(async () => navigate(SearchRouter.Ancillaries));
};

describe('the extras step when its catalogue fails', () => {
  it.each(DRILL_FAULTS)(
    '%s: the step stands, stays loading with its buttons off, and coming back loads it',
    async (fault) => {
      const { store } = bookWith(server);
      // Set for one request only, so the load after comeBack gets a regular reply.
      putFault(CATALOG, fault, 1);
      await openExtras(store);
      await settle(300);
      expect(failures).toEqual([]);
      expect(alerts).toHaveLength(toldByLayer(fault) ? 1 : 0);
      expect(topRoute()).toBe(fault === 'no network' ? SearchRouter.NoInternet : SearchRouter.Ancillaries);
      // Malformed replies are left out, since a catalogue may still be read from them and the
      // buttons may then be on.
      if (topRoute() === SearchRouter.Ancillaries && !/^fields|list items/.test(fault)) {
        // without a catalogue nothing can be chosen or paid yet
        expect(chooseSeat()).toBeDisabled();
        expect(screen.getByTestId('cartFooterButton')).toBeDisabled();
      }

      await comeBack();
      await loaded();
      expect(topRoute()).toBe(SearchRouter.Ancillaries);
      expect(failures).toEqual([]);
    },
  );
});

describe('the extras step when its seat maps fail', () => {
  it.each(DRILL_FAULTS)('%s: the step stands and loads; the seat map then opens', async (fault) => {
    const { store } = bookWith(server);
    // Two failures, one for each selectable segment of the booking, which is also why a fault told
    // by the layer gives two alerts below.
    putFault(SEATMAPS, fault, 2);
    await openExtras(store);
    // Without a network the step gives way to another route, so waiting for its seat button would
    // time out.
    if (fault === 'no network') await waitFor(() => expect(topRoute()).toBe(SearchRouter.NoInternet));
    else await loaded();
    expect(failures).toEqual([]);
    expect(alerts).toHaveLength(toldByLayer(fault) ? 2 : 0);

    if (fault === 'no network') await comeBack();
    await loaded();
    await act(async () => fireEvent.press(chooseSeat()));
    expect(topRoute()).toBe(SearchRouter.Seatmap);
    expect(failures).toEqual([]);
  });
});

describe('the seat map under random seat maps', () => {
  it('draws any map the back end could send for the first segment without reaching its error boundary', async () => {
    await fc.assert(
      fc.asyncProperty(seatmapReply, async (seatmap) => {
        // The property runs many times within one test, so beforeEach does not help between runs.
        // Setting the length empties the very array that the watcher fills.
        failures.length = 0;
        server.reset();
        const { store } = bookWith(server);
        // Only the first map of the first bound is random, and only once; other requests get the
        // regular reply.
        server.setFault({
          path: `${ANC}/seatmap/1/1`,
          status: 200,
          rawBody: JSON.stringify(seatmap),
          times: 1,
        });
        const view = await openExtras(store);
        await loaded();
        await act(async () => fireEvent.press(chooseSeat()));
        await settle(150);
        expect(topRoute()).toBe(SearchRouter.Seatmap);
        expect(failures).toEqual([]);
        view.unmount();
      }),
      { numRuns: Number(process.env.DRILL_RUNS) || 10 },
    );
  }, 300_000);
});

describe('the extras step under random catalogues and seat maps', () => {
  it('draws any catalogue and maps the back end could send without throwing', async () => {
    await fc.assert(
      fc.asyncProperty(catalogReply, seatmapReply, async (catalog, seatmap) => {
        failures.length = 0;
        server.reset();
        const { store } = bookWith(server);
        server.setFault({ path: CATALOG, status: 200, rawBody: JSON.stringify(catalog), times: 1 });
        server.setFault({ path: SEATMAPS, status: 200, rawBody: JSON.stringify(seatmap), times: 1 });
        const view = await openExtras(store);
        // A fixed wait instead of loaded(), because a random catalogue may never enable the seat
        // button.
        await settle(250);
        expect(failures).toEqual([]);
        for (const kind of ['seat', 'baggage']) {
          // The query form gives null where a random catalogue draws no such card, and the card is
          // then passed over.
          const card = screen.queryByTestId(`ancillariesCard-${kind}`);
          if (card) within(card).queryAllByText(/./);
        }
        view.unmount();
      }),
      { numRuns: Number(process.env.DRILL_RUNS) || 15 },
    );
  }, 300_000);
});
