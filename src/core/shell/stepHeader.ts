import { createContext, useContext, type ComponentType } from 'react';

export interface StepHeaderProps {
  /** Runs on the header's back arrow in place of the plain step back. */
  onBackPress?: () => void;
}

/**
 * The header of the booking steps. It shows the cart and the developer tools, so the composition root
 * hands it down and the frame of a step draws whichever it is given.
 */
const StepHeaderContext = createContext<ComponentType<StepHeaderProps> | null>(null);

export const StepHeaderProvider = StepHeaderContext.Provider;

/** The header the composition root gave, or null where none was given. */
export const useStepHeader = () => useContext(StepHeaderContext);
