import React, { forwardRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
    style,
    ...listProps
  }: UiCarouselProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) => {
  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onMomentumScrollEnd?.(event);
    if (!switchOnScroll || itemWidth <= 0) return;
    // The mirrored list measures from its first item, so the index is the position in `data` either way.
    const index = indexAtOffset(event.nativeEvent.contentOffset.x, itemWidth);
    if (index !== selectedIndex) onItemChange?.(index);
  };

  return (
    <FlatList
      ref={ref}
      horizontal
      inverted={isRTL}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      keyExtractor={(_item, index) => String(index)}
      {...listProps}
      data={data}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      onLayout={onCarouselLayout}
      onMomentumScrollEnd={handleScrollEnd}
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
