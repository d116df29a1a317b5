import { filterLocations } from '../../src/search/location/filterLocations';
import { keystrokes, makePlaces, plainFilter } from './places';

interface Timing {
  app: number[];
  plain: number[];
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
  return { app, plain, appMatches, plainMatches };
};

(globalThis as { filterBench?: unknown }).filterBench = { run };
