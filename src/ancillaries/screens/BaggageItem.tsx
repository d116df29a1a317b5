import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UiIcon } from '@/components/Icons';
import { RubikMedium, RubikRegular, shadow, theme } from '@/components/theme';
import { convertPrice } from '@/core/utils/price';
import type { Bag } from '../types';

export interface BaggageItemProps {
  /** The bag, or the weight of the first bag to add. */
  bag: Partial<Bag>;
  /** The tile stands in for the first bag while there is none: it adds it. */
  isPlaceholder?: boolean;
  /** Adds a bag (the placeholder's plus). */
  onAdd: () => void;
  /** Removes the passenger's last bag. */
  onRemove: () => void;
  /** The baggage texts. */
  texts: Record<string, any>;
  /** What the remove icon says to assistive technology. */
  removeLabel?: string;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** One checked bag of a passenger on a segment. */
export const BaggageItem = ({
  bag,
  isPlaceholder = false,
  onAdd,
  onRemove,
  texts,
  removeLabel,
}: BaggageItemProps) => {
  const amount = Number(bag.price?.cash?.amount) || 0;
  const removable = !!bag.isRemovable;
  const priceText =
    removable && amount !== 0
      ? convertPrice({ amount, options: { currency: bag.price?.cash?.currencyCode } })
      : texts.free;
  return (
    <View style={styles.BaggageItem__Row}>
      <UiIcon name="Anc_baggage" width={24} height={24} />
      <View
        hitSlop={HIT}
        style={[
          styles.BaggageItem__Tile,
          removable ? styles.BaggageItem__Removable : styles.BaggageItem__Fixed,
        ]}
      >
        {isPlaceholder && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.addBaggageCta}
            hitSlop={HIT}
            onPress={onAdd}
            style={styles.BaggageItem__Plus}
          >
            <UiIcon name="Plus" width={24} height={24} />
          </Pressable>
        )}
        <RubikMedium>{`${bag.weight ?? ''} ${texts.kilogram ?? ''}`}</RubikMedium>
        {!isPlaceholder && <RubikRegular>{priceText}</RubikRegular>}
      </View>
      {removable && !isPlaceholder && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          hitSlop={HIT}
          onPress={onRemove}
        >
          <UiIcon name="Remove" width={24} height={24} />
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  BaggageItem__Row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  BaggageItem__Tile: { width: 124, minHeight: 40, borderRadius: 8, padding: 8, justifyContent: 'center' },
  BaggageItem__Removable: {
    borderWidth: 2,
    borderColor: theme.colors.ui.base,
    backgroundColor: theme.colors.background.lightBlue,
  },
  BaggageItem__Fixed: {
    borderWidth: 1,
    borderColor: theme.colors.ui.borderLighter,
    backgroundColor: theme.colors.ui.white,
    ...shadow(),
  },
  BaggageItem__Plus: { position: 'absolute', top: -12, right: -12 },
});
