import type { LocationRecord } from '@/search/types';

/** Fewer typed characters than this show no suggestions. */
export const MIN_QUERY_LENGTH = 2;

/** Starts each text of a record in its joined search text; typed text never holds it. */
const SEPARATOR = '\u0000';

interface SearchTexts {
  /** Every non-empty text anywhere in the record, at any depth, each after a separator, in lower case. */
  joined: string;
  code: string;
}

/*
 * The lower-case texts of a place, gathered once per record: a list is filtered on every pause in typing, and
 * the records of a list never change (a new answer brings new records).
 */
const textsOfRecord = new WeakMap<object, SearchTexts>();

const collectTexts = (value: unknown, into: string[]): void => {
  if (typeof value === 'string') {
    if (value !== '') into.push(value);
  } else if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) collectTexts(value[i], into);
  } else if (value && typeof value === 'object') {
    for (const key in value as Record<string, unknown>) {
      if (Object.prototype.hasOwnProperty.call(value, key)) {
        collectTexts((value as Record<string, unknown>)[key], into);
      }
    }
  }
  // numbers and flags never match
};

const searchTextsOf = (place: LocationRecord): SearchTexts => {
  let found = textsOfRecord.get(place);
  if (!found) {
    const texts: string[] = [];
    collectTexts(place, texts);
    found = {
      joined: `${SEPARATOR}${texts.join(SEPARATOR)}`.toLowerCase(),
      code: (place.code ?? '').toLowerCase(),
    };
    textsOfRecord.set(place, found);
  }
  return found;
};

const collatorFor = (language?: string): Intl.Collator => {
  try {
    return new Intl.Collator(language || undefined);
  } catch {
    return new Intl.Collator();
  }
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
  if (!data || !value || Array.from(value).length < MIN_QUERY_LENGTH) {
    // nothing to offer yet: the picker asks once on opening, so the list is indexed before the first query
    if (Array.isArray(data)) data.forEach((place) => place && searchTextsOf(place));
    return [];
  }
  const query = value.toLowerCase();
  const collator = collatorFor(language);
  const codeIsQuery = (place: LocationRecord) => searchTextsOf(place).code === query;
  const compare = (a: LocationRecord, b: LocationRecord) => {
    if (codeIsQuery(a)) return -1;
    if (codeIsQuery(b)) return 1;
    return collator.compare(a.code ?? '', b.code ?? '');
  };

  // a text starts with the query where the query follows a separator
  const needle = `${SEPARATOR}${query}`;
  const matching = data.filter((place) => place && searchTextsOf(place).joined.includes(needle));
  const direct = matching.filter((place) => place.direct === true).sort(compare);
  const others = matching.filter((place) => place.direct !== true).sort(compare);

  if (others[0] && codeIsQuery(others[0])) return [others[0], ...direct, ...others.slice(1)];
  return [...direct, ...others];
};
