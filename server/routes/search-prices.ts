/*
 * Answers the price calendar and the flight search, each registered twice from one handler
 * factory, for cash and for points. Requests are checked and turned into routes and day numbers,
 * on which all comparisons of dates are made; the network fixture supplies prices and flying days.
 * The calendar leaves the session alone. The search first clears the session's previous search and
 * fares, then records itself there if every leg flies on its day, and otherwise answers with the
 * closest dates or an error code.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  addDayPrices,
  bookableDays,
  closestDay,
  dayOfIso,
  dayPrice,
  findRoute,
  fliesOn,
  isoOfDay,
  keyOfDay,
  noFlightPrice,
  type DayPrice,
  type Route,
} from '../fixtures/search/network';
import type { ServerState } from '../state';
import { badRequest, errorList, isRecord, marketCode, NOT_SERVED, tripLetter } from './search-common';
import { bookingSessionOf, type RecordedSearch } from './search-session';

const BOOKING_SEARCH = '/bfm/service/extqx/booking/search';
/** A calendar window reaches this many days to either side of its centre. */
const WINDOW_HALF = 7;
/**
 * The passenger types a search may name; INF is the one that takes no seat in passengersProblem.
 */
const PAX_TYPES = ['SRC', 'ADT', 'YTH', 'CHD', 'INF'];
const CABINS = ['E', 'P', 'B'];
const MAX_SEATED = 9;

/**
 * Sent when the route is served but not on the chosen days, together with the nearest days found.
 */
export const CLOSEST_DATES = '2001';
/**
 * Sent by the points search when a leg has no points fares, along with searchInCash set to true.
 */
export const SEARCH_IN_CASH = '2002';
export const NO_FLIGHTS = '2003';

/**
 * Gives exactly the requested number of codes: extra entries are cut off unchecked, and too few,
 * or one that is no string, gives undefined.
 */
const codeList = (value: unknown, length: number): string[] | undefined =>
  Array.isArray(value) && value.length >= length && value.slice(0, length).every((v) => typeof v === 'string')
    ? (value.slice(0, length) as string[])
    : undefined;

/**
 * Like codeList, but converts to day numbers; a single unreadable date makes the whole list
 * undefined.
 */
const dayList = (value: unknown, length: number): number[] | undefined => {
  if (!Array.isArray(value) || value.length < length) return undefined;
  const days = value.slice(0, length).map(dayOfIso);
  return days.every((day) => day !== undefined) ? (days as number[]) : undefined;
};

/**
 * A day without a price still gets an item, filled from noFlightPrice, so the calendar has no gaps
 * inside its window.
 */
const priceOf = (price: DayPrice | undefined, market: string, inPoints: boolean) => {
  const shown = price ?? noFlightPrice(market);
  return inPoints ? { cash: shown.cash, points: shown.points } : { cash: shown.cash };
};

const emptyPrices = { outbound: { priceItems: [] }, inbound: { priceItems: [] } };

