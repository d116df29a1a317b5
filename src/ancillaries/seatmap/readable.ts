import { CellType, type SeatmapCabin, type SeatmapReply } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const records = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []);

/** A seat is drawn by its name; a seat record without one leaves its place empty. */
const readableCell = (cell: Record<string, unknown>) => {
  const { seat } = cell;
  if (seat === undefined) return cell;
  if (!isRecord(seat) || typeof seat.name !== 'string')
    return { ...cell, type: CellType.SPACE, seat: undefined };
  const characteristics = seat.characteristics;
  return characteristics === undefined || isRecord(characteristics)
    ? cell
    : { ...cell, seat: { ...seat, characteristics: {} } };
};

/** A cabin whose rows, cells and seat types are lists of records; nothing when it has no list of rows. */
export const readableCabin = (cabin: unknown): SeatmapCabin | undefined => {
  if (!isRecord(cabin) || !Array.isArray(cabin.rows)) return undefined;
  return {
    ...cabin,
    rows: records(cabin.rows).map((row) => ({ ...row, cells: records(row.cells).map(readableCell) })),
    seatTypes: records(cabin.seatTypes),
  } as unknown as SeatmapCabin;
};

const EMPTY_CABIN: SeatmapCabin = { rows: [], seatTypes: [] };

/**
 * A segment's seat-map reply with readable cabins, each kept at its passenger's place (an unreadable one is an
 * empty cabin); nothing when the reply holds no list of passengers, so the segment counts as having no map.
 */
export const readableSeatmap = (reply: unknown): SeatmapReply | undefined => {
  if (!isRecord(reply) || !Array.isArray(reply.passengers)) return undefined;
  return {
    ...reply,
    passengers: reply.passengers.map((entry) => ({
      ...(isRecord(entry) ? entry : {}),
      seatmap: readableCabin(isRecord(entry) ? entry.seatmap : undefined) ?? EMPTY_CABIN,
    })),
  } as SeatmapReply;
};
