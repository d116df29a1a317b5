/*
 * Shows the booking-protection offer inside an extras card. Its body takes one of three forms: an
 * included note when the amount is zero, an added-to-cart line with a remove link, or buttons to
 * redeem a benefit or buy. The cart tells whether protection is in the basket, while the
 * ancillaries selection remembers whether a benefit was used for it. Buttons and link all go
 * through toggle, which adjusts the local benefit count and updates the slice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiButton } from '@/components/Buttons';
import { UiIcon } from '@/components/Icons';
import { UiBanner } from '@/components/UiBanner';
import { UiLinkWithWebView } from '@/components/WebView';
import { RubikMedium, RubikRegular, theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { convertPrice } from '@/core/utils/price';
import { protectSelector } from '@/cart';
import { setIsSelectUpdated, setProtectSelection } from '../state/slice';
import { selectionSelector } from '../state/selectors';
import { AncillaryListType, type CatalogEntry, type PriceRecord } from '../types';
import { AncillariesCard } from './AncillariesCard';

export interface ProtectCardProps {
  /** The price per person the card shows. */
  price: PriceRecord;
  /** The catalogue's protection offer. */
  catalog: CatalogEntry;
  /** The screen is loading. */
  isLoading: boolean;
  /** The extras' text section. */
  texts: Record<string, any>;
}

/** The booking-protection offer: bought per person, redeemed with a club benefit, or included. */
export const ProtectCard = ({ price, catalog, isLoading, texts }: ProtectCardProps) => {
  const dispatch = useAppDispatch();
  const inBasket = !!useAppSelector(protectSelector);
  // Read alongside the cart: inBasket picks the controls to draw, while this entry supplies the
  // value that toggle flips and tells the remove link whether a benefit has to be given back.
  const { qxpv: chosen } = useAppSelector(selectionSelector);
  // A missing or non-numeric count becomes 0, which hides both the counter and the redeem button.
  const entitlements = Number(catalog.amountEntitlements) || 0;
  // The benefits left, for display. The catalogue's count seeds it at mount, and after that only
  // toggle changes it.
  const [remaining, setRemaining] = useState(entitlements);
  const qxpv = texts?.qxpv ?? {};
  const amount = Number(price?.cash?.amount) || 0;

  // Only the LPE type moves the counter: with 2 benefits, redeeming shows 1 and removing shows 2
  // again, while a purchase leaves it alone. The redeeming flag steers the counter only; whether
  // protection ends up selected comes from inverting the stored value.
  const toggle = (type: AncillaryListType, redeeming: boolean, withEntitlement: boolean) => {
    if (entitlements > 0 && type === AncillaryListType.LPE) setRemaining((n) => n + (redeeming ? -1 : 1));
    dispatch(setProtectSelection({ selected: !chosen?.selected, withEntitlement }));
    dispatch(setIsSelectUpdated(true));
  };

  // The zero amount is tested first, so included protection shows neither counter nor buttons,
  // whatever the cart holds. The counter text is cut at its %1$s marker to let the number sit in a
  // badge: 'You have %1$s left' gives 'You have ' before it and ' left' after. Without a marker,
  // the whole text stands before the badge.
  const actions = !amount ? (
    <View style={styles.ProtectCard__Line}>
      <UiIcon name="INCLUDED" width={24} height={24} />
      <RubikMedium>{qxpv.included}</RubikMedium>
    </View>
  ) : (
    <View>
      {entitlements > 0 && (
        <View style={styles.ProtectCard__Line}>
          <RubikRegular>{String(texts?.amountEntitlements ?? '').split('%1$s')[0]}</RubikRegular>
          <View
            testID="protectEntitlements"
            style={[styles.ProtectCard__Count, remaining > 9 ? styles.ProtectCard__CountLarge : undefined]}
          >
            <RubikMedium style={styles.ProtectCard__CountText}>{String(remaining)}</RubikMedium>
          </View>
          <RubikRegular>{String(texts?.amountEntitlements ?? '').split('%1$s')[1] ?? ''}</RubikRegular>
        </View>
      )}
      {inBasket ? (
        <View style={styles.ProtectCard__Line}>
          <UiIcon name="INCLUDED" width={24} height={24} />
          <RubikMedium>{qxpv.addedToCart}</RubikMedium>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              toggle(chosen?.withEntitlement ? AncillaryListType.LPE : AncillaryListType.QXPV, false, false)
            }
          >
            <RubikMedium style={styles.ProtectCard__Link}>{texts?.removeQxpv}</RubikMedium>
          </Pressable>
        </View>
      ) : (
        <View style={styles.ProtectCard__Buttons}>
          {entitlements > 0 && (
            <UiButton
              title={texts?.redeemBenefit}
              onPress={() => toggle(AncillaryListType.LPE, true, true)}
            />
          )}
          <UiButton
            type="outline"
            title={`${texts?.forPurchase ?? ''}  ${convertPrice({ amount, options: { currency: price.cash?.currencyCode } })} ${qxpv.perPerson ?? ''}`}
            onPress={() => toggle(AncillaryListType.QXPV, false, false)}
          />
        </View>
      )}
    </View>
  );

  // The actions are held back while loading. The banner needs a count of 0 and no protection in
  // the basket, so redeeming the last benefit does not bring it up once the cart shows the
  // protection; someone who starts with no benefits does see it.
  return (
    <AncillariesCard
      icon="Anc_qxpv_big"
      name="qxpv"
      catalog={[]}
      isLoading={isLoading}
      texts={texts}
      style={styles.ProtectCard__Card}
      content={<RubikRegular>{qxpv.nativeInfoText}</RubikRegular>}
      banner={
        <View>
          <UiLinkWithWebView text={qxpv.termsAndConditions?.title} url={qxpv.termsAndConditions?.link} />
          {remaining === 0 && !inBasket && <UiBanner label={qxpv.banner} />}
        </View>
      }
    >
      {!isLoading && actions}
    </AncillariesCard>
  );
};

/**
 * Each badge radius is half its side, 8.5 for 17 and 10 for 20. CountLarge must come after Count
 * in the style array, since later entries win; it applies from 10 upwards, where the number has
 * two digits.
 */
const styles = StyleSheet.create({
  ProtectCard__Card: { minHeight: 267 },
  ProtectCard__Line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginVertical: 6,
    flexWrap: 'wrap',
  },
  ProtectCard__Buttons: { gap: 8 },
  ProtectCard__Count: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: theme.colors.ui.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ProtectCard__CountLarge: { width: 20, height: 20, borderRadius: 10 },
  ProtectCard__CountText: { color: theme.colors.ui.white, fontSize: 10 },
  ProtectCard__Link: { color: theme.colors.ui.base, textDecorationLine: 'underline' },
});
