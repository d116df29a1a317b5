import type { FastifyRequest } from 'fastify';
import type { BookingSession, ServerState } from '../state';
import { clubSession } from './session';

/** Key of the session that holds a search posted without any session the stand-in knows. */
export const DEFAULT_SESSION_ID = 'default';

/** The search as the search post recorded it in `session.data.search`; the results read it from there. */
export interface RecordedSearch {
  priceType: 'cash' | 'points';
  tripType: 'O' | 'R' | 'M';
  market: string;
  language: string;
  cabinClass: string[];
  passengers: Record<string, number>;
  promoCode?: string;
  /** One per flight of the trip: the outbound, then the return or the second flight; dates as "yyyy-MM-dd". */
  legs: { origin: string; destination: string; date: string }[];
  /** The posted body as it came. */
  body: unknown;
  recordedAt: number;
}

const bearerSession = (req: FastifyRequest, state: ServerState): BookingSession | undefined => {
  const header = req.headers.authorization;
  const id = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1]?.trim() : undefined;
  return id ? state.sessions.get(id) : undefined;
};

/**
 * The booking session of a request: the club member's (BOOKINGSESSION cookie), else the booking-engine session
 * named by the bearer token, else the default one, created on first use so that a search is never lost.
 */
export const bookingSessionOf = (req: FastifyRequest, state: ServerState): BookingSession => {
  const known = clubSession(req, state) ?? bearerSession(req, state);
  if (known) return known;
  let fallback = state.sessions.get(DEFAULT_SESSION_ID);
  if (!fallback) {
    fallback = { id: DEFAULT_SESSION_ID, createdAt: state.now(), data: {} };
    state.sessions.set(DEFAULT_SESSION_ID, fallback);
  }
  return fallback;
};

/** The search recorded for a request's booking session, if any. */
export const recordedSearchOf = (req: FastifyRequest, state: ServerState): RecordedSearch | undefined =>
  bookingSessionOf(req, state).data.search as RecordedSearch | undefined;
