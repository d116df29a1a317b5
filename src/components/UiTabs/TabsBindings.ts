import { createContext, useContext } from 'react';

/** What the app does on any tab change, before the tabs' owner hears of it; the composition root provides it. */
export interface TabsBindings {
  /** A tab was pressed while the tabs take presses. */
  onTabChange?: () => void;
}

const TabsBindingsContext = createContext<TabsBindings>({});

export const TabsBindingsProvider = TabsBindingsContext.Provider;

export const useTabsBindings = () => useContext(TabsBindingsContext);
