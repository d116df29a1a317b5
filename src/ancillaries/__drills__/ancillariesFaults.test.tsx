/*
 * Drills the catalogue, the seat maps, the seat-map preview and the select call with faulty and
 * malformed replies, and checks what the store holds after a fault and after a retry. One drill
 * supplies the store, the server and the runner, while the entries hand drillEndpoints an address,
 * a preparation and a call. The preparations leave their results in the module variables catalog
 * and flight, and the calls read these late, so a preparation has to run before its call.
 */
import { ApiEndpoints } from '@/core/api';
import { setBookingSession } from '@/core/context';
import { SearchRouter } from '@/core/enums';
import { setUpDrill } from '@/test/drills/kit';
import { bookSession } from '@/test/drills/booked';
import { catalogReply, previewReply, seatmapReply } from '@/test/drills/shapes';
import { readEveryBookingSelector } from '@/test/drills/selectors';
import { bfmPath, drillEndpoints, endpoints } from '@/test/drills/table';
import { allBounds, legResults } from '@server/fixtures/flights/bounds';
import { firstFlyingDay } from '@server/fixtures/search/network';
import type { RecordedSearch } from '@server/routes/search-session';
import { ancillariesApi } from '../state/api';
import { setIsSelectUpdated, setProtectSelection } from '../state/slice';
import type { Catalog } from '../types';

const drill = setUpDrill({
  routes: [
    SearchRouter.Ancillaries,
    SearchRouter.Seatmap,
    SearchRouter.FlightDetails,
    SearchRouter.Search,
    SearchRouter.NoInternet,
  ],
});
const state = () => drill.store().getState();
const extras = () => state().ancillaries;
/**
 * Cuts the closing "/catalog" off the configured path, so the seat-map wildcard below hangs from
 * the same base as the catalogue.
 */
const ANC = bfmPath(endpoints.catalog).replace(/\/catalog$/, '');

/**
 * Filled by onExtrasStep and read by the seat-map call, which asserts that it is there.
 */
let catalog: Catalog | undefined;

/** The booking on the extras step with its catalogue laid and the protection chosen, not yet saved. */
const onExtrasStep = async () => {
  // The order matters: the session comes first, the catalogue load then lays the selection, and
  // the protection choice and the changed flag go on top of it.
  bookSession(drill);
  catalog = (await drill.run<{ data?: Catalog }>(ancillariesApi.endpoints.getCatalog.initiate(null))).data;
  // Stops the drill here when the undisturbed load failed, so that such a failure is not taken for
  // an effect of the fault.
  expect(catalog?.seat).toBeDefined();
  drill.store().dispatch(setProtectSelection({ selected: true, withEntitlement: false }));
  drill.store().dispatch(setIsSelectUpdated(true));
};

/** A flight the stand-in offers on the flights step, for the seat-map preview of its details. */
const offeredFlight = () => {
  const session = drill.server.state.createSession();
  const date = firstFlyingDay('TLV', 'LHR', 30)!;
  const search: RecordedSearch = {
    priceType: 'cash',
    tripType: 'O',
    market: 'IL',
    language: 'en',
    cabinClass: ['E'],
    passengers: { ADT: 1 },
    legs: [{ origin: 'TLV', destination: 'LHR', date }],
    body: {},
    recordedAt: 1,
  };
  // The search is written onto the session directly, with no search request. The same object feeds
  // legResults below, so the flight picked is one that this search yields.
  session.data.search = search;
  drill.store().dispatch(setBookingSession(`BOOKINGSESSION=${session.id}; `));
  // Takes the first QX segment that is not of type TRN, over the segments of all bounds. With no
  // match the reads below would throw.
  const segment = allBounds(legResults({ search, legIndex: 0, nowMs: Date.now() }))
    .flatMap((bound) => bound.segments)
    .find((item) => item.carrier === 'QX' && item.aircraftType !== 'TRN')!;
  return {
    carrier: segment.carrier,
    flightNumber: segment.flightNumber,
    departureDate: segment.departureDate,
  };
};
let flight: ReturnType<typeof offeredFlight>;

/**
 * Bodies that are valid JSON but break the expected types, first at the top level and then inside
 * the lists, where null and a bare number sit beside half-right segments.
 */
