/** A bought points package as the basket lists it. */
export interface BasketPackage {
  name?: string;
  pointsAmount?: number;
  selectedPackAmount?: number;
  packagePrice?: { cash?: { amount?: number; currencyCode?: string } };
  [field: string]: unknown;
}

const amountOf = (value: unknown) => Number(value) || 0;

/** The packages left when `name` goes, as the package post takes them, in basket order. */
export const remainingPackages = (packages: BasketPackage[], name: string | undefined) =>
  packages
    .filter((item) => item.name !== name)
    .map((item) => ({
      name: String(item.name ?? ''),
      amount: amountOf(item.selectedPackAmount),
      points: amountOf(item.pointsAmount),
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

/** A package line's cash: its price times how many were chosen, in whole cents. */
export const packageCash = (item: BasketPackage): number =>
  (Math.round(amountOf(item.packagePrice?.cash?.amount) * 100) * amountOf(item.selectedPackAmount)) / 100;
