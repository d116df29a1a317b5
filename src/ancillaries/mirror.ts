/**
 * Rebuilds the seat, baggage and meal branches of a selection from the saved basket. The
 * selection's own keys drive the walk: for each segment and passenger the matching basket items
 * are looked up, so items for other keys are dropped. Bags are replaced outright, while seats and
 * meals go through seatEntry, which merges them with the local entry. The levels being changed are
 * copied first, leaving the selection passed in untouched.
 */
type Item = Record<string, any>;
/** kind → segment id → passenger id → entry; the flat lists of a selection not yet keyed are left alone. */
type Tree = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Object keys are text, so both sides are converted: boundId 10 matches '10', and idPax '1' or 1
 * matches '1'.
 */
const belongs = (item: Item, segment: string, pax: string) =>
  String(item.boundId) === segment && Number(item.idPax) === Number(pax);

/**
 * Local fields are spread last and win, except code, which comes from the basket. Several matches
 * leave the last one, none leaves {}.
 */
const seatEntry = (old: Item | undefined, matching: Item[]) => {
  let entry: Item = {};
  for (const item of matching) {
    // A local seat name accepts only the same seat: 14F against a basket 12B is skipped.
    if (old?.seatName && item.seatName !== old.seatName) continue;
    entry = { ...item, ...(old ?? {}), code: item.seatName };
  }
  return entry;
};

/** The saved basket's seats, bags and meals laid over the segments and passengers the selection already has. */
export const mirrorBasketIntoSelection = (selection: Tree, basketItems: Item[]): Tree => {
  const next: Tree = { ...selection };
  for (const kind of ['seat', 'baggage', 'meal']) {
    const tree = selection[kind];
    if (!isRecord(tree)) continue;
    const items = basketItems.filter((item) => item?.type === kind);
    const rebuilt: Record<string, Record<string, unknown>> = {};
    for (const [segment, passengers] of Object.entries(tree)) {
      if (!isRecord(passengers)) {
        rebuilt[segment] = passengers;
        continue;
      }
      rebuilt[segment] = { ...passengers };
      if (segment === '') continue;
      for (const pax of Object.keys(passengers)) {
        const matching = items.filter((item) => belongs(item, segment, pax));
        rebuilt[segment][pax] =
          kind === 'baggage'
            ? matching.map((item) => ({
                isRemovable: item.isRemovable,
                weight: item.baggageWeight,
                baggageWeight: item.baggageWeight,
                price: item.price,
                type: 'baggage',
              }))
            : seatEntry(passengers[pax] as Item | undefined, matching);
      }
    }
    next[kind] = rebuilt;
  }
  return next;
};
