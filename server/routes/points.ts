/*
 * Answers two posts about points packages: one lists the catalogue priced in the requested
 * currency, the other stores the chosen packages on the booking session. Both check the body
 * first, then that the session's member is known, and the selection also needs fares chosen
 * earlier in the same session. Malformed bodies get status 400, while refusals over the member,
 * the fares or a package come back as an error list without changing the status.
 */
import type { RouteModule } from '../app';
import {
  findPackage,
  MAX_PACKAGES_OF_A_KIND,
  packagePrice,
  POINTS_PACKAGES,
  type BoughtPackage,
} from '../fixtures/cart/packages';
import { findMember } from '../fixtures/members';
import { badRequest, errorList, isRecord } from './search-common';
import { bookingSessionOf } from './search-session';

const AWARDS = '/bfm/service/extqx/awards';
/** Nobody is signed in to buy points for. */
export const NOT_A_MEMBER = '741';
/** No fares are chosen yet: there is no booking to add points to. */
export const NO_FARES = '742';
/** A package the catalogue does not hold, or a count out of range. */
export const UNKNOWN_PACKAGE = '743';

/**
 * Exactly one flight is required, but its fields are not looked at beyond its being an object.
 */
const isFlightsPart = (body: Record<string, unknown>) =>
  body.flow === 'STANDARD' &&
  body.channelDetectionName === 'WEB' &&
  Array.isArray(body.flights) &&
  body.flights.length === 1 &&
  isRecord(body.flights[0]);

/**
 * Checks the form alone: "EUR" passes, while "eur" gives undefined and leads to a 400.
 */
const currencyOf = (value: unknown) =>
  typeof value === 'string' && /^[A-Z]{3}$/.test(value) ? value : undefined;

/**
 * Sets no status code, so the reply goes out as 200 and the client has to look for errors in the
 * body.
 */
const refuse = (code: string, desc: string) => ({ errors: errorList(code, desc) });

/** The club points packages: the catalogue for the chosen outbound, and the packages chosen for the booking. */
export const pointsRoutes: RouteModule = (app, state) => {
  app.post(`${AWARDS}/getPointPackageCatalog`, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const currency = currencyOf(body.currency);
    if (!currency || !isFlightsPart(body)) {
      return badRequest(reply, 'currency, flow, channelDetectionName and one flight are required');
    }
    if (!findMember(bookingSessionOf(req, state).memberId))
      return refuse(NOT_A_MEMBER, 'No club member is signed in');
    return {
      status: '200',
      data: POINTS_PACKAGES.map((offer) => ({
        name: offer.name,
        pointsAmount: offer.pointsAmount,
        packagePrice: { cash: { amount: packagePrice(offer, currency), currencyCode: currency } },
      })),
    };
  });

  app.post(`${AWARDS}/selectPointsPackages`, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const currency = currencyOf(body.currency);
    if (!currency || !isFlightsPart(body) || !Array.isArray(body.selectedPackages)) {
      return badRequest(reply, 'currency, selectedPackages and one flight are required');
    }
    const session = bookingSessionOf(req, state);
    if (!findMember(session.memberId)) return refuse(NOT_A_MEMBER, 'No club member is signed in');
    if (!session.fareChoice) return refuse(NO_FARES, 'No fares are chosen in this booking');
    // Gathered apart from the session, so a refusal halfway through the list leaves the earlier
    // selection as it was.
    const chosen: BoughtPackage[] = [];
    for (const entry of body.selectedPackages) {
      // An entry that is not an object yields no offer and is refused like an unknown name.
      const offer = isRecord(entry) ? findPackage(entry.name) : undefined;
      const amount = isRecord(entry) ? entry.amount : undefined;
      if (
        !offer ||
        !Number.isInteger(amount) ||
        (amount as number) < 0 ||
        (amount as number) > MAX_PACKAGES_OF_A_KIND
      ) {
        return refuse(UNKNOWN_PACKAGE, 'A package is unknown or its count is out of range');
      }
      // points and price are the catalogue's, whatever the request says
      if (amount) {
        chosen.push({
          name: offer.name,
          pointsAmount: offer.pointsAmount,
          selectedPackAmount: amount as number,
          cash: packagePrice(offer, currency),
        });
      }
    }
    // Replaces the whole earlier selection, so an empty list clears it.
    session.data.pointsPackages = chosen;
    return { status: '200', data: {} };
  });
};
