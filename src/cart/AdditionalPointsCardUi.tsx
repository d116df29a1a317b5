import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikBold, RubikMedium, RubikRegular, cardShadow, theme } from '@/components/theme';

const MAX_PACKAGES = 10;

export interface AdditionalPointsCardUiProps {
  cash: number;
  points: number | string;
  pointsCta: string;
  packagesAmount: number;
  increment: () => void;
  decrement: () => void;
  getPrice: (value: number) => string;
  totalPointsText: string;
  isLastChild?: boolean;
}

/** One package of club points with its price and the number of packages chosen. */
export const AdditionalPointsCardUi = ({
  cash,
  points,
  pointsCta,
  packagesAmount,
  increment,
  decrement,
  getPrice,
  totalPointsText,
  isLastChild = false,
}: AdditionalPointsCardUiProps) => {
  const total = cash * packagesAmount;
  const canDecrement = packagesAmount > 0;
  const canIncrement = packagesAmount < MAX_PACKAGES;
  return (
    <View style={[styles.AdditionalPointsCardUi__Card, isLastChild && styles.AdditionalPointsCardUi__Last]}>
      <View>
        <RubikBold style={styles.AdditionalPointsCardUi__Points}>{points}</RubikBold>
        <RubikRegular>{pointsCta}</RubikRegular>
        <RubikMedium>{getPrice(cash)}</RubikMedium>
        {packagesAmount > 0 && (
          <View>
            <RubikMedium>{getPrice(total)}</RubikMedium>
            {total !== 0 && <RubikRegular>{totalPointsText}</RubikRegular>}
          </View>
        )}
      </View>
      <View style={styles.AdditionalPointsCardUi__Counter}>
        <Pressable
          accessibilityRole="button"
          testID="AdditionalPointsCardUi__Decrement"
          disabled={!canDecrement}
          aria-disabled={!canDecrement}
          onPress={decrement}
          style={[
            styles.AdditionalPointsCardUi__Step,
            !canDecrement && styles.AdditionalPointsCardUi__Disabled,
          ]}
        >
          <UiIcon
            name={canDecrement ? SVGENUM.REMOVE_BUTTON : SVGENUM.REMOVE_BUTTON_DISABLED}
            width={32}
            height={32}
          />
        </Pressable>
        <RubikMedium testID="AdditionalPointsCardUi__Amount">{packagesAmount}</RubikMedium>
        <Pressable
          accessibilityRole="button"
          testID="AdditionalPointsCardUi__Increment"
          disabled={!canIncrement}
          aria-disabled={!canIncrement}
          onPress={increment}
          style={[
            styles.AdditionalPointsCardUi__Step,
            !canIncrement && styles.AdditionalPointsCardUi__Disabled,
          ]}
        >
          <UiIcon
            name={canIncrement ? SVGENUM.ADD_BUTTON : SVGENUM.ADD_BUTTON_DISABLED}
            width={32}
            height={32}
          />
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  AdditionalPointsCardUi__Card: {
    width: 345,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: theme.colors.ui.white,
    ...cardShadow,
  },
  AdditionalPointsCardUi__Last: { marginBottom: 0 },
  AdditionalPointsCardUi__Points: { fontSize: 18 },
  AdditionalPointsCardUi__Counter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  AdditionalPointsCardUi__Step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  AdditionalPointsCardUi__Disabled: { opacity: 0.8 },
});
