/*
 * Calls each function exported by the five selector modules on a given state and drops the
 * results, so the one outcome that matters is whether something throws. Because the modules are
 * imported whole, a new plain selector is covered without a change here. One that takes arguments,
 * or returns a function, needs an entry in the tables below to be run fully. The first throw
 * leaves the loop and reaches the caller.
 */
import * as ancillaries from '@/ancillaries/state/selectors';
import * as cart from '@/cart/selectors';
import { Bounds } from '@/core/enums';
import * as flights from '@/flights/selectors';
import * as flightLists from '@/flights/boundSelectors';
import * as passengers from '@/passengers/selectors';

/**
 * Each inner array is a full argument list that gets spread into the factory, hence the wrapping
 * around single values.
 */
const BOUNDS = [[Bounds.OutBound], [Bounds.ReturnBound]];
const KINDS = [['seat'], ['baggage']];

/** The selectors made per argument, with the arguments the screens make them with. */
const FACTORIES: Record<string, unknown[][]> = {
  'flights.selectedBoundSelector': BOUNDS,
  'flights.selectedFlightIdSelector': BOUNDS,
  'flights.isBoundsSelectedSelector': BOUNDS,
  'flights.isFareSelectedSelector': BOUNDS,
  'flights.selectedFareSelector': BOUNDS,
  'flights.selectedClassSelector': BOUNDS,
  'flights.sortedFaresSelector': BOUNDS,
  'flights.isVesnarFlightSelector': BOUNDS,
  'flights.isDirectFlightSelector': BOUNDS,
  'flights.fareAndConditionsReqSelector': [[{}], [{ withPoints: true, boundType: Bounds.ReturnBound }]],
  'flightLists.boundsSelector': [[{ boundType: Bounds.OutBound }], [{ boundType: Bounds.ReturnBound }]],
  'ancillaries.ancillaryCurrentSegmentSelector': KINDS,
  'ancillaries.currentPassengerSelector': KINDS,
  'ancillaries.isLastSegmentSelector': [
    ['seat', { boundSegments: [{ id: 101 }, { id: 201 }] }],
    ['baggage', undefined],
  ],
};

/** Selectors that hand the screen a lookup, with what the screens look up. */
const LOOKUPS: Record<string, unknown[][]> = {
  'ancillaries.findPassengerNameSelector': [[1], ['2'], [99]],
  'cart.ancillaryLocationCodeSelector': [
    [101, 'toLocationCode'],
    ['201', 'fromLocationCode'],
  ],
};

/** Reads every selector of the booking steps over a state; none may throw. */
export const readEveryBookingSelector = (state: unknown) => {
  // These keys form the prefixes used in FACTORIES and LOOKUPS; renaming one here alone would stop
  // its entries from matching, without an error.
  const modules = { flights, flightLists, cart, passengers, ancillaries };
  for (const [feature, module] of Object.entries(modules)) {
    for (const [own, selector] of Object.entries(module)) {
      const name = `${feature}.${own}`;
      if (typeof selector !== 'function') continue;
      const call = selector as (...args: unknown[]) => unknown;
      if (name in FACTORIES) {
        // Making the selector and reading the state are two calls; with BOUNDS the factory runs
        // twice, once for each bound.
        for (const args of FACTORIES[name]) (call(...args) as (s: unknown) => unknown)(state);
        continue;
      }
      // A factory missing from the table would land here, take the state as its argument, and the
      // selector it returns would never run.
      const read = call(state);
      // The lookup can fail later than the selector that made it, so it is called as well, with
      // numeric and string ids and with 99 for a passenger.
      for (const args of LOOKUPS[name] ?? []) (read as (...a: unknown[]) => unknown)(...args);
    }
  }
};
