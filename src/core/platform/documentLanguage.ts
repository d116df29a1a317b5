type PageRoot = { lang: string; dir: string };

/**
 * Tells the browser page the app's language and reading direction, so that screen readers pronounce Hebrew
 * as Hebrew. Phones have no page: nothing to do there.
 */
export const applyDocumentLanguage = (language: string, isRTL: boolean): void => {
  const root = (globalThis as { document?: { documentElement?: PageRoot } }).document?.documentElement;
  if (!root) return;
  if (language) root.lang = language;
  root.dir = isRTL ? 'rtl' : 'ltr';
};
