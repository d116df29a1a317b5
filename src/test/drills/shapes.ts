/*
 * Builds fast-check arbitraries for the replies of the booking steps, from scalars through prices,
 * segments and fares up to whole replies. Each constant is built at load from those above it, so
 * their order matters. A field that is present gets its usual type five times in six and a
 * replyValue otherwise; two levels deep, both keep their type in 25 of 36 cases. Most replies wrap
 * this in a strict record, so data itself is there while its contents vary.
 */
import fc from 'fast-check';
import { replyValue } from './replies';

/*
 * Replies near the shapes the booking steps read: every field may be absent, and now and then holds anything
 * at all in place of its usual type, so that property runs reach the code behind the first field checks.
 */

type Fields = Record<string, fc.Arbitrary<unknown>>;

/** A record of these fields, each one optional and sometimes of another type. */
export const loose = (fields: Fields) =>
  fc.record(
    Object.fromEntries(
      Object.entries(fields).map(([key, arbitrary]) => [
        key,
        fc.oneof({ weight: 5, arbitrary }, { weight: 1, arbitrary: replyValue }),
      ]),
    ),
    { requiredKeys: [] },
  );

/**
 * The cap of three also bounds nested lists: three bounds of three segments give at most nine
 * segments in one list. Empty lists can occur as well.
 */
const few = <T>(arbitrary: fc.Arbitrary<T>) => fc.array(arbitrary, { maxLength: 3 });
/**
 * Serves amounts, durations, ids and quantities alike, so each of them can be zero or -1.
 */
const count = fc.integer({ min: -1, max: 30000 });
/**
 * The fixed words let comparisons match now and then; CLASSIC has seven letters, so the random
 * strings of up to six could never produce it.
 */
const text = fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom('CLASSIC', 'LITE', 'QX', '12A', 'ADT'));
/**
 * Covers a time in UTC, the same time without a zone, which JavaScript reads as local, a date with
 * month 13, a word and an empty string.
 */
const day = fc.constantFrom('2027-03-01T08:00:00Z', '2027-03-01T08:00:00', '2027-13-45', 'soon', '');
const currency = fc.constantFrom('USD', 'ILS', 'PTS', '');
const flag = fc.boolean();

/**
 * The two amounts are drawn apart, so originalAmount may be lower than amount, for example 50
 * against 200.
 */
const price = loose({ amount: count, originalAmount: count, currencyCode: currency });
export const netPrice = loose({
  cash: price,
  points: loose({ amount: count, currencyCode: currency, taxes: price }),
});
const airport = loose({
  code: fc.constantFrom('TLV', 'LHR', 'JFK', ''),
  label: text,
  location: loose({ city: text, country: text }),
});

/**
 * Departure, arrival and duration are independent, so a flight may land before it leaves. The
 * numbers in idAncillaries come back as boundId in the basket and id in the catalogue, which lets
 * separate replies refer to the same segment; the string form covers an id of the other type.
 */
const segment = loose({
  segmentId: text,
  carrier: fc.constantFrom('QX', 'AT', ''),
  flightNumber: text,
  aircraftType: fc.constantFrom('777', '772', '787', '32N', 'TRN', ''),
  departureDate: day,
  arrivalDate: day,
  departureAirport: airport,
  arrivalAirport: airport,
  duration: count,
  nextTransitDuration: count,
  stops: few(loose({ airport: loose({ label: text }), date: day })),
  mealTypes: few(text),
  occupancy: fc.constantFrom('red', 'yellow', 'green'),
  isVesnar: flag,
  idAncillaries: fc.constantFrom(101, 102, 201, '101'),
  airline: loose({ label: text }),
});

/**
 * The flags are independent, so several fares of one bound can be cheapest at once, or none.
 */
const fare = loose({
  name: text,
  labelKey: text,
  bookingClassName: fc.constantFrom('economy', 'premium', 'business', 'first'),
  cabinTypeName: text,
  idOffer: count,
  rbd: text,
  netPrice,
  cheapest: flag,
  recommended: flag,
  bestValue: flag,
  nbSeatLeft: count,
  mixedCabins: few(loose({ flightNumber: text, cabinTypeName: text })),
  details: loose({ benefits: few(text), quorelBenefits: few(text) }),
});

/**
 * Shared by the bound lists and the basket. A bound may be flagged for points and cash together,
 * or for neither.
 */
export const bound = loose({
  id: text,
  flightId: count,
  duration: count,
  train: flag,
  isPointsBound: flag,
  isCashBound: flag,
  boundInfo: loose({
    initialFlight: loose({ isTrain: flag, airline: loose({ iconKey: text, label: text }) }),
  }),
  segments: few(segment),
  fares: few(fare),
});

const results = loose({
  directBounds: loose({ bounds: few(bound) }),
  indirectBounds: loose({ bounds: few(bound) }),
  railAndFlyBounds: loose({ bounds: few(bound) }),
});

/** A bound list or offer reply for that bound key. */
export const listReply = (key: string) => fc.record({ data: loose({ trip: loose({ [key]: results }) }) });

export const fareReply = fc.record({
  data: loose({ timeToThink: loose({ cost: netPrice, period: count, appliesTo: count }) }),
});

/**
 * The three passenger lists are drawn separately: ADT may have a price but no count, or appear
 * twice, and tax need not equal the sum of taxes.
 */
export const summaryReply = fc.record({
  data: loose({
    flightPrice: loose({
      listPaxPrice: few(
        loose({
          typePax: text,
          basePriceNoSurcharges: count,
          basePriceNoSurchargesDiscounted: count,
          surcharges: count,
          tax: count,
          taxes: few(loose({ description: text, amount: count })),
        }),
      ),
      listPaxPoints: few(loose({ typePax: text, basePriceNoSurcharges: count })),
    }),
    currency,
    listPaxNum: few(loose({ typePax: text, num: count })),
  }),
});

