/*
 * Sends random catalogues, baskets and seat maps straight through the extras transforms, with no
 * screen or server, mainly to show that nothing throws. The first property follows a catalogue
 * from its normalising through the store to the mirror, the select body and the selectors. The
 * second takes seat maps from the reading step on to rows and seat pictures.
 */
import fc from 'fast-check';
import { setupStore } from '@/core/app/store';
import { setCartData } from '@/cart';
import { asJson, replyValue } from '@/test/drills/replies';
import { basketReply, catalogReply, previewReply, seatmapReply } from '@/test/drills/shapes';
import { readEveryBookingSelector } from '@/test/drills/selectors';
import { getRows } from '../seatmap/rows';
import { getSpecialSeatType } from '../seatmap/specialSeats';
import { seatmapPath } from '../seatmap/path';
import { readableCabin, readableSeatmap } from '../seatmap/readable';
import { mirrorBasket } from '../state/mirror';
import {
  buildSelection,
  firstCursorsOf,
  normaliseCatalog,
  seatSegmentsOf,
  sliceCatalogOf,
  structSelection,
} from '../state/selection';
import { initAncillaries, initCurrent, initSelection } from '../state/slice';

/**
 * Three draws in four follow the given shape and one in four is an arbitrary reply value, so both
 * near-valid and wholly foreign bodies occur.
 */
const shaped = <T>(arbitrary: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 3, arbitrary }, { weight: 1, arbitrary: replyValue }).map(asJson);
const AIRCRAFT = fc.constantFrom('777', '772', '787', '789', '32N', undefined);

describe('random values through the extras transforms', () => {
  it('a catalogue and a basket of any shape lay a selection the select body, the mirror and the selectors take', () => {
    fc.assert(
      fc.property(
        shaped(catalogReply),
        shaped(basketReply),
        fc.integer({ min: 0, max: 4 }),
        (reply, basket, count) => {
          const catalog = normaliseCatalog((reply as { data?: unknown } | null)?.data);
          // Passenger ids count from 1, so a count of 2 gives 1 and 2. A count of 0 covers a
          // selection tree without passengers.
          const passengers = Array.from({ length: count }, (_p, index) => ({ idPax: index + 1 }));
          const store = setupStore();
          store.dispatch(setCartData(basket as never));
          // The first cursors need a seat segment to stand on. Without one the slice keeps its
          // initial state, and the steps below must cope with that too.
          if (seatSegmentsOf(catalog).length) {
            store.dispatch(initCurrent(firstCursorsOf(catalog)));
            store.dispatch(initSelection(structSelection(catalog, passengers)));
            store.dispatch(initAncillaries(sliceCatalogOf(catalog)));
          }
          const { ancillaries, cart } = store.getState();
          mirrorBasket(ancillaries.selection, cart.ancillaries as never);
          buildSelection(ancillaries.ancillaries, ancillaries.selection);
          readEveryBookingSelector(store.getState());
          for (const segment of seatSegmentsOf(catalog)) {
            const path = seatmapPath('/seatmap', segment as never);
            // No path is a valid answer for a segment with unusable numbers. Any path given must
            // end in two whole numbers, as in /seatmap/1/2.
            if (path !== undefined) expect(path).toMatch(/^\/seatmap\/\d+\/\d+$/);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('seat maps of any shape are laid out into rows and seat pictures', () => {
    fc.assert(
      fc.property(shaped(seatmapReply), shaped(previewReply), AIRCRAFT, (reply, preview, aircraft) => {
        // as the seat-map loads hand them on
        const map = readableSeatmap(reply);
        // The preview is one cabin, while a seat map holds one per passenger. Joined in one list,
        // both go through the same layout, and an unreadable map adds nothing.
        const cabins = [...(map?.passengers ?? []).map((entry) => entry.seatmap), readableCabin(preview)];
        for (const cabin of cabins) {
          getRows(cabin?.rows, aircraft, true);
          getRows(cabin?.rows, aircraft, false);
          for (const type of cabin?.seatTypes ?? []) {
            getSpecialSeatType({ ...type, isDreamliner787: aircraft === '787' });
          }
          for (const cell of (cabin?.rows ?? []).flatMap((row) => row.cells)) {
            if (cell.seat) getSpecialSeatType({ ...cell.seat, isDreamliner787: aircraft === '787' });
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