const catalogShapes = {
  'fields wrongly typed': { data: { seat: 'yes', baggage: { boundSegments: 'all' }, qxpv: 5 } },
  'list items malformed': {
    data: {
      seat: { boundSegments: [null, 4, { id: 'x', idFlight: {}, isSelectable: 'yes' }] },
      baggage: { boundSegments: [{ id: 101, passengers: 'none' }] },
    },
  },
};
const seatmapShapes = {
  'fields wrongly typed': { passengers: 'all', aircraftType: 7 },
  'list items malformed': { passengers: [null, { seatmap: { rows: [null, { cells: 'x' }] } }] },
};

drillEndpoints(
  'ancillaries',
  drill,
  [
    {
      name: 'catalogue',
      reply: catalogReply,
      route: SearchRouter.Ancillaries,
      path: () => bfmPath(endpoints.catalog),
      prepare: onExtrasStep,
      shapes: catalogShapes,
      // The preparation has already cached this query. Without forceRefetch the cached reply would
      // be used and the fault never met.
      call: () => ancillariesApi.endpoints.getCatalog.initiate(null, { forceRefetch: true }),
      afterFault: (_fault, result) => {
        // a failed catalogue leaves the extras as they were, the unsaved choice with them
        if (result.error) {
          expect(extras().selection.qxpv.selected).toBe(true);
          expect(extras().isSelectionUpdated).toBe(true);
        }
      },
      afterRetry: (result) => {
        expect(result.error).toBeUndefined();
        // The numeric ids become object keys, hence strings: 101 and 102 for the way out, 201 for
        // the way back.
        expect(Object.keys(extras().selection.seat?.boundSegments ?? {})).toEqual(['101', '102', '201']);
      },
    },
    {
      name: 'seat maps',
      reply: seatmapReply,
      route: SearchRouter.Ancillaries,
      path: () => `${ANC}/seatmap/*`,
      // one request per selectable segment: out on the 777, back on the 787
      requests: 2,
      prepare: onExtrasStep,
      shapes: seatmapShapes,
      call: () => ancillariesApi.endpoints.getSeatmap.initiate(catalog!, { forceRefetch: true }),
      afterFault: (_fault, result) => {
        // failed maps leave their segments without one; the rest of the step is untouched
        expect(result.error).toBeUndefined();
        // The query succeeds even when maps fail, so the result may hold none, one or both of the
        // two keys, but no other.
        for (const key of Object.keys(result.data)) expect(['101', '201']).toContain(key);
        expect(extras().selection.qxpv.selected).toBe(true);
      },
      afterRetry: (result) => {
        expect(Object.keys(result.data).sort()).toEqual(['101', '201']);
      },
    },
    {
      name: 'seat-map preview',
      reply: previewReply,
      route: SearchRouter.FlightDetails,
      path: () => bfmPath(endpoints.availabilitySeatMap),
      prepare: () => {
        flight = offeredFlight();
      },
      shapes: seatmapShapes,
      call: () => ancillariesApi.endpoints.getSeatmapBeforeFare.initiate(flight, { forceRefetch: true }),
      afterFault: (_fault, result) => {
        // A malformed body may still come through as data, so only its kind is checked here.
        if (!result.error) expect(typeof result.data).toBe('object');
      },
      afterRetry: (result) => {
        expect(result.error).toBeUndefined();
        expect(result.data?.rows?.length).toBeGreaterThan(0);
      },
    },
    {
      name: 'select call',
      route: SearchRouter.Ancillaries,
      path: () => bfmPath(endpoints.saveAncillariesSelection),
      prepare: onExtrasStep,
      call: () =>
        ancillariesApi.endpoints.postSelect.initiate(undefined, { fixedCacheKey: ApiEndpoints.select }),
      afterFault: () => {
        // a refused save still lowers the changed flag, and the basket shows what the booking holds
        expect(extras().isSelectionUpdated).toBe(false);
        expect(state().cart.bounds).toHaveLength(2);
      },
      // The refused save has lowered the changed flag, so the choice and the flag are laid again
      // before the retry.
      beforeRetry: () => {
        drill.store().dispatch(setProtectSelection({ selected: true, withEntitlement: false }));
        drill.store().dispatch(setIsSelectUpdated(true));
      },
      afterRetry: () => {
        expect(extras().isSelectionUpdated).toBe(false);
        expect(state().cart.ancillaries.some((item) => /protect|qxpv/i.test(String(item.type)))).toBe(true);
      },
    },
  ],
  { readEverySelector: () => readEveryBookingSelector(drill.store().getState()) },
);
