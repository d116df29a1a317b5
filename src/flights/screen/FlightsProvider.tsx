import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { FlatList, LayoutRectangle } from 'react-native';
import { Bounds } from '@/core/enums';
import { ContainerNames } from '../constants';
import type { FlightsRow } from './rows';

export interface FlightsContextValue {
  /** The screen's scroll container: the virtualised list of the results. */
  screenContainerRef: React.RefObject<FlatList<FlightsRow> | null>;
  /** Records an element's layout under a key (a bound key, "Header"/"Card" + bound key). */
  setPosition: (layout: LayoutRectangle, key: string) => void;
  /** The recorded layouts. */
  positions: React.RefObject<Record<string, LayoutRectangle>>;
  /** Tells the scrolling which row stands where. */
  setRows: (rows: FlightsRow[]) => void;
  /** Scrolls to a bound's section. */
  scrollToElScreenContainer: (key: string) => void;
  /** Scrolls to just under the chosen card of a bound, where its fares open. */
  scrollToFares: (boundType: string) => void;
  /** Scrolls back to the top. */
  scrollToTop: () => void;
}

const FlightsContext = createContext<FlightsContextValue | null>(null);

/** Holds the results screen's scrolling: rows are found by index, since off-screen rows are not drawn. */
export const FlightsProvider = ({ children }: { children?: ReactNode }) => {
  const screenContainerRef = useRef<FlatList<FlightsRow> | null>(null);
  const positions = useRef<Record<string, LayoutRectangle>>({});
  const rows = useRef<FlightsRow[]>([]);

  const value = useMemo<FlightsContextValue>(() => {
    const scrollToIndex = (index: number, viewOffset: number, animated: boolean) => {
      const list = screenContainerRef.current;
      if (!list || index < 0) return;
      try {
        list.scrollToIndex({ index, viewOffset, animated });
      } catch {
        // the row is not measured yet: the list's own fallback takes over
      }
    };
    return {
      screenContainerRef,
      positions,
      setPosition: (layout, key) => {
        positions.current[key] = layout;
      },
      setRows: (next) => {
        rows.current = next;
      },
      scrollToElScreenContainer: (key) =>
        scrollToIndex(
          rows.current.findIndex((row) => row.kind === 'boundHeader' && row.boundType === key),
          0,
          true,
        ),
      scrollToFares: (boundType) => {
        const index = rows.current.findIndex((row) => row.kind === 'card' && row.boundType === boundType);
        const card = positions.current[ContainerNames.Card + boundType]?.height ?? 0;
        scrollToIndex(index, -card, boundType === Bounds.OutBound);
      },
      scrollToTop: () => screenContainerRef.current?.scrollToOffset({ offset: 0, animated: false }),
    };
  }, []);

  return <FlightsContext.Provider value={value}>{children}</FlightsContext.Provider>;
};

export const useFlightsContext = (): FlightsContextValue => {
  const context = useContext(FlightsContext);
  if (!context) throw new Error('useFlightsContext must be used within FlightsProvider');
  return context;
};
