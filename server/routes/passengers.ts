import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { findMember, findMemberByNumber } from '../fixtures/members';
import { countryOf } from '../fixtures/search/network';
import { phonePrefixes } from '../fixtures/passengers/prefixes';
import {
  freshTemplates,
  postedTemplates,
  PROGRAMMES,
  SEAT_ORDER,
  seatsOf,
} from '../fixtures/passengers/templates';
import {
  passengersPartOf,
  setPassengersPart,
  type BookingSession,
  type PostedPassenger,
  type ServerState,
} from '../state';
import { badRequest, errorList, isRecord } from './search-common';
import { bookingSessionOf, type RecordedSearch } from './search-session';
import { clubSession } from './session';

const PASSENGER = '/bfm/service/extqx/passenger';

/** Refusals of the passengers post and the member-number check, as the back end codes them. */
export const PAX_REFUSALS = {
  noBooking: '4300',
  memberMismatch: '43101',
  promoEmail: '433028',
  memberUnknown: '4339',
  memberName: '431892',
  partnerNumber: '439253',
} as const;

const LETTERS = /^[A-Za-z\s]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;
const sameName = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

const searchOf = (session: BookingSession) => session.data.search as RecordedSearch | undefined;

/** The passengers already posted for the session's current search, if any. */
const postedOf = (session: BookingSession) => {
  const part = passengersPartOf(session);
  const search = searchOf(session);
  return part && search && part.searchRecordedAt === search.recordedAt ? part : undefined;
};

const memberOf = (req: FastifyRequest, state: ServerState) => {
  const id = clubSession(req, state)?.memberId;
  const record = findMember(id);
  return id && record ? { id, record } : undefined;
};

/** Why a posted entry cannot be read, or nothing. */
const entryProblem = (entry: unknown, index: number, first: boolean): string | undefined => {
  if (!isRecord(entry)) return `listPax[${index}] must be a record`;
  const at = `listPax[${index}]`;
  if (entry.idPax !== index + 1) return `${at}.idPax must be ${index + 1}`;
  if (!SEAT_ORDER.includes(entry.typePax as never)) return `${at}.typePax is unknown`;
  if (typeof entry.name !== 'string' || !LETTERS.test(entry.name)) return `${at}.name must be Latin letters`;
  if (typeof entry.surname !== 'string' || !LETTERS.test(entry.surname) || entry.surname.trim().length < 2) {
    return `${at}.surname must be at least two Latin letters`;
  }
  if (typeof entry.dateOfBirth !== 'string' || !ISO_DATE.test(entry.dateOfBirth)) {
    return `${at}.dateOfBirth must be an ISO date`;
  }
  if (typeof entry.FFnum !== 'string' || !PROGRAMMES.includes(entry.FFid as string)) {
    return `${at}.FFnum and FFid are required`;
  }
  if (!Array.isArray(entry.prm)) return `${at}.prm must be a list`;
  if (typeof entry.phone !== 'string' || typeof entry.email !== 'string')
    return `${at}.phone and email are required`;
  if (first && !EMAIL.test(entry.email)) return `${at}.email is not an address`;
  return undefined;
};

/** Whether the posted types fill the booked seats, a senior standing in for an adult. */
const fillsSeats = (seats: string[], types: string[]): boolean => {
  const left = [...types];
  const take = (type: string) => {
    const at = left.indexOf(type);
    if (at >= 0) return left.splice(at, 1).length > 0;
    return false;
  };
  const ordered = [...seats].sort((a, b) => (a === 'ADT' ? 1 : 0) - (b === 'ADT' ? 1 : 0));
  return ordered.every((seat) => take(seat) || (seat === 'ADT' && take('SRC'))) && left.length === 0;
};

/** Each infant sits with a distinct adult or senior of the list. */
const infantsSeated = (list: Record<string, unknown>[]): boolean => {
  const carriers = new Set<number>();
  return list.every((entry) => {
    if (entry.typePax !== 'INF') return true;
    const carrier = list[(entry.infToAdt as number) - 1];
    const id = entry.infToAdt as number;
    if (!carrier || (carrier.typePax !== 'ADT' && carrier.typePax !== 'SRC') || carriers.has(id))
      return false;
    carriers.add(id);
    return true;
  });
};

const temporaryPnrOf = (session: BookingSession): string => {
  let hash = 7;
  for (const char of session.id) hash = (hash * 31 + char.charCodeAt(0)) % 2_147_483_647;
  return `T${hash.toString(36).toUpperCase().padStart(5, '0').slice(-5)}`;
};

/**
 * The passengers step: the booking's passenger templates (a fresh booking, a signed-in member in the first
 * seat, or the passengers already posted), the phone prefixes, the member-number check and the passengers
 * post. Refusals that depend on the airline's own systems (43435, 43726) come from the fault switches.
 */
