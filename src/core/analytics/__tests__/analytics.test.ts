/*
 * Checks the event builders and senders by feeding them plain objects and reading back what
 * analyticsRecorder holds under an event name. The recorder and the chosen service are shared
 * state, so hooks reset both around each test. The blocks follow the events in turn: search,
 * result bounds, recent search, cart and purchase, then the behaviour of a failing service. Inputs
 * with missing or oddly shaped parts are run through the senders as well, because those swallow
 * errors and the recorded event is what shows that building worked.
 */
import { setAnalyticsService } from '@/core/platform/analytics';

import {
  analyticsLogEvent,
  analyticsLogScreenView,
  analyticsRecorder,
  buildPurchaseParams,
  createBoundsToAnalytics,
  createCartToAnalytics,
  createConfirmationToAnalytics,
  logFlightsEvent,
  sendRecentSearchEvent,
} from '..';

// The recorder outlives a single test. Without the clear, named() would also return earlier
// events, and the checks that read the first entry or compare the whole list would see the wrong
// ones.
beforeEach(() => analyticsRecorder.clear());
// Undoes the failing stub installed by the last block. Events still arrive in the recorder after
// this call, as the tests from the second one on rely on it.
afterEach(() => setAnalyticsService(undefined));

/**
 * Second-leg keys shared by two events. Both builders spell these five alike, although their
 * outbound date keys differ (outboundDate and outBoundDate).
 */
const RETURN_KEYS = [
  'returnBoundOriginCode',
  'returnBoundOriginCityName',
  'returnBoundDestinationCode',
  'returnBoundDestinationCityName',
  'returnBoundDate',
];

describe('flightSearch', () => {
  // City names travel apart from the request and are matched to the codes by role, so the second
  // pair mirrors the first for a return trip.
  const cities = {
    originLocation: 'Tel Aviv',
    destLocation: 'London',
    secondOriginLocation: 'London',
    secondDestLocation: 'Tel Aviv',
  };

  it('a round trip sends both legs, each code beside its city', async () => {
    const request = {
      origin: 'TLV',
      destination: 'LHR',
      departureDate: '2024-05-01T00:00:00.000Z',
      returnDate: '2024-05-08T00:00:00.000Z',
      secondOrigin: 'LHR',
      secondDestination: 'TLV',
      passengers: { ADT: 2 },
      bookingClasses: ['economy'],
    };
    await logFlightsEvent(request, cities, 'round_trip', 'cash');
    // Comparing the whole list also proves that exactly one event was sent and that it has no
    // further defined keys. The dates come out as they went in, since isoText passes strings
    // through.
    expect(analyticsRecorder.named('flightSearch')).toEqual([
      {
        action: 'flightSearch',
        travelType: 'round_trip',
        priceDisplayAs: 'cash',
        outboundOriginCode: 'TLV',
        outboundOriginCityName: 'Tel Aviv',
        outboundDestinationCode: 'LHR',
        outboundDestinationCityName: 'London',
        outboundDate: '2024-05-01T00:00:00.000Z',
        returnBoundOriginCode: 'LHR',
        returnBoundOriginCityName: 'London',
        returnBoundDestinationCode: 'TLV',
        returnBoundDestinationCityName: 'Tel Aviv',
        returnBoundDate: '2024-05-08T00:00:00.000Z',
        passengers: { ADT: 2 },
        bookingClasses: ['economy'],
      },
    ]);
  });

  // Gives a Date instead of a string, to take the other path through isoText. Month 4 is May
  // because Date months start at 0, and Date.UTC keeps the expected text the same in any time
  // zone.
  it('a one-way search sends no second leg', async () => {
    await logFlightsEvent(
      { origin: 'TLV', destination: 'LHR', departureDate: new Date(Date.UTC(2024, 4, 1)) },
      { originLocation: 'Tel Aviv', destLocation: 'London' },
      'one_way',
      'points',
    );
    const [params] = analyticsRecorder.named('flightSearch');
    expect(params.outboundDate).toBe('2024-05-01T00:00:00.000Z');
    // Tests for the key itself: a key present with the value undefined would fail here, while
    // toEqual would let it pass. This is what holds compact to removing keys.
    RETURN_KEYS.forEach((key) => expect(params).not.toHaveProperty(key));
  });
});