/** The price calendar and the search post, each in cash and in points. */
export const registerSearchPrices = (app: FastifyInstance, state: ServerState): void => {
  const calendar = (inPoints: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const body = isRecord(req.body) ? req.body : {};
    const trip = tripLetter(body.tripType);
    const market = marketCode(body.market, false);
    const legs = trip === 'M' ? 2 : 1;
    const origins = codeList(body.origin, legs);
    const destinations = codeList(body.destination, legs);
    const departures = dayList(body.departureDate, trip === 'O' ? 1 : legs);
    // The window is centred on returnDate for every trip type, so a one-way request must send it
    // too.
    const centre = dayOfIso(body.returnDate);
    if (!trip || !market || !origins || !destinations || !departures || centre === undefined) {
      return badRequest(
        reply,
        'tripType, market, origin, destination, departureDate and returnDate are required',
      );
    }
    const first = findRoute(origins[0], destinations[0]);
    // A round trip flies the first pair backwards, a two-leg trip has a second pair of its own,
    // and a one-way trip has no second route.
    const second =
      trip === 'R'
        ? findRoute(destinations[0], origins[0])
        : trip === 'M'
          ? findRoute(origins[1], destinations[1])
          : undefined;
    if (!first || (trip !== 'O' && !second)) {
      return { errors: errorList(NOT_SERVED, 'The route is not served'), data: emptyPrices };
    }
    const now = state.now();
    const { first: firstDay, last: lastDay } = bookableDays(now);
    const bookable = (day: number) => day >= firstDay && day <= lastDay;
    // At most 15 days, fewer at the edges of the bookable range: a centre three days after the
    // first bookable day starts at that day and leaves 11.
    const windowDays: number[] = [];
    for (let day = centre - WINDOW_HALF; day <= centre + WINDOW_HALF; day += 1)
      if (bookable(day)) windowDays.push(day);
    const item = (day: number, price: DayPrice | undefined) => ({
      date: isoOfDay(day),
      price: priceOf(price, market, inPoints),
    });

    if (trip === 'O') {
      return {
        data: {
          outbound: { priceItems: windowDays.map((day) => item(day, dayPrice(first, day, market, now))) },
          inbound: { priceItems: [] },
        },
      };
    }
    // Round and two-leg trips: the first flight on its chosen day, then the whole trip per day of the second.
    const departure = departures[0];
    // An unbookable departure leaves the outbound list empty and passes undefined as the first
    // half of each sum below.
    const firstPrice = bookable(departure) ? dayPrice(first, departure, market, now) : undefined;
    // Days before the departure are dropped from the second list: with departure on day 10 and
    // centre 12, the window 5 to 19 shrinks to 10 to 19.
    return {
      data: {
        outbound: { priceItems: bookable(departure) ? [item(departure, firstPrice)] : [] },
        inbound: {
          priceItems: windowDays
            .filter((day) => day >= departure)
            .map((day) => item(day, addDayPrices(firstPrice, dayPrice(second!, day, market, now)))),
        },
      },
    };
  };

  app.post(`${BOOKING_SEARCH}/calendar/prices`, calendar(false));
  app.post(`${BOOKING_SEARCH}/calendar/points`, calendar(true));

  const fast = (inPoints: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const body = isRecord(req.body) ? req.body : {};
    const trip = tripLetter(body.tripType);
    const market = marketCode(body.market, false);
    const legCount = trip === 'M' ? 2 : 1;
    const origins = codeList(body.origin, legCount);
    const destinations = codeList(body.destination, legCount);
    const departures = dayList(body.departureDate, legCount);
    const returnDay = trip === 'R' ? dayOfIso(body.returnDate) : undefined;
    const cabins = Array.isArray(body.cabinClass) ? body.cabinClass : [];
    const passengers = isRecord(body.passengers) ? body.passengers : undefined;
    // Each check yields a message or false, so the first failing one becomes the answer. The
    // non-null assertions further down rely on these checks; removing one here would let undefined
    // through to them.
    const problem =
      (!trip && 'tripType must be O, R or M') ||
      (body.airlineId !== 'QX' && 'airlineId must be QX') ||
      (!market && 'market must be a two-letter code') ||
      (typeof body.language !== 'string' && 'language is required') ||
      ((cabins.length === 0 || !cabins.every((c) => CABINS.includes(c as string))) &&
        'cabinClass must list E, P or B') ||
      ((!origins || !destinations) && 'origin and destination must list a code per flight') ||
      (!departures && 'departureDate must list a date per flight') ||
      (trip === 'R' && returnDay === undefined && 'returnDate is required for a round trip') ||
      (body.promoCode !== undefined && typeof body.promoCode !== 'string' && 'promoCode must be a text') ||
      passengersProblem(passengers);
    if (problem) return badRequest(reply, problem);

    // One entry per flight in flying order; the round trip's second leg swaps the first pair and
    // takes its day from returnDate.
    const legs = [{ origin: origins![0], destination: destinations![0], day: departures![0] }];
    if (trip === 'R') legs.push({ origin: destinations![0], destination: origins![0], day: returnDay! });
    if (trip === 'M') legs.push({ origin: origins![1], destination: destinations![1], day: departures![1] });

    const session = bookingSessionOf(req, state);
    // Comes after the body checks, so a 400 keeps the previous search, while a valid search that
    // finds no flights leaves the session without one.
    delete session.data.search;
    // a new search drops the fares chosen from the previous one
    delete session.fareChoice;
    delete session.offerPicks;
    const routes = legs.map((leg) => findRoute(leg.origin, leg.destination));
    const { first, last } = bookableDays(state.now());
    const noFlights = () => ({
      errors: errorList(NO_FLIGHTS, 'No flights were found for the selected route and dates'),
      data: { trip: { outbound: {}, returnBound: {} }, searchInCash: false },
    });
    // Two legs on the same day are in order; only a later leg on an earlier day fails.
    const inOrder = legs.every((leg, i) => i === 0 || leg.day >= legs[i - 1].day);
    // An unknown route, wrong order and a day outside the bookable range all get the same answer.
    // Passing this check is what allows the cast to Route[] below.
    if (routes.some((route) => !route) || !inOrder || legs.some((leg) => leg.day < first || leg.day > last)) {
      return noFlights();
    }
    const found = routes as Route[];
    // One leg without points fares is enough to turn down the whole trip.
    if (inPoints && found.some((route) => !route.points)) {
      return {
        errors: errorList(SEARCH_IN_CASH, 'No points fares were found for the whole route; search in cash'),
        data: { trip: { outbound: {}, returnBound: {} }, searchInCash: true },
      };
    }
    if (found.every((route, i) => fliesOn(route, legs[i].day))) {
      // Place codes are stored in upper case because codeList keeps them as sent, and a blank
      // promo code is left out altogether.
      const search: RecordedSearch = {
        priceType: inPoints ? 'points' : 'cash',
        tripType: trip!,
        market: market!,
        language: body.language as string,
        cabinClass: cabins as string[],
        passengers: passengers as Record<string, number>,
        ...(typeof body.promoCode === 'string' && body.promoCode.trim()
          ? { promoCode: body.promoCode.trim() }
          : {}),
        legs: legs.map((leg) => ({
          origin: leg.origin.toUpperCase(),
          destination: leg.destination.toUpperCase(),
          date: keyOfDay(leg.day),
        })),
        body,
        recordedAt: state.now(),
      };
      session.data.search = search;
      // The raw request body stays in the session's record but is not echoed to the client.
      const { body: _body, ...summary } = search;
      return { data: { search: summary } };
    }
    // The nearest days with flights; the second flight never before the first.
    const outbound = closestDay(found[0], legs[0].day, first, last);
    // The second leg is sought from the day found for the first: if the legs are days 110 and 112
    // and the first moves to 113, the second starts at 113. A one-way trip has no second route and
    // gives undefined.
    const back = found[1]
      ? closestDay(found[1], legs[1].day, Math.max(first, outbound ?? first), last)
      : undefined;
    // One leg with a day found is enough to answer; the other is then sent as an empty object.
    if (outbound === undefined && back === undefined) return noFlights();
    return {
      errors: errorList(
        CLOSEST_DATES,
        'There are no flights on the selected dates; the closest dates were found',
      ),
      data: {
        trip: {
          outbound: outbound === undefined ? {} : { closestDateFound: isoOfDay(outbound) },
          returnBound: back === undefined ? {} : { closestDateFound: isoOfDay(back) },
        },
        searchInCash: false,
      },
    };
  };

  app.post(`${BOOKING_SEARCH}/cash/fast`, fast(false));
  app.post(`${BOOKING_SEARCH}/points/fast`, fast(true));
};

