/*
 * Exercises the helpers behind the points packages: the counter step, the totals, the reading of a
 * basket into a selection, and the request body built from the chosen outbound flight. The first
 * group passes plain arrays made by a small row builder. The second builds a flights state from
 * the slice's initial state and hands it over under its slice key. Nothing is rendered or
 * dispatched, so each case stands alone.
 */
import { Bounds, Slices } from '@/core/enums';
import { type Bound, type FlightsState } from '@/flights';
import { initialFlightsState } from '@/flights/slice';
import { buildPointsRequest } from '../points/pointsRequest';
import { changeCount, selectionFromBasket, totalsOf } from '../points/selection';
import type { CatalogPackage, SelectedPackage } from '../points/types';

/**
 * L carries no packagePrice, so the rows expected for it below hold cash 0, while S and M cover
 * the priced case.
 */
const catalogue: CatalogPackage[] = [
  { name: 'S', pointsAmount: 1000, packagePrice: { cash: { amount: 35, currencyCode: 'USD' } } },
  { name: 'M', pointsAmount: 2000, packagePrice: { cash: { amount: 65, currencyCode: 'USD' } } },
  { name: 'L', pointsAmount: 5000 },
];
/**
 * The arguments are positional: amount is the count of packages, while points and cash are the
 * values of a single one.
 */
const entry = (name: string, amount: number, points: number, cash: number): SelectedPackage => ({
  name,
  amount,
  points,
  cash,
});

describe('the package counters', () => {
  // Each row holds the title, the selection before, the pressed name, the step and the selection
  // after. The third row starts at 900 points and cash 30 and ends at 1000 and 35, so a press
  // takes the price from the catalogue, not from the old row.
  it.each<[string, SelectedPackage[], string, 1 | -1, SelectedPackage[]]>([
    [
      'a first plus lists every package, only the pressed one at 1',
      [],
      'M',
      1,
      [entry('S', 0, 1000, 35), entry('M', 1, 2000, 65), entry('L', 0, 5000, 0)],
    ],
    [
      'a package not yet listed is appended at 1',
      [entry('S', 2, 1000, 35)],
      'L',
      1,
      [entry('S', 2, 1000, 35), entry('L', 1, 5000, 0)],
    ],
    [
      'a listed package counts down, its price read again',
      [entry('S', 2, 900, 30)],
      'S',
      -1,
      [entry('S', 1, 1000, 35)],
    ],
    ['a count stays within 0', [entry('S', 0, 1000, 35)], 'S', -1, [entry('S', 0, 1000, 35)]],
    ['a count stays within 10', [entry('S', 10, 1000, 35)], 'S', 1, [entry('S', 10, 1000, 35)]],
    [
      'a name the catalogue does not hold changes nothing',
      [entry('S', 1, 1000, 35)],
      'XL',
      1,
      [entry('S', 1, 1000, 35)],
    ],
  ])('%s', (_name, selection, name, step, expected) => {
    expect(changeCount(selection, catalogue, name, step)).toEqual(expected);
  });

  it('totals points and cash, a missing price counting 0', () => {
    // S gives 2 × 1000 points and 2 × 35 cash, L gives 5000 points with its NaN cash taken as 0,
    // and M at count 0 adds nothing.
    expect(totalsOf([entry('S', 2, 1000, 35), entry('L', 1, 5000, NaN), entry('M', 0, 2000, 65)])).toEqual({
      cash: 70,
      points: 7000,
    });
  });

  it('reads the basket packages as the selection', () => {
    expect(
      selectionFromBasket([
        { name: 'S', pointsAmount: 1000, selectedPackAmount: 3, packagePrice: { cash: { amount: 35 } } },
        { name: 'M' },
      ]),
    ).toEqual([entry('S', 3, 1000, 35), entry('M', 0, 0, 0)]);
    expect(selectionFromBasket(undefined)).toEqual([]);
  });
});

describe('the flight part of the packages requests', () => {
  const stateWith = (bound: Bound | null, fareName: string | null): { [Slices.FLIGHTS]: FlightsState } => {
    // The next line writes into the trip, so it must work on a copy; the initial state imported
    // from the slice is shared by the cases.
    const flights = structuredClone(initialFlightsState);
    flights.selection.trip[Bounds.OutBound] = { bound, fareName, isFareSelected: !!fareName };
    return { [Slices.FLIGHTS]: flights };
  };

  it('names the chosen outbound: its fare, first departure, airports, flight and booking class', () => {
    const bound: Bound = {
      flightId: 4021,
      segments: [
        {
          departureDate: '2030-06-10T08:00:00Z',
          departureAirport: { code: 'TLV' },
          arrivalAirport: { code: 'ATH' },
        },
        {
          departureDate: '2030-06-10T13:00:00Z',
          departureAirport: { code: 'ATH' },
          arrivalAirport: { code: 'JFK' },
        },
      ],
      fares: [
        { name: 'F1', idOffer: 1, rbd: 'O' },
        { name: 'F2', idOffer: 2, rbd: 'L' },
      ],
    };
    // Origin and date come from the first segment and the destination from the last, so the stop
    // at ATH does not appear. The fare name picks F2 and with it L; taking the first fare would
    // give O. The numeric flight id goes out as text.
    expect(buildPointsRequest(stateWith(bound, 'F2'))).toEqual({
      flow: 'STANDARD',
      channelDetectionName: 'WEB',
      flights: [
        {
          fareFamilies: ['F2'],
          flightDate: '2030-06-10T08:00:00Z',
          origin: 'TLV',
          destination: 'JFK',
          flightNumbers: ['4021'],
          rbds: ['L'],
        },
      ],
    });
  });

  it('sends empty texts for whatever is missing', () => {
    // The record keeps its shape without a bound or fare: each list still has one entry, an empty
    // text, instead of being empty.
    expect(buildPointsRequest(stateWith(null, null)).flights[0]).toEqual({
      fareFamilies: [''],
      flightDate: '',
      origin: '',
      destination: '',
      flightNumbers: [''],
      rbds: [''],
    });
  });
});
