import { lazyComponent } from '@/core/platform/lazyComponent';

// Only developers open these: production pages never fetch them.
export const DevMenu = lazyComponent(() => import('./DevMenu'), 'DevMenu');
export const NetworkInspector = lazyComponent(() => import('./NetworkInspector'), 'NetworkInspector');
