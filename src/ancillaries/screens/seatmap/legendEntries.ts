import { CellType, type SeatType } from '../../seatmap';
import type { DrawnCell } from './Cell';

export interface LegendEntry {
  key: string;
  cell: DrawnCell;
  /** Text key under the seat texts, or a label code to look up. */
  text: { labelCode: string } | { key: string };
}

const FACILITIES: [string, string][] = [
  ['galley', 'galley'],
  ['emergency', 'emergencyExit'],
  ['lavatory', 'lavatory'],
  ['bassinet', 'bassinet'],
];

const seatCell = (seat: NonNullable<DrawnCell['seat']>): DrawnCell => ({ type: CellType.SEAT, seat });

/** The legend's seat lines: one per seat type, then the taken seat and, on the booking map, the chosen one. */
export const legendSeatEntries = (seatTypes: SeatType[] = [], withSelection = false): LegendEntry[] => {
  if (seatTypes.length === 0) return [];
  const [first] = seatTypes;
  const entries: LegendEntry[] = seatTypes.map((type, position) => ({
    key: `type-${position}`,
    cell: seatCell({
      name: type.name ?? '',
      color: type.color,
      characteristics: type.characteristics,
      labelCode: type.labelCode,
      dreamLiner: type.dreamLiner,
      notAvailable: false,
    }),
    text: { labelCode: type.name ?? '' },
  }));
  entries.push({
    key: 'notAvailable',
    cell: seatCell({
      name: 'not available',
      labelCode: 'NA',
      notAvailable: true,
      color: first.color,
      dreamLiner: first.dreamLiner,
    }),
    text: { key: 'seatNotAvailable' },
  });
  if (withSelection) {
    entries.push({
      key: 'selected',
      cell: seatCell({
        name: 'selected',
        isSelected: true,
        color: first.color,
        labelCode: first.labelCode,
        dreamLiner: first.dreamLiner,
      }),
      text: { key: 'seatSelected' },
    });
  }
  return entries;
};

/** The facility lines, drawn as icon cells. */
export const legendFacilityEntries: LegendEntry[] = FACILITIES.map(([icon, key]) => ({
  key: icon,
  cell: { type: CellType.ICON, icon },
  text: { key },
}));