describe('flightResultUpdate', () => {
  // Derives the other values from the cash amount: 250 gives cheapest true and 25000 points, 900
  // gives cheapest false and 90000 points.
  const fare = (cabinTypeName: string, amount: number) => ({
    cabinTypeName,
    cheapest: amount < 300,
    nbSeatLeft: 4,
    netPrice: {
      cash: { amount, currencyCode: 'USD' },
      points: { amount: amount * 100, currencyCode: 'Points' },
    },
  });
  const segment = (flightNumber: string, stops: object[] = []) => ({
    airline: { label: 'Zorv' },
    departureAirport: { label: 'Tel Aviv' },
    arrivalAirport: { label: 'London' },
    departureDate: '2024-05-01T10:00:00Z',
    arrivalDate: '2024-05-01T14:00:00Z',
    flightNumber,
    stops,
  });
  const nonStop = { fares: [fare('economy', 250), fare('business', 900)], segments: [segment('315')] };
  // Each segment has one stop, so both stops sit at position 0 of their own list and compete for
  // the same stopLabel0 and stopDate0 keys.
  const twoStops = {
    fares: [fare('economy', 400)],
    segments: [
      segment('311', [{ airport: { label: 'Rome' }, date: 'first' }]),
      segment('312', [{ airport: { label: 'Paris' }, date: 'second' }]),
    ],
  };

  // Both groups hang under outboundRest, so the order of the two events comes from the builder
  // reading direct bounds before indirect ones.
  it('sends one event per bound, outbound direct first, with fare, segment and stop keys', async () => {
    await createBoundsToAnalytics(
      { outboundRest: { directBounds: { bounds: [nonStop] }, indirectBounds: { bounds: [twoStops] } } },
      'Cash Switch',
      'points',
      ['economy', 'business'],
    );
    // The empty rest proves that two bounds gave two events and no more.
    const [first, second, ...rest] = analyticsRecorder.named('flightResultUpdate');
    expect(rest).toEqual([]);
    // An exact comparison, so it also shows that a bound without stops sends no stop keys. Fare
    // and segment keys end in the position within their own list, which is why 0 appears in both
    // families.
    expect(first).toEqual({
      action: 'flightResultUpdate',
      updateMethod: 'Cash Switch',
      priceDisplayAs: 'points',
      bookingClasses: 'economy, business',
      boundFares0: 'economy',
      boundFaresCheapest0: true,
      boundFaresNbSeatLeft0: 4,
      boundFaresNetPriceCashAmount0: 250,
      boundFaresNetPriceCashCurrencyCode0: 'USD',
      boundFaresNetPricePointAmount0: 25000,
      boundFaresNetPricePointCurrencyCode0: 'Points',
      boundFares1: 'business',
      boundFaresCheapest1: false,
      boundFaresNbSeatLeft1: 4,
      boundFaresNetPriceCashAmount1: 900,
      boundFaresNetPriceCashCurrencyCode1: 'USD',
      boundFaresNetPricePointAmount1: 90000,
      boundFaresNetPricePointCurrencyCode1: 'Points',
      boundSegmentLabel0: 'Zorv',
      boundSegmentDepartureAirportLabel0: 'Tel Aviv',
      boundSegmentArrivalAirportLabel0: 'London',
      boundSegmentDepartureDate0: '2024-05-01T10:00:00Z',
      boundSegmentArrivalDate0: '2024-05-01T14:00:00Z',
      boundSegmentFlightsNumber0: '315',
    });
    // Paris has replaced Rome under stopLabel0, while the segment keys kept their own numbers:
    // flight 312 is at index 1.
    expect(second).toMatchObject({
      stopLabel0: 'Paris',
      stopDate0: 'second',
      boundSegmentFlightsNumber1: '312',
    });
    expect(second).not.toHaveProperty('stopLabel1');
  });

  it('visits the return groups after the outbound ones and skips absent groups', async () => {
    await createBoundsToAnalytics(
      {
        outboundRest: { indirectBounds: { bounds: [twoStops] } },
        returnBoundRest: { directBounds: { bounds: [nonStop] } },
      },
      'Remove promo code',
      'cash',
      [],
    );
    // The number of the first segment identifies the bound: 311 belongs to twoStops and 315 to
    // nonStop. Outbound indirect therefore comes before return direct, and the two absent groups
    // add nothing.
    expect(analyticsRecorder.named('flightResultUpdate').map((p) => p.boundSegmentFlightsNumber0)).toEqual([
      '311',
      '315',
    ]);
  });

  // The first two inputs hold no bounds, so there is nothing to send. The third gives bounds as a
  // record keyed by id, whose values are read as a list. The undefined booking classes must not
  // break the join.
  it.each([[{}], [null], [{ outboundRest: { directBounds: { bounds: { a: nonStop } } } }]])(
    'tolerates %p',
    async (results) => {
      await expect(
        createBoundsToAnalytics(results, 'Date Change', 'cash', undefined),
      ).resolves.toBeUndefined();
    },
  );
});

