import {
  boeing772Config,
  boeing772Formatted,
  boeing777200or787SpecialRowLabels,
  boeing777Config,
  boeing777Formatted,
  boeing777SpecialRowLabels,
  boeing787Config,
  boeing787Formatted,
  specificSpecialRowLabel772,
  specificSpecialRowLabel777,
} from './rowTables';
import {
  AircraftName,
  CellType,
  type Cell,
  type ExtraSpecialRow,
  type InsertedRow,
  type Row,
  type RowTable,
} from './types';

const halfSpace = (): Cell => ({ type: CellType.HALF_SPACE });

const withoutPositions = (cells: Cell[], positions: number[]): Cell[] =>
  cells.filter((_cell, position) => !positions.includes(position));

/** A rear row of a 3-4-3 cabin that has only two seats at each side: those sit centred between half spaces. */
const narrowSpecialRow = (cells: Cell[]): Cell[] => {
  const next = withoutPositions(cells, [1, 10]);
  next.splice(2, 0, halfSpace());
  next.splice(9, 0, halfSpace());
  return [halfSpace(), ...next, halfSpace()];
};

const reshapeExtraRow = (cells: Cell[], entry: ExtraSpecialRow): Cell[] => {
  const next = withoutPositions(cells, entry.pullAtIndices);
  for (const { cell, insertAtIndex } of entry.additionalCells) {
    if (insertAtIndex === undefined) next.push({ ...cell });
    else next.splice(insertAtIndex, 0, { ...cell });
  }
  return next;
};

/**
 * Reshapes the rows named by position in the list as received, then drops in the given rows in order (each
 * position counts the rows inserted before it; a position past the end appends). The rows given stay as they are.
 */
export const manipulateSpecialRows = (
  rows: Row[] = [],
  specialRows: number[] = [],
  extraSpecialRows: ExtraSpecialRow[] = [],
  rowsToInsert: InsertedRow[] = [],
): Row[] => {
  const result = rows.map((row, position): Row => {
    if (specialRows.includes(position)) return { ...row, cells: narrowSpecialRow(row.cells ?? []) };
    const entry = extraSpecialRows.find((extra) => extra.index === position);
    if (entry) return { ...row, cells: reshapeExtraRow(row.cells ?? [], entry) };
    return row;
  });
  for (const { index, row } of rowsToInsert) result.splice(Math.max(0, index), 0, row);
  return result;
};

interface AircraftLayout {
  table: RowTable;
  inserted: InsertedRow[];
}

const layoutOf = (
  rows: Row[],
  aircraft: string | undefined,
  formatted: boolean,
): AircraftLayout | undefined => {
  switch (aircraft) {
    case AircraftName.Boeing777:
      return {
        table: formatted ? boeing777Formatted : boeing777Config,
        inserted: [
          { index: rows.length - 1, row: boeing777SpecialRowLabels() },
          { index: formatted ? 17 : 34, row: specificSpecialRowLabel777() },
        ],
      };
    case AircraftName.Boeing772:
      return {
        table: formatted ? boeing772Formatted : boeing772Config,
        inserted: [
          { index: rows.length, row: boeing777200or787SpecialRowLabels() },
          { index: formatted ? 15 : 29, row: specificSpecialRowLabel772() },
        ],
      };
    case AircraftName.Boeing787:
      return {
        table: formatted ? boeing787Formatted : boeing787Config,
        inserted: [{ index: rows.length, row: boeing777200or787SpecialRowLabels() }],
      };
    default:
      return undefined;
  }
};

/**
 * The rows of a cabin as they are drawn: the wide-body aircraft get their narrowed rows and letter rows, from the
 * booking tables when `formatted`, else from the preview tables. Any other aircraft keeps its rows, in a new list.
 */
export const getRows = (
  rows: Row[] | undefined,
  aircraft?: string,
  formatted?: boolean,
): Row[] | undefined => {
  if (!rows) return undefined;
  // Letter rows over an empty cabin would be all there is to see.
  if (rows.length === 0) return [];
  const layout = layoutOf(rows, aircraft, Boolean(formatted));
  if (!layout) return [...rows];
  return manipulateSpecialRows(
    rows,
    layout.table.specialRows,
    layout.table.extraSpecialRows,
    layout.inserted,
  );
};
