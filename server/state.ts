/** In-memory state of the stand-in back end: booking sessions, the request log and the fault switches. */
import type { BoundKey, BoundRecord, FareRecord, HoldOffer, NetPrice } from './fixtures/flights/types';

export interface LoggedRequest {
  id: number;
  at: number;
  method: string;
  /** Path without the query string. */
  path: string;
  url: string;
  query: Record<string, unknown>;
  /** Lower-cased header names, after the web build's carried headers were unfolded. */
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

export interface Fault {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  status?: number;
  /** JSON body to answer with (default: an empty record, or the error list below). */
  body?: unknown;
  /** Text answered as is (a body that is not JSON). */
  rawBody?: string;
  /** Shorthand for a back-end error list: answered as { errors }. */
  errors?: { type?: string; code?: number | string; desc?: string }[];
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** After the delay, let the real route answer (a slow reply rather than a canned one). */
  passThrough?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** One fare of an accepted fare post, priced together with the other bound's fare. */
export interface ChosenFare {
  boundKey: BoundKey;
  flightId: number;
  idOffer: number;
  /** The fare's `name` within its bound. */
  fareName: string;
  labelKey: string;
  bookingClassName: FareRecord['bookingClassName'];
  cabinTypeName: string;
  rbd: string;
  /** Per adult, as offered with the other bound's fare. */
  netPrice: NetPrice;
  /** The whole bound as it was offered (segments, carriers, all its fares). */
  bound: BoundRecord;
}

/** What the traveller bought on the flights step: the basket is built from it. */
export interface FareChoice {
  /** The fares are to be paid in points (prices were shown in points). */
  forPoints: boolean;
  /** Outbound first; one entry on a one-way trip. */
  fares: ChosenFare[];
  /** Passenger counts of the search, by type (ADT, CHD, ...). */
  passengers: Record<string, number>;
  currencyCode: string;
  /** The hold offered with the fares; absent when none was offered. */
  timeToThink?: HoldOffer;
  postedAt: number;
  /** `recordedAt` of the search the fares belong to. */
  searchRecordedAt: number;
}

/** A fare picked on one bound, sent by the offer request before the fare post names the pair. */
export interface OfferPick {
  flightId: number;
  idOffer: number;
}

export interface BookingSession {
  id: string;
  createdAt: number;
  /** Club member signed in on this session, if any. */
  memberId?: string;
  /** Anything a feature stores with the booking (the posted search, selections, ...). */
  data: Record<string, unknown>;
  /** Set by an accepted fare post; removed by a new search. */
  fareChoice?: FareChoice;
  /** Fares picked through the offer requests, by the bound they were picked on; removed by a new search. */
  offerPicks?: Partial<Record<BoundKey, OfferPick>>;
}

/** A paid booking: the confirmation data the back end keeps for it. */
export interface IssuedBooking {
  reference: string;
  lastName: string;
  sessionId: string;
  /** `postedAt` of the fares it was paid for. */
  forPostedAt: number;
  data: Record<string, unknown>;
}

export class ServerState {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  sessions = new Map<string, BookingSession>();
  /** Bookings issued by the payment site, by their reference; they outlive the session that made them. */
  issued = new Map<string, IssuedBooking>();
  private seq = 0;
  private sessionSeq = 0;
  /** Clock of the stand-in; tests may move it forward. */
  clockOffsetMs = 0;

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  nextRequestId(): number {
    this.seq += 1;
    return this.seq;
  }

  createSession(memberId?: string): BookingSession {
    this.sessionSeq += 1;
    const id = `BS${String(this.sessionSeq).padStart(6, '0')}${Math.random().toString(36).slice(2, 8).toUpperCase()}`;
    const session: BookingSession = { id, createdAt: this.now(), memberId, data: {} };
    this.sessions.set(id, session);
    return session;
  }

  /** Finds the fault for a request and counts it down. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  reset(): void {
    this.log = [];
    this.faults = [];
    this.sessions.clear();
    this.issued.clear();
    this.clockOffsetMs = 0;
  }
}

/* ---------- The passengers step's part of a booking session (kept under `data.passengers`) ---------- */

/** One passenger as the passengers post sent it and the stand-in kept it. */
export interface PostedPassenger {
  idPax: number;
  typePax: string;
  title?: string;
  name: string;
  surname: string;
  dateOfBirth: string;
  email: string;
  phone: string;
  FFnum: string;
  FFid: string;
  sex?: string | null;
  ktn?: string | null;
  infToAdt?: number;
  prm: { type: string; guideDog?: boolean; weightDog?: number }[];
}

export interface PassengersSessionPart {
  /** The search the passengers were posted for; a later search starts a booking without them. */
  searchRecordedAt: number;
  passengers: PostedPassenger[];
  email: string;
  phone: string;
  temporaryPNR: string;
  body: unknown;
  recordedAt: number;
}

export const passengersPartOf = (session: BookingSession): PassengersSessionPart | undefined =>
  session.data.passengers as PassengersSessionPart | undefined;

export const setPassengersPart = (session: BookingSession, part: PassengersSessionPart): void => {
  session.data.passengers = part;
};
