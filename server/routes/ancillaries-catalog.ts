/*
 * Serves the catalogue of extras and the seat map of one flight segment, both worked out from the
 * fares held in the booking session. Each route looks up the session and then its fare choice, and
 * answers NO_FARE_CHOSEN if there is none, so fares must be posted first. The seat map route also
 * needs a segment of that same choice which is open to selection.
 */
import type { RouteModule } from '../app';
import { findMember } from '../fixtures/members';
import { bookingSessionOf } from './search-session';
import { badRequest, errorList } from './search-common';
import {
  buildCatalogue,
  catalogueSegmentsOf,
  passengerTypesOf,
  type FareChoiceView,
} from '../fixtures/ancillaries/catalog';
import { buildSeatmapReply } from '../fixtures/seatmaps/seatmap';
import type { BookingSession } from '../state';

const ANCILLARIES = '/bfm/service/extqx/ancillaries';

/** Error codes of the extras service. */
export const NO_FARE_CHOSEN = '4001';
export const NO_SEATMAP = '4004';

/** The fares chosen on the flights step, as the fare post recorded them. */
const fareChoiceOf = (session: BookingSession): FareChoiceView | undefined => session.fareChoice;

/** A flight or segment number of the path: digits only, from 1, small enough to be an id. */
const positiveWhole = (text: unknown): number | undefined =>
  typeof text === 'string' && /^[1-9][0-9]{0,5}$/.test(text) ? Number(text) : undefined;

export const ancillariesCatalogRoutes: RouteModule = (app, state) => {
  app.get(`${ANCILLARIES}/catalog`, async (req) => {
    const session = bookingSessionOf(req, state);
    const choice = fareChoiceOf(session);
    if (!choice) return { errors: errorList(NO_FARE_CHOSEN, 'No fare has been chosen for this booking') };
    // Without a known member the tier is undefined, and the catalogue is built without one.
    return { status: '200', data: buildCatalogue(choice, findMember(session.memberId)?.quorelTierName) };
  });

  app.get(`${ANCILLARIES}/seatmap/:idFlight/:idSegment`, async (req, reply) => {
    const params = req.params as { idFlight?: string; idSegment?: string };
    const idFlight = positiveWhole(params.idFlight);
    const idSegment = positiveWhole(params.idSegment);
    // Path values such as "0", "07" or a seven-digit number fail the pattern and stop here, before
    // the session is looked up.
    if (idFlight === undefined || idSegment === undefined) {
      return badRequest(reply, 'idFlight and idSegment must be positive whole numbers');
    }
    const session = bookingSessionOf(req, state);
    const choice = fareChoiceOf(session);
    if (!choice) return { errors: errorList(NO_FARE_CHOSEN, 'No fare has been chosen for this booking') };
    // Both ids must match the same segment; a valid flight id with another flight's segment id
    // finds nothing.
    const segment = catalogueSegmentsOf(choice).find(
      (s) => s.idFlight === idFlight && s.idSegment === idSegment,
    );
    // An unknown segment and one that cannot be selected get the same 404 reply.
    if (!segment?.isSelectable) {
      reply.code(404);
      return { errors: errorList(NO_SEATMAP, 'No seat map is offered for this segment') };
    }
    return buildSeatmapReply({
      aircraftType: segment.aircraftType,
      cabinClass: segment.cabinClass,
      subsidiary: segment.subsidiary,
      segmentKey: `${segment.flightNumber}:${segment.from.code}-${segment.to.code}:${segment.aircraftType}`,
      passengers: passengerTypesOf(choice.passengers),
      currencyCode: choice.currencyCode,
    });
  });
};
