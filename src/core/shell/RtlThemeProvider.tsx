import React, { useEffect, useMemo, type ReactNode } from 'react';
import { ThemeContext, theme } from '@/components/theme';
import { isRTLSelector, languageSelector } from '@/core/context/selectors';
import { applyDocumentLanguage } from '@/core/platform/documentLanguage';
import { useAppSelector } from '@/core/store/hooks';

/** Hands every styled element the theme with `isRTL` following the context flag; the page follows too. */
export const RtlThemeProvider = ({ children }: { children?: ReactNode }) => {
  const isRTL = useAppSelector(isRTLSelector);
  const language = useAppSelector(languageSelector);
  useEffect(() => applyDocumentLanguage(language, isRTL), [language, isRTL]);
  const value = useMemo(() => ({ ...theme, isRTL }), [isRTL]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};