describe('recentSearchSelected', () => {
  // Leaving out the date gives a leg that has airports but no day, the case that decides whether a
  // return is reported.
  const leg = (from: [string, string], to: [string, string], date?: number) => ({
    origin: { code: from[0], location: { city: from[1] } },
    destination: { code: to[0], location: { city: to[1] } },
    date,
  });

  it('sends both legs of a round trip', async () => {
    const record = {
      tripType: 'round_trip',
      trip: [
        leg(['TLV', 'Tel Aviv'], ['LHR', 'London'], Date.UTC(2024, 4, 1)),
        leg(['LHR', 'London'], ['TLV', 'Tel Aviv'], Date.UTC(2024, 4, 8)),
      ],
      passengers: { ADT: 1 },
      bookingClasses: ['economy'],
      searchTimestamp: Date.UTC(2024, 3, 1),
    };
    await sendRecentSearchEvent(record, 'cash');
    // The search date stays a Date object, while the leg dates become ISO text. The outbound date
    // key has a capital B here, unlike the one in flightSearch.
    expect(analyticsRecorder.named('recentSearchSelected')).toEqual([
      {
        action: 'recentSearchSelected',
        passengers: { ADT: 1 },
        bookingClasses: ['economy'],
        priceDisplayAs: 'cash',
        searchDate: new Date(Date.UTC(2024, 3, 1)),
        travelType: 'round_trip',
        outboundOriginCode: 'TLV',
        outboundOriginCityName: 'Tel Aviv',
        outboundDestinationCode: 'LHR',
        outboundDestinationCityName: 'London',
        outBoundDate: '2024-05-01T00:00:00.000Z',
        returnBoundOriginCode: 'LHR',
        returnBoundOriginCityName: 'London',
        returnBoundDestinationCode: 'TLV',
        returnBoundDestinationCityName: 'Tel Aviv',
        returnBoundDate: '2024-05-08T00:00:00.000Z',
      },
    ]);
  });

  // The second leg has full airport data, so the missing date alone must hold back all five return
  // keys. The first leg has no date either and falls back to 0, which is the start of 1970 in UTC.
  it('sends no return-bound parameters without a return date, and time stamp 0 without a first date', async () => {
    await sendRecentSearchEvent(
      {
        tripType: 'one_way',
        trip: [leg(['TLV', 'Tel Aviv'], ['LHR', 'London']), leg(['LHR', 'London'], ['TLV', 'Tel Aviv'])],
      },
      'cash',
    );
    const [params] = analyticsRecorder.named('recentSearchSelected');
    expect(params.outBoundDate).toBe('1970-01-01T00:00:00.000Z');
    RETURN_KEYS.forEach((key) => expect(params).not.toHaveProperty(key));
  });
});

