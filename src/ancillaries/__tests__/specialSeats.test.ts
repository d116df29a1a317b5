/*
 * Checks, as a table, how label code, name, characteristics and the 787 flag decide the special
 * type of a seat, with undefined for an ordinary one. The suite characteristics matter for label
 * code BS; a seat with label code O stays plain business even with LE.
 */
import { getSpecialSeatType, SpecialSeatsTypes, type SpecialSeatInput } from '../seatmap';

const { BUSINESS, PREMIUM } = SpecialSeatsTypes;

describe('getSpecialSeatType', () => {
  // With the 787 flag, LT and LR give leaning right and LL gives leaning left. Without it, LT
  // gives rotated right and LE gives rotated left. The first two rows differ in the flag alone, so
  // the same BS seat with LT changes its type with the aircraft. A BS seat whose characteristics
  // name no side falls back to BUSINESS, flag or not.
  it.each<[string, SpecialSeatInput, SpecialSeatsTypes | undefined]>([
    [
      'BS with LT on a 787',
      { labelCode: 'BS', characteristics: { LT: '' }, isDreamliner787: true },
      SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_RIGHT,
    ],
    [
      'BS with LT on a 789',
      { labelCode: 'BS', characteristics: { LT: '' } },
      SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_RIGHT,
    ],
    [
      'BS with LR on a 787',
      { labelCode: 'BS', characteristics: { LR: 1 }, isDreamliner787: true },
      SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_RIGHT,
    ],
    [
      'BS with LL on a 787',
      { labelCode: 'BS', characteristics: { LL: 1 }, isDreamliner787: true },
      SpecialSeatsTypes.DREAMLINER_787_BUSINESS_LEANING_LEFT,
    ],
    [
      'BS with LE on a 789',
      { labelCode: 'BS', characteristics: { W: 1, LE: 1 } },
      SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_LEFT,
    ],
    // a key with an empty value still counts: only the keys are read
    [
      'BS with both sides: left wins',
      { labelCode: 'BS', characteristics: { LR: null, LE: null } },
      SpecialSeatsTypes.DREAMLINER_BUSINESS_ROTATED_LEFT,
    ],
    [
      'BS without a suite characteristic',
      { labelCode: 'BS', characteristics: { A: 1 }, isDreamliner787: true },
      BUSINESS,
    ],
    ['BS without characteristics', { labelCode: 'BS' }, BUSINESS],
    ['a seat named "business"', { name: 'business' }, BUSINESS],
    ['label code O', { labelCode: 'O', characteristics: { LE: 1 } }, BUSINESS],
    ['label code EB', { labelCode: 'EB' }, BUSINESS],
    ['a seat named EK', { name: 'EK', labelCode: 'ES' }, PREMIUM],
    ['label code PE', { labelCode: 'PE' }, PREMIUM],
    ['label code EP', { labelCode: 'EP' }, PREMIUM],
    ['an economy seat', { name: '31A', labelCode: 'ES', characteristics: { W: 1 } }, undefined],
    ['nothing known', {}, undefined],
  ])('%s', (_title, input, expected) => {
    // An input with no fields at all is allowed and gives undefined, so callers need not fill in
    // what they do not know.
    expect(getSpecialSeatType(input)).toBe(expected);
  });
});
