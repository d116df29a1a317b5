import type { RouteModule } from '../app';
import {
  conditionsOf,
  FAMILY_CONDITIONS,
  forInfant,
  strictestFamily,
  ticketRules,
} from '../fixtures/cart/conditions';
import type { ChosenFare } from '../state';
import { FLIGHT_GONE } from './flights';
import { badRequest, errorList, isRecord } from './search-common';
import { bookingSessionOf } from './search-session';

const CONDITIONS = '/bfm/rest/booking/fare/conditions';
const AMERICAS = ['US', 'CA'];

const oneNumber = (value: unknown): number | undefined =>
  Array.isArray(value) && value.length === 1 && Number.isInteger(value[0]) ? (value[0] as number) : undefined;

const countryAt = (fare: ChosenFare | undefined, end: 'first' | 'last') => {
  const segments = fare?.bound.segments ?? [];
  return end === 'first'
    ? segments[0]?.departureAirport?.location?.country
    : segments[segments.length - 1]?.arrivalAirport?.location?.country;
};

/** The conditions of the booking's chosen fares, and of issued tickets by their numbers. */
export const conditionsRoutes: RouteModule = (app, state) => {
  app.post(CONDITIONS, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const idOffer = oneNumber(body.idOffer);
    const outboundId = oneNumber(body.listIdOutbound);
    if (idOffer === undefined || outboundId === undefined || !Number.isInteger(body.idInbound)) {
      return badRequest(reply, 'idOffer [n], idInbound n and listIdOutbound [n] are required');
    }
    const choice = bookingSessionOf(req, state).fareChoice;
    const [outbound, inbound = outbound] = choice?.fares ?? [];
    if (
      !choice ||
      outbound?.flightId !== outboundId ||
      inbound?.flightId !== body.idInbound ||
      !choice.fares.some((fare) => fare.idOffer === idOffer)
    ) {
      return { errors: errorList(FLIGHT_GONE, 'These flights are not the ones chosen in this booking') };
    }
    const family = strictestFamily(choice.fares.map((fare) => fare.labelKey));
    const from = countryAt(outbound, 'first');
    const to = countryAt(outbound, 'last');
    const shared = {
      currency: choice.currencyCode,
      tlvToUs: from === 'IL' && AMERICAS.includes(to ?? ''),
      usToTlv: AMERICAS.includes(from ?? '') && to === 'IL',
      textRules: ticketRules(family),
    };
    const data = Object.entries(choice.passengers)
      .filter(([, count]) => Number(count) > 0)
      .map(([paxType]) => ({
        paxType,
        ...shared,
        ...(paxType === 'INF' ? forInfant(conditionsOf(family)) : conditionsOf(family)),
      }));
    return { status: '200', data };
  });

  app.post(`${CONDITIONS}/etkt`, async (req, reply) => {
    const tickets = req.body;
    if (!Array.isArray(tickets) || !tickets.every((n) => typeof n === 'string' && /^\d{1,20}$/.test(n))) {
      return badRequest(reply, 'a list of ticket numbers, each of digits only, is required');
    }
    // the stand-in issues no tickets of its own: a number's last digit picks the family it was sold in
    const families = Object.keys(FAMILY_CONDITIONS);
    const data = (tickets as string[]).map((ticket) => {
      const family = families[Number(ticket.slice(-1)) % families.length];
      return {
        paxType: 'ADT',
        currency: 'USD',
        tlvToUs: false,
        usToTlv: false,
        textRules: ticketRules(family),
        ...conditionsOf(family),
      };
    });
    return { status: '200', data };
  });
};
