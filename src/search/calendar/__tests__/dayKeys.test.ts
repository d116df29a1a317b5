/*
 * Checks that right-to-left reading swaps the sideways arrows but leaves the vertical one alone,
 * and that Enter leads nowhere.
 */
import { dayAfterKey } from '../dayKeys';

describe('the arrow keys in the calendar', () => {
  it.each([
    ['ArrowRight', false, '2026-03-13'],
    ['ArrowLeft', false, '2026-03-11'],
    ['ArrowRight', true, '2026-03-11'],
    ['ArrowLeft', true, '2026-03-13'],
    ['ArrowDown', false, '2026-03-19'],
    ['ArrowUp', true, '2026-03-05'],
    ['Enter', false, undefined],
  ])('%s (right to left: %p) leads to %s', (key, isRTL, day) => {
    expect(dayAfterKey('2026-03-12', key, isRTL)).toBe(day);
  });

  it('crosses months and years', () => {
    expect(dayAfterKey('2026-12-31', 'ArrowRight')).toBe('2027-01-01');
    // A week before 2 March lands on 23 February, as February 2026 has 28 days.
    expect(dayAfterKey('2026-03-02', 'ArrowUp')).toBe('2026-02-23');
  });
});
