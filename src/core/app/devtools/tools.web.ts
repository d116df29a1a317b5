import { createElement, useEffect, useState } from 'react';
import { lazyComponent } from '@/core/platform/lazyComponent';

type IdleScheduler = (run: () => void, options?: { timeout: number }) => number;

// Only developers open these: production pages never fetch them.
export const DevMenu = lazyComponent(() => import('./DevMenu'), 'DevMenu');

const LazyNetworkInspector = lazyComponent(() => import('./NetworkInspector'), 'NetworkInspector');

/** The traffic overlay comes once the page is idle, so its script does not compete with the first form. */
export const NetworkInspector = () => {
  const [isIdle, setIsIdle] = useState(false);
  useEffect(() => {
    const idle = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (id: number) => void };
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const id = idle.requestIdleCallback(() => setIsIdle(true), { timeout: 2000 });
      return () => idle.cancelIdleCallback?.(id);
    }
    const timer = setTimeout(() => setIsIdle(true), 500);
    return () => clearTimeout(timer);
  }, []);
  return isIdle ? createElement(LazyNetworkInspector) : null;
};
