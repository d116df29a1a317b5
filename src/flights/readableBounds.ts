import type { Bound, BoundsReply } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const records = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []);

const LISTS = ['directBounds', 'indirectBounds', 'railAndFlyBounds'] as const;

/** Fields the cards and details draw as text: anything but a text or a number there is dropped. */
const TEXT_FIELDS = new Set([
  'id',
  'code',
  'label',
  'city',
  'country',
  'name',
  'carrier',
  'flightNumber',
  'aircraftType',
  'departureDate',
  'arrivalDate',
  'date',
  'iconKey',
  'labelKey',
  'bookingClassName',
  'cabinTypeName',
  'rbd',
  'segmentId',
  'currencyCode',
  'occupancy',
]);

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

const withTexts = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withTexts);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key, field]) => !TEXT_FIELDS.has(key) || isText(field) || field === null)
      .map(([key, field]) => [key, withTexts(field)]),
  );
};

/** A bound whose segments and fares are lists of records, as every card, chain and selector reads them. */
export const readableBound = (bound: Record<string, unknown>): Bound =>
  withTexts({ ...bound, segments: records(bound.segments), fares: records(bound.fares) }) as Bound;

/**
 * A bound list reply with each list's entries made readable; anything else passes as it came. A list that is
 * not a list stays so: such a reply counts as one without results.
 */
export const readableBoundsReply = (reply: unknown): BoundsReply => {
  const trip = (reply as BoundsReply | undefined)?.data?.trip;
  if (!isRecord(reply) || !isRecord(trip)) return (reply ?? {}) as BoundsReply;
  const readable = Object.fromEntries(
    Object.entries(trip).map(([key, results]) => {
      if (!isRecord(results)) return [key, results];
      const lists = { ...results };
      for (const name of LISTS) {
        const group = lists[name];
        if (isRecord(group) && Array.isArray(group.bounds)) {
          lists[name] = { ...group, bounds: records(group.bounds).map(readableBound) };
        }
      }
      return [key, lists];
    }),
  );
  return { ...reply, data: { ...(reply.data as object), trip: readable } } as BoundsReply;
};
