/*
 * Draws the basket extras that aren't tied to a passenger. Each row decides for itself whether it
 * has anything to show and returns null otherwise, so ExtrasUi passes the data on without checks
 * of its own. Protect can change the selection and post it, while the hold row offers no action.
 * PointsPackages takes its packages from the store and needs only the current step from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { selectionSelector, setProtectSelection, useSharedPostSelect } from '@/ancillaries';
import { SVGENUM } from '@/components/Icons';
import { RubikRegular, textSizes } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { convertPrice } from '@/core/utils/price';
import { isTTTWithPointsSelector } from '@/flights';
import type { CartAncillary, CartHold } from '../types';
import { AncillaryItemUi } from './AncillaryItemUi';
import { PointsPackages } from './PointsPackages';
import { wholePrice } from './priceText';
import { DetailTitle, SectionContainer } from './sections';
import { usePanelTexts } from './texts';
import { useSelectBusy } from './useRowsBusy';

/**
 * Turns missing or unreadable amounts into 0: "12.5" gives 12.5, while undefined and "abc" give 0.
 * Protect then reads 0 as free.
 */
const amountOf = (value: unknown) => Number(value) || 0;

/** The protection line; the club's label when it was taken with an entitlement. */
export const Protect = ({
  protectData,
}: {
  /** The basket's protection item. */ protectData?: CartAncillary;
}) => {
  const texts = usePanelTexts();
  const dispatch = useAppDispatch();
  const selection = useAppSelector(selectionSelector);
  const [postSelect] = useSharedPostSelect();
  const isBusy = useSelectBusy();
  // The hooks above have to run on every render, so the exit for a basket without protection comes
  // after them.
  if (!protectData) return null;
  const cash = protectData.price?.cash;
  const amount = amountOf(cash?.amount);
  const label = (
    <View style={styles.Extras__Label}>
      <RubikRegular style={styles.Extras__Text}>{texts.qxpv.title}</RubikRegular>
      {!!selection.qxpv?.withEntitlement && (
        <RubikRegular style={[styles.Extras__Text, styles.Extras__Highlight]}>
          {texts.qxpv.clubBenefit}
        </RubikRegular>
      )}
    </View>
  );
  // An amount of 0 prints the free text, while 25 goes through wholePrice with the item's own
  // currency. While busy, the loader takes the icon's place, so the removal can't be pressed a
  // second time.
  return (
    <AncillaryItemUi
      testID="Protect"
      ancillaryName={label}
      price={amount ? wholePrice(amount, cash?.currencyCode) : String(texts.panel.free ?? '')}
      isRemovable={!!protectData.removable}
      actionIcon={SVGENUM.Delete}
      status={isBusy ? 'loading' : 'idle'}
      onAction={() => {
        // The store is updated first because postSelect is called without arguments and is told
        // nothing here about the change.
        dispatch(setProtectSelection({ selected: false, withEntitlement: false }));
        void postSelect();
      }}
    />
  );
};

/** The fare-hold line, in points when the hold is paid with points; never removable. */
export const TimeToThinkCartItem = ({
  timeToThinkData,
}: {
  /** The basket's hold. */
  timeToThinkData?: CartHold | null;
}) => {
  const texts = usePanelTexts();
  const withPoints = useAppSelector(isTTTWithPointsSelector);
  // A hold without a cost draws nothing, the same test CartUi uses to decide whether the card is
  // needed.
  if (!timeToThinkData?.cost) return null;
  const { cash, points } = timeToThinkData.cost;
  // The selector alone picks the unit: when it reports points, a cost that lacks them is formatted
  // as 0 points even if it has cash.
  const price = withPoints
    ? convertPrice({ amount: amountOf(points?.amount), isPoints: true, isShortSuffix: true })
    : wholePrice(cash?.amount, cash?.currencyCode);
  return (
    <AncillaryItemUi testID="TimeToThinkCartItem" ancillaryName={texts.timeToThink.title} price={price} />
  );
};

export interface ExtrasUiProps {
  /** The card's title. */
  ancillariesTitle?: string;
  /** The basket's protection item. */
  protectData?: CartAncillary;
  /** The basket's hold. */
  timeToThinkData?: CartHold | null;
  /** The step the panel lies over. */
  currentScreen?: string;
}

/** The extras card: protection, hold and bought points packages. */
export const ExtrasUi = ({
  ancillariesTitle,
  protectData,
  timeToThinkData,
  currentScreen,
}: ExtrasUiProps) => (
  <SectionContainer withIcon={false} testID="ExtrasUi">
    <DetailTitle>{ancillariesTitle}</DetailTitle>
    <Protect protectData={protectData} />
    <TimeToThinkCartItem timeToThinkData={timeToThinkData} />
    <PointsPackages currentScreen={currentScreen} />
  </SectionContainer>
);

const styles = StyleSheet.create({
  Extras__Label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  Extras__Text: { fontSize: textSizes.s },
  Extras__Highlight: { backgroundColor: '#fdf1cc', paddingHorizontal: 4, borderRadius: 4 },
});
