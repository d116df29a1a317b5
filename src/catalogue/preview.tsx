import React, { type ComponentType } from 'react';
import { ThemeContext, theme, type AppTheme } from '@/components/theme';
import type { Decorator, Parameters } from './types';

// Stories always show the left-to-right layout, whatever the app's language.
const leftToRight: AppTheme = { ...theme, isRTL: false };

const ThemeDecorator: Decorator = (Story: ComponentType) => (
  <ThemeContext.Provider value={leftToRight}>
    <Story />
  </ThemeContext.Provider>
);

/** The settings every story is drawn with. */
export const preview: { parameters: Parameters; decorators: Decorator[] } = {
  parameters: {
    controls: {
      matchers: {
        color: /(background|color)$/i,
        date: /Date$/,
      },
    },
  },
  decorators: [ThemeDecorator],
};

export default preview;
