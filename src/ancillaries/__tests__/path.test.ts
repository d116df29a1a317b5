/*
 * Checks that seatmapPath builds a path from positive whole-number ids only and gives undefined
 * for the rest.
 */
import { seatmapPath } from '../seatmap';

const BASE = '/service/extqx/ancillaries/seatmap';

describe('seatmapPath', () => {
  it.each<[unknown, unknown, string]>([
    [1, 2, `${BASE}/1/2`],
    ['2', '11', `${BASE}/2/11`],
    ['02', 1, `${BASE}/2/1`],
  ])('puts flight %j and segment %j in the path', (idFlight, idSegment, expected) => {
    expect(seatmapPath(BASE, { idFlight, idSegment })).toBe(expected);
  });

  // Number() alone would let several of these through: ' 1', '1e3', [1] and true all convert. 2 **
  // 53 is one past the largest safe integer.
  it.each<[unknown, unknown]>([
    [0, 1],
    [1, -1],
    [1.5, 1],
    [1, NaN],
    [Infinity, 1],
    [2 ** 53, 1],
    ['1/../../catalog', 1],
    ['1?x=1', 1],
    [' 1', 1],
    ['1e3', 1],
    [undefined, 1],
    [1, null],
    [[1], 1],
    [true, 1],
  ])('refuses flight %j with segment %j', (idFlight, idSegment) => {
    expect(seatmapPath(BASE, { idFlight, idSegment })).toBeUndefined();
  });
});
