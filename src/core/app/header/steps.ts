import type { SvgName } from '@/components/Icons';
import { SearchRouter } from '@/core/enums';
import type { WizardBarTexts } from './useWizardBarTranslation';

export interface WizardStep {
  position: number;
  /** The text of the step in "application.wizardBar"; it tells the steps apart, the bar shows no text. */
  textKey: keyof WizardBarTexts & string;
  icon: SvgName;
  route: SearchRouter;
}

/** The five booking steps in their order. */
export const WIZARD_STEPS: readonly WizardStep[] = [
  { position: 0, textKey: 'search', icon: 'Timeline_search', route: SearchRouter.Search },
  { position: 1, textKey: 'flights', icon: 'Timeline_flights', route: SearchRouter.Flights },
  { position: 2, textKey: 'travellers', icon: 'Timeline_passengers', route: SearchRouter.Passengers },
  { position: 3, textKey: 'customize', icon: 'Timeline_seats_baggage', route: SearchRouter.Ancillaries },
  { position: 4, textKey: 'pay', icon: 'Timeline_payment', route: SearchRouter.Cart },
];

/** How many pieces of the progress line each step route colours, counted from the start. */
const COLOURED_PIECES: Partial<Record<string, number>> = {
  [SearchRouter.Flights]: 1,
  [SearchRouter.Passengers]: 2,
  [SearchRouter.Ancillaries]: 3,
  [SearchRouter.Cart]: 4,
};

/** Piece `index` lies between step `index` and step `index + 1`. */
export const isLinePieceColoured = (currentRoute: string | undefined, index: number): boolean =>
  index < (COLOURED_PIECES[currentRoute ?? ''] ?? 0);

export interface StackView {
  /** Route names of the stack, oldest first. */
  routeNames: readonly string[];
  /** The route on top of the stack. */
  topRoute: string | undefined;
  /** The route whose header draws the bar. */
  currentRoute: string | undefined;
}

/** Only steps already passed and still in the stack can be pressed; never the payment step. */
export const isStepDisabled = (
  step: WizardStep,
  { routeNames, topRoute, currentRoute }: StackView,
): boolean => {
  const isSelected = step.route === currentRoute;
  const isLast = step.position === WIZARD_STEPS.length - 1;
  return (
    (routeNames.length > 1 && (isSelected || !routeNames.includes(step.route))) ||
    isLast ||
    (topRoute === SearchRouter.Flights && step.route === SearchRouter.Passengers)
  );
};

/** The field of the `header` texts that titles each booking step. */
export const HEADER_TITLES: Partial<Record<string, keyof NonNullable<WizardBarTexts['header']>>> = {
  [SearchRouter.Flights]: 'flights',
  [SearchRouter.Passengers]: 'passengersNative',
  [SearchRouter.Ancillaries]: 'ancillaries',
  [SearchRouter.Cart]: 'cart',
};