describe('cartOpened', () => {
  // Seat name and item id vary with the argument, which makes it visible whose values survive. The
  // baggage weight of 0 is deliberate input: zero counts as present and must reach the event.
  const ancillary = (seatName: string) => ({
    fromLocationCode: 'TLV',
    toLocationCode: 'LHR',
    passengerFirstName: 'Dana',
    passengerLastName: 'Levi',
    type: 'SEAT',
    baggageWeight: 0,
    mealCode: 'VGML',
    seatName,
    bundleId: 'b1',
    itemId: `i-${seatName}`,
    idFlight: 1,
    idSegment: 2,
    idPax: 3,
    amount: 40,
    label: 'Seat',
  });

  it('flattens totals, hold, taxes, ancillaries, discounts, passengers, upgrades, packages and bundles', async () => {
    await createCartToAnalytics({
      pricePerPassenger: [{ type: 'ADT', amount: 300 }],
      cartTotal: {
        cash: { amount: 900, currencyCode: 'USD', basePriceNoSurcharges: 700 },
        points: { minAmountToConsume: 1000, cashValue: 0.01 },
      },
      timeToThink: { cost: { cash: { amount: 20, currencyCode: 'USD' }, points: 2000 }, period: 72 },
      taxesAndFees: [{ name: 'YQ', label: 'Fuel', price: { cash: { amount: 55 } } }],
      ancillaries: [ancillary('12A'), ancillary('14C')],
      discounts: [
        {
          name: 'SPRING',
          label: 'Spring',
          description: 'Ten',
          value: 10,
          price: { cash: { amount: 30, currencyCode: 'USD' } },
          removable: true,
        },
      ],
      passengers: [
        { type: 'ADT', number: 1 },
        { type: 'ADT', number: 2 },
        { type: 'CHD', number: 3 },
      ],
      boundUpgrades: [{ tripPartName: 'outbound', fareLabelKey: 'FLEX', bookingClassName: 'premium' }],
      pointsPackages: [
        {
          name: 'P1000',
          pointsAmount: 1000,
          pricePerPoint: { cash: { amount: 0.02 }, points: { minAmountToConsume: 1, cashValue: 0.01 } },
          selectedPackAmount: 2,
        },
      ],
      bundles: [
        {
          label: 'Bundle',
          from: { label: 'Tel Aviv', code: 'TLV', cityWithSeveralAirports: false },
          to: { label: 'London', code: 'LON', cityWithSeveralAirports: true },
        },
      ],
    });
    const [params] = analyticsRecorder.named('cartOpened');
    // A partial match, so keys not listed here go unnoticed. Many keys embed a value from the
    // cart: the discount value 10 gives discountSPRING10, and removable true gives
    // discountSPRINGtrue.
    expect(params).toMatchObject({
      action: 'cartOpened',
      pricePerPassenger: [{ type: 'ADT', amount: 300 }],
      cartTotalCashAmount: 900,
      cartTotalCashCurrencyCode: 'USD',
      cartTotalCashBasePriceNoSurcharges: 700,
      cartTotalPointsMinAmountToConsume: 1000,
      cartTotalPointsCashValue: 0.01,
      timeToThinkCostCashAmount: 20,
      timeToThinkCostCashCurrencyCode: 'USD',
      timeToThinkCostPoints: 2000,
      timeToThinkPeriod: 72,
      taxYQ: 'YQ',
      taxYQFuel: 'Fuel',
      taxYQCashAmount: 55,
      ancillarySeatName: '14C',
      ancillaryItemId: 'i-14C',
      discountSPRING: 'SPRING',
      discountSPRINGSpring: 'Spring',
      discountSPRINGTen: 'Ten',
      discountSPRING10: 10,
      discountSPRINGCashAmount: 30,
      discountSPRINGCurrencyCode: 'USD',
      discountSPRINGtrue: true,
      passengerTypeADT: 'ADT',
      passengerTypeCHD: 'CHD',
      passengerNumberADT1: 1,
      passengerNumberADT2: 2,
      passengerNumberCHD3: 3,
      boundUpgradeoutbound: 'outbound',
      boundUpgradeFLEX: 'FLEX',
      boundUpgradeBookingClassName: 'premium',
      pointPackageP1000: 'P1000',
      pointPackage1000: 1000,
      pointPackageCashAmount: 0.02,
      pointPackagePricePerPointMinAmountToConsume: 1,
      pointPackagePricePerPointCashValue: 0.01,
      pointPackage2: 2,
      bundleLabelBundle: 'Bundle',
      bundleFormCodeTLV: 'TLV',
      bundleFormCityWithAirportfalse: false,
      bundleToCodeLON: 'LON',
      bundleToCityWithAirporttrue: true,
    });
    // The label is put into the key unchanged, space included, so the key needs bracket access.
    expect(params['bundleFormLabelTel Aviv']).toBe('Tel Aviv');
    // Two ancillaries still give 15 keys, one per field, because the second overwrites the first.
    // The count also proves that the weight of 0 was not dropped.
    expect(Object.keys(params).filter((key) => key.startsWith('ancillary'))).toHaveLength(15);
  });

  // The last cart mixes shapes: passengers as a record, a string where a list belongs, which reads
  // as empty, and a null discount, which has no name to build keys from.
  it.each([
    [{}],
    [null],
    [{ passengers: { a: { type: 'ADT', number: 1 } }, taxesAndFees: 'none', discounts: [null] }],
  ])('tolerates %p', async (cart) => {
    await expect(createCartToAnalytics(cart as never)).resolves.toBeUndefined();
    // Needed beside the check above: safely resolves even when the builder throws, so only a
    // recorded event shows that the cart was really processed.
    expect(analyticsRecorder.named('cartOpened')[0]).toMatchObject({ action: 'cartOpened' });
  });
});

