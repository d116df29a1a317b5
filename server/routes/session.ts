/*
 * Creates and refreshes booking sessions and answers for the signed-in member's profile, points
 * balance and logout. The refresh finds its session by the bearer header, while the member routes
 * go through clubSession and its cookie. A member counts as signed in while the session's memberId
 * leads findMember to a record. Logout clears that id and keeps the session, so whatever else is
 * in its `data` stays.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { readCookies } from '../cookies';
import { findMember } from '../fixtures/members';
import type { BookingSession, ServerState } from '../state';
import { boughtPointsOf } from '../fixtures/cart/packages';

const BFM = '/bfm';

const bearerId = (req: FastifyRequest): string | undefined => {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? header.match(/^Bearer (.+)$/) : null;
  return match?.[1];
};

/** The booking session a club sign-on left in the request's BOOKINGSESSION cookie, if the stand-in knows it. */
export const clubSession = (req: FastifyRequest, state: ServerState): BookingSession | undefined => {
  const value = readCookies(req).BOOKINGSESSION;
  return value ? state.sessions.get(value) : undefined;
};

/**
 * Sent with status 200, as the routes that use it set no code, so a caller has to look at
 * `errors`. The one object is shared by those replies and must not be changed.
 */
const notSignedIn = {
  errors: [{ type: 'ERROR', code: 'NOT_SIGNED_IN', desc: 'No club member is signed in' }],
};

/** The booking-engine session and the signed-in member's profile, balance and logout. */
export const sessionRoutes: RouteModule = (app, state) => {
  app.post(`${BFM}/rest/session/create`, async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const session = state.createSession();
    session.data.language = body.language;
    session.data.market = body.market;
    return { id: session.id, status: '200' };
  });

  app.get(`${BFM}/rest/session/refresh/by/header`, async (req, reply) => {
    const session = state.sessions.get(bearerId(req) ?? '');
    if (!session) {
      reply.code(401);
      return { errors: [{ type: 'ERROR', code: 401, desc: 'Unknown session' }] };
    }
    // The refresh restarts the session's age but keeps its id and data, so a token already handed
    // out goes on working.
    session.createdAt = state.now();
    return { id: session.id, status: '200' };
  });

  app.get(`${BFM}/service/extqx/user/getUserProfile`, async (req) => {
    const session = clubSession(req, state);
    // The spread below builds a new object, so bought points are added to the reply and not to the
    // member record; adding them in place would count them again on the next call.
    const member = findMember(session?.memberId);
    // points bought in the booking count at once
    return member
      ? { user: { ...member, quorelPoints: member.quorelPoints + boughtPointsOf(session) } }
      : notSignedIn;
  });

  app.get(`${BFM}/rest/profile/points/balance`, async (req) => {
    const session = clubSession(req, state);
    const member = findMember(session?.memberId);
    // The same sum as in getUserProfile; change both together or the two answers drift apart.
    return member ? { data: { levelPoints: member.quorelPoints + boughtPointsOf(session) } } : notSignedIn;
  });

  app.get(`${BFM}/service/extqx/user/logout`, async (req) => {
    const session = clubSession(req, state);
    if (session) session.memberId = undefined;
    return { status: '200' };
  });
};
