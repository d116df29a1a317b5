import React, { forwardRef, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDebounceHandler } from '@/components/hooks/useDebounce';

export type UiCarouselProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  data: T[];
  renderItem: FlatListProps<T>['renderItem'];
  itemWidth: number;
  isRTL?: boolean;
  selectedIndex?: number;
  onItemChange?: (index: number) => void;
  switchOnScroll?: boolean;
  scrollEnabled?: boolean;
  onCarouselLayout?: (event: LayoutChangeEvent) => void;
};

const WEB_REST_MS = 150;

/** The item a scroll has come to rest on: the offset in whole items, halves rounding up. */
export const indexAtOffset = (offset: number, itemWidth: number): number =>
  itemWidth > 0 ? Math.round(offset / itemWidth) : 0;

const CarouselInner = <T,>(
  {
    data,
    renderItem,
    itemWidth,
    isRTL = false,
    selectedIndex = 0,
    onItemChange,
    switchOnScroll = false,
    scrollEnabled = true,
    onCarouselLayout,
    onMomentumScrollEnd,
    onScroll,
    style,
    ...listProps
  }: UiCarouselProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) => {
  const reportOffset = (offset: number) => {
    if (!switchOnScroll || itemWidth <= 0) return;
    // The mirrored list measures from its first item, so the index is the position in `data` either way.
    const index = indexAtOffset(offset, itemWidth);
    if (index !== selectedIndex) onItemChange?.(index);
  };

  const latestReport = useRef(reportOffset);
  latestReport.current = reportOffset;
  // the debounced handler is fixed at the first drawing, so it reports through the latest closure
  const [reportAtRest] = useDebounceHandler<number>({
    callback: (offset) => latestReport.current(offset),
    time: WEB_REST_MS,
  });

  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onMomentumScrollEnd?.(event);
    reportOffset(event.nativeEvent.contentOffset.x);
  };

  // The browser's list sends no momentum events: a list that has sent no scroll for a while has come to rest.
  const isWeb = Platform.OS === 'web';
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    if (!isWeb) return;
    reportAtRest(event.nativeEvent.contentOffset.x);
  };

  return (
    <FlatList
      ref={ref}
      horizontal
      inverted={isRTL}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={isWeb ? 16 : undefined}
      keyExtractor={(_item, index) => String(index)}
      {...listProps}
      data={data}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      onLayout={onCarouselLayout}
      onMomentumScrollEnd={handleScrollEnd}
      onScroll={onScroll || isWeb ? handleScroll : undefined}
      style={[styles.UiCarousel__List, style]}
    />
  );
};

export const UiCarousel = forwardRef(CarouselInner) as <T>(
  props: UiCarouselProps<T> & { ref?: React.ForwardedRef<FlatList<T>> },
) => React.ReactElement;

const styles = StyleSheet.create({
  UiCarousel__List: { width: '100%', alignSelf: 'center' },
});
