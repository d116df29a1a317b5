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

/** A package line's cash in whole cents: its price times how many were chosen. */
export const packageCents = (item: BasketPackage): number =>
  Math.round(amountOf(item.packagePrice?.cash?.amount) * 100) * amountOf(item.selectedPackAmount);
