import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../app';
import { allBounds, emptyResults, legResults, repriced } from '../fixtures/flights/bounds';
import { LOGO_KEY, logoSvg } from '../fixtures/flights/carriers';
import { summaryOf } from '../fixtures/flights/summary';
import type { BoundKey, BoundRecord, BoundResults, FareRecord, HoldOffer } from '../fixtures/flights/types';
import { convert, currencyOfMarket, dayOfIso, dayOfMs } from '../fixtures/search/network';
import type { BookingSession, ChosenFare, ServerState } from '../state';
import { badRequest, errorList, isRecord } from './search-common';
import { bookingSessionOf, type RecordedSearch } from './search-session';

const LISTS = '/bfm/service/extqx/booking/search';
const FARE = '/bfm/rest/booking/fare';

/** A price or an offer that is gone (a stale or unknown offer id). */
export const PRICE_GONE = '726';
/** A flight that is gone (a stale or unknown flight id, or no search in the session). */
export const FLIGHT_GONE = '727';

const GONE_TEXT = 'The price or flight may no longer be available; please try again';

const legOf = (key: BoundKey) => (key === 'outbound' ? 0 : 1);
const otherOf = (key: BoundKey): BoundKey => (key === 'outbound' ? 'returnBound' : 'outbound');

const resultsOf = (search: RecordedSearch | undefined, key: BoundKey, state: ServerState): BoundResults =>
  search ? legResults({ search, legIndex: legOf(key), nowMs: state.now() }) : emptyResults();

const sessionSearch = (session: BookingSession) => session.data.search as RecordedSearch | undefined;

const wholeNumber = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? Number(text) : undefined;
};

const oneNumberList = (value: unknown): number | undefined =>
  Array.isArray(value) && value.length === 1 && typeof value[0] === 'number'
    ? wholeNumber(value[0])
    : undefined;

const findFare = (bound: BoundRecord | undefined, idOffer: number): FareRecord | undefined =>
  bound?.fares.find((fare) => fare.idOffer === idOffer);

const refuse = (code: string) => ({ errors: errorList(code, GONE_TEXT) });

/** A hold is offered when the first flight leaves at least three days ahead; longer the further it is. */
const holdOffer = (search: RecordedSearch, nowMs: number): HoldOffer | undefined => {
  const first = dayOfIso(search.legs[0]?.date);
  const ahead = first === undefined ? 0 : first - dayOfMs(nowMs);
  if (ahead < 3) return undefined;
  const currencyCode = currencyOfMarket(search.market);
  return {
    cost: {
      cash: { amount: Math.ceil(convert(25, 'USD', currencyCode)), currencyCode },
      points: { amount: 2500, currencyCode: '' },
    },
    period: ahead >= 14 ? 72 : 24,
    appliesTo: 1,
  };
};

const chosen = (key: BoundKey, bound: BoundRecord, fare: FareRecord): ChosenFare => ({
  boundKey: key,
  flightId: bound.flightId,
  idOffer: fare.idOffer,
  fareName: fare.name,
  labelKey: fare.labelKey,
  bookingClassName: fare.bookingClassName,
  cabinTypeName: fare.cabinTypeName,
  rbd: fare.rbd,
  netPrice: fare.netPrice,
  bound,
});

