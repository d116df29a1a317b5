import { Bounds, PriceTypes } from '@/core/enums';
import type { CardBound, CardResults } from '../list/types';

/** One row of the screen's virtualised list. */
export type FlightsRow =
  | { kind: 'top'; key: string }
  | { kind: 'boundHeader'; key: string; boundType: Bounds; sectionIndex: number }
  | { kind: 'card'; key: string; boundType: Bounds; bound: CardBound }
  | { kind: 'note'; key: string; boundType: Bounds; note: 'pricePerPerson' | 'fareCondition' }
  | { kind: 'bottom'; key: string };

export interface SectionInput {
  boundType: Bounds;
  /** The bound's results, once they are in the cache (and shown). */
  results?: CardResults;
  /** The bound chosen for this section, if any. */
  chosenBound?: CardBound | null;
  /** A bound of this type is chosen (its flight id is known). */
  hasChosenFlight: boolean;
}

export interface RowsInput {
  sections: SectionInput[];
  display: PriceTypes | string;
  isOneWay: boolean;
  isBothFaresSelected: boolean;
}

const boundsOf = (group?: { bounds?: CardBound[] }) => group?.bounds ?? [];

/** The cards of one bound, in the order the lists are shown. */
export const boundCards = (results: CardResults, display: PriceTypes | string, chosen?: CardBound | null) => {
  if (chosen) return [chosen];
  const direct = boundsOf(results.directBounds);
  const lists = [
    direct.length ? [] : boundsOf(results.railAndFlyBounds),
    direct,
    boundsOf(results.indirectBounds),
  ];
  const all = lists.flat();
  return display === PriceTypes.points ? all.filter((bound) => bound?.isPointsBound) : all;
};

export const cardKey = (boundType: Bounds, bound: CardBound) =>
  `${boundType}-${bound.id ?? ''}-${bound.flightId ?? ''}`;

/** The screen's rows: the banners, then per bound its header and cards with their notes, then the hold card. */
export const buildRows = ({ sections, display, isOneWay, isBothFaresSelected }: RowsInput): FlightsRow[] => {
  const rows: FlightsRow[] = [{ kind: 'top', key: 'top' }];
  sections.forEach((section, sectionIndex) => {
    const { boundType } = section;
    rows.push({ kind: 'boundHeader', key: `header-${boundType}`, boundType, sectionIndex });
    if (!section.results) return;
    boundCards(section.results, display, section.chosenBound).forEach((bound) =>
      rows.push({ kind: 'card', key: cardKey(boundType, bound), boundType, bound }),
    );
    if (section.hasChosenFlight)
      rows.push({ kind: 'note', key: `note-${boundType}`, boundType, note: 'pricePerPerson' });
    if (boundType === Bounds.ReturnBound && !isOneWay && isBothFaresSelected)
      rows.push({ kind: 'note', key: `condition-${boundType}`, boundType, note: 'fareCondition' });
  });
  rows.push({ kind: 'bottom', key: 'bottom' });
  return rows;
};
