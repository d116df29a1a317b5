import { filterLocations } from '../../src/search/location/filterLocations';
import { keystrokes, makePlaces, plainFilter } from './places';

interface Timing {
  app: number[];
  plain: number[];
  /** The first filtering on opening the picker over a list just received, and the first keystroke after it. */
  appOpen: number[];
  appFirst: number[];
  appMatches: number;
  plainMatches: number;
}

/**
 * Runs in the page: per keystroke, the app's match and ranking and the plain filter over the same list, each
 * repeated and interleaved so both see the same state of the machine. Times are per keystroke, in ms.
 */
const run = (count: number, rounds: number): Timing => {
  const places = makePlaces(count);
  const typed = keystrokes();
  const app: number[] = [];
  const plain: number[] = [];
  const appOpen: number[] = [];
  const appFirst: number[] = [];
  let appMatches = 0;
  let plainMatches = 0;
  // warm both up, so the optimising compiler has seen them
  for (const value of typed) {
    filterLocations(places, value, 'en');
    plainFilter(places, value);
  }
  for (let round = 0; round < rounds; round += 1) {
    for (const value of typed) {
      let start = performance.now();
      appMatches += filterLocations(places, value, 'en').length;
      app.push(performance.now() - start);
      start = performance.now();
      plainMatches += plainFilter(places, value).length;
      plain.push(performance.now() - start);
    }
  }
  // a list just received: the picker filters once on opening (with the field's code or nothing), then the
  // traveller types
  for (let round = 0; round < rounds; round += 1) {
    const fresh = makePlaces(count, 100 + round);
    let start = performance.now();
    filterLocations(fresh, '', 'en');
    appOpen.push(performance.now() - start);
    start = performance.now();
    filterLocations(fresh, typed[round % typed.length], 'en');
    appFirst.push(performance.now() - start);
  }
  return { app, plain, appOpen, appFirst, appMatches, plainMatches };
};

(globalThis as { filterBench?: unknown }).filterBench = { run };
