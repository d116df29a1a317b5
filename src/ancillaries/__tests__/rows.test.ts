/*
 * Checks how getRows reshapes a cabin for each aircraft type and map kind. cabin makes seats that
 * carry their received position in their name, and shape writes a row back as text, so a pulled
 * seat or an added gap shows up in the string. One test runs through the table of cases; the later
 * ones cover other aircraft, empty input, cell sharing and manipulateSpecialRows on its own.
 */
import { CellType, getRows, manipulateSpecialRows, type Row } from '../seatmap';

/** A cabin of `count` rows of `width` cells (some rows wider); each seat is named by its row and cell position. */
const cabin = (count: number, width = 12, wider: Record<number, number> = {}): Row[] =>
  Array.from({ length: count }, (_row, r) => ({
    cells: Array.from({ length: wider[r] ?? width }, (_cell, c) => ({
      type: CellType.SEAT,
      seat: { name: `${r}.${c}` },
    })),
  }));

/** A row written compactly: a seat by its cell position as received, "|" a half space, "_" a space, letters. */
const shape = (row: Row): string =>
  row.cells
    .map((cell) => {
      // A seat named 16.4 is written as 4, so a removed seat leaves a hole in the numbering.
      if (cell.type === CellType.SEAT) return cell.seat?.name.split('.')[1];
      if (cell.type === CellType.HALF_SPACE) return '|';
      if (cell.type === CellType.SPACE) return '_';
      return cell.label;
    })
    .join(' ');

/**
 * The dot keeps row 1 from matching rows 10 to 19.
 */
const rowOf = (rows: Row[], received: number) =>
  rows.find((row) => row.cells.some((cell) => cell.seat?.name.startsWith(`${received}.`)));

/**
 * Both ends count: seq(3, 5) gives '3', '4', '5', and seq(0, -1) gives an empty list.
 */
const seq = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_x, i) => String(from + i));
const plain = (width: number) => seq(0, width - 1).join(' ');

/**
 * Twelve cells lose 1 and 10, leaving a pair at each side, and four half spaces are added.
 */
const NARROW_777 = '| 0 2 | 3 4 5 6 7 8 | 9 11 |';
const LEFT_PAIR_13 = `| 0 2 | ${seq(3, 12).join(' ')}`;
const NARROW_BOTH_11 = '| 0 1 | 3 4 5 6 7 | 9 10 |';
const LEFT_PAIR_11 = `| 0 2 | ${seq(3, 10).join(' ')}`;
const RIGHT_PAIR_11 = `${seq(0, 7).join(' ')} | 8 10 |`;
const NARROW_787 = '| 0 2 | 3 4 5 6 7 | 8 10 |';

const LETTERS_777 = '| A C | _ D E F G _ | H K |';
const LETTERS_772_787 = '| A C | _ D F G _ | H K |';
/**
 * The A/C rows keep the other columns as blanks; the 772 has one blank fewer in the middle block.
 */
const AC_777 = '| A C | _ _ _ _ _ _ | _ _ |';
const AC_772 = '| A C | _ _ _ _ _ | _ _ |';

/**
 * Plain rows may be listed in reshaped to pin the edges of a table, but each row that changes has
 * to be there: the test compares the number of shapes holding a half space with the number of
 * changed rows.
 */
interface Case {
  title: string;
  aircraft: string;
  formatted?: boolean;
  rows: Row[];
  /** Received row position: its shape after reshaping. */
  reshaped: Record<number, string>;
  /** Position in the result: the letter row found there. */
  letters: Record<number, string>;
}

/**
 * letters counts positions after insertion. With 34 rows and two letter rows the 772 map runs from
 * 0 to 35, so its full letter row at 35 comes last, while the 777 has it before the last seat row.
 * A preview changes rows further down than a booking map: by 14 on the 772 and by 9 on the 787.
 */