/**
 * Returns a message or false to fit the chain of checks in the search. Being a const below its
 * user, it works because it is called when a request arrives, after the module has loaded.
 */
const passengersProblem = (passengers: Record<string, unknown> | undefined): string | false => {
  if (!passengers) return 'passengers is required';
  const counts: Record<string, number> = {};
  for (const [type, count] of Object.entries(passengers)) {
    if (!PAX_TYPES.includes(type)) return `unknown passenger type ${type}`;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return `bad count for ${type}`;
    counts[type] = count;
  }
  // Adults and seniors may each bring one infant; a young adult can travel alone but does not
  // count here, so one YTH with one INF is turned down.
  const carriers = (counts.ADT ?? 0) + (counts.SRC ?? 0);
  // Infants are left out of the sum, so nine adults with nine infants still fit the limit of nine.
  const seated = PAX_TYPES.filter((type) => type !== 'INF').reduce(
    (sum, type) => sum + (counts[type] ?? 0),
    0,
  );
  if (carriers + (counts.YTH ?? 0) < 1) return 'at least one adult, young adult or senior is required';
  if (seated > MAX_SEATED) return `at most ${MAX_SEATED} seated passengers`;
  if ((counts.INF ?? 0) > carriers) return 'at most one infant per adult or senior';
  return false;
};
