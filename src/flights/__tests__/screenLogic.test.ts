/*
 * Checks two pure functions behind the flights screen without rendering anything. footerStep turns
 * the selection state into the next step of the footer button, and buildRows turns the sections of
 * a trip into a flat list of keyed rows. boundCards, which picks and orders the bounds to show, is
 * tested on its own with small made-up results.
 */
import { Bounds, PriceTypes } from '@/core/enums';
import type { CardBound, CardResults } from '../list/types';
import { footerStep, type FooterStepInput } from '../screen/footerButton';
import { buildRows, boundCards } from '../screen/rows';

describe("the flights footer's steps", () => {
  // The starting point is a round trip with nothing chosen and point purchase switched on, so each
  // row below lists only what differs.
  const none: FooterStepInput = {
    isOutboundFareSelected: false,
    isInboundFareSelected: false,
    isOneWay: false,
    additionalPointsEnabled: 1,
    isAdditionalPointsRequired: false,
  };
  // The departure comes first even when the return is already chosen, and a one-way trip is
  // complete with the departure alone. Missing points lead to buying only when the switch is on;
  // at 0 or absent the step is to continue.
  it.each<[string, Partial<FooterStepInput>, string]>([
    ['nothing chosen', {}, 'selectDeparture'],
    ['only the return chosen', { isInboundFareSelected: true }, 'selectDeparture'],
    ['the departure chosen on a round trip', { isOutboundFareSelected: true }, 'selectReturn'],
    ['the departure chosen on a one-way trip', { isOutboundFareSelected: true, isOneWay: true }, 'continue'],
    ['both chosen', { isOutboundFareSelected: true, isInboundFareSelected: true }, 'continue'],
    [
      'both chosen, points missing, purchase on',
      { isOutboundFareSelected: true, isInboundFareSelected: true, isAdditionalPointsRequired: true },
      'buyPoints',
    ],
    [
      'both chosen, points missing, purchase at 0',
      {
        isOutboundFareSelected: true,
        isInboundFareSelected: true,
        isAdditionalPointsRequired: true,
        additionalPointsEnabled: 0,
      },
      'continue',
    ],
    [
      'both chosen, points missing, purchase switch absent',
      {
        isOutboundFareSelected: true,
        isInboundFareSelected: true,
        isAdditionalPointsRequired: true,
        additionalPointsEnabled: undefined,
      },
      'continue',
    ],
  ])('%s: %s', (_case, input, step) => {
    // Spreading copies a key whose value is undefined, so the row with the absent switch really
    // replaces the default 1.
    expect(footerStep({ ...none, ...input })).toBe(step);
  });
});

describe('the rows of the results', () => {
  // The flight id is the number after the first letter, so 'd2' becomes flight 2. Bounds count as
  // points bounds unless a test says otherwise.
  const bound = (id: string, isPointsBound = true): CardBound => ({
    id,
    flightId: Number(id.slice(1)),
    isPointsBound,
  });
  const results = (direct: CardBound[], indirect: CardBound[], rail: CardBound[]): CardResults => ({
    directBounds: { bounds: direct },
    indirectBounds: { bounds: indirect },
    railAndFlyBounds: { bounds: rail },
  });
  const ids = (list: CardBound[]) => list.map((item) => item.id);

  // With a direct bound d1, the rail bound r1 is left out. Without direct bounds it is shown,
  // ahead of the indirect i1.
  it('shows no rail-and-fly bounds beside direct ones, and puts them first without', () => {
    expect(ids(boundCards(results([bound('d1')], [bound('i1')], [bound('r1')]), PriceTypes.cash))).toEqual([
      'd1',
      'i1',
    ]);
    expect(ids(boundCards(results([], [bound('i1')], [bound('r1')]), PriceTypes.cash))).toEqual(['r1', 'i1']);
  });

  it('in points display shows only points bounds, an empty list when there are none', () => {
    expect(ids(boundCards(results([bound('d1', false), bound('d2')], [], []), PriceTypes.points))).toEqual([
      'd2',
    ]);
    // The result is an empty array and not undefined, so a caller can still loop over it.
    expect(boundCards(results([bound('d1', false)], [], []), PriceTypes.points)).toEqual([]);
  });

  // The outbound offers d1 and d2, but only the chosen d2 gets a row. Its key joins the bound
  // type, id and flight id: 'outbound-d2-2'. Both sections get a note, while the condition row
  // comes once, after the return.
  it('shows only the chosen bound of a section, with the notes once both fares are chosen', () => {
    const rows = buildRows({
      display: PriceTypes.cash,
      isOneWay: false,
      isBothFaresSelected: true,
      sections: [
        {
          boundType: Bounds.OutBound,
          results: results([bound('d1'), bound('d2')], [], []),
          chosenBound: bound('d2'),
          hasChosenFlight: true,
        },
        {
          boundType: Bounds.ReturnBound,
          results: results([bound('d3')], [], []),
          chosenBound: bound('d3'),
          hasChosenFlight: true,
        },
      ],
    });
    expect(rows.map((row) => row.key)).toEqual([
      'top',
      'header-outbound',
      'outbound-d2-2',
      'note-outbound',
      'header-returnBound',
      'returnBound-d3-3',
      'note-returnBound',
      'condition-returnBound',
      'bottom',
    ]);
  });

  // The section has no results at all, which differs from empty results: its header still appears
  // between the top and bottom rows.
  it('shows a header without cards while the results are not in', () => {
    const rows = buildRows({
      display: PriceTypes.cash,
      isOneWay: true,
      isBothFaresSelected: false,
      sections: [{ boundType: Bounds.OutBound, hasChosenFlight: false }],
    });
    expect(rows.map((row) => row.kind)).toEqual(['top', 'boundHeader', 'bottom']);
  });
});
