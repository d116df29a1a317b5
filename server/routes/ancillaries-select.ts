import type { RouteModule } from '../app';
import { findMember } from '../fixtures/members';
import { resolveSelection, type SavedExtra } from '../fixtures/ancillaries/select';
import type { BookingSession } from '../state';
import { badRequest, errorList } from './search-common';
import { bookingSessionOf } from './search-session';
import { NO_FARE_CHOSEN } from './ancillaries-catalog';

const BFM = '/bfm';

/** A saved ancillaries selection as the booking session keeps it. */
export interface RecordedSelection {
  body: unknown;
  recordedAt: number;
  /** What the booking holds since: the basket lists these. */
  extras: SavedExtra[];
}

/** The extras the booking holds, for the basket. */
export const savedExtrasOf = (session: BookingSession): SavedExtra[] =>
  (session.data.ancillariesSelection as RecordedSelection | undefined)?.extras ?? [];

/**
 * The save of the extras chosen for the booking. Each accepted post replaces the booking's extras whole, so an
 * empty bundle list takes every extra off; a refused one leaves them as they were.
 */
export const ancillariesSelectRoutes: RouteModule = (app, state) => {
  app.post(`${BFM}/rest/ancillaries/hub/select`, async (req, reply) => {
    const session = bookingSessionOf(req, state);
    const body = req.body ?? {};
    const choice = session.fareChoice;
    const bundles = (body as { bundleList?: unknown }).bundleList;
    // taking every extra off needs no fares
    const takesAllOff = Array.isArray(bundles) && bundles.length === 0;
    if (!choice && !takesAllOff) {
      return { errors: errorList(NO_FARE_CHOSEN, 'No fare has been chosen for this booking') };
    }
    const resolved = choice
      ? resolveSelection(body, choice, findMember(session.memberId)?.quorelTierName)
      : { extras: [] };
    if ('invalid' in resolved) return badRequest(reply, resolved.invalid);
    if ('refused' in resolved) return { errors: errorList(resolved.refused, resolved.desc) };
    const recorded: RecordedSelection = { body, recordedAt: state.now(), extras: resolved.extras };
    session.data.ancillariesSelection = recorded;
    return { status: '200', data: {} };
  });
};
