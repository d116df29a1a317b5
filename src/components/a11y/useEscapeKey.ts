import { useEffect, useRef } from 'react';

type KeyEvent = { key?: string };
type Page = {
  addEventListener?: (type: string, fn: (event: KeyEvent) => void) => void;
  removeEventListener?: (type: string, fn: (event: KeyEvent) => void) => void;
  querySelector?: (selector: string) => unknown;
};

/**
 * Runs `onEscape` when the Escape key is let go in the browser while `isActive`; phones have no such key.
 * An open dialog closes itself on Escape (the browser's modal does), so the screen under it stays.
 */
export const useEscapeKey = (onEscape: (() => void) | undefined, isActive = true) => {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const hasHandler = !!onEscape;
  useEffect(() => {
    const page = (globalThis as { document?: Page }).document;
    if (!isActive || !hasHandler || typeof page?.addEventListener !== 'function') return undefined;
    const listener = (event: KeyEvent) => {
      if (event.key !== 'Escape' || page.querySelector?.('[aria-modal="true"][role="dialog"]')) return;
      latest.current?.();
    };
    page.addEventListener('keyup', listener);
    return () => page.removeEventListener?.('keyup', listener);
  }, [isActive, hasHandler]);
};
