/*
 * Builds places and stores for the search tests and reduces the resulting state to values that are
 * easy to compare, with one shared check for passenger counts.
 */
import { setupStore } from '@/core/app/store';
import type { LocationRecord, PaxCounts, PaxRules, SearchState } from '../types';

/**
 * Derives the texts from the code, so tests need to name only what they care about.
 */
export const place = (code: string, countryName = 'IL', city = `${code} city`): LocationRecord => ({
  code,
  name: `${code} airport`,
  label: '',
  direct: true,
  train: false,
  location: { city, cityName: code, country: countryName, countryName, alias: [] },
});

export const LHR = place('LHR', 'GB', 'London');
export const JFK = place('JFK', 'US', 'New York');
export const CDG = place('CDG', 'FR', 'Paris');

export const makeStore = () => setupStore();

/** Origin, destination of both legs as codes ('' when absent). */
export const legCodes = (state: SearchState): string[] =>
  state.query.trip.flatMap((leg) => [leg.origin?.code ?? '', leg.destination?.code ?? '']);

/** Every count inside its rule, seats shared by at most nine, one lap per adult or senior. */
export const expectCountsWithinRules = (passengers: PaxCounts, rules: PaxRules) => {
  Object.entries(rules).forEach(([type, rule]) => {
    const value = (passengers as Record<string, number>)[type] ?? 0;
    // Type and value are part of the compared object so that a failure names the passenger type
    // concerned.
    expect({ type, value, inside: value >= rule!.min && value <= rule!.max }).toEqual({
      type,
      value,
      inside: true,
    });
  });
  // Infants take no seat and are left out of the sum. ADT 1, CHD 8, INF 1 therefore uses nine
  // seats and passes.
  const { INF = 0, ADT = 0, SRC = 0, ...others } = passengers as Record<string, number>;
  const seated = ADT + SRC + Object.values(others).reduce((sum, value) => sum + value, 0);
  expect(seated).toBeLessThanOrEqual(9);
  expect(INF).toBeLessThanOrEqual(ADT + SRC);
  expect(ADT + SRC).toBeGreaterThanOrEqual(1);
};
