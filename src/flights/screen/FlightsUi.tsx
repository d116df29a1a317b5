/*
 * Draws the results as a single list inside the cart container, choosing the component for each
 * row by its kind. Data and handlers come in as props; only the panel texts and the list's ref are
 * fetched here. That ref is the one the flights context scrolls with, so it has to stay attached
 * to this list. Two loading flags are kept apart: one follows the bound lists and goes to the
 * cards, the other covers the whole screen and goes to the container and the hold slot.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { RubikBold, RubikRegular, theme } from '@/components/theme';
import { UiContainer, UiPointsToggle } from '@/cart/widgets';
import type { Bounds } from '@/core/enums';
import { FlightsCard } from '../list/FlightsCard';
import { HoldSlot } from '../hold/HoldSlot';
import { Bound, type BoundProps } from '../bound/Bound';
import type { PromoDiscount } from '../slice';
import { usePanelTranslation } from '../translations';
import { FlightNotice } from './FlightNotice';
import { useFlightsContext } from './FlightsProvider';
import type { FlightsRow } from './rows';
import { UiDiscountsBanner } from './UiDiscountsBanner';

/**
 * What the container needs for its button. The screen rebuilds it whenever the footer step
 * changes, so title, cart display and action always belong to the same step.
 */
export interface FlightsFooterParameters {
  title: string;
  showCart: boolean;
  isDisabled: boolean;
  onPress: () => void;
}

export interface FlightsUiProps {
  /** The rows of the results list. */
  rows: FlightsRow[];
  /** The bound sections' header properties, per bound key. */
  sections: Partial<Record<Bounds, Omit<BoundProps, 'boundType'>>>;
  /** The footer's button. */
  footer: FlightsFooterParameters;
  /** After the cash/points switch. */
  onToggle: (wasPoints: boolean) => void;
  /** Removes the promo code. */
  removePromocode: () => void;
  /** The promo-code discounts on show. */
  discounts: PromoDiscount[];
  /** The screen's loading flag. */
  isLoading: boolean;
  /** Either list is loading or fetching. */
  isListLoading: boolean;
  /** A club member is signed in: the cash/points switch shows. */
  isUserLoggedIn: boolean;
  /** The note the cart panel shows under its button. */
  footerTranslation: Record<string, any>;
  /** The header's back arrow. */
  onBackPressWithBound: () => void;
}

/** The results screen's layout: one virtualised list of the banners, the bound sections and their cards. */
export const FlightsUi = ({
  rows,
  sections,
  footer,
  onToggle,
  removePromocode,
  discounts,
  isLoading,
  isListLoading,
  isUserLoggedIn,
  footerTranslation,
  onBackPressWithBound,
}: FlightsUiProps) => {
  const { screenContainerRef } = useFlightsContext();
  const panel = usePanelTranslation();

  // The callback's identity tells the list when to draw its rows again. Whatever a row reads
  // besides its item has to be among the dependencies, or rows already drawn would keep old
  // values.
  const renderItem: ListRenderItem<FlightsRow> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        // Banners and the points switch are a row of the list and not a fixed header, so they
        // scroll away with the results. The row stays in place even when each of its parts is
        // hidden, which keeps the indexes of later rows steady.
        case 'top':
          return (
            <View>
              <FlightNotice />
              {discounts.length > 0 && (
                <UiDiscountsBanner discounts={discounts} onClickRemove={removePromocode} />
              )}
              {isUserLoggedIn && (
                <View style={styles.FlightsUi__Toggle}>
                  <UiPointsToggle onToggle={onToggle} />
                </View>
              )}
            </View>
          );
        // Sections are partial: on a one-way trip there is no return entry, and a header row
        // without its section draws nothing.
        case 'boundHeader': {
          const section = sections[item.boundType];
          return section ? <Bound boundType={item.boundType} {...section} /> : null;
        }
        case 'card':
          // The card gets the list flag, not the screen flag, so locking the screen does not by
          // itself put the cards into their loading state.
          return <FlightsCard bound={item.bound} boundType={item.boundType} isLoading={isListLoading} />;
        case 'note':
          // Any note other than the price-per-person one is drawn as the fare condition, so a new
          // note kind needs its own branch.
          return item.note === 'pricePerPerson' ? (
            <RubikRegular style={styles.FlightsUi__Note}>{panel.pricePerPersonPoints}</RubikRegular>
          ) : (
            <RubikRegular style={styles.FlightsUi__Note}>
              <RubikBold>{panel.fareCondition?.boldLabel}</RubikBold>
              {` ${panel.fareCondition?.description ?? ''}`}
            </RubikRegular>
          );
        // Closes the list: every row kind not named above ends here, with the hold slot and some
        // space below it.
        default:
          return (
            <View>
              <HoldSlot isLoading={isLoading} />
              <View style={styles.FlightsUi__Bottom} />
            </View>
          );
      }
    },
    [discounts, isListLoading, isLoading, isUserLoggedIn, onToggle, panel, removePromocode, sections],
  );

  return (
    <UiContainer
      title={footer.title}
      showCartPrice={footer.showCart}
      onPress={footer.onPress}
      isDisabled={footer.isDisabled}
      isLoading={isLoading}
      onBackPress={onBackPressWithBound}
      cartParams={{
        bottom: {
          description: footerTranslation.description,
          label: footerTranslation.label,
          link: footerTranslation.link,
          title: footerTranslation.title,
        },
      }}
      listProps={{
        ref: screenContainerRef,
        data: rows,
        renderItem,
        // Keys must be unique across all row kinds and stable between renders, since React matches
        // the drawn rows by them.
        keyExtractor: (row: FlightsRow) => row.key,
        initialNumToRender: 8,
        maxToRenderPerBatch: 1,
        windowSize: 11,
        // Without fixed row heights the list cannot jump to a row it has not measured. It first
        // goes to an estimate, such as row 12 at an average of 150 giving offset 1800, so that the
        // rows around it get drawn.
        onScrollToIndexFailed: ({ index, averageItemLength }) => {
          screenContainerRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          // The short wait gives those rows time to be measured before the exact scroll. If the
          // row is still unmeasured, the list calls this handler again. The ref is read anew
          // because the list may be gone by then.
          setTimeout(() => screenContainerRef.current?.scrollToIndex({ index, animated: false }), 50);
        },
        testID: 'flightsList',
      }}
    />
  );
};

const styles = StyleSheet.create({
  FlightsUi__Toggle: {
    width: '90%',
    height: 33,
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  FlightsUi__Note: {
    width: '90%',
    alignSelf: 'center',
    fontSize: 12,
    color: theme.colors.text.greyLightest,
    marginBottom: 12,
  },
  FlightsUi__Bottom: { height: 24 },
});
