/*
 * Builds the basket from the booking session and handles the hold, the points spend and the
 * payment address that depend on the chosen fares. The hold and the spend are saved with the
 * `postedAt` of the fares they were made for, and are read back only while that stamp still
 * matches. A new fare post therefore voids them without deleting them. The hold, spend and payment
 * routes refuse with NO_BOOKING until fares are chosen, while the basket and the rates answer
 * without them.
 */
import { createHash } from 'node:crypto';
import type { RouteModule } from '../app';
import { passengersPartOf, type BookingSession } from '../state';
import { members } from '../fixtures/members';
import { buildBasket, type BasketFareChoice, type BasketSessionData } from '../fixtures/cart/basket';
import { ratesOf } from '../fixtures/cart/rates';
import { badRequest, errorList, isRecord } from './search-common';
import { bookingSessionOf, type RecordedSearch } from './search-session';
import { savedExtrasOf } from './ancillaries-select';

const BFM = '/bfm';
/** No fares chosen yet on this session. */
export const NO_BOOKING = '731';
/** The hold is not offered with these fares. */
export const NO_HOLD = '732';
/** More points than the member holds. */
export const NOT_ENOUGH_POINTS = '733';

interface Stamped {
  /** `postedAt` of the fare post it belongs to: a later fare post makes it void. */
  forPostedAt: number;
}

export const fareChoiceOf = (session: BookingSession) =>
  (session as { fareChoice?: BasketFareChoice & { postedAt?: number } }).fareChoice;

/** A record kept for the current fares only. */
const current = <T extends Stamped>(session: BookingSession, key: string): T | undefined => {
  const value = session.data[key] as T | undefined;
  // A hold saved for fares posted at 500 is returned while `postedAt` is 500; once fares are
  // posted again at 900 it reads as undefined, though it stays in the session data.
  return value && value.forPostedAt === fareChoiceOf(session)?.postedAt ? value : undefined;
};

/** What the basket is built from. */
export const sessionData = (session: BookingSession): BasketSessionData => ({
  fareChoice: fareChoiceOf(session),
  promoCode: (session.data.search as RecordedSearch | undefined)?.promoCode,
  extras: savedExtrasOf(session),
  hold: current<Stamped & { paidInPoints: boolean }>(session, 'hold'),
  pointsPackages: Array.isArray(session.data.pointsPackages)
    ? (session.data.pointsPackages as BasketSessionData['pointsPackages'])
    : undefined,
  pointsSpend: current<Stamped & { pointsFlights: number; priceFlights: number }>(session, 'pointsSpend'),
  travellers: postedFor(session)?.passengers,
});

/** The passengers posted for the session's current search. */
const postedFor = (session: BookingSession) => {
  const part = passengersPartOf(session);
  const search = session.data.search as RecordedSearch | undefined;
  // Passengers belong to one search: after a new search the stamps differ, and the old passengers
  // no longer reach the basket.
  return part && search && part.searchRecordedAt === search.recordedAt ? part : undefined;
};

/** The payment site's proof that a key field came from this back end. */
export const paymentChecksum = (keyfield: string) =>
  createHash('sha256').update(`zorv-payment:${keyfield}`).digest('hex').slice(0, 32);

/**
 * No status code is set, so these refusals go out as ordinary 200 replies and the client must look
 * at `errors`.
 */
const refuse = (code: string, desc: string) => ({ errors: errorList(code, desc) });
/**
 * Zero passes; negative numbers, NaN and infinity do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The basket of the booking session, the conversion rates of its flights, the hold update, the points spend and
 * the payment address.
 */
