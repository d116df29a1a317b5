import { CellType, SeatColors, getRows, type Row } from '../../seatmap';
import type { Seatmaps } from '../../state/api';
import type { DrawnCell } from './Cell';

export interface SeatPassenger {
  idPax: number;
  seatName?: string;
  name?: string;
  lastName?: string;
  paxType?: string;
}

const initialsOf = (passenger?: SeatPassenger) =>
  `${passenger?.name?.[0] ?? ''}${passenger?.lastName?.[0] ?? ''}`.toUpperCase();

export interface MarkInput {
  maps: Seatmaps | undefined;
  segmentId: string | number | undefined;
  idPax: number;
  /** The seat now under consideration. */
  currentSeatName?: string;
  passengers: SeatPassenger[];
}

/**
 * The maps with the current passenger's cabin marked: the seat under consideration and each held seat.
 * Only the rows that change are copied; the cached reply stays as it came.
 */
export const markSeatmaps = ({ maps, segmentId, idPax, currentSeatName, passengers }: MarkInput) => {
  if (!maps || segmentId === undefined || segmentId === '') return maps;
  const reply = maps[String(segmentId)];
  const entry = reply?.passengers?.[idPax - 1];
  if (!entry?.seatmap?.rows) return maps;
  const current = passengers.find((p) => p.idPax === idPax);
  const rows = entry.seatmap.rows.map((row) => {
    let changed = false;
    const cells = row.cells.map((cell): DrawnCell => {
      const name = cell.seat?.name;
      if (cell.type !== CellType.SEAT || !cell.seat || name === undefined) return cell;
      const holder = passengers.find((p) => p.seatName === name);
      if (name !== currentSeatName && !holder) return cell;
      changed = true;
      const paxName = holder || !current?.seatName ? initialsOf(holder ?? current) : undefined;
      return { ...cell, seat: { ...cell.seat, isSelected: true, paxName } };
    });
    return changed ? { ...row, cells } : row;
  });
  const marked = [...reply.passengers];
  marked[idPax - 1] = { ...entry, seatmap: { ...entry.seatmap, rows } };
  return { ...maps, [String(segmentId)]: { ...reply, passengers: marked } };
};

const PRESHAPED: string[] = [SeatColors.COLOR_BUSINESS_CLASS, SeatColors.COLOR_PREMIUM_CLASS];

/** The rows as the grid draws them: cabins with business or premium seats come already laid out. */
export const gridRows = (rows: Row[], aircraftType?: string): Row[] =>
  rows.some((row) => row.cells.some((cell) => PRESHAPED.includes(cell.seat?.color ?? '')))
    ? rows
    : (getRows(rows, aircraftType, true) ?? rows);
