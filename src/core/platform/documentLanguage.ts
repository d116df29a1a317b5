type Element = { lang: string; dir: string; style?: { direction: string } };
type Page = { documentElement?: Element; body?: Element | null };

/**
 * Tells the browser page the app's language and reading direction, so that screen readers pronounce Hebrew
 * as Hebrew. The app mirrors its own layout through the context flag: the page's direction must not mirror
 * it a second time, so the body keeps laying out left to right. Phones have no page: nothing to do there.
 */
export const applyDocumentLanguage = (language: string, isRTL: boolean): void => {
  const page = (globalThis as { document?: Page }).document;
  const root = page?.documentElement;
  if (!root) return;
  if (language) root.lang = language;
  root.dir = isRTL ? 'rtl' : 'ltr';
  if (page.body?.style) page.body.style.direction = 'ltr';
};
