import type { RouteModule } from '../app';
import { bookingSessionOf } from './search-session';

const BFM = '/bfm';

/** A saved ancillaries selection as the booking session keeps it. */
export interface RecordedSelection {
  body: unknown;
  recordedAt: number;
}

/**
 * The save of the extras chosen for the booking. Each post replaces the session's selection whole, so an
 * empty selection takes every extra off the booking.
 */
export const ancillariesSelectRoutes: RouteModule = (app, state) => {
  app.post(`${BFM}/rest/ancillaries/hub/select`, async (req) => {
    const session = bookingSessionOf(req, state);
    const body = req.body ?? {};
    const recorded: RecordedSelection = { body, recordedAt: state.now() };
    session.data.ancillariesSelection = recorded;
    const selection = (body as { selection?: unknown }).selection;
    return { status: '200', data: { selection: Array.isArray(selection) ? selection : [] } };
  });
};
