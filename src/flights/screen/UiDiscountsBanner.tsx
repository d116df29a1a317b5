/*
 * Turns the discounts of the promo code in use into one banner label and wires the banner's two
 * actions. The remove action goes straight to the caller's callback, while a press on the banner
 * itself opens a closeable pop-up with the explaining text. Nothing is kept in state here, so the
 * banner lasts as long as the parent renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hideToast, showPopUp } from '@/components/Alerts';
import { SVGENUM } from '@/components/Icons';
import { UiBanner } from '@/components/UiBanner';
import { usePopupTranslation } from '@/core/i18n';
import { getCurrencySymbol } from '@/core/utils/price';
import type { PromoDiscount } from '../slice';
import { usePromocodeTranslation } from '../translations';

export interface UiDiscountsBannerProps {
  /** The discounts of the promo code in use. */
  discounts: PromoDiscount[];
  /** Removes the promo code. */
  onClickRemove: () => void;
}

/**
 * A percentage needs no currency and puts its sign last, so 10 gives "10%"; any other amount type
 * puts the currency's symbol before the number.
 */
const discountText = ({ discount, amountType, currency }: PromoDiscount) =>
  amountType === 'PERCENTAGE' ? `${discount}%` : `${getCurrencySymbol(currency)}${discount}`;

/** The promo-code banner over the results, with its remove action and an explaining pop-up. */
export const UiDiscountsBanner = ({ discounts, onClickRemove }: UiDiscountsBannerProps) => {
  const texts = usePromocodeTranslation();
  const close = usePopupTranslation();
  // Two or more discounts share one general text without amounts. Otherwise the first entry is
  // read, so the list must hold at least one.
  const label = discounts.length > 1 ? texts.bannerMultiple : texts.banner(discountText(discounts[0]));
  const explain = () =>
    showPopUp({
      props: { isCloseable: true, description: texts.tooltip, buttonLabel: close, onPress: hideToast },
    });
  return (
    <View style={styles.UiDiscountsBanner__Box} testID="discountsBanner">
      <UiBanner
        label={label}
        icon={{ name: SVGENUM.Promo_code }}
        ctaText={texts.remove}
        cta={onClickRemove}
        onPress={explain}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  UiDiscountsBanner__Box: { width: '90%', alignSelf: 'center', marginTop: 12 },
});
