/*
 * Runs one selection and one basket through mirrorBasketIntoSelection and checks each kind of the
 * result. The two are built to disagree, so a single call covers matching, conflicting and missing
 * entries.
 */
import { mirrorBasketIntoSelection } from './mirror';

describe('the basket mirrored into the selection', () => {
  // idPax comes as text and as a number, since both must match the selection's text keys. Segment
  // 11 is absent from the selection and must not be added.
  const basket = [
    { type: 'seat', boundId: 10, idPax: '1', seatName: '12A', price: { cash: { amount: 25 } } },
    { type: 'seat', boundId: 10, idPax: 2, seatName: '12B' },
    {
      type: 'baggage',
      boundId: 10,
      idPax: 1,
      baggageWeight: 23,
      isRemovable: true,
      price: { cash: { amount: 45 } },
    },
    { type: 'seat', boundId: 11, idPax: 1, seatName: '30C' },
  ];

  it('keeps local seat fields over the basket, empties a seat the basket lacks, rebuilds bags, adds no keys', () => {
    const selection = {
      seat: {
        '10': { '1': { seatName: '12A', local: true }, '2': { seatName: '14F' }, '3': {} },
        '': { '1': { seatName: '1A' } },
      },
      baggage: { '10': { '1': [{ weight: 32, local: true }] } },
      meal: ['flat lists are left alone'],
    };
    const next = mirrorBasketIntoSelection(selection, basket);
    // Passenger 2 holds 14F locally while the basket has 12B, so the entry empties; passenger 3
    // has no basket seat at all.
    expect(next.seat).toEqual({
      '10': {
        '1': { ...basket[0], seatName: '12A', local: true, code: '12A' },
        '2': {},
        '3': {},
      },
      '': { '1': { seatName: '1A' } },
    });
    // The local 32 bag goes, along with its local mark, and the basket's 23 takes its place.
    expect(next.baggage).toEqual({
      '10': {
        '1': [
          {
            isRemovable: true,
            weight: 23,
            baggageWeight: 23,
            price: { cash: { amount: 45 } },
            type: 'baggage',
          },
        ],
      },
    });
    expect(next.meal).toEqual(['flat lists are left alone']);
  });
});
