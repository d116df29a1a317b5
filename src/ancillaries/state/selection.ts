/*
 * Turns the catalogue reply into the shapes the extras state works with, and turns that state back
 * into the body that saves it. The reply is first normalised; from the result come the empty
 * selection trees, the first cursors and a catalogue keyed by segment id. On saving, each
 * selection tree is joined to that keyed catalogue by segment id to find the segment and flight
 * numbers. Both sides therefore have to key segments by the same id written as a string.
 */
import {
  AncillariesTypes,
  AncillaryListType,
  type AncillaryPassenger,
  type Bag,
  type Catalog,
  type CatalogEntry,
  type CatalogSegment,
  type Cursors,
  type SeatEntry,
  type Selection,
  type SelectionTree,
  type SliceCatalog,
  type SliceCatalogEntry,
} from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The kinds a normalised catalogue holds. A kind in the reply that is not listed here is dropped.
 */
const ORDER = [
  AncillariesTypes.SEAT,
  AncillariesTypes.BAGGAGE,
  AncillariesTypes.PROTECT,
  AncillariesTypes.MEAL,
];

/** The catalogue reply's data with every kind present: a missing kind is only disabled; bags read as segments. */
export const normaliseCatalog = (data: unknown): Catalog => {
  // A reply that is not a record gives a catalogue with all four kinds disabled rather than an
  // error.
  const reply = isRecord(data) ? data : {};
  // Each entry is copied one level deep, so the segment lists assigned below do not alter the
  // reply.
  const catalog = Object.fromEntries(
    ORDER.map((kind) => [
      kind,
      isRecord(reply[kind]) ? { ...(reply[kind] as CatalogEntry) } : { isDisabled: true },
    ]),
  ) as unknown as Catalog;
  // a segment that is not a record is no segment: every reader takes its id and flags
  const records = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []) as CatalogSegment[];
  const { seat } = catalog;
  // An absent seat list stays absent, while a present value that is not an array becomes an empty
  // list.
  if (seat.boundSegments !== undefined) seat.boundSegments = records(seat.boundSegments);
  // Bag segments arrive under bounds. The result is a list even for a disabled kind, so readers
  // need no check of their own.
  catalog.baggage.boundSegments = records((catalog.baggage as CatalogEntry).bounds);
  return catalog;
};

export const seatSegmentsOf = (catalog: Catalog | undefined): CatalogSegment[] => {
  const segments = catalog?.seat?.boundSegments;
  return Array.isArray(segments) ? segments : [];
};

/** One empty entry per passenger on every seat segment; bags share the seats' segment ids. */
export const structSelection = (catalog: Catalog, passengers: AncillaryPassenger[]): Selection => {
  const boundSegments: SelectionTree['boundSegments'] = {};
  for (const segment of seatSegmentsOf(catalog)) {
    const key = String(segment.id);
    // A repeated segment id keeps its first entry, the same rule the keyed catalogue follows.
    if (key in boundSegments) continue;
    // Passenger keys come from the position in the list, not from idPax: three passengers give the
    // keys 1, 2 and 3.
    boundSegments[key] = {
      from: segment.from,
      to: segment.to,
      passengers: Object.fromEntries(passengers.map((_passenger, index) => [String(index + 1), {}])),
    };
  }
  // Each kind gets its own deep copy; otherwise the seat, bag and protection trees would share the
  // same passenger objects.
  const tree = (): SelectionTree => ({ boundSegments: structuredCloneOf(boundSegments) });
  return { seat: tree(), baggage: tree(), qxpv: { ...tree(), selected: false } };
};

/**
 * The JSON round trip suits plain data only: a from or to that is undefined loses its key in the
 * copy.
 */
const structuredCloneOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const keyedSegments = (segments: CatalogSegment[] | undefined) => {
  const keyed: Record<string, CatalogSegment> = {};
  for (const segment of Array.isArray(segments) ? segments : []) {
    // the first segment of an id wins
    if (!(String(segment.id) in keyed)) keyed[String(segment.id)] = segment;
  }
  return keyed;
};

/** The catalogue as the select body and the bag rules read it. */
export const sliceCatalogOf = (catalog: Catalog): SliceCatalog => {
  const entryOf = ({ itemId, bundleId, boundSegments }: CatalogEntry): SliceCatalogEntry => ({
    itemId,
    bundleId,
    boundSegments: keyedSegments(boundSegments),
  });
  // The protection is bought as a whole, so its item id is fixed at 1 and it carries no segment
  // map. The price per person is read from the first passenger alone, and its key is left out when
  // there are none.
  const { qxpv } = catalog;
  return {
    seat: entryOf(catalog.seat),
    baggage: entryOf(catalog.baggage),
    qxpv: {
      itemId: 1,
      bundleId: qxpv.bundleId,
      boundSegments: '',
      total: qxpv.total,
      ...(Array.isArray(qxpv.passengers) && qxpv.passengers.length
        ? { pricePerPerson: qxpv.passengers[0]?.prices }
        : {}),
    },
  };
};

