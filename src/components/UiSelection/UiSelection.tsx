/*
 * Draws a column of pressable cards with an optional filter box over the free space above it. Rows
 * share one height plus a fixed gap, so rowOffset can serve both the list's layout and the jump to
 * scrollIndex without measuring. Filtering is the owner's work: typed text goes out through
 * filterChange and a new data array comes back.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { theme, useTheme } from '@/components/theme';
import { CARD_GAP, CARD_WIDTH, UiOption } from './UiOption';

const BATCH = 15;

export type UiSelectionProps<T> = {
  data: T[];
  renderItem: (info: ListRenderItemInfo<T>) => React.ReactNode;
  onPressCard: (item: T) => void;
  filterChange?: (text: string) => void;
  /**
   * Height of the card without the gap. Offsets are computed from it, so it has to match what is
   * drawn.
   */
  cardHeight?: number;
  scrollIndex?: number;
};

/** Where row `index` starts in the list's content. */
export const rowOffset = (index: number, cardHeight: number) => index * (cardHeight + CARD_GAP);

/**
 * With the default height, row 3 starts at 3 * (106 + CARD_GAP).
 */
export const UiSelection = <T,>({
  data,
  renderItem,
  onPressCard,
  filterChange,
  cardHeight = 106,
  scrollIndex = 0,
}: UiSelectionProps<T>) => {
  const { isRTL } = useTheme();
  const listRef = useRef<FlatList<T>>(null);
  // The filter box, and the larger top margin that makes room for it, depend on the callback being
  // given.
  const hasFilter = !!filterChange;

  // Jump once the list has drawn; a newer index or data list replaces a step not yet run.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // An empty list has no row to jump to.
      if (data.length > 0) {
        listRef.current?.scrollToOffset({ offset: rowOffset(scrollIndex, cardHeight), animated: false });
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollIndex, data, cardHeight]);

  // The filter is reset first, so the owner has its full list back by the time it hears of the
  // choice. The item was bound when its row was drawn, so the reset cannot change which one is
  // reported.
  const handlePress = (item: T) => {
    filterChange?.('');
    onPressCard(item);
  };

  return (
    <View style={styles.UiSelection__Container}>
      {hasFilter && (
        <TextInput
          testID="selectionFilter"
          autoFocus
          onChangeText={filterChange}
          selectionColor={theme.colors.ui.iconDark}
          style={[
            styles.UiSelection__Filter,
            isRTL ? { right: 0, textAlign: 'right' } : { left: 0, textAlign: 'left' },
          ]}
        />
      )}
      <FlatList
        ref={listRef}
        testID="selectionList"
        data={data}
        showsVerticalScrollIndicator={false}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: cardHeight + CARD_GAP,
          offset: rowOffset(index, cardHeight),
          index,
        })}
        style={{ marginTop: hasFilter ? 96 : 66 }}
        renderItem={(info) => (
          <UiOption item={info.item} height={cardHeight} onPressCard={handlePress}>
            {renderItem(info)}
          </UiOption>
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  UiSelection__Container: { width: CARD_WIDTH, flex: 1 },
  UiSelection__Filter: {
    position: 'absolute',
    zIndex: 1,
    width: CARD_WIDTH,
    top: Platform.OS === 'ios' ? 17 : 4,
    height: 36,
    color: theme.colors.text.primaryColor,
  },
});
