import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../app';
import { errorList, isRecord } from './search-common';
import { bookingSessionOf } from './search-session';
import { fareChoiceOf } from './cart';

const BFM = '/bfm';
/** No paid booking on this session for its current fares. */
export const NOT_ISSUED = '741';
/** No booking with this reference and last name. */
export const NO_SUCH_BOOKING = '742';
/** The encrypted key is unknown or spent. */
export const BAD_KEY = '743';

/**
 * Retrieval of issued bookings: the confirmation data of the session's paid booking, the encryption of a
 * booking's identification, the secured booking load and the itinerary e-mail.
 */
export const manageRoutes: RouteModule = (app, state) => {
  // encrypted key -> reference; opaque random texts, never the identification itself
  const keys = new Map<string, string>();

  app.get(`${BFM}/service/extqx/retrievePnr/confirmationPageData`, async (req) => {
    const session = bookingSessionOf(req, state);
    const kept = session.data.issuedBooking as { reference: string; forPostedAt: number } | undefined;
    const issued = kept && state.issued.get(kept.reference);
    if (!issued || kept.forPostedAt !== fareChoiceOf(session)?.postedAt) {
      return { errors: errorList(NOT_ISSUED, 'no paid booking on this session') };
    }
    return { status: '200', data: issued.data };
  });

  app.post(`${BFM}/service/extqx/retrievePnr/encrypt`, async (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const reference = typeof body.pnr === 'string' ? body.pnr.trim().toUpperCase() : '';
    const lastName = typeof body.lastName === 'string' ? body.lastName.trim().toLowerCase() : '';
    const issued = state.issued.get(reference);
    if (!issued || !lastName || issued.lastName.toLowerCase() !== lastName) {
      return { errors: errorList(NO_SUCH_BOOKING, 'no booking with this reference and name') };
    }
    const enc = randomBytes(18).toString('base64url');
    keys.set(enc, reference);
    return { status: '200', data: enc };
  });

  app.get(`${BFM}/service/extqx/retrievePnr/secured/manageMyBooking`, async (req) => {
    const enc = (req.query as Record<string, unknown>).enc;
    const issued = typeof enc === 'string' ? state.issued.get(keys.get(enc) ?? '') : undefined;
    if (!issued) return { errors: errorList(BAD_KEY, 'the booking key is not valid') };
    const booking = (issued.data.bookingSummary as { booking: { trip: { bound: { id: string } }[] } })
      .booking;
    return {
      status: '200',
      data: {
        ...issued.data,
        ancillaries: [],
        award: false,
        mcoRestValue: 0,
        packagePanels: [],
        passengersForm: [],
        plusgrade: {},
        selection: {
          seat: { boundSegments: {} },
          meal: { boundSegments: {} },
          baggage: {
            totalPrice: 0,
            bounds: Object.fromEntries(booking.trip.map(({ bound }) => [bound.id, []])),
          },
        },
      },
    };
  });

  app.get(`${BFM}/rest/mmb/send/itr`, async (req) => {
    const kept = bookingSessionOf(req, state).data.issuedBooking as { reference: string } | undefined;
    if (!kept || !state.issued.has(kept.reference)) {
      return { errors: errorList(NOT_ISSUED, 'no booking to send') };
    }
    return { status: '200', data: {} };
  });
};
