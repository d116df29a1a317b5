import { createContext, useContext } from 'react';

/** What the app tells every modal page, and hears from it; the composition root provides it. */
export interface ModalBindings {
  /** The session-timer warning is due: an open modal gives way to it. */
  isTimerActive: boolean;
  /** A modal page has come on screen. */
  onModalShown?: () => void;
  /** A modal page has left the screen. */
  onModalHidden?: () => void;
}

const ModalBindingsContext = createContext<ModalBindings>({ isTimerActive: false });

export const ModalBindingsProvider = ModalBindingsContext.Provider;

export const useModalBindings = () => useContext(ModalBindingsContext);
