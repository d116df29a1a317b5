/*
 * Runs the extras slice and its selection helpers on a real store, without a screen. Most tests
 * start from a helper that repeats the steps of a catalogue load, then dispatch actions and read
 * the selection tree, which is keyed by kind, segment and passenger. The tests follow local
 * choices, the basket being mirrored onto that tree, and the tree being turned into the body that
 * a save sends. Seat actions apply to the passenger and segment of the seat cursor, while bag
 * actions get both in their payload.
 */
import { setupStore } from '@/core/app/store';
import {
  calculateSegmentTotal,
  findPassengerNameSelector,
  initAncillaries,
  isLastSegmentSelector,
  removeSelection,
  seatPassengersSelector,
  selectedSeatsSelector,
  setProtectSelection,
  type Bag,
} from '@/ancillaries';
import {
  addSeatSelection,
  initCurrent,
  initSelection,
  removeBaggageSelection,
  removeCurrentSeatSelection,
  setBaggageSelection,
  setCurrent,
  setCurrentPassenger,
  setCurrentSeat,
  setPassengers,
  setIsSelectUpdated,
  shoppingBasketSelectionUpdate,
} from '@/ancillaries/state/slice';
import {
  buildSelection,
  normaliseCatalog,
  sliceCatalogOf,
  structSelection,
} from '@/ancillaries/state/selection';
import { firstCursorsOf } from '../state/selection';
import { catalogReply, usd } from './fixtures';

/** A store with the catalogue loaded for two passengers, as the catalogue load leaves it. */
const loaded = (reply: Record<string, unknown> = catalogReply()) => {
  const store = setupStore();
  const catalog = normaliseCatalog(reply);
  // The passengers have to go in first, because structSelection below reads them back from the
  // store to lay out the tree. The names 0 and 1 become the passenger ids 1 and 2 used in the
  // tests.
  store.dispatch(
    setPassengers({
      passengers: [
        { name: '0', values: { firstName: 'DANA', lastName: 'levi', type: 'ADT' } as never },
        { name: '1', values: { firstName: 'Omer', lastName: 'Levi', type: 'CHD' } as never },
      ],
    }),
  );
  store.dispatch(initCurrent(firstCursorsOf(catalog)));
  store.dispatch(initSelection(structSelection(catalog, store.getState().ancillaries.passengers)));
  // The slice keeps the segments as a record keyed by id, where the catalogue reply has a list.
  store.dispatch(initAncillaries(sliceCatalogOf(catalog)));
  return store;
};

type Store = ReturnType<typeof loaded>;
/**
 * The cast makes reading easier but does not hold for an untouched passenger, whose entry is an
 * empty object and not an array.
 */
const bags = (store: Store, segment: string, pax: string) =>
  store.getState().ancillaries.selection.baggage?.boundSegments[segment]?.passengers[pax] as Bag[];
const seatOf = (store: Store, segment: string, pax: string) =>
  store.getState().ancillaries.selection.seat?.boundSegments[segment]?.passengers[pax];
/**
 * Wraps the items as the basket reply does. The total is an empty object unless a test passes one.
 */
const basket = (ancillaries: Record<string, unknown>[], cartTotal: unknown = {}) => ({
  data: { cart: { ancillaries, cartTotal } },
});

