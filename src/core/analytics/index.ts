/*
 * Turns search requests, result bounds, carts and booking confirmations into flat parameter
 * objects and hands them to the analytics service. Every event has a builder, which returns the
 * parameters without sending, and a sender, which runs that builder inside safely and passes the
 * result to analyticsLogEvent. A fault in either step therefore ends as a resolved promise.
 * Builders read their input through optional chaining and toList, then drop absent values with
 * compact or put, so partial data gives a smaller event instead of an error. Nothing is kept
 * between calls, and only the purchase builder depends on the clock.
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';
import get from 'lodash/get';

import { getAnalyticsService, type AnalyticsParams } from '@/core/platform/analytics';
import { readBackendDate } from '@/core/utils/dates';

import {
  cartOpened,
  Confirmation,
  FlightsDispatchReasonKeys,
  flightsSearchKey,
  PassengersAnalytics,
  recentSearchSelected,
} from './keys';

export * from './keys';
export { analyticsRecorder } from '@/core/platform/analytics';

/**
 * Hands one event to the analytics service. Reporting never breaks the flow: the completion always
 * resolves, whether the service fails at once or later.
 */
export const analyticsLogEvent = (name: string, params: AnalyticsParams = {}): Promise<void> => {
  try {
    // The service is looked up on each call, so one set later takes effect at once.
    // Promise.resolve also wraps a plain return value, which gives the catch handler something to
    // attach to. A synchronous throw never gets that far and needs the outer try.
    return Promise.resolve(getAnalyticsService().logEvent(name, params)).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

/**
 * Reports one name as both screen name and screen class. It has the same two guards as
 * analyticsLogEvent, so callers may leave the promise unawaited without risking an unhandled
 * rejection.
 */
export const analyticsLogScreenView = (screenName: string): Promise<void> => {
  try {
    return Promise.resolve(
      getAnalyticsService().logScreenView({ screen_name: screenName, screen_class: screenName }),
    ).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

// ---- helpers -------------------------------------------------------------------------------------

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** An absent source leaves the parameter absent. */
const compact = (params: AnalyticsParams): AnalyticsParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => isPresent(value)));

/** Lists may come as lists or as records keyed by id. */
const toList = (value: unknown): any[] => {
  // Must come before the object test, since arrays are objects too. The caller gets the same
  // array, not a copy, so it must not be changed.
  if (Array.isArray(value)) return value;
  // Record values come in property order, with integer-like keys first in ascending order. That
  // order matters where positions become part of a key. Strings and numbers fall through to the
  // empty list.
  if (value && typeof value === 'object') return Object.values(value);
  return [];
};

/** A key made of a fixed prefix and field values; left out when a field it embeds is absent. */
const put = (params: AnalyticsParams, parts: unknown[], value: unknown): void => {
  // Presence means neither undefined nor null, so 0, false and an empty string are kept, both as
  // key parts and as values.
  if (!parts.every(isPresent) || !isPresent(value)) return;
  // The parts are joined without a separator: 'tax', 'YQ' and 'Fuel' give taxYQFuel, and false
  // becomes the text "false". Writing the same key again replaces the earlier value.
  params[parts.map(String).join('')] = value;
};

const isoText = (date: unknown): string | undefined => {
  // A plain falsy test would be wrong here: the number 0 is a real date, the start of 1970, and
  // the recent search event relies on it.
  if (!isPresent(date) || date === '') return undefined;
  // Text is passed on as it is, neither parsed nor checked, so its format and offset stay those of
  // the source.
  if (typeof date === 'string') return date;
  const value = new Date(date as number | Date);
  // The check must come first because toISOString throws a RangeError on an invalid date. An
  // unreadable date becomes undefined and its parameter is then left out.
  return isValid(value) ? value.toISOString() : undefined;
};

/** Never lets a builder's fault reach the screen that reports. */
const safely = (build: () => Promise<unknown> | void): Promise<void> => {
  // Takes a function and not a promise, so that the builder runs inside this try. Parameters built
  // before the call would throw straight into the caller.
  try {
    // Both handlers return undefined, which hides the outcome and also turns the array from
    // Promise.all into the declared void.
    return Promise.resolve(build()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
};

// ---- "flightSearch" ------------------------------------------------------------------------------

export type FlightsCityNames = {
  originLocation?: string;
  destLocation?: string;
  secondOriginLocation?: string;
  secondDestLocation?: string;
};

/**
 * Pairs codes from the request with names from the second argument by role alone; nothing checks
 * that they match. The travel type is copied and does not decide whether the return leg is sent:
 * that depends on the second-leg values being present. Since compact looks at the top level alone,
 * passengers goes out with its contents untouched.
 */
export const buildFlightSearchParams = (
  request: Record<string, any> | null | undefined,
  cityNames: FlightsCityNames | null | undefined,
  travelType: string | undefined,
  priceDisplayAs: string | undefined,
): AnalyticsParams =>
  compact({
    action: flightsSearchKey,
    travelType,
    priceDisplayAs,
    outboundOriginCode: request?.origin,
    outboundOriginCityName: cityNames?.originLocation,
    outboundDestinationCode: request?.destination,
    outboundDestinationCityName: cityNames?.destLocation,
    outboundDate: isoText(request?.departureDate),
    returnBoundOriginCode: request?.secondOrigin,
    returnBoundOriginCityName: cityNames?.secondOriginLocation,
    returnBoundDestinationCode: request?.secondDestination,
    returnBoundDestinationCityName: cityNames?.secondDestLocation,
    returnBoundDate: isoText(request?.returnDate),
    passengers: request?.passengers,
    bookingClasses: request?.bookingClasses,
  });

export const logFlightsEvent = (
  request: Record<string, any> | null | undefined,
  cityNames: FlightsCityNames | null | undefined,
  travelType: string | undefined,
  priceDisplayAs: string | undefined,
): Promise<void> =>
  safely(() =>
    analyticsLogEvent(
      flightsSearchKey,
      buildFlightSearchParams(request, cityNames, travelType, priceDisplayAs),
    ),
  );

// ---- "flightResultUpdate" ------------------------------------------------------------------------

const boundParams = (bound: any): AnalyticsParams => {
  // Flattens one bound. Fares and segments are numbered separately from 0, so the second fare
  // gives boundFares1 while the first segment gives boundSegmentLabel0. A missing field leaves a
  // gap under its own key and does not shift the numbers of the others.
  const params: AnalyticsParams = {};
  toList(bound?.fares).forEach((fare, i) => {
    put(params, ['boundFares', i], fare?.cabinTypeName);
    put(params, ['boundFaresCheapest', i], fare?.cheapest);
    put(params, ['boundFaresNbSeatLeft', i], fare?.nbSeatLeft);
    put(params, ['boundFaresNetPriceCashAmount', i], fare?.netPrice?.cash?.amount);
    put(params, ['boundFaresNetPriceCashCurrencyCode', i], fare?.netPrice?.cash?.currencyCode);
    put(params, ['boundFaresNetPricePointAmount', i], fare?.netPrice?.points?.amount);
    put(params, ['boundFaresNetPricePointCurrencyCode', i], fare?.netPrice?.points?.currencyCode);
  });
  toList(bound?.segments).forEach((segment, j) => {
    put(params, ['boundSegmentLabel', j], segment?.airline?.label);
    put(params, ['boundSegmentDepartureAirportLabel', j], segment?.departureAirport?.label);
    put(params, ['boundSegmentArrivalAirportLabel', j], segment?.arrivalAirport?.label);
    put(params, ['boundSegmentDepartureDate', j], segment?.departureDate);
    put(params, ['boundSegmentArrivalDate', j], segment?.arrivalDate);
    put(params, ['boundSegmentFlightsNumber', j], segment?.flightNumber);
    // Stop keys carry only the stop's position: a later segment's stop replaces an earlier one's.
    toList(segment?.stops).forEach((stop, k) => {
      // With Rome as the only stop of the first segment and Paris as that of the second, both
      // write stopLabel0 and Paris remains.
      put(params, ['stopLabel', k], stop?.airport?.label);
      put(params, ['stopDate', k], stop?.date);
    });
  });
  return params;
};

/**
 * Returns one parameter object per bound, and an empty list when there are no bounds, in which
 * case no event is sent.
 */
export const buildBoundsParams = (
  results: Record<string, any> | null | undefined,
  updateMethod: string | undefined,
  priceDisplayAs: string | undefined,
  bookingClasses: string[] | null | undefined,
): AnalyticsParams[] => {
  // This order is the order of the events: outbound before return, and direct before indirect
  // within each. An absent group yields an empty list further down.
  const groups = [
    results?.outboundRest?.directBounds,
    results?.outboundRest?.indirectBounds,
    results?.returnBoundRest?.directBounds,
    results?.returnBoundRest?.indirectBounds,
  ];
  // The part common to all bounds, built once. The class list becomes one text such as "economy,
  // business"; anything but an array leaves the key out.
  const head = compact({
    action: FlightsDispatchReasonKeys.ActionKey,
    updateMethod,
    priceDisplayAs,
    bookingClasses: Array.isArray(bookingClasses) ? bookingClasses.join(', ') : undefined,
  });
  return groups
    .flatMap((group) => toList(group?.bounds))
    .map((bound) => ({ ...head, ...boundParams(bound) }));
};

export const createBoundsToAnalytics = (
  results: Record<string, any> | null | undefined,
  updateMethod: string | undefined,
  priceDisplayAs: string | undefined,
  bookingClasses: string[] | null | undefined,
): Promise<void> =>
  safely(() =>
    Promise.all(
      buildBoundsParams(results, updateMethod, priceDisplayAs, bookingClasses).map((params) =>
        analyticsLogEvent(FlightsDispatchReasonKeys.ActionKey, params),
      ),
    ),
  );

// ---- "recentSearchSelected" ----------------------------------------------------------------------

export const buildRecentSearchParams = (
  record: Record<string, any> | null | undefined,
  priceDisplayAs: string | undefined,
): AnalyticsParams => {
  // Reads the first two entries as outbound and return; further ones are ignored.
  const [first, second] = toList(record?.trip);
  const timestamp = record?.searchTimestamp;
  // The outbound date falls back to 0 when it is undefined or null, which gives
  // 1970-01-01T00:00:00.000Z, while an empty string drops the key. The capital B in outBoundDate
  // is part of the event as sent and differs from flightSearch.
  const params: AnalyticsParams = {
    action: recentSearchSelected,
    passengers: record?.passengers,
    bookingClasses: record?.bookingClasses,
    priceDisplayAs,
    searchDate: isPresent(timestamp) ? new Date(timestamp) : undefined,
    travelType: record?.tripType,
    outboundOriginCode: first?.origin?.code,
    outboundOriginCityName: first?.origin?.location?.city,
    outboundDestinationCode: first?.destination?.code,
    outboundDestinationCityName: first?.destination?.location?.city,
    outBoundDate: isoText(first?.date ?? 0),
  };
  // The date alone decides whether a return is reported; airports without a date add nothing,
  // whatever the trip type says. A date of 0 counts as given.
  if (isPresent(second?.date) && second?.date !== '') {
    Object.assign(params, {
      returnBoundOriginCode: second?.origin?.code,
      returnBoundOriginCityName: second?.origin?.location?.city,
      returnBoundDestinationCode: second?.destination?.code,
      returnBoundDestinationCityName: second?.destination?.location?.city,
      returnBoundDate: isoText(second.date),
    });
  }
  // Runs after the return leg is merged in, so absent values of both legs are removed in one pass.
  return compact(params);
};

export const sendRecentSearchEvent = (
  record: Record<string, any> | null | undefined,
  priceDisplayAs: string | undefined,
): Promise<void> =>
  safely(() => analyticsLogEvent(recentSearchSelected, buildRecentSearchParams(record, priceDisplayAs)));

// ---- "cartOpened" --------------------------------------------------------------------------------

export const buildCartParams = (cart: Record<string, any> | null | undefined): AnalyticsParams => {
  // Values that occur once per cart get fixed keys here. The lists below add to the same object,
  // mostly under keys that embed a field value so that entries do not overwrite each other.
  const params: AnalyticsParams = compact({
    action: cartOpened,
    pricePerPassenger: cart?.pricePerPassenger,
    cartTotalCashAmount: cart?.cartTotal?.cash?.amount,
    cartTotalCashCurrencyCode: cart?.cartTotal?.cash?.currencyCode,
    cartTotalCashBasePriceNoSurcharges: cart?.cartTotal?.cash?.basePriceNoSurcharges,
    cartTotalPointsMinAmountToConsume: cart?.cartTotal?.points?.minAmountToConsume,
    cartTotalPointsCashValue: cart?.cartTotal?.points?.cashValue,
    timeToThinkCostCashAmount: cart?.timeToThink?.cost?.cash?.amount,
    timeToThinkCostCashCurrencyCode: cart?.timeToThink?.cost?.cash?.currencyCode,
    timeToThinkCostPoints: cart?.timeToThink?.cost?.points,
    timeToThinkPeriod: cart?.timeToThink?.period,
  });

  // The name is part of all three keys, so a tax without one adds nothing. Name YQ with label Fuel
  // and amount 55 gives taxYQ, taxYQFuel and taxYQCashAmount.
  toList(cart?.taxesAndFees).forEach((tax) => {
    put(params, ['tax', tax?.name], tax?.name);
    put(params, ['tax', tax?.name, tax?.label], tax?.label);
    put(params, ['tax', tax?.name, 'CashAmount'], tax?.price?.cash?.amount);
  });

  toList(cart?.ancillaries).forEach((item) => {
    // Fixed keys: the last ancillary's values remain.
    const fields: [string, string][] = [
      ['ancillaryFromLocationCode', 'fromLocationCode'],
      ['ancillaryToLocationCode', 'toLocationCode'],
      ['ancillaryFirstName', 'passengerFirstName'],
      ['ancillaryLastName', 'passengerLastName'],
      ['ancillaryType', 'type'],
      ['ancillaryBaggageWeight', 'baggageWeight'],
      ['ancillaryMealCode', 'mealCode'],
      ['ancillarySeatName', 'seatName'],
      ['ancillaryBundleId', 'bundleId'],
      ['ancillaryItemId', 'itemId'],
      ['ancillaryIdFlight', 'idFlight'],
      ['ancillaryIdSegment', 'idSegment'],
      ['ancillaryIdPax', 'idPax'],
      ['ancillaryAmount', 'amount'],
      ['ancillaryLabel', 'label'],
    ];
    // The delete keeps the fields of one ancillary together: without it, a last item lacking a
    // seat would go out with the seat name of an earlier one.
    fields.forEach(([key, field]) => {
      if (isPresent(item?.[field])) params[key] = item[field];
      else delete params[key];
    });
  });

  // Label, description, value and removable each serve as key ending and as value, so SPRING with
  // value 10 gives discountSPRING10 holding 10. Amount and currency have fixed endings, and the
  // discount name keeps them apart.
  toList(cart?.discounts).forEach((discount) => {
    const name = discount?.name;
    put(params, ['discount', name], name);
    put(params, ['discount', name, discount?.label], discount?.label);
    put(params, ['discount', name, discount?.description], discount?.description);
    put(params, ['discount', name, discount?.value], discount?.value);
    put(params, ['discount', name, 'CashAmount'], discount?.price?.cash?.amount);
    put(params, ['discount', name, 'CurrencyCode'], discount?.price?.cash?.currencyCode);
    put(params, ['discount', name, discount?.removable], discount?.removable);
  });

  // Passengers of one type share a single type key, while the number keeps them distinct: adults 1
  // and 2 give one passengerTypeADT but both passengerNumberADT1 and passengerNumberADT2.
  toList(cart?.passengers).forEach((passenger) => {
    put(params, ['passengerType', passenger?.type], passenger?.type);
    put(params, ['passengerNumber', passenger?.type, passenger?.number], passenger?.number);
  });

  // Trip part and fare label share one prefix and differ by the embedded text. The booking class
  // has a fixed key, so the last upgrade that has one determines it.
  toList(cart?.boundUpgrades).forEach((upgrade) => {
    put(params, ['boundUpgrade', upgrade?.tripPartName], upgrade?.tripPartName);
    put(params, ['boundUpgrade', upgrade?.fareLabelKey], upgrade?.fareLabelKey);
    put(params, ['boundUpgradeBookingClassName'], upgrade?.bookingClassName);
  });

  // Name, points amount and selected amount share the pointPackage prefix: P1000, 1000 and 2 give
  // pointPackageP1000, pointPackage1000 and pointPackage2. The price keys are fixed, so later
  // packages replace earlier prices.
  toList(cart?.pointsPackages).forEach((pack) => {
    put(params, ['pointPackage', pack?.name], pack?.name);
    put(params, ['pointPackage', pack?.pointsAmount], pack?.pointsAmount);
    put(params, ['pointPackageCashAmount'], pack?.pricePerPoint?.cash?.amount);
    put(
      params,
      ['pointPackagePricePerPointMinAmountToConsume'],
      pack?.pricePerPoint?.points?.minAmountToConsume,
    );
    put(params, ['pointPackagePricePerPointCashValue'], pack?.pricePerPoint?.points?.cashValue);
    put(params, ['pointPackage', pack?.selectedPackAmount], pack?.selectedPackAmount);
  });

  toList(cart?.bundles).forEach((bundle) => {
    put(params, ['bundleLabel', bundle?.label], bundle?.label);
    // Builds the same three keys for either end of the bundle. The prefixes, bundleForm included,
    // are part of the sent keys, and the tests compare them letter by letter. The flag lands in
    // the key as text, as in bundleToCityWithAirporttrue.
    const place = (prefix: 'bundleForm' | 'bundleTo', location: any) => {
      put(params, [`${prefix}Label`, location?.label], location?.label);
      put(params, [`${prefix}Code`, location?.code], location?.code);
      put(
        params,
        [`${prefix}CityWithAirport`, location?.cityWithSeveralAirports],
        location?.cityWithSeveralAirports,
      );
    };
    place('bundleForm', bundle?.from);
    place('bundleTo', bundle?.to);
  });

  return params;
};

export const createCartToAnalytics = (cart: Record<string, any> | null | undefined): Promise<void> =>
  safely(() => analyticsLogEvent(cartOpened, buildCartParams(cart)));

// ---- "purchase" ----------------------------------------------------------------------------------

const wholeDays = (from: unknown, to: unknown): string => {
  // An unknown date gives an empty string, not undefined, so the parameter stays in the event when
  // compact runs.
  if (!isPresent(from) || !isPresent(to) || from === '' || to === '') return '';
  // Both ends go through the same reader so that they are compared on equal terms. The cast covers
  // a Date as well: the days to the flight are counted from new Date().
  const start = readBackendDate(from as string);
  const end = readBackendDate(to as string);
  // The later date goes first, and part days are dropped: seven days and thirteen hours give "7".
  // A start after the end gives a negative count.
  return isValid(start) && isValid(end) ? String(differenceInDays(end, start)) : '';
};

/**
 * Segments may be a list or a record. With none, the result is undefined, which route and the date
 * lookups accept.
 */
const firstSegment = (tripBound: any) => toList(get(tripBound, ['bound', 'segments']))[0];

/**
 * The accessor picks code or city, so one function serves both kinds of route. A missing side
 * becomes empty text and the dash stays, so an unknown segment reads "-".
 */
const route = (segment: any, field: (airport: any) => unknown): string =>
  `${field(segment?.departureAirport) ?? ''}-${field(segment?.arrivalAirport) ?? ''}`;

export const buildPurchaseParams = (data: Record<string, any> | null | undefined): AnalyticsParams => {
  const booking = data?.bookingSummary?.booking;
  const bounds = toList(booking?.trip);
  const passengers = toList(booking?.passengers);
  const total = data?.cost?.total;

  // Takes the class of the first fare from each of the first two bounds. Blank names are filtered
  // before the join, so a one-way trip gives "economy" without a trailing comma.
  const brand = bounds
    .slice(0, 2)
    .map((tripBound) => toList(get(tripBound, ['bound', 'fares']))[0]?.bookingClassName)
    .filter((name) => isPresent(name) && name !== '')
    .join(', ');

  // A missing or non-numeric amount becomes NaN and then 0, so one passenger without tax cannot
  // spoil the sum: 50, none and 25.5 give 75.5.
  const tax = toList(data?.cost?.passengers).reduce(
    (sum, passenger) => sum + (Number(passenger?.taxes?.cash?.amount) || 0),
    0,
  );

  // A Map keeps the order in which types first appear, so ADT, CHD, ADT is reported as
  // Adult(2),Child(1). Passengers without a type are not counted here but still count in the
  // quantity of the flight item.
  const counts = new Map<string, number>();
  passengers.forEach((passenger) => {
    const type = passenger?.type;
    if (isPresent(type)) counts.set(type, (counts.get(type) ?? 0) + 1);
  });
  const composition = [...counts]
    .map(([type, count]) => `${(PassengersAnalytics as Record<string, string>)[type] ?? type}(${count})`)
    .join(',');

  const firstOut = firstSegment(bounds[0]);
  const firstBack = firstSegment(bounds[1]);
  const code = (airport: any) => airport?.code;
  const city = (airport: any) => airport?.location?.cityName;

  const common = {
    affiliation: 'booking',
    item_category: 'Flights',
    item_brand: brand,
    coupon: '',
    discount: '',
    item_category2: '',
    item_category3: '',
    item_category4: '',
    item_category5: '',
    item_list_id: '',
    item_list_name: '',
    location_id: '',
  };

  const itemId = route(firstOut, code);
  // The name is the return route if both of its airport codes are known, such as LHR-TLV beside
  // the id TLV-LHR. Otherwise it repeats the id, as for a one-way trip.
  const flightItem = {
    ...common,
    item_id: itemId,
    item_name:
      isPresent(firstBack?.departureAirport?.code) && isPresent(firstBack?.arrivalAirport?.code)
        ? route(firstBack, code)
        : itemId,
    index: 0,
    item_variant: brand,
    price: total?.cash?.amount,
    quantity: passengers.length,
  };

  // Object.entries throws on null or undefined and would split a string into characters, so
  // anything that is not an object is replaced by an empty record.
  const selection = data?.selection && typeof data.selection === 'object' ? data.selection : {};
  const extras = Object.entries(selection).map(([kind, entry]: [string, any], p) => {
    // Index 0 belongs to the flight item, so extras start at 1 and follow the key order of the
    // selection.
    const item = { ...common, item_id: kind, item_name: kind, index: p + 1, price: entry?.totalPrice };
    if (kind === 'baggage') {
      // Bags lie three levels deep, by bound, passenger and piece, and any level may be a list or
      // a record. Each piece counts once, so two bags out and one back give a quantity of 3.
      const bags = toList(entry?.bounds).flatMap((bound) =>
        toList(bound?.passengers).flatMap((passenger) => toList(passenger?.baggage)),
      );
      // The first bag stands for all in the variant, for example "23kg". A bag without a weight
      // gives "0kg", and no bags give an empty text.
      const first = bags[0];
      return {
        ...item,
        quantity: bags.length,
        item_variant: first ? `${first?.weight ?? 0}kg` : '',
      };
    }
    // Other kinds count one unit per passenger and segment: two segments with two passengers each
    // give 4.
    const entries = toList(entry?.boundSegments).flatMap((segment) => toList(segment?.passengers));
    return { ...item, quantity: entries.length, item_variant: brand };
  });

  // Empty strings survive compact, so coupon and an unknown trip length are still sent, while a
  // missing departure date removes Days_To_Flight altogether. The items are not cleaned inside,
  // because compact does not look into nested values.
  return compact({
    transaction_id: booking?.reference,
    value: total?.cash?.amount,
    tax,
    currency: total?.cash?.currencyCode,
    coupon: '',
    Points_Spent: total?.points?.amount,
    CompositionOfPassengers: composition,
    Flight_Route: bounds.map((tripBound) => route(firstSegment(tripBound), city)).join('-'),
    Airport_Route: bounds.map((tripBound) => route(firstSegment(tripBound), code)).join('-'),
    Trip_Length: wholeDays(firstOut?.departureDate, firstBack?.arrivalDate),
    Days_To_Flight: isPresent(firstOut?.departureDate)
      ? wholeDays(new Date(), firstOut.departureDate)
      : undefined,
    items: [flightItem, ...extras],
  });
};

export const createConfirmationToAnalytics = (data: Record<string, any> | null | undefined): Promise<void> =>
  safely(() => analyticsLogEvent(Confirmation.PurchaseConfirmation, buildPurchaseParams(data)));