/** The cursors on the first segment and the first passenger. */
export const firstCursorsOf = (catalog: Catalog): Cursors => {
  // Needs at least one seat segment, as reading the id of a missing one throws; the catalogue
  // request returns early when there are none.
  const [first] = seatSegmentsOf(catalog);
  // The bag cursor takes its id from the first seat segment but its selectable flag from the first
  // bag segment.
  const firstBag = catalog.baggage.boundSegments?.[0];
  return {
    seat: { segmentId: first.id, segmentIndex: 0, idPax: 1, isSegmentSelectable: first.isSelectable },
    baggage: { segmentId: first.id, segmentIndex: 0, idPax: 1, isSegmentSelectable: firstBag?.isSelectable },
  };
};

interface SelectionItem {
  idPax: number | '';
  idSegment: number | '';
  idFlight: number | '';
  code?: string;
  amount?: number;
}

interface Bundle {
  bundleId: string;
  ancillaryList: [{ itemId: unknown; selection: SelectionItem[]; type: AncillaryListType }];
}

export interface SelectBody {
  ancillaryCatalogId: '1';
  bundleList: Bundle[];
}

const LIST_TYPES: Record<string, AncillaryListType> = {
  seat: AncillaryListType.SEAT,
  baggage: AncillaryListType.BAGGAGE,
  meal: AncillaryListType.MEAL,
};

/**
 * A missing entry, or one whose segments are not a record, reads as having no segments.
 */
const segmentsOf = (entry: SliceCatalogEntry | undefined) =>
  entry && isRecord(entry.boundSegments) ? (entry.boundSegments as Record<string, CatalogSegment>) : {};

/**
 * Flattens one selection tree into a list with an item per passenger and segment that holds
 * something. Bags are sent as a count and other kinds as a name; passengers with nothing chosen
 * add no item.
 */
const entriesOf = (
  kind: string,
  tree: SelectionTree,
  entry: SliceCatalogEntry | undefined,
): SelectionItem[] => {
  const segments = segmentsOf(entry);
  const items: SelectionItem[] = [];
  for (const [segmentKey, segment] of Object.entries(tree.boundSegments ?? {})) {
    // A segment the catalogue does not know, or a number that cannot be read, is sent as 0.
    const idSegment = Number(segments[segmentKey]?.idSegment) || 0;
    const idFlight = Number(segments[segmentKey]?.idFlight) || 0;
    for (const [pax, value] of Object.entries(segment?.passengers ?? {})) {
      const idPax = Number(pax);
      if (kind === AncillariesTypes.BAGGAGE) {
        // Bags that are not removable are left out of the count: one fixed and two removable bags
        // give an amount of 2.
        const removable = Array.isArray(value)
          ? (value as Bag[]).filter((bag) => bag?.isRemovable).length
          : 0;
        if (removable > 0) items.push({ idPax, amount: removable, idSegment, idFlight });
      } else {
        const code =
          kind === AncillariesTypes.MEAL ? (value as SeatEntry)?.mealName : (value as SeatEntry)?.seatName;
        // A list here is a bag entry and carries no name, and an empty entry has no code, so both
        // are skipped.
        if (!Array.isArray(value) && code) items.push({ idPax, idSegment, code, idFlight });
      }
    }
  }
  return items;
};

/**
 * The body that saves the selection: the protection first when chosen, then one bundle per kind the catalogue
 * offers on some segment. With the protection chosen the other kinds go too, even without segments, but only
 * those the catalogue names a bundle for: a bundle without an id cannot be booked.
 */
export const buildSelection = (catalog: SliceCatalog, selection: Selection): SelectBody => {
  const bundleList: Bundle[] = [];
  const protect = selection.qxpv;
  if (protect?.selected) {
    bundleList.push({
      bundleId: String(catalog.qxpv?.bundleId ?? ''),
      ancillaryList: [
        {
          itemId: 1,
          selection: [{ amount: 1, idFlight: '', idPax: '', idSegment: '' } as SelectionItem],
          type: protect.withEntitlement ? AncillaryListType.LPE : AncillaryListType.QXPV,
        },
      ],
    });
  }
  for (const [kind, tree] of Object.entries(selection)) {
    // The protection was added above, so it must not be added again here. Keys without a list type
    // are passed over.
    if (kind === AncillariesTypes.PROTECT || !isRecord(tree) || !LIST_TYPES[kind]) continue;
    const entry = catalog[kind as AncillariesTypes];
    const hasSegments = Object.keys(segmentsOf(entry)).length > 0;
    const named = entry?.bundleId !== undefined && entry.bundleId !== null;
    // With the protection chosen and no segments, a kind with bundle id 7 is sent and one with a
    // null id is skipped. A kind that has segments is sent even when nothing is chosen on it, with
    // an empty selection list.
    if (!hasSegments && !(protect?.selected && named)) continue;
    bundleList.push({
      bundleId: String(entry?.bundleId ?? ''),
      ancillaryList: [
        {
          itemId: entry?.itemId,
          selection: entriesOf(kind, tree as unknown as SelectionTree, entry),
          type: LIST_TYPES[kind],
        },
      ],
    });
  }
  return { ancillaryCatalogId: '1', bundleList };
};