describe('purchase', () => {
  const seg = (from: [string, string], to: [string, string], departureDate: string, arrivalDate: string) => ({
    departureAirport: { code: from[0], location: { cityName: from[1] } },
    arrivalAirport: { code: to[0], location: { cityName: to[1] } },
    departureDate,
    arrivalDate,
  });
  const outbound = {
    bound: {
      fares: [{ bookingClassName: 'economy' }],
      segments: [seg(['TLV', 'Tel Aviv'], ['LHR', 'London'], '2024-05-01T10:00:00Z', '2024-05-01T14:00:00Z')],
    },
  };
  const inbound = {
    bound: {
      fares: [{ bookingClassName: 'premium' }],
      segments: [seg(['LHR', 'London'], ['TLV', 'Tel Aviv'], '2024-05-08T16:00:00Z', '2024-05-08T23:00:00Z')],
    },
  };
  // Three passengers of two types, with taxes of 50, none and 25.5. The middle one has a cash
  // object without an amount, which must count as 0 for the sum to be 75.5. The trip is left
  // untyped because tests pass it as a list and as a record.
  const confirmation = (trip: unknown, selection: unknown = {}) => ({
    bookingSummary: {
      booking: { reference: 'ABC123', passengers: [{ type: 'ADT' }, { type: 'CHD' }, { type: 'ADT' }], trip },
    },
    cost: {
      total: { cash: { amount: 1200, currencyCode: 'USD' }, points: { amount: 5000 } },
      passengers: [
        { taxes: { cash: { amount: 50 } } },
        { taxes: { cash: {} } },
        { taxes: { cash: { amount: 25.5 } } },
      ],
    },
    selection,
  });

  beforeEach(() => {
    // Pins the clock to 21 April 2024, 10:00 local time (month 3 is April), since the days to the
    // flight are counted from the current moment. Departure on 1 May is then 10 days away.
    jest.useFakeTimers({ now: new Date(2024, 3, 21, 10) });
  });
  // Gives the real clock back, so the fixed date does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('builds the purchase of a round trip with its extras', async () => {
    // Passengers appear as a list in one bound and as a record in the other. The pieces add up to
    // 2 + 1 = 3 bags, and the seats to 2 segments with 2 passengers each, so 4. Key order decides
    // the item index: baggage 1, seat 2.
    const selection = {
      baggage: {
        totalPrice: 150,
        bounds: [
          { passengers: [{ baggage: [{ weight: 23 }, { weight: 23 }] }] },
          { passengers: { p2: { baggage: [{ weight: 23 }] } } },
        ],
      },
      seat: { totalPrice: 80, boundSegments: { s1: { passengers: [{}, {}] }, s2: { passengers: [{}, {}] } } },
    };
    await createConfirmationToAnalytics(confirmation([outbound, inbound], selection));
    const [params] = analyticsRecorder.named('purchase');
    const common = {
      affiliation: 'booking',
      item_category: 'Flights',
      item_brand: 'economy, premium',
      coupon: '',
      item_list_name: '',
    };
    // From 1 May 10:00 to 8 May 23:00 is seven days and thirteen hours, reported as 7 because part
    // days are dropped. The routes join both bounds with the same dash that separates their ends,
    // so London appears twice in a row.
    expect(params).toMatchObject({
      transaction_id: 'ABC123',
      value: 1200,
      tax: 75.5,
      currency: 'USD',
      coupon: '',
      Points_Spent: 5000,
      CompositionOfPassengers: 'Adult(2),Child(1)',
      Flight_Route: 'Tel Aviv-London-London-Tel Aviv',
      Airport_Route: 'TLV-LHR-LHR-TLV',
      Trip_Length: '7',
      Days_To_Flight: '10',
    });
    // The list fixes the number and order of items, while objectContaining leaves their further
    // blank fields unchecked. For a round trip the flight item carries the outbound route as its
    // id and the return route as its name.
    expect(params.items).toEqual([
      expect.objectContaining({
        ...common,
        item_id: 'TLV-LHR',
        item_name: 'LHR-TLV',
        index: 0,
        item_variant: 'economy, premium',
        price: 1200,
        quantity: 3,
      }),
      expect.objectContaining({
        ...common,
        item_id: 'baggage',
        item_name: 'baggage',
        index: 1,
        price: 150,
        quantity: 3,
        item_variant: '23kg',
      }),
      expect.objectContaining({
        ...common,
        item_id: 'seat',
        item_name: 'seat',
        index: 2,
        price: 80,
        quantity: 4,
        item_variant: 'economy, premium',
      }),
    ]);
  });

  it('a one-way booking has no trip length and names its item by its own route', () => {
    // Calls the builder directly, so a throw would fail the test instead of being swallowed. The
    // trip is a record with one bound: with no return segment the length is an empty string, which
    // compact keeps.
    const params = buildPurchaseParams(confirmation({ b1: outbound }));
    expect(params.Trip_Length).toBe('');
    expect((params.items as any[])[0]).toMatchObject({
      item_id: 'TLV-LHR',
      item_name: 'TLV-LHR',
      item_brand: 'economy',
    });
  });

  // The last input has a bound without content, passengers given as a string and baggage without
  // bounds, so the segment, passenger and bag lists all come out empty.
  it.each([
    [null],
    [{}],
    [{ bookingSummary: { booking: { trip: [{}], passengers: 'x' } }, selection: { baggage: {} } }],
  ])('tolerates %p', async (data) => {
    await expect(createConfirmationToAnalytics(data as never)).resolves.toBeUndefined();
    // The promise resolves whether or not building worked, so the recorded event is the real proof
    // that the builder coped.
    expect(analyticsRecorder.named('purchase')).toHaveLength(1);
  });
});

describe('the service', () => {
  it('screen views carry the name twice', async () => {
    await analyticsLogScreenView('Flights');
    expect(analyticsRecorder.screenViews).toEqual([{ screen_name: 'Flights', screen_class: 'Flights' }]);
  });

  // The two ways a service can fail take different paths: a throw is caught by the try block, a
  // rejected promise by the catch handler attached to it.
  it.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
  ])('a service that %s never reaches the caller', async (_case, fail) => {
    // The same failing function stands in for both methods, so event and screen view logging are
    // tested together. The cart call adds the path through safely.
    setAnalyticsService({ logEvent: fail as never, logScreenView: fail as never });
    await expect(analyticsLogEvent('popupShown', { action: 'popupShown' })).resolves.toBeUndefined();
    await expect(analyticsLogScreenView('Flights')).resolves.toBeUndefined();
    await expect(createCartToAnalytics({})).resolves.toBeUndefined();
  });
});
