/*
 * Answers with the seat map of a whole aircraft for one flight of the session's recorded search.
 * The offers are not stored: they are worked out again from the search and the server's clock, and
 * the requested flight is looked up among them. A search must therefore come first, but no fare
 * choice is needed.
 */
import type { RouteModule } from '../app';
import { allBounds, legResults } from '../fixtures/flights/bounds';
import type { SegmentRecord } from '../fixtures/flights/types';
import { currencyOfMarket } from '../fixtures/search/network';
import { buildAircraftSeatmap } from '../fixtures/seatmaps/seatmap';
import { badRequest, errorList, isRecord } from './search-common';
import { recordedSearchOf } from './search-session';
import { NO_SEATMAP } from './ancillaries-catalog';

const ZORV = 'QX';

/**
 * The whole aircraft of one offered flight, named by carrier, flight number and departure day, before any fare
 * is chosen. Only the airline's own flights have one.
 */
export const ancillariesPreviewRoutes: RouteModule = (app, state) => {
  app.post('/bfm/service/extqx/ancillaries/seatMapBeforeFare', async (req, reply) => {
    // A body that is not an object becomes an empty one and fails the field checks below.
    const body = isRecord(req.body) ? req.body : {};
    const { carrier, flightNumber, departureDate } = body;
    if (
      typeof carrier !== 'string' ||
      typeof flightNumber !== 'string' ||
      typeof departureDate !== 'string' ||
      !/^\d{4}-\d{2}-\d{2}/.test(departureDate)
    ) {
      return badRequest(reply, 'carrier, flightNumber and departureDate are required');
    }
    const search = recordedSearchOf(req, state);
    // Only the day part is compared, so a full timestamp works as well as a plain date.
    const day = departureDate.slice(0, 10);
    // Segments of all legs and bounds go into one list, so a flight within a connection can be
    // found too. Without a recorded search the list is empty and the reply is 404.
    const offered: SegmentRecord[] = search
      ? search.legs.flatMap((_leg, legIndex) =>
          allBounds(legResults({ search, legIndex, nowMs: state.now() })).flatMap((bound) => bound.segments),
        )
      : [];
    const segment = offered.find(
      (s) => s.carrier === carrier && s.flightNumber === flightNumber && s.departureDate.startsWith(day),
    );
    if (!segment || segment.carrier !== ZORV || segment.aircraftType === 'TRN') {
      reply.code(404);
      return { errors: errorList(NO_SEATMAP, 'No seat map is offered for this flight') };
    }
    // A segment was found, so a search exists by now; the empty market fallback only satisfies the
    // type checker.
    return buildAircraftSeatmap({
      aircraftType: segment.aircraftType,
      subsidiary: segment.isVesnar,
      segmentKey: `${segment.flightNumber}:${segment.departureAirport.code}-${segment.arrivalAirport.code}:${segment.aircraftType}`,
      currencyCode: currencyOfMarket(search?.market ?? ''),
    });
  });
};
