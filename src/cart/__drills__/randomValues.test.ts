/*
 * Feeds generated replies straight to the cart's transforms, with no screen and no back end.
 * Mostly the property is that nothing throws, so many results are dropped unread. The first test
 * stores a basket and lets the selectors, the footer and the split read what the slice kept; the
 * second hands raw replies to the conditions and payment helpers and builds a points request from
 * a store holding a random bound.
 */
import fc from 'fast-check';
import { Bounds, PriceTypes } from '@/core/enums';
import { setupStore } from '@/core/app/store';
import { setBoundAndFare } from '@/flights/slice';
import { readableBoundsReply } from '@/flights/readableBounds';
import { asJson, replyValue } from '@/test/drills/replies';
import { basketReply, bound, netPrice, paymentReply } from '@/test/drills/shapes';
import { readEveryBookingSelector } from '@/test/drills/selectors';
import { extractFlightInfo } from '../api';
import { ticketNumbersOf } from '../conditions/api';
import { buildModalData, orderedEntries } from '../conditions/modalData';
import { footerValues } from '../footer/footerValues';
import { isConfirmationAddress, paymentAddress } from '../payment/addresses';
import { buildPointsRequest } from '../points/pointsRequest';
import { selectionFromBasket, totalsOf } from '../points/selection';
import { setCartData } from '../slice';
import {
  buildAncillaries,
  buildFareSearch,
  buildRatePairs,
  sliderDataOfCart,
  sliderMove,
} from '../split/engine';

const anything = replyValue.map(asJson);
/**
 * With weights 3 and 1, about three baskets in four come from the basket generator and the rest
 * are arbitrary values, so both small defects and wholly wrong replies are tried.
 */
const basket = fc
  .oneof({ weight: 3, arbitrary: basketReply }, { weight: 1, arbitrary: replyValue })
  .map(asJson);
/**
 * The empty requiredKeys lets a record come without services, and the second branch replaces the
 * whole list with an arbitrary value.
 */
const rates = fc.oneof(
  fc.array(
    fc.record(
      {
        services: fc.array(
          fc.record({ type: fc.constantFrom('FARE', 'SEAT', 'BAG', 'QXPV'), rates: anything }),
        ),
      },
      { requiredKeys: [] },
    ),
    { maxLength: 2 },
  ),
  anything,
);

/** The split's documented refusals: no rates for a product, no product for the points, no split at all. */
const splitRefusal = /no rates|no product|no rate|no split/;
/**
 * Passes when the work returns or when it throws one of the documented refusals. Any other error,
 * such as reading a property of undefined, has a message that does not match and fails the
 * property.
 */
const orRefused = (work: () => unknown) => {
  try {
    work();
  } catch (failure) {
    expect((failure as Error).message).toMatch(splitRefusal);
  }
};

describe('random values through the cart transforms', () => {
  it('a basket of any shape is stored readably: every selector, the footer and the split read it', () => {
    fc.assert(
      fc.property(
        basket,
        rates,
        fc.integer({ min: 0, max: 100000 }),
        fc.boolean(),
        (reply, rateList, balance, points) => {
          // A new store for each run, so no field of an earlier basket can hide a gap in this one.
          const store = setupStore();
          store.dispatch(setCartData(reply as never));
          const { cart } = store.getState();
          readEveryBookingSelector(store.getState());
          // This also requires bounds to be a list whatever the reply held, since forEach is
          // called on it directly.
          cart.bounds.forEach(extractFlightInfo);
          selectionFromBasket(cart.pointsPackages);
          totalsOf(selectionFromBasket(cart.pointsPackages));
          footerValues({
            cartTotal: cart.cartTotal,
            pointsCartTotal: cart.pointsCartTotal,
            timeToThink: cart.timeToThink as never,
            balance,
            priceDisplayedAs: points ? PriceTypes.points : PriceTypes.cash,
          });
          orRefused(() =>
            buildRatePairs(
              [...buildAncillaries(cart.ancillaries), ...buildFareSearch(cart.bounds)],
              rateList,
            ),
          );
          // Both calls share one wrapper because the move needs the data from the first, and a
          // refusal there ends the step. Half the balance can be a fraction: 7 gives 3.5.
          orRefused(() => {
            const data = sliderDataOfCart(cart as never, rateList);
            sliderMove(data, balance, balance / 2, cart.cartTotal);
          });
        },
      ),
      { numRuns: 300 },
    );
  });

  it('conditions, payment and packages replies of any shape give their records or nothing', () => {
    // Returning the key is enough, as the texts built from it are not compared.
    const t = (key: string) => key;
    fc.assert(
      fc.property(
        anything,
        fc.oneof(paymentReply, replyValue).map(asJson),
        // a chosen bound as the lists hand it on
        fc
          .oneof(bound, replyValue)
          .map((given) =>
            readableBoundsReply({
              data: { trip: { outbound: { directBounds: { bounds: [asJson(given)] } } } },
            }),
          )
          .map((reply) => reply.data?.trip?.outbound?.directBounds?.bounds?.[0] ?? null),
        fc.oneof(netPrice, replyValue).map(asJson),
        (conditions, payment, chosen, price) => {
          orderedEntries(conditions);
          buildModalData(t as never, conditions);
          ticketNumbersOf(conditions);
          const address = paymentAddress(payment as never);
          // Undefined is a valid answer for a reply without a usable address; anything else must
          // start with http or https and hold no whitespace.
          if (address !== undefined) expect(address).toMatch(/^https?:\/\/[^\s]+$/);
          // The verdict is ignored; the check must merely cope with a url of any type or none at
          // all.
          isConfirmationAddress((payment as { data?: { url?: unknown } } | null)?.data?.url);
          const store = setupStore();
          // The bound may be null, and the random price serves as fare name only when it is a
          // string, otherwise CLASSIC is used.
          store.dispatch(
            setBoundAndFare({
              boundType: Bounds.OutBound,
              bound: chosen as never,
              fareName: typeof price === 'string' ? price : 'CLASSIC',
              isFareSelected: true,
            }),
          );
          buildPointsRequest(store.getState());
        },
      ),
      { numRuns: 300 },
    );
  });
});
