/*
 * Builds sample cabins as plain cell data for the seat map. Small helpers make one cell each, and
 * the exported functions arrange them into rows from front to back. The rows are built anew on
 * each call, while the list of seat types is one shared array.
 */
import type { DrawnCell, DrawnSeat } from '@/ancillaries/screens';
import type { SeatType } from '@/ancillaries';

// Plain texts as the seat-map service sends them: the widgets' kit must not pull the feature in.
const CellType = {
  LABEL: 'label',
  SEAT: 'seat',
  ICON: 'icon',
  SPACE: 'space',
  HALF_SPACE: 'half-space',
} as const;
/**
 * The const assertion keeps each colour a literal type instead of a plain string.
 */
const SeatColors = {
  COLOR_ECONOMY: 'color-economy',
  COLOR_EXTRA_LEGSPACE: 'color-extra-legspace',
  COLOR_BUSINESS_CLASS: 'color-business-class',
} as const;

const usd = (amount: number) => ({ cash: { amount, currencyCode: 'USD' } });
const label = (text: string): DrawnCell => ({ type: CellType.LABEL, label: text });
/**
 * One object stands for the plain spaces of each cabin, so changing it in one row would change it
 * in the others; treat it as read-only.
 */
const space: DrawnCell = { type: CellType.SPACE };
const seatCell = (seat: DrawnSeat): DrawnCell => ({ type: CellType.SEAT, seat });
/**
 * The overrides are spread last and win over the defaults: 21C replaces the colour and label code
 * but keeps the W characteristic. The merge is shallow, so passing characteristics would replace
 * the whole record, W included.
 */
const economy = (name: string, over: Partial<DrawnSeat> = {}): DrawnCell =>
  seatCell({ name, color: SeatColors.COLOR_ECONOMY, labelCode: 'ES', characteristics: { W: true }, ...over });

/** A small cabin with every cell kind and seat state, for the catalogue and the widgets' tests. */
export const sampleRows = (): { cells: DrawnCell[] }[] => [
  { cells: [label(''), label('A'), label('B'), space, label('C'), label('D'), label('')] },
  {
    cells: [
      { type: CellType.ICON, icon: 'galley' },
      space,
      space,
      space,
      space,
      { type: CellType.ICON, icon: 'lavatory' },
    ],
  },
  {
    cells: [
      label('21'),
      economy('21A'),
      economy('21B', { notAvailable: true }),
      { type: CellType.HALF_SPACE },
      economy('21C', { color: SeatColors.COLOR_EXTRA_LEGSPACE, labelCode: 'EES', price: usd(25.1) }),
      economy('21D', { isSelected: true, paxName: 'DC' }),
      label('21'),
    ],
  },
  {
    cells: [
      { type: CellType.ICON, icon: 'emergency' },
      { type: CellType.ICON, icon: 'bassinet' },
    ],
  },
];

/** Suites of a 787: leaning right and left, chosen and not, and a taken one. */
export const sample787Rows = (): { cells: DrawnCell[] }[] => [
  {
    cells: [
      label('1'),
      seatCell({
        name: '1A',
        labelCode: 'BS',
        characteristics: { LR: true },
        color: SeatColors.COLOR_BUSINESS_CLASS,
      }),
      seatCell({
        name: '1D',
        labelCode: 'BS',
        characteristics: { LL: true },
        color: SeatColors.COLOR_BUSINESS_CLASS,
        isSelected: true,
        paxName: 'NL',
      }),
      seatCell({ name: '1K', labelCode: 'BS', characteristics: { LR: true }, notAvailable: true }),
    ],
  },
];

/**
 * Colour and label code pair up as on the seats of sampleRows, ES for economy and EES for extra
 * legspace; keep both sides equal so that the legend describes the sample map.
 */
export const sampleSeatTypes: SeatType[] = [
  { name: 'economy', color: SeatColors.COLOR_ECONOMY, labelCode: 'ES' },
  { name: 'extraLegspace', color: SeatColors.COLOR_EXTRA_LEGSPACE, labelCode: 'EES' },
];