/** The bound lists, the offer of a bound, the fare post, the fare summary and the carrier logos. */
export const flightsRoutes: RouteModule = (app, state) => {
  const list = (key: BoundKey) => async (req: FastifyRequest) => {
    const search = sessionSearch(bookingSessionOf(req, state));
    return { data: { trip: { [key]: resultsOf(search, key, state) } } };
  };

  /** The other bound's list priced with the fare picked on `chosenKey`. */
  const offer = (chosenKey: BoundKey) => async (req: FastifyRequest, reply: FastifyReply) => {
    const params = req.params as { flightId?: string; idOffer?: string };
    const flightId = wholeNumber(params.flightId);
    const idOffer = wholeNumber(params.idOffer);
    if (flightId === undefined || idOffer === undefined) {
      return badRequest(reply, 'flightId and idOffer must be whole numbers');
    }
    const session = bookingSessionOf(req, state);
    const search = sessionSearch(session);
    const bound = allBounds(resultsOf(search, chosenKey, state)).find((b) => b.flightId === flightId);
    if (!bound) return refuse(FLIGHT_GONE);
    const fare = findFare(bound, idOffer);
    if (!fare) return refuse(PRICE_GONE);
    session.offerPicks = { ...session.offerPicks, [chosenKey]: { flightId, idOffer } };
    const other = otherOf(chosenKey);
    return { data: { trip: { [other]: repriced(resultsOf(search, other, state), fare) } } };
  };

  for (const mode of ['cash', 'points']) {
    app.get(`${LISTS}/${mode}/outbound`, list('outbound'));
    app.get(`${LISTS}/${mode}/inbound`, list('returnBound'));
    // the path names the list that answers: a pick on the outbound asks for the inbound list, and back
    app.get(`${LISTS}/${mode}/inbound/:flightId/:idOffer`, offer('outbound'));
    app.get(`${LISTS}/${mode}/outbound/:flightId/:idOffer`, offer('returnBound'));
  }

  app.post(FARE, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const idOffer = oneNumberList(body.idOffer);
    const idInbound = typeof body.idInbound === 'number' ? wholeNumber(body.idInbound) : undefined;
    const outboundId = oneNumberList(body.listIdOutbound);
    if (
      typeof body.forPoints !== 'boolean' ||
      idOffer === undefined ||
      idInbound === undefined ||
      outboundId === undefined
    ) {
      return badRequest(reply, 'forPoints, idOffer [n], idInbound n and listIdOutbound [n] are required');
    }
    const session = bookingSessionOf(req, state);
    const search = sessionSearch(session);
    if (!search) return refuse(FLIGHT_GONE);
    const oneWay = search.legs.length === 1;
    const outbound = allBounds(resultsOf(search, 'outbound', state)).find((b) => b.flightId === outboundId);
    const inbound = oneWay
      ? idInbound === outboundId
        ? outbound
        : undefined
      : allBounds(resultsOf(search, 'returnBound', state)).find((b) => b.flightId === idInbound);
    if (!outbound || !inbound) return refuse(FLIGHT_GONE);

    let fares: ChosenFare[];
    if (oneWay) {
      const fare = findFare(outbound, idOffer);
      if (!fare) return refuse(PRICE_GONE);
      fares = [chosen('outbound', outbound, fare)];
    } else {
      // the posted offer is one bound's; the other bound's fare is the one its offer request picked
      const postedKey: BoundKey | undefined = findFare(outbound, idOffer)
        ? 'outbound'
        : findFare(inbound, idOffer)
          ? 'returnBound'
          : undefined;
      if (!postedKey) return refuse(PRICE_GONE);
      const otherKey = otherOf(postedKey);
      const bounds = { outbound, returnBound: inbound };
      const pick = session.offerPicks?.[otherKey];
      const postedFare = findFare(bounds[postedKey], idOffer)!;
      const otherPlain =
        pick?.flightId === bounds[otherKey].flightId ? findFare(bounds[otherKey], pick.idOffer) : undefined;
      if (!otherPlain) return refuse(PRICE_GONE);
      // each fare priced together with the other one, as the offer requests showed them
      const pricedWith = (key: BoundKey, fare: FareRecord, partner: FareRecord) => {
        const results = repriced(resultsOf(search, key, state), partner);
        return findFare(
          allBounds(results).find((b) => b.flightId === bounds[key].flightId),
          fare.idOffer,
        )!;
      };
      const entries = {
        [postedKey]: chosen(postedKey, bounds[postedKey], pricedWith(postedKey, postedFare, otherPlain)),
        [otherKey]: chosen(otherKey, bounds[otherKey], pricedWith(otherKey, otherPlain, postedFare)),
      } as Record<BoundKey, ChosenFare>;
      fares = [entries.outbound, entries.returnBound];
    }
    if (body.forPoints && fares.some((fare) => !fare.bound.isPointsBound)) return refuse(PRICE_GONE);

    const timeToThink = holdOffer(search, state.now());
    session.fareChoice = {
      forPoints: body.forPoints,
      fares,
      passengers: { ...search.passengers },
      currencyCode: currencyOfMarket(search.market),
      ...(timeToThink ? { timeToThink } : {}),
      postedAt: state.now(),
      searchRecordedAt: search.recordedAt,
    };
    return { data: timeToThink ? { timeToThink } : {} };
  });

  app.get(`${FARE}/selected`, async (req) => {
    const choice = bookingSessionOf(req, state).fareChoice;
    return choice ? { data: summaryOf(choice) } : {};
  });

  app.get('/site/media/airlinelogos/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const key = /^(.+)\.svg$/.exec(file)?.[1];
    const svg = key && LOGO_KEY.test(key) ? logoSvg(key) : undefined;
    if (!svg) {
      reply.code(404);
      return reply.type('text/plain').send('Not found');
    }
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
};
