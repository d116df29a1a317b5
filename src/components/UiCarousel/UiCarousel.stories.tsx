/*
 * Shows the carousel driven by an owner that measures it and holds its state. The first layout
 * event supplies the width, from which the item width is computed and passed back down. Scrolling
 * to rest updates the selected index through onItemChange, while pressing an item scrolls the list
 * through the ref.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { UiCarousel } from './UiCarousel';

const ITEMS = ['Item 1', 'Item 2', 'Item 3', 'Item 4'];

const Carousel = () => {
  const ref = useRef<FlatList<string>>(null);
  // Stays 0 until the first layout event, so the items start without width; the carousel reports
  // no index while itemWidth is 0.
  const [width, setWidth] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Rounded down so that four items never exceed the measured width: 375 gives 93, and four of
  // those take 372.
  const itemWidth = Math.floor(width / 4);
  return (
    <UiCarousel
      ref={ref}
      data={ITEMS}
      itemWidth={itemWidth}
      isRTL={false}
      selectedIndex={selectedIndex}
      switchOnScroll
      onItemChange={setSelectedIndex}
      onCarouselLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      renderItem={({ item, index }) => (
        <Pressable
          style={{ width: itemWidth }}
          onPress={() => ref.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true })}
        >
          <Text>{item}</Text>
        </Pressable>
      )}
    />
  );
};

const meta = {
  title: 'Common/UiCarousel',
  component: UiCarousel,
  parameters: {
    docs: {
      description: {
        component: 'A horizontal list of equally wide items that reports the item scrolled to.',
      },
      props: {
        isRTL: 'Mirrors the list for right-to-left layouts.',
        data: 'The items.',
        renderItem: 'Draws one item.',
        selectedIndex: 'The item the owner considers current.',
        onItemChange: 'Told the index reached by scrolling.',
        onPressItem: 'Called with the item and its index when an item is pressed.',
        scrollEnabled: 'Whether the traveller may scroll.',
        customItemWidth: 'The width of every item.',
      },
    },
  },
  argTypes: {
    isRTL: { description: 'Mirrors the list for right-to-left layouts.' },
    data: { description: 'The items.' },
    renderItem: { description: 'Draws one item.' },
    selectedIndex: { description: 'The item the owner considers current.' },
    onItemChange: { description: 'Told the index reached by scrolling.' },
    scrollEnabled: { description: 'Whether the traveller may scroll.' },
    itemWidth: { description: 'The width of every item (customItemWidth).' },
  },
};

export default meta;

/**
 * Uses a render function because the carousel needs a ref and state, which static args can't
 * provide.
 */
export const Default = { render: () => <Carousel /> };
