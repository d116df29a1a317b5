/*
 * Lays the fares out as a horizontal snapping list and keeps three things in step: the chosen fare
 * from the store, the scroll position and the active dot. The choice itself isn't stored here; a
 * press is passed to selectFare, and the selected look follows once the store changes. The dot is
 * local state, moved by layout, by a press, or by a swipe coming to rest.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { UiIndicator } from '@/components/UiIndicator';
import { theme, useTheme } from '@/components/theme';
import { priceDisplayedAsSelector } from '@/core/context/selectors';
import { type Bounds, PriceTypes } from '@/core/enums';
import { useAppSelector } from '@/core/store/hooks';
import { isFareSelectedSelector, selectedBoundSelector } from '../selectors';
import type { Bound, Fare } from '../types';
import { FareCard, type SelectFareCardArgs } from './FareCard';
import { CARD_WIDTH } from './UiFareCard';

/**
 * The press details of a card completed with what only the carousel knows: bound, bound key and
 * flight id.
 */
export interface FaresSelectArgs {
  boundType: Bounds;
  idOffer: number;
  flightId: number;
  fareName: string;
  bound: Bound;
}

export interface FaresProps {
  /** The chosen class's fares, in the order shown. */
  alignedFares: Fare[];
  /** The bound key. */
  boundType: Bounds;
  /** The flight card's choice of a fare. */
  selectFare: (args: FaresSelectArgs) => void;
  /** The chosen bound's flight id. */
  flightId: number;
  /** The aircraft type of the bound's first segment. */
  aircraftType?: string;
  /** Scrolls the flights screen to a bound's section. */
  scrollToElScreenContainer?: (key: string) => void;
}

/**
 * Space one card takes in the list, fed to getItemLayout so scrollToIndex can reach cards not yet
 * rendered. It must match the card's width plus its outer spacing, or centring drifts further with
 * each index.
 */
const ITEM = CARD_WIDTH + 18;
/**
 * Distance between resting points of a swipe. The snap offsets and the dot calculation both use
 * it, so they must keep sharing this value.
 */
const REST = CARD_WIDTH * 0.7;

/** The fares of the chosen class side by side, the chosen one centred, with a dot per fare. */
export const Fares = ({
  alignedFares,
  boundType,
  selectFare,
  flightId,
  aircraftType,
  scrollToElScreenContainer,
}: FaresProps) => {
  const { isRTL } = useTheme();
  const list = useRef<FlatList<Fare>>(null);
  const display = useAppSelector(priceDisplayedAsSelector) ?? PriceTypes.cash;
  const { bound, fareName } = useAppSelector(selectedBoundSelector(boundType));
  const isFareSelected = useAppSelector(isFareSelectedSelector(boundType));
  const count = alignedFares.length;
  const found = isFareSelected ? alignedFares.findIndex((fare) => fare.name === fareName) : -1;
  // With no match, the start card is used: the first in left-to-right layouts, the last in
  // right-to-left ones. An empty right-to-left list gives -1, which the range check in onLayout
  // keeps from being scrolled to.
  const chosenIndex = found >= 0 ? found : isRTL ? count - 1 : 0;
  // The initial value counts only on the first render; onLayout sets the dot again from the
  // current choice.
  const [activeIdx, setActiveIdx] = useState(chosenIndex);

  const scrollTo = useCallback((index: number) => {
    // scrollToIndex throws for an index outside the list, and a failed scroll shouldn't break a
    // press or a layout pass.
    try {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      // the list is not ready for it: the card stays where it is
    }
  }, []);

  const onLayout = () => {
    if (count > 0 && chosenIndex >= 0 && chosenIndex < count) scrollTo(chosenIndex);
    setActiveIdx(chosenIndex);
  };

  const onSelectFareCard = ({ cardIndex, idOffer, fareName: name }: SelectFareCardArgs) => {
    // Pressing the fare already chosen sends nothing, so the same choice isn't made twice.
    if (isFareSelected && cardIndex === chosenIndex) return;
    // Without a chosen bound no selection is sent, yet the dot and the list still move to the
    // pressed card.
    if (bound) selectFare({ boundType, idOffer, flightId, fareName: name, bound });
    setActiveIdx(cardIndex);
    scrollTo(cardIndex);
  };

  // a free swipe rests at a card's resting point: its dot becomes the active one
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Rounds to the nearest resting point and clamps to the existing cards. If REST were 140,
    // stopping at 300 gives 2.14, so dot 2; an overscroll of -30 gives 0. The inner maximum keeps
    // the result at 0 for an empty list.
    setActiveIdx(Math.min(Math.max(Math.round(x / REST), 0), Math.max(count - 1, 0)));
  };

  // Cards are marked as selected by fare name, not offer id, the same comparison that finds
  // chosenIndex.
  return (
    <View testID={`fares-${boundType}`}>
      <FlatList
        ref={list}
        horizontal
        data={alignedFares}
        keyExtractor={(fare) => String(fare.idOffer)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.Fares__Content}
        snapToOffsets={alignedFares.map((_, index) => REST * index)}
        snapToAlignment="start"
        decelerationRate="fast"
        getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
        onLayout={onLayout}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <FareCard
            fareData={item}
            cardIndex={index}
            totalFareLength={count}
            onSelectFareCard={onSelectFareCard}
            priceDisplayAs={display}
            isSelected={isFareSelected && item.name === fareName}
            isFirstChild={index === 0}
            isLastChild={index === count - 1}
            boundType={boundType}
            aircraftType={aircraftType}
            scrollToElScreenContainer={scrollToElScreenContainer}
          />
        )}
      />
      <View testID="faresIndicator" style={styles.Fares__Dots}>
        <UiIndicator numOfDots={count} activeIdx={activeIdx} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  Fares__Content: { paddingHorizontal: theme.dimensions.width * 0.05, alignItems: 'center' },
  Fares__Dots: { alignItems: 'center', marginBottom: 12 },
});
