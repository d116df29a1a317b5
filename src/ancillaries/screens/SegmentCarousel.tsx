/*
 * Pages through a trip's segments, one frame-wide item at a time, each with its two airports and
 * an aircraft icon between them. The parent owns the position: UiCarousel and, outside iOS, the
 * arrows report a move through onItemChange, and the selectedIndex that comes back drives the
 * effect that scrolls the list. That effect waits until the frame has been measured, because items
 * take their width from it. The aircraft is looked up in the bound that belongs to the selected
 * segment.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { SuggestionIcon } from '@/components/RouteIcon';
import { UiCarousel } from '@/components/UiCarousel/UiCarousel';
import { RubikMedium, RubikRegular, theme } from '@/components/theme';
import { useI18 } from '@/core/i18n';
import type { CatalogSegment } from '../types';

export interface SegmentCarouselProps {
  /** The segments to show, in order. */
  boundSegments: CatalogSegment[];
  /** The position of the segment shown. */
  selectedIndex: number;
  /** Called with the position the traveller moves to. */
  onItemChange: (index: number) => void;
  /** Right-to-left layout. */
  isRTL?: boolean;
  /** The server bound of the segment shown, whose segments name the aircraft. */
  bound?: { segments?: { aircraftType?: string; segmentId?: string | number }[] } | null;
}

/** The aircraft of the shown segment: its position among the segments of its own flight. */
const aircraftOf = (segments: CatalogSegment[], index: number, bound: SegmentCarouselProps['bound']) => {
  const list = bound?.segments ?? [];
  // A bound with a single segment answers for whatever index is shown, so no counting by flight is
  // needed.
  if (list.length === 1) return list[0];
  const shown = segments[index];
  // The bound covers one flight while the carousel may span several, so the index is made relative
  // to the flight. With idFlight values 7, 7, 8, index 1 has one earlier match and reads list[1],
  // while index 2 has none and reads list[0]. A count past the end gives undefined, and the icon
  // then gets an empty name.
  const before = segments.slice(0, index).filter((s) => s.idFlight === shown?.idFlight).length;
  return list[before];
};

/** The segments of the trip side by side, one in view, with arrows to the next and the previous. */
export const SegmentCarousel = ({
  boundSegments,
  selectedIndex,
  onItemChange,
  isRTL = false,
  bound,
}: SegmentCarouselProps) => {
  const { t } = useI18();
  const list = useRef<FlatList<CatalogSegment>>(null);
  // A ref rather than state: starting or ending a drag neither renders again nor reruns the scroll
  // effect.
  const dragging = useRef(false);
  // Stays 0 until onLayout reports the frame; it is floored there, so item widths and paging work
  // in whole units.
  const [width, setWidth] = useState(0);

  const scrollTo = (index: number) => {
    // FlatList's scrollToIndex throws for an index outside its data, so such a move is dropped
    // before it.
    if (index < 0 || index >= boundSegments.length) return;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    // On iOS this function only scrolls and leaves reporting to UiCarousel, which holds the same
    // callback; elsewhere the new index is reported as soon as the scroll starts.
    if (Platform.OS !== 'ios') onItemChange(index);
  };

  useEffect(() => {
    // While a finger drags the list, a changed index must not pull it elsewhere. Width is a
    // dependency so that a starting position other than the first is reached once layout is known.
    if (selectedIndex !== 0 && !dragging.current && width > 0) {
      list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5 });
    }
  }, [selectedIndex, width]);

  const aircraft = aircraftOf(boundSegments, selectedIndex, bound);
  const arrow = (side: 'back' | 'forward', index: number) => {
    // The index is that of the item being drawn, not the selected one. With three segments, item 0
    // has no back arrow and item 2 no forward one (2 < 2 fails); the empty Pressable keeps its
    // size, so the airports stay in place.
    const shows = side === 'back' ? index > 0 : index < boundSegments.length - 1;
    // Right-to-left rows are reversed, which puts the back arrow on the right edge, so its picture
    // must point right as well.
    const left = side === 'back' ? !isRTL : isRTL;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side === 'back' ? 'previous segment' : 'next segment'}
        disabled={!shows}
        onPress={() => scrollTo(side === 'back' ? index - 1 : index + 1)}
        style={styles.SegmentCarousel__Arrow}
      >
        {shows && <UiIcon name={left ? 'ArrowThinLeft' : 'ArrowThinRight'} width={31} height={45} />}
      </Pressable>
    );
  };

  return (
    <View
      testID="segmentCarousel"
      style={styles.SegmentCarousel__Frame}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      <UiCarousel
        ref={list}
        data={boundSegments}
        itemWidth={width}
        isRTL={isRTL}
        selectedIndex={selectedIndex}
        onItemChange={onItemChange}
        switchOnScroll
        scrollEnabled={boundSegments.length >= 2}
        pagingEnabled
        decelerationRate="fast"
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        renderItem={({ item, index }) => (
          <View
            testID={`segment-${index}`}
            style={[styles.SegmentCarousel__Item, { width, flexDirection: isRTL ? 'row-reverse' : 'row' }]}
          >
            {arrow('back', index)}
            <View style={styles.SegmentCarousel__Airport}>
              <RubikRegular style={styles.SegmentCarousel__City}>{item.from?.location?.city}</RubikRegular>
              <RubikMedium>{item.from?.code}</RubikMedium>
            </View>
            <SuggestionIcon
              airCraftTypes={[{ type: aircraft?.aircraftType, segmentId: aircraft?.segmentId }]}
              aircraftName={
                aircraft?.aircraftType ? t(`application.bound.aircrafts.${aircraft.aircraftType}`) : ''
              }
            />
            <View style={styles.SegmentCarousel__Airport}>
              <RubikRegular style={styles.SegmentCarousel__City}>{item.to?.location?.city}</RubikRegular>
              <RubikMedium>{item.to?.code}</RubikMedium>
            </View>
            {arrow('forward', index)}
          </View>
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  SegmentCarousel__Frame: {
    maxHeight: 62,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.ui.carouselBorder,
  },
  SegmentCarousel__Item: { alignItems: 'center', justifyContent: 'space-between', height: 62 },
  SegmentCarousel__Arrow: { width: 31, height: 45, alignItems: 'center', justifyContent: 'center' },
  SegmentCarousel__Airport: { alignItems: 'center' },
  SegmentCarousel__City: { fontSize: 12 },
});