describe('bags', () => {
  it('each next bag costs the next tier; removing takes the last; beyond the last tier a bag has no price', () => {
    const store = loaded();
    const add = () => store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
    add();
    add();
    add();
    // The price depends on how many bags the passenger already has on the segment. The tiers are
    // 30, 45 and 60, so the third bag costs 60.
    expect(bags(store, '101', '1').map((bag) => bag.price?.cash?.amount)).toEqual([30, 45, 60]);
    expect(bags(store, '101', '1')[0]).toEqual({
      weight: 23,
      price: usd(30),
      isRemovable: true,
      status: 'new',
      type: 'baggage',
    });
    // Taking off the last bag, the one at 60, leaves 30 and 45, which are still the first two
    // tiers in order.
    store.dispatch(removeBaggageSelection({ idPax: 1, segmentId: 101 }));
    expect(bags(store, '101', '1').map((bag) => bag.price?.cash?.amount)).toEqual([30, 45]);
    // The general removal with type baggage has to give the same result as the action made for
    // bags.
    store.dispatch(removeSelection({ idPax: 1, segmentId: 101, type: 'baggage' }));
    expect(bags(store, '101', '1').map((bag) => bag.price?.cash?.amount)).toEqual([30]);

    store.dispatch(setBaggageSelection({ idPax: 2, segmentId: 201 }));
    store.dispatch(setBaggageSelection({ idPax: 2, segmentId: 201 }));
    // The second bag is stored although no tier is left for it. Its price key is absent, not
    // present with an undefined value.
    expect(bags(store, '201', '2')[1]).not.toHaveProperty('price');
  });

  it('a segment the tree lacks stores nothing, yet marks the selection changed', () => {
    const store = loaded();
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(false);
    // Two ways to miss: a segment that is not in the tree, and a removal for a passenger without
    // bags. Neither may create an entry or throw.
    store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 999 }));
    store.dispatch(removeBaggageSelection({ idPax: 1, segmentId: 101 }));
    expect(store.getState().ancillaries.selection.baggage?.boundSegments).not.toHaveProperty('999');
    expect(bags(store, '101', '1')).toEqual({});
    // The flag reports that a bag action took place, not that the tree differs from before.
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(true);
  });
});

describe('seats and cursors', () => {
  it('tapping a seat held by the second passenger makes that passenger current; the other cursors stay', () => {
    const store = loaded();
    store.dispatch(setCurrentPassenger(2));
    store.dispatch(
      setCurrentSeat({ seatName: '14C', labelCode: 'STD', price: usd(25), characteristics: {} }),
    );
    // Takes no payload: it stores the seat of the cursor for the cursor's passenger and segment.
    store.dispatch(addSeatSelection());
    store.dispatch(setCurrentPassenger(1));
    // Passenger 1 is current, but 14C is already held by passenger 2. Setting it finds the holder
    // and moves the seat cursor to 2, so the seat does not change hands.
    store.dispatch(
      setCurrentSeat({ seatName: '14C', labelCode: 'STD', price: usd(25), characteristics: {} }),
    );
    const { current } = store.getState().ancillaries;
    expect(current.seat).toMatchObject({ idPax: 2, seat: { type: 'seat', seatName: '14C' } });
    expect(current.baggage?.idPax).toBe(1);
    expect(seatOf(store, '101', '2')).toMatchObject({ seatName: '14C', status: 'new', isRemovable: true });
    // The list has one place per passenger, in order. Passenger 1 has no seat and leaves undefined
    // in the first place, so the second still belongs to passenger 2.
    expect(selectedSeatsSelector(store.getState())).toEqual([undefined, '14C']);
    // A passenger with a seat is listed under the seat name. One without a seat gets the first
    // name followed by the id, here DANA1, so two passengers without seats have different keys.
    expect(Object.keys(seatPassengersSelector(store.getState()))).toEqual(['DANA1', '14C']);
    // The name is brought into ordinary capitals for display, although the booking holds DANA and
    // levi.
    expect(findPassengerNameSelector(store.getState())(1)).toBe('Dana Levi');
  });

  it('removing the current seat needs a passenger; without one nothing changes', () => {
    const store = loaded();
    store.dispatch(setCurrentSeat({ seatName: '3A' }));
    store.dispatch(addSeatSelection());
    // An id of 0 means that there is no current passenger, since the ids start at 1.
    store.dispatch(setCurrent({ type: 'seat', payload: { idPax: 0 } }));
    // Adding the seat has already set the flag, so it is cleared here; the true at the end of the
    // test can then come only from the removal.
    store.dispatch(setIsSelectUpdated(false));
    const before = store.getState().ancillaries;
    store.dispatch(removeCurrentSeatSelection());
    // Compares the reference and not just the content: an action without effect has to return the
    // same state, so that nothing depending on it updates.
    expect(store.getState().ancillaries).toBe(before);
    // Seat 3A is still held by passenger 1, yet without a current passenger the list is empty.
    expect(selectedSeatsSelector(store.getState())).toEqual([]);

    // The payload is merged into the cursor. Just the passenger is given, the segment stays 101,
    // and so the removal finds the entry.
    store.dispatch(setCurrent({ type: 'seat', payload: { idPax: 1 } }));
    store.dispatch(removeCurrentSeatSelection());
    expect(seatOf(store, '101', '1')).toBeUndefined();
    expect(store.getState().ancillaries.current.seat?.seat).toBeUndefined();
    expect(store.getState().ancillaries.isSelectionUpdated).toBe(true);
  });

  it('knows the last segment of a kind by id', () => {
    const store = loaded();
    const catalog = normaliseCatalog(catalogReply());
    // The cursor starts on segment 101, while the last segment of the kind is 201.
    expect(isLastSegmentSelector('baggage', catalog.baggage)(store.getState())).toBe(false);
    store.dispatch(setCurrent({ type: 'baggage', payload: { segmentId: 201, segmentIndex: 1 } }));
    expect(isLastSegmentSelector('baggage', catalog.baggage)(store.getState())).toBe(true);
    // A disabled kind has no segments to compare with, so the answer is false and not an error.
    expect(isLastSegmentSelector('baggage', { isDisabled: true })(store.getState())).toBe(false);
  });
});

