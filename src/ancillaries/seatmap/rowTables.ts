import { CellType, type Cell, type ExtraSpecialRow, type Row, type RowTable } from './types';

const half = (): Cell => ({ type: CellType.HALF_SPACE });
const space = (): Cell => ({ type: CellType.SPACE });
const letter = (label: string): Cell => ({ type: CellType.LABEL, label });

/** A row narrowed by removing some cells and inserting half spaces at the given places. */
const narrowed = (index: number, pullAtIndices: number[], halvesAt: number[]): ExtraSpecialRow => ({
  index,
  pullAtIndices,
  additionalCells: halvesAt.map((insertAtIndex) => ({ cell: half(), insertAtIndex })),
});

/** Letters and spaces written compactly: "|" a half space, "_" a space, any other token a column letter. */
const labelRow = (pattern: string): Row => ({
  cells: pattern
    .split(' ')
    .map((token) => (token === '|' ? half() : token === '_' ? space() : letter(token))),
});

export const boeing777Formatted: RowTable = {
  specialRows: [30, 31, 32, 33, 34, 35, 36],
  extraSpecialRows: [narrowed(16, [1], [0, 3])],
};

export const boeing777Config: RowTable = {
  specialRows: [47, 48, 49, 50, 51, 52],
  extraSpecialRows: [narrowed(33, [1], [0, 3])],
};

export const boeing772Formatted: RowTable = {
  specialRows: [],
  extraSpecialRows: [
    narrowed(1, [2, 8], [0, 3, 9, 12]),
    narrowed(14, [1], [0, 3]),
    narrowed(30, [9], [8, 11]),
    narrowed(31, [1], [0, 3]),
  ],
};

export const boeing772Config: RowTable = {
  specialRows: [],
  extraSpecialRows: [
    narrowed(15, [2, 8], [0, 3, 9, 12]),
    narrowed(28, [1], [0, 3]),
    narrowed(44, [9], [8, 11]),
    narrowed(45, [1], [0, 3]),
  ],
};

export const boeing787Formatted: RowTable = {
  specialRows: [],
  extraSpecialRows: [narrowed(2, [1, 9], [0, 3, 9, 12]), narrowed(35, [1, 9], [0, 3, 9, 12])],
};

export const boeing787Config: RowTable = {
  specialRows: [],
  extraSpecialRows: [narrowed(11, [1, 9], [0, 3, 9, 12]), narrowed(44, [1, 9], [0, 3, 9, 12])],
};

// Row builders, so that no two maps share (and mutate) the same cell objects.
export const boeing777SpecialRowLabels = (): Row => labelRow('| A C | _ D E F G _ | H K |');
export const boeing777200or787SpecialRowLabels = (): Row => labelRow('| A C | _ D F G _ | H K |');
export const specificSpecialRowLabel777 = (): Row => labelRow('| A C | _ _ _ _ _ _ | _ _ |');
export const specificSpecialRowLabel772 = (): Row => labelRow('| A C | _ _ _ _ _ | _ _ |');