export const cartRoutes: RouteModule = (app, state) => {
  app.get(`${BFM}/service/extqx/booking/shoppingBasket`, async (req) => ({
    status: '200',
    data: { cart: buildBasket(sessionData(bookingSessionOf(req, state))) },
  }));

  app.post(`${BFM}/service/extqx/awards/loyalty/multiConversionRate`, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    if (!Array.isArray(body.flights) || !Array.isArray(body.services)) {
      return badRequest(reply, 'flights and services lists are required');
    }
    // With no fares chosen the list is empty, and each posted flight is rated with an undefined
    // booking class instead of being refused.
    const fares = fareChoiceOf(bookingSessionOf(req, state))?.fares ?? [];
    const services = body.services.filter((service): service is string => typeof service === 'string');
    // Flights are paired with the chosen fares by position and their own content is not read: the
    // second posted flight takes the class of `fares[1]`. The reply has one entry for each posted
    // flight, in the same order.
    return {
      status: '200',
      data: body.flights.map((_flight, index) =>
        ratesOf(
          fares[index]?.bookingClassName,
          services,
          typeof body.currency === 'string' ? body.currency : 'USD',
        ),
      ),
    };
  });

  app.post(`${BFM}/service/extqx/booking/update/ttt`, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    // A missing or null `isSelectTTT` counts as false and so takes the hold off. `paidInPoints`
    // has no default and must be sent even then.
    const isSelectTTT = body.isSelectTTT ?? false;
    if (typeof isSelectTTT !== 'boolean' || typeof body.paidInPoints !== 'boolean') {
      return badRequest(reply, 'isSelectTTT and paidInPoints must be booleans');
    }
    const session = bookingSessionOf(req, state);
    const choice = fareChoiceOf(session);
    if (!choice) return refuse(NO_BOOKING, 'no fares are chosen');
    // The offer is checked only when a hold is being taken; removing one works with whatever fares
    // are chosen.
    if (isSelectTTT && !choice.timeToThink) return refuse(NO_HOLD, 'no hold is offered with these fares');
    if (isSelectTTT) session.data.hold = { paidInPoints: body.paidInPoints, forPostedAt: choice.postedAt };
    else delete session.data.hold;
    return { status: '200', data: {} };
  });

  app.post(`${BFM}/rest/booking/fare/spend/points`, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    // Points must be whole but the price may have decimals: 10000 with 123.45 passes, 1.5 points
    // does not.
    if (
      !isCount(body.pointsFlights) ||
      !Number.isInteger(body.pointsFlights) ||
      !isCount(body.priceFlights)
    ) {
      return badRequest(
        reply,
        'pointsFlights must be a whole number and priceFlights an amount, neither negative',
      );
    }
    const session = bookingSessionOf(req, state);
    const choice = fareChoiceOf(session);
    if (!choice) return refuse(NO_BOOKING, 'no fares are chosen');
    // A session with no member, or with an id not in the list, has a balance of 0, so it can only
    // post a spend of 0 points.
    const balance = session.memberId ? (members[session.memberId]?.quorelPoints ?? 0) : 0;
    if (body.pointsFlights > balance) return refuse(NOT_ENOUGH_POINTS, 'more points than the member holds');
    // Each accepted spend replaces the earlier one whole; the amounts do not add up.
    session.data.pointsSpend = {
      pointsFlights: body.pointsFlights,
      priceFlights: body.priceFlights,
      forPostedAt: choice.postedAt,
    };
    return { status: '200', data: {} };
  });

  app.get(`${BFM}/rest/paymentZorv/getUrlPaymentZorv`, async (req) => {
    const session = bookingSessionOf(req, state);
    const choice = fareChoiceOf(session);
    if (!choice) return refuse(NO_BOOKING, 'no fares are chosen');
    // The key field names both the session and the fare post: session `abc` with fares posted at
    // 500 gives `abc-500`. Posting fares again changes it, and the checksum with it.
    const keyfield = `${session.id}-${choice.postedAt}`;
    const checksum = paymentChecksum(keyfield);
    const phone = session.memberId ? members[session.memberId]?.phone : undefined;
    // The payment address is absolute and uses the host that the client called, so it leads back
    // to this same server; the loopback address serves only when the host header is missing.
    const host = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
    return {
      status: '200',
      data: {
        url: `${host}/payment-site/pay`,
        keyfield,
        checksum,
        ...(phone ? { phone_id: `${phone.countryCode}${phone.number}` } : {}),
      },
    };
  });
};