describe('mirroring the basket', () => {
  // The ids come in both forms: here the segment is a number and the passenger a string, and in
  // the bag below it is the other way round. The mirroring has to match either form to the same
  // keys of the tree.
  const seatItem = (seatName: string, over: Record<string, unknown> = {}) => ({
    type: 'seat',
    boundId: 101,
    idPax: '1',
    seatName,
    isRemovable: true,
    price: usd(25),
    ...over,
  });
  const bagItem = (over: Record<string, unknown> = {}) => ({
    type: 'baggage',
    boundId: '101',
    idPax: 1,
    baggageWeight: 23,
    isRemovable: false,
    price: usd(0),
    ...over,
  });

  it('drops bags not yet saved and brings saved ones back with the basket fields', () => {
    const store = loaded();
    store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
    store.dispatch(setBaggageSelection({ idPax: 2, segmentId: 101 }));
    store.dispatch(shoppingBasketSelectionUpdate(basket([bagItem()])));
    // The local bag marked new is gone and the bag of the basket has taken its place. Its
    // baggageWeight of 23 is also filled in as weight, the field that local bags use.
    expect(bags(store, '101', '1')).toEqual([
      { isRemovable: false, weight: 23, baggageWeight: 23, price: usd(0), type: 'baggage' },
    ]);
    // Passenger 2 had just an unsaved bag and the basket holds none, so an empty list is left.
    expect(bags(store, '101', '2')).toEqual([]);
    // The bag from the basket is not removable, so the body for the next save has no entry for it
    // although the tree shows it.
    expect(
      buildSelection(store.getState().ancillaries.ancillaries, store.getState().ancillaries.selection)
        .bundleList[1].ancillaryList[0].selection,
    ).toEqual([]);
  });

  // A row holds the local seat, the seats in the basket, and fields the resulting entry must have.
  // When both name 12A, the entry keeps the local status and gains the label and a code from the
  // basket.
  it.each([
    [
      'the basket confirms the local seat',
      '12A',
      ['12A'],
      { seatName: '12A', status: 'new', code: '12A', label: 'SEAT' },
    ],
    ['no local seat: the basket seat is taken', undefined, ['12A'], { seatName: '12A', code: '12A' }],
    // a local seat the basket does not hold gives way to the basket seat, never to an empty entry that the
    // next save would send, taking the bought seat off the booking
    ['the local seat differs from the basket', '30F', ['12A'], { seatName: '12A', code: '12A' }],
    ['nothing in the basket', '30F', [], {}],
  ])('%s', (_case, local, inBasket, expected) => {
    const store = loaded();
    if (local) {
      store.dispatch(setCurrentSeat({ seatName: local, labelCode: 'XL', price: usd(40) }));
      store.dispatch(addSeatSelection());
    }
    store.dispatch(
      shoppingBasketSelectionUpdate(basket(inBasket.map((name) => seatItem(name, { label: 'SEAT' })))),
    );
    const entry = seatOf(store, '101', '1') as Record<string, unknown>;
    expect(entry).toMatchObject(expected);
    // toMatchObject ignores further keys, so what must not survive from the local seat is checked
    // here: no status is left, and the price is the basket's 25 and not the local 40.
    if (local && inBasket.length && local !== inBasket[0]) {
      expect(entry).not.toHaveProperty('status');
      expect(entry.price).toEqual(usd(25));
    }
    // An expected {} would match an entry with any content in the check above, so emptiness is
    // tested exactly here.
    if (!inBasket.length) expect(entry).toEqual({});
  });

  it('adds no segment or passenger and leaves the protection alone', () => {
    const store = loaded();
    store.dispatch(setProtectSelection({ selected: true, withEntitlement: false }));
    const { selection: before } = store.getState().ancillaries;
    const blank = { passengers: { 1: { seatName: '1A' } } };
    // Puts one more segment into the tree, one that no basket item below refers to, to show that
    // the mirroring leaves its content as it was.
    store.dispatch(
      initSelection({ ...before, seat: { boundSegments: { ...before.seat!.boundSegments, '': blank } } }),
    );
    // None of the three items has a place to go: segment 777 and passenger 9 are not in the tree,
    // and the protection is not kept by segment. They have to be skipped without adding a branch.
    store.dispatch(
      shoppingBasketSelectionUpdate(
        basket([seatItem('1A', { boundId: 777 }), seatItem('1B', { idPax: 9 }), { type: 'qxpv', idPax: 1 }]),
      ),
    );
    const { selection } = store.getState().ancillaries;
    expect(Object.keys(selection.seat!.boundSegments)).toEqual(['101', '201', '']);
    expect(selection.seat!.boundSegments['']).toEqual(blank);
    expect(Object.keys(selection.seat!.boundSegments['101'].passengers)).toEqual(['1', '2']);
    expect(selection.qxpv).toMatchObject({ selected: true, withEntitlement: false });
  });
});

