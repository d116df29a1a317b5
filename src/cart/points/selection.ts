import type { BasketPackage, CatalogPackage, SelectedPackage } from './types';

export const MAX_PACKAGES = 10;

const priceOf = (pack: CatalogPackage | undefined): number => Number(pack?.packagePrice?.cash?.amount) || 0;

/** The context's selection as the basket lists it. */
export const selectionFromBasket = (packages: unknown): SelectedPackage[] =>
  (Array.isArray(packages) ? (packages as BasketPackage[]) : []).map((pack) => ({
    points: Number(pack?.pointsAmount) || 0,
    amount: Number(pack?.selectedPackAmount) || 0,
    cash: Number(pack?.packagePrice?.cash?.amount) || 0,
    name: String(pack?.name ?? ''),
  }));

/**
 * The selection after one press of a counter. A name the catalogue does not hold changes nothing; the first
 * press on an empty selection lists every package, the pressed one at 1.
 */
export const changeCount = (
  selection: SelectedPackage[],
  catalogue: CatalogPackage[],
  name: string,
  step: 1 | -1,
): SelectedPackage[] => {
  const pack = catalogue.find((entry) => entry.name === name);
  if (!pack) return selection;
  if (selection.length === 0) {
    return catalogue.map((entry) => ({
      name: entry.name,
      amount: entry.name === name ? 1 : 0,
      points: entry.pointsAmount,
      cash: priceOf(entry),
    }));
  }
  if (!selection.some((entry) => entry.name === name)) {
    return [...selection, { name, amount: 1, points: pack.pointsAmount, cash: priceOf(pack) }];
  }
  return selection.map((entry) =>
    entry.name === name
      ? {
          ...entry,
          amount: Math.min(MAX_PACKAGES, Math.max(0, entry.amount + step)),
          points: pack.pointsAmount,
          cash: priceOf(pack),
        }
      : entry,
  );
};

export const totalsOf = (selection: SelectedPackage[]) => ({
  cash: selection.reduce((sum, entry) => sum + (Number(entry.cash) || 0) * entry.amount, 0),
  points: selection.reduce((sum, entry) => sum + (Number(entry.points) || 0) * entry.amount, 0),
});

export const amountOf = (selection: SelectedPackage[], name: string): number =>
  selection.find((entry) => entry.name === name)?.amount ?? 0;
