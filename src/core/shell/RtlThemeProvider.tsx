import React, { useMemo, type ReactNode } from 'react';
import { ThemeContext, theme } from '@/components/theme';
import { isRTLSelector } from '@/core/context/selectors';
import { useAppSelector } from '@/core/store/hooks';

/** Hands every styled element the theme with `isRTL` following the context flag. */
export const RtlThemeProvider = ({ children }: { children?: ReactNode }) => {
  const isRTL = useAppSelector(isRTLSelector);
  const value = useMemo(() => ({ ...theme, isRTL }), [isRTL]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};
