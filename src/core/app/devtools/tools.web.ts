import { createElement, useEffect, useState } from 'react';
import { afterStart } from '@/core/platform/afterStart';
import { lazyComponent } from '@/core/platform/lazyComponent';

// Only developers open these: production pages never fetch them.
export const DevMenu = lazyComponent(() => import('./DevMenu'), 'DevMenu');

const LazyNetworkInspector = lazyComponent(() => import('./NetworkInspector'), 'NetworkInspector');

/** The traffic overlay comes after the start, so its script does not compete with the first form. */
export const NetworkInspector = () => {
  const [isIdle, setIsIdle] = useState(false);
  useEffect(() => {
    let isMounted = true;
    afterStart(() => isMounted && setIsIdle(true));
    return () => {
      isMounted = false;
    };
  }, []);
  return isIdle ? createElement(LazyNetworkInspector) : null;
};
