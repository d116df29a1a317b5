/*
 * Serves a small payment site as HTML pages, from a checksummed booking link through a card form
 * to a confirmation or a refusal. The link carries a key field and its checksum; bookingOfKey
 * turns them back into a session and its current fares, and the steps up to the card post repeat
 * that check because none relies on an earlier one having run. A successful post stores the
 * booking in state.issued under a new reference and notes it on the session. The confirmation
 * address then reads state.issued by that reference, so the post has to come first.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../app';
import { passengersPartOf, type BookingSession, type ServerState } from '../state';
import { buildBasket } from '../fixtures/cart/basket';
import { isRecord } from './search-common';
import { fareChoiceOf, paymentChecksum, sessionData } from './cart';

export const PAYMENT_SITE = '/payment-site';
/** A card number ending so is refused by the issuer. */
export const REFUSED_CARD_SUFFIX = '0002';

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with numeric
 * references, so "<" becomes "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape each
 * value they put into it.
 */
const page = (reply: FastifyReply, title: string, body: string) => {
  reply.type('text/html; charset=utf-8');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#21313f}h1{font-size:22px;color:#1b358f}
label{display:block;margin:12px 0 4px}input{font-size:16px;padding:6px;width:100%;max-width:320px}
button,a.button{display:inline-block;margin-top:16px;font-size:16px;padding:10px 18px;background:#1b358f;color:#fff;border:0;text-decoration:none}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
};

/**
 * Compares the contents in constant time; strings of different length return false before
 * timingSafeEqual, which throws on buffers of unequal size.
 */
const same = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The session and fares a key field names, when its checksum is this back end's and the fares are current. */
const bookingOfKey = (state: ServerState, keyfield: unknown, checksum: unknown) => {
  if (typeof keyfield !== 'string' || typeof checksum !== 'string') return undefined;
  // The checksum is compared before the key field is taken apart, so a key field that fails it
  // never reaches the session lookup.
  if (!same(paymentChecksum(keyfield), checksum)) return undefined;
  // Cutting at the last dash lets the session id contain dashes itself: "ab-cd-1700" gives session
  // "ab-cd" and posting time "1700".
  const cut = keyfield.lastIndexOf('-');
  const session = state.sessions.get(keyfield.slice(0, cut));
  const choice = session && fareChoiceOf(session);
  // The posting time ties the link to one choice of fares; once the session holds a choice with
  // another postedAt, the old link stops working.
  if (!session || !choice || String(choice.postedAt) !== keyfield.slice(cut + 1)) return undefined;
  return { session, choice };
};

const keyQuery = (keyfield: string, checksum: string) =>
  `REQUEST_KEYFIELD=${encodeURIComponent(keyfield)}&CHECKSUM=${encodeURIComponent(checksum)}`;

const hidden = (keyfield: string, checksum: string) =>
  `<input type="hidden" name="REQUEST_KEYFIELD" value="${escapeHtml(keyfield)}">` +
  `<input type="hidden" name="CHECKSUM" value="${escapeHtml(checksum)}">`;

/**
 * Removes whitespace and nothing else, so letters or dashes stay in and fail the patterns of the
 * card post; a value that is no string becomes empty and fails them too.
 */
const digitsOnly = (value: unknown) => (typeof value === 'string' ? value.replace(/\s+/g, '') : '');

/**
 * 32 characters, leaving out I, O, 0 and 1, which are easily misread.
 */
const REFERENCE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * Writes the count of issued bookings plus one as five base-32 digits, with A as zero: the first
 * booking gives "ZAAAAB", the 33rd "ZAAABB". The result changes only when state.issued grows, so a
 * reference must be stored before the next one is asked for.
 */
const nextReference = (state: ServerState) => {
  let n = state.issued.size + 1;
  let text = '';
  for (let i = 0; i < 5; i += 1) {
    text = REFERENCE_LETTERS[n % REFERENCE_LETTERS.length] + text;
    n = Math.floor(n / REFERENCE_LETTERS.length);
  }
  return `Z${text}`;
};

/**
 * The cash the site charges. Points spent on the booking pay part of it: their spend names the cash left to
 * pay, never more than the basket's own cash.
 */
const cashToPay = (session: BookingSession, basket: ReturnType<typeof buildBasket>): number => {
  const full = Number(basket.cartTotal.cash.amount) || 0;
  const spend = sessionData(session).pointsSpend;
  // With a full price of 300, a spend that leaves 120 charges 120 and one that leaves 350 charges
  // 300; a spend without flight points charges the full 300.
  return spend && spend.pointsFlights > 0 ? Math.min(full, spend.priceFlights) : full;
};

/** The confirmation data of the paid basket, as the back end's retrieval answers. */
const confirmationOf = (session: BookingSession, reference: string, serial: number) => {
  const basket = buildBasket(sessionData(session));
  const choice = fareChoiceOf(session)!;
  const travellers = passengersPartOf(session)?.passengers ?? [];
  const passengers = travellers.map(({ surname, name, typePax }) => ({
    firstName: name,
    lastName: surname,
    type: typePax,
  }));
  // The basket's taxes are split evenly over the travellers below, whatever their type; an amount
  // that is not numeric counts as 0.
  const taxes = Number(basket.cartTotal.cash.taxes.amount) || 0;
  return {
    bookingSummary: {
      booking: {
        reference,
        travelType: choice.fares.length > 1 ? 'round_trip' : 'one_way',
        passengers,
        trip: basket.bounds.map((bound, index) => ({
          bound: {
            id: bound.bound.id,
            segments: bound.bound.segments,
            fares: [{ bookingClassName: choice.fares[index]?.bookingClassName, name: bound.fareName }],
          },
        })),
      },
    },
    // one ticket per traveller, written as the issuer prints it: carrier code, a dash, ten digits
    passengersExtras: travellers.map((_traveller, index) => [
      { ticketNumber: `114-21${String(serial * 10 + index).padStart(8, '0')}` },
    ]),
    cost: {
      total: {
        cash: { amount: cashToPay(session, basket), currencyCode: basket.cartTotal.cash.currencyCode },
        points: { amount: basket.cartTotal.points.amount },
      },
      passengers: passengers.map(() => ({
        taxes: { cash: { amount: passengers.length ? taxes / passengers.length : 0 } },
      })),
    },
    selection: {},
  };
};

/**
 * The payment site: a before-payment summary, the card form, the issuer's refusal and the confirmation
 * address. Paying issues the booking of the key field's session, which the confirmation request then reads.
 */
export const paymentRoutes: RouteModule = (app, state) => {
  const refused = (reply: FastifyReply, why: string) =>
    page(
      reply.code(200),
      'Payment refused',
      `<p id="refusal">${escapeHtml(why)}</p><p>No amount was charged. Close this page to return to your booking.</p>`,
    );

  app.get(`${PAYMENT_SITE}/pay`, async (req, reply) => {
    const q = req.query as Record<string, string>;
    const booking = bookingOfKey(state, q.REQUEST_KEYFIELD, q.CHECKSUM);
    if (!booking) return reply.redirect(`${PAYMENT_SITE}/refused?reason=key`, 303);
    // A phone_id that is no plain string, such as a repeated parameter parsed into an array, is
    // dropped.
    const phone = typeof q.phone_id === 'string' ? `&phone_id=${encodeURIComponent(q.phone_id)}` : '';
    return reply.redirect(
      `${PAYMENT_SITE}/beforPayment?${keyQuery(q.REQUEST_KEYFIELD, q.CHECKSUM)}${phone}`,
      303,
    );
  });

  app.get(`${PAYMENT_SITE}/beforPayment`, async (req, reply) => {
    const q = req.query as Record<string, string>;
    const booking = bookingOfKey(state, q.REQUEST_KEYFIELD, q.CHECKSUM);
    if (!booking) return reply.redirect(`${PAYMENT_SITE}/refused?reason=key`, 303);
    const basket = buildBasket(sessionData(booking.session));
    const total = `${cashToPay(booking.session, basket)} ${basket.cartTotal.cash.currencyCode ?? ''}`;
    // The language is read in the browser from this origin's localStorage, and textContent keeps
    // the stored value from being parsed as markup.
    const language = `<p>Page language: <span id="language"></span></p>
<script>document.getElementById('language').textContent = localStorage.getItem('language') || '';</script>`;
    return page(
      reply,
      'Review and pay',
      `<p>Amount to pay: <strong id="amount">${escapeHtml(total)}</strong></p>${language}
<a class="button" id="toCard" href="${PAYMENT_SITE}/card?${keyQuery(q.REQUEST_KEYFIELD, q.CHECKSUM)}">Pay by card</a>`,
    );
  });

  app.get(`${PAYMENT_SITE}/card`, async (req, reply) => {
    const q = req.query as Record<string, string>;
    if (!bookingOfKey(state, q.REQUEST_KEYFIELD, q.CHECKSUM))
      return reply.redirect(`${PAYMENT_SITE}/refused?reason=key`, 303);
    // The key field and checksum travel on as hidden inputs because the post reads them from its
    // body, not from the address.
    return page(
      reply,
      'Card details',
      `<form method="post" action="${PAYMENT_SITE}/card">${hidden(q.REQUEST_KEYFIELD, q.CHECKSUM)}
<label for="card">Card number</label><input id="card" name="card" inputmode="numeric" autocomplete="cc-number">
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" autocomplete="cc-exp">
<label for="cvv">Security code</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc">
<button type="submit" id="pay">Pay now</button></form>`,
    );
  });

  app.post(`${PAYMENT_SITE}/card`, async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const booking = bookingOfKey(state, body.REQUEST_KEYFIELD, body.CHECKSUM);
    if (!booking) return reply.redirect(`${PAYMENT_SITE}/refused?reason=key`, 303);
    const card = digitsOnly(body.card);
    const validCard = /^\d{12,19}$/.test(card) && /^\d{3,4}$/.test(digitsOnly(body.cvv));
    // "4000 0000 0000 0002" has a valid form but the refused ending, so the reason is "issuer"; a
    // malformed number or security code gives "card". Both leave before anything is issued.
    if (!validCard || card.endsWith(REFUSED_CARD_SUFFIX))
      return reply.redirect(`${PAYMENT_SITE}/refused?reason=${validCard ? 'issuer' : 'card'}`, 303);
    const { session, choice } = booking;
    // The note of an earlier payment counts only for the same posting time, so newly posted fares
    // get a booking of their own.
    const kept = session.data.issuedBooking as { reference: string; forPostedAt: number } | undefined;
    const postedAt = Number(choice.postedAt);
    // paying twice on the same page issues the booking once
    let reference = kept && kept.forPostedAt === postedAt ? kept.reference : undefined;
    if (!reference) {
      // The reference and the serial both come from the size of state.issued, so both must be
      // taken before the set below raises it. Nothing is awaited in between, so another request
      // cannot take the same number.
      reference = nextReference(state);
      const data = confirmationOf(session, reference, state.issued.size + 1);
      const lastName = data.bookingSummary.booking.passengers[0]?.lastName ?? '';
      state.issued.set(reference, {
        reference,
        lastName,
        sessionId: session.id,
        forPostedAt: postedAt,
        data,
      });
      session.data.issuedBooking = { reference, forPostedAt: postedAt };
    }
    // Status 303 makes the browser fetch the confirmation with GET, so reloading that page does
    // not post the card again.
    return reply.redirect(`${PAYMENT_SITE}/confirmation?booking=${encodeURIComponent(reference)}`, 303);
  });

  app.get(`${PAYMENT_SITE}/refused`, async (req, reply) => {
    const reason = (req.query as Record<string, string>).reason;
    // Any reason other than "issuer" or "card", a missing one included, reads as an invalid link.
    const why =
      reason === 'issuer'
        ? 'Your card issuer declined the payment.'
        : reason === 'card'
          ? 'The card details are not valid.'
          : 'This payment link is not valid any more.';
    return refused(reply, why);
  });

  app.get(`${PAYMENT_SITE}/confirmation`, async (req, reply) => {
    const reference = (req.query as Record<string, string>).booking;
    const issued = typeof reference === 'string' ? state.issued.get(reference) : undefined;
    if (!issued) return refused(reply, 'No payment was made.');
    return page(
      reply,
      'Payment received',
      `<p>Booking <strong id="reference">${escapeHtml(issued.reference)}</strong> is confirmed.</p>`,
    );
  });
};
