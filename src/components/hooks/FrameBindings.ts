import { createContext, useContext } from 'react';

/** What the page frame asks the app; the composition root provides it. */
export interface FrameBindings {
  /** True while the screen on top draws its own bar under the status bar, so the frame pads only the bottom. */
  drawsOwnTopBar?: () => boolean;
}

const FrameBindingsContext = createContext<FrameBindings>({});

export const FrameBindingsProvider = FrameBindingsContext.Provider;

export const useFrameBindings = () => useContext(FrameBindingsContext);
