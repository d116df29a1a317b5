import type { Bag, PassengerEntry, SeatEntry, Selection, SelectionTree } from '../types';

/** A seat, bag or meal of the basket, as far as the mirror reads it. */
export interface BasketItem {
  type?: string;
  boundId?: number | string;
  idPax?: number | string;
  seatName?: string;
  mealName?: string;
  isRemovable?: boolean;
  baggageWeight?: number;
  price?: unknown;
  [field: string]: unknown;
}

const MIRRORED = ['seat', 'baggage', 'meal'] as const;

const belongs = (item: BasketItem, segment: string, pax: string) =>
  String(item.boundId) === segment && Number(item.idPax) === Number(pax);

const bagOf = (item: BasketItem): Bag => ({
  isRemovable: item.isRemovable,
  weight: item.baggageWeight,
  baggageWeight: item.baggageWeight,
  price: item.price as Bag['price'],
  type: 'baggage',
});

/**
 * A seat (or meal) the basket confirms keeps its local fields and gains the basket's; with no local seat, or a
 * local one the basket does not hold, the basket's own is taken. A local seat is never emptied while the basket
 * holds one: the next save would send the empty entry and take the bought seat away.
 */
const seatEntryOf = (
  old: PassengerEntry | undefined,
  matching: BasketItem[],
  nameKey: 'seatName' | 'mealName',
) => {
  const local = old && !Array.isArray(old) ? old : undefined;
  const localName = local?.[nameKey];
  const confirmed = localName ? matching.filter((item) => item[nameKey] === localName) : [];
  const taken = confirmed.length ? confirmed : matching;
  const item = taken[taken.length - 1];
  if (!item) return {};
  const keep = confirmed.length || !localName ? (local ?? {}) : {};
  return { ...item, ...keep, code: item.seatName } as SeatEntry;
};

const mirrorTree = (
  tree: SelectionTree,
  kind: (typeof MIRRORED)[number],
  items: BasketItem[],
): SelectionTree => {
  const boundSegments: SelectionTree['boundSegments'] = {};
  for (const [segment, entry] of Object.entries(tree.boundSegments ?? {})) {
    if (segment === '' || !entry?.passengers) {
      boundSegments[segment] = entry;
      continue;
    }
    const passengers: Record<string, PassengerEntry> = {};
    for (const [pax, old] of Object.entries(entry.passengers)) {
      const matching = items.filter((item) => belongs(item, segment, pax));
      passengers[pax] =
        kind === 'baggage'
          ? matching.map(bagOf)
          : seatEntryOf(old, matching, kind === 'meal' ? 'mealName' : 'seatName');
    }
    boundSegments[segment] = { ...entry, passengers };
  }
  return { ...tree, boundSegments };
};

/** The basket's seats, bags and meals laid over the segments and passengers the selection already has. */
export const mirrorBasket = (selection: Selection, basketItems: BasketItem[]): Selection => {
  const next: Selection = { ...selection };
  for (const kind of MIRRORED) {
    const tree = selection[kind];
    if (!tree?.boundSegments) continue;
    next[kind] = mirrorTree(
      tree,
      kind,
      basketItems.filter((item) => item?.type === kind),
    );
  }
  return next;
};
