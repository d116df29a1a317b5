import type { LocationRecord } from '../../src/search/types';

/** A small deterministic generator, so every run filters the same list. */
const random = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
};

const SYLLABLES = [
  'lon',
  'par',
  'ber',
  'tel',
  'avi',
  'ma',
  'dri',
  'ro',
  'me',
  'new',
  'york',
  'am',
  'ster',
  'dam',
  'vie',
  'nna',
  'pra',
  'gue',
  'bu',
  'da',
  'pest',
  'ath',
  'ens',
  'li',
  'sbon',
  'mi',
  'lan',
  'zu',
  'rich',
  'ge',
  'ne',
  'va',
  'bar',
  'ce',
  'lo',
  'na',
  'nice',
  'ly',
  'on',
  'kra',
  'kow',
  'so',
  'fia',
  'bel',
  'gra',
  'de',
];
const HEBREW = ['לונ', 'דון', 'פר', 'יז', 'בר', 'לין', 'תל', 'אביב', 'רו', 'מא', 'ניו', 'יורק', 'מד', 'ריד'];

/**
 * `count` places shaped like the back end's location records: a unique three-letter code, an airport name,
 * a city and a country in two fields each, and two to four aliases (one of them in Hebrew); some reached
 * directly, a few train stations.
 */
export const makePlaces = (count: number, seed = 42): LocationRecord[] => {
  const next = random(seed);
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
  const word = (parts: number) => {
    let text = '';
    for (let i = 0; i < parts; i += 1) text += pick(SYLLABLES);
    return text.charAt(0).toUpperCase() + text.slice(1);
  };
  const hebrew = () => pick(HEBREW) + pick(HEBREW);
  const countries = Array.from({ length: 120 }, (_, i) => ({ code: `C${i}`, name: word(2) }));
  const places: LocationRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = Math.floor(i / 676) % 26;
    const b = Math.floor(i / 26) % 26;
    const c = i % 26;
    const code = String.fromCharCode(65 + a, 65 + b, 65 + c);
    const country = pick(countries);
    const city = word(2 + Math.floor(next() * 2));
    const aliasCount = 2 + Math.floor(next() * 3);
    const alias = [hebrew(), ...Array.from({ length: aliasCount - 1 }, () => word(2))];
    places.push({
      code,
      name: next() < 0.85 ? `${city} ${word(1)} Airport` : '',
      label: `${city} (${code})`,
      direct: next() < 0.3,
      train: next() < 0.05,
      location: {
        city: code,
        cityName: city,
        country: country.code,
        countryName: country.name,
        alias,
      },
    } as LocationRecord);
  }
  return places;
};

/** The yardstick: each place's texts in lower case, tested for the typed text anywhere in them; no ranking. */
export const plainFilter = (places: LocationRecord[], value: string): LocationRecord[] => {
  const query = value.toLowerCase();
  return places.filter((place) => {
    const location = place.location;
    const texts = [
      place.code,
      place.name,
      place.label,
      location?.city,
      location?.cityName,
      location?.country,
      location?.countryName,
      ...(location?.alias ?? []),
    ];
    return texts.some((text) => !!text && text.toLowerCase().includes(query));
  });
};

/** What a traveller types, one keystroke at a time (each prefix of two characters or more is one filtering). */
export const TYPED = ['London', 'tel aviv', 'Paris', 'new york', 'Barcelona', 'AMS', 'לונדון', 'zz'];

export const keystrokes = (): string[] =>
  TYPED.flatMap((text) => Array.from({ length: text.length - 1 }, (_, i) => text.slice(0, i + 2)));
