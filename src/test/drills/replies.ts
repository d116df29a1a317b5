import fc from 'fast-check';

/**
 * Field names the booking replies carry, so that random bodies often take the shapes the app reads: bounds,
 * fares and prices, the basket, passenger templates, the extras' catalogue and seat maps, payment addresses.
 */
export const BOOKING_KEYS = [
  'data',
  'errors',
  'status',
  'trip',
  'outbound',
  'returnBound',
  'directBounds',
  'indirectBounds',
  'railAndFlyBounds',
  'bounds',
  'bound',
  'id',
  'flightId',
  'segments',
  'segmentId',
  'fares',
  'name',
  'fareName',
  'labelKey',
  'bookingClassName',
  'idOffer',
  'rbd',
  'netPrice',
  'cash',
  'points',
  'amount',
  'originalAmount',
  'currencyCode',
  'taxes',
  'timeToThink',
  'cost',
  'period',
  'appliesTo',
  'flightPrice',
  'listPaxPrice',
  'currency',
  'listPaxNum',
  'cart',
  'cartTotal',
  'ancillaries',
  'passengers',
  'type',
  'idPax',
  'boundId',
  'price',
  'prices',
  'pointsPackages',
  'selectedPackAmount',
  'packagePrice',
  'pointsAmount',
  'temporaryPNR',
  'values',
  'features',
  'value',
  'countryIsoCode',
  'seat',
  'baggage',
  'qxpv',
  'boundSegments',
  'isSelectable',
  'isDisabled',
  'idFlight',
  'from',
  'to',
  'code',
  'seatmap',
  'rows',
  'cells',
  'seatTypes',
  'url',
  'keyfield',
  'checksum',
  'paxType',
  'departureDate',
  'arrivalDate',
  'departureAirport',
  'arrivalAirport',
  'aircraftType',
  'flightNumber',
  'carrier',
  'isPointsBound',
  'total',
];

const leaf = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom('2027-03-01T08:00:00Z', '777', 'economy', 'USD', 'QX', 'SEAT', '', 'ADT', 'https://x.test'),
  fc.integer({ min: -5, max: 3000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);

export const { value: replyValue } = fc.letrec<{
  value: unknown;
  list: unknown[];
  record: Record<string, unknown>;
}>((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('record')),
  list: fc.array(tie('value'), { maxLength: 4 }),
  record: fc.dictionary(fc.constantFrom(...BOOKING_KEYS), tie('value'), { maxKeys: 6 }),
}));

/** A whole reply: mostly a record under `data`, sometimes anything, with a status that may be a failure. */
export const randomReply = fc.record({
  body: fc.oneof(
    { weight: 3, arbitrary: fc.record({ data: replyValue }) },
    { weight: 2, arbitrary: fc.dictionary(fc.constantFrom(...BOOKING_KEYS), replyValue, { maxKeys: 5 }) },
    { weight: 1, arbitrary: replyValue },
  ),
  status: fc.constantFrom(200, 200, 200, 201, 400, 500),
});

/** What a reply can hold once it has gone through JSON. */
export const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');
