import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no safe area to read before the page draws, and without one the provider draws nothing
 * until it has measured. The page's own size with no insets stands in (what the provider measures on a
 * desktop); a device with a notch corrects it a moment later.
 */
export const startSafeAreaMetrics = (): Metrics | null => {
  const page = (
    globalThis as { document?: { documentElement?: { offsetWidth: number; offsetHeight: number } } }
  ).document?.documentElement;
  if (!page) return null;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
};
