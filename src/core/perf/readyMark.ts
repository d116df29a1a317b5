import { useEffect } from 'react';
import { markStartDrawn } from '@/core/platform/afterStart';

const marked = new Set<string>();

/**
 * Puts a named mark on the page's performance timeline the first time a screen is ready for input, so start-up
 * can be timed from outside (browser tools, the benchmarks). Later visits of the screen add nothing.
 */
export const useReadyMark = (name: string, isReady: boolean): void => {
  useEffect(() => {
    if (!isReady || marked.has(name)) return;
    marked.add(name);
    const timeline = (globalThis as { performance?: { mark?: (markName: string) => unknown } }).performance;
    timeline?.mark?.(name);
    if (name === SEARCH_READY_MARK) markStartDrawn();
  }, [name, isReady]);
};

/** The mark set when the first search screen is drawn with its texts. */
export const SEARCH_READY_MARK = 'search-ready';
