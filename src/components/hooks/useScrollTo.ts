/*
 * Keeps the places of named elements in refs and moves one of two scroll views to them on request.
 * Elements must report their layout or measurement first, since a scroll looks the name up at the
 * moment of the call. Recording a place never redraws the screen.
 */
import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, ScrollView } from 'react-native';

type Point = { x: number; y: number };

// Layout-name prefixes under which the flights screen records a bound's fare card and header.
const CARD_PREFIX = 'Card';
const HEADER_PREFIX = 'Header';
const OUTBOUND = 'outbound';

/**
 * A scroll view that is not attached, or a name not yet recorded, makes the call do nothing.
 */
const scrollTo = (view: ScrollView | null, point: Point | undefined, animated = true) => {
  if (!view || !point) return;
  view.scrollTo({ x: point.x, y: point.y, animated });
};

/** A per-screen registry of element positions, and scrolls to them by name. */
export const useScrollTo = () => {
  const scrollViewRef = useRef<ScrollView>(null);
  const screenContainerRef = useRef<ScrollView>(null);
  const positions = useRef<Record<string, LayoutRectangle>>({});
  // Kept apart from `positions`: only `scrollToElMeasure` reads these, so one name may hold a
  // different point in each map.
  const measurementPositions = useRef<Record<string, Point>>({});

  // The empty dependency list gives callers the same object and functions at every drawing, which
  // is sound because they read only refs.
  return useMemo(() => {
    const setPosition = (layout: LayoutRectangle, name: string) => {
      positions.current[name] = layout;
    };
    const registerContainerLayout = (name: string) => (event: LayoutChangeEvent) =>
      setPosition(event.nativeEvent.layout, name);
    const setMeasurement = (name: string, point: Point) => {
      measurementPositions.current[name] = point;
    };
    const scrollToEl = (name: string) => scrollTo(scrollViewRef.current, positions.current[name]);
    const scrollToElScreenContainer = (name: string) =>
      scrollTo(screenContainerRef.current, positions.current[name]);
    const scrollToElMeasure = (name: string) =>
      scrollTo(screenContainerRef.current, measurementPositions.current[name]);
    // Scrolls past a bound's card and header: a block at y = 500 with a card of 120 and a header
    // of 40 gives 660. A missing card or header counts as 0, but without the block nothing moves.
    // Only the outbound scroll is animated; others jump.
    const scrollToFares = (bound: string) => {
      const block = positions.current[bound];
      if (!block) return;
      const card = positions.current[CARD_PREFIX + bound]?.height ?? 0;
      const header = positions.current[HEADER_PREFIX + bound]?.height ?? 0;
      scrollTo(screenContainerRef.current, { x: 0, y: block.y + card + header }, bound === OUTBOUND);
    };
    return {
      scrollViewRef,
      screenContainerRef,
      positions,
      measurementPositions,
      setPosition,
      registerContainerLayout,
      setMeasurement,
      scrollToEl,
      scrollToElScreenContainer,
      scrollToElMeasure,
      scrollToFares,
    };
  }, []);
};
