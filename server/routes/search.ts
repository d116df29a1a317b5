/*
 * Answers the lookups a search form needs before a search is posted: places to fly from and to,
 * passenger limits for the chosen route, and the check of a promo code. The handlers narrow
 * loosely typed input first, and malformed input ends in a 400. Places named in the request are
 * then resolved with findPlace, and on the list and passenger routes an unknown one gives a normal
 * reply with an `errors` list. Lists, rules and discounts come from the fixtures; of the handlers
 * here, the promo check alone reads `state`, for the clock and the signed-in member.
 */
import type { RouteModule } from '../app';
import {
  convert,
  countryOf,
  dayOfIso,
  dayOfMs,
  destinationList,
  findPlace,
  HOME,
  multiCityOrigins,
  originLists,
  paxRules,
} from '../fixtures/search/network';
import { checkPromo, refusalDescriptions, type PromoRequest } from '../fixtures/search/promo';
import { badRequest, errorList, isRecord, marketCode, NOT_SERVED, tripLetter } from './search-common';
import { registerSearchPrices } from './search-prices';
import { clubSession } from './session';

const SEARCH = '/bfm/service/extqx/search';
const PROMO = '/bfm/service/extqx/promocode/validate';

/**
 * Blank, missing or non-string values, such as the array a repeated query key gives, fall back to
 * "en"; " he " comes out as "he". The value is not checked against known languages.
 */
const languageOf = (value: unknown): string =>
  typeof value === 'string' && value.trim() ? value.trim() : 'en';

/** The airport lists of the search form, the passenger rules of a route and the promo-code check. */
export const searchRoutes: RouteModule = (app, state) => {
  app.get(`${SEARCH}/locations/origin`, async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    // With the `true` flag "IL_QX" is taken, while a plain "IL" ends in the 400 below.
    const market = marketCode(query.market, true);
    const trip = tripLetter(query.tripType);
    if (!market || !trip) return badRequest(reply, 'market and tripType are required');
    return { data: originLists(market, trip, languageOf(query.language)) };
  });

  app.get(`${SEARCH}/locations/destination`, async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    const market = marketCode(query.market, true);
    const trip = tripLetter(query.tripType);
    if (!market || !trip || typeof query.origin !== 'string') {
      return badRequest(reply, 'market, tripType and origin are required');
    }
    const origin = findPlace(query.origin);
    // The status stays 200: `errors` tells an unserved place from a malformed query, and the empty
    // list keeps the shape of a normal answer.
    if (!origin)
      return { errors: errorList(NOT_SERVED, `No flights from ${query.origin}`), data: { destinations: [] } };
    return { data: { destinations: destinationList(origin, trip, languageOf(query.language)) } };
  });

  app.get(`${SEARCH}/locations/origin/multicity`, async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    const market = marketCode(query.market, true);
    const trip = tripLetter(query.tripType);
    if (!market || !trip || typeof query.previousDestination !== 'string') {
      return badRequest(reply, 'market, tripType and previousDestination are required');
    }
    // The previous destination decides whether there is an answer, not what is in it:
    // multiCityOrigins takes the language alone.
    if (!findPlace(query.previousDestination)) {
      return {
        errors: errorList(NOT_SERVED, `No flights to ${query.previousDestination}`),
        data: { origins: [] },
      };
    }
    return { data: { origins: multiCityOrigins(languageOf(query.language)) } };
  });

  app.post(`${SEARCH}/pax`, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const trip = tripLetter(body.tripType);
    const market = marketCode(body.market, true);
    const pairs = Array.isArray(body.cityPairs) ? body.cityPairs : [];
    const wellFormed = pairs.every(
      (pair) => isRecord(pair) && typeof pair.outbound === 'string' && typeof pair.inbound === 'string',
    );
    // `every` is true for an empty array, and a body without a cityPairs array was turned into
    // one, so the length needs its own test.
    if (!trip || !market || pairs.length === 0 || !wellFormed) {
      return badRequest(reply, 'tripType, market and cityPairs are required');
    }
    const codes = (pairs as { outbound: string; inbound: string }[]).map((pair) => ({
      outbound: findPlace(pair.outbound)?.code,
      inbound: findPlace(pair.inbound)?.code,
    }));
    // This must stay ahead of paxRules, whose cast argument promises that both codes of a pair are
    // strings.
    if (codes.some((pair) => !pair.outbound || !pair.inbound)) {
      return { errors: errorList(NOT_SERVED, 'Unknown city pair') };
    }
    return {
      data: { pax: { types: paxRules(market, trip, codes as { outbound: string; inbound: string }[]) } },
    };
  });

  app.post(PROMO, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const list = body.originDestinationList;
    const valid =
      typeof body.promocodeCode === 'string' &&
      typeof body.currency === 'string' &&
      isRecord(body.paxMap) &&
      Array.isArray(list) &&
      list.every((pair) => isRecord(pair));
    if (!valid) {
      reply.code(400);
      return {
        errors: errorList('500', 'promocodeCode, originDestinationList, paxMap and currency are required'),
      };
    }
    const request = body as unknown as PromoRequest;
    const outbound = dayOfIso(request.outboundDate);
    // One pair with HOME at either end and a GB place at the other is enough. A flight between
    // Paris and London does not count, and an unresolved place is skipped by the `code &&` test.
    const isGbRoute = request.originDestinationList.some((pair) => {
      const ends = [findPlace(pair.origin)?.code, findPlace(pair.destination)?.code];
      return ends.includes(HOME) && ends.some((code) => code && countryOf(code) === 'GB');
    });
    const outcome = checkPromo(
      request,
      {
        signedIn: !!clubSession(req, state)?.memberId,
        daysAhead: outbound === undefined ? undefined : outbound - dayOfMs(state.now()),
        isGbRoute,
      },
      convert,
    );
    if (!outcome.ok) {
      return {
        errors: errorList(outcome.code, refusalDescriptions[outcome.code] ?? 'Promo code is not valid'),
      };
    }
    // `ok` only steers the branch above and is dropped, so the reply holds just the discounts and
    // any message.
    const { ok: _ok, ...data } = outcome;
    return { data };
  });

  registerSearchPrices(app, state);
};
