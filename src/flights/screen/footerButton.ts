/** What the flights footer's button does: scroll to a bound still to choose, buy missing points, or go on. */
export type FlightsFooterStep = 'selectDeparture' | 'selectReturn' | 'buyPoints' | 'continue';

export interface FooterStepInput {
  isOutboundFareSelected: boolean;
  isInboundFareSelected: boolean;
  isOneWay: boolean;
  /** The configuration's points purchase switch, a number (0 or absent: off). */
  additionalPointsEnabled?: unknown;
  isAdditionalPointsRequired: boolean;
}

export const footerStep = ({
  isOutboundFareSelected,
  isInboundFareSelected,
  isOneWay,
  additionalPointsEnabled,
  isAdditionalPointsRequired,
}: FooterStepInput): FlightsFooterStep => {
  if (!isOutboundFareSelected) return 'selectDeparture';
  if (!isOneWay && !isInboundFareSelected) return 'selectReturn';
  const canBuy = typeof additionalPointsEnabled === 'number' && additionalPointsEnabled !== 0;
  return canBuy && isAdditionalPointsRequired ? 'buyPoints' : 'continue';
};

/** The text of "cart.bottom" each step shows on the button. */
export const FOOTER_TITLES: Record<FlightsFooterStep, string> = {
  selectDeparture: 'selectDepartureFlightMainCta',
  selectReturn: 'selectReturnFlightMainCta',
  buyPoints: 'buyMorePointsMainCta',
  continue: 'continueMainCta',
};
