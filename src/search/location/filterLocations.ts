import type { LocationRecord } from '@/search/types';

/** Fewer typed characters than this show no suggestions. */
export const MIN_QUERY_LENGTH = 2;

/** Whether any text anywhere in the value, at any depth, starts with the query (already in lower case). */
const hasTextStartingWith = (value: unknown, query: string): boolean => {
  if (typeof value === 'string') return value !== '' && value.toLowerCase().startsWith(query);
  if (Array.isArray(value)) return value.some((item) => hasTextStartingWith(item, query));
  if (value && typeof value === 'object') {
    return Object.values(value as Record<string, unknown>).some((item) => hasTextStartingWith(item, query));
  }
  // numbers and flags never match
  return false;
};

/**
 * The places offered for the typed text: a place whose code is the text leads, then the places reached
 * directly, then the others, each group in code order.
 */
export const filterLocations = (
  data: LocationRecord[] | null | undefined,
  value: string,
  language?: string,
): LocationRecord[] => {
  // counted as characters, so a Hebrew letter is one
  if (!data || !value || Array.from(value).length < MIN_QUERY_LENGTH) return [];
  const query = value.toLowerCase();
  const codeIsQuery = (place: LocationRecord) => (place.code ?? '').toLowerCase() === query;
  const compare = (a: LocationRecord, b: LocationRecord) => {
    if (codeIsQuery(a)) return -1;
    if (codeIsQuery(b)) return 1;
    return (a.code ?? '').localeCompare(b.code ?? '', language || undefined);
  };

  const matching = data.filter((place) => place && hasTextStartingWith(place, query));
  const direct = matching.filter((place) => place.direct === true).sort(compare);
  const others = matching.filter((place) => place.direct !== true).sort(compare);

  if (others[0] && codeIsQuery(others[0])) return [others[0], ...direct, ...others.slice(1)];
  return [...direct, ...others];
};
