import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RubikBold, RubikMedium, RubikRegular, theme } from '@/components/theme';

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
          <RubikBold>−</RubikBold>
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
          <RubikBold>+</RubikBold>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  AdditionalPointsCardUi__Card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.ui.white,
  },
  AdditionalPointsCardUi__Last: { marginBottom: 0 },
  AdditionalPointsCardUi__Points: { fontSize: 18 },
  AdditionalPointsCardUi__Counter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  AdditionalPointsCardUi__Step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.ui.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  AdditionalPointsCardUi__Disabled: { borderColor: theme.colors.ui.buttonDisabled, opacity: 0.5 },
});
