/** A package of the back end's catalogue. */
export interface CatalogPackage {
  name: string;
  /** Points in one package. */
  pointsAmount: number;
  packagePrice?: { cash?: { amount?: number; currencyCode?: string } };
}

/** A chosen package as the context keeps it. */
export interface SelectedPackage {
  name: string;
  /** How many packages. */
  amount: number;
  /** Points in one package. */
  points: number;
  /** Price of one package. */
  cash: number;
}

/** A package as the basket lists it. */
export interface BasketPackage {
  name?: string;
  pointsAmount?: number;
  selectedPackAmount?: number;
  packagePrice?: { cash?: { amount?: number; currencyCode?: string } };
}

export interface PointsRequest {
  flow: 'STANDARD';
  channelDetectionName: 'WEB';
  flights: {
    fareFamilies: string[];
    flightDate: string;
    origin: string;
    destination: string;
    flightNumbers: string[];
    rbds: string[];
  }[];
}

export interface PostPointsPackagesArgs {
  selectedPackages: SelectedPackage[];
  /** Posted from the cart panel, which stays where it is. */
  isInCart?: boolean;
  /** The route the purchase was opened from. */
  lastScreen?: string;
  /** False when the fares are to be chosen again: the choice is cleared and the flights open. */
  isAmountValid?: boolean;
}
