/*
 * Checks decimal rounding where a half moves away from zero on both sides: 1.005 gives 1.01 and
 * -1.005 gives -1.01, while 1.0049 falls short of the half.
 */
import { roundHalfAwayFromZero } from '../decimal';

describe('roundHalfAwayFromZero', () => {
  // Binary arithmetic gets these wrong: Math.round(1.005 * 100) / 100 is 1, and 1.255 * 100 is 125.49999999999999.
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [1.255, 2, 1.26],
    [8.345, 2, 8.35],
    [1.0049, 2, 1],
    [10.5, 0, 11],
    [-10.5, 0, -11],
    [12.3455, 3, 12.346],
  ])('%p to %p places gives %p', (value, digits, expected) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });
});
