import type { BasketPackage, SelectedPackage } from '../points/types';

const amountOf = (value: unknown) => Number(value) || 0;

/** The packages left when `name` goes, as the package post takes them, in basket order. */
export const remainingPackages = (packages: BasketPackage[], name: string | undefined): SelectedPackage[] =>
  packages
    .filter((item) => item.name !== name)
    .map((item) => ({
      name: String(item.name ?? ''),
      amount: amountOf(item.selectedPackAmount),
      points: amountOf(item.pointsAmount),
      // the purchase screen keeps each package's price beside the choice, so the post carries it too
      cash: amountOf(item.packagePrice?.cash?.amount),
    }));

/**
 * A member keeps enough points without the package only when the balance less the package stays strictly above
 * the fewest points the fares accept; otherwise the traveller must confirm.
 */
export const canRemoveAtOnce = (
  item: BasketPackage,
  { isSignedIn, balance, minimum }: { isSignedIn: boolean; balance: number; minimum: number },
): boolean =>
  isSignedIn && balance - amountOf(item.selectedPackAmount) * amountOf(item.pointsAmount) > minimum;

/** A package line's cash as the row shows it: its price times how many were chosen, rounded up to a whole unit. */
export const packageUnits = (item: BasketPackage): number => {
  // counted in cents first, so that binary noise never adds a unit to an exact amount
  const cents =
    Math.round(amountOf(item.packagePrice?.cash?.amount) * 100) * amountOf(item.selectedPackAmount);
  return Math.ceil(cents / 100);
};