describe('segment totals of the basket', () => {
  it('counts only removable extras and falls back to dollars', () => {
    const store = loaded();
    // For segment 101 the removable items give 25.1 + 30.2 = 55.3, and the bag at 99 is left out.
    // The item of segment 201 has no price and counts as 0, but its segment still gets a total.
    const items = [
      { boundId: 101, idPax: 1, type: 'seat', isRemovable: true, price: usd(25.1) },
      { boundId: 101, idPax: 2, type: 'baggage', isRemovable: true, price: usd(30.2) },
      { boundId: 101, idPax: 2, type: 'baggage', isRemovable: false, price: usd(99) },
      { boundId: 201, idPax: 1, type: 'seat', isRemovable: true },
    ];
    // The calculation is a plain function of the state, so the basket part is replaced by hand and
    // nothing has to be dispatched.
    const state = {
      ...store.getState(),
      cart: { ...store.getState().cart, ancillaries: items, cartTotal: {} },
    };
    expect(calculateSegmentTotal(state)).toEqual({
      101: { amount: 55.3, currencyCode: 'USD' },
      201: { amount: 0, currencyCode: 'USD' },
    });
    // The currency is taken from the basket total and not from the items, which stay the same here
    // while the code changes to ILS.
    const inShekels = { ...state, cart: { ...state.cart, cartTotal: { cash: { currencyCode: 'ILS' } } } };
    expect(calculateSegmentTotal(inShekels)[101].currencyCode).toBe('ILS');
  });
});

