import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVGENUM, UiIcon } from '@/components/Icons';
import { RubikLight, RubikMedium, RubikRegular, theme, useTheme } from '@/components/theme';
import type { PaxRange } from '@/search/types';

export interface PassengerOptionProps {
  type: string;
  title: string;
  paxRule: PaxRange;
  currPaxAmount: number;
  paxDescription: string;
  incrementPax: () => void;
  decrementPax: () => void;
}

const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** At a bound or beyond it a button stays off, so a count never leaves its rule. */
export const isAtMin = (count: number, rule: PaxRange) => count <= rule.min;
export const isAtMax = (count: number, rule: PaxRange) => count >= rule.max;

export const PassengerOption = ({
  type,
  title,
  paxRule,
  currPaxAmount,
  paxDescription,
  incrementPax,
  decrementPax,
}: PassengerOptionProps) => {
  const { isRTL } = useTheme();
  const minusOff = isAtMin(currPaxAmount, paxRule);
  const plusOff = isAtMax(currPaxAmount, paxRule);
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;

  return (
    <View testID={`pax-row-${type}`} style={[styles.PassengerOption__Row, row]}>
      <View style={{ alignItems: isRTL ? 'flex-end' : 'flex-start' }}>
        <RubikMedium style={styles.PassengerOption__Title}>{title}</RubikMedium>
        <RubikLight style={styles.PassengerOption__Description}>{paxDescription}</RubikLight>
      </View>
      <View style={[styles.PassengerOption__Counter, row]}>
        <TouchableOpacity
          testID={`pax-minus-${type}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: minusOff }}
          disabled={minusOff}
          hitSlop={HIT_SLOP}
          onPress={decrementPax}
        >
          <UiIcon
            name={minusOff ? SVGENUM.REMOVE_BUTTON_DISABLED : SVGENUM.REMOVE_BUTTON}
            width={32}
            height={32}
          />
        </TouchableOpacity>
        <RubikRegular testID={`pax-count-${type}`} style={styles.PassengerOption__Count}>
          {currPaxAmount}
        </RubikRegular>
        <TouchableOpacity
          testID={`pax-plus-${type}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: plusOff }}
          disabled={plusOff}
          hitSlop={HIT_SLOP}
          onPress={incrementPax}
        >
          <UiIcon name={plusOff ? SVGENUM.ADD_BUTTON_DISABLED : SVGENUM.ADD_BUTTON} width={32} height={32} />
        </TouchableOpacity>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  PassengerOption__Row: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  PassengerOption__Title: { fontSize: theme.textSizes.l, color: theme.colors.text.darkTitle },
  PassengerOption__Description: { fontSize: theme.textSizes.s, color: theme.colors.text.lighter },
  PassengerOption__Counter: { alignItems: 'center' },
  PassengerOption__Count: { fontSize: theme.textSizes.l, minWidth: 40, textAlign: 'center' },
});