const cases: Case[] = [
  {
    title: '777 booking map of 40 rows',
    aircraft: '777',
    formatted: true,
    rows: cabin(40, 12, { 16: 13 }),
    reshaped: {
      ...Object.fromEntries(seq(30, 36).map((r) => [r, NARROW_777])),
      16: LEFT_PAIR_13,
      15: plain(12),
      29: plain(12),
      37: plain(12),
    },
    // A/C letters right after row 16; the full letter row before the last row (39 + the row at 17)
    letters: { 17: AC_777, 40: LETTERS_777 },
  },
  {
    title: '777 preview of 60 rows',
    aircraft: '777',
    rows: cabin(60, 12, { 33: 13 }),
    reshaped: {
      ...Object.fromEntries(seq(47, 52).map((r) => [r, NARROW_777])),
      33: LEFT_PAIR_13,
      53: plain(12),
      16: plain(12),
    },
    letters: { 34: AC_777, 60: LETTERS_777 },
  },
  {
    title: '772 booking map of 34 rows',
    aircraft: '772',
    formatted: true,
    rows: cabin(34, 11),
    reshaped: { 1: NARROW_BOTH_11, 14: LEFT_PAIR_11, 30: RIGHT_PAIR_11, 31: LEFT_PAIR_11, 2: plain(11) },
    letters: { 15: AC_772, 35: LETTERS_772_787 },
  },
  {
    title: '772 preview of 50 rows',
    aircraft: '772',
    rows: cabin(50, 11),
    reshaped: { 15: NARROW_BOTH_11, 28: LEFT_PAIR_11, 44: RIGHT_PAIR_11, 45: LEFT_PAIR_11, 1: plain(11) },
    letters: { 29: AC_772, 51: LETTERS_772_787 },
  },
  {
    title: '787 booking map of 40 rows',
    aircraft: '787',
    formatted: true,
    rows: cabin(40, 11),
    reshaped: { 2: NARROW_787, 35: NARROW_787, 11: plain(11), 39: plain(11) },
    letters: { 40: LETTERS_772_787 },
  },
  {
    title: '787 preview of 50 rows',
    aircraft: '787',
    rows: cabin(50, 11),
    reshaped: { 11: NARROW_787, 44: NARROW_787, 2: plain(11), 35: plain(11) },
    letters: { 50: LETTERS_772_787 },
  },
  {
    title: '777 booking map shorter than its table',
    aircraft: '777',
    formatted: true,
    rows: cabin(10),
    reshaped: { 8: plain(12), 9: plain(12) },
    // the full letter row before the last row; the A/C row's position lies past the end, so it comes last
    letters: { 9: LETTERS_777, 11: AC_777 },
  },
];

describe('getRows', () => {
  it.each(cases)('$title', ({ aircraft, formatted, rows, reshaped, letters }) => {
    const before = JSON.stringify(rows);
    const result = getRows(rows, aircraft, formatted)!;

    expect(result).toHaveLength(rows.length + Object.keys(letters).length);
    for (const [received, expected] of Object.entries(reshaped)) {
      expect(`${received}: ${shape(rowOf(result, Number(received))!)}`).toBe(`${received}: ${expected}`);
    }
    for (const [position, expected] of Object.entries(letters)) {
      expect(`${position}: ${shape(result[Number(position)])}`).toBe(`${position}: ${expected}`);
    }
    // rows keep their order, and only the rows of the table change
    const seatRows = result.filter((row) => row.cells.some((cell) => cell.type === CellType.SEAT));
    expect(seatRows.map((row) => row.cells.find((cell) => cell.seat)!.seat!.name.split('.')[0])).toEqual(
      seq(0, rows.length - 1),
    );
    // includes compares by identity, so a rebuilt row counts as changed even when it looks the
    // same.
    const changed = seatRows.filter((row) => !rows.includes(row));
    expect(changed.length).toBe(Object.values(reshaped).filter((s) => s.includes('|')).length);
    expect(JSON.stringify(rows)).toBe(before);
  });

  it('gives any other aircraft its rows unchanged, in a new list', () => {
    const rows = cabin(30, 6);
    const result = getRows(rows, '738', true);
    expect(result).not.toBe(rows);
    expect(result).toEqual(rows);
    // toEqual would also pass for copies; this proves the row objects themselves are handed on.
    expect(result!.every((row, i) => row === rows[i])).toBe(true);
  });

  it('gives nothing without rows, and no letter rows over an empty cabin', () => {
    expect(getRows(undefined, '777', true)).toBeUndefined();
    expect(getRows([], '787')).toEqual([]);
  });

  it('never shares the cells it adds between two maps', () => {
    const [first, second] = [getRows(cabin(40), '787', true)!, getRows(cabin(40), '787', true)!];
    // Position 40 is the letter row, and position 2 a narrowed row whose first cell is an added
    // half space. A shared cell object would let a change to one map show in the other.
    expect(first[40].cells[1]).not.toBe(second[40].cells[1]);
    expect(first[2].cells[0]).not.toBe(second[2].cells[0]);
  });
});

describe('manipulateSpecialRows', () => {
  it('appends an added cell that has no position, and leaves the rows alone without tables', () => {
    const rows = cabin(3, 4);
    const label = { type: CellType.LABEL, label: 'X' };
    // Both indices refer to the row as received: pulling 0 and 3 from 0 1 2 3 leaves 1 2, then X
    // goes at the end.
    const result = manipulateSpecialRows(
      rows,
      [],
      [{ index: 1, pullAtIndices: [0, 3], additionalCells: [{ cell: label }] }],
    );
    expect(shape(result[1])).toBe('1 2 X');
    expect(shape(result[0])).toBe('0 1 2 3');
    expect(manipulateSpecialRows(rows)).toEqual(rows);
    expect(manipulateSpecialRows(rows)).not.toBe(rows);
    expect(manipulateSpecialRows()).toEqual([]);
  });
});
