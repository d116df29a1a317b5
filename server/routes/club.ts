import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { readCookies } from '../cookies';
import { clubSessions, findMember, findMemberByNumber, memberPasswords } from '../fixtures/members';
import type { ServerState } from '../state';

/*
 * The club's pages and services outside the booking API, each under its own address as the app's build
 * settings default them: the token-id page, the production and UAT booking sites, and the login service.
 */
const CLUB_SITE = '/club';
const BOOKING_SITES = ['/booking-site', '/booking-site-uat'];
const LOGIN_SERVICE = '/login-service';

export const IDENTITY_COOKIE = 'zorv_genidt_cookie';
const TOKEN_LIFETIME_MS = 5 * 60 * 1000;

// A fresh signing key per process: identity tokens are only ever read back by this same stand-in.
const signingKey = randomBytes(32);

const base64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');
const sign = (content: string) => createHmac('sha256', signingKey).update(content).digest('base64url');

export const issueIdentityToken = (memberId: string, now: number): string => {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify({ sub: memberId, iat: now, exp: now + TOKEN_LIFETIME_MS }));
  return `${head}.${body}.${sign(`${head}.${body}`)}`;
};

/** The member id a valid, unexpired identity token names. */
export const readIdentityToken = (token: string | undefined, now: number): string | undefined => {
  const [head, body, signature, ...rest] = (token ?? '').split('.');
  if (!head || !body || !signature || rest.length) return undefined;
  const expected = Buffer.from(sign(`${head}.${body}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as {
      sub?: unknown;
      exp?: unknown;
    };
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number' || claims.exp < now)
      return undefined;
    return claims.sub;
  } catch {
    return undefined;
  }
};

const bearer = (req: FastifyRequest): string | undefined => {
  const header = req.headers.authorization;
  return typeof header === 'string' ? header.match(/^Bearer (.+)$/)?.[1] : undefined;
};

const page = (reply: FastifyReply, title: string) =>
  reply.type('text/html').send(`<!doctype html><title>${title}</title>`);

const sameText = (given: unknown, expected: string | undefined): boolean => {
  if (typeof given !== 'string' || expected === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

// Wrong credentials are an authentication failure, answered with the service's own reason.
const loginFailed = (reply: FastifyReply) => {
  reply.code(401);
  return {
    errors: [{ type: 'ERROR', code: 'INVALID_CREDENTIALS', desc: 'Member number or password is incorrect' }],
  };
};

const openBookingSession = (state: ServerState, memberId: string) => state.createSession(memberId).id;

export const clubRoutes: RouteModule = (app, state) => {
  // The token-id page turns the club's sign-on session into an identity token cookie.
  app.get(`${CLUB_SITE}/he/genidt`, async (req, reply) => {
    const smSession = readCookies(req).SMSESSION;
    if (!smSession) return page(reply, 'Sign in');
    const memberId = clubSessions[smSession];
    if (!memberId) {
      // an ended or unknown club session: the club signs it off and issues no token
      reply.header('set-cookie', 'SMSESSION=LOGGEDOFF; Path=/');
      return page(reply, 'Signed out');
    }
    reply.header(
      'set-cookie',
      `${IDENTITY_COOKIE}=${issueIdentityToken(memberId, state.now())}; Path=/; HttpOnly`,
    );
    return page(reply, 'Identity');
  });

  // Each booking site exchanges an identity token for a booking session cookie.
  for (const site of BOOKING_SITES) {
    app.get(`${site}/jwtprotected`, async (req, reply) => {
      const memberId = readIdentityToken(bearer(req), state.now());
      if (!memberId) {
        reply.code(401);
        return { errors: [{ type: 'ERROR', code: 401, desc: 'Invalid identity token' }] };
      }
      if (!findMember(memberId)) {
        // a club account the booking site does not know: a visit cookie only, no booking session
        reply.header('set-cookie', `JSESSIONID=${randomBytes(8).toString('hex')}; Path=/`);
        return page(reply, 'Booking');
      }
      reply.header('set-cookie', `BOOKINGSESSION=${openBookingSession(state, memberId)}; Path=/; HttpOnly`);
      return page(reply, 'Booking');
    });
  }

  // The club login service: member number and password in, a booking session of that member out.
  app.post(`${LOGIN_SERVICE}/login/createSMSession`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const found = findMemberByNumber(body.quorelNumber);
    if (!found || !sameText(body.password, memberPasswords[found[0]])) return loginFailed(reply);
    return { data: { bookingSession: openBookingSession(state, found[0]) } };
  });
};