describe('the catalogue and the select body', () => {
  it('a kind the reply lacks is disabled; bags always read as a segment list', () => {
    const catalog = normaliseCatalog({ qxpv: { bundleId: 1 } });
    expect(catalog.seat).toEqual({ isDisabled: true });
    // Bags get an empty segment list besides the flag, so code that walks through the segments
    // needs no separate case for a disabled kind.
    expect(catalog.baggage).toEqual({ isDisabled: true, boundSegments: [] });
    expect(catalog.meal).toEqual({ isDisabled: true });
    // Compared as an array, so the order of the kinds is fixed as well, although the reply named
    // just one of them.
    expect(Object.keys(catalog)).toEqual(['seat', 'baggage', 'qxpv', 'meal']);
  });

  it('keeps the first segment of an id', () => {
    const reply = catalogReply();
    const seat = reply.seat as { boundSegments: { id: number; idSegment: number }[] };
    // Appends a second segment with id 101 that differs in its idSegment of 9. Filling a record by
    // plain assignment would let this later one overwrite the first, but idSegment 1 has to
    // remain.
    seat.boundSegments.push({ ...seat.boundSegments[0], idSegment: 9 });
    const entry = sliceCatalogOf(normaliseCatalog(reply)).seat!;
    expect(Object.keys(entry.boundSegments as object)).toEqual(['101', '201']);
    expect((entry.boundSegments as Record<string, { idSegment: number }>)['101'].idSegment).toBe(1);
  });

  const bodyOf = (store: Store) =>
    buildSelection(store.getState().ancillaries.ancillaries, store.getState().ancillaries.selection);

  it.each([
    ['bought', false, 'QXPV'],
    ['redeemed with an entitlement', true, 'LPE'],
  ])(
    'protection %s, nothing else chosen: the protection bundle, then empty seat and bag bundles',
    (_c, withEntitlement, type) => {
      const store = loaded();
      store.dispatch(setProtectSelection({ selected: true, withEntitlement }));
      // The entitlement changes the type, QXPV or LPE, and leaves the bundle id 4103 as it is. The
      // protection counts as one piece, with flight, passenger and segment left blank. The seat
      // and bag bundles are part of the body even when nothing is chosen, each with an empty
      // selection.
      expect(bodyOf(store)).toEqual({
        ancillaryCatalogId: '1',
        bundleList: [
          {
            bundleId: '4103',
            ancillaryList: [
              { itemId: 1, selection: [{ amount: 1, idFlight: '', idPax: '', idSegment: '' }], type },
            ],
          },
          { bundleId: '4101', ancillaryList: [{ itemId: 1, selection: [], type: 'SEAT' }] },
          { bundleId: '4102', ancillaryList: [{ itemId: 2, selection: [], type: 'BAG' }] },
        ],
      });
    },
  );

  it('sends seats by name and only the removable bags, with the segment and flight numbers', () => {
    const store = loaded();
    // The cursor has to move first, because the seat added below goes to wherever it stands:
    // passenger 2 on the second segment.
    store.dispatch(setCurrent({ type: 'seat', payload: { segmentId: 201, segmentIndex: 1, idPax: 2 } }));
    store.dispatch(setCurrentSeat({ seatName: '40K' }));
    store.dispatch(addSeatSelection());
    // Mirroring confirms seat 40K and brings in one bag that cannot be removed. The two bags are
    // added after this step because mirroring drops bags that are not yet saved.
    store.dispatch(
      shoppingBasketSelectionUpdate(
        basket([
          { type: 'baggage', boundId: 101, idPax: 1, baggageWeight: 23, isRemovable: false },
          { type: 'seat', boundId: 201, idPax: 2, seatName: '40K', isRemovable: true },
        ]),
      ),
    );
    store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
    store.dispatch(setBaggageSelection({ idPax: 1, segmentId: 101 }));
    const [seats, baggage] = bodyOf(store).bundleList;
    // The segment id 201 does not appear in the body; it is replaced by the catalogue's numbers,
    // here segment 1 of flight 2. The seat name is sent as the code.
    expect(seats.ancillaryList[0].selection).toEqual([{ idPax: 2, idSegment: 1, code: '40K', idFlight: 2 }]);
    // Passenger 1 has three bags on segment 101, but the amount is 2 because the fixed one is not
    // counted. Bags are sent as a number in one entry, not one by one.
    expect(baggage.ancillaryList[0].selection).toEqual([{ idPax: 1, amount: 2, idSegment: 1, idFlight: 1 }]);
  });

  it('with emptied catalogue records: no bundle, and with the protection chosen only its own', () => {
    // A fresh store on which no catalogue load has run. The body still has catalogue id 1, so the
    // id does not depend on a loaded catalogue.
    const store = setupStore();
    expect(bodyOf(store as Store)).toEqual({ ancillaryCatalogId: '1', bundleList: [] });
    store.dispatch(setProtectSelection({ selected: true, withEntitlement: false }));
    // a kind without a bundle id of the catalogue cannot be booked, so it is not sent
    expect(bodyOf(store as Store).bundleList.map((bundle) => bundle.ancillaryList[0].type)).toEqual(['QXPV']);
  });
});
