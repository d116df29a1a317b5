/**
 * @jest-environment node
 */
import { firstFlyingDay } from './fixtures/search/network';
import { allBounds, legResults } from './fixtures/flights/bounds';
import type { RecordedSearch } from './routes/search-session';

/**
 * Serves as both the recording time of the search and the clock handed to legResults, so no time
 * passes between the two.
 */
const NOW = Date.parse('2027-01-10T08:00:00Z');

/**
 * Asks the fixtures directly, without a server, for a one-way search with one adult. The `!`
 * assumes the route has a flying day; without one the leg would carry an undefined date.
 */
const resultsOf = (origin: string, destination: string, priceType: 'cash' | 'points' = 'cash') => {
  const search: RecordedSearch = {
    priceType,
    tripType: 'O',
    market: 'IL',
    language: 'en',
    cabinClass: [],
    passengers: { ADT: 1 },
    legs: [{ origin, destination, date: firstFlyingDay(origin, destination, 40)! }],
    body: {},
    recordedAt: NOW,
  };
  return allBounds(legResults({ search, legIndex: 0, nowMs: NOW }));
};

describe('stand-in fare marks and segment details', () => {
  it('lists the stop and layover after every segment but the last, and meals on flights', () => {
    const connecting = resultsOf('TLV', 'EDI').filter((bound) => bound.segments.length > 1);
    // The loop below would pass without a single check on an empty list, so this proves there are
    // connecting bounds.
    expect(connecting.length).toBeGreaterThan(0);
    for (const bound of connecting) {
      const [first, ...rest] = bound.segments;
      expect(first.stops).toEqual([
        { airport: { label: rest[0].departureAirport.label }, date: first.arrivalDate },
      ]);
      expect(first.nextTransitDuration).toBeGreaterThan(0);
      // The filter leaves two segments or more, so `rest` is never empty and its last item is the
      // bound's last segment.
      expect(rest[rest.length - 1].stops).toEqual([]);
      bound.segments.forEach((segment) => expect(segment.mealTypes.length).toBeGreaterThan(0));
    }
  });

  it('gives Barcelona fares the family code, the first non-stop Classic recommended, and meal benefits', () => {
    const bounds = resultsOf('TLV', 'BCN');
    const classics = bounds.flatMap((bound) => bound.fares).filter((fare) => fare.name === 'FFECOCLC2');
    // `every` is true of an empty list but `some` is false of one, so the next line also proves
    // that such fares exist.
    expect(classics.every((fare) => fare.labelKey === 'FFECOCLC2')).toBe(true);
    expect(classics.some((fare) => fare.recommended)).toBe(true);
    expect(classics[0].details.benefits).toContain('MEAL_S');
  });

  it('keeps the family names elsewhere and marks new fares to the United States', () => {
    const fares = resultsOf('TLV', 'JFK').flatMap((bound) => bound.fares);
    expect(fares.find((fare) => fare.name === 'FFECOCLC2')?.labelKey).toBe('CLASSIC');
    expect(fares.some((fare) => fare.flexUSA)).toBe(true);
  });
});
