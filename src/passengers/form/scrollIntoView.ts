import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

type Measurable = Pick<View, 'measureLayout'>;

/** Scrolls the view so that the element's top stands `offset` points below the view's top. */
export const scrollIntoView = (
  scrollView: ScrollView | null | undefined,
  element: Measurable | null | undefined,
  offset = 80,
): void => {
  if (!scrollView || !element) return;
  const inner = (scrollView as unknown as { getInnerViewNode?: () => unknown }).getInnerViewNode?.();
  try {
    element.measureLayout(
      (inner ?? scrollView) as never,
      (_x, y) => scrollView.scrollTo({ y: Math.max(0, y - offset), animated: true }),
      () => undefined,
    );
  } catch {
    // an element that is not laid out yet has no place to scroll to
  }
};

/** Remembers the element that last reported its layout, and scrolls it into view on demand. */
export const useScrollIntoView = (scrollView: RefObject<ScrollView | null>) => {
  const element = useRef<Measurable | null>(null);
  const onLayoutConnector = useCallback((event: { currentTarget?: unknown; target?: unknown }) => {
    const target = (event.currentTarget ?? event.target) as Measurable | undefined;
    if (target && typeof target.measureLayout === 'function') element.current = target;
  }, []);
  const scrollIntoViewHelper = useCallback(
    (offset?: number) => scrollIntoView(scrollView.current, element.current, offset),
    [scrollView],
  );
  return { onLayoutConnector, scrollIntoViewHelper, element };
};
