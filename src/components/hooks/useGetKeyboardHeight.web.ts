import { useEffect, useState } from 'react';

type Viewport = {
  height: number;
  offsetTop: number;
  addEventListener: (type: string, fn: () => void) => void;
  removeEventListener: (type: string, fn: () => void) => void;
};
type Page = { innerHeight?: number; visualViewport?: Viewport | null };

/**
 * The on-screen keyboard's height in the browser: the part of the page's layout height that the visual
 * viewport no longer shows (the keyboard covers it); 0 while it is hidden. The browser sends no keyboard
 * events of its own.
 */
export const useGetKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const page = globalThis as Page;
    const viewport = page.visualViewport;
    if (!viewport) return undefined;
    const measure = () => {
      const covered = (page.innerHeight ?? 0) - (viewport.height + viewport.offsetTop);
      setHeight(covered > 0 ? Math.round(covered) : 0);
    };
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);

  return height;
};