export const passengersRoutes: RouteModule = (app, state) => {
  app.get(`${PASSENGER}/paxInfo`, async (req) => {
    const session = bookingSessionOf(req, state);
    const search = searchOf(session);
    if (!search) return { errors: errorList(PAX_REFUSALS.noBooking, 'No booking in this session') };
    const seats = seatsOf(search.passengers);
    const posted = postedOf(session);
    const passengers = posted
      ? postedTemplates(seats, posted.passengers)
      : freshTemplates(seats, memberOf(req, state));
    const touchesUs = search.legs.some(
      (leg) => countryOf(leg.origin) === 'US' || countryOf(leg.destination) === 'US',
    );
    return {
      status: '200',
      data: {
        passengers,
        features: { genderSelection: touchesUs, eMailAuthorize: search.market === 'IL' },
        temporaryPNR: posted?.temporaryPNR ?? '',
      },
    };
  });

  app.get(`${PASSENGER}/prefix`, async () => ({ status: '200', data: phonePrefixes }));

  app.post('/bfm/rest/booking/paxValidFF', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const entry = Array.isArray(body.listPax) ? body.listPax[0] : undefined;
    if (!isRecord(entry) || typeof entry.FFnum !== 'string' || typeof entry.FFid !== 'string') {
      return badRequest(reply, 'listPax with FFnum and FFid is required');
    }
    if (entry.FFid !== 'QX') {
      return PROGRAMMES.includes(entry.FFid) && /^\w{1,12}$/.test(entry.FFnum)
        ? { status: '200', data: { valid: true } }
        : { errors: errorList(PAX_REFUSALS.partnerNumber, 'Partner member number is not valid') };
    }
    const found = findMemberByNumber(entry.FFnum);
    if (!found) return { errors: errorList(PAX_REFUSALS.memberUnknown, 'Unknown member number') };
    const [, member] = found;
    if (!sameName(member.firstName, entry.name) || !sameName(member.lastName, entry.surname)) {
      return { errors: errorList(PAX_REFUSALS.memberName, 'Member number does not match the name') };
    }
    return { status: '200', data: { valid: true } };
  });

  app.post(`${PASSENGER}/pax`, async (req, reply) => {
    const session = bookingSessionOf(req, state);
    const search = searchOf(session);
    if (!search) return { errors: errorList(PAX_REFUSALS.noBooking, 'No booking in this session') };
    const body = isRecord(req.body) ? req.body : {};
    const list = Array.isArray(body.listPax) ? body.listPax : [];
    if (typeof body.language !== 'string' || typeof body.market !== 'string') {
      return badRequest(reply, 'language and market are required');
    }
    if (typeof body.email !== 'string' || !EMAIL.test(body.email) || typeof body.phone !== 'string') {
      return badRequest(reply, 'a contact e-mail and phone are required');
    }
    const problem =
      list.length === 0
        ? 'listPax is required'
        : list.map((e, i) => entryProblem(e, i, i === 0)).find(Boolean);
    if (problem) return badRequest(reply, problem);
    const entries = list as Record<string, unknown>[];
    const seats = seatsOf(search.passengers);
    if (
      !fillsSeats(
        seats,
        entries.map((entry) => entry.typePax as string),
      )
    ) {
      return badRequest(reply, 'the passengers do not fill the booked seats');
    }
    if (!infantsSeated(entries)) return badRequest(reply, 'each infant needs an adult or senior of its own');

    const mismatch = entries.some((entry) => {
      if (entry.FFid !== 'QX' || !entry.FFnum) return false;
      const found = findMemberByNumber(entry.FFnum);
      return (
        !found || !sameName(found[1].firstName, entry.name) || !sameName(found[1].lastName, entry.surname)
      );
    });
    if (mismatch)
      return { errors: errorList(PAX_REFUSALS.memberMismatch, 'Member number does not match the name') };
    // a members' code is bound to the signed-in member's own address
    const member = memberOf(req, state);
    if (search.promoCode?.toUpperCase() === 'CLUB25' && !sameName(member?.record.email, body.email)) {
      return { errors: errorList(PAX_REFUSALS.promoEmail, 'The e-mail does not match the promo code') };
    }

    const temporaryPNR = passengersPartOf(session)?.temporaryPNR ?? temporaryPnrOf(session);
    setPassengersPart(session, {
      searchRecordedAt: search.recordedAt,
      passengers: entries as unknown as PostedPassenger[],
      email: body.email,
      phone: body.phone,
      temporaryPNR,
      body,
      recordedAt: state.now(),
    });
    return { status: '200', data: { temporaryPNR } };
  });
};
