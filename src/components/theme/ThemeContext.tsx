import { createContext, useContext } from 'react';
import { theme, type Theme } from './theme';

/** The theme as styled elements see it: `isRTL` follows the language's reading direction. */
export type AppTheme = Theme & { isRTL: boolean };

// Without a provider (static styles, stories, tests) the theme reads left to right.
export const ThemeContext = createContext<AppTheme>(theme);
ThemeContext.displayName = 'ThemeContext';

export const useTheme = (): AppTheme => useContext(ThemeContext);
