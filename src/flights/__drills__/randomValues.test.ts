/*
 * Feeds random values to the functions that turn flight replies into what the screen draws, with
 * no store, server or rendering. Generated bounds and lists pass through readableBoundsReply
 * first, so the functions behind it meet only what that step lets through. The first two tests
 * drop the results and fail only when a call throws; the logo test also checks the returned
 * markup.
 */
import fc from 'fast-check';
import { Bounds, PriceTypes } from '@/core/enums';
import { asJson, replyValue } from '@/test/drills/replies';
import { bound, listReply } from '@/test/drills/shapes';
import { allBounds, boundLists, faresOf, findOtherBoundMatch, hasAllLists } from '../bounds';
import {
  awardBadgeOf,
  classOrder,
  classPriceSummary,
  faresOfClassByPrice,
  mixedCabinClasses,
  seatsLeftByClass,
} from '../list/classSummary';
import {
  benefitRowsOf,
  clubBenefitsOf,
  farePricesOf,
  fareTagOf,
  recommendedClassOf,
} from '../fares/fareValues';
import { holdPricesOf, isPointsHoldOffered } from '../hold/holdValues';
import { boundDurationOf, extraDaysOf, hasLayoverAfter } from '../details/detailsValues';
import { durationText, extraDays } from '../list/flightTimes';
import { buildRows } from '../screen/rows';
import { readableBoundsReply } from '../readableBounds';
import { isLogoKey, sanitizeSvg } from '../svg';

const display = fc.constantFrom(PriceTypes.cash, PriceTypes.points);
/** A bound as the lists hand it on: any reply's entry, once read by the list load. */
const anyBound = fc
  .oneof({ weight: 3, arbitrary: bound }, { weight: 1, arbitrary: replyValue })
  .map((given) => {
    // The value is wrapped as the only direct bound of an outbound reply, then picked out at the
    // same place. It can come back undefined, which the tests below have to allow for.
    const reply = readableBoundsReply({
      data: { trip: { outbound: { directBounds: { bounds: [asJson(given)] } } } },
    });
    return reply.data?.trip?.outbound?.directBounds?.bounds?.[0];
  });
/**
 * Generates whole replies, about three in four shaped like a list and the rest arbitrary, and
 * keeps only the part under the given key, which may be undefined.
 */
const anyResults = (key: string) =>
  fc
    .oneof({ weight: 3, arbitrary: listReply(key) }, { weight: 1, arbitrary: replyValue })
    .map((reply) => (readableBoundsReply(asJson(reply)) as any)?.data?.trip?.[key]);

describe('random values through the flights transforms', () => {
  it('the bound lists, the match of a re-priced fare and the screen rows take any results', () => {
    fc.assert(
      fc.property(
        anyResults('outbound'),
        anyResults('returnBound'),
        anyBound,
        display,
        fc.boolean(),
        (out, back, chosen, shown, oneWay) => {
          boundLists(out);
          hasAllLists(back);
          for (const item of allBounds(out)) {
            for (const fare of faresOf(item)) findOtherBoundMatch(back, fare, 7, shown);
          }
          // typeof answers 'object' for null and for arrays as well, so both are ruled out before
          // the value may stand as a chosen bound.
          const chosenBound = chosen && typeof chosen === 'object' && !Array.isArray(chosen) ? chosen : null;
          // Results that lack a list are passed as undefined, so buildRows gets complete results
          // or none. The one-way and both-selected flags come from a separate random boolean, so
          // they combine freely with any lists and any chosen bound.
          buildRows({
            sections: [
              {
                boundType: Bounds.OutBound,
                results: hasAllLists(out) ? out : undefined,
                chosenBound,
                hasChosenFlight: !!chosenBound,
              },
              {
                boundType: Bounds.ReturnBound,
                results: hasAllLists(back) ? back : undefined,
                chosenBound: null,
                hasChosenFlight: false,
              },
            ] as never,
            display: shown,
            isOneWay: oneWay,
            isBothFaresSelected: !oneWay,
          });
        },
      ),
      { numRuns: 300 },
    );
  });

  it('the card, fare, hold and details values take any bound the lists hold', () => {
    fc.assert(
      fc.property(anyBound, display, fc.boolean(), replyValue, (given, shown, rtl, offer) => {
        const item = (given && typeof given === 'object' ? given : {}) as any;
        const fares = faresOf(item);
        classOrder(fares as never, rtl);
        classPriceSummary(fares as never);
        seatsLeftByClass(fares as never, 5);
        mixedCabinClasses(fares as never);
        awardBadgeOf(fares as never, 'economy');
        faresOfClassByPrice(fares as never, 'business', shown);
        for (const fare of fares) {
          const recommended = recommendedClassOf(fare, shown === PriceTypes.points);
          fareTagOf(fare, recommended);
          farePricesOf(fare, shown);
          benefitRowsOf(fare.details?.benefits, () => true);
          clubBenefitsOf(fare.details?.quorelBenefits, () => true);
        }
        boundDurationOf(item);
        // Entries that are null or not objects are dropped, since the loop itself reads
        // segment.departureDate and would throw before reaching the functions under test.
        const segments = Array.isArray(item.segments)
          ? item.segments.filter((s: unknown) => s && typeof s === 'object')
          : [];
        // The last-segment flag uses the filtered length: with two segments left it is false for
        // index 0 and true for index 1.
        segments.forEach((segment: any, index: number) => {
          extraDaysOf(segment.departureDate, segment.arrivalDate);
          extraDays(segment.departureDate, segment.arrivalDate);
          hasLayoverAfter(segment, index === segments.length - 1);
          durationText(segment.duration, '%1$sh %2$sm');
        });
        // holdPricesOf gets an object or undefined, while isPointsHoldOffered gets the value as
        // generated, so it must also cope with null, numbers and strings.
        const hold = asJson(offer) as any;
        holdPricesOf(hold && typeof hold === 'object' ? hold : undefined);
        isPointsHoldOffered(hold as never, true, 5000);
      }),
      { numRuns: 300 },
    );
  });

  it('logo markup of any kind is cleaned or refused, never passed through with a script', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.constantFrom(
            '<svg><script>alert(1)</script><path d="M0 0"/></svg>',
            '<svg onload="x()"><path d="M0 0"/></svg>',
            '<svg><a href="javascript:x()"><path/></a></svg>',
            '<html>down</html>',
          ),
        ),
        (markup) => {
          isLogoKey(markup);
          const clean = sanitizeSvg(markup);
          // undefined means the markup was refused, which is a valid outcome; only returned markup
          // is searched, in any letter case.
          if (clean !== undefined) expect(clean).not.toMatch(/<script|onload|javascript:/i);
        },
      ),
      { numRuns: 300 },
    );
  });
});