/**
 * Passenger and bound ids come as numbers and as strings, so a strict comparison can miss an item
 * that belongs to the same passenger.
 */
const basketItem = loose({
  type: fc.constantFrom('SEAT', 'BAG', 'QXPV', 'FARE', 'MEAL'),
  idPax: fc.constantFrom(1, 2, 3, '1'),
  boundId: fc.constantFrom(101, 102, 201, '201'),
  price: netPrice,
  isRemovable: flag,
  seatName: text,
  quantity: count,
  name: text,
});

/**
 * Nothing ties the parts together: ancillaries may name passengers absent from the list, and
 * cartTotal is not the sum of the items.
 */
export const basketReply = fc.record({
  data: loose({
    cart: loose({
      bounds: few(loose({ bound, fareName: text, bookingClassName: text, flightId: count })),
      ancillaries: few(basketItem),
      passengers: few(loose({ idPax: count, typePax: text, firstName: text, lastName: text })),
      cartTotal: netPrice,
      timeToThink: loose({ cost: netPrice, isSelected: flag }),
      pointsPackages: few(
        loose({ name: text, pointsAmount: count, selectedPackAmount: count, packagePrice: netPrice }),
      ),
      discounts: few(loose({ amount: count, currencyCode: currency })),
    }),
  }),
});

export const paxInfoReply = fc.record({
  data: loose({
    passengers: few(
      loose({
        name: text,
        values: loose({
          firstName: text,
          lastName: text,
          type: fc.constantFrom('ADT', 'CHD', 'INF', 'SRC', 'YTH', 'XXX'),
          civility: fc.constantFrom('Mr', 'Ms', 'Dr', 'mrs'),
          birthDay: day,
          quorelNumber: text,
          specialAssistance: loose({
            visuallyImpaired: flag,
            assistanceDogOptions: flag,
            assistanceDogWeight: count,
          }),
        }),
      }),
    ),
    features: loose({ genderSelection: flag, eMailAuthorize: flag }),
  }),
});

/**
 * Stands for seat segments and baggage bounds alike. The id 0 is there because a truthiness check
 * would take it for a missing id.
 */
const catalogSegment = loose({
  id: fc.constantFrom(101, 102, 201, '101', 0),
  idFlight: fc.constantFrom(1, 2),
  segmentNumber: count,
  isSelectable: flag,
  from: airport,
  to: airport,
  passengers: few(loose({ idPax: count, bags: few(loose({ code: text, price: netPrice, weight: count })) })),
});

export const catalogReply = fc.record({
  data: loose({
    seat: loose({ itemId: count, bundleId: text, isDisabled: flag, boundSegments: few(catalogSegment) }),
    baggage: loose({ itemId: count, bundleId: text, isDisabled: flag, bounds: few(catalogSegment) }),
    qxpv: loose({
      bundleId: text,
      isDisabled: flag,
      total: netPrice,
      passengers: few(loose({ prices: few(netPrice) })),
    }),
  }),
});

/**
 * Each row draws its own cells, so rows differ in length, and an aisle cell may still carry a
 * seat.
 */
const cabin = loose({
  rows: few(
    loose({
      cells: few(
        loose({
          type: fc.constantFrom('seat', 'space', 'aisle', 'exit', 'wing'),
          seat: loose({ name: text, notAvailable: flag, price: netPrice, characteristics: few(text) }),
        }),
      ),
    }),
  ),
  seatTypes: few(loose({ name: text, color: text, labelCode: text, dreamLiner: flag })),
  fullEconomy: flag,
});

/**
 * Has no strict data record around it, so even the passengers field at the top can be missing.
 */
export const seatmapReply = loose({ passengers: few(loose({ seatmap: cabin })) });
export const previewReply = cabin;

/**
 * Mixes an https address with a javascript: one, a plain http one and an empty string, so the code
 * that reads url meets more than one scheme.
 */
export const paymentReply = fc.record({
  data: loose({
    url: fc.constantFrom(
      'https://pay.example/pay',
      'javascript:alert(1)',
      'http://127.0.0.1:1/payment-site/pay',
      '',
    ),
    keyfield: text,
    checksum: text,
    phone_id: text,
  }),
});

/**
 * Here data is the list itself, and it is an array in every run, though its entries may be empty
 * records.
 */
export const prefixReply = fc.record({ data: few(loose({ value: text, countryIsoCode: text })) });
export const paxReply = fc.record({ data: loose({ temporaryPNR: text }) });

/**
 * Amounts arrive as text, and the way of parsing matters: for '1,200' Number gives NaN and
 * parseFloat gives 1, while for '' Number gives 0 and parseFloat NaN.
 */
const amountText = fc.constantFrom('300.50', '0', '', 'free', '1,200');
/**
 * Minimum and maximum are independent, so a range can run from 300.50 down to 0, and an amount may
 * come without its flag.
 */
export const conditionsReply = fc.record({
  data: few(
    loose({
      paxType: fc.constantFrom('ADT', 'CHD', 'INF', 'XXX'),
      currency,
      reissueBD: flag,
      amountReissueBDMin: amountText,
      amountReissueBDMax: amountText,
      refundBD: flag,
      refundAD: flag,
      amountRefundBDMin: amountText,
      amountRefundBDMax: amountText,
      amountRefundADMax: amountText,
      tlvToUs: flag,
      usToTlv: flag,
      textRules: fc.constantFrom('line one/nline two', '', 'x'),
    }),
  ),
});
